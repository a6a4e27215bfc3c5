/*
 * Turns financial queries into REST calls and returns each outcome as an ApiResponse. Calls about
 * one customer's position in a unit share the body built by posicao; others send plain
 * identifiers, a filter built on the spot or one the caller has filled in. The early-payment and
 * overdue flows run in parallel: list the instalments, recalculate them for a date, then generate
 * a slip. The class keeps no result between these steps, so the caller carries the units, ids and
 * dates from one to the next.
 */
import type { ApiResponse } from '../data/api/api-response';
import type { ArquivoBoleto } from '../model/arquivo-boleto';
import type { Boleto } from '../model/boleto';
import { FiltroCalculoAntecipacaoParcelas } from '../model/filtro-calculo-antecipacao-parcelas';
import { FiltroCalculoParcelasAtrasadas } from '../model/filtro-calculo-parcelas-atrasadas';
import { FiltroDadosFinanceiro } from '../model/filtro-dados-financeiro';
import type { FiltroGerarBoletoAntecipacaoParcelas } from '../model/filtro-gerar-boleto-antecipacao-parcelas';
import type { FiltroGerarBoletoParcelasAtrasadas } from '../model/filtro-gerar-boleto-parcelas-atrasadas';
import { FiltroPosicaoFinanceira } from '../model/filtro-posicao-financeira';
import type { FiltroSumarioFinanceiro } from '../model/filtro-sumario-financeiro';
import type { InformacoesFinanceira } from '../model/informacoes-financeira';
import type { Parcela } from '../model/parcela';
import type { ParcelaAntecipacaoCalculada } from '../model/parcela-antecipacao-calculada';
import type { ParcelaAntecipavel } from '../model/parcela-antecipavel';
import type { ParcelaAtrasadaRecalculada } from '../model/parcela-atrasada-recalculada';
import type { PdfPosicaoFinanceira } from '../model/pdf-posicao-financeira';
import type { ResumoFinanceiro } from '../model/resumo-financeiro';
import type { SumarioFinanceiro } from '../model/sumario-financeiro';
import type { Unidade } from '../model/unidade';
import { chamarApi, chamarApiSemCorpo } from './util/controller-call';

/**
 * The customer's financial data: summary, position, statements, payment slips, income statement,
 * early payment and overdue instalments. Every method completes with a wrapper and never rejects.
 */
export class FinanceiroController {
  private static _instance: FinanceiroController | undefined;

  static get instance(): FinanceiroController {
    // Created on first access and reused afterwards; the private constructor keeps other code from
    // building a second one.
    FinanceiroController._instance ??= FinanceiroController._createInstance();
    return FinanceiroController._instance;
  }

  private static _createInstance(): FinanceiroController {
    return new FinanceiroController();
  }

  private constructor() {}

  buscarSumarioFinanceiro(filtro: FiltroSumarioFinanceiro): Promise<ApiResponse<SumarioFinanceiro>> {
    // The caller's filter goes out as the request body unchanged, so it must be complete
    // beforehand.
    return chamarApi((rest) => rest.buscarSumarioFinanceiro({ body: filtro }));
  }

  /** The slips, overdue and early-payable instalments of the key-handover financing view. */
  buscarParcelas(
    unidade: Unidade,
    idSapCliente: string,
    documento: string,
  ): Promise<ApiResponse<InformacoesFinanceira>> {
    // apenasFluxoChaves is fixed to true here, which narrows the query to the key-handover view.
    // Dropping it would change what this method asks for without any change in its signature.
    return chamarApi((rest) =>
      rest.buscarItensFinanceiros({
        body: new FiltroDadosFinanceiro({ unidade, idSapCliente, documento, apenasFluxoChaves: true }),
      }),
    );
  }

  /** The income statement's PDF in base64, as the server sends it. */
  buscarArquivoInformeRendimentos(documento: string, idSapUnidade: string): Promise<ApiResponse<string>> {
    return chamarApi((rest) => rest.buscarArquivoInformeRendimentos({ documento, idSapUnidade }));
  }

  /**
   * Sends the same unit and customer body as downloadPdfResumoFinanceiro, so the data and its PDF
   * are requested for the same position.
   */
  getResumoFinanceiro(unidade: Unidade, idSapCliente: string): Promise<ApiResponse<ResumoFinanceiro>> {
    return chamarApi((rest) => rest.getResumoFinanceiro({ body: posicao(unidade, idSapCliente) }));
  }

  listarParcelasPagas(unidade: Unidade, idSapCliente: string): Promise<ApiResponse<Parcela[]>> {
    return chamarApi((rest) => rest.listarParcelasPagas({ body: posicao(unidade, idSapCliente) }));
  }

  downloadPdfResumoFinanceiro(
    unidade: Unidade,
    idSapCliente: string,
  ): Promise<ApiResponse<PdfPosicaoFinanceira>> {
    // Despite the name, nothing is written to the device: the PDF model comes back as the response
    // body, and opening or storing it is left to the caller. The other downloadPdf methods work
    // the same way and differ only in the endpoint called.
    return chamarApi((rest) => rest.downloadPdfResumoFinanceiro({ body: posicao(unidade, idSapCliente) }));
  }

  downloadPdfParcelasPagas(
    unidade: Unidade,
    idSapCliente: string,
  ): Promise<ApiResponse<PdfPosicaoFinanceira>> {
    return chamarApi((rest) => rest.downloadPdfParcelasPagas({ body: posicao(unidade, idSapCliente) }));
  }

