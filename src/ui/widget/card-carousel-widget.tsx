import type { ReactNode } from 'react';
import { useScreenUtil } from '@/util/screen-util';
import { AppColors } from '@/theme/app-colors';

export interface CardCarouselWidgetProps {
  /** The card's content. */
  children?: ReactNode;
  /** Inner spacing on all four sides, in design units (the hubs use 15, the home screen 9.5). */
  padding: number;
}

/** The white card that every carousel page is drawn on (plain styles: it is on the first frame of home). */
export function CardCarouselWidget({ children, padding }: CardCarouselWidgetProps) {
  const { w, h, r } = useScreenUtil();
  return (
    <div
      data-testid="card-carousel"
      style={{
        backgroundColor: AppColors.white,
        borderRadius: r(2),
        boxShadow: `${w(4)}px ${h(6)}px ${r(8)}px ${AppColors.shadow12}`,
        margin: `0 ${w(5)}px`,
        padding: `${h(padding)}px ${w(padding)}px`,
        boxSizing: 'border-box',
        height: '100%',
      }}
    >
      {children}
    </div>
  );
}
