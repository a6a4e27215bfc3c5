import Box from '@mui/material/Box';
import { useScreenUtil } from '@/util/screen-util';
import { AppColors } from '@/theme/app-colors';

/** The amber count of unread notifications; nothing at 0. */
export function UnreadBadge({ total, sx }: { total: number; sx?: object }) {
  const { w, sp } = useScreenUtil();
  if (total === 0) return null;
  return (
    <Box
      component="span"
      aria-label={`${total} ${total === 1 ? 'notificação não lida' : 'notificações não lidas'}`}
      sx={{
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
        ...sx,
      }}
      data-testid="unread-badge"
    >
      {total}
    </Box>
  );
}
