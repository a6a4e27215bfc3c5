/*
 * Shows the closed requests in a table whose search runs on the server. The outer component
 * creates the bloc and hands over how to close it; the inner one subscribes to its stream, loads
 * when it opens and searches again on submit. A success without items becomes an empty message, a
 * failure is shown with a callback that repeats the search, and everything else is drawn as the
 * table. Tapping a row opens the detail page with the request already held, so it needs no second
 * fetch.
 */
import { useEffect } from 'react';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useRootNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { useScreenUtil } from '@/util/screen-util';
import { HistoricoSolicitacaoBloc } from '../bloc/historico-solicitacao-bloc';
import { historicoSolicitacaoDetalheRoute } from '../routes';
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
 * Header and rows share this one array, which keeps the cells lined up under their headings; a
 * change here moves both.
 */
const proporcoes = [5, 3, 3, 4] as const;

/** The customer's requests closed within the last year, searchable on the server. */
export function HistoricoSolicitacaoPage() {
  const bloc = useBloc(
    () => new HistoricoSolicitacaoBloc(),
    (b) => b.close(),
  );
  return <HistoricoSolicitacao bloc={bloc} />;
}

function HistoricoSolicitacao({ bloc }: { bloc: HistoricoSolicitacaoBloc }) {
  const nav = useRootNavigator();
  const textStyles = useAppTextStyles();
  const { w, h } = useScreenUtil();
  const datas = useDatasSolicitacao();
  // The same search text in two forms: the state drives rendering, and the ref can be read later
  // without making the effect below depend on the text.
  const [pesquisa, setPesquisa, pesquisaAtual] = usePesquisa();
  const historico = useObservable(bloc.historico$);

  // The dependency is the ref object, not its content, so typing does not start a fetch. A
  // different bloc would.
  useEffect(() => {
    void bloc.buscarHistorico(pesquisaAtual.current);
  }, [bloc, pesquisaAtual]);

  const buscar = (texto: string) => void bloc.buscarHistorico(texto);

  let lista;
  // Only an arrived response can count as empty. While the value is undefined the last branch
  // draws the table with no rows, so the empty message does not flash up before the first answer.
  if (historico !== undefined && historico.isSuccessResponse && !comSolicitacoes(historico)) {
    lista = <ListaVazia pesquisa={pesquisa} semItens="Você não possui solicitações encerradas" />;
  } else if (historico !== undefined && !historico.isSuccessResponse) {
    // The callback reads the ref when it is called, not when this was rendered, so it repeats the
    // search with the current text.
    lista = estadoDaLista(historico, () => buscar(pesquisaAtual.current));
  } else {
    lista = (
      <TabelaLista
        cabecalho={<CabecalhoTabela proporcoes={proporcoes} />}
        rotulo="Solicitações encerradas"
        itens={historico?.body ?? []}
      >
        {(s) => (
          <BotaoLinha
            onClick={() => void nav.push(historicoSolicitacaoDetalheRoute({ solicitacao: s }))}
            sx={{
              gap: `${w(ESPACO_COLUNAS)}px`,
              px: `${w(8)}px`,
              py: `${h(10)}px`,
              backgroundColor: 'transparent',
              border: `1px solid ${AppColors.borderGrey}`,
            }}
          >
            <LinhaCelulas
              textos={celulasSolicitacao(s)}
              datas={datas}
              proporcoes={proporcoes}
              estilo={{ ...textStyles.body12, color: AppColors.brandBlue }}
            />
          </BotaoLinha>
        )}
      </TabelaLista>
    );
  }

  const body = (
    <CorpoListaPesquisa
      chamada={'Aqui, todas as solicitações\nencerradas (em até 01 ano)'}
      pesquisa={{
        valor: pesquisa,
        onChange: setPesquisa,
        onPesquisar: buscar,
        iconeAtivo: comSolicitacoes(historico),
      }}
    >
      {lista}
    </CorpoListaPesquisa>
  );
  return <AppScaffold titulo="Histórico de solicitações" body={body} resizeOnKeyboard={false} />;
}
