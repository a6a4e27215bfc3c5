/*
 * Shows a card with a picture, a greeting and one button that closes the dialog and then calls
 * onVerificar. The caller decides what that opens; the dialog itself does no navigation beyond
 * closing. Text and picture sit in a scrolling area with the button outside it, so the button
 * stays in reach when the text is taller than the card.
 */
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRouteTitle } from '@/ui/navigation';
import { useCloseDialog } from '@/ui/widget/dialog-route';
import { WhiteCardDialog } from '@/ui/widget/white-card-dialog';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { useScreenUtil } from '@/util/screen-util';
import { AppColors } from '@/theme/app-colors';

/** Invites the user to check his registration data; its button opens the profile. */
export function AtualizacaoCadastralDialog({ onVerificar }: { onVerificar: () => void }) {
  const close = useCloseDialog();
  const { w, h } = useScreenUtil();
  // Same words as the visible heading below; change both together so that the route title and the
  // heading keep matching.
  useRouteTitle('Que bom te ver por aqui!');
  // Runs on the button alone, so closing the dialog in another way does not call onVerificar from
  // here.
  const abrirAtualizacaoCadastral = () => {
    // Closes first, so that a page opened by onVerificar is not already on top of the dialog when
    // the close happens.
    close();
    onVerificar();
  };
  return (
    <WhiteCardDialog height={h(500)}>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: `${w(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: `${h(12)}px`,
        }}
      >
        <img src={AppImages.ilustraMan} alt="" aria-hidden style={{ width: w(200) }} />
        <Box
          component="h2"
          sx={{
            ...(AppTextStyles.casvel24Bold as CSSProperties),
            color: AppColors.slate,
            textAlign: 'center',
            m: 0,
          }}
        >
          Que bom te ver por aqui!
        </Box>
        <Box
          component="p"
          sx={{
            ...(AppTextStyles.casvel14Medium as CSSProperties),
            color: AppColors.slateGrey,
            textAlign: 'center',
            m: 0,
          }}
        >
          Mantenha seus dados sempre atualizados para receber os comunicados sobre seu Casvel! Que tal
          verificar se está tudo certo?
        </Box>
      </Box>
      <ButtonBase
        onClick={abrirAtualizacaoCadastral}
        sx={{
          m: `${h(12)}px ${w(12)}px`,
          backgroundColor: AppColors.brandRed,
          borderRadius: '9999px',
          py: `${h(12)}px`,
          ...(AppTextStyles.casvel16Bold as CSSProperties),
          color: AppColors.white,
        }}
      >
        {'Verificar agora'.toUpperCase()}
      </ButtonBase>
    </WhiteCardDialog>
  );
}
