/*
 * Shows a full-screen page that explains the ombudsman channel and offers its e-mail address as a
 * button. mostrarOuvidoria pushes the page as a dialog route, and the page closes itself through
 * the function it gets from useCloseDialog. The close icon and the OK button just close it; the
 * address button also opens a mail link. No result travels back to the code that opened the page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppImages } from '@/resource/app-images';
import { AppLinks } from '@/util/app-links';
import { AppColors } from '@/theme/app-colors';
import { ExternalUtils } from '@/util/external-utils';
import { useScreenUtil } from '@/util/screen-util';
import { dialogRoute, useRouteTitle, type NavigatorState } from '../navigation';
import { useCloseDialog } from './dialog-route';
import { useAppTextStyles } from '@/resource/app-text-styles';

function PaginaOuvidoria() {
  // Shared by the three buttons. The click handlers wrap it in a function of their own, so the
  // click event is never handed over as the dialog's result.
  const fechar = useCloseDialog();
  const { w, h, sp } = useScreenUtil();
  const textStyles = useAppTextStyles();
  useRouteTitle('Ouvidoria');
  // Base style of the page's texts. The heading and the bold line spread it first and then add
  // another text style and colour, because later keys win. The zero margin removes the browser's
  // own spacing of h2 and p, which leaves the gaps to the empty boxes between the texts.
  const texto = { ...textStyles.body14, m: 0, textAlign: 'center' as const, color: AppColors.slateGrey };

  // Closes the page first and then opens the mail link, waiting for neither, so the page goes away
  // whether or not the link can be opened.
  const onEmail = () => {
    const link = `mailto:${AppLinks.ouvidoriaEmail}`;
    fechar();
    // A rejected openUrl is swallowed here; without the catch it would surface as an unhandled
    // rejection, since nobody awaits this promise.
    void ExternalUtils.openUrl(link).catch(() => undefined);
  };

  // The box fills the dialog and scrolls inside itself, so the OK button at the end stays
  // reachable on a short screen.
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        backgroundColor: AppColors.white,
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: `${h(8)}px`, pr: `${w(16)}px` }}>
        <IconButton aria-label="Fechar" onClick={() => fechar()} sx={{ color: AppColors.brandBlue }}>
          <CloseIcon sx={{ fontSize: w(24) }} />
        </IconButton>
      </Box>
      <Box sx={{ px: `${w(38.2)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={AppImages.ilustraOff2} alt="" style={{ height: h(133) }} />
        <Box sx={{ height: h(32) }} />
        <Box component="h2" sx={{ ...texto, ...textStyles.body15Medium, color: AppColors.slate }}>
          Olá, seja bem-vindo ao canal de Ouvidoria.
        </Box>
        <Box sx={{ height: h(16) }} />
        <Box
          component="p"
          sx={{ ...texto, ...textStyles.body14Bold, color: AppColors.slateGrey, whiteSpace: 'pre-line' }}
        >
          {'Este é um canal seguro para\nvocê, cliente Casvel!'}
        </Box>
        <Box sx={{ height: h(16) }} />
        <Box component="p" sx={texto}>
          Aqui você poderá manifestar seu elogio, dúvida, sugestão ou insatisfação de alguma
          solicitação/procedimento que já possua um protocolo finalizado em nossa Central de Relacionamento.
        </Box>
        <Box sx={{ height: h(16) }} />
        <Box component="p" sx={texto}>
          Para prosseguimento, encaminhe sua solicitação com seus dados pessoais (nome e CPF) e o número do
          protocolo para:
        </Box>
        <Box sx={{ height: h(8) }} />
        <Button
          variant="text"
          onClick={onEmail}
          sx={{
            textTransform: 'none',
            color: AppColors.brandBlue,
            fontWeight: 700,
            fontSize: sp(14),
            textDecoration: 'underline',
          }}
        >
          {AppLinks.ouvidoriaEmail}
        </Button>
        <Box sx={{ height: h(8) }} />
        <Box component="p" sx={texto}>
          Todas as informações serão analisadas junto as áreas responsáveis e um retorno será dado por
          telefone ou e-mail de cadastro.
        </Box>
        <Box sx={{ height: h(16) }} />
        <Button
          variant="contained"
          disableElevation={false}
          onClick={() => fechar()}
          sx={{
            backgroundColor: AppColors.brandRed,
            borderRadius: '9999px',
            px: `${w(32)}px`,
            py: `${h(12)}px`,
            color: AppColors.offWhite,
            fontWeight: 700,
            fontSize: sp(16),
            textTransform: 'none',
            '&:hover': { backgroundColor: AppColors.brandRed },
          }}
        >
          OK
        </Button>
        <Box sx={{ height: h(32) }} />
      </Box>
    </Box>
  );
}

/** The ombudsman page: a full-screen dialog whose barrier ignores taps; the back action closes it. */
export function mostrarOuvidoria(nav: NavigatorState): void {
  // The promise of push is dropped, so the caller goes on at once and is not told when the page
  // closes.
  void nav.push(
    dialogRoute(() => <PaginaOuvidoria />, {
      settings: { name: 'ouvidoria' },
      barrierDismissible: false,
      fullScreen: true,
    }),
  );
}
