import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { useCloseDialog } from '../../../widget/dialog-route';
import { AppImages } from '../../../../resource/app-images';
import { AppTextStyles } from '../../../../resource/app-text-styles';
import { useScreenUtil } from '../../../../util/screen-util';
import { AppColors } from '@/theme/app-colors';

/** Invites the user to check his registration data; its button opens the profile. */
export function AtualizacaoCadastralDialog({ onVerificar }: { onVerificar: () => void }) {
  const close = useCloseDialog();
  const { w, h } = useScreenUtil();
  const abrirAtualizacaoCadastral = () => {
    close();
    onVerificar();
  };
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label="Que bom te ver por aqui!"
      sx={{
        width: w(270),
        height: h(500),
        backgroundColor: AppColors.white,
        borderRadius: `${w(10)}px`,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'auto',
        boxSizing: 'border-box',
        p: `${w(12)}px`,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Fechar" onClick={() => close()} sx={{ color: AppColors.brandBlue }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${h(12)}px` }}>
        <img src={AppImages.ilustraMan} alt="" aria-hidden style={{ width: w(200) }} />
        <Box component="h2" sx={{ ...(AppTextStyles.casvel24Bold as CSSProperties), color: AppColors.slate, textAlign: 'center', m: 0 }}>
          Que bom te ver por aqui!
        </Box>
        <Box component="p" sx={{ ...(AppTextStyles.casvel14Medium as CSSProperties), color: AppColors.slateGrey, textAlign: 'center', m: 0 }}>
          Mantenha seus dados sempre atualizados para receber os comunicados sobre seu Casvel! Que tal verificar se está tudo
          certo?
        </Box>
      </Box>
      <ButtonBase
        onClick={abrirAtualizacaoCadastral}
        sx={{
          mt: `${h(12)}px`,
          backgroundColor: AppColors.brandRed,
          borderRadius: '9999px',
          py: `${h(12)}px`,
          ...(AppTextStyles.casvel16Bold as CSSProperties),
          color: AppColors.white,
        }}
      >
        {'Verificar agora'.toUpperCase()}
      </ButtonBase>
    </Box>
  );
}
