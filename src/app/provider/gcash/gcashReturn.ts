/**
 * GCash pays in a tab of its own, opened without a link back to the app, so the payment site can neither read
 * nor steer the tab that started it. Its return lands on the web site, which hands it to the app's page of the
 * same path (as an app link does on a phone); that page tells the app's other tabs over a channel of the app's
 * own origin, which no other site can post to, and closes.
 */
const channelName = 'vimo-gcash-return';
export const gcashReturnPaths = Object.freeze({ success: '/deposit/success', fail: '/deposit/fail' });

export function openGCashTab(paymentUrl: string): void {
  window.open(paymentUrl, '_blank', 'noopener,noreferrer');
}

/** The path and query of each return another tab of the app relays, until the returned function is called. */
export function listenGCashReturns(onReturn: (path: string, search: string) => void): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const channel = new BroadcastChannel(channelName);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const path: unknown = Reflect.get(data, 'path');
    const search: unknown = Reflect.get(data, 'search');
    if (typeof path === 'string') onReturn(path, typeof search === 'string' ? search : '');
  };
  return () => channel.close();
}

/**
 * Run before the app starts: a tab opened at a return path relays it and closes instead of starting the app.
 * Answers whether it did.
 */
export function relayGCashReturn(location: Pick<Location, 'pathname' | 'search'>): boolean {
  const path = location.pathname;
  if (path !== gcashReturnPaths.success && path !== gcashReturnPaths.fail) return false;
  if (typeof BroadcastChannel === 'undefined') return false;
  const channel = new BroadcastChannel(channelName);
  channel.postMessage({ path, search: location.search });
  channel.close();
  window.close();
  return true;
}
