/* The demo back end's service worker: MSW's own worker, in front of which
 * every request outside the API's paths (the app's chunks, styles, images)
 * stops here and goes straight to the network, never through the page. */
self.addEventListener('fetch', function (event) {
  if (!new URL(event.request.url).pathname.includes('/api/')) event.stopImmediatePropagation();
});
importScripts('./mockServiceWorker.js');
