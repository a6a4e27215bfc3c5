// Pictures loaded and decoded ahead of the screen that draws them. Each is
// kept referenced here, so the browser keeps it decoded in its memory cache
// and the screen paints it without loading or parsing it in its first frames.
const kept = new Map<string, HTMLImageElement>();

/**
 * `forMasks`: pictures drawn as CSS masks (as `TintedImage` does), which the
 * browser fetches in CORS mode and so caches apart from a plain `<img>`.
 */
export function preloadImages(urls: readonly string[], { forMasks = false } = {}): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    const key = `${forMasks ? 'mask' : 'img'} ${url}`;
    if (!url || kept.has(key)) continue;
    const img = new Image();
    if (forMasks) img.crossOrigin = 'anonymous';
    img.decoding = 'async';
    img.src = url;
    kept.set(key, img);
    if (typeof img.decode === 'function') img.decode().catch(() => kept.delete(key));
  }
}
