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

// A tap that had to open the app waits here until the new page listens for taps and asks for it:
// a message posted while the page is still starting would be lost.
const HOLD_TAP_MS = 60000;
let heldTap;

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (list) => {
      const open = list[0];
      if (!open) {
        const held = { data };
        heldTap = held;
        // Stay awake (within limits) until the page has taken it.
        let timer;
        const taken = new Promise((resolve) => {
          held.taken = resolve;
          timer = setTimeout(resolve, HOLD_TAP_MS);
        });
        await self.clients.openWindow('/');
        await taken;
        clearTimeout(timer);
        if (heldTap === held) heldTap = undefined;
        return;
      }
      if ('focus' in open) await open.focus().catch(() => undefined);
      open.postMessage({ type: 'notification-tap', data });
    }),
  );
});

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'take-notification-tap' || !heldTap || !event.source) return;
  const held = heldTap;
  heldTap = undefined;
  event.source.postMessage({ type: 'notification-tap', data: held.data });
  held.taken();
});
