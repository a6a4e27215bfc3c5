import { createContext, useContext, useMemo, useSyncExternalStore, type JSX, type ReactNode } from 'react';

/** The design every size of the app is drawn in. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 640;

type ScreenSize = { readonly width: number; readonly height: number };

export type ScreenScaler = {
  /** A horizontal length of the design, in CSS px on this screen. */
  w(n: number): number;
  /** A vertical length of the design. */
  h(n: number): number;
  /** A radius (or any length that must keep its proportions): the smaller factor. */
  r(n: number): number;
  /** A font size: the smaller factor, in px, so the system's text size plays no part. */
  sp(n: number): number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleText: number;
};

function measure(previous: ScreenSize | null): ScreenSize {
  const width = window.innerWidth > 0 ? window.innerWidth : DESIGN_WIDTH;
  let height = window.innerHeight > 0 ? window.innerHeight : DESIGN_HEIGHT;
  // The on-screen keyboard shrinks the window's height only; the layout keeps the full screen's
  // scale so that nothing shrinks while the user types.
  if (previous && previous.width === width && height < previous.height) height = previous.height;
  return previous && previous.width === width && previous.height === height ? previous : { width, height };
}

let current: ScreenSize | null = null;
const listeners = new Set<() => void>();
let listening = false;

function onResize(): void {
  const next = measure(current);
  if (next === current) return;
  current = next;
  for (const l of [...listeners]) l();
}

function size(): ScreenSize {
  if (!listening) {
    listening = true;
    window.addEventListener('resize', onResize);
  }
  if (!current) current = measure(null);
  return current;
}

function subscribe(listener: () => void): () => void {
  size();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function scalerFor(s: ScreenSize): ScreenScaler {
  const scaleWidth = s.width / DESIGN_WIDTH;
  const scaleHeight = s.height / DESIGN_HEIGHT;
  const scaleText = Math.min(scaleWidth, scaleHeight);
  return {
    w: (n) => n * scaleWidth,
    h: (n) => n * scaleHeight,
    r: (n) => n * scaleText,
    sp: (n) => n * scaleText,
    screenWidth: s.width,
    screenHeight: s.height,
    scaleWidth,
    scaleHeight,
    scaleText,
  };
}

/** The adapter for code outside views: always the current window. */
export const ScreenUtil = {
  w: (n: number): number => scalerFor(size()).w(n),
  h: (n: number): number => scalerFor(size()).h(n),
  r: (n: number): number => scalerFor(size()).r(n),
  sp: (n: number): number => scalerFor(size()).sp(n),
  get screenWidth(): number {
    return size().width;
  },
  get screenHeight(): number {
    return size().height;
  },
  get scaleText(): number {
    return scalerFor(size()).scaleText;
  },
} as const;

const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** Keeps the app's sizes in step with the window; placed once at the root. */
export function ScreenUtilProvider({ children }: { children?: ReactNode }): JSX.Element {
  const s = useSyncExternalStore(subscribe, size, size);
  return <ScreenSizeContext.Provider value={s}>{children}</ScreenSizeContext.Provider>;
}

/** The adapter for views: re-renders the view when the window's size changes. */
export function useScreenUtil(): ScreenScaler {
  const provided = useContext(ScreenSizeContext);
  const own = useSyncExternalStore(subscribe, size, size);
  const s = provided ?? own;
  return useMemo(() => scalerFor(s), [s]);
}
