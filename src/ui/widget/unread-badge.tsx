/*
 * Draws a notification count as a rounded pill whose spoken label follows the number: 1 reads "1
 * notificação não lida", 3 reads "3 notificações não lidas". The caller's style is spread last, so
 * it overrides the defaults.
 */
import type { CSSProperties } from 'react';
import { useScreenUtil } from '@/util/screen-util';
import { AppColors } from '@/theme/app-colors';

/** The amber count of unread notifications; nothing at 0. Plain styles: it is in every frame. */
export function UnreadBadge({ total, style }: { total: number; style?: CSSProperties }) {
  const { w, sp } = useScreenUtil();
  // Stays below the hook, which must run on every render even when nothing is drawn.
  if (total === 0) return null;
  return (
    <span
      aria-label={`${total} ${total === 1 ? 'notificação não lida' : 'notificações não lidas'}`}
      style={{
        minWidth: w(20),
        minHeight: w(20),
        boxSizing: 'border-box',
        padding: `${w(8)}px`,
        borderRadius: '9999px',
        backgroundColor: AppColors.amber,
        color: AppColors.offWhite,
        fontWeight: 700,
        fontSize: sp(11),
        lineHeight: 1,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
      data-testid="unread-badge"
    >
      {total}
    </span>
  );
}
