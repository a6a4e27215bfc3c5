import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/util/screen-util';
import { AppColors } from '@/theme/app-colors';

export interface CardCarouselWidgetProps {
  /** The card's content. */
  children?: ReactNode;
  /** Inner spacing on all four sides, in design units (the hubs use 15, the home screen 9.5). */
  padding: number;
}

/** The white card that every carousel page is drawn on. */
export function CardCarouselWidget({ children, padding }: CardCarouselWidgetProps) {
  const { w, h, r } = useScreenUtil();
  return (
    <Box
      data-testid="card-carousel"
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: `${r(2)}px`,
        boxShadow: `${w(4)}px ${h(6)}px ${r(8)}px ${AppColors.shadow12}`,
        mx: `${w(5)}px`,
        px: `${w(padding)}px`,
        py: `${h(padding)}px`,
        boxSizing: 'border-box',
        height: '100%',
      }}
    >
      {children}
    </Box>
  );
}
