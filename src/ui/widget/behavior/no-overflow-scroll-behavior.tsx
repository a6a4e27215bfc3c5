import type { ReactNode } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';

/** The app's scroll behaviour: no glow or bounce at the ends of a scrolling area. */
export function NoOverflowScrollBehavior({ children }: { children?: ReactNode }) {
  return (
    <>
      <GlobalStyles styles={{ 'html, body, *': { overscrollBehavior: 'none' } }} />
      {children}
    </>
  );
}
