import type { Observable } from 'rxjs';
import { ResponseStatus, type ApiResponse } from '@/data/api/api-response';
import type { ArquivoBoleto } from '@/model/arquivo-boleto';
import { FileDownloader } from '@/util/file-downloader';
import { DialogUtils } from '@/ui/widget/dialog-utils';
import { preparePdf } from '@/ui/widget/g-pdf-view';
import { LoadingOverlay } from '@/ui/widget/loading-overlay';
import { useNavigator } from '@/ui/navigation';
import { visualizacaoBoletoRoute } from '../routes';
import { bytesDoBase64, mimePdf, semAspasExternas } from './arquivos';
import { semAlerta, useAlertaAtrasado, useProgressoDeArquivo } from './use-financeiro-dialogs';
import { nomeBoletoCompartilhado } from './valores';

export const textoFalhaCompartilharBoleto = 'Não foi possível compartilhar o boleto.';

export interface ArquivoBoletoStreams {
  arquivoVisualizar$: Observable<ApiResponse<ArquivoBoleto>>;
  arquivoCompartilhar$: Observable<ApiResponse<ArquivoBoleto>>;
  limparArquivoVisualizar(): void;
  limparArquivoCompartilhar(): void;
}

/** Hands a slip's file to the share sheet under "Boleto_" and its due date's digits. */
export function compartilharBoleto(arquivo: ArquivoBoleto): Promise<void> {
  return FileDownloader.shareFromBase64(
    semAspasExternas(arquivo.pdfBoletoBase64),
    nomeBoletoCompartilhado(arquivo.dataVencimento),
    mimePdf,
  );
}

/**
 * A slip's file fetched to view or to share: "Buscando arquivo" while it
 * loads, then the slip page or the share sheet, or the delayed alert.
 */
export function useArquivoBoletoDialogs(bloc: ArquivoBoletoStreams): void {
  const nav = useNavigator();
  const alertar = useAlertaAtrasado();

  useProgressoDeArquivo(bloc.arquivoVisualizar$, 'Buscando arquivo', (response) => {
    if (response.status === ResponseStatus.success && response.body) {
      // The worker opens the slip while its screen is being built.
      const bytes = bytesDoBase64(semAspasExternas(response.body.pdfBoletoBase64));
      if (bytes) preparePdf(bytes);
      void nav.push(visualizacaoBoletoRoute({ arquivo: response.body }));
      bloc.limparArquivoVisualizar();
    } else if (!semAlerta(response.status)) {
      alertar(response);
    }
  });

  useProgressoDeArquivo(bloc.arquivoCompartilhar$, 'Buscando arquivo', (response) => {
    if (response.status === ResponseStatus.success && response.body) {
      const share = compartilharBoleto(response.body);
      new LoadingOverlay(share).exibirOverlay();
      share.then(
        () => bloc.limparArquivoCompartilhar(),
        () => {
          bloc.limparArquivoCompartilhar();
          DialogUtils.showAlertDialog(textoFalhaCompartilharBoleto);
        },
      );
    } else if (!semAlerta(response.status)) {
      alertar(response);
    }
  });
}
