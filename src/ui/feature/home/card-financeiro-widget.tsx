import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import type { SumarioFinanceiro } from '@/model/sumario-financeiro';
import { AppImages } from '@/resource/app-images';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { rootNavigatorKey, type Route } from '@/ui/navigation';
import { CardCarouselWidget } from '@/ui/widget/card-carousel-widget';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { StateLayout } from '@/ui/widget/state-layout';
import { boletosDisponiveisRoute, parcelasAntecipacaoRoute, parcelasAtrasoRoute } from '../financeiro/routes';
import type { HomeBloc } from './bloc/home-bloc';
import { AppColors } from '@/theme/app-colors';

export interface CardFinanceiroWidgetProps {
  /** Tap on the upper half: the home screen opens the financial hub. */
  onTap: () => void;
  bloc: HomeBloc;
}

const loadingSummary = ApiResponse.loading<SumarioFinanceiro>();

export const OFFLINE_SUMMARY_TEXT =
  'Parece que este aparelho não está conectado à internet ou não possui uma conexão estável. Por favor tente novamente ao se conectar a uma rede estável.';

interface SummaryRow {
  label: string;
  color: string;
  labelColor: string;
  count: (s: SumarioFinanceiro) => number;
  hint: string;
  empty: string;
  route: () => Route;
}

export const SUMMARY_ROWS: readonly SummaryRow[] = [
  {
    label: 'BOLETOS',
    color: AppColors.purple,
    labelColor: AppColors.white,
    count: (s) => s.quantidadeBoletos,
    hint: 'Atenção às datas de vencimento.',
    empty: 'Não existem boletos para pagamento',
    route: boletosDisponiveisRoute,
  },
  {
    label: 'ATRASOS',
    color: AppColors.amber,
    labelColor: AppColors.textGrey,
    count: (s) => s.quantidadeAtrasadas,
    hint: 'Não deixe acumular, quite agora mesmo.',
    empty: 'Não há parcelas em atraso',
    route: parcelasAtrasoRoute,
  },
  {
    label: 'ANTECIPE',
    color: AppColors.paleBlue,
    labelColor: AppColors.textGrey,
    count: (s) => s.quantidadeAntecipacao,
    hint: 'Antecipe as parcelas e fique tranquilo.',
    empty: 'Não há parcelas para antecipar',
    route: parcelasAntecipacaoRoute,
  },
];

/** The first card of the home carousel: the entry to the financial hub and the unit's counts. */
export function CardFinanceiroWidget({ onTap, bloc }: CardFinanceiroWidgetProps) {
  const { w, h, sp } = useScreenUtil();
  const summary = useObservable(bloc.sumario$, loadingSummary);

  return (
    <CardCarouselWidget padding={9.5}>
      <Box data-testid="card-financeiro" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <ButtonBase
          onClick={onTap}
          aria-label="Financeiro"
          sx={{
            flex: 1,
            minHeight: 0,
            width: '100%',
            backgroundColor: AppColors.brandBlue,
            display: 'flex',
            flexDirection: 'column',
            position: 'relative',
          }}
        >
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: h(8),
              right: w(8),
              width: w(22),
              height: w(22),
              borderRadius: '50%',
              backgroundColor: AppColors.white,
              color: AppColors.brandRed,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AddIcon sx={{ fontSize: w(18) }} />
          </Box>
          <Box
            sx={{ flex: 3, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', minHeight: 0 }}
          >
            <img src={AppImages.homeFinanceiro} alt="" aria-hidden style={{ width: w(74), height: w(74) }} />
          </Box>
          <Box
            sx={{
              flex: 2,
              color: AppColors.white,
              fontWeight: 700,
              fontSize: sp(25),
              textAlign: 'center',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            FINANCEIRO
          </Box>
        </ButtonBase>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SummaryView summary={summary} retry={() => void bloc.requisitarSumario()} />
        </Box>
      </Box>
    </CardCarouselWidget>
  );
}

function SummaryView({ summary, retry }: { summary: ApiResponse<SumarioFinanceiro>; retry: () => void }) {
  const { w, h, sp } = useScreenUtil();

  const problem = (imageWidth: number, message: string): ReactNode => (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        overflowY: 'auto',
      }}
    >
      <img src={AppImages.emojiSurpreso} alt="" aria-hidden style={{ width: w(imageWidth) }} />
      <Box sx={{ fontSize: sp(14), fontWeight: 700, mt: `${h(4)}px` }}>Ops!</Box>
      <Box sx={{ fontSize: sp(12), textAlign: 'center', my: `${h(4)}px` }}>{message}</Box>
      <Box sx={{ width: '80%' }}>
        <CustomButtons.RedDisabledWhite label="Tentar Novamente" fontSize={12} onPressed={retry} />
      </Box>
    </Box>
  );

  if (summary.status === ResponseStatus.loading) return <StateLayout.Loading />;
  if (summary.status === ResponseStatus.error) return problem(50, summary.message);
  if (summary.status === ResponseStatus.offline) return problem(40, OFFLINE_SUMMARY_TEXT);
  if (!summary.isSuccessResponse || !summary.body) return null;

  const sumario = summary.body;
  const italic = { fontStyle: 'italic', fontWeight: 500, color: AppColors.brandBlue } as const;
  return (
    <Box data-testid="card-financeiro-rows" sx={{ overflowY: 'auto', height: '100%', pt: `${h(4)}px` }}>
      {SUMMARY_ROWS.map((row) => {
        const count = row.count(sumario);
        return (
          <Box key={row.label} data-testid={`linha-${row.label.toLowerCase()}`}>
            {count > 0 ? (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, py: `${h(4)}px` }}>
                <Box sx={{ maxWidth: w(120), flex: '0 0 auto', width: w(120) }}>
                  <CustomButtons.Rounded
                    color={row.color}
                    textColor={row.labelColor}
                    onPressed={() => void rootNavigatorKey.current?.push(row.route())}
                    child={
                      <span style={{ fontSize: sp(15), fontWeight: 500 }}>
                        {row.label} <span data-testid="quantidade">{count}</span>
                      </span>
                    }
                    ariaLabel={`${row.label} ${count}`}
                  />
                </Box>
                <Box sx={{ ...italic, flex: 1, textAlign: 'right', fontSize: sp(12), lineHeight: 1.4 }}>
                  {row.hint}
                </Box>
              </Box>
            ) : (
              <Box sx={{ ...italic, textAlign: 'center', fontSize: sp(14), py: `${h(6)}px` }}>
                {row.empty}
              </Box>
            )}
            <Box component="hr" sx={{ border: 0, borderTop: `1px solid ${AppColors.trackGrey}`, m: 0 }} />
          </Box>
        );
      })}
    </Box>
  );
}
