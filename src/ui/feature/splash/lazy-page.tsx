import { lazy, Suspense, type ComponentType } from 'react';
import { StateLayout } from '../../widget/state-layout';

export type LazyPageComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code ahead of its first use. */
  preload(): void;
};

/**
 * A page whose code is loaded on first use, in its own chunk; a spinner
 * shows while the chunk arrives. Call it once, at module level.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPageComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () => {
    loading ??= load().catch((e: unknown) => {
      // A failed load may be tried again by the next use.
      loading = undefined;
      throw e;
    });
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await once() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={StateLayout.loadingCircularState()}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyPage.preload = () => {
    once().catch(() => undefined);
  };
  return LazyPage;
}
