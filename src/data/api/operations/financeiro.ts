/*
 * Declares the requests for statements, payment slips and instalments, each with its method, path,
 * inputs and answer reader, for the client to run. Paths start with "./" or "/"; joinUrl brings
 * both to the same form. The answers differ in shape: instalment lists go through respostaLista,
 * which gives a plain array and reads a missing "$values" as empty, whereas the available slips
 * arrive as a bare JSON array and fail if they are anything else. The income statement is
 * requested and returned as text, and the payment-date check resolves to undefined whatever its
 * answer holds.
 */
import { ArquivoBoleto } from '@/model/arquivo-boleto';
import { Boleto } from '@/model/boleto';
import type { FiltroCalculoAntecipacaoParcelas } from '@/model/filtro-calculo-antecipacao-parcelas';
import type { FiltroCalculoParcelasAtrasadas } from '@/model/filtro-calculo-parcelas-atrasadas';
import type { FiltroDadosFinanceiro } from '@/model/filtro-dados-financeiro';
import type { FiltroGerarBoletoAntecipacaoParcelas } from '@/model/filtro-gerar-boleto-antecipacao-parcelas';
import type { FiltroGerarBoletoParcelasAtrasadas } from '@/model/filtro-gerar-boleto-parcelas-atrasadas';
import type { FiltroPosicaoFinanceira } from '@/model/filtro-posicao-financeira';
import type { FiltroSumarioFinanceiro } from '@/model/filtro-sumario-financeiro';
import { InformacoesFinanceira } from '@/model/informacoes-financeira';
import { Parcela } from '@/model/parcela';
import { ParcelaAntecipacaoCalculada } from '@/model/parcela-antecipacao-calculada';
import { ParcelaAntecipavel } from '@/model/parcela-antecipavel';
import { ParcelaAtrasadaRecalculada } from '@/model/parcela-atrasada-recalculada';
import { PdfPosicaoFinanceira } from '@/model/pdf-posicao-financeira';
import { ResumoFinanceiro } from '@/model/resumo-financeiro';
import { SumarioFinanceiro } from '@/model/sumario-financeiro';
import { bodyOf, operation, result } from './operation';
import { respostaLista } from './list-answers';

/**
 * Result kind shared by the PDF downloads, built anew on each call. The answer is still requested
 * as JSON and must be an object, which PdfPosicaoFinanceira.fromJson then reads; a raw file or a
 * bare string would end as a "badAnswer" failure. As with the other readers in this table,
 * fromJson is handed over detached from its class, so it cannot count on "this" being the class.
 */
const pdf = () => result.record(PdfPosicaoFinanceira.fromJson);

/** Financial position, statements, payment slips, income statement, early payment and overdue instalments. */
export const financeiroOperations = {
  buscarSumarioFinanceiro: operation('POST', './sf/buscarDadosFinanceiros', {
    body: bodyOf<FiltroSumarioFinanceiro>(),
    result: result.record(SumarioFinanceiro.fromJson),
  }),
  buscarItensFinanceiros: operation('POST', './sf/informacoesFinanceiras', {
    body: bodyOf<FiltroDadosFinanceiro>(),
    result: result.record(InformacoesFinanceira.fromJson),
  }),
  buscarArquivoInformeRendimentos: operation('POST', './sf/impostoRenda/detalhe', {
    query: { documento: 'text', idSapUnidade: 'text' },
    result: result.text(),
  }),
  getResumoFinanceiro: operation('POST', '/sf/posicaoFinanceira/resumoReceita', {
    body: bodyOf<FiltroPosicaoFinanceira>(),
    result: result.record(ResumoFinanceiro.fromJson),
  }),
  listarParcelasPagas: operation('POST', '/sf/posicaoFinanceira/parcelasPagas', {
    body: bodyOf<FiltroPosicaoFinanceira>(),
    result: respostaLista(Parcela.fromJson),
  }),
  downloadPdfResumoFinanceiro: operation('POST', '/sf/posicaoFinanceira/pdfPosicaoFinanceira', {
    body: bodyOf<FiltroPosicaoFinanceira>(),
    result: pdf(),
  }),
  downloadPdfParcelasPagas: operation('POST', '/sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasPagas', {
    body: bodyOf<FiltroPosicaoFinanceira>(),
    result: pdf(),
  }),
  downloadPdfParcelasAtrasadas: operation(
    'POST',
    '/sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasAtraso',
    {
      body: bodyOf<FiltroPosicaoFinanceira>(),
      result: pdf(),
    },
  ),
  downloadPdfParcelasAntecipacao: operation(
    'POST',
    '/sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasVencer',
    {
      body: bodyOf<FiltroPosicaoFinanceira>(),
      result: pdf(),
    },
  ),
  listarBoletosDisponiveis: operation('GET', '/sf/boletos', {
    query: { documento: 'text', chaveUnicidadeUnidade: 'text' },
    result: result.array(Boleto.fromJson),
  }),
  buscarPdfBoleto: operation('POST', '/sf/pdfBoleto', {
    query: { documento: 'text', uniqueId: 'text' },
    result: result.record(ArquivoBoleto.fromJson),
  }),
  listarParcelasAntecipacao: operation('POST', '/sf/antecipacaoParcelas/listar', {
    body: bodyOf<FiltroPosicaoFinanceira>(),
    result: respostaLista(ParcelaAntecipavel.fromJson),
  }),
  calcularParcelasAntecipacao: operation('POST', '/sf/antecipacaoParcelas/listarCalculadas', {
    body: bodyOf<FiltroCalculoAntecipacaoParcelas>(),
    result: respostaLista(ParcelaAntecipacaoCalculada.fromJson),
  }),
  gerarBoletoParcelasAntecipadas: operation('POST', '/sf/antecipacaoParcelas/gerarBoleto', {
    body: bodyOf<FiltroGerarBoletoAntecipacaoParcelas>(),
    result: result.record(ArquivoBoleto.fromJson),
  }),
  listarParcelasAtrasadas: operation('POST', '/sf/posicaoFinanceira/parcelasAtrasadas', {
    body: bodyOf<FiltroPosicaoFinanceira>(),
    result: respostaLista(Parcela.fromJson),
  }),
  recalcularParcelasAtrasadas: operation('POST', '/sf/calcularParcelasAtrasadas', {
    body: bodyOf<FiltroCalculoParcelasAtrasadas>(),
    result: respostaLista(ParcelaAtrasadaRecalculada.fromJson),
  }),
  gerarBoletoParcelasAtrasadas: operation('POST', '/sf/gerarBoletoParcelasAtrasadas', {
    body: bodyOf<FiltroGerarBoletoParcelasAtrasadas>(),
    result: result.record(ArquivoBoleto.fromJson),
  }),
  validarDataPagamentoParcelaAtrasada: operation('GET', '/sf/verificarDataParcelasAtrasadas', {
    query: { data: 'text' },
    result: result.nothing(),
  }),
};
