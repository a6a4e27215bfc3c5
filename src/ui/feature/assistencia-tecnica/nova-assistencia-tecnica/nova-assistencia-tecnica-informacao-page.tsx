import Box from '@mui/material/Box';
import type { Assunto } from '@/model/assunto';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { HtmlLinksExternos } from '@/ui/feature/shared/html-links-externos';
import { useScreenUtil } from '@/util/screen-util';

/** A subject's instructions, shown as soon as the subject is chosen; "OK" goes back to the form. */
export function NovaAssistenciaTecnicaInformacaoPage({ assunto }: { assunto: Assunto }) {
  const nav = useNavigator();
  const { w, h, sp } = useScreenUtil();
  const textStyles = useAppTextStyles();
  const instrucao = assunto.instrucao.trim() === '' ? '' : assunto.instrucao;
  const body = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        p: `${h(16)}px ${w(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="h2"
        sx={{ ...textStyles.body16, fontWeight: 700, textAlign: 'center', m: 0, mb: `${h(12)}px` }}
      >
        {assunto.nome}
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: AppColors.white,
          border: `1px solid ${AppColors.borderGrey}`,
          p: `${h(12)}px ${w(12)}px`,
        }}
      >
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
      </Box>
    </Box>
  );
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
