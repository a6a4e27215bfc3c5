// Pictures loaded and decoded ahead of the screen that draws them. Each is
// kept referenced here, so the browser keeps it decoded in its memory cache
// and the screen paints it without loading or parsing it in its first frames.
const kept = new Map<string, HTMLImageElement>();

export function preloadImages(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    if (!url || kept.has(url)) continue;
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    kept.set(url, img);
    if (typeof img.decode === 'function') img.decode().catch(() => kept.delete(url));
  }
}
