/*
 * Checks when preloadWhenIdle calls the route's preload: through the browser's idle callback where
 * there is one, otherwise at once or not at all depending on orNow. The window function is
 * replaced or deleted in each case and put back afterwards.
 */
import { preloadWhenIdle } from './preload-when-idle';

describe('preloadWhenIdle', () => {
  const original = window.requestIdleCallback;
  afterEach(() => {
    window.requestIdleCallback = original;
  });

  it.each([
    { options: {}, timeout: undefined },
    { options: { withinMs: 300 }, timeout: 300 },
    { options: { orNow: true, withinMs: 300 }, timeout: 300 },
  ])('waits for the idle browser ($options), bounded by withinMs', ({ options, timeout }) => {
    const idle: { run: () => void; timeout?: number }[] = [];
    window.requestIdleCallback = ((run: () => void, o?: IdleRequestOptions) => {
      idle.push({ run, timeout: o?.timeout });
      return idle.length;
    }) as typeof window.requestIdleCallback;
    const route = { preload: vi.fn() };
    preloadWhenIdle(route, options);
    expect(route.preload).not.toHaveBeenCalled();
    // One entry proves a single request; even with orNow set, an available idle callback is still
    // waited for.
    expect(idle.map((i) => i.timeout)).toEqual([timeout]);
    idle[0]?.run();
    expect(route.preload).toHaveBeenCalledTimes(1);
  });

  it.each([
    { orNow: true, preloaded: 1 },
    { orNow: false, preloaded: 0 },
  ])('where the browser cannot tell when it is idle, orNow $orNow', ({ orNow, preloaded }) => {
    // @ts-expect-error: a browser without idle callbacks (iOS's web view)
    delete window.requestIdleCallback;
    const route = { preload: vi.fn() };
    preloadWhenIdle(route, { orNow });
    // With orNow false nothing is scheduled for later either, so the count stays 0.
    expect(route.preload).toHaveBeenCalledTimes(preloaded);
  });
});
