import type { AuthUtils } from './auth-utils';

let loading: Promise<typeof AuthUtils> | undefined;

/**
 * The session store with its record readers, loaded on first use: the first
 * screen and the root need it only after they are on screen. Once loaded, the
 * same settled promise serves every later use (a fresh `import()` would wait a
 * turn of the event loop each time); a failed load is tried again next time.
 */
export function loadAuthUtils(): Promise<typeof AuthUtils> {
  loading ??= import('./auth-utils').then(
    (m) => m.AuthUtils,
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
