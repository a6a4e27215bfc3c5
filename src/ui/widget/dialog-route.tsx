import { isValidElement, useCallback, type ReactNode } from 'react';
import {
  DEFAULT_BARRIER_COLOR,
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
  /** Barrier colour. */
  barrierColor?: string;
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  name?: string;
}

/** Dimmed barrier of an ordinary dialog. */
export const defaultBarrierColor = DEFAULT_BARRIER_COLOR;

/** The app's own dialogs: a transparent barrier that ignores taps. */
export const appDialogOptions: ShowDialogOptions = { barrierColor: 'transparent', barrierDismissible: false };

/** A dialog component that fixes its own barrier (`showDialog` reads it from the builder's element). */
export type DialogFrame<P> = ((props: P) => ReactNode) & { readonly dialogOptions?: ShowDialogOptions };

/** Marks `component` as a frame that is shown with `options` unless the caller says otherwise. */
export function dialogFrame<P>(
  component: (props: P) => ReactNode,
  options: ShowDialogOptions,
): DialogFrame<P> {
  return Object.assign(component, { dialogOptions: options });
}

function frameOptions(node: ReactNode): ShowDialogOptions | undefined {
  if (!isValidElement(node) || typeof node.type !== 'function') return undefined;
  return (node.type as { dialogOptions?: ShowDialogOptions }).dialogOptions;
}

// The value a dialog was closed with, kept for a dialog that is removed from
// under another one (the navigator gives no value on removal).
const closedValues = new WeakMap<Route, unknown>();

function closeRoute(nav: NavigatorState, route: Route, value?: unknown): void {
  if (!route.isActive) return;
  closedValues.set(route, value);
  if (route.isCurrent) nav.pop(value);
  else nav.removeRoute(route);
}

function push<T>(builder: () => ReactNode, options: ShowDialogOptions): DialogHandle<T> {
  const nav = rootNavigatorKey.current;
  if (!nav) {
    return { result: Promise.resolve(undefined), isOpen: false, close: () => undefined };
  }
  const route = dialogRoute<T>(builder, {
    settings: options.name ? { name: options.name } : undefined,
    barrierColor: options.barrierColor ?? defaultBarrierColor,
    barrierDismissible: options.barrierDismissible ?? true,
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

/**
 * Shows a dialog on the top-level navigator and returns a handle to close it from outside.
 * The barrier is the ordinary one (dimmed, a tap closes the dialog) unless the builder's
 * element is a frame with its own, or `options` says otherwise.
 */
export function openDialog<T = unknown>(
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): DialogHandle<T> {
  return push<T>(builder, { ...frameOptions(builder()), ...options });
}

/**
 * Shows a dialog on the top-level navigator: `await showDialog(() => <DialogWidget body={…} />)`.
 * Settles with the value the dialog was closed with.
 */
export function showDialog<T = unknown>(
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return openDialog<T>(builder, options).result;
}

/** Shows one of the app's own dialogs: a transparent barrier that ignores taps. */
export function showAppDialog<T = unknown>(
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): DialogHandle<T> {
  return push<T>(builder, { ...appDialogOptions, ...options });
}

/** Inside a dialog: closes the dialog's own route. */
export function useCloseDialog<T = unknown>(): (value?: T) => void {
  const nav = useNavigator();
  const route = useRoute();
  return useCallback((value?: T) => closeRoute(nav, route, value), [nav, route]);
}
