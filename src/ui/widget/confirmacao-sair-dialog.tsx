/*
 * Asks whether to sign out and reports the answer through a callback, not through the dialog's
 * result. "Sim" hands the callback the top-level navigator, and "Não" closes the dialog by the
 * route's own close function.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { rootNavigatorKey, useRouteTitle, type NavigatorState } from '../navigation';
import { showAppDialog, useCloseDialog } from './dialog-route';

/**
 * "Sim" does not close the dialog here; whatever happens to it next is up to `onSair`.
 */
function ConfirmacaoSair({ onSair }: { onSair: (nav: NavigatorState | null) => void }) {
  const fechar = useCloseDialog();
  const { w, h, sp } = useScreenUtil();
  // The ref itself is kept and `current` is read at the tap, so `onSair` gets the navigator of
  // that moment, or null.
  const nav = rootNavigatorKey;
  useRouteTitle('Deseja sair?');
  const botao = { fontSize: sp(16), color: AppColors.brandRed, textTransform: 'none' as const };
  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '4px',
        boxShadow: `0 11px 15px -7px ${AppColors.shadow20}, 0 24px 38px 3px ${AppColors.shadow14}`,
        minWidth: w(280),
        p: `${h(24)}px ${w(24)}px ${h(8)}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: sp(20), fontWeight: 500, color: AppColors.textBlack }}>
        Deseja sair?
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: `${w(8)}px`, mt: `${h(20)}px` }}>
        <Button variant="text" sx={botao} onClick={() => onSair(nav.current)}>
          Sim
        </Button>
        <Button variant="text" sx={botao} onClick={() => fechar()}>
          Não
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The sign-out confirmation on the top-level navigator; the back action
 * closes it. "Sim" calls `onSair` with the top-level navigator.
 */
export function mostrarConfirmacaoSair(onSair: (nav: NavigatorState | null) => void): void {
  // The result is discarded, so a caller learns nothing when the user picks "Não" or goes back.
  void showAppDialog(() => <ConfirmacaoSair onSair={onSair} />).result;
}
