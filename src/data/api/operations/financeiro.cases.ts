/*
 * Pairs sample calls of the financial operations with the requests expected of them. The fixtures
 * at the top build one unit, one financial-position filter and one overdue row, each next to the
 * JSON it should become, and the case table combines them. Several operations take the same
 * filter, so a change to a shared fixture reaches many cases at once. Expected bodies are plain
 * JSON values, while args hold model objects that still have to be written.
 */
import { FiltroCalculoAntecipacaoParcelas } from '@/model/filtro-calculo-antecipacao-parcelas';
import { FiltroCalculoParcelasAtrasadas } from '@/model/filtro-calculo-parcelas-atrasadas';
import { FiltroDadosFinanceiro } from '@/model/filtro-dados-financeiro';
import { FiltroGerarBoletoAntecipacaoParcelas } from '@/model/filtro-gerar-boleto-antecipacao-parcelas';
import { FiltroGerarBoletoParcelasAtrasadas } from '@/model/filtro-gerar-boleto-parcelas-atrasadas';
import { FiltroPosicaoFinanceira } from '@/model/filtro-posicao-financeira';
import { FiltroSumarioFinanceiro } from '@/model/filtro-sumario-financeiro';
import { ParcelaAtrasadaRecalculadaQuorin } from '@/model/parcela-atrasada-recalculada-quorin';
import { Unidade } from '@/model/unidade';
import type { OperationCase } from './operation-case';

/**
 * Same key as this area has in operationAreas.
 */
export const area = 'financeiro';

/**
 * Only three fields are given; whatever else Unidade writes comes from its own defaults and
 * reaches the expected bodies through u.
 */
const unidade = new Unidade({ id: 11, idUnidade: '7001001', idSapClientePrincipal: '100234' });
/**
 * Taken from the model itself, so these cases check where the unit sits in a body and not how
 * Unidade writes its fields.
 */
const u = unidade.toJson();
/**
 * Arguments shared by the summary, the instalment lists and the PDF downloads. The filter sits
 * under "body" because the client reads the request body from that argument.
 */
const posicao = { body: new FiltroPosicaoFinanceira({ unidade, idSapCliente: '100234' }) };
/**
 * The JSON expected for posicao; keep the two in step when a field is added to the filter.
 */
const posicaoJson = { unidade: u, idSapCliente: '100234' };
/**
 * The amount and the id are numbers here but leave as texts: 1250 is expected as "1250.0" and 77
 * as "77". The columns not set here must come out as the defaults spelled out in linhaEnviada.
 */
const linha = new ParcelaAtrasadaRecalculadaQuorin({
  intID: 77,
  vL_TOTAL_PARC_EField: 1250,
  sTATUSField: 'A',
});

// The back office's row goes back with its 55 keys in the back office's order: the due date as
// ISO text (null when none), the "vL_" amounts and the id as JSON texts, every other column as
// the text it holds.
const chavesLinha = `DataVencimentoNormalizada mANDTField eMPRESAField eMPREENDIMENTOField tORREField
  aPARTAMENTOField cLIENTEField dT_BASE_CALCULOField aTRIBUICAOField dT_VENCIMENTOField
  dT_INICIO_CONTField cONTRATOField dOC_CONTABILField dOC_CONTABIL_125Field tIPO_DOCUMENTOField
  mOEDA_DOCUMENTOField pARCELA_FIXAField rAZAO_ESPECField sTATUSField cOD_EV_VL_PARC_OField
  vL_PARCELA_ORIGField vL_PARC_ATUAL_CField vL_ATUALIZACAO_CField vL_PRORATA_CField
  vL_JUROS_MORA_CField vL_MULTA_CField vL_PARC_ATUAL_EField vL_ATUALIZACAO_EField
  cD_EV_ATUAL_MONField vL_PRORATA_EField cD_EV_PRORATAField vL_MULTA_EField cD_EV_MULTAField
  vL_JUROS_MORA_EField cD_EV_JUROSField vL_TOTAL_PARC_EField vL_SEG_PRESTField tP_MOVIMENTOField
  dOC_CONT_SAField dOC_CONT_ADField dOC_COMP_ADField dOC_COMP_AD_DIFField uSUARIO_ALTERField
  uSUARIO_APROVField dT_APROVACAOField dT_PROCESSAMENTOField uSUARIO_CALCULOField vALOR_PO_MTField
  vL_PRINC_PO_MIField vL_JUROS_PO_MIField vL_PRINC_PO_MTField vL_JUROS_PO_MTField
  vL_PRINC_ATUAL_EField vL_JUROS_ATUAL_EField intID`.split(/\s+/);
/**
 * Starts with the default of each column and then overrides the three that linha sets. The spread
 * has to come first, or the defaults would overwrite the real values; an overridden key also keeps
 * its original position, so the column order survives. The prefix test is case-sensitive:
 * "vL_MULTA_CField" defaults to "0.0", but "vALOR_PO_MTField" and "cOD_EV_VL_PARC_OField" do not
 * start with "vL_" and default to an empty text.
 */
const linhaEnviada = {
  ...Object.fromEntries(
    chavesLinha.map((k) => [
      k,
      k === 'DataVencimentoNormalizada' ? null : k === 'intID' ? '0' : k.startsWith('vL_') ? '0.0' : '',
    ]),
  ),
  sTATUSField: 'A',
  vL_TOTAL_PARC_EField: '1250.0',
  intID: '77',
};

/**
 * Operation name and expected path of the PDF downloads. They differ in nothing else, so the table
 * below expands each pair into a POST case with the shared filter.
 */
