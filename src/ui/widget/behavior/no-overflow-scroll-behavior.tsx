import type { ReactNode } from 'react';

// A plain style element: the first screen does not wait for the component library.
const SEM_REBOTE = 'html, body, * { overscroll-behavior: none; }';

/** The app's scroll behaviour: no glow or bounce at the ends of a scrolling area. */
export function NoOverflowScrollBehavior({ children }: { children?: ReactNode }) {
  return (
    <>
      <style>{SEM_REBOTE}</style>
      {children}
    </>
  );
}
