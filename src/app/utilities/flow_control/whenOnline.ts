import { NetworkErrorException } from '../exceptions/NetworkErrorException';

/** What the browser says of its connection. */
export interface OnlineSignal {
  /** Whether the browser reports a network connection. */
  isOnline(): boolean;
  /** Calls `listener` once, when the browser next reports that it is back online. */
  onceOnline(listener: () => void): void;
}

export const browserOnlineSignal: OnlineSignal = {
  isOnline: () => navigator.onLine,
  onceOnline: (listener) => {
    window.addEventListener('online', listener, { once: true });
  },
};

/**
 * Whether the app's code can be fetched: online, or offline once the service worker controls the page, since it
 * holds every chunk of the build.
 */
export const codeFetchSignal: OnlineSignal = {
  // Not every browser context has `navigator.serviceWorker` (an insecure origin, the unit tests' DOM).
  isOnline: () => navigator.onLine || ('serviceWorker' in navigator && navigator.serviceWorker.controller !== null),
  onceOnline: (listener) => {
    browserOnlineSignal.onceOnline(listener);
  },
};

/** Settles at once while the browser reports a connection, else when it is back online. */
export function whenOnline(signal: OnlineSignal = browserOnlineSignal): Promise<void> {
  if (signal.isOnline()) return Promise.resolve();
  return new Promise((resolve) => {
    signal.onceOnline(resolve);
  });
}

/**
 * Runs `load`, which fetches code, only while the browser reports a connection; offline it fails at once as a
 * lost connection. A fetch tried offline would leave the module failing for every later try of the page's life.
 */
export function importWhileOnline<Module>(
  load: () => Promise<Module>,
  signal: OnlineSignal = codeFetchSignal,
): Promise<Module> {
  return signal.isOnline() ? load() : Promise.reject(new NetworkErrorException());
}
