import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type JSX,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { installBackHandling } from './back-handling';
import { NavigatorStateImpl, type NavigatorState } from './navigator-state';
import { AppRoute, type BackGuard, type Route } from './route';

import { rootNavigatorKey, type NavigatorKey } from './navigator-key';
import { AppColors } from '@/theme/app-colors';
import { dialogCardAttribute } from '@/theme/dialog-card';

export { rootNavigatorKey, type NavigatorKey };

const NavigatorContext = createContext<NavigatorStateImpl | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

export type NavigatorProps = {
  initialRoutes: () => Route[];
  navigatorKey?: NavigatorKey;
  /**
   * Wire Android's back button and the browser's back to this navigator (and the ones nested in
   * it). On by default for a navigator that has no navigator around it.
   */
  handleSystemBack?: boolean;
  /** Wraps what each route builds, once, when the route is first drawn (the root puts its theme there). */
  wrapRoute?: (route: Route, content: ReactNode) => ReactNode;
};

// --- transitions --------------------------------------------------------------------------------

const PAGE_MS = 200;
const DIALOG_MS = 150;

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

const PAGE_FRAMES: Keyframe[] = [
  { transform: 'translateX(30%)', opacity: 0 },
  { transform: 'translateX(0)', opacity: 1 },
];
const FADE_FRAMES: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const DIALOG_BOX_FRAMES: Keyframe[] = [{ transform: 'scale(0.96)' }, { transform: 'scale(1)' }];

function finishAnimation(animation: Animation): void {
  try {
    animation.finish();
  } catch {
    // An endless animation cannot be finished; it is not one of these transitions.
  }
}

/**
 * Runs a short enter or exit animation and then `done`; at once without animations. A dialog
 * fades as a whole and only its box grows, so its barrier covers the whole screen from the first
 * frame and a tap on it is never lost to the page below.
 */
function transition(
  el: HTMLElement | null,
  box: HTMLElement | null,
  kind: 'page' | 'dialog',
  entering: boolean,
  done: () => void,
): () => void {
  if (!el || typeof el.animate !== 'function' || reducedMotion()) {
    done();
    return () => undefined;
  }
  const options: KeyframeAnimationOptions = {
    duration: kind === 'page' ? PAGE_MS : DIALOG_MS,
    easing: entering ? 'ease-out' : 'ease-in',
    fill: entering ? 'backwards' : 'forwards',
  };
  if (!entering) {
    // An exit can start while the entrance still runs (a screen that goes on at once). Two
    // animations of one element cannot run on the compositor: both would be redrawn on the main
    // thread in every frame. The entrance is brought to its end first.
    for (const target of [el, box]) for (const a of target?.getAnimations?.() ?? []) finishAnimation(a);
  }
  const run = (target: HTMLElement, keyframes: Keyframe[]) =>
    target.animate(entering ? keyframes : [...keyframes].reverse(), options);
  const animation = run(el, kind === 'page' ? PAGE_FRAMES : FADE_FRAMES);
  const boxAnimation = kind === 'dialog' && box ? run(box, DIALOG_BOX_FRAMES) : null;
  animation.onfinish = done;
  animation.oncancel = done;
  return () => {
    animation.onfinish = null;
    animation.oncancel = null;
    animation.cancel();
    boxAnimation?.cancel();
  };
}

// --- route views --------------------------------------------------------------------------------

// Each page is a stacking context of its own: what it raises inside it (the side menu's
// sheet) stays under every route pushed above it, the dialogs included.
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  background: AppColors.white,
  outline: 'none',
  isolation: 'isolate',
};

const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };

const dialogCentreStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

type RouteViewProps = {
  nav: NavigatorStateImpl;
  route: AppRoute;
  exiting: boolean;
  covered: boolean;
  hidden: boolean;
  title: string | undefined;
  wrap: NavigatorProps['wrapRoute'];
};

