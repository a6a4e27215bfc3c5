import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import type { ApiResponse } from '@/data/api/api-response';
import type { ArquivoBoleto } from '@/model/arquivo-boleto';
import { AppColors } from '@/theme/app-colors';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { mostrarBoletoGerado, registrarBoletoGerado } from './boleto-dialogs';
import { ATRASO_BOLETO_GERADO_MS, FaixaTotal, PainelAcao, useEmissaoBoleto } from './emissao-boleto';
import {
  ColunaComRodape,
  FinanceiroCard,
  FinanceiroResposta,
  FinanceiroScaffold,
} from './financeiro-widgets';
import type { ReacaoComum } from './reacao-boleto';
import type { SelecaoParcelasBloc } from './selecao-parcelas-bloc';
import { ATRASO_ALERTA_MS } from './use-financeiro-dialogs';
import { ordenarPorVencimento } from './valores';

/** Runs `f` after `ms`, unless the screen has gone by then. */
function useDepois(): (ms: number, f: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return (ms, f) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      f();
    }, ms);
    timers.current.add(t);
  };
}

/**
 * The instalments priced for the chosen date in the screen's card, with the
 * total, and under it "Recalcular" while the ticks differ from what the total
 * covers, else "Emitir boleto". An issued slip is announced and then opened by
 * `abrirBoleto`; the same instalments lead straight back to it.
 */
export function SelecaoParcelasView<P, Id extends string | number, R extends string>({
  bloc,
  data,
  icone,
  titulo,
  reacao,
  recusas,
  abrirBoleto,
  emitir,
  lista,
}: {
  bloc: SelecaoParcelasBloc<P, Id>;
  data: string;
  icone: string;
  titulo: string;
  /** What the screen shows for the answer to its slip request. */
  reacao: (r: ApiResponse<ArquivoBoleto>) => R | ReacaoComum;
  /** The dialog of each of the screen's own refusals. */
  recusas: Record<Exclude<R, ReacaoComum>, () => void>;
  abrirBoleto: (arquivo: ArquivoBoleto) => void;
  /** Issues the slip for what the total covers. */
  emitir: () => void;
  /** The rows of the priced list. */
  lista: (parcelas: P[]) => ReactNode;
}) {
  const resposta = useObservable(bloc.listaParcelas$);
  useObservable(bloc.selecao$);
  const depois = useDepois();

  useEffect(() => {
    void bloc.requisitarListagemBoletos(data);
  }, [bloc, data]);

  useEmissaoBoleto(bloc.boleto$, (r: ApiResponse<ArquivoBoleto>) => {
    const reagir = reacao(r);
    switch (reagir) {
      case 'sucesso':
        depois(ATRASO_BOLETO_GERADO_MS, () => {
          void registrarBoletoGerado().then(() => {
            if (r.body) {
              const arquivo = r.body;
              mostrarBoletoGerado(() => abrirBoleto(arquivo));
            }
          });
        });
        break;
      case 'alerta':
        depois(ATRASO_ALERTA_MS, () => DialogUtils.showAlertDialogWithResponse(r));
        break;
      case 'nada':
        break;
      default:
        recusas[reagir as Exclude<R, ReacaoComum>]();
    }
  });

  const alterada = bloc.verificarSelecaoAlterada();
  const podeAgir = bloc.verificarQuantidadeParcelasSelecionadas();

  const acao = (parcelas: P[]) => {
    if (alterada) return { label: 'Recalcular', onPressed: podeAgir ? () => bloc.recalcular() : undefined };
    const total = bloc.valorTotal(parcelas);
    // Decided at the tap: once issued, the same instalments lead back to their slip.
    const emitirOuAbrir = () => {
      const emitido = bloc.boletoJaEmitido();
      if (emitido) abrirBoleto(emitido);
      else emitir();
    };
    const onPressed = !podeAgir || total === undefined ? undefined : emitirOuAbrir;
    return { label: 'Emitir boleto', onPressed };
  };

  const painel = resposta?.isSuccessResponse && resposta.body ? acao(resposta.body) : undefined;

  return (
    <FinanceiroScaffold
      body={
        <ColunaComRodape
          rodape={
            painel && (
              <Box sx={{ mt: '12px' }}>
                <PainelAcao label={painel.label} onPressed={painel.onPressed} />
              </Box>
            )
          }
        >
          <FinanceiroCard icone={icone} titulo={titulo}>
            <FinanceiroResposta response={resposta} onRetry={() => void bloc.requisitarListagemBoletos(data)}>
              {(parcelas) => (
                <>
                  <FaixaTotal alterado={alterada} total={bloc.valorTotal(parcelas)} />
                  {lista(parcelas)}
                </>
              )}
            </FinanceiroResposta>
          </FinanceiroCard>
        </ColunaComRodape>
      }
    />
  );
}

/** The rows of a list of instalments, earliest due date first. */
export function ListaPorVencimento<P extends { vencimento: Date | undefined }>({
  parcelas,
  rotulo,
  chave,
  children,
}: {
  parcelas: readonly P[];
  /** The list's accessible name. */
  rotulo: string;
  /** A row's key (the list's position is added to it). */
  chave: (p: P) => string | number;
  children: (p: P) => ReactNode;
}) {
  const ordenadas = useMemo(() => ordenarPorVencimento(parcelas), [parcelas]);
  return (
    <Box
      component="ul"
      aria-label={rotulo}
      sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      {ordenadas.map((p, i) => (
        <Box component="li" key={`${chave(p)}-${i}`}>
          {children(p)}
        </Box>
      ))}
    </Box>
  );
}

/** A row with its red tick box on the left and the instalment's texts beside it. */
export function LinhaMarcavel({
  testId,
  rotulo,
  marcada,
  habilitada = true,
  onAlternar,
  children,
}: {
  testId: string;
  /** The tick box's accessible name. */
  rotulo: string;
  marcada: boolean;
  habilitada?: boolean;
  onAlternar: () => void;
  children: ReactNode;
}) {
  const { w, h } = useScreenUtil();
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        pl: `${w(4)}px`,
        pr: `${w(16)}px`,
        pt: `${h(8)}px`,
        borderBottom: `1px solid ${AppColors.trackGrey}`,
      }}
    >
      <Checkbox
        checked={marcada}
        disabled={!habilitada}
        onChange={onAlternar}
        slotProps={{ input: { 'aria-label': rotulo } }}
        sx={{ color: AppColors.borderGrey, '&.Mui-checked': { color: AppColors.brandRed } }}
      />
      {children}
    </Box>
  );
}
