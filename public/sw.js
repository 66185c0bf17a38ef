// Service worker: delivers pushes. In the foreground the page shows them itself (it counts them);
// in the background the worker shows the notification. A tap focuses the app and hands it the data.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function readPayload(event) {
  try {
    const json = event.data ? event.data.json() : {};
    const n = json.notification || {};
    const data = json.data && typeof json.data === 'object' ? json.data : {};
    return { title: String(n.title || data.title || ''), body: String(n.body || data.body || ''), data };
  } catch {
    return { title: '', body: event.data ? event.data.text() : '', data: {} };
  }
}

self.addEventListener('push', (event) => {
  const message = readPayload(event);
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((list) => {
      const visible = list.filter((c) => c.visibilityState === 'visible');
      if (visible.length) {
        for (const c of visible) c.postMessage({ type: 'push', message });
        return undefined;
      }
      const image = typeof message.data.image === 'string' ? message.data.image : undefined;
      return self.registration.showNotification(message.title || 'Vestra', { body: message.body, data: message.data, icon: image, image });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (list) => {
      const client = list[0] || (await self.clients.openWindow('/'));
      if (!client) return;
      if ('focus' in client) await client.focus().catch(() => undefined);
      client.postMessage({ type: 'notification-tap', data });
    }),
  );
});
