import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useScreenUtil } from '@/util/screen-util';
import { AppColors } from '@/theme/app-colors';

// Hand-drawn percentage indicators that grow from zero when they first appear.

const animationMs = 1500;

/** Percentage text: "0%" and "100%" whole, anything else with two decimals and a comma. */
export function exibirPorcentagem(value: number): string {
  if (value === 0 || value === 100) return `${Math.round(value)}%`;
  return `${value.toFixed(2).replace('.', ',')}%`;
}

function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

/**
 * Grows an indicator from zero once, when the view first appears. The frames in between are
 * drawn by `draw` straight into the indicator's own elements, so that no frame re-renders the
 * screen around it (which would hold back the screen's other work for the whole animation).
 * Returns the progress React draws: 0 while it runs, 1 from its end on.
 */
function useGrowAnimation(draw: (progress: number) => void): number {
  const [settled, setSettled] = useState(false);
  const done = useRef(false);
  const drawFrame = useRef(draw);
  useLayoutEffect(() => {
    drawFrame.current = draw;
  });
  useEffect(() => {
    if (done.current) {
      setSettled(true);
      return;
    }
    let frame: number | ReturnType<typeof setTimeout> | null = null;
    let start: number | null = null;
    const raf: (cb: (t: number) => void) => number | ReturnType<typeof setTimeout> =
      typeof window.requestAnimationFrame === 'function'
        ? (cb) => window.requestAnimationFrame(cb)
        : (cb) => setTimeout(() => cb(Date.now()), 16);
    const cancel = (id: number | ReturnType<typeof setTimeout>) => {
      if (typeof window.cancelAnimationFrame === 'function' && typeof id === 'number')
        window.cancelAnimationFrame(id);
      else clearTimeout(id);
    };
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / animationMs);
      drawFrame.current(easeInOutCubic(t));
      if (t < 1) {
        frame = raf(step);
      } else {
        frame = null;
        done.current = true;
        setSettled(true);
      }
    };
    frame = raf(step);
    return () => {
      if (frame !== null) cancel(frame);
    };
  }, []);
  return settled ? 1 : 0;
}

/** Sets (or, for undefined, removes) attributes of an element. */
function setAttributes(el: Element | null, attributes: Record<string, string | number | undefined>): void {
  if (!el) return;
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined) el.removeAttribute(name);
    else el.setAttribute(name, String(value));
  }
}

export interface BarraProgressoWidgetProps {
  /** Percentage from 0 to 100. */
  value: number;
  color: string;
  /** Width of the bar in CSS px. */
  width: number;
}

/** Thin horizontal bar with a round knob at the end of its filled part. */
export function BarraProgressoWidget({ value, color, width }: BarraProgressoWidgetProps) {
  const { r, h } = useScreenUtil();
  const fill = useRef<SVGRectElement>(null);
  const knob = useRef<SVGCircleElement>(null);
  const s = r(3);
  const R = r(3) + s / 2;
  const c = r(4);
  const height = h(13);
  const geometry = (progress: number) => {
    const filled = (width * Math.max(0, Math.min(100, value)) * progress) / 100;
    const min = R + s / 2;
    const max = width - (R + s / 2);
    return {
      width: Math.max(0, filled),
      rx: Math.min(c / 2, filled / 2),
      cx: Math.max(min, Math.min(max, filled - s / 4)),
    };
  };
  const progress = useGrowAnimation((p) => {
    const g = geometry(p);
    setAttributes(fill.current, { width: g.width, rx: g.rx });
    setAttributes(knob.current, { cx: g.cx });
  });
  const g = geometry(progress);
  return (
    <svg
      width={width}
      height={height}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <rect x={0} y={R} width={width} height={c} rx={c / 2} fill={AppColors.trackGrey} />
      <rect ref={fill} x={0} y={R} width={g.width} height={c} rx={g.rx} fill={color} />
      <circle
        ref={knob}
        data-testid="barra-knob"
        cx={g.cx}
        cy={R + c / 2}
        r={R}
        fill={AppColors.white}
        stroke={color}
        strokeWidth={s}
      />
    </svg>
  );
}

export interface CirculoProgressoWidgetProps {
  value: number;
  color: string;
  /** Side of the square holding the ring, in CSS px. */
  size: number;
}

/** Ring with the percentage written in its centre. */
export function CirculoProgressoWidget({ value, color, size }: CirculoProgressoWidgetProps) {
  const { r, sp } = useScreenUtil();
  const box = useRef<HTMLDivElement>(null);
  const arc = useRef<SVGCircleElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const w = r(12);
  const radius = Math.max(0, (size - w) / 2);
  const circumference = 2 * Math.PI * radius;
  const geometry = (progress: number) => {
    const p = value * progress;
    const fraction = Math.max(0, Math.min(100, p)) / 100;
    return {
      text: exibirPorcentagem(progress >= 1 ? value : p),
      // The arc is left out at zero: its round caps would still draw a dot.
      visibility: fraction > 0 ? undefined : 'hidden',
      // SVG circles start at three o'clock and run clockwise.
      dasharray: fraction >= 1 ? undefined : `${circumference * fraction} ${circumference}`,
    };
  };
  const progress = useGrowAnimation((p) => {
    const g = geometry(p);
    setAttributes(box.current, { 'aria-label': g.text });
    setAttributes(arc.current, { visibility: g.visibility, 'stroke-dasharray': g.dasharray });
    if (label.current) label.current.textContent = g.text;
  });
  const g = geometry(progress);
  return (
    <div ref={box} style={{ position: 'relative', width: size, height: size }} role="img" aria-label={g.text}>
      <svg width={size} height={size} style={{ display: 'block' }} aria-hidden>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={AppColors.trackGrey}
          strokeWidth={w}
        />
        <circle
          ref={arc}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={w}
          strokeLinecap="round"
          visibility={g.visibility}
          strokeDasharray={g.dasharray}
        />
      </svg>
      <span
        ref={label}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: sp(33),
          color: AppColors.textGrey,
        }}
        aria-hidden
      >
        {g.text}
      </span>
    </div>
  );
}
