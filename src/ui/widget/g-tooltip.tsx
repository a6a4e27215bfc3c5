/*
 * Places and times a bubble for one marker. The marker is measured relative to its overlay area,
 * tooltipConstraints limits the bubble's size from that geometry before it is rendered, and
 * tooltipPosition then places it from its measured size. Taps, mouse hover and document-wide
 * pointer events all go through show, hide, fadeOut and removeNow, which share three timers and
 * the openRef flag held in refs. Each show also forces a new measurement, and the bubble stays
 * hidden until it has a place.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenUtil } from '@/util/screen-util';
import { TipLayer, tipMarkerStyle, tipShadow } from './tip-layer';
import { AppColors } from '@/theme/app-colors';

// A tooltip opened by a tap: a white bubble beside its marker, kept inside the screen.

export interface TooltipMargin {
  /**
   * Only the sums left + right and top + bottom are used, and each edge is checked against the
   * whole sum: left 10 with right 10 keeps 20 units free at either side.
   */
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface GTooltipProps {
  /** Announced to assistive technology when the bubble opens; also the marker's accessible name. */
  message: string;
  /** Shown in the bubble. */
  content: ReactNode;
  /** The marker. */
  children: ReactNode;
  /**
   * Also decides the side: one offering less room than this is passed over when the size limits
   * are worked out.
   */
  minWidth?: number;
  maxWidth?: number;
  padding?: number;
  margin?: TooltipMargin;
  /**
   * Distance from the marker's centre to the bubble's top, so the default of -3 starts the bubble
   * 3 units above the centre.
   */
  verticalOffset?: number;
  /**
   * Measured from the marker's centre, not its edge, so a wide marker needs a larger value to stay
   * uncovered.
   */
  horizontalOffset?: number;
}

export const tooltipShowDuration = 1500;
const fadeInMs = 150;
/**
 * Drives both the CSS transition and the timer that unmounts the bubble, so the two end together.
 */
const fadeOutMs = 75;

export interface TooltipGeometry {
  /** Marker centre. */
  tx: number;
  ty: number;
  /** Overlay size. */
  W: number;
  H: number;
  /** Sum of left and right margins, and of top and bottom margins. */
  mh: number;
  mv: number;
  /**
   * Mirrored when the bubble goes above: with -3 its bottom then sits 3 units below the centre.
   */
  v: number;
  g: number;
  minWidth: number;
  minHeight: number;
}

/** The largest size the bubble may take. */
export function tooltipConstraints(o: TooltipGeometry): { maxWidth: number; maxHeight: number } {
  // Room left on each side after the gap and margin. With tx 100, W 360, g 17 and mh 10, the right
  // has 233 and the left 73.
  const right = o.W - o.tx - o.g - o.mh;
  const left = o.tx - o.g - o.mh;
  const below = o.H - o.ty - o.v - o.mv;
  const above = o.ty - o.v - o.mv;
  // The first side with enough room wins, in the order right, left, below, above; left and right
  // keep the full overlay height.
  if (right >= o.minWidth) return { maxWidth: right, maxHeight: o.H };
  if (left >= o.minWidth) return { maxWidth: left, maxHeight: o.H };
  if (below >= o.minHeight) return { maxWidth: o.W, maxHeight: below };
  if (above >= o.minHeight) return { maxWidth: o.W, maxHeight: above };
  // No side is large enough: the right side's room is used, held at zero so that a negative width
  // never reaches the styles.
  return { maxWidth: Math.max(0, right), maxHeight: o.H };
}

