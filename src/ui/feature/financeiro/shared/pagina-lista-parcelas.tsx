import { useEffect, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '@/data/api/api-response';
import { useObservable } from '@/util/use-observable';
import { CardListaParcelas, ColunaComRodape, FinanceiroScaffold } from './financeiro-widgets';
import { useExtratoPdf, useSistemaIndisponivelNaFalha } from './use-financeiro-dialogs';

/** What a list of instalments with a statement PDF asks of its bloc. */
export interface ListaParcelasBloc<T> {
  listaParcelas$: Observable<ApiResponse<T[]>>;
  requisitarListagemBoletos: () => Promise<void>;
  pdf$: Observable<ApiResponse<unknown>>;
  requisitarDownloadPdf: () => Promise<void>;
}

/**
 * The screen of a unit's instalments: the list asked for on arrival, "Sistema indisponível" on its
 * refusal, the card of the list over the footer, and the statement PDF action handed to the list.
 */
export function PaginaListaParcelas<T>({
  bloc,
  icone,
  titulo,
  vazia,
  rodape,
  children,
}: {
  bloc: ListaParcelasBloc<T>;
  icone: string;
  titulo: string;
  /** The text of an empty list. */
  vazia: string;
  rodape: (lista: ApiResponse<T[]> | undefined) => ReactNode;
  children: (parcelas: T[], baixarPdf: () => void) => ReactNode;
}) {
  const lista = useObservable(bloc.listaParcelas$);

  useEffect(() => {
    void bloc.requisitarListagemBoletos();
  }, [bloc]);

  useSistemaIndisponivelNaFalha(bloc.listaParcelas$);
  const baixarPdf = useExtratoPdf(bloc);

  return (
    <FinanceiroScaffold
      body={
        <ColunaComRodape rodape={rodape(lista)}>
          <CardListaParcelas
            icone={icone}
            titulo={titulo}
            resposta={lista}
            onRetry={() => void bloc.requisitarListagemBoletos()}
            vazia={vazia}
          >
            {(parcelas) => children(parcelas, baixarPdf)}
          </CardListaParcelas>
        </ColunaComRodape>
      }
    />
  );
}
