import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Carregando } from './carregando';

export type LazyPageComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code ahead of its first use. */
  preload(): void;
  /** Loads the page's code if needed; settles once it is in or its load has failed (never rejects). */
  whenLoaded(): Promise<void>;
};

/**
 * A page whose code is loaded on first use, in its own chunk; a spinner
 * shows while the chunk arrives. Call it once, at module level (route
 * declarations do it for you, see `defineRoute`).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPageComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const once = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        // A failed load may be tried again by the next use.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await once() }));
  function LazyPage(props: P) {
    // Code that has arrived (preloaded, or shown before) renders at once,
    // without a suspension and the fallback's delay. Decided once per mount,
    // so the page is never remounted when its code arrives.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Carregando />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyPage.preload = () => {
    once().catch(() => undefined);
  };
  LazyPage.whenLoaded = () =>
    once().then(
      () => undefined,
      () => undefined,
    );
  return LazyPage;
}
