/*
 * Draws a marker button and, once it is clicked, a dark tip placed from the marker's measured
 * rectangle. Opening stores that place in state and attaches document and window listeners;
 * scrolling or resizing measures again, while the next pointer release or cancel detaches the
 * listeners and clears the state. The ref holding the cleanup function doubles as the open flag,
 * so one set of listeners exists at a time.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenUtil, useScreenUtil } from '@/util/screen-util';
import { TipLayer, tipMarkerStyle, tipShadow } from './tip-layer';
import { AppColors } from '@/theme/app-colors';

// A dark tip shown below-right of its marker until the next tap anywhere.

/** Widest tip for a marker whose left edge is at x on a screen `screenWidth` wide. */
export function dicaWidthLimit(
  x: number,
  screenWidth: number,
  scale: (n: number) => number = ScreenUtil.w,
): number {
  const limit = scale(175);
  const edge = scale(20);
  // With an unscaled 360 px screen, x = 200 gives 375 > 340, so the tip gets 340 - 200 = 140; x =
  // 100 keeps the full 175. Beyond x = 340 the difference would be negative, hence the floor of 0.
  return x + limit > screenWidth - edge ? Math.max(0, screenWidth - edge - x) : limit;
}

export interface DicaOverlayWidgetProps {
  /** The marker. */
  children: ReactNode;
  /** The tip's text view (callers pass a light text). */
  text: ReactNode;
  /** Accessible name of the marker, e.g. "Informação". */
  ariaLabel?: string;
}

interface TipPlace {
  x: number;
  y: number;
  width: number;
  /**
   * When false the tip is only hidden: state and listeners stay, so it reappears once the marker
   * scrolls back into view.
   */
  onScreen: boolean;
}

export function DicaOverlayWidget({ children, text, ariaLabel = 'Informação' }: DicaOverlayWidgetProps) {
  const marker = useRef<HTMLButtonElement | null>(null);
  const [tip, setTip] = useState<TipPlace | null>(null);
  const removeListeners = useRef<(() => void) | null>(null);
  const screen = useScreenUtil();

  const measure = useCallback((): TipPlace | null => {
    const el = marker.current;
    if (!el) return null;
    const r = el.getBoundingClientRect();
    const W = window.innerWidth;
    const H = window.innerHeight;
    return {
      x: r.left + screen.w(30),
      y: r.bottom,
      width: dicaWidthLimit(r.left, W, screen.w),
      onScreen: r.bottom >= 0 && r.top <= H && r.right >= 0 && r.left <= W,
    };
  }, [screen]);

  const remove = useCallback(() => {
    // The removal takes place once.
    removeListeners.current?.();
    removeListeners.current = null;
    setTip(null);
  }, []);

  const open = () => {
    if (removeListeners.current) return;
    const place = measure();
    if (!place) return;
    setTip(place);
    const close = () => remove();
    const follow = () => {
      const p = measure();
      if (p) setTip(p);
    };
    // A click fires after its own pointerup, so the tap that opens the tip does not close it at
    // once. The capture phase lets `close` run even if an element below stops propagation.
    document.addEventListener('pointerup', close, true);
    document.addEventListener('pointercancel', close, true);
    // Scroll events of inner containers do not bubble; capturing on the window catches them too.
    window.addEventListener('scroll', follow, true);
    window.addEventListener('resize', follow);
    // Removal must repeat the same function and capture flag, or the listener stays attached.
    removeListeners.current = () => {
      document.removeEventListener('pointerup', close, true);
      document.removeEventListener('pointercancel', close, true);
      window.removeEventListener('scroll', follow, true);
      window.removeEventListener('resize', follow);
    };
  };

  // The tip goes away with its marker.
  useEffect(() => () => removeListeners.current?.(), []);

  return (
    <>
      <button
        ref={marker}
        type="button"
        aria-label={ariaLabel}
        aria-expanded={tip !== null}
        onClick={open}
        style={tipMarkerStyle}
      >
        {children}
      </button>
      {tip && (
        <TipLayer>
          <div
            role="tooltip"
            style={{
              position: 'absolute',
              left: tip.x,
              top: tip.y,
              display: tip.onScreen ? 'block' : 'none',
              maxWidth: tip.width,
              width: 'max-content',
              boxSizing: 'border-box',
              padding: screen.w(8),
              background: AppColors.nearBlack,
              borderRadius: screen.r(2),
              boxShadow: tipShadow(screen),
            }}
          >
            {text}
          </div>
        </TipLayer>
      )}
    </>
  );
}
