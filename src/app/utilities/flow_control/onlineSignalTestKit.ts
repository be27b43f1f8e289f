import type { OnlineSignal } from './whenOnline';

/** A connection a test turns on, as the browser's `online` event would. */
export function fakeConnection(online: boolean) {
  const listeners: (() => void)[] = [];
  const signal: OnlineSignal = {
    isOnline: () => online,
    onceOnline: (listener) => listeners.push(listener),
  };
  return {
    signal,
    goOnline: () => {
      online = true;
      for (const listener of listeners.splice(0)) listener();
    },
  };
}