  downloadPdfParcelasAtrasadas(
    unidade: Unidade,
    idSapCliente: string,
  ): Promise<ApiResponse<PdfPosicaoFinanceira>> {
    return chamarApi((rest) => rest.downloadPdfParcelasAtrasadas({ body: posicao(unidade, idSapCliente) }));
  }

  downloadPdfParcelasAntecipacao(
    unidade: Unidade,
    idSapCliente: string,
  ): Promise<ApiResponse<PdfPosicaoFinanceira>> {
    return chamarApi((rest) => rest.downloadPdfParcelasAntecipacao({ body: posicao(unidade, idSapCliente) }));
  }

  /**
   * Takes the unit's key as a string rather than a Unidade, unlike the instalment lists.
   */
  listarBoletosDisponiveis(documento: string, chaveUnicidadeUnidade: string): Promise<ApiResponse<Boleto[]>> {
    return chamarApi((rest) => rest.listarBoletosDisponiveis({ documento, chaveUnicidadeUnidade }));
  }

  /**
   * Both the customer's document and the slip's uniqueId are sent; the id does not travel alone.
   */
  buscarPdfBoleto(documento: string, uniqueId: string): Promise<ApiResponse<ArquivoBoleto>> {
    return chamarApi((rest) => rest.buscarPdfBoleto({ documento, uniqueId }));
  }

  /** The instalments that may be paid early; those already billed are left out. */
  listarParcelasAntecipacao(
    unidade: Unidade,
    idSapCliente: string,
  ): Promise<ApiResponse<ParcelaAntecipavel[]>> {
    // The filter runs on the awaited list inside the callback and keeps the server's order: of
    // three instalments with the second billed, the first and third remain. An instalment with no
    // faturada value counts as not billed and stays. If all are billed, the result is a successful
    // response with an empty array.
    return chamarApi(async (rest) =>
      (await rest.listarParcelasAntecipacao({ body: posicao(unidade, idSapCliente) })).filter(
        (p) => !p.faturada,
      ),
    );
  }

  /** Checks the typed payment date ("dd/MM/yyyy") of an early payment; success means accepted. */
  validarDataAntecipacaoPagamento(data: string): Promise<ApiResponse<void>> {
    return chamarApiSemCorpo((rest) => rest.validarDataPagamentoParcelaAtrasada({ data }));
  }

  listarParcelasAntecipadasRecalculadas(
    unidade: Unidade,
    ids: string,
    data: Date,
  ): Promise<ApiResponse<ParcelaAntecipacaoCalculada[]>> {
    // The chosen instalments travel as one string in ids, passed on without splitting or checking,
    // so the caller must already have joined them as the server expects. The date is a Date object
    // here, not the typed text.
    return chamarApi((rest) =>
      rest.calcularParcelasAntecipacao({
        body: new FiltroCalculoAntecipacaoParcelas({ unidade, ids, data }),
      }),
    );
  }

  gerarBoletoParcelasAntecipadas(
    filtro: FiltroGerarBoletoAntecipacaoParcelas,
  ): Promise<ApiResponse<ArquivoBoleto>> {
    // Nothing ties this call to the earlier recalculation; the filter itself must carry whatever
    // was chosen there.
    return chamarApi((rest) => rest.gerarBoletoParcelasAntecipadas({ body: filtro }));
  }

  listarParcelasAtrasadas(unidade: Unidade, idSapCliente: string): Promise<ApiResponse<Parcela[]>> {
    return chamarApi((rest) => rest.listarParcelasAtrasadas({ body: posicao(unidade, idSapCliente) }));
  }

  /** Checks the typed payment date ("dd/MM/yyyy") of overdue instalments; success means accepted. */
  validarDataPagamentoAtrasado(data: string): Promise<ApiResponse<void>> {
    return chamarApiSemCorpo((rest) => rest.validarDataPagamentoParcelaAtrasada({ data }));
  }

  listarParcelasAtrasadasRecalculadas(
    unidade: Unidade,
    idSapCliente: string,
    data: Date,
  ): Promise<ApiResponse<ParcelaAtrasadaRecalculada[]>> {
    // Takes the customer's id where the early-payment counterpart takes instalment ids, so the
    // caller cannot pick single instalments at this step.
    return chamarApi((rest) =>
      rest.recalcularParcelasAtrasadas({
        body: new FiltroCalculoParcelasAtrasadas({ unidade, idSapCliente, data }),
      }),
    );
  }

  gerarBoletoParcelasAtrasadas(
    filtro: FiltroGerarBoletoParcelasAtrasadas,
  ): Promise<ApiResponse<ArquivoBoleto>> {
    // Answers with the same ArquivoBoleto type as buscarPdfBoleto, so a caller can handle a new
    // slip and an existing one alike.
    return chamarApi((rest) => rest.gerarBoletoParcelasAtrasadas({ body: filtro }));
  }
}

/**
 * Builds a fresh filter on each call, so no request shares a body with another. A change here
 * reaches the summary, the paid, overdue and early-payable lists and their PDFs at once.
 */
function posicao(unidade: Unidade, idSapCliente: string): FiltroPosicaoFinanceira {
  return new FiltroPosicaoFinanceira({ unidade, idSapCliente });
}
