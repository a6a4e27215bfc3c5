import { useEffect, useRef, useState } from 'react';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { StateLayout } from '@/ui/widget/state-layout';
import type { BehaviorSubject } from 'rxjs';
import { useObservable } from '@/util/use-observable';
import {
  camposCompletos,
  lerDataPagamento,
  textoDataPagamento,
  type CamposData,
  type RecusaData,
} from './data-pagamento';
import {
  DataPagamentoForm,
  mostrarDialogoDataInvalida,
  mostrarDialogoDataPosterior,
  mostrarDialogoMesAtual,
} from './data-pagamento-form';
import { FinanceiroCard, FinanceiroScaffold } from './financeiro-widgets';

/**
 * The date step of both payment flows: the form, the local check, then the
 * server's; an accepted date goes on with its one canonical text.
 */
export function DataPagamentoView({
  icone,
  titulo,
  verificacao$,
  recusa,
  validar,
  onResposta,
}: {
  icone: string;
  titulo: string;
  verificacao$: BehaviorSubject<ApiResponse<void>>;
  /** Why the date cannot be used here, if it cannot. */
  recusa: (data: Date | undefined, agora: Date) => RecusaData | undefined;
  validar: (data: string) => void;
  /** A settled answer of the check, with the date it was asked for. */
  onResposta: (r: ApiResponse<void>, data: string) => void;
}) {
  const [campos, setCampos] = useState<CamposData>({ dia: '', mes: '', ano: '' });
  const verificacao = useObservable(verificacao$);
  const pedida = useRef('');
  const handler = useRef(onResposta);
  useEffect(() => {
    handler.current = onResposta;
  });

  useEffect(() => {
    // The subject replays its latest wrapper: only answers to this page's own checks count.
    let primeira = true;
    const sub = verificacao$.subscribe((r) => {
      if (primeira) {
        primeira = false;
        return;
      }
      if (r.status !== ResponseStatus.loading) handler.current(r, pedida.current);
    });
    return () => sub.unsubscribe();
  }, [verificacao$]);

  const avancar = () => {
    const data = lerDataPagamento(campos);
    const motivo = recusa(data, new Date());
    if (motivo === 'mes') void mostrarDialogoMesAtual();
    else if (motivo === 'inexistente' || !data) void mostrarDialogoDataInvalida();
    else if (motivo) void mostrarDialogoDataPosterior();
    else {
      pedida.current = textoDataPagamento(data);
      validar(pedida.current);
    }
  };

  const body = (
    <FinanceiroCard icone={icone} titulo={titulo}>
      {verificacao?.status === ResponseStatus.loading ? (
        <StateLayout.Loading />
      ) : (
        <DataPagamentoForm
          campos={campos}
          onChange={setCampos}
          onAvancar={camposCompletos(campos) ? avancar : undefined}
        />
      )}
    </FinanceiroCard>
  );
  return <FinanceiroScaffold body={body} />;
}
