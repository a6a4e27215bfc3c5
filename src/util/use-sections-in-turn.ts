import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from './after-paint';

/**
 * How many of a screen's `count` later sections (those below its first content)
 * to draw now: none in the frame that first shows the screen, then one more after
 * each painted frame. Each is drawn as a transition, which React renders in short
 * slices between the browser's own work, so the screen's first content paints
 * at once and no single task builds the whole screen.
 */
export function useSectionsInTurn(count: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= count) return;
    return afterPaint(() => startTransition(() => setShown((n) => Math.max(n, shown + 1))));
  }, [shown, count]);
  return Math.min(shown, count);
}
