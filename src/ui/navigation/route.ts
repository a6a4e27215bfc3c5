import type { ReactNode } from 'react';
import type { NavigatorStateImpl } from './navigator-state';
import { AppColors } from '@/theme/app-colors';

export type RouteSettings = {
  name?: string;
  /** In-memory only: never written into the address bar or the history state. */
  arguments?: unknown;
  /** Accessible name of the route's container (the page's title). */
  title?: string;
};

export interface Route<T = unknown> {
  readonly settings: RouteSettings;
  readonly kind: 'page' | 'dialog';
  /** The route is the top of its navigator. */
  readonly isCurrent: boolean;
  /** The route is on a navigator's stack (pushed and not yet removed). */
  readonly isActive: boolean;
  /** Type of the value given to `pop` for this route (never set at run time). */
  readonly __result?: T;
}

export type BackGuard = () => boolean | Promise<boolean>;

export type DialogRouteOptions = {
  settings?: RouteSettings;
  /** Colour of the layer behind the dialog; transparent still blocks taps. */
  barrierColor?: string;
  /** A tap on the barrier asks to close the dialog (the back guards still apply). */
  barrierDismissible?: boolean;
  /** The dialog fills the whole navigator instead of being centred. */
  fullScreen?: boolean;
};

/** Same defaults as a standard material dialog: dimmed, closed by a tap outside. */
export const DEFAULT_BARRIER_COLOR = AppColors.barrier;

let nextRouteId = 1;

export class AppRoute<T = unknown> implements Route<T> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly kind: 'page' | 'dialog';
  readonly builder: () => ReactNode;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly fullScreen: boolean;
  readonly guards = new Set<BackGuard>();
  /** The navigator the route was pushed on. */
  navigator: NavigatorStateImpl | null = null;
  private title: string | undefined;
  private settle: ((value: unknown) => void) | null = null;
  private finished = false;
  readonly result: Promise<T | undefined>;

  constructor(
    kind: 'page' | 'dialog',
    builder: () => ReactNode,
    settings: RouteSettings = {},
    opts: DialogRouteOptions = {},
  ) {
    this.kind = kind;
    this.builder = builder;
    this.settings = Object.freeze({ ...settings });
    this.title = settings.title;
    this.barrierColor = opts.barrierColor ?? DEFAULT_BARRIER_COLOR;
    this.barrierDismissible = opts.barrierDismissible ?? true;
    this.fullScreen = opts.fullScreen ?? false;
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = (value) => resolve(value as T | undefined);
    });
  }

  get isActive(): boolean {
    return this.navigator !== null && this.navigator.routes.includes(this);
  }

  get isCurrent(): boolean {
    const routes = this.navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  get hasBeenPushed(): boolean {
    return this.navigator !== null || this.finished;
  }

  get accessibleTitle(): string | undefined {
    return this.title;
  }

  setTitle(title: string | undefined): void {
    if (this.title === title) return;
    this.title = title;
    this.navigator?.changed();
  }

  /** Settles the promise returned by `push`; later calls are ignored. */
  complete(value: T | undefined): void {
    if (this.finished) return;
    this.finished = true;
    this.settle?.(value);
    this.settle = null;
  }
}

export function pageRoute<T = unknown>(builder: () => ReactNode, settings?: RouteSettings): Route<T> {
  return new AppRoute<T>('page', builder, settings);
}

export function dialogRoute<T = unknown>(builder: () => ReactNode, opts: DialogRouteOptions = {}): Route<T> {
  return new AppRoute<T>('dialog', builder, opts.settings, opts);
}

/** Predicate for `popUntil` / `pushAndRemoveUntil`: the route with this name. */
export const withName =
  (name: string) =>
  (r: Route): boolean =>
    r.settings.name === name;

export function asAppRoute<T>(route: Route<T>): AppRoute<T> {
  if (!(route instanceof AppRoute)) {
    throw new Error('Navigator: routes must be built with pageRoute() or dialogRoute()');
  }
  return route as AppRoute<T>;
}
