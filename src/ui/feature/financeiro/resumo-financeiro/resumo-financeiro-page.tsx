/*
 * Shows a unit's financial position in two stages. The page creates a bloc and the view requests
 * the main summary, whose answer draws the content and supplies the paid-in-advance amount. The
 * two refreshable cards are mounted inside that content, so their own requests start only
 * afterwards, each through its own stream of the same bloc. One card can therefore pass through
 * spinner, value and failure message without disturbing the other. The selected unit's name takes
 * a separate path, from the stored session.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import type { BehaviorSubject } from 'rxjs';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { ResumoFinanceiro } from '@/model/resumo-financeiro';
import type { Unidade } from '@/model/unidade';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { AuthUtils } from '@/util/auth-utils';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { FinanceiroCard, FinanceiroResposta, FinanceiroScaffold } from '../shared/financeiro-widgets';
import { useExtratoPdf, useSistemaIndisponivelNaFalha } from '../shared/use-financeiro-dialogs';
import { valorResumo } from '../shared/valores';
import { ResumoFinanceiroBloc } from './bloc/resumo-financeiro-bloc';

export const textoFalhaCard = 'Não foi possível carregar este valor.';

/** The unit's financial position: total paid, paid in advance and the balance due. */
export function ResumoFinanceiroPage() {
  // Creation and closing of the bloc are both handed to the hook here; the view below only borrows
  // the instance and must not close it.
  const bloc = useBloc(
    () => new ResumoFinanceiroBloc(),
    (b) => b.close(),
  );
  return <ResumoFinanceiroView bloc={bloc} />;
}

