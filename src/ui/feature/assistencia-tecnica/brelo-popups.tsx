/*
 * Two warning popups that lead from the ticket menu to the outside platform's form. Both views
 * draw their text inside one shared panel, and the exported functions open them through
 * `showAppDialog` and wait for them to close. The value given to `close` inside a view is what the
 * waiting function receives, so the `Fechamento` type has to agree on both sides. Opening the
 * form, and any alert about it, is left to `openUrlInMobile`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { AppImages } from '@/resource/app-images';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRouteTitle } from '@/ui/navigation';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { showAppDialog, useCloseDialog } from '@/ui/widget/dialog-route';
import { CloseControl } from '@/ui/widget/dialog-frame-parts';
import { useScreenUtil } from '@/util/screen-util';
import { openUrlInMobile } from './formulario-brelo';

/** How a popup was closed: its cross, or the "por aqui" link. The back action gives nothing. */
type Fechamento = 'cruz' | 'link';

/** The popups' frame: a near-white panel with the close cross, the logo, the heading and the emoji. */
function PainelBrelo({ children }: { children: ReactNode }) {
  useRouteTitle('Atenção');
  // Closes whichever popup the panel is drawn in, so both popups report "cruz" for the cross
  // without handling it themselves.
  const close = useCloseDialog<Fechamento>();
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  return (
    <Paper
      elevation={0}
      sx={{
        position: 'relative',
        width: w(320),
        maxWidth: 'calc(100vw - 16px)',
        height: h(398),
        maxHeight: 'calc(100vh - 32px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        backgroundColor: AppColors.cardTranslucent,
        p: `${h(16)}px ${w(20)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        textAlign: 'center',
        pointerEvents: 'auto',
      }}
    >
      <CloseControl size={h(24)} color={AppColors.brandRed} onClick={() => close('cruz')} absolute />
      <img src={AppImages.moscaCasvel} alt="Casvel" style={{ height: h(44) }} />
      <Box component="h2" sx={{ ...textStyles.body18, fontWeight: 700, m: 0 }}>
        ATENÇÃO
      </Box>
      <img src={AppImages.emojiPisca} alt="" style={{ height: h(56) }} />
      {children}
    </Paper>
  );
}

/**
 * The button does not call `close`, so the popup is still there when the user comes back from the
 * form. `openUrlInMobile` is wrapped in an arrow because its first parameter is the address: a
 * click event passed straight through would replace the default.
 */
function AbrirOcorrenciaBrelo() {
  const textStyles = useAppTextStyles();
  const { w } = useScreenUtil();
  return (
    <PainelBrelo>
      <Box component="p" sx={{ ...textStyles.body14, m: 0 }}>
        {'Você será direcionado à plataforma externa '}
        <b>Brelo</b>
        {' para abertura de ocorrência. Fique tranquilo(a), pois esse ambiente é seguro.'}
      </Box>
      <Box sx={{ width: '100%', px: `${w(20)}px`, boxSizing: 'border-box' }}>
        <CustomButtons.RedDisabledWhite label="Abrir ocorrência" onPressed={() => void openUrlInMobile()} />
      </Box>
    </PainelBrelo>
  );
}

/**
 * The link is a span inside the running sentence, so it carries the link role itself. Its label
 * begins with a line break that `pre-line` honours, which puts "por aqui" on a line of its own.
 */
function AcompanharOcorrenciaBrelo() {
  const close = useCloseDialog<Fechamento>();
  const textStyles = useAppTextStyles();
  const abrir = () => {
    // Closing comes first, so the popup is already on its way out if opening the form ends in an
    // alert. The "link" value also keeps `aoFechar` from running.
    close('link');
    void openUrlInMobile();
  };
  return (
    <PainelBrelo>
      <Box component="p" sx={{ ...textStyles.body14, m: 0, whiteSpace: 'pre-line' }}>
        {
          'Neste menu, você acompanha as ocorrências que estão abertas no Domavi.\nSe você abriu através da nova plataforma '
        }
        <b>Brelo,</b>
        {' acompanhe '}
        <ButtonBase
          component="span"
          role="link"
          onClick={abrir}
          sx={{
            ...textStyles.body14,
            display: 'inline',
            verticalAlign: 'baseline',
            color: AppColors.brandBlue,
            fontWeight: 700,
            textDecoration: 'underline',
            whiteSpace: 'pre-line',
          }}
        >
          {'\npor aqui'}
        </ButtonBase>
      </Box>
    </PainelBrelo>
  );
}

/** The open-a-ticket popup; its button opens the outside form and leaves it open. */
export async function abrirOcorrenciaBreloDialog(): Promise<void> {
  // The close value is dropped: cross and back action mean the same here, and callers just learn
  // that the popup is gone.
  await showAppDialog<Fechamento>(() => <AbrirOcorrenciaBrelo />).result;
}

/**
 * The open-tickets popup. Its cross closes it and then runs `aoFechar`; the
 * link closes it and opens the outside form; the back action just closes it.
 */
export async function acompanharOcorrenciaBreloDialog(aoFechar: () => void): Promise<void> {
  const fechamento = await showAppDialog<Fechamento>(() => <AcompanharOcorrenciaBrelo />).result;
  // "link" and the back action's undefined both fall through, so a caller that leaves its page in
  // `aoFechar` stays on it in those two cases.
  if (fechamento === 'cruz') aoFechar();
}
