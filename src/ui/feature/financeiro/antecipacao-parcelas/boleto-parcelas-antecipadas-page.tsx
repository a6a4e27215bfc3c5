import { ATRASO_AVISO_FLUXO_MS, abrirAvisoBoletoRegistrado } from '../shared/aviso-boleto-registrado';
import { PaginaBoleto, type BoletoPageProps } from '../shared/pagina-boleto';

/** The slip issued at the end of the early-payment flow. */
export function BoletoParcelasAntecipadasPage({ arquivo }: BoletoPageProps) {
  return (
    <PaginaBoleto
      arquivo={arquivo}
      prefixoArquivo="Boleto_Parcelas_Antecipadas_"
      atrasoAviso={ATRASO_AVISO_FLUXO_MS}
      abrirAviso={abrirAvisoBoletoRegistrado}
      acoes="linhas"
    />
  );
}
