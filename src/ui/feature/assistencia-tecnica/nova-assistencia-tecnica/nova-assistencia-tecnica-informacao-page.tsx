/*
 * Shows one subject's instructions as HTML in a bordered panel that scrolls when the text is long,
 * with an OK button below it. The page keeps no state: the subject comes in as a prop, and OK pops
 * the route, which uncovers the form below.
 */
import Box from '@mui/material/Box';
import type { Assunto } from '@/model/assunto';
import { AppColors } from '@/theme/app-colors';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { QuadroInstrucoes } from '@/ui/feature/shared/formulario-assunto';
import { HtmlLinksExternos } from '@/ui/feature/shared/html-links-externos';
import { useScreenUtil } from '@/util/screen-util';

/** A subject's instructions, shown as soon as the subject is chosen; "OK" goes back to the form. */
export function NovaAssistenciaTecnicaInformacaoPage({ assunto }: { assunto: Assunto }) {
  const nav = useNavigator();
  const { w, h, sp } = useScreenUtil();
  // Text made up of blanks alone, such as two spaces, becomes the empty string. Other text goes on
  // untrimmed, so blanks around real instructions are kept.
  const instrucao = assunto.instrucao.trim() === '' ? '' : assunto.instrucao;
  const body = (
    <QuadroInstrucoes assunto={assunto} corBorda={AppColors.borderGrey}>
      <HtmlLinksExternos
        html={instrucao}
        data-testid="instrucao"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          '& *': { fontSize: `${sp(15)}px`, m: 0, p: 0 },
          fontSize: `${sp(15)}px`,
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: `${h(12)}px` }}>
        <Box sx={{ width: w(150) }}>
          <CustomButtons.RedDisabledWhite label="OK" onPressed={() => nav.pop()} />
        </Box>
      </Box>
    </QuadroInstrucoes>
  );
  // The scaffold's back button is a second way out beside OK.
  return (
    <AppScaffold
      titulo="Nova Solicitação"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
