import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { dialogFrame } from './dialog-route';

export interface FullScreenDialogWidgetProps {
  /** The heading at the top, which also names the dialog. */
  titulo: string;
  /** Fills the space between the heading and the actions. */
  body: ReactNode;
  /** The row at the bottom, its items spread to both ends. */
  actions?: ReactNode;
}

/**
 * A dialog over the whole screen, white on black: heading, body, actions.
 * Its route is declared with `fullScreen: true`; the back action closes it, a tap
 * outside cannot happen.
 */
export const FullScreenDialogWidget = dialogFrame(
  function FullScreenDialogWidget({ titulo, body, actions }: FullScreenDialogWidgetProps) {
    const { h, sp } = useScreenUtil();
    return (
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.black,
          pointerEvents: 'auto',
        }}
      >
        <Box
          component="h2"
          sx={{
            m: 0,
            py: `${h(12)}px`,
            textAlign: 'center',
            color: AppColors.white,
            fontSize: sp(16),
            fontWeight: 500,
          }}
        >
          {titulo}
        </Box>
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</Box>
        {actions !== undefined && (
          <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '8px', py: `${h(8)}px` }}>
            {actions}
          </Box>
        )}
      </Box>
    );
  },
  { barrierColor: AppColors.black, barrierDismissible: false },
);
