import { useEffect, useState } from 'react';
import { watchKeyboardInset } from './platform/keyboard';

/**
 * The height the on-screen keyboard covers at the bottom of the window, in
 * CSS pixels; always 0 while `enabled` is false (nothing is watched then).
 */
export function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!enabled) return;
    const stop = watchKeyboardInset(setInset);
    return () => {
      stop();
      setInset(0);
    };
  }, [enabled]);
  return enabled ? inset : 0;
}
