/*
 * Shows one request's attachments through a SolicitacaoBloc created for the page. The outer
 * component supplies how the bloc is made and closed, and the inner one subscribes to its
 * attachments stream and asks for the list. The answer comes back through the stream, and a retry
 * repeats the same call.
 */
import { useEffect } from 'react';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { AnexosView } from '../shared/anexos/anexos-view';
import { SolicitacaoBloc } from './bloc/solicitacao-bloc';

export interface AnexoPageProps {
  idVoli: number;
  codigo: string;
  /** Opened from a closed request. */
  historico: boolean;
  /** The service team's attachments rather than the customer's. */
  anexosCasvel: boolean;
}

/** The attachments of one service request. */
export function AnexoPage(props: AnexoPageProps) {
  const bloc = useBloc(
    () => new SolicitacaoBloc(),
    (b) => b.close(),
  );
  return <Anexo bloc={bloc} {...props} />;
}

function Anexo({
  bloc,
  idVoli,
  codigo,
  historico,
  anexosCasvel,
}: AnexoPageProps & { bloc: SolicitacaoBloc }) {
  const resposta = useObservable(bloc.anexosSolicitacao$);
  // Runs again when idVoli changes; the promise is dropped because the outcome reaches the view
  // through resposta.
  useEffect(() => {
    void bloc.listarAnexosSolicitacao(idVoli);
  }, [bloc, idVoli]);
  return (
    <AnexosView
      titulo={historico ? 'Histórico de solicitações' : 'Solicitações em aberto'}
      resposta={resposta}
      onRetry={() => void bloc.listarAnexosSolicitacao(idVoli)}
      codigo={codigo}
      historico={historico}
      anexosCasvel={anexosCasvel}
      semListaMostra="spinner"
      permissaoParaCompartilhar
    />
  );
}
