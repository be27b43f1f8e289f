// Imported by the app's service worker. A tap on one of the app's notifications focuses an open window of
// the app (or opens one) and hands it the notification's id and data; a window that opens later asks for the
// taps kept for it. The page accepts these messages only from its own service worker.
const pushClickKind = 'vimo-push-click';
const pushClicksWantedKind = 'vimo-push-clicks-wanted';
const keptClicks = [];

function clickMessageOf(notification) {
  const data = typeof notification.data === 'object' && notification.data !== null ? notification.data : {};
  const id = typeof data.notificationId === 'string' ? data.notificationId : notification.tag;
  return { kind: pushClickKind, notificationId: String(id ?? ''), additionalData: data.additionalData ?? null };
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = clickMessageOf(event.notification);
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const own = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (own !== undefined) {
        await own.focus();
        own.postMessage(message);
        return;
      }
      keptClicks.push(message);
      await self.clients.openWindow('/');
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data?.kind !== pushClicksWantedKind || event.source === null) return;
  for (const message of keptClicks.splice(0)) event.source.postMessage(message);
});
