import { useRef } from 'react';
import type { Observable } from 'rxjs';
import Box from '@mui/material/Box';
import type { ApiResponse } from '@/data/api/api-response';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useScreenUtil } from '@/util/screen-util';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { showAppDialog } from '@/ui/widget/dialog-route';
import { ProgressDialog } from '@/ui/widget/progress-dialog';
import { useBackGuard } from '@/ui/navigation';
import { textoCentavos } from '@/model/valor-monetario';
import { useDialogoDeProgresso } from './use-financeiro-dialogs';

// Pieces shared by the two screens that price a selection and issue its slip.

/** Pause between a successful issue and the slip-issued dialog. */
export const ATRASO_BOLETO_GERADO_MS = 750;

/** The progress dialog of a slip being issued: neither a tap outside nor the back action closes it. */
function ProgressoEmissao<T>({ stream }: { stream: Observable<ApiResponse<T>> }) {
  useBackGuard(() => false);
  return <ProgressDialog stream={stream} text="Gerando boleto" />;
}

/**
 * Watches the slip subject: a loading wrapper opens "Gerando boleto", which
 * closes at the first settled wrapper and hands it to `onResult`. While the
 * slip is being issued the screen cannot be left with the back action.
 */
export function useEmissaoBoleto<T>(
  stream: Observable<ApiResponse<T>>,
  onResult: (r: ApiResponse<T>) => void,
): void {
  const emitindo = useRef(false);
  useBackGuard(() => !emitindo.current);
  useDialogoDeProgresso(
    stream,
    () =>
      showAppDialog<ApiResponse<T>>(() => <ProgressoEmissao stream={stream} />, {
        barrierColor: AppColors.lightBarrier,
        barrierDismissible: false,
      }),
    onResult,
    emitindo,
  );
}

/** The total band: grey "Valor total a pagar", or amber "Valor não atualizado" while the ticks differ. */
export function FaixaTotal({ alterado, total }: { alterado: boolean; total: number | undefined }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <Box
      data-testid="faixa-total"
      data-alterado={alterado}
      sx={{
        flexShrink: 0,
        textAlign: 'right',
        px: `${w(16)}px`,
        py: `${h(10)}px`,
        backgroundColor: alterado ? AppColors.amber : AppColors.topBarGrey,
      }}
    >
      <Box component="p" sx={{ ...AppTextStyles.body14Bold, m: 0, color: AppColors.slate }}>
        {alterado ? 'Valor não atualizado' : 'Valor total a pagar'}
      </Box>
      <Box component="p" data-testid="valor-total" sx={{ m: 0, color: AppColors.slate, fontWeight: 700 }}>
        <Box component="span" sx={{ ...AppTextStyles.body14Bold, color: 'inherit', fontSize: sp(14) }}>
          {'R$ '}
        </Box>
        <Box
          component="span"
          sx={{ ...AppTextStyles.body14Bold, color: 'inherit', fontSize: sp(36), lineHeight: 1.1 }}
        >
          {textoCentavos(total)}
        </Box>
      </Box>
    </Box>
  );
}

/** The white panel below the card with one full-width button. */
export function PainelAcao({ label, onPressed }: { label: string; onPressed?: () => void }) {
  const { w, h } = useScreenUtil();
  return (
    <Box
      sx={{
        flexShrink: 0,
        backgroundColor: AppColors.white,
        boxShadow: `0 -2px 6px ${AppColors.lightBarrier}`,
        px: `${w(16)}px`,
        py: `${h(12)}px`,
      }}
    >
      <CustomButtons.RedDisabledGreyBorder label={label} onPressed={onPressed} padding={`${h(12)}px 0`} />
    </Box>
  );
}

/** Two sets of ids differ when one holds an id the other lacks; order and repetitions do not count. */
export function conjuntosDiferem<T>(a: readonly T[], b: readonly T[]): boolean {
  const sa = new Set(a);
  const sb = new Set(b);
  if ((sa.size === 0) !== (sb.size === 0)) return true;
  for (const x of sa) if (!sb.has(x)) return true;
  for (const x of sb) if (!sa.has(x)) return true;
  return false;
}