const RouteView = memo(function RouteView({
  nav,
  route,
  exiting,
  covered,
  hidden,
  title,
  wrap,
}: RouteViewProps) {
  // Built once: the view keeps its state for as long as the route is on the stack.
  const [content] = useState(() => (wrap ? wrap(route, route.builder()) : route.builder()));
  // Where the focus was when this route was pushed, to give it back when it leaves.
  const [returnFocus] = useState<Element | null>(() =>
    nav.isEntering(route) ? document.activeElement : null,
  );
  const [pushed] = useState(() => nav.isEntering(route));
  const animatedRef = useRef<HTMLDivElement>(null);
  const focusRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (!nav.isEntering(route)) return;
    return transition(animatedRef.current, focusRef.current, route.kind, true, () => nav.markEntered(route));
  }, [nav, route]);

  useLayoutEffect(() => {
    if (!exiting) return;
    // Back to where it was, unless that was nowhere (the page's body) or is on its way out too.
    if (
      returnFocus instanceof HTMLElement &&
      returnFocus !== document.body &&
      returnFocus.isConnected &&
      !returnFocus.closest('[data-exiting]')
    )
      returnFocus.focus({ preventScroll: true });
    return transition(animatedRef.current, focusRef.current, route.kind, false, () => nav.finishExit(route));
  }, [exiting, nav, route, returnFocus]);

  useEffect(() => {
    // A pushed route takes the focus, unless a control of its own already took it (autoFocus).
    // It does so once the route has been drawn: focusing lays the page out, which by then the
    // frame has done, instead of forcing that layout before the first frame.
    if (!pushed) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const el = focusRef.current;
        if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [pushed]);

  const onBarrierClick = useCallback(
    (e: MouseEvent) => {
      if (e.target !== e.currentTarget) return;
      if (route.barrierDismissible && route.isCurrent) void nav.maybePop();
    },
    [nav, route],
  );

  const inertProps = { inert: covered || undefined, 'aria-hidden': covered || undefined } as const;
  const naming = useDialogNaming(route.kind === 'dialog' ? focusRef : null, title);

  if (route.kind === 'dialog') {
    return (
      <RouteContext.Provider value={route}>
        <div
          ref={animatedRef}
          style={layerStyle}
          data-route={route.settings.name}
          data-exiting={exiting || undefined}
          {...inertProps}
        >
          <div
            data-barrier=""
            style={{ ...layerStyle, background: route.barrierColor }}
            onClick={onBarrierClick}
          />
          <div style={dialogCentreStyle}>
            <div
              ref={focusRef}
              {...naming}
              {...(route.fullScreen ? null : { [dialogCardAttribute]: '' })}
              tabIndex={-1}
              style={{
                pointerEvents: 'auto',
                outline: 'none',
                maxWidth: '100%',
                maxHeight: '100%',
                ...(route.fullScreen ? { width: '100%', height: '100%' } : null),
              }}
            >
              {content}
            </div>
          </div>
        </div>
      </RouteContext.Provider>
    );
  }

  return (
    <RouteContext.Provider value={route}>
      <div
        ref={(el) => {
          animatedRef.current = el;
          focusRef.current = el;
        }}
        role={title ? 'region' : undefined}
        aria-label={title}
        tabIndex={-1}
        data-route={route.settings.name}
        data-exiting={exiting || undefined}
        style={hidden ? { ...pageStyle, visibility: 'hidden' } : pageStyle}
        {...inertProps}
      >
        {content}
      </div>
    </RouteContext.Provider>
  );
});

// --- dialog naming ------------------------------------------------------------------------------

type DialogNaming =
  | { role: 'dialog'; 'aria-modal': 'true'; 'aria-label'?: string; 'aria-labelledby'?: string }
  | { role: 'presentation' };

let nextHeadingId = 1;

/** How the content names itself: a dialog of its own, a heading, or only its text. */
function namingOf(el: HTMLElement): DialogNaming {
  // Content that is a dialog by itself is announced once, as itself.
  if (el.querySelector('[role="dialog"], [role="alertdialog"]')) return { role: 'presentation' };
  const heading = el.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading) {
    heading.id ||= `dialog-heading-${nextHeadingId++}`;
    return { role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': heading.id };
  }
  const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  return {
    role: 'dialog',
    'aria-modal': 'true',
    'aria-label': text.length > 80 ? `${text.slice(0, 79)}…` : text,
  };
}

function sameNaming(a: DialogNaming, b: DialogNaming): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The accessible name of a dialog route's container: the route's title when
 * the dialog gives one, else what its content offers, followed as the
 * content changes (its code may still be arriving).
 */
function useDialogNaming(
  ref: { current: HTMLElement | null } | null,
  title: string | undefined,
): DialogNaming {
  const [fromContent, setFromContent] = useState<DialogNaming>({ role: 'dialog', 'aria-modal': 'true' });
  const watch = ref !== null && !title;
  useLayoutEffect(() => {
    const el = ref?.current;
    if (!watch || !el) return;
    const update = () =>
      setFromContent((old) => {
        const next = namingOf(el);
        return sameNaming(old, next) ? old : next;
      });
    update();
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(update);
    observer.observe(el, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['role'],
    });
    return () => observer.disconnect();
  }, [ref, watch]);
  if (title) return { role: 'dialog', 'aria-modal': 'true', 'aria-label': title };
  return fromContent;
}

