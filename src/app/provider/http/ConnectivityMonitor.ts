/** Whether the device is offline, as the browser last reported it. */
export interface ConnectivityMonitor {
  isOffline(): boolean;
}

/** Follows `navigator.onLine` through the browser's online and offline events. */
export function browserConnectivity(target: Window = window): ConnectivityMonitor {
  let offline = !target.navigator.onLine;
  target.addEventListener('online', () => {
    offline = false;
  });
  target.addEventListener('offline', () => {
    offline = true;
  });
  return { isOffline: () => offline };
}
