import { AppRoute, asAppRoute, type BackGuard, type Route } from './route';

export interface NavigatorState {
  readonly routes: readonly Route[];
  /** Resolves with the value given to `pop` (undefined when the route is removed otherwise). */
  push<T>(route: Route<T>): Promise<T | undefined>;
  pop<T>(result?: T): void;
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined>;
  pushAndRemoveUntil<T>(route: Route<T>, predicate: (r: Route) => boolean): Promise<T | undefined>;
  popUntil(predicate: (r: Route) => boolean): void;
  /** Removes one route wherever it stands. */
  removeRoute(route: Route): void;
  /**
   * Asks the top route's back guards and pops it when they all agree.
   * Resolves true when the request was handled (popped, or refused by a guard) and false when there
   * was nothing to pop (a single route whose guards let it go): the system may then leave the app.
   */
  maybePop<T>(result?: T): Promise<boolean>;
  canPop(): boolean;
}

export type Entry = { readonly route: AppRoute; readonly exiting: boolean };

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';
}

/**
 * The stack of one navigator. Every operation acts at once (a `pop` followed by a `push` in the same
 * handler sees the stack the `pop` left); views follow through `subscribe`.
 */
export class NavigatorStateImpl implements NavigatorState {
  private _routes: readonly AppRoute[] = [];
  private _entries: readonly Entry[] = [];
  private readonly entering = new Set<AppRoute>();
  private readonly listeners = new Set<() => void>();
  private readonly treeListeners = new Set<() => void>();
  /** Navigators hosted inside this navigator's routes, in mounting order. */
  readonly children = new Set<NavigatorStateImpl>();
  private version = 0;

  constructor(
    readonly parent: NavigatorStateImpl | null,
    readonly hostRoute: AppRoute | null,
    initialRoutes: readonly Route[],
  ) {
    for (const r of initialRoutes) {
      // Initial routes are taken over, not refused (see claimRoutes).
      const route = asAppRoute(r);
      route.navigator = this;
      this._routes = [...this._routes, route];
      this._entries = [...this._entries, { route, exiting: false }];
    }
  }

  get routes(): readonly Route[] {
    return this._routes;
  }

  get entries(): readonly Entry[] {
    return this._entries;
  }

  get top(): AppRoute | undefined {
    return this._routes[this._routes.length - 1];
  }

  root(): NavigatorStateImpl {
    return this.parent ? this.parent.root() : this;
  }

  /**
   * Takes the routes over again once the view is mounted: a first render may be repeated (strict
   * mode) and build a second navigator over the same initial routes, which is then dropped.
   */
  claimRoutes(): void {
    for (const r of this._routes) r.navigator = this;
  }

  isEntering(route: AppRoute): boolean {
    return this.entering.has(route);
  }

  // --- operations -------------------------------------------------------------------------------

  push<T>(route: Route<T>): Promise<T | undefined> {
    if (route.kind === 'dialog' && this.parent) return this.root().push(route);
    const twin = this.pendingTwin(route);
    if (twin) return twin;
    const r = this.attach(route);
    this.append(r);
    this.changed();
    return r.result;
  }

