import Box from '@mui/material/Box';
import { useRouteTitle } from '@/ui/navigation';
import { CasvelDialogWidget } from '@/ui/widget/casvel-dialog-widget';
import { AppImages } from '@/resource/app-images';
import { WhatsAppContactType } from '@/model/whats-app-contact-type';
import { useScreenUtil } from '@/util/screen-util';
import { useAppTextStyles } from '@/resource/app-text-styles';

/** The welcome card's texts; the frame holds the logo and the help row. */
function WelcomeContent() {
  useRouteTitle('Bem-vindo');
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const text = { ...textStyles.body14, textAlign: 'center' as const, margin: `${h(12)}px 0` };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: `${w(20)}px` }}>
      <p style={{ ...text, whiteSpace: 'pre-line' }}>
        {'Este é o novo aplicativo \n'}
        <b>Domavi.</b>
      </p>
      <p style={text}>
        Aproveite todos os serviços disponíveis e fique tranquilo, você está em um ambiente seguro da Casvel.
      </p>
      <img
        src={AppImages.emojiPisca}
        alt=""
        aria-hidden
        style={{ width: w(79), height: h(78), margin: `${h(8)}px 0` }}
      />
    </Box>
  );
}

/** The welcome card; only its close button leads on (neither the back action nor a tap outside). */
export function WelcomeDialog({ onClose }: { onClose: () => void }) {
  return (
    <CasvelDialogWidget
      opacity={0.95}
      onClose={onClose}
      showHelp
      whatsAppContactType={WhatsAppContactType.preSignIn}
      content={<WelcomeContent />}
    />
  );
}
