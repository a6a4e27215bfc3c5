/*
 * Shows the instalments that may be paid early and lets the user tick them before choosing a date.
 * The bloc holds the ticks; the view observes them and passes them down to the list, whose rows
 * report taps back up through onAlternar. The footer has its own state: a notice is shown first,
 * and the first tick or its close button replaces it with "Gerar boleto". That button needs both
 * the finished change of footer and at least one tick, and then hands the ids to the date page.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import type { ParcelaAntecipavel } from '@/model/parcela-antecipavel';
import { AppImages } from '@/resource/app-images';
import { AppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { useNavigator } from '@/ui/navigation';
import { CustomButtons } from '@/ui/widget/custom-buttons';
import { GTooltip } from '@/ui/widget/g-tooltip';
import { dataPagamentoParcelaAntecipadaRoute } from '../routes';
import { RodapeLista, VencimentoValor } from '../shared/financeiro-widgets';
import { PaginaListaParcelas } from '../shared/pagina-lista-parcelas';
import { LinhaMarcavel, ListaPorVencimento } from '../shared/selecao-parcelas-view';
import { valorApi } from '@/model/valor-monetario';
import { ParcelasAntecipacaoBloc } from './bloc/parcelas-antecipacao-bloc';

/** How long the notice takes to close, and then the button to open. */
const ANIMACAO_MS = 500;
/**
 * The notice and the button share this curve and duration, so one closes at the pace at which the
 * other opens.
 */
const curva = 'cubic-bezier(0.77, 0, 0.175, 1)';

/** The tooltip of an instalment's price index, by the first index its name holds; none for others. */
export function textoIndice(indice: string): ReactNode | undefined {
  // Lower case on both sides of the comparison lets 'INCC-M' and 'ipca' match.
  const i = indice.toLowerCase();
  // The line break inside the last string shows only where white space is kept, so whoever renders
  // this text must set pre-line, as the tooltip below does.
  const texto = (nome: string, extenso: string) => (
    <>
      {'A parcela sofre reajuste automático do '}
      <b>{`índice ${nome}`}</b>
      {` (${extenso}).`}
      <b>{'\nDúvidas? Acesse o WhatsApp abaixo.'}</b>
    </>
  );
  // The order of these checks settles names that hold more than one index: 'IGPM e IPCA' stops at
  // IGPM.
  if (i.includes('incc')) return texto('INCC', 'Índice Nacional de Custo da Construção');
  if (i.includes('igpm')) return texto('IGPM', 'Índice Geral de Preços do Mercado');
  if (i.includes('ipca')) return texto('IPCA', 'Índice Nacional de Preços ao Consumidor Amplo');
  return undefined;
}

/** The early-payment list: tick the instalments to bring forward, then "Gerar boleto". */
export function ParcelasAntecipacaoPage() {
  // This outer component creates and closes the bloc; the view below only uses the one it is
  // given.
  const bloc = useBloc(
    () => new ParcelasAntecipacaoBloc(),
    (b) => b.close(),
  );
  return <ParcelasAntecipacaoView bloc={bloc} />;
}

/**
 * The footer moves one way through these phases and does not return to 'aviso' while the view
 * stays mounted, even if every tick is removed.
 */
type Fase = 'aviso' | 'fechando' | 'botao';

