import { describe, expect, it } from 'vitest';
import { browserConnectivity } from './ConnectivityMonitor';

/** A window whose connection the test switches, telling its listeners as the browser would. */
function windowOnline(onLine: boolean) {
  const target = Object.assign(new EventTarget(), { navigator: { onLine } });
  const go = (online: boolean) => {
    target.navigator.onLine = online;
    target.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { target: target as unknown as Window, go };
}

describe('browserConnectivity', () => {
  it.each([
    { case: 'online', onLine: true, offline: false },
    { case: 'offline', onLine: false, offline: true },
  ])('starts from what the browser reports: $case', ({ onLine, offline }) => {
    expect(browserConnectivity(windowOnline(onLine).target).isOffline()).toBe(offline);
  });

  it('follows every loss and return of the connection', () => {
    const { target, go } = windowOnline(true);
    const connectivity = browserConnectivity(target);
    const seen: boolean[] = [];
    for (const online of [false, true, false, true]) {
      go(online);
      seen.push(connectivity.isOffline());
    }
    expect(seen).toEqual([true, false, true, false]);
  });
});
