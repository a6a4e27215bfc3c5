import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ScreenScaler } from '@/util/screen-util';
import { AppColors } from '@/theme/app-colors';

// What the app's tips share: the bare button they hang from and the layer
// above the app they are drawn in.

/** The marker: a button without any look of its own, sized by what it holds. */
export const tipMarkerStyle: CSSProperties = {
  all: 'unset',
  display: 'inline-flex',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/** The soft shadow under a tip, at the screen size of the view's adapter (`useScreenUtil()`). */
export function tipShadow({ w, h, r }: Pick<ScreenScaler, 'w' | 'h' | 'r'>): string {
  return `${w(1)}px ${h(5)}px ${r(8)}px ${AppColors.shadow28}`;
}

/** A layer over the whole window, above the dialogs, that lets taps through to the app. */
export function TipLayer({ children }: { children: ReactNode }) {
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1500 }}>{children}</div>,
    document.body,
  );
}
