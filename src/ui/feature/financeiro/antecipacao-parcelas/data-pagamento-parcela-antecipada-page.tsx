/*
 * Asks for the early payment's date and decides where the answer leads. The shared form applies
 * the local refusal first and then calls the bloc; the server's answer comes back through
 * verificacao$ to onResposta. Success carries the ticked ids and the date to the priced selection,
 * and a refusal stays on this page under a dialog.
 */
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { AppImages } from '@/resource/app-images';
import { useBloc } from '@/util/use-bloc';
import { useNavigator } from '@/ui/navigation';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { selecaoParcelasAntecipacaoRoute } from '../routes';
import { recusaDataAntecipacao } from '../shared/data-pagamento';
import { mostrarDialogoMesAtual } from '../shared/data-pagamento-form';
import { DataPagamentoView } from '../shared/data-pagamento-view';
import { DataPagamentoParcelaAntecipadaBloc } from './bloc/data-pagamento-parcela-antecipada-bloc';

/** The server speaks of the current month: the month dialog, else its message in the alert. */
export function reacaoRecusaDataAntecipacao(r: ApiResponse<void>): 'mes' | 'alerta' | undefined {
  // "Data fora do MÊS ATUAL" gives 'mes'; another text, or no message, gives 'alerta'.
  if (r.status === ResponseStatus.error)
    return r.message && r.message.toLowerCase().includes('mês atual') ? 'mes' : 'alerta';
  if (r.status === ResponseStatus.offline) return 'alerta';
  // Statuses other than error and offline call for no dialog.
  return undefined;
}

/** The early payment's date: from tomorrow to the end of this month, then accepted by the server. */
export function DataPagamentoParcelaAntecipadaPage({ selecao }: { selecao: string[] }) {
  const nav = useNavigator();
  const bloc = useBloc(
    () => new DataPagamentoParcelaAntecipadaBloc(),
    (b) => b.close(),
  );
  const onResposta = (r: ApiResponse<void>, data: string) => {
    if (r.isSuccessResponse) {
      // The ids go on in the order they were received, together with the date just accepted.
      void nav.push(selecaoParcelasAntecipacaoRoute({ ids: selecao, data }));
      return;
    }
    const reacao = reacaoRecusaDataAntecipacao(r);
    if (reacao === 'mes') void mostrarDialogoMesAtual();
    else if (reacao === 'alerta') DialogUtils.showAlertDialogWithResponse(r);
  };
  return (
    <DataPagamentoView
      icone={AppImages.anteciparParcelas}
      titulo="Antecipação de Parcelas"
      verificacao$={bloc.verificacao$}
      recusa={recusaDataAntecipacao}
      validar={(d) => void bloc.validarData(d)}
      onResposta={onResposta}
    />
  );
}