function ResumoFinanceiroView({ bloc }: { bloc: ResumoFinanceiroBloc }) {
  const { w, h, sp } = useScreenUtil();
  const detalhamento = useObservable(bloc.detalhamento$);

  // React runs a component's effects in the order they are declared, so any effect inside this
  // hook is set up before the request below starts.
  useSistemaIndisponivelNaFalha(bloc.detalhamento$);
  // Depends on the bloc alone, so ordinary re-renders do not ask again, while a different bloc
  // instance would be asked for its own summary.
  useEffect(() => {
    void bloc.requisitarDetalhamento();
  }, [bloc]);

  const baixarPdf = useExtratoPdf(bloc);

  const cabecalho = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(10)}px` }}>
      <img src={AppImages.resumoFinanceiro} alt="" aria-hidden style={{ height: h(31) }} />
      <Box
        component="h2"
        sx={{ ...AppTextStyles.body14Bold, m: 0, color: AppColors.white, fontSize: sp(14) }}
      >
        RESUMO FINANCEIRO
      </Box>
    </Box>
  );

  // Only `valorAntecipado` is read from the main summary. The other two amounts come from the
  // cards' own streams, so the retry here requests neither of them.
  const body = (
    <FinanceiroCard cabecalho={cabecalho} scroll>
      <FinanceiroResposta response={detalhamento} onRetry={() => void bloc.requisitarDetalhamento()}>
        {(resumo) => (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              p: `${h(16)}px ${w(16)}px`,
            }}
          >
            <Box
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                justifyContent: 'space-between',
                rowGap: '10px',
                columnGap: `${w(8)}px`,
              }}
            >
              <UnidadeSelecionada />
              <CustomButtons.OutlinedRed label="Baixar resumo em PDF" fontSize={12} onPressed={baixarPdf} />
            </Box>
            <CardAtualizavel
              label="Total Pago:"
              stream={bloc.totalPago$}
              valor={(r) => r.totalPago}
              requisitar={() => void bloc.requisitarTotalPago()}
              accentColor={AppColors.brandBlue}
            />
            <CardValor label="Total Antecipado:" valor={valorResumo(resumo.valorAntecipado)} />
            <CardAtualizavel
              label="Saldo Devedor:"
              stream={bloc.saldoDevedor$}
              valor={(r) => r.saldoDevedorCorrigido}
              requisitar={() => void bloc.requisitarSaldoDevedor()}
            />
          </Box>
        )}
      </FinanceiroResposta>
    </FinanceiroCard>
  );

  return <FinanceiroScaffold body={body} />;
}

/** The selected unit, read from the stored session. */
function UnidadeSelecionada() {
  const { sp } = useScreenUtil();
  const [unidade, setUnidade] = useState<Unidade | undefined>(undefined);
  // The session is read asynchronously and may answer after the component has gone; the cleanup
  // clears `vivo` so that a late answer sets no state. With the empty dependency list the unit is
  // read once per mount.
  useEffect(() => {
    let vivo = true;
    void AuthUtils.buscarUsuarioLogado().then((u) => {
      if (vivo) setUnidade(u.unit);
    });
    return () => {
      vivo = false;
    };
  }, []);
  // The empty box keeps a first child in the parent's `space-between` row. With nothing here the
  // PDF button would be the only item and would sit at the left until the unit arrives.
  if (!unidade) return <Box />;
  return (
    <Box data-testid="resumo-unidade" sx={{ minWidth: 0 }}>
      <Box component="p" sx={{ ...AppTextStyles.body15, m: 0, fontWeight: 700, fontSize: sp(15) }}>
        {`Residencial ${unidade.nomeEmpreendimento}`}
      </Box>
      <Box component="p" sx={{ ...AppTextStyles.body14, m: 0, fontWeight: 500, fontSize: sp(14) }}>
        {`Bloco ${unidade.nomeBlocoFormatado()} - Unidade ${unidade.nomeUnidade}`}
      </Box>
    </Box>
  );
}

interface CaixaProps {
  label: string;
  accentColor?: string;
  /**
   * Leaving this out removes the refresh button altogether, which is how a box is shown without a
   * way to request again.
   */
  onUpdate?: () => void;
  children: ReactNode;
}

/** The grey value box: the label (with the refresh button when it has one) above its content. */
function CaixaValor({ label, accentColor = AppColors.brandRed, onUpdate, children }: CaixaProps) {
  const { w, h, sp } = useScreenUtil();
  // The visible label also names the group for assistive technology. The button's name drops the
  // first colon, so "Total Pago:" gives "Atualizar Total Pago".
  return (
    <Paper
      elevation={0}
      square
      role="group"
      aria-label={label}
      sx={{
        mt: `${h(16)}px`,
        minHeight: h(105),
        p: `${h(12)}px ${w(16)}px`,
        boxSizing: 'border-box',
        backgroundColor: AppColors.topBarGrey,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: h(32) }}>
        <Box component="span" sx={{ ...AppTextStyles.body14, fontSize: sp(13) }}>
          {label}
        </Box>
        {onUpdate && (
          <IconButton aria-label={`Atualizar ${label.replace(':', '')}`} onClick={onUpdate} size="small">
            <Box aria-hidden sx={AppImages.tinted(AppImages.rotateCw, accentColor, h(18))} />
          </IconButton>
        )}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>{children}</Box>
    </Paper>
  );
}

/**
 * Expects an amount already formatted as text and without the currency sign, which is added here
 * in a smaller size (12 against 36). A long amount may break at any character instead of
 * overflowing the box.
 */
function Montante({ valor, accentColor }: { valor: string; accentColor: string }) {
  const { sp } = useScreenUtil();
  return (
    <Box data-testid="valor" component="p" sx={{ m: 0, color: accentColor, overflowWrap: 'anywhere' }}>
      <Box
        component="span"
        sx={{ ...AppTextStyles.body12Bold, fontWeight: 700, color: accentColor, fontSize: sp(12) }}
      >
        {'R$ '}
      </Box>
      <Box component="span" sx={{ ...AppTextStyles.body14Bold, color: accentColor, fontSize: sp(36) }}>
        {valor}
      </Box>
    </Box>
  );
}

/**
 * Ties the amount's colour to the refresh icon's. Without `onUpdate` it is a fixed card, as for
 * "Total Antecipado:".
 */
function CardValor({
  label,
  valor,
  accentColor = AppColors.brandRed,
  onUpdate,
}: {
  label: string;
  valor: string;
  accentColor?: string;
  onUpdate?: () => void;
}) {
  return (
    <CaixaValor label={label} accentColor={accentColor} onUpdate={onUpdate}>
      <Montante valor={valor} accentColor={accentColor} />
    </CaixaValor>
  );
}

/**
 * A card with its own request: started when it first shows, the spinner box
 * while it runs, the value with its refresh button once answered, and for a
 * failure a short message with the refresh button to try again.
 */
function CardAtualizavel({
  label,
  stream,
  valor,
  requisitar,
  accentColor = AppColors.brandRed,
}: {
  label: string;
  stream: BehaviorSubject<ApiResponse<ResumoFinanceiro>>;
  /**
   * Picks this card's amount out of a whole summary, since the stream carries the full response
   * and not a single value.
   */
  valor: (r: ResumoFinanceiro) => string;
  requisitar: () => void;
  accentColor?: string;
}) {
  const { sp } = useScreenUtil();
  // Falls back to the subject's current value while the hook has nothing to give, so the code
  // below can rely on a response even on the first render.
  const response = useObservable(stream) ?? stream.getValue();
  const inicial = response.status === ResponseStatus.initial;
  // The parent passes a new arrow function on each render. Keeping the latest one in a ref lets
  // the request effect call it without listing it as a dependency, which would rerun that effect
  // on every parent render.
  const pedir = useRef(requisitar);
  useEffect(() => {
    pedir.current = requisitar;
  });
  // Must stay after the effect that updates the ref, so that it calls the current function. It
  // asks only while the stream is untouched: a card mounted again over a stream that already holds
  // an answer shows that answer without a new request. Once the status leaves initial the effect
  // reruns and does nothing.
  useEffect(() => {
    if (inicial) pedir.current();
  }, [inicial]);

  // Draws nothing for the moment before the request starts. This return has to come after the
  // hooks, which React needs in the same order on every render.
  if (inicial) return null;
  // Both conditions are needed: a success without a body has no amount to read, is not loading
  // either, and so ends in the failure message at the bottom.
  if (response.isSuccessResponse && response.body) {
    return (
      <CardValor
        label={label}
        valor={valorResumo(valor(response.body))}
        accentColor={accentColor}
        onUpdate={requisitar}
      />
    );
  }
  // No `onUpdate` is passed here, so the card offers no button for starting a second request while
  // one is running.
  if (response.status === ResponseStatus.loading) {
    return (
      <CaixaValor label={label} accentColor={accentColor}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Carregando" size={28} />
        </Box>
      </CaixaValor>
    );
  }
  return (
    <CaixaValor label={label} accentColor={accentColor} onUpdate={requisitar}>
      <Box component="p" role="alert" sx={{ ...AppTextStyles.body14, m: 0, fontSize: sp(13) }}>
        {textoFalhaCard}
      </Box>
    </CaixaValor>
  );
}
