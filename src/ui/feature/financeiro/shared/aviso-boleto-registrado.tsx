import Box from '@mui/material/Box';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { showDialog } from '@/ui/widget/dialog-route';
import { MessageDialogWidget } from '@/ui/widget/message-dialog-widget';

/** Pause before the notice on the slip pages of the payment flows. */
export const ATRASO_AVISO_FLUXO_MS = 1000;

function Conteudo() {
  const { w, h, sp } = useScreenUtil();
  return (
    <Box sx={{ px: `${w(24)}px`, pt: `${h(16)}px`, textAlign: 'center' }}>
      <Box component="p" sx={{ ...AppTextStyles.body16, m: 0, fontWeight: 700, fontSize: sp(16) }}>
        {'Atenção!'.toUpperCase()}
      </Box>
      <Box component="p" sx={{ ...AppTextStyles.body14, mt: `${h(12)}px`, mb: 0 }}>
        Esse boleto será registrado no banco e estará disponível para pagamento na data e hora especificadas
        no campo instruções.
      </Box>
    </Box>
  );
}

function Mosca() {
  const { h } = useScreenUtil();
  return <Box aria-hidden sx={AppImages.tinted(AppImages.moscaCasvel, AppColors.brandRed, h(44))} />;
}

/** The notice of a newly issued slip: registered with the bank, payable as its instructions say. */
export function abrirAvisoBoletoRegistrado(): void {
  void showDialog(() => (
    <MessageDialogWidget showClose showHelp={false} topImage={<Mosca />} content={<Conteudo />} />
  ));
}
