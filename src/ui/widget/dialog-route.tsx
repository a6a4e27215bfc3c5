import { useCallback, type ReactNode } from 'react';
import {
  dialogRoute,
  rootNavigatorKey,
  useNavigator,
  useRoute,
  type NavigatorState,
  type Route,
} from '../navigation';

// Dialogs are routes of the app's top-level navigator. A dialog is closed
// through its own route, never by popping whatever happens to be on top.

export interface DialogHandle<T = unknown> {
  /** Settles when the dialog goes away, with the value it was closed with. */
  readonly result: Promise<T | undefined>;
  /** Whether the dialog is still on the navigator. */
  readonly isOpen: boolean;
  /** Closes this dialog (and nothing else) while it is open. */
  close(value?: T): void;
}

export interface ShowDialogOptions {
  /** Barrier colour; transparent when absent. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the dialog; false when absent. */
  barrierDismissible?: boolean;
  name?: string;
}

/** Dimmed barrier of an ordinary dialog. */
export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

// The value a dialog was closed with, kept for a dialog that is removed from
// under another one (the navigator gives no value on removal).
const closedValues = new WeakMap<Route, unknown>();

function closeRoute(nav: NavigatorState, route: Route, value?: unknown): void {
  if (!route.isActive) return;
  closedValues.set(route, value);
  if (route.isCurrent) nav.pop(value);
  else nav.removeRoute(route);
}

/** Shows a dialog on the top-level navigator over a transparent barrier that ignores taps. */
export function showAppDialog<T = unknown>(
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): DialogHandle<T> {
  const nav = rootNavigatorKey.current;
  if (!nav) {
    return { result: Promise.resolve(undefined), isOpen: false, close: () => undefined };
  }
  const route = dialogRoute<T>(builder, {
    settings: options.name ? { name: options.name } : undefined,
    barrierColor: options.barrierColor ?? 'transparent',
    barrierDismissible: options.barrierDismissible ?? false,
  });
  let open = true;
  const settle = (value: T | undefined): T | undefined => {
    open = false;
    return value ?? (closedValues.get(route) as T | undefined);
  };
  const result = nav.push(route).then(settle, () => settle(undefined));
  return {
    result,
    get isOpen() {
      return open && route.isActive;
    },
    close(value?: T) {
      if (!open) return;
      closeRoute(nav, route, value);
    },
  };
}

/** The toolkit's ordinary dialog: a dimmed barrier that closes the dialog when tapped. */
export function showDialog<T = unknown>(
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): DialogHandle<T> {
  return showAppDialog<T>(builder, {
    barrierColor: defaultBarrierColor,
    barrierDismissible: true,
    ...options,
  });
}

/** Inside a dialog: closes the dialog's own route. */
export function useCloseDialog<T = unknown>(): (value?: T) => void {
  const nav = useNavigator();
  const route = useRoute();
  return useCallback((value?: T) => closeRoute(nav, route, value), [nav, route]);
}
