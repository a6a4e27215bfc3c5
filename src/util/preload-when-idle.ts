/**
 * Fetches a screen's code once the browser is idle, ahead of its first tap, so that the tap draws
 * the screen at once instead of waiting for the chunk behind a spinner; `withinMs` bounds the wait
 * for a busy screen. Where the browser cannot tell when it is idle, `orNow` fetches it at once;
 * else the first tap does.
 */
export function preloadWhenIdle(
  route: { preload(): void },
  { orNow = false, withinMs }: { orNow?: boolean; withinMs?: number } = {},
): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(
      () => route.preload(),
      withinMs === undefined ? undefined : { timeout: withinMs },
    );
  } else if (orNow) {
    route.preload();
  }
}
