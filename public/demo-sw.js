/* The demo back end's service worker: MSW's own worker, in front of which
 * every request outside the API's paths (the app's chunks, styles, images)
 * stops here and goes straight to the network, never through the page. */
self.addEventListener('fetch', function (event) {
  if (!new URL(event.request.url).pathname.includes('/api/')) event.stopImmediatePropagation();
});
/* MSW's worker unregisters itself when its last page closes. On a reload that
 * races the new page's update of the same registration, which then fails with
 * "Not found". Here the worker stays registered: a closing page is only taken
 * off the list of pages it answers for. */
self.addEventListener('message', function (event) {
  if (event.data !== 'CLIENT_CLOSED') return;
  event.stopImmediatePropagation();
  const id = event.source && event.source.id;
  // The list is MSW's own, declared by the script imported below.
  if (id && typeof activeClientIds !== 'undefined') activeClientIds.delete(id);
});
importScripts('./mockServiceWorker.js');
