import { BoletoGeradoDialog } from '@/ui/widget/boleto-gerado-dialog';
import { showDialog } from '@/ui/widget/dialog-route';
import { PaginaBoleto, type BoletoPageProps } from '../shared/pagina-boleto';

/** Pause before the notice that the slip is being registered with the bank. */
export const ATRASO_AVISO_VISUALIZACAO_MS = 650;

/** An available slip, fetched by the screen that opened this page. */
export function VisualizacaoBoletoPage({ arquivo }: BoletoPageProps) {
  return (
    <PaginaBoleto
      arquivo={arquivo}
      prefixoArquivo="Boleto_"
      atrasoAviso={ATRASO_AVISO_VISUALIZACAO_MS}
      abrirAviso={() => void showDialog(() => <BoletoGeradoDialog />)}
      acoes="botoes"
    />
  );
}
