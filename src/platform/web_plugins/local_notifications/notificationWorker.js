// Service worker of the app's local notifications: a tap focuses the app and hands it the
// notification's payload, or opens the app with the payload in its address.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  const payload = typeof data.payload === 'string' ? data.payload : null;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (windows.length > 0) {
        const client = windows[0];
        await client.focus();
        client.postMessage({ type: 'notificationTap', payload });
        return;
      }
      if (typeof data.appUrl === 'string') {
        const url = new URL(data.appUrl);
        if (payload !== null) url.searchParams.set('notificationPayload', payload);
        await self.clients.openWindow(url.href);
      }
    })(),
  );
});
