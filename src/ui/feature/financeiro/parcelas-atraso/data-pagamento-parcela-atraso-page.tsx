/*
 * Asks for the day on which overdue instalments will be paid and moves on once the server accepts
 * it. DataPagamentoView draws the form and applies recusaDataAtraso, the bloc runs the server
 * check, and the answer comes back to onResposta together with its date.
 */
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import { AppImages } from '@/resource/app-images';
import { useBloc } from '@/util/use-bloc';
import { useNavigator } from '@/ui/navigation';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { selecaoParcelasAtrasoRoute } from '../routes';
import { recusaDataAtraso } from '../shared/data-pagamento';
import { DataPagamentoView } from '../shared/data-pagamento-view';
import { DataPagamentoParcelaAtrasoBloc } from './bloc/data-pagamento-parcela-atraso-bloc';

/** The overdue instalments' payment date: any day after today, then accepted by the server. */
export function DataPagamentoParcelaAtrasoPage() {
  const nav = useNavigator();
  const bloc = useBloc(
    () => new DataPagamentoParcelaAtrasoBloc(),
    (b) => b.close(),
  );
  // The accepted date travels in the route, where the selection page uses it to recalculate.
  // Errors and offline answers open a dialog; other states, such as loading, do nothing here.
  const onResposta = (r: ApiResponse<void>, data: string) => {
    if (r.isSuccessResponse) void nav.push(selecaoParcelasAtrasoRoute({ data }));
    else if (r.status === ResponseStatus.error || r.status === ResponseStatus.offline) {
      DialogUtils.showAlertDialogWithResponse(r);
    }
  };
  return (
    <DataPagamentoView
      icone={AppImages.parcelasAtrasadas}
      titulo="Parcelas em atraso"
      verificacao$={bloc.verificacao$}
      recusa={recusaDataAtraso}
      validar={(d) => void bloc.validarData(d)}
      onResposta={onResposta}
    />
  );
}
