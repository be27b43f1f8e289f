import type { PushClickListener } from './PushPlatform';

/** Written by public/push-click-worker.js, imported by the app's service worker. */
const pushClickKind = 'vimo-push-click';
const pushClicksWantedKind = 'vimo-push-clicks-wanted';
/** The app's own service worker (registerServiceWorker). */
const ownWorkerPath = '/sw.js';

/** What the page needs of `navigator.serviceWorker`. */
export interface WorkerContainer {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  readonly ready: Promise<{ readonly active: { postMessage(message: unknown): void } | null }>;
}

function isOwnWorker(source: MessageEventSource | null, origin: string): boolean {
  if (source === null || !('scriptURL' in source)) return false;
  const script = new URL(source.scriptURL);
  return script.origin === origin && script.pathname === ownWorkerPath;
}

/**
 * Hands the listener the taps the app's service worker reports: those on an open window at once, and those
 * that opened the window once asked for. A message from anything but the app's own worker is ignored, so
 * another frame or worker cannot make the app navigate.
 */
export function listenToServiceWorkerPushClicks(
  listener: PushClickListener,
  container: WorkerContainer,
  origin: string,
): void {
  container.addEventListener('message', (event) => {
    if (!isOwnWorker(event.source, origin)) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null || !('kind' in data) || data.kind !== pushClickKind) return;
    if (!('notificationId' in data) || typeof data.notificationId !== 'string' || data.notificationId === '') return;
    listener({
      notificationId: data.notificationId,
      additionalData: 'additionalData' in data ? data.additionalData : null,
    });
  });
  void container.ready.then((registration) => {
    registration.active?.postMessage({ kind: pushClicksWantedKind });
  });
}
