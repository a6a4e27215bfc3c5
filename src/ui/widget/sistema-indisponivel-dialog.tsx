/*
 * Fills the shared white card with a centred illustration and one line of text saying that the
 * system is temporarily unavailable. It takes no props and keeps no state: sizes come from the
 * screen scaler, and closing is left to the card's close row and the surrounding dialog.
 */
import Box from '@mui/material/Box';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { WhiteCardDialog } from './white-card-dialog';

/**
 * "Sistema indisponível temporariamente", shown as an ordinary dialog (dimmed, a tap
 * outside closes it): `showDialog(() => <SistemaIndisponivelDialog />)`.
 */
export function SistemaIndisponivelDialog() {
  const { w, h } = useScreenUtil();
  return (
    <WhiteCardDialog>
      <Box sx={{ display: 'flex', justifyContent: 'center', px: `${w(36)}px` }}>
        <img src={AppImages.ilustraOff} alt="" aria-hidden style={{ width: w(175), maxWidth: '100%' }} />
      </Box>
      <Box
        component="p"
        sx={{ ...AppTextStyles.casvel16Bold, color: AppColors.slate, textAlign: 'center', m: 0 }}
      >
        Sistema indisponível temporariamente
      </Box>
      <Box sx={{ height: h(16) }} />
    </WhiteCardDialog>
  );
}