function ParcelasAntecipacaoView({ bloc }: { bloc: ParcelasAntecipacaoBloc }) {
  const { h } = useScreenUtil();
  const nav = useNavigator();
  // The fallback covers a render in which the hook has no value yet, so the code below can rely on
  // an array.
  const selecao = useObservable(bloc.selecao$) ?? [];
  const [fase, setFase] = useState<Fase>('aviso');
  // A ref is enough for the timer's handle, since no output depends on it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the page during the animation cancels the pending phase change. The ref is read at
  // cleanup, not when the effect runs, because the timer is started later by a tap.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The notice closes once, then the button opens; a tap while it moves does nothing.
  const fecharAviso = useCallback(() => {
    // The updater form sees the latest phase, so this callback needs no dependencies and a
    // repeated call can't act on an old value.
    setFase((f) => {
      // Returning the same phase changes nothing, so further ticks during or after the closing
      // don't restart it.
      if (f !== 'aviso') return f;
      // The wait equals the notice's transition. A tap at 0 ms has the notice gone at about 500
      // ms, and the button is fully open at about 1000 ms.
      timer.current = setTimeout(() => setFase('botao'), ANIMACAO_MS);
      return 'fechando';
    });
  }, []);

  const alternar = (p: ParcelaAntecipavel) => {
    bloc.alterarSelecaoItem(p);
    // Reads the bloc and not this render's selecao, which still holds the ticks from before the
    // tap. For a first tick the bloc already has one id while selecao has none; unticking the last
    // one gives zero and leaves the notice alone.
    if (bloc.selecao.length > 0) fecharAviso();
  };

  // Without a tick there is no handler, and that disables the button. The spread makes a mutable
  // copy, because the route takes a string[] and the selection is readonly.
  const avancar =
    selecao.length > 0
      ? () => void nav.push(dataPagamentoParcelaAntecipadaRoute({ selecao: [...selecao] }))
      : undefined;

  // The button's box stays mounted at zero height so that its opening can be animated. Clipping
  // alone would leave it reachable by keyboard and screen reader, hence inert and aria-hidden
  // until the last phase; "|| undefined" then removes both attributes. The notice stays mounted
  // through 'fechando' so that it can shrink, and is dropped when the button starts to open.
  const rodape = (
    <RodapeLista>
      <Box
        data-testid="botao-gerar-boleto"
        aria-hidden={fase !== 'botao' || undefined}
        inert={fase !== 'botao' || undefined}
        sx={{
          overflow: 'hidden',
          maxHeight: fase === 'botao' ? h(80) : 0,
          transition: `max-height ${ANIMACAO_MS}ms ${curva}`,
        }}
      >
        <Box sx={{ py: `${h(12)}px` }}>
          <CustomButtons.RedDisabledGreyBorder
            label="Gerar boleto"
            onPressed={avancar}
            padding={`${h(12)}px 0`}
          />
        </Box>
      </Box>
      {fase !== 'botao' && <Aviso fechando={fase === 'fechando'} onFechar={fecharAviso} />}
    </RodapeLista>
  );

  // The shared page calls the child function with the instalments and the PDF action; the ticks,
  // the tap handler and the footer come from this view.
  return (
    <PaginaListaParcelas
      bloc={bloc}
      icone={AppImages.anteciparParcelas}
      titulo="Antecipação de Parcelas"
      vazia="Não existem parcelas para antecipar"
      rodape={() => rodape}
    >
      {(parcelas, baixarPdf) => (
        <ListaAntecipaveis
          parcelas={parcelas}
          selecao={selecao}
          onAlternar={alternar}
          onBaixarPdf={baixarPdf}
        />
      )}
    </PaginaListaParcelas>
  );
}

/**
 * The parent owns the phase, so the close button here merely asks for it to change. Height runs
 * from h(120) to 0 because CSS can't animate max-height from none; text taller than that limit
 * would be cut off by the hidden overflow.
 */
