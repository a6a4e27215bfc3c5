/*
 * Puts the HTML instructions of one subject in a bordered panel, with an OK button below that pops
 * the route and hands back no result. The text area scrolls by itself while the button sits
 * outside it, so long instructions do not carry the button away.
 */
import Box from '@mui/material/Box';
import type { Assunto } from '@/model/assunto';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { StringNullExtension } from '@/base/string-extension';
import { useScreenUtil } from '@/util/screen-util';
import { QuadroInstrucoes } from '../shared/formulario-assunto';
import { HtmlLinksExternos } from '../shared/html-links-externos';

export interface NovaSolicitacaoInformacaoPageProps {
  assunto: Assunto;
}

/** The instructions of a subject item, read before the request is written. */
export function NovaSolicitacaoInformacaoPage({ assunto }: NovaSolicitacaoInformacaoPageProps) {
  const nav = useNavigator();
  const textStyles = useAppTextStyles();
  const { h } = useScreenUtil();
  // minHeight 0 lets the text box shrink below the height of its content; without it a long text
  // would stretch the box instead of scrolling. An empty instruction renders no HTML, and the OK
  // button is still there.
  const body = (
    <QuadroInstrucoes assunto={assunto} corBorda={AppColors.textGrey}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {!StringNullExtension.isNullOrEmpty(assunto.instrucao) && (
          <HtmlLinksExternos
            html={assunto.instrucao}
            sx={{ ...textStyles.body15, '& *': { m: 0 }, overflowWrap: 'anywhere' }}
          />
        )}
      </Box>
      <Box sx={{ mt: `${h(12)}px` }}>
        <CustomButtons.RedDisabledWhite label="OK" padding={`${h(10)}px 0`} onPressed={() => nav.pop()} />
      </Box>
    </QuadroInstrucoes>
  );
  return <AppScaffold titulo="Nova Solicitação" body={body} resizeOnKeyboard={false} />;
}
