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
export type RouteDefinition<A extends object, R> = ((...args: keyof A extends never ? [args?: A] : [args: A]) => Route<R>) & {
  /** The route name that `withName` and `popUntil` look for. */
  readonly routeName: string;
  /** Starts loading the screen's code ahead of its first push. */
  preload(): void;
};

function build<A extends object, R>(
  name: string,
  load: () => Promise<ComponentType<A>>,
  make: (Page: ComponentType<A>, args: A) => Route<R>,
): RouteDefinition<A, R> {
  const Page = lazyPage(load);
  const factory = (args?: A) => make(Page, args ?? ({} as A));
  return Object.assign(factory, { routeName: name, preload: () => Page.preload() }) as unknown as RouteDefinition<A, R>;
}

/** A full-screen page route, loaded in its own chunk. */
export function defineRoute<A extends object = Record<never, never>, R = unknown>(
  name: string,
  load: () => Promise<ComponentType<A>>,
): RouteDefinition<A, R> {
  return build<A, R>(name, load, (Page, args) => pageRoute<R>(() => <Page {...args} />, { name, arguments: args }));
}

/** A dialog route (always pushed on the root navigator), loaded in its own chunk. */
export function defineDialogRoute<A extends object = Record<never, never>, R = unknown>(
  name: string,
  load: () => Promise<ComponentType<A>>,
  opts: Omit<DialogRouteOptions, 'settings'> = {},
): RouteDefinition<A, R> {
  return build<A, R>(name, load, (Page, args) =>
    dialogRoute<R>(() => <Page {...args} />, { ...opts, settings: { name, arguments: args } }),
  );
}
