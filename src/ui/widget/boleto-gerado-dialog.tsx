/*
 * Builds the notice that a payment slip was issued, as an illustration and text inside a white
 * card. Whether the caller passes onAquiClick decides the wording as well as the link. The
 * component keeps no state and does not close itself; a click on the link just runs the callback.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { WhiteCardDialog } from './white-card-dialog';

export interface BoletoGeradoDialogProps {
  /** The "aqui" link's action; without it there is no link. */
  onAquiClick?: () => void;
}

/**
 * The payment-slip-issued notice, shown as an ordinary dialog (dimmed, a tap outside
 * closes it): `showDialog(() => <BoletoGeradoDialog onAquiClick={…} />)`.
 */
export function BoletoGeradoDialog({ onAquiClick }: BoletoGeradoDialogProps) {
  const { w, h } = useScreenUtil();
  // Without the callback the whole first sentence goes, not just the link, so the second one
  // changes from "esse boleto", which points back to it, to "seu boleto", which can stand alone.
  // The link is rendered as a button because it runs an action and has no address to go to.
  // Content taller than its box scrolls.
  return (
    <WhiteCardDialog height={h(430)}>
      <Box sx={{ overflowY: 'auto', px: `${w(36)}px`, flex: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <img src={AppImages.ilustraMan} alt="" aria-hidden style={{ width: w(200), maxWidth: '100%' }} />
        </Box>
        {onAquiClick && (
          <Box
            component="p"
            sx={{ ...AppTextStyles.casvel16Bold, color: AppColors.slate, textAlign: 'center' }}
          >
            Seu boleto foi emitido com sucesso e pode ser visualizado{' '}
            <Link
              component="button"
              type="button"
              onClick={onAquiClick}
              sx={{
                font: 'inherit',
                color: AppColors.linkBlue,
                fontWeight: 700,
                textDecoration: 'underline',
                verticalAlign: 'baseline',
              }}
            >
              aqui
            </Link>
          </Box>
        )}
        <Box
          component="p"
          sx={{ ...AppTextStyles.casvel14Medium, color: AppColors.slate, textAlign: 'center' }}
        >
          <b>Atenção: </b>
          {onAquiClick ? 'esse' : 'seu'}
          {' boleto será registrado no banco e estará disponível para pagamento em até'}
          <b> 20min</b>
        </Box>
      </Box>
    </WhiteCardDialog>
  );
}
