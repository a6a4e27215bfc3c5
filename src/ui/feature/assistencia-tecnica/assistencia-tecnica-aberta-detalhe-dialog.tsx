/*
 * Shows a ticket's description as HTML in a small dialog with a title and a close cross. `show`
 * opens it through the app's dialog route, and the component closes itself with `useCloseDialog`,
 * so it must be drawn inside such a route.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { Solicitacao } from '@/model/solicitacao';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRouteTitle } from '@/ui/navigation';
import { CloseControl } from '@/ui/widget/dialog-frame-parts';
import { showAppDialog, useCloseDialog } from '@/ui/widget/dialog-route';
import { HtmlLinksExternos } from '@/ui/feature/shared/html-links-externos';
import { useScreenUtil } from '@/util/screen-util';

/**
 * Used for both the route title and the visible heading, so the two cannot drift apart.
 */
const titulo = 'O QUE VOCÊ DECLAROU:';

/**
 * The card is sized from the screen scale but stays 16px narrower than the viewport. The
 * description box has a fixed height, so a long text scrolls inside it and the card does not grow.
 */
function DescricaoDeclarada({ solicitacao }: { solicitacao: Solicitacao }) {
  useRouteTitle(titulo);
  const close = useCloseDialog();
  const { w, h } = useScreenUtil();
  const textStyles = useAppTextStyles();
  return (
    <Paper
      sx={{
        width: w(320),
        maxWidth: 'calc(100vw - 16px)',
        boxSizing: 'border-box',
        backgroundColor: AppColors.white,
        p: `${h(12)}px ${w(16)}px ${h(20)}px`,
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ ...textStyles.body14Bold, color: AppColors.brandBlue, m: 0 }}>
          {titulo}
        </Box>
        <CloseControl size={h(24)} color={AppColors.brandRed} onClick={() => close()} absolute={false} />
      </Box>
      <Box
        sx={{
          border: `1px solid ${AppColors.borderGrey}`,
          height: h(140),
          overflowY: 'auto',
          p: `${h(8)}px ${w(8)}px`,
          boxSizing: 'border-box',
        }}
      >
        <HtmlLinksExternos
          html={solicitacao.descricao}
          sx={{ ...textStyles.body14, whiteSpace: 'pre-line', overflowWrap: 'anywhere', '& p': { m: 0 } }}
        />
      </Box>
    </Paper>
  );
}

/** What the customer declared when he opened the ticket; the cross or the back action closes it. */
export const AssistenciaTecnicaAbertaDetalheDialog = {
  /** Opens it and returns at once. */
  show(solicitacao: Solicitacao): void {
    // The result promise is dropped: closing carries no value, and the caller is not told when it
    // happens.
    void showAppDialog(() => <DescricaoDeclarada solicitacao={solicitacao} />).result;
  },
};
