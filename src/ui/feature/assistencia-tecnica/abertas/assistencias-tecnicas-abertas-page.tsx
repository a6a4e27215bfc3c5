/*
 * Shows the customer's open tickets as a searchable table and opens a ticket's detail on tap. The
 * outer component owns the bloc; the inner one asks for the unfiltered list on mount and redraws
 * with every answer observed on `ocorrenciasAbertas$`. That answer picks what is drawn: the header
 * alone before the first one, then the table, the empty text, or the state for an unsuccessful
 * load with its retry. Searches, retries and the reload after a changed detail all go through the
 * same bloc method.
 */
import { useEffect, useReducer } from 'react';
import type { Solicitacao } from '@/model/solicitacao';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { UnreadBadge } from '@/ui/widget/unread-badge';
import { CorpoListaPesquisa, usePesquisa } from '@/ui/feature/shared/campo-pesquisa';
import {
  BotaoLinha,
  ESPACO_COLUNAS,
  LinhaCelulas,
  ListaVazia,
  TabelaLista,
  estadoDaLista,
} from '@/ui/feature/shared/tabela-lista';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { AssistenciaTecnicaAbertaBloc } from '../bloc/assistencia-tecnica-aberta-bloc';
import { assistenciaTecnicaAbertaDetalheRoute } from '../routes';
import { CabecalhoOcorrencias, celulasOcorrencia, useDatasOcorrencia } from '../tabela-ocorrencias';

/** The four cells of a ticket's row, as shown (upper-cased, "--" for nothing). */
export function celulasAbertas(s: Solicitacao): [string, string, string, string] {
  // The third cell takes `dataPrevista`; a ticket without it gives, for instance, AT-1,
  // 10/04/2026, --, SIM.
  return celulasOcorrencia(s, s.dataPrevista);
}

/**
 * One entry per cell, shared by the header and the rows so that their columns stay aligned.
 */
const proporcoes = [4, 2, 2, 3] as const;

/** The customer's open tickets, searchable by a text that the server applies. */
export function AssistenciasTecnicasAbertasPage() {
  const bloc = useBloc(
    () => new AssistenciaTecnicaAbertaBloc(),
    (b) => b.close(),
  );
  return <AssistenciasTecnicasAbertas bloc={bloc} />;
}

function AssistenciasTecnicasAbertas({ bloc }: { bloc: AssistenciaTecnicaAbertaBloc }) {
  const nav = useNavigator();
  const { w, h } = useScreenUtil();
  const datas = useDatasOcorrencia();
  const textStyles = useAppTextStyles();
  const [pesquisa, setPesquisa, pesquisaAtual] = usePesquisa();
  // The unread count is changed on the ticket object itself, which React does not notice; bumping
  // this counter forces the redraw.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const response = useObservable(bloc.ocorrenciasAbertas$);

  useEffect(() => {
    void bloc.buscarAssistenciasEmAberto('');
  }, [bloc]);

  // A success without a body counts as an empty list, so `response.body!` is read below only when
  // there is at least one ticket.
  const comTickets = response !== undefined && response.isSuccessResponse && (response.body?.length ?? 0) > 0;
  const abrir = async (s: Solicitacao) => {
    // Not awaited: the count is zeroed and the detail opened without waiting for the server's
    // answer.
    void bloc.marcarNotificacaoComoLida(s.id);
    s.qtdNotificacoes = 0;
    redesenhar();
    const alterou = await nav.push(assistenciaTecnicaAbertaDetalheRoute({ solicitacao: s }));
    // Only an explicit `true` reloads; leaving with the back action gives no such result. The page
    // may have been closed while the detail was open, hence the `isClosed` check. The text comes
    // from the ref because `pesquisa` in this closure is still the value from the render in which
    // the row was tapped.
    if (alterou === true && !bloc.isClosed) void bloc.buscarAssistenciasEmAberto(pesquisaAtual.current);
  };

  const cabecalho = <CabecalhoOcorrencias proporcoes={proporcoes} />;

  let lista;
  if (response === undefined) {
    // Nothing has been answered yet, so the header stands alone and the search field below is
    // withheld too.
    lista = cabecalho;
  } else if (response.isSuccessResponse) {
    lista = comTickets ? (
      <TabelaLista
        cabecalho={cabecalho}
        rotulo="Ocorrências em aberto"
        itens={response.body!}
        estiloItem={{ position: 'relative' }}
      >
        {(s) => (
          <>
            <BotaoLinha
              onClick={() => void abrir(s)}
              sx={{
                gap: `${w(ESPACO_COLUNAS)}px`,
                px: `${w(4)}px`,
                py: `${h(12)}px`,
                backgroundColor: AppColors.brandBlue,
                color: AppColors.white,
                borderRadius: `${h(4)}px`,
              }}
            >
              <LinhaCelulas
                quebraSoNaPrimeira
                datas={datas}
                textos={celulasAbertas(s)}
                proporcoes={proporcoes}
                estilo={{ ...textStyles.caption11, color: AppColors.white }}
              />
            </BotaoLinha>
            <UnreadBadge
              total={s.qtdNotificacoes}
              style={{
                backgroundColor: AppColors.ticketAmber,
                position: 'absolute',
                right: w(2),
                top: '50%',
                transform: 'translateY(-50%)',
                pointerEvents: 'none',
              }}
            />
          </>
        )}
      </TabelaLista>
    ) : (
      <ListaVazia pesquisa={pesquisa} semItens="Você não possui ocorrências abertas" />
    );
  } else {
    // The retry sends the text now in the field, even if it was typed after the failed load.
    lista = estadoDaLista(response, () => void bloc.buscarAssistenciasEmAberto(pesquisa));
  }

  const body = (
    <CorpoListaPesquisa
      chamada="Toque para expandir"
      pesquisa={
        response === undefined
          ? undefined
          : {
              valor: pesquisa,
              onChange: setPesquisa,
              onPesquisar: (v) => void bloc.buscarAssistenciasEmAberto(v),
              iconeAtivo: comTickets,
            }
      }
    >
      {lista}
    </CorpoListaPesquisa>
  );

  return (
    <AppScaffold
      titulo="Ocorrências em aberto"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
