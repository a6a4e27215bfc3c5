import type { NavigatorState } from './navigator-state';

export type NavigatorKey = { current: NavigatorState | null };

/** The app's top-level navigator (the root mounts `<Navigator navigatorKey={rootNavigatorKey}>`). */
export const rootNavigatorKey: NavigatorKey = { current: null };
