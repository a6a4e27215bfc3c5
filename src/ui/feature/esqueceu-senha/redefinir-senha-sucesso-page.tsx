/*
 * Opens a congratulations dialog over a blank page as soon as it mounts, and leads on when the
 * dialog is closed. An effect ties the dialog to the page: it opens with it and is closed by the
 * cleanup. One flag picks the words and the image, the other the next screen and the WhatsApp
 * contact.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { useRootNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CasvelDialogWidget } from '@/ui/widget/casvel-dialog-widget';
import { openDialog } from '@/ui/widget/dialog-route';
import { useScreenUtil } from '@/util/screen-util';
import { loginRoute } from '@/ui/feature/login/routes';
import { selecaoUnidadeRoute } from '@/ui/feature/selecao-unidade/routes';

export const MENSAGEM_CADASTRO = 'Parabéns!\nSenha registrada e cadastro\nrealizado com sucesso!';
export const MENSAGEM_NOVA_SENHA = 'Parabéns!\nNova senha registrada\ncom sucesso!';

/**
 * The congratulations after a new password. Its close leads to the unit
 * selection; on the referral road, where nobody is signed in on the device,
 * to the sign-in screen.
 */
export function RedefinirSenhaSucessoPage({ cadastro, indique }: { cadastro: boolean; indique: boolean }) {
  // The root navigator, so the reset on close applies to the app's outermost stack.
  const nav = useRootNavigator();

  useEffect(() => {
    // The predicate keeps no earlier route, so the next screen can't be left by going back to this
    // page or the password form.
    const onClose = () =>
      void nav.pushAndRemoveUntil(indique ? loginRoute() : selecaoUnidadeRoute(), () => false);
    const dialog = openDialog(() => (
      <CasvelDialogWidget
        titulo={cadastro ? MENSAGEM_CADASTRO : MENSAGEM_NOVA_SENHA}
        content={<SucessoContent cadastro={cadastro} />}
        opacity={0.95}
        showHelp
        // Nobody is signed in on the referral road.
        whatsAppContactType={indique ? WhatsAppContactType.preSignIn : WhatsAppContactType.posSignIn}
        onClose={onClose}
      />
    ));
    // The dialog isn't part of this component's output, so unmounting the page wouldn't remove it.
    // Closing it here also avoids two dialogs on top of each other when the effect runs again.
    return () => dialog.close();
  }, [cadastro, indique, nav]);

  // Just a backdrop: without bars, a back button or a body, the dialog is the only thing to act
  // on.
  return (
    <AppScaffold titulo="" showTopBar={false} showBackButton={false} showBottomMenu={false} body={null} />
  );
}

/**
 * A registration gets an extra paragraph, whose "\n" become line breaks through 'pre-line', and to
 * go with it a lower image: 75 instead of 96, both scaled by h.
 */
function SucessoContent({ cadastro }: { cadastro: boolean }) {
  const { h, w } = useScreenUtil();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: `${w(24)}px`,
        pt: `${h(16)}px`,
        pb: `${h(24)}px`,
      }}
    >
      {cadastro && (
        <Box
          component="p"
          sx={{
            ...AppTextStyles.body14,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            m: 0,
            mb: `${h(16)}px`,
          }}
        >
          {
            'A partir de agora você poderá\nacessar suas informações de um\njeito muito mais fácil. Em breve,\ntraremos mais novidades!'
          }
        </Box>
      )}
      <img
        src={cadastro ? AppImages.emojiEsperto : AppImages.emojiFeliz}
        alt=""
        aria-hidden
        style={{ height: h(cadastro ? 75 : 96) }}
      />
    </Box>
  );
}
