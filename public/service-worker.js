// Kept deliberately small: the app works online-first; the worker exists so browsers treat the
// app as installable and can receive web push messages.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('push', (event) => {
  let data = {};
  try {
    data = event.data ? event.data.json() : {};
  } catch {
    data = { title: event.data ? event.data.text() : '' };
  }
  const title = data.title || 'VLM';
  event.waitUntil(self.registration.showNotification(title, { body: data.body || '', data }));
});
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const path = event.notification.data && event.notification.data.path;
  const target = typeof path === 'string' && /^\/(?![/\\])/.test(path) ? path : '/';
  event.waitUntil(self.clients.openWindow(target));
});