/** Top-left corner of a bubble of size w x h. */
export function tooltipPosition(
  o: TooltipGeometry,
  w: number,
  h: number,
): { x: number; y: number; side: 'right' | 'left' } {
  const fitsRight = o.tx + o.g + w <= o.W - o.mh;
  const fitsLeft = o.tx - o.g - w >= o.mh;
  const fitsBelow = o.ty + o.v + h <= o.H - o.mv;
  const fitsAbove = o.ty - o.v - h >= o.mv;
  // Right is also the fallback when nothing fits. Left is taken even if only the space above or
  // below fits: tx 200 and w 300 in a width of 360 give -117, which the next line raises to the
  // margin.
  const side = fitsRight || (!fitsLeft && !fitsBelow && !fitsAbove) ? 'right' : 'left';
  const x = side === 'right' ? Math.min(o.tx + o.g, o.W - o.mh) : Math.max(o.mh, o.tx - o.g - w);
  const y = o.ty + h + o.v + o.mv > o.H ? Math.max(o.mv, o.ty - o.v - h) : Math.min(o.ty + o.v, o.H - o.mv);
  return { x, y, side };
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The area the bubble is laid out in: the nearest navigator of the marker (for
 * a screen inside the frame, the body area between its bars), else the window.
 */
function overlayArea(el: Element): { left: number; top: number; width: number; height: number } {
  const nav = el.closest('[data-navigator]');
  if (nav) {
    const r = nav.getBoundingClientRect();
    // A navigator without a size, such as one not laid out, would leave no room at all, so the
    // window is used instead.
    if (r.width > 0 && r.height > 0) return { left: r.left, top: r.top, width: r.width, height: r.height };
  }
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}

export function GTooltip({
  message,
  content,
  children,
  minWidth = 0,
  maxWidth = Number.POSITIVE_INFINITY,
  padding = 0,
  margin = {},
  verticalOffset = -3,
  horizontalOffset = 17,
}: GTooltipProps) {
  const screen = useScreenUtil();
  const [open, setOpen] = useState(false);
  // Separate from `open`: during the fade the bubble is still mounted but already turning
  // transparent.
  const [visible, setVisible] = useState(false);
  const [fadeRun, setFadeRun] = useState(0);
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);
  const marker = useRef<HTMLButtonElement | null>(null);
  const bubble = useRef<HTMLDivElement | null>(null);
  // Mirrors `open` for event handlers and timers, which need the current value before React
  // renders again.
  const openRef = useRef(false);
  const openedByTap = useRef(false);
  const hideTimer = useRef<Timer | null>(null);
  const showTimer = useRef<Timer | null>(null);
  const fadeTimer = useRef<Timer | null>(null);

  // Android browsers can report a Linux platform, hence the second test; they get 32 like other
  // touch systems.
  const minHeight =
    /Mac|Linux|Win/.test(navigator.platform ?? '') && !/Android/.test(navigator.userAgent) ? 24 : 32;
  const mh = (margin.left ?? 0) + (margin.right ?? 0);
  const mv = (margin.top ?? 0) + (margin.bottom ?? 0);

  const clearTimers = () => {
    for (const t of [hideTimer, showTimer, fadeTimer]) {
      if (t.current !== null) clearTimeout(t.current);
      // Null means no timer is pending; hide relies on it to start a new wait.
      t.current = null;
    }
  };

  const removeNow = useCallback(() => {
    clearTimers();
    openRef.current = false;
    setOpen(false);
    setVisible(false);
    // Forgetting the place keeps the next bubble hidden until it has been measured.
    setPlace(null);
  }, []);

  const fadeOut = useCallback(() => {
    hideTimer.current = null;
    setVisible(false);
    if (fadeTimer.current !== null) clearTimeout(fadeTimer.current);
    fadeTimer.current = setTimeout(() => {
      fadeTimer.current = null;
      removeNow();
    }, fadeOutMs);
  }, [removeNow]);

  const hide = useCallback(() => {
    if (openedByTap.current) {
      // A wait already running is kept, not extended. The tap flag is cleared below, so a later
      // hide, such as the mouse leaving, fades at once.
      hideTimer.current ??= setTimeout(fadeOut, tooltipShowDuration);
    } else {
      fadeOut();
    }
    openedByTap.current = false;
  }, [fadeOut]);

  const show = useCallback(() => {
    // Showing during a fade rescues the bubble, which the pending timer would otherwise unmount.
    if (fadeTimer.current !== null) {
      clearTimeout(fadeTimer.current);
      fadeTimer.current = null;
    }
    if (!openRef.current) {
      openRef.current = true;
      setOpen(true);
    } else if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
    setVisible(true);
    // The number is the bubble's key: a new one remounts it, which replays the fade-in and
    // triggers a new measurement.
    setFadeRun((n) => n + 1);
    try {
      navigator.vibrate?.(10);
    } catch {
      // no haptics here
    }
  }, []);

  const onTap = () => {
    openedByTap.current = true;
    // A hover show still due would run after this tap and cancel the wait that hide starts,
    // leaving the bubble open.
    if (showTimer.current !== null) clearTimeout(showTimer.current);
    showTimer.current = null;
    show();
    // The tap's pointer has already gone up: the bubble stays for the show duration.
    hide();
  };

  // Every pointer of the app: going down closes the bubble at once; going up hides it.
  useEffect(() => {
    // Pressing the marker of an open bubble closes it here too; the click that follows opens it
    // afresh.
    const down = () => {
      if (openRef.current) removeNow();
    };
    const up = () => {
      if (openRef.current) hide();
    };
    // Listening in the capture phase on the document hears the pointer even when an element below
    // stops the event.
    document.addEventListener('pointerdown', down, true);
    document.addEventListener('pointerup', up, true);
    document.addEventListener('pointercancel', up, true);
    return () => {
      document.removeEventListener('pointerdown', down, true);
      document.removeEventListener('pointerup', up, true);
      document.removeEventListener('pointercancel', up, true);
    };
  }, [hide, removeNow]);

  // Keeps timers from acting on a component that is gone.
  useEffect(() => () => clearTimers(), []);

  // Marker coordinates are relative to the overlay area; ox and oy turn the result back into
  // window coordinates.
  const geometry = (): (TooltipGeometry & { ox: number; oy: number }) | null => {
    const el = marker.current;
    if (!el) return null;
    const r = el.getBoundingClientRect();
    const area = overlayArea(el);
    return {
      ox: area.left,
      oy: area.top,
      tx: r.left + r.width / 2 - area.left,
      ty: r.top + r.height / 2 - area.top,
      W: area.width,
      H: area.height,
      mh,
      mv,
      v: verticalOffset,
      g: horizontalOffset,
      minWidth,
      minHeight,
    };
  };

  useLayoutEffect(() => {
    if (!open) return;
    const g = geometry();
    const b = bubble.current;
    if (!g || !b) return;
    const size = b.getBoundingClientRect();
    const p = tooltipPosition(g, size.width, size.height);
    const x = g.ox + p.x;
    const y = g.oy + p.y;
    // Setting the place runs this effect again. Comparing values ends that after one more pass,
    // where a new object each time would loop.
    if (!place || place.x !== x || place.y !== y) setPlace({ x, y });
    // Placed again whenever the bubble opens or its content is laid out anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, fadeRun, place]);

  // Worked out during render because the size limits must already apply when the layout effect
  // measures the bubble.
  const g = open ? geometry() : null;
  const limits = g ? tooltipConstraints(g) : null;

  return (
    <>
      <button
        ref={marker}
        type="button"
        aria-label={message}
        onClick={onTap}
        onPointerEnter={(e) => {
          // Touch pointers also enter the marker, but must open the bubble by the tap alone.
          if (e.pointerType !== 'mouse' || showTimer.current !== null) return;
          showTimer.current = setTimeout(() => {
            showTimer.current = null;
            show();
          }, 0);
        }}
        onPointerLeave={(e) => {
          if (e.pointerType === 'mouse' && openRef.current) hide();
        }}
        style={tipMarkerStyle}
      >
        {children}
      </button>
      {open && limits && (
        <TipLayer>
          <span
            role="status"
            style={{
              position: 'absolute',
              width: 1,
              height: 1,
              overflow: 'hidden',
              clipPath: 'inset(50%)',
            }}
          >
            {message}
          </span>
          <div
            ref={bubble}
            role="tooltip"
            key={fadeRun}
            style={{
              position: 'absolute',
              left: place?.x ?? 0,
              top: place?.y ?? 0,
              visibility: place ? 'visible' : 'hidden',
              boxSizing: 'border-box',
              minWidth: Math.min(minWidth, limits.maxWidth),
              maxWidth: Math.min(maxWidth, limits.maxWidth),
              minHeight,
              maxHeight: limits.maxHeight,
              padding,
              background: AppColors.white,
              borderRadius: screen.r(1),
              boxShadow: tipShadow(screen),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              opacity: visible ? 1 : 0,
              transition: `opacity ${visible ? fadeInMs : fadeOutMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
              animation: visible ? `domavi-tooltip-in ${fadeInMs}ms cubic-bezier(0.4, 0, 0.2, 1)` : undefined,
              pointerEvents: 'none',
            }}
          >
            <style>{'@keyframes domavi-tooltip-in{from{opacity:0}to{opacity:1}}'}</style>
            {content}
          </div>
        </TipLayer>
      )}
    </>
  );
}
