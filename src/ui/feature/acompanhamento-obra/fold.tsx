import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';

// A section that unfolds downward from its top edge as its controller runs
// from 0 to 1, and folds away as it runs back to 0.

export const FOLD_MS = 750;
export const FOLD_QUICK_MS = 250;

function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

type Frame = number | ReturnType<typeof setTimeout>;

function nextFrame(cb: (now: number) => void): Frame {
  if (typeof window !== 'undefined' && typeof window.requestAnimationFrame === 'function') {
    return window.requestAnimationFrame(cb);
  }
  return setTimeout(() => cb(Date.now()), 16);
}

function cancelFrame(id: Frame): void {
  if (
    typeof id === 'number' &&
    typeof window !== 'undefined' &&
    typeof window.cancelAnimationFrame === 'function'
  ) {
    window.cancelAnimationFrame(id);
  } else {
    clearTimeout(id);
  }
}

/** The value of one unfolding section (0 closed, 1 open) and its movement. */
export class FoldController {
  private _value: number;
  private _running = false;
  private frame: Frame | null = null;
  private finish: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(initial: 0 | 1) {
    this._value = initial;
  }

  get value(): number {
    return this._value;
  }

  get isRunning(): boolean {
    return this._running;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Runs to `target` in `ms` on an ease-in-out cubic curve; resolves when it gets there. */
  animateTo(target: 0 | 1, ms: number = FOLD_MS): Promise<void> {
    this.stop();
    const from = this._value;
    if (from === target) return Promise.resolve();
    this._running = true;
    this.emit();
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
        this._value = from + (target - from) * easeInOutCubic(t);
        if (t < 1) {
          this.frame = nextFrame(step);
          this.emit();
        } else {
          this._value = target;
          this.frame = null;
          this._running = false;
          this.finish = null;
          this.emit();
          resolve();
        }
      };
      this.frame = nextFrame(step);
    });
  }

  /** Stops a movement where it stands (its promise still settles). */
  stop(): void {
    if (this.frame !== null) cancelFrame(this.frame);
    this.frame = null;
    const finish = this.finish;
    this.finish = null;
    if (this._running) {
      this._running = false;
      this.emit();
    }
    finish?.();
  }

  private emit(): void {
    for (const l of this.listeners) l();
  }
}

/** A controller that lives as long as the view and stops with it. */
export function useFoldController(initial: 0 | 1): FoldController {
  const [controller] = useState(() => new FoldController(initial));
  useLayoutEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** The controller's current value, re-rendering the view as it moves. */
export function useFoldValue(controller: FoldController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.value,
    () => controller.value,
  );
}

/**
 * The section: clipped to its content's height times the controller's value. With `untilOpened`
 * its content is drawn only from the first time it unfolds on (a section that starts closed
 * costs the screen nothing until then), and kept from then on.
 */
export function Fold({
  controller,
  children,
  label,
  untilOpened = false,
}: {
  controller: FoldController;
  children: ReactNode;
  label?: string;
  untilOpened?: boolean;
}) {
  const value = useFoldValue(controller);
  const [opened, setOpened] = useState(value > 0);
  if (value > 0 && !opened) setOpened(true);
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (value > 0 && value < 1) setHeight(inner.current?.offsetHeight ?? 0);
  }, [value]);
  const closed = value === 0;
  const open = value === 1;
  return (
    <Box
      role="region"
      aria-label={label}
      data-fold={closed ? 'closed' : open ? 'open' : 'moving'}
      inert={closed || undefined}
      aria-hidden={closed || undefined}
      sx={{
        overflow: 'hidden',
        height: open ? 'auto' : closed ? 0 : `${(height ?? 0) * value}px`,
        visibility: closed ? 'hidden' : 'visible',
      }}
    >
      <div ref={inner}>{opened || !untilOpened ? children : null}</div>
    </Box>
  );
}
