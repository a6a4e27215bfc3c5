/*
 * Loads the attachments of one ticket by its `idVoli` and hands the latest answer to the shared
 * `AnexosView`, which draws it. The outer component owns the bloc; the inner one observes its
 * stream and passes the same load as the retry action.
 */
import { useEffect } from 'react';
import { useBloc } from '@/util/use-bloc';
import { useObservable } from '@/util/use-observable';
import { AnexosView } from '@/ui/feature/shared/anexos/anexos-view';
import { SolicitacaoBloc } from './bloc/anexo-bloc';
import type { AnexoAssistenciaTecnicaProps } from './routes';

/** The attachments of one ticket. */
export function AnexoPage(props: AnexoAssistenciaTecnicaProps) {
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
}: AnexoAssistenciaTecnicaProps & { bloc: SolicitacaoBloc }) {
  const resposta = useObservable(bloc.anexosSolicitacao$);
  // Runs again when `idVoli` changes, so the list follows the ticket in the props.
  useEffect(() => {
    void bloc.listarAnexosSolicitacao(idVoli);
  }, [bloc, idVoli]);
  return (
    <AnexosView
      titulo={historico ? 'Histórico de ocorrências' : 'Ocorrências em aberto'}
      resposta={resposta}
      onRetry={() => void bloc.listarAnexosSolicitacao(idVoli)}
      codigo={codigo}
      historico={historico}
      anexosCasvel={anexosCasvel}
      semListaMostra="vazio"
      permissaoParaCompartilhar={false}
    />
  );
}
