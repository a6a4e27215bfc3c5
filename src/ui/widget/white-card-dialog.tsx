import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { CloseRow } from './dialog-frame-parts';

export interface WhiteCardDialogProps {
  /** Fixed height in CSS px; the content's own height when absent. */
  height?: number;
  children: ReactNode;
}

/**
 * A plain white card, 270 wide, with a small dark-blue close control at its top right.
 * Shown as an ordinary dialog: `showDialog(() => <WhiteCardDialog>…</WhiteCardDialog>)`.
 */
export function WhiteCardDialog({ children, height }: WhiteCardDialogProps) {
  const { w, h } = useScreenUtil();
  return (
    <Paper
      elevation={0}
      sx={{
        width: w(270),
        maxWidth: 'calc(100vw - 16px)',
        height,
        maxHeight: 'calc(100vh - 48px)',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.white,
        boxSizing: 'border-box',
        pointerEvents: 'auto',
      }}
    >
      <CloseRow size={h(16)} color={AppColors.brandBlue} />
      {children}
    </Paper>
  );
}
