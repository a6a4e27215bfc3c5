/*
 * Draws a full-page notice with the app's top bar, back button and bottom menu all switched off,
 * so the close icon drawn here is what pops the page. Below the message it offers two ways on: a
 * button that opens the Casvel site and a help line that uses the contact type meant for people
 * who have not signed in. The page keeps no state and makes no request of its own.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { HelpWidget } from '@/ui/widget/help-widget';
import { useScreenUtil } from '@/util/screen-util';
import { openCasvelSite } from '@/ui/feature/shared/sign-in/sign-in-views';

/** Tells a person whom the back end does not know that a recent purchase takes up to 10 days to arrive. */
export function ClienteNaoEncontradoPage() {
  const nav = useNavigator();
  const { h, w, r, sp } = useScreenUtil();
  // With pre-line the \n inside the string literals breaks the line, while other runs of white
  // space still collapse. The const assertion keeps 'center' and 'pre-line' as literal types,
  // which the sx prop needs.
  const text = { ...AppTextStyles.body16, textAlign: 'center', whiteSpace: 'pre-line', m: 0 } as const;
  // The outer box scrolls and anchors the absolutely placed close button. The inner column uses
  // minHeight, not height, so short content is centred and longer content grows and scrolls.
  // Paddings and gap are px strings because sx multiplies plain numbers there by the theme
  // spacing, whereas top and right take numbers as pixels.
  const body = (
    <Box sx={{ position: 'relative', height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      <IconButton
        aria-label="Fechar"
        onClick={() => nav.pop()}
        sx={{ position: 'absolute', top: h(8), right: w(8), color: AppColors.brandRed, zIndex: 1 }}
      >
        <CloseIcon sx={{ fontSize: r(28) }} />
      </IconButton>
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: `${w(30)}px`,
          py: `${h(48)}px`,
          boxSizing: 'border-box',
          gap: `${h(24)}px`,
        }}
      >
        <Box component="p" sx={text}>
          <Box component="b" sx={{ fontSize: sp(24) }}>
            {'Ops!\n'}
          </Box>
          {'Não identificamos seus dados\nem nosso sistema. Adquiriu seu Casvel\nrecentemente? Aguarde '}
          <b>{'o prazo de 10 dias\n'}</b>
          {'para que suas informações estejam em\nnosso banco de dados.'}
        </Box>
        <Box component="p" sx={text}>
          Que tal se tornar um cliente Casvel?
        </Box>
        <img src={AppImages.emojiApaixonado} alt="" aria-hidden style={{ height: h(85) }} />
        <Box sx={{ width: '100%' }}>
          <CustomButtons.RedDisabledWhite
            label="Acesse agora o Portal Casvel e descubra!"
            padding={`${h(12)}px ${w(16)}px`}
            onPressed={openCasvelSite}
            child={
              <Box component="span" sx={{ fontSize: sp(14), whiteSpace: 'pre-line', lineHeight: 1.3 }}>
                {'Acesse agora o\n'}
                <b>Portal Casvel</b>
                {' e descubra!'}
              </Box>
            }
          />
        </Box>
        <HelpWidget text="Dúvidas ou sugestões?" whatsAppContactType={WhatsAppContactType.preSignIn} />
      </Box>
    </Box>
  );
  // The title is empty because the top bar is not shown.
  return (
    <AppScaffold titulo="" showTopBar={false} showBackButton={false} showBottomMenu={false} body={body} />
  );
}
