import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { ThemeConfig } from '../theme/theme-config';
import { StateLayout } from '../ui/widget/state-layout';

// The component library's theme and styles. This module comes after the
// first screen has painted (see com-tema.tsx): the splash draws plain
// elements and does not wait for it.

// The text faces are fetched as soon as the theme is in, not when a text first
// asks for one (a late face lays the screen out again when it arrives). The
// first screens (the sign-in's) draw in the regular and bold faces; the medium
// one follows a moment after their frame, well ahead of the screens that use it.
const MEDIO_APOS_MS = 250;
if (typeof document !== 'undefined' && 'fonts' in document) {
  const carregar = (peso: number) => document.fonts.load(`${peso} 16px Roboto`).catch(() => undefined);
  void carregar(400);
  void carregar(700);
  requestAnimationFrame(() => setTimeout(() => void carregar(500), MEDIO_APOS_MS));
}

let ultimo: { base: number; theme: Theme } | undefined;

/** The light theme scaled to the screen (`base` is 10 design units in CSS px), built once per size. */
function temaEscalado(base: number): Theme {
  if (ultimo?.base !== base) {
    ultimo = { base, theme: ThemeConfig.lightThemeScaled((n) => (n * base) / 10) };
  }
  return ultimo.theme;
}

/** The theme around one screen. */
export function TemaDaRota({ base, children }: { base: number; children?: ReactNode }) {
  return <ThemeProvider theme={temaEscalado(base)}>{children}</ThemeProvider>;
}

/** The component library's baseline styles of the page. */
export function EstilosGlobais({ base }: { base: number }) {
  return (
    <ThemeProvider theme={temaEscalado(base)}>
      <CssBaseline />
    </ThemeProvider>
  );
}

/** The shared error layout of the start-up. */
export function ErroDeInicio({ base, onRetry }: { base: number; onRetry: () => void }) {
  return (
    <ThemeProvider theme={temaEscalado(base)}>
      <StateLayout.Error onRetry={onRetry} />
    </ThemeProvider>
  );
}
