import type { AuthUtils } from './auth-utils';

/**
 * The session store with its record readers, loaded on first use: the first
 * screen and the root need it only after they are on screen.
 */
export function loadAuthUtils(): Promise<typeof AuthUtils> {
  return import('./auth-utils').then((m) => m.AuthUtils);
}
