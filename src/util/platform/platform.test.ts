/*
 * Checks that listenerStopper removes a plugin listener once, whether the stop comes before or
 * after the registration settles, and that failures never surface as unhandled rejections. Each
 * case drives a hand-resolved promise and flushes between steps.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { listenerStopper } from './platform';

function registration() {
  // The Promise executor runs synchronously, so resolve is already assigned when the function
  // returns.
  let resolve!: (h: PluginListenerHandle) => void;
  const promise = new Promise<PluginListenerHandle>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timer fires after pending promise callbacks, so the stopper's then and catch handlers
 * have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('listenerStopper', () => {
  it.each([
    ['before the registration ends', true],
    ['after the registration ends', false],
  ])('a stop asked for %s removes the listener once', async (_when, early) => {
    const reg = registration();
    const remove = vi.fn(() => Promise.resolve());
    const stop = listenerStopper(reg.promise);
    // Here no handle exists yet, so the stop only sets a flag that the registration's callback
    // reads later.
    if (early) stop();
    reg.resolve({ remove });
    await flush();
    if (!early) stop();
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a failed registration or removal stays quiet', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      listenerStopper(Promise.reject(new Error('no plugin')))();
      const reg = registration();
      const stop = listenerStopper(reg.promise);
      reg.resolve({ remove: () => Promise.reject(new Error('gone')) });
      await flush();
      stop();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
