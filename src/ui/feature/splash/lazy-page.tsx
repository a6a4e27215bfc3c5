import { lazy, Suspense, type ComponentType } from 'react';
import { StateLayout } from '../../widget/state-layout';

/**
 * A page whose code is loaded on first use, in its own chunk; a spinner
 * shows while the chunk arrives. Call it once, at module level.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={StateLayout.loadingCircularState()}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
