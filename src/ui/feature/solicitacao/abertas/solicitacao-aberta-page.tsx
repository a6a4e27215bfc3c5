/*
 * Shows the open requests as a table in which a search greys out and disables the rows it did not
 * find, instead of removing them. Two answers of the bloc drive it: the full list gives the rows,
 * and the latest search decides which can be opened. Both are loaded on entry, when
 * `vistoriaDesmarcada$` emits, and after the detail of a request with a `vistoriaAgendamento`
 * closes. Typing changes only the field; the text goes to the server when a search is sent.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import type { Solicitacao } from '@/model/solicitacao';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRootNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { SolicitacaoBloc, vistoriaDesmarcada$ } from '../bloc/solicitacao-bloc';
import { solicitacaoAbertaDetalheRoute } from '../routes';
import {
  CabecalhoTabela,
  celulasSolicitacao,
  comSolicitacoes,
  useDatasSolicitacao,
} from '../tabela-solicitacoes';
import { CorpoListaPesquisa, usePesquisa } from '@/ui/feature/shared/campo-pesquisa';
import {
  BotaoLinha,
  ESPACO_COLUNAS,
  LinhaCelulas,
  ListaVazia,
  TabelaLista,
  estadoDaLista,
} from '@/ui/feature/shared/tabela-lista';

/**
 * Shared by the header and the rows so that they line up. The parts add up to 11, so the first
 * column takes 4/11 of the width left after the gaps, unless a date column needs more than its
 * share.
 */
const proporcoes = [4, 2, 2, 3] as const;

const semAbertas = 'Você não possui solicitações abertas';

/**
 * Stands in until the first search answer; its `initial` status lets the table show instead of a
 * failure layout.
 */
const buscaInicial = ApiResponse.initial<Solicitacao[]>();

/**
 * Which rows can be opened: all of them until a search has found something
 * (or when it found nothing), else only those that the search found.
 */
export function selecionaveis(busca: ApiResponse<Solicitacao[]>): (s: Solicitacao) => boolean {
  // A search that is loading, failed or came without a body counts as one that found nothing.
  const encontradas = busca.isSuccessResponse ? (busca.body ?? []) : [];
  if (encontradas.length === 0) return () => true;
  // Matched by id, as the search brings its own objects. With rows 1 to 4 and only 3 found, row 3
  // alone can be opened.
  const ids = new Set(encontradas.map((s) => s.id));
  return (s) => ids.has(s.id);
}

/** The customer's open requests; a search on the server marks the rows that match it. */
export function SolicitacaoAbertaPage() {
  const bloc = useBloc(
    () => new SolicitacaoBloc(),
    (b) => b.close(),
  );
  return <SolicitacaoAberta bloc={bloc} />;
}

function SolicitacaoAberta({ bloc }: { bloc: SolicitacaoBloc }) {
  const nav = useRootNavigator();
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();
  const datas = useDatasSolicitacao();
  // `pesquisaAtual` holds the latest text for the effects and callbacks, so typing does not make
  // the effects run again.
  const [pesquisa, setPesquisa, pesquisaAtual] = usePesquisa();
  const abertas = useObservable(bloc.solicitacoesAbertas$);
  const busca = useObservable(bloc.solicitacoesAbertasBusca$) ?? buscaInicial;

  useEffect(() => {
    void bloc.solicitacoesAbertas();
    void bloc.solicitacoesAbertasBusca(pesquisaAtual.current);
  }, [bloc, pesquisaAtual]);

  // A cancel made in a detail above (also one that this list did not open) closes the request.
  useEffect(() => {
    const s = vistoriaDesmarcada$.subscribe(() => {
      void bloc.solicitacoesAbertas();
      void bloc.solicitacoesAbertasBusca(pesquisaAtual.current);
    });
    // Without this, a page that is gone would keep asking its closed bloc to load.
    return () => s.unsubscribe();
  }, [bloc, pesquisaAtual]);

  const buscar = (texto: string) => void bloc.solicitacoesAbertasBusca(texto);

  const abrir = async (s: Solicitacao) => {
    // Resolves once the detail has closed; this page may be gone by then, hence the `isClosed`
    // check below.
    await nav.push(solicitacaoAbertaDetalheRoute({ solicitacao: s, solicitacaoCriada: false }));
    // A reschedule or a cancel of the inspection changes the list and what the search finds.
    if (s.vistoriaAgendamento && !bloc.isClosed) {
      void bloc.solicitacoesAbertas();
      buscar(pesquisaAtual.current);
    }
  };

  // The order matters: the full list's own state comes first, then the search's, and the table is
  // left for last. With four requests loaded and the search offline, the offline layout replaces
  // the rows.
  let lista;
  if (abertas !== undefined && abertas.isSuccessResponse && !comSolicitacoes(abertas)) {
    lista = <ListaVazia pesquisa="" semItens={semAbertas} />;
  } else if (abertas !== undefined && !abertas.isSuccessResponse) {
    lista = estadoDaLista(abertas, () => void bloc.solicitacoesAbertas());
  } else if (busca.isSuccessResponse && (busca.body?.length ?? 0) === 0) {
    lista = <ListaVazia pesquisa={pesquisa} semItens={semAbertas} />;
  } else if (!busca.isSuccessResponse && busca.status !== ResponseStatus.initial) {
    // The text is read when the retry is tapped, not when the layout is drawn.
    lista = estadoDaLista(busca, () => buscar(pesquisaAtual.current));
  } else {
    // Built once per render, so the set of ids is not made again for each row.
    const podeAbrir = selecionaveis(busca);
    lista = (
      <TabelaLista
        cabecalho={<CabecalhoTabela proporcoes={proporcoes} />}
        rotulo="Solicitações"
        itens={abertas?.body ?? []}
      >
        {(s) => {
          const ativa = podeAbrir(s);
          return (
            <BotaoLinha
              disabled={!ativa}
              onClick={() => void abrir(s)}
              data-selecionavel={ativa}
              sx={{
                gap: `${w(ESPACO_COLUNAS)}px`,
                px: `${w(8)}px`,
                py: `${h(10)}px`,
                backgroundColor: ativa ? AppColors.brandBlue : AppColors.midGrey,
              }}
            >
              <LinhaCelulas
                textos={celulasSolicitacao(s)}
                datas={datas}
                proporcoes={proporcoes}
                estilo={{ ...textStyles.body12, color: AppColors.white }}
              />
              {/* The item, for whoever hears the row rather than sees it. */}
              <Box component="span" sx={visualmenteOculto}>
                {s.nomeAssuntoCatalogo}
              </Box>
            </BotaoLinha>
          );
        }}
      </TabelaLista>
    );
  }

  // `iconeAtivo` follows the full list, not the search, so it stays on after a search that found
  // nothing.
  const body = (
    <CorpoListaPesquisa
      chamada="Toque para expandir"
      pesquisa={{
        valor: pesquisa,
        onChange: setPesquisa,
        onPesquisar: buscar,
        iconeAtivo: comSolicitacoes(abertas),
      }}
    >
      {lista}
    </CorpoListaPesquisa>
  );
  return <AppScaffold titulo="Solicitações em aberto" body={body} resizeOnKeyboard={false} />;
}

/**
 * Clipped rather than `display: none`, which would hide the text from screen readers too; the
 * absolute position keeps it from taking room beside the cells.
 */
const visualmenteOculto = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
