/*
 * Draws a fixed text and one button that pushes the open requests' route onto the root navigator.
 * It loads nothing and keeps no state of its own, so there is nothing to refresh on return.
 */
import Box from '@mui/material/Box';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { useRootNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { useScreenUtil } from '@/util/screen-util';
import { solicitacoesAbertasRoute } from './routes';

/** The requests' entry: for now it leads to the open requests only. */
export function SolicitacaoPage() {
  const nav = useRootNavigator();
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();
  // Vertical sizes go through h and horizontal ones through w, so the spacing scales with the
  // screen in each direction.
  const body = (
    <Box sx={{ p: `${h(24)}px ${w(24)}px`, textAlign: 'center' }}>
      <Box component="p" sx={{ ...textStyles.body14Bold, m: 0, mb: `${h(16)}px` }}>
        Visualize as solicitações abertas e em atendimento
      </Box>
      <CustomButtons.BlueDisabledWhite
        label="Solicitações em Aberto"
        padding={`${h(12)}px 0`}
        onPressed={() => void nav.push(solicitacoesAbertasRoute())}
      />
    </Box>
  );
  return <AppScaffold titulo="Solicitações" body={body} resizeOnKeyboard={false} />;
}