function Aviso({ fechando, onFechar }: { fechando: boolean; onFechar: () => void }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <Box
      role="note"
      sx={{
        overflow: 'hidden',
        maxHeight: fechando ? 0 : h(120),
        transition: `max-height ${ANIMACAO_MS}ms ${curva}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${w(8)}px`, py: `${h(12)}px` }}>
        <Box component="p" sx={{ ...AppTextStyles.body14, m: 0, fontSize: sp(13), flex: 1 }}>
          <b>Atenção! </b>
          Certifique-se de quais parcelas deseja antecipar, pois ao emitir o boleto, elas sairão desta lista.
        </Box>
        <ButtonBase aria-label="Fechar aviso" onClick={onFechar} sx={{ borderRadius: '50%' }}>
          <CancelOutlined sx={{ fontSize: w(22), color: AppColors.slate }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Keeps no state: the heading and the tick marks both derive from selecao, so emptying it brings
 * the first heading back.
 */
function ListaAntecipaveis({
  parcelas,
  selecao,
  onAlternar,
  onBaixarPdf,
}: {
  parcelas: ParcelaAntecipavel[];
  /**
   * Ids are text here while intID is a number, so a row must convert with String before looking
   * itself up; includes(12) would not find '12'.
   */
  selecao: readonly string[];
  onAlternar: (p: ParcelaAntecipavel) => void;
  onBaixarPdf: () => void;
}) {
  const { w, h, sp } = useScreenUtil();
  // minHeight 0 lets this column shrink below the height of its content, so a long list can be
  // confined to the space between title and footer.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        component="p"
        sx={{
          ...AppTextStyles.body14,
          fontSize: sp(14),
          textAlign: 'center',
          m: 0,
          pt: `${h(16)}px`,
          px: `${w(16)}px`,
          whiteSpace: 'pre-line',
        }}
      >
        {selecao.length === 0 ? (
          <>
            <b>{'Selecione as parcelas\n'}</b>
            que deseja antecipar o pagamento.
          </>
        ) : (
          <>
            Iremos calcular o<b> valor total para você.</b>
          </>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: `${h(12)}px`, flexShrink: 0 }}>
        <BotaoPdf onPressed={onBaixarPdf} />
      </Box>
      <ListaPorVencimento parcelas={parcelas} rotulo="Parcelas para antecipar" chave={(p) => p.intID}>
        {(p) => (
          <LinhaMarcavel
            testId="parcela-antecipavel"
            rotulo={p.descricao}
            marcada={selecao.includes(String(p.intID))}
            onAlternar={() => onAlternar(p)}
          >
            <TextosAntecipavel parcela={p} />
          </LinhaMarcavel>
        )}
      </ListaPorVencimento>
    </Box>
  );
}

/** "Baixar PDF": a white pill with red text whose shadow sinks while it is pressed. */
function BotaoPdf({ onPressed }: { onPressed: () => void }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        ...AppTextStyles.body14Bold,
        fontSize: sp(12),
        color: AppColors.brandRed,
        backgroundColor: AppColors.white,
        borderRadius: '9999px',
        px: `${w(24)}px`,
        py: `${h(10)}px`,
        boxShadow: `0 3px 6px ${AppColors.lightBarrier}`,
        transition: 'box-shadow 150ms',
        '&:active': { boxShadow: `0 1px 2px ${AppColors.lightBarrier}` },
      }}
    >
      {'Baixar PDF'.toUpperCase()}
    </ButtonBase>
  );
}

function TextosAntecipavel({ parcela }: { parcela: ParcelaAntecipavel }) {
  const { w, h, sp } = useScreenUtil();
  // An index without a known text gives undefined, and the row then has no "?" badge.
  const dica = textoIndice(parcela.indice);
  // The tooltip's message includes intID, so two instalments with the same description and index
  // still get different messages; the text to read is in content.
  return (
    <Box sx={{ flex: 1, minWidth: 0, pb: `${h(10)}px`, pt: `${h(8)}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(6)}px` }}>
        <Box component="span" sx={{ ...AppTextStyles.body14Bold, fontSize: sp(14) }}>
          {parcela.descricao}
        </Box>
        {dica && (
          <GTooltip
            message={`Tooltip ${parcela.descricao}-${parcela.indice}-${parcela.intID}`}
            content={
              <Box component="span" sx={{ ...AppTextStyles.body12, whiteSpace: 'pre-line' }}>
                {dica}
              </Box>
            }
            minWidth={w(110)}
            maxWidth={w(175)}
            padding={w(12)}
            margin={{ left: 5, right: 5 }}
          >
            <Box
              component="span"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: w(16),
                height: w(16),
                borderRadius: '50%',
                backgroundColor: AppColors.disabledGrey,
                color: AppColors.white,
                fontSize: sp(11),
                fontWeight: 700,
              }}
            >
              ?
            </Box>
          </GTooltip>
        )}
      </Box>
      <VencimentoValor vencimento={parcela.vencimento} valor={valorApi(parcela.valor)} />
    </Box>
  );
}
