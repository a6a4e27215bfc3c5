/*
 * Builds the message and picture of the disconnect notice and opens them in the app's dialog
 * widget. The caller gets nothing back from opening it: the `onClose` passed in goes straight to
 * the widget, so whatever must follow the closing belongs in that callback.
 */
import Box from '@mui/material/Box';
import { WhatsAppContactType } from '../model/whats-app-contact-type';
import { AppImages } from '../resource/app-images';
import { useScreenUtil } from '../util/screen-util';
import { useRouteTitle } from '../ui/navigation';
import { CasvelDialogWidget } from '@/ui/widget/casvel-dialog-widget';
import { showDialog } from '@/ui/widget/dialog-route';
import { useAppTextStyles } from '@/resource/app-text-styles';

/**
 * The line breaks are the `\n` characters in the strings, which show only because of `pre-line`.
 */
function Mensagem() {
  const { h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  useRouteTitle('Atenção!');
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        py: `${h(24)}px`,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        ...textStyles.body16Medium,
      }}
    >
      <Box component="span" sx={{ fontWeight: 700 }}>
        {'Atenção!\n'}
      </Box>
      <Box component="span" sx={{ fontWeight: 400 }}>
        {'Foi realizado um acesso\nem outro dispositivo.\n'}
      </Box>
      <Box component="span" sx={{ fontWeight: 700 }}>
        Você será desconectado.
      </Box>
    </Box>
  );
}

function Emoji() {
  // Both sides of the picture use `w(94)`, so it stays square whatever ratio `w` and `h` scale by.
  const { w, h } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pb: `${h(40)}px` }}>
      <img src={AppImages.emojiPisca} alt="" style={{ width: w(94), height: w(94) }} />
    </Box>
  );
}

/**
 * Tells the user that his account was opened on another device. Only its
 * close control leaves it, and that runs `onClose`.
 */
export function abrirDialogoDesconectado(onClose: () => void): void {
  void showDialog(() => (
    <CasvelDialogWidget
      onClose={onClose}
      opacity={0.95}
      showHelp={false}
      whatsAppContactType={WhatsAppContactType.posSignIn}
      content={<Mensagem />}
      actions={<Emoji />}
    />
  ));
}
