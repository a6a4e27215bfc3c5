import { FiltroCalculoAntecipacaoParcelas } from '../../../model/filtro-calculo-antecipacao-parcelas';
import { FiltroCalculoParcelasAtrasadas } from '../../../model/filtro-calculo-parcelas-atrasadas';
import { FiltroDadosFinanceiro } from '../../../model/filtro-dados-financeiro';
import { FiltroGerarBoletoAntecipacaoParcelas } from '../../../model/filtro-gerar-boleto-antecipacao-parcelas';
import { FiltroGerarBoletoParcelasAtrasadas } from '../../../model/filtro-gerar-boleto-parcelas-atrasadas';
import { FiltroPosicaoFinanceira } from '../../../model/filtro-posicao-financeira';
import { FiltroSumarioFinanceiro } from '../../../model/filtro-sumario-financeiro';
import { ParcelaAtrasadaRecalculadaQuorin } from '../../../model/parcela-atrasada-recalculada-quorin';
import { Unidade } from '../../../model/unidade';
import type { OperationCase } from './operation-case';

export const area = 'financeiro';

const unidade = new Unidade({ id: 11, idUnidade: '7001001', idSapClientePrincipal: '100234' });
const u = unidade.toJson();
const posicao = { body: new FiltroPosicaoFinanceira({ unidade, idSapCliente: '100234' }) };
const posicaoJson = { unidade: u, idSapCliente: '100234' };
const linha = new ParcelaAtrasadaRecalculadaQuorin({
  intID: 77,
  vL_TOTAL_PARC_EField: 1250,
  sTATUSField: 'A',
});
const linhaJson = linha.toJson();

const pdfs: [string, string][] = [
  ['downloadPdfResumoFinanceiro', '/sf/posicaoFinanceira/pdfPosicaoFinanceira'],
  ['downloadPdfParcelasPagas', '/sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasPagas'],
  ['downloadPdfParcelasAtrasadas', '/sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasAtraso'],
  ['downloadPdfParcelasAntecipacao', '/sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasVencer'],
];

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
      parcelasVencidas: [{ ...linhaJson, vL_TOTAL_PARC_EField: '1250.0', intID: '77', sTATUSField: 'A' }],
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