// --- navigator ----------------------------------------------------------------------------------

const navigatorStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  WebkitTextSizeAdjust: '100%',
  textSizeAdjust: '100%',
};

/**
 * A stack of page and dialog routes. Routes under the top stay mounted (with their state) but are
 * inert and hidden from assistive technology; a page covered by another page is not drawn, one
 * under a dialog stays visible behind the dialog's barrier. Placed inside a route's view it is a
 * nested navigator: pages pushed on it show in its area, dialogs still go to the top-level one.
 */
export function Navigator({
  initialRoutes,
  navigatorKey,
  handleSystemBack,
  wrapRoute,
}: NavigatorProps): JSX.Element {
  const parent = useContext(NavigatorContext);
  const hostRoute = useContext(RouteContext);
  const [nav] = useState(() => new NavigatorStateImpl(parent, hostRoute, initialRoutes()));
  useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);

  useLayoutEffect(() => nav.claimRoutes(), [nav]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = nav;
    return () => {
      if (navigatorKey.current === nav) navigatorKey.current = null;
    };
  }, [navigatorKey, nav]);

  useEffect(() => {
    if (!parent) return;
    parent.registerChild(nav);
    return () => parent.unregisterChild(nav);
  }, [parent, nav]);

  const wireBack = handleSystemBack ?? parent === null;
  useEffect(() => (wireBack ? installBackHandling(nav) : undefined), [wireBack, nav]);

  const entries = nav.entries;
  const top = nav.top;
  const hidden: boolean[] = new Array<boolean>(entries.length).fill(false);
  let pageAbove = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i]!;
    if (e.exiting) continue;
    hidden[i] = pageAbove;
    if (e.route.kind === 'page' && !nav.isEntering(e.route)) pageAbove = true;
  }

  return (
    <NavigatorContext.Provider value={nav}>
      <div data-navigator="" style={navigatorStyle}>
        {entries.map((e, i) => (
          <RouteView
            key={e.route.id}
            nav={nav}
            route={e.route}
            exiting={e.exiting}
            covered={e.exiting || e.route !== top}
            hidden={hidden[i]!}
            title={e.route.accessibleTitle}
            wrap={wrapRoute}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

// --- hooks --------------------------------------------------------------------------------------

/** The nearest navigator of the view (the frame's body area has one of its own). */
export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext) ?? rootNavigatorKey.current;
  if (!nav) throw new Error('useNavigator: no navigator around this view');
  return nav;
}

/** The top-level navigator, whatever navigator the view sits in. */
export function useRootNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext)?.root() ?? rootNavigatorKey.current;
  if (!nav) throw new Error('useRootNavigator: no navigator around this view');
  return nav;
}

const noSubscription = () => () => undefined;

/** The route the view is built in (its settings, and whether it is the top of its navigator). */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  // The navigator drawing the route (a route view always sits right inside its navigator).
  const nav = useContext(NavigatorContext);
  useSyncExternalStore(nav ? nav.subscribe : noSubscription, () =>
    route ? (route.isCurrent ? 2 : 0) + (route.isActive ? 1 : 0) : -1,
  );
  if (!route) throw new Error('useRoute: this view is not inside a route');
  return route;
}

/**
 * Registers a guard on the view's route: a back action (system back, `maybePop`, a tap on a
 * dismissible barrier) asks it first, and an answer of false refuses it. `pop` is not asked.
 */
export function useBackGuard(guard: () => boolean | Promise<boolean>): void {
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!route) return;
    const g: BackGuard = () => latest.current();
    route.guards.add(g);
    return () => {
      route.guards.delete(g);
    };
  }, [route]);
}

/**
 * While the view is shown, the system back takes one step for it: in a
 * browser the history gets an entry, so the back button reaches the view's
 * back guard (which closes it) instead of leaving the page.
 */
export function useBackStep(): void {
  const nav = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  useEffect(() => (nav && route ? nav.holdBackStep(route) : undefined), [nav, route]);
}

/** Gives the view's route an accessible name (the page's title); empty text gives none. */
export function useRouteTitle(title: string | undefined): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route) return;
    route.setTitle(title ? title : undefined);
  }, [route, title]);
}
