import { describe, expect, it, vi } from 'vitest';
import { listenToServiceWorkerPushClicks, type WorkerContainer } from './serviceWorkerPushClicks';

const origin = 'https://app.example';

function setUp() {
  const target = new EventTarget();
  const postMessage = vi.fn();
  const container: WorkerContainer = {
    addEventListener: (type, listener) => {
      target.addEventListener(type, listener as EventListener);
    },
    ready: Promise.resolve({ active: { postMessage } }),
  };
  const listener = vi.fn();
  listenToServiceWorkerPushClicks(listener, container, origin);
  const send = (data: unknown, scriptURL: string | null = `${origin}/sw.js`) => {
    const source = scriptURL === null ? null : ({ scriptURL } as unknown as MessageEventSource);
    target.dispatchEvent(new MessageEvent('message', { data, source }));
  };
  return { listener, send, postMessage };
}

const click = { kind: 'vimo-push-click', notificationId: 'n1', additionalData: { type: 'DAILY_TASK' } };

describe('listenToServiceWorkerPushClicks', () => {
  it('hands on a tap from the app’s own worker and asks it for the taps it kept', async () => {
    const { listener, send, postMessage } = setUp();
    send(click);
    expect(listener).toHaveBeenCalledWith({ notificationId: 'n1', additionalData: { type: 'DAILY_TASK' } });
    await Promise.resolve();
    expect(postMessage).toHaveBeenCalledWith({ kind: 'vimo-push-clicks-wanted' });
  });

  it.each([
    ['another origin’s worker', click, 'https://evil.example/sw.js'],
    ['another worker of the origin', click, `${origin}/other-sw.js`],
    ['a sender that is no worker', click, null],
    ['another kind of message', { ...click, kind: 'other' }, `${origin}/sw.js`],
    ['a tap without an id', { ...click, notificationId: '' }, `${origin}/sw.js`],
  ])('ignores %s', (_, data, scriptURL) => {
    const { listener, send } = setUp();
    send(data, scriptURL);
    expect(listener).not.toHaveBeenCalled();
  });
});
