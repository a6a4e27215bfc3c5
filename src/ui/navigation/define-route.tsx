import type { ComponentType } from 'react';
import { lazyPage } from './lazy-page';
import { dialogRoute, pageRoute, type DialogRouteOptions, type Route } from './route';

/**
 * A screen declared once: its route name, the loader of its code and the
 * arguments it takes. Calling it builds a fresh route to push:
 *
 *   export const boletosDisponiveisRoute = defineRoute('boletos-disponiveis', () =>
 *     import('./boletos-disponiveis-page').then((m) => m.BoletosDisponiveisPage));
 *   nav.push(boletosDisponiveisRoute());
 *
 * `A` is the props object of the page (passed as the route's arguments too),
 * `R` the type of the value the page pops with.
 */
export type RouteDefinition<A extends object, R> = ((
  // The arguments may be left out when the page needs none of them.
  ...args: Record<never, never> extends A ? [args?: A] : [args: A]
) => Route<R>) & {
  /** The route name that `withName` and `popUntil` look for. */
  readonly routeName: string;
  /** Starts loading the screen's code ahead of its first push. */
  preload(): void;
  /** Loads the screen's code if needed; settles once it is in or its load has failed (never rejects). */
  whenLoaded(): Promise<void>;
};

function build<A extends object, R>(
  name: string,
  load: () => Promise<ComponentType<A>>,
  make: (Page: ComponentType<A>, args: A | undefined) => Route<R>,
): RouteDefinition<A, R> {
  const Page = lazyPage(load);
  const factory = (args?: A) => make(Page, args);
  return Object.assign(factory, {
    routeName: name,
    preload: () => Page.preload(),
    whenLoaded: () => Page.whenLoaded(),
  });
}

/** Route settings: a route pushed without arguments carries none. */
function settingsOf(name: string, args: object | undefined) {
  return args === undefined ? { name } : { name, arguments: args };
}

/** A full-screen page route, loaded in its own chunk. */
export function defineRoute<A extends object = Record<never, never>, R = unknown>(
  name: string,
  load: () => Promise<ComponentType<A>>,
): RouteDefinition<A, R> {
  return build<A, R>(name, load, (Page, args) =>
    pageRoute<R>(() => <Page {...((args ?? {}) as A)} />, settingsOf(name, args)),
  );
}

/** A dialog route (always pushed on the root navigator), loaded in its own chunk. */
export function defineDialogRoute<A extends object = Record<never, never>, R = unknown>(
  name: string,
  load: () => Promise<ComponentType<A>>,
  opts: Omit<DialogRouteOptions, 'settings'> = {},
): RouteDefinition<A, R> {
  return build<A, R>(name, load, (Page, args) =>
    dialogRoute<R>(() => <Page {...((args ?? {}) as A)} />, { ...opts, settings: settingsOf(name, args) }),
  );
}
