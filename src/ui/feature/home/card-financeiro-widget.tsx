/*
 * Draws a two-part carousel card: a tappable upper half that calls onTap, and a lower half that
 * follows the bloc's summary stream. SummaryView picks what the lower half shows from the response
 * status, and on success it walks SUMMARY_ROWS to draw one line per kind of instalment. The card
 * does not start the first load itself; it calls requisitarSumario just for a retry, and the
 * outcome comes back through the same stream. Row buttons navigate on the root navigator rather
 * than through onTap.
 */
import type { ReactNode } from 'react';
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
import { Picture } from '@/ui/widget/picture';
import { boletosDisponiveisRoute, parcelasAntecipacaoRoute, parcelasAtrasoRoute } from '../financeiro/routes';
import type { HomeBloc } from './bloc/home-bloc';
import { AppColors } from '@/theme/app-colors';

export interface CardFinanceiroWidgetProps {
  /** Tap on the upper half: the home screen opens the financial hub. */
  onTap: () => void;
  bloc: HomeBloc;
}

/**
 * Shown until the stream delivers something. Kept outside the component so that every render
 * passes the same object.
 */
const loadingSummary = ApiResponse.loading<SumarioFinanceiro>();

export const OFFLINE_SUMMARY_TEXT =
  'Parece que este aparelho não está conectado à internet ou não possui uma conexão estável. Por favor tente novamente ao se conectar a uma rede estável.';

/**
 * One line of the summary: how to read its number, what to show when there is something to pay or
 * nothing, and where its button leads.
 */
interface SummaryRow {
  label: string;
  color: string;
  labelColor: string;
  /**
   * Reads the number from the summary body. Zero or less selects the empty text, anything above
   * zero the button and hint.
   */
  count: (s: SumarioFinanceiro) => number;
  hint: string;
  empty: string;
  /**
   * A function rather than a ready route, so each tap creates its own route when it pushes.
   */
  route: () => Route;
}

/**
 * The array order is the order on screen. Each label does more than show text: it is the React
 * key, it starts the button's accessible name, and in lower case it forms the test id, so
 * "ATRASOS" gives "linha-atrasos". Labels must therefore stay unique, and renaming one also
 * changes what the tests look up.
 */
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

/** The first card of the home carousel: the entry to the financial hub and the unit's counts (plain styles: it is on the first frame of home). */
export function CardFinanceiroWidget({ onTap, bloc }: CardFinanceiroWidgetProps) {
  const { w, h, sp } = useScreenUtil();
  // Until the bloc publishes, the lower half shows the spinner while the upper half can already be
  // tapped.
  const summary = useObservable(bloc.sumario$, loadingSummary);
  // minHeight 0 lets the flex children shrink below their content's height. Without it a long list
  // or message would stretch the card instead of scrolling inside its half. The const assertion
  // keeps "column" a literal, which the style type requires.
  const column = { display: 'flex', flexDirection: 'column', minHeight: 0 } as const;

  return (
    <CardCarouselWidget padding={9.5}>
      <div data-testid="card-financeiro" style={{ ...column, height: '100%' }}>
        <ButtonBase
          onClick={onTap}
          aria-label="Financeiro"
          style={{
            ...column,
            flex: 1,
            width: '100%',
            backgroundColor: AppColors.brandBlue,
            position: 'relative',
          }}
        >
          <span
            aria-hidden
            style={{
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
            <AddIcon style={{ fontSize: w(18) }} />
          </span>
          <span
            style={{
              flex: 3,
              display: 'flex',
              alignItems: 'flex-end',
              justifyContent: 'center',
              minHeight: 0,
            }}
          >
            <Picture src={AppImages.homeFinanceiro} style={{ width: w(74), height: w(74) }} />
          </span>
          <span
            style={{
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
          </span>
        </ButtonBase>
        <div style={{ ...column, flex: 1 }}>
          <SummaryView summary={summary} retry={() => void bloc.requisitarSumario()} />
        </div>
      </div>
    </CardCarouselWidget>
  );
}

/**
 * Maps a response to a view by checking the statuses in turn: spinner, message with retry, blank,
 * or rows. It holds no state of its own, so a retry changes the view when the bloc publishes the
 * next response.
 */
function SummaryView({ summary, retry }: { summary: ApiResponse<SumarioFinanceiro>; retry: () => void }) {
  const { w, h, sp } = useScreenUtil();

  // Shared layout for the two failures that can be retried. The image width goes through w() here,
  // so callers pass the unscaled number. The content scrolls if the message is taller than the
  // half card.
  const problem = (imageWidth: number, message: string): ReactNode => (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        overflowY: 'auto',
      }}
    >
      <img src={AppImages.emojiSurpreso} alt="" aria-hidden style={{ width: w(imageWidth) }} />
      <div style={{ fontSize: sp(14), fontWeight: 700, marginTop: h(4) }}>Ops!</div>
      <div style={{ fontSize: sp(12), textAlign: 'center', margin: `${h(4)}px 0` }}>{message}</div>
      <div style={{ width: '80%' }}>
        <CustomButtons.RedDisabledWhite label="Tentar Novamente" fontSize={12} onPressed={retry} />
      </div>
    </div>
  );

  // Also replaces a failure message during a retry, which takes the retry button off the screen
  // while the request runs.
  if (summary.status === ResponseStatus.loading) return <StateLayout.Loading />;
  // An error carries its own text, whereas offline below uses the fixed one and ignores any
  // message in the response.
  if (summary.status === ResponseStatus.error) return problem(50, summary.message);
  if (summary.status === ResponseStatus.offline) return problem(40, OFFLINE_SUMMARY_TEXT);
  // Covers what remains, such as a disconnect, and a success without a body. Past this line the
  // body is known to exist, so the rows can read it without further checks.
  if (!summary.isSuccessResponse || !summary.body) return null;

  const sumario = summary.body;
  // Shared by the hint beside a button and the text of an empty row, which add their own size and
  // alignment.
  const italic = { fontStyle: 'italic', fontWeight: 500, color: AppColors.brandBlue } as const;
  return (
    <div data-testid="card-financeiro-rows" style={{ overflowY: 'auto', height: '100%', paddingTop: h(4) }}>
      {SUMMARY_ROWS.map((row) => {
        // Worked example: counts of -1, 2 and 0 give the empty text, a button reading "ATRASOS 2",
        // and the empty text again. A negative number is thus never displayed.
        const count = row.count(sumario);
        return (
          <div key={row.label} data-testid={`linha-${row.label.toLowerCase()}`}>
            {count > 0 ? (
              <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(4)}px 0` }}>
                <div style={{ maxWidth: w(120), flex: '0 0 auto', width: w(120) }}>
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
                </div>
                <div style={{ ...italic, flex: 1, textAlign: 'right', fontSize: sp(12), lineHeight: 1.4 }}>
                  {row.hint}
                </div>
              </div>
            ) : (
              <div style={{ ...italic, textAlign: 'center', fontSize: sp(14), padding: `${h(6)}px 0` }}>
                {row.empty}
              </div>
            )}
            <hr style={{ border: 0, borderTop: `1px solid ${AppColors.trackGrey}`, margin: 0 }} />
          </div>
        );
      })}
    </div>
  );
}