const pdfs: [string, string][] = [
  ['downloadPdfResumoFinanceiro', '/sf/posicaoFinanceira/pdfPosicaoFinanceira'],
  ['downloadPdfParcelasPagas', '/sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasPagas'],
  ['downloadPdfParcelasAtrasadas', '/sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasAtraso'],
  ['downloadPdfParcelasAntecipacao', '/sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasVencer'],
];

/**
 * The query cases pin the encoding: the blank in "7001 001" becomes "+", and "CH&7001/001" becomes
 * "CH%267001%2F001", since a raw "&" would start a new pair. A null uniqueId stays as the bare
 * key. Dates come in two forms that must not be mixed up: the calculation filters take a Date and
 * send "2024-05-10T00:00:00.000", while the early-payment slip and the date check take the text
 * "10/05/2024" and send it as it is, with its slashes escaped only in the query.
 */
export const cases: OperationCase[] = [
  {
    op: 'buscarSumarioFinanceiro',
    args: {
      body: new FiltroSumarioFinanceiro({
        unidade,
        idSapCliente: '100234',
        documento: '52998224725',
        apenasFluxoChaves: false,
      }),
    },
    method: 'POST',
    url: '/sf/buscarDadosFinanceiros',
    body: { unidade: u, idSapCliente: '100234', documento: '52998224725', apenasFluxoChaves: false },
  },
  {
    op: 'buscarItensFinanceiros',
    args: {
      body: new FiltroDadosFinanceiro({
        unidade,
        idSapCliente: '100234',
        documento: '52998224725',
        apenasFluxoChaves: true,
      }),
    },
    method: 'POST',
    url: '/sf/informacoesFinanceiras',
    body: { unidade: u, idSapCliente: '100234', documento: '52998224725', apenasFluxoChaves: true },
  },
  {
    op: 'buscarArquivoInformeRendimentos',
    args: { documento: '529.982.247-25', idSapUnidade: '7001 001' },
    method: 'POST',
    url: '/sf/impostoRenda/detalhe?documento=529.982.247-25&idSapUnidade=7001+001',
    body: {},
  },
  {
    op: 'getResumoFinanceiro',
    args: posicao,
    method: 'POST',
    url: '/sf/posicaoFinanceira/resumoReceita',
    body: posicaoJson,
  },
  {
    op: 'listarParcelasPagas',
    args: posicao,
    method: 'POST',
    url: '/sf/posicaoFinanceira/parcelasPagas',
    body: posicaoJson,
  },
  ...pdfs.map(([op, url]): OperationCase => ({ op, args: posicao, method: 'POST', url, body: posicaoJson })),
  {
    op: 'listarBoletosDisponiveis',
    args: { documento: '52998224725', chaveUnicidadeUnidade: 'CH&7001/001' },
    method: 'GET',
    url: '/sf/boletos?documento=52998224725&chaveUnicidadeUnidade=CH%267001%2F001',
  },
  {
    op: 'buscarPdfBoleto',
    args: { documento: '52998224725', uniqueId: null },
    method: 'POST',
    url: '/sf/pdfBoleto?documento=52998224725&uniqueId',
    body: {},
  },
  {
    op: 'listarParcelasAntecipacao',
    args: posicao,
    method: 'POST',
    url: '/sf/antecipacaoParcelas/listar',
    body: posicaoJson,
  },
  {
    op: 'calcularParcelasAntecipacao',
    args: {
      body: new FiltroCalculoAntecipacaoParcelas({ unidade, ids: '101,205', data: new Date(2024, 4, 10) }),
    },
    method: 'POST',
    url: '/sf/antecipacaoParcelas/listarCalculadas',
    body: { unidade: u, ids: '101,205', data: '2024-05-10T00:00:00.000' },
  },
  {
    op: 'gerarBoletoParcelasAntecipadas',
    args: {
      body: new FiltroGerarBoletoAntecipacaoParcelas({
        unidade,
        ids: '101,205',
        data: '10/05/2024',
        usuario: '52998224725',
      }),
    },
    method: 'POST',
    url: '/sf/antecipacaoParcelas/gerarBoleto',
    body: { unidade: u, ids: '101,205', data: '10/05/2024', usuario: '52998224725' },
  },
  {
    op: 'listarParcelasAtrasadas',
    args: posicao,
    method: 'POST',
    url: '/sf/posicaoFinanceira/parcelasAtrasadas',
    body: posicaoJson,
  },
  {
    op: 'recalcularParcelasAtrasadas',
    args: {
      body: new FiltroCalculoParcelasAtrasadas({
        unidade,
        idSapCliente: '100234',
        data: new Date(2024, 4, 10),
      }),
    },
    method: 'POST',
    url: '/sf/calcularParcelasAtrasadas',
    body: { unidade: u, idSapCliente: '100234', data: '2024-05-10T00:00:00.000' },
  },
  {
    op: 'gerarBoletoParcelasAtrasadas',
    args: {
      body: new FiltroGerarBoletoParcelasAtrasadas({
        parcelasVencidas: [linha],
        unidade,
        loginUsuario: 'mariana@demo.casvel.com.br',
        documento: '52998224725',
        evitarDuplicacao: true,
      }),
    },
    method: 'POST',
    url: '/sf/gerarBoletoParcelasAtrasadas',
    body: {
      parcelasVencidas: [linhaEnviada],
      unidade: u,
      loginUsuario: 'mariana@demo.casvel.com.br',
      documento: '52998224725',
      evitarDuplicacao: true,
    },
  },
  {
    op: 'validarDataPagamentoParcelaAtrasada',
    args: { data: '10/05/2024' },
    method: 'GET',
    url: '/sf/verificarDataParcelasAtrasadas?data=10%2F05%2F2024',
  },
];
