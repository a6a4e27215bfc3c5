/*
 * Lists the customer's closed tickets with a search field above them. The outer component creates
 * the bloc and the inner one draws from its stream: loading, failure, empty or the table. The
 * field's text lives in the inner component's state and goes to the server when a search is
 * submitted or a failed load is retried. Tapping a row pushes the detail page with the record
 * already in hand.
 */
import { useEffect, useState } from 'react';
import { ResponseStatus } from '@/data/api/api-response';
import type { Solicitacao } from '@/model/solicitacao';
import { useAppTextStyles } from '@/resource/app-text-styles';
import { AppColors } from '@/theme/app-colors';
import { useNavigator } from '@/ui/navigation';
import { AppScaffold } from '@/ui/widget/app-scaffold';
import { StateLayout } from '@/ui/widget/state-layout';
import { CorpoListaPesquisa } from '@/ui/feature/shared/campo-pesquisa';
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
import { HistoricoAssistenciaTecnicaBloc } from '../bloc/historico-assistencia-tecnica-bloc';
import { historicoAssistenciaTecnicaDetalheRoute } from '../routes';
import { CabecalhoOcorrencias, celulasOcorrencia, useDatasOcorrencia } from '../tabela-ocorrencias';

/** The four cells of a ticket's row, as shown (upper-cased, "--" for nothing). */
export function celulasHistorico(s: Solicitacao): [string, string, string, string] {
  // The closing date fills the third cell, so a ticket closed on 2026-03-20T23:30:00 shows
  // "20/03/2026", and one without a closing date shows "--".
  return celulasOcorrencia(s, s.dataEncerramento);
}

/**
 * One share for each cell of `celulasHistorico`, in the same order. The heading and the rows take
 * the same tuple; separate values would put the columns out of line.
 */
const proporcoes = [5, 3, 3, 4] as const;

/** The customer's closed tickets, searchable by a text that the server applies. */
export function HistoricoAssistenciaTecnicaPage() {
  // The second function tells the hook how to close the bloc; the inner component borrows it and
  // must not close it.
  const bloc = useBloc(
    () => new HistoricoAssistenciaTecnicaBloc(),
    (b) => b.close(),
  );
  return <HistoricoAssistenciaTecnica bloc={bloc} />;
}

function HistoricoAssistenciaTecnica({ bloc }: { bloc: HistoricoAssistenciaTecnicaBloc }) {
  const nav = useNavigator();
  const { w, h } = useScreenUtil();
  const datas = useDatasOcorrencia();
  const textStyles = useAppTextStyles();
  const [pesquisa, setPesquisa] = useState('');
  const response = useObservable(bloc.historico$);

  // Loads the whole history on opening and again if the bloc is replaced; the typed text is no
  // dependency, so keystrokes send nothing.
  useEffect(() => {
    void bloc.buscarHistorico('');
  }, [bloc]);

  // A success without a body counts as empty. This also drives the field's icon, which is
  // therefore inactive during loading and after a failure.
  const comTickets = response !== undefined && response.isSuccessResponse && (response.body?.length ?? 0) > 0;
  let lista;
  // Undefined means the stream has given nothing yet; it has to be caught here because the
  // branches below read the response's fields.
  if (response === undefined || response.status === ResponseStatus.loading) {
    lista = <StateLayout.Loading />;
  } else if (!response.isSuccessResponse) {
    // The retry sends the field's current text: after a failed "AT-1" edited to "AT-12", it asks
    // for "AT-12".
    lista = estadoDaLista(response, () => void bloc.buscarHistorico(pesquisa));
  } else if (!comTickets) {
    // The search text goes along so that a search without matches and an empty history get
    // different messages.
    lista = <ListaVazia pesquisa={pesquisa} semItens="Você não possui ocorrências encerradas" />;
  } else {
    // The body can be asserted here because `comTickets` required at least one item.
    lista = (
      <TabelaLista
        cabecalho={<CabecalhoOcorrencias proporcoes={proporcoes} />}
        rotulo="Ocorrências encerradas"
        itens={response.body!}
      >
        {(s) => (
          <BotaoLinha
            onClick={() => void nav.push(historicoAssistenciaTecnicaDetalheRoute({ solicitacao: s }))}
            sx={{
              gap: `${w(ESPACO_COLUNAS)}px`,
              px: `${w(4)}px`,
              py: `${h(10)}px`,
              backgroundColor: AppColors.white,
              border: `1px solid ${AppColors.lightGrey}`,
              borderRadius: `${h(4)}px`,
            }}
          >
            <LinhaCelulas
              quebraSoNaPrimeira
              datas={datas}
              textos={celulasHistorico(s)}
              proporcoes={proporcoes}
              estilo={{ ...textStyles.caption11 }}
            />
          </BotaoLinha>
        )}
      </TabelaLista>
    );
  }

  const body = (
    <CorpoListaPesquisa
      chamada="Toque para expandir"
      pesquisa={{
        valor: pesquisa,
        onChange: setPesquisa,
        // Uses the value handed in, since the `pesquisa` state still holds this render's text if
        // the field changes and submits in one event.
        onPesquisar: (v) => void bloc.buscarHistorico(v),
        iconeAtivo: comTickets,
      }}
    >
      {lista}
    </CorpoListaPesquisa>
  );

  return (
    <AppScaffold
      titulo="Histórico de ocorrências"
      showBackButton
      showTopBar
      showBottomMenu
      resizeOnKeyboard={false}
      body={body}
    />
  );
}
