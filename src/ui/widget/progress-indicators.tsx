import { useEffect, useRef, useState } from 'react';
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

/** Animation progress from 0 to 1, run once when the view first appears. */
function useGrowAnimation(): number {
  const [progress, setProgress] = useState(0);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) {
      setProgress(1);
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
      setProgress(easeInOutCubic(t));
      if (t < 1) frame = raf(step);
      else done.current = true;
    };
    frame = raf(step);
    return () => {
      if (frame !== null) cancel(frame);
    };
  }, []);
  return progress;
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
  const progress = useGrowAnimation();
  const { r, h } = useScreenUtil();
  const p = Math.max(0, Math.min(100, value)) * progress;
  const s = r(3);
  const R = r(3) + s / 2;
  const c = r(4);
  const height = h(13);
  const filled = (width * p) / 100;
  const min = R + s / 2;
  const max = width - (R + s / 2);
  const knobX = Math.max(min, Math.min(max, filled - s / 4));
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
      <rect
        x={0}
        y={R}
        width={Math.max(0, filled)}
        height={c}
        rx={Math.min(c / 2, filled / 2)}
        fill={color}
      />
      <circle
        data-testid="barra-knob"
        cx={knobX}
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
  const progress = useGrowAnimation();
  const { r, sp } = useScreenUtil();
  const p = value * progress;
  const w = r(12);
  const radius = Math.max(0, (size - w) / 2);
  const circumference = 2 * Math.PI * radius;
  const fraction = Math.max(0, Math.min(100, p)) / 100;
  const text = exibirPorcentagem(progress >= 1 ? value : p);
  return (
    <div style={{ position: 'relative', width: size, height: size }} role="img" aria-label={text}>
      <svg width={size} height={size} style={{ display: 'block' }} aria-hidden>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={AppColors.trackGrey}
          strokeWidth={w}
        />
        {fraction > 0 && (
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={w}
            strokeLinecap="round"
            strokeDasharray={fraction >= 1 ? undefined : `${circumference * fraction} ${circumference}`}
            // SVG circles start at three o'clock and run clockwise.
          />
        )}
      </svg>
      <span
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
        {text}
      </span>
    </div>
  );
}
