import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '@/theme/app-colors';

/** A black layer over the whole window, its content kept inside the device's safe area. */
export function BlackScreen({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: AppColors.black,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}