  pop<T>(result?: T): void {
    const top = this.top;
    // The last route stays: a navigator never goes blank.
    if (!top || this._routes.length <= 1) return;
    this.remove(top, result, true);
    this.changed();
  }

  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    if (route.kind === 'dialog' && this.parent) return this.root().pushReplacement(route, result);
    const twin = this.pendingTwin(route);
    if (twin) return twin;
    const r = this.attach(route);
    const old = this.top;
    if (old) this.remove(old, result, true);
    this.append(r);
    this.changed();
    return r.result;
  }

  pushAndRemoveUntil<T>(route: Route<T>, predicate: (r: Route) => boolean): Promise<T | undefined> {
    if (route.kind === 'dialog' && this.parent) return this.root().pushAndRemoveUntil(route, predicate);
    const twin = this.pendingTwin(route);
    if (twin) return twin;
    const r = this.attach(route);
    let first = true;
    for (let top = this.top; top && !predicate(top); top = this.top) {
      this.remove(top, undefined, first);
      first = false;
    }
    this.append(r);
    this.changed();
    return r.result;
  }

  popUntil(predicate: (r: Route) => boolean): void {
    let first = true;
    for (let top = this.top; top && this._routes.length > 1 && !predicate(top); top = this.top) {
      this.remove(top, undefined, first);
      first = false;
    }
    if (!first) this.changed();
  }

  removeRoute(route: Route): void {
    const r = asAppRoute(route);
    if (r.navigator && r.navigator !== this) {
      r.navigator.removeRoute(r);
      return;
    }
    if (!this._routes.includes(r) || this._routes.length <= 1) return;
    this.remove(r, undefined, r === this.top);
    this.changed();
  }

  maybePop<T>(result?: T): Promise<boolean> {
    const top = this.top;
    if (!top) return Promise.resolve(false);
    const decide = (allowed: boolean): boolean => {
      if (!allowed) return true;
      // The stack changed while a guard was thinking: that back request is spent.
      if (this.top !== top) return true;
      if (this._routes.length <= 1) return false;
      this.remove(top, result, true);
      this.changed();
      return true;
    };
    const guards = this.guardsOf(top);
    // Guards are asked in turn; synchronous answers keep the pop synchronous.
    for (let i = 0; i < guards.length; i++) {
      let answer: boolean | Promise<boolean>;
      try {
        answer = guards[i]!();
      } catch {
        return Promise.resolve(true);
      }
      if (isThenable(answer)) {
        const rest = guards.slice(i + 1);
        return (async () => {
          try {
            if ((await answer) === false) return true;
            for (const g of rest) if ((await g()) === false) return true;
          } catch {
            return true;
          }
          return decide(true);
        })();
      }
      if (answer === false) return Promise.resolve(true);
    }
    return Promise.resolve(decide(true));
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  // --- tree -------------------------------------------------------------------------------------

  /**
   * Views that a back action closes without a route of their own (an open
   * sheet): each holds one back step of the top route while it is shown.
   */
  private readonly held = new Map<AppRoute, number>();

  /** Holds one back step for the route's view; the result gives it back. */
  holdBackStep(route: AppRoute): () => void {
    this.held.set(route, (this.held.get(route) ?? 0) + 1);
    this.changed();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const n = (this.held.get(route) ?? 1) - 1;
      if (n > 0) this.held.set(route, n);
      else this.held.delete(route);
      this.changed();
    };
  }

  /** Number of back steps this navigator and the navigators inside its routes hold. */
  depth(): number {
    let d = Math.max(0, this._routes.length - 1);
    for (const [route, n] of this.held) if (route.isActive) d += n;
    for (const child of this.children) if (child.hostRoute?.isActive) d += child.depth();
    return d;
  }

  /** The innermost navigator of the visible chain that can pop, nested ones first. */
  topMostPoppable(): NavigatorStateImpl | null {
    const top = this.top;
    const hosted = [...this.children].filter((c) => c.hostRoute === top).reverse();
    for (const child of hosted) {
      const found = child.topMostPoppable();
      if (found) return found;
    }
    return this.canPop() ? this : null;
  }

  registerChild(child: NavigatorStateImpl): void {
    this.children.add(child);
    this.changed();
  }

  unregisterChild(child: NavigatorStateImpl): void {
    if (this.children.delete(child)) this.changed();
  }

  // --- views ------------------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;

  /** Called for any change in this navigator or in one nested inside it. */
  subscribeTree(listener: () => void): () => void {
    this.treeListeners.add(listener);
    return () => this.treeListeners.delete(listener);
  }

  markEntered(route: AppRoute): void {
    if (this.entering.delete(route)) this.changed();
  }

  finishExit(route: AppRoute): void {
    const before = this._entries.length;
    this._entries = this._entries.filter((e) => !(e.route === route && e.exiting));
    if (this._entries.length !== before) this.changed();
  }

  changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
    this.treeChanged();
  }

  private treeChanged(): void {
    for (const l of [...this.treeListeners]) l();
    this.parent?.treeChanged();
  }

  // --- internals --------------------------------------------------------------------------------

  /**
   * A double tap pushes the same screen twice: while a route is still
   * arriving on top, a push of a route of the same name and kind is ignored
   * and its caller gets the result of the route already on its way.
   */
  private pendingTwin<T>(route: Route<T>): Promise<T | undefined> | undefined {
    const name = route.settings.name;
    const top = this.top;
    if (name === undefined || !top || !this.entering.has(top)) return undefined;
    if (top.kind !== route.kind || top.settings.name !== name) return undefined;
    return top.result as Promise<T | undefined>;
  }

  private attach<T>(route: Route<T>): AppRoute<T> {
    const r = asAppRoute(route);
    if (r.hasBeenPushed) throw new Error('Navigator: a route can be pushed only once');
    r.navigator = this;
    return r;
  }

  private append(route: AppRoute): void {
    this._routes = [...this._routes, route];
    this._entries = [...this._entries, { route, exiting: false }];
    this.entering.add(route);
  }

  private remove(route: AppRoute, value: unknown, animate: boolean): void {
    this._routes = this._routes.filter((r) => r !== route);
    this._entries = animate
      ? this._entries.map((e) => (e.route === route ? { route, exiting: true } : e))
      : this._entries.filter((e) => e.route !== route);
    this.entering.delete(route);
    route.complete(value);
  }

  private guardsOf(route: AppRoute): BackGuard[] {
    const guards = [...route.guards];
    for (const child of this.children) {
      const childTop = child.hostRoute === route ? child.top : undefined;
      if (childTop) guards.push(...child.guardsOf(childTop));
    }
    return guards;
  }
}
