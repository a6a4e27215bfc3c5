import { demoNow } from '../clock';
import { addDays, addMonths, differenceInCalendarDays, format, isValid, parse, startOfDay } from 'date-fns';
import type { DemoCustomer } from './customers';
import { pdfDeObjetos, streamPdf } from './pdf';
import { demoUnidades, unidadesDoCliente as unidadesDemo, type DemoUnidade } from './unidades';

// ---- shared helpers of the business areas' demo data -------------------------------------------

/** A date as the API writes it: wall-clock text without zone. */
export function wire(date: Date | undefined): string | null {
  return date ? format(date, "yyyy-MM-dd'T'HH:mm:ss") : null;
}

/** Reads the API's wall-clock date text (or the app's ISO text with milliseconds). */
export function fromWire(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text.length < 19) return undefined;
  const d = parse(text.slice(0, 19), "yyyy-MM-dd'T'HH:mm:ss", demoNow());
  return isValid(d) ? d : undefined;
}

/** A JSON value as text: texts as they are, numbers in decimal, anything else "". */
export function texto(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

export function today(): Date {
  return startOfDay(demoNow());
}

export function money(n: number): string {
  return (Math.round(n * 100) / 100).toFixed(2);
}

export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/** A one-page PDF with a few lines of text (ASCII only, so characters are bytes). */
export function pdfComTexto(lines: string[]): string {
  const ascii = (s: string) => s.normalize('NFD').replace(/[^\x20-\x7e]/g, '');
  const esc = (s: string) => ascii(s).replace(/[\\()]/g, (c) => `\\${c}`);
  const content = [
    '0.894 0 0.169 rg 0 800 595 42 re f',
    'BT /F1 16 Tf 1 1 1 rg 40 814 Td (Casvel) Tj ET',
    ...lines.map((l, i) => `BT /F1 12 Tf 0 0 0 rg 40 ${770 - i * 20} Td (${esc(l)}) Tj ET`),
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    streamPdf(content),
  ];
  return btoa(pdfDeObjetos(objects));
}

/** A PDF of several pages, each with a few lines of text (ASCII only); at least one page. */
export function pdfPaginas(paginas: string[][]): string {
  const ascii = (s: string) => s.normalize('NFD').replace(/[^\x20-\x7e]/g, '');
  const esc = (s: string) => ascii(s).replace(/[\\()]/g, (c) => `\\${c}`);
  const lista = paginas.length > 0 ? paginas : [[]];
  const kids = lista.map((_, i) => `${4 + 2 * i} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${lista.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  lista.forEach((lines, i) => {
    const content = [
      '0.894 0 0.169 rg 0 800 595 42 re f',
      'BT /F1 16 Tf 1 1 1 rg 40 814 Td (Casvel) Tj ET',
      `BT /F1 10 Tf 1 1 1 rg 480 814 Td (Pagina ${i + 1} de ${lista.length}) Tj ET`,
      ...lines.map((l, j) => `BT /F1 12 Tf 0 0 0 rg 40 ${770 - j * 20} Td (${esc(l)}) Tj ET`),
    ].join('\n');
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + 2 * i} 0 R >>`,
      streamPdf(content),
    );
  });
  return btoa(pdfDeObjetos(objects));
}

/** Lines laid on pages of at most `porPagina` lines, each page under the same heading. */
export function emPaginas(cabecalho: string[], linhas: string[], porPagina = 30): string[][] {
  const paginas: string[][] = [];
  for (let i = 0; i < linhas.length; i += porPagina)
    paginas.push([...cabecalho, ...linhas.slice(i, i + porPagina)]);
  return paginas.length > 0 ? paginas : [cabecalho];
}

/** An amount as the summary writes it: "R$" and the Brazilian form ("R$12.500,00"). */
export function reais(n: number): string {
  const [inteiro, decimais] = money(n).split('.');
  return `R$${inteiro!.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${decimais}`;
}

// ---- the demo customers' units, as the business areas know them ---------------------------------

export interface UnidadeDemo {
  idUnidade: string;
  idVoliUnidade: number;
  chaveUnicaUnidade: string;
  idEmpreendimento: string;
  idSapEmpreendimento: string;
  descricao: string;
  bloco: string;
  apto: string;
  /** Position among the customer's units: the first is close to delivery, the others are not. */
  indice: number;
}

function comoUnidadeDemo(u: DemoUnidade, indice: number): UnidadeDemo {
  const j = u.json;
  return {
    idUnidade: texto(j.idUnidade),
    idVoliUnidade: Number(j.idVoliUnidade),
    chaveUnicaUnidade: texto(j.chaveUnicaUnidade),
    idEmpreendimento: texto(j.idEmpreendimento),
    idSapEmpreendimento: texto(j.idSapEmpreendimento),
    descricao: `${texto(j.nomeEmpreendimento)} - Bloco ${texto(j.nomeBloco).replace(/^0+(?=.)/, '')} - Apto ${texto(j.nomeUnidade)}`,
    bloco: texto(j.nomeBloco),
    apto: texto(j.nomeUnidade),
    indice,
  };
}

export function unidadesDoCliente(customer: Pick<DemoCustomer, 'id'>): UnidadeDemo[] {
  return unidadesDemo(customer.id).map(comoUnidadeDemo);
}

export function unidadeDoCliente(customer: DemoCustomer, idUnidade: unknown): UnidadeDemo | undefined {
  return unidadesDoCliente(customer).find((u) => u.idUnidade === idUnidade);
}

// ---- financial position ---------------------------------------------------------------------

export interface ParcelaDemo {
  indId: number;
  descricao: string;
  tipo: string;
  valor: number;
  vencimento: Date;
  pagamento?: Date;
  faturada: boolean;
  /** The API sends this one without a due date. */
  semVencimento?: boolean;
  /** The amount's text as the API writes it, when it is not the usual two decimals. */
  valorTexto?: string;
  /** The back office's document type of an overdue instalment ("DR" unless said). */
  tipoDocumento?: string;
  /** The back office's special ledger of an overdue instalment ("P" unless said). */
  razao?: string;
}

export interface BoletoDemo {
  idProduzido: string;
  valor: number;
  vencimento: Date;
  linhaDigitavel: string;
}

export interface FinanceiroDemo {
  unidade: UnidadeDemo;
  parcelas: ParcelaDemo[];
  boletos: BoletoDemo[];
  /** The income statement service knows no client for this unit yet. */
  semInforme?: boolean;
}

function linhaDigitavel(seed: number): string {
  const d = String(10_000_000_000 + seed * 7919).slice(-11);
  return `34191.79001 ${d.slice(0, 5)}.${d.slice(5, 10)}1 ${d.slice(0, 5)}.${d.slice(2, 7)}0 1 ${9000 + seed}0000125000`;
}

/** Builds a unit's instalments around today: paid, overdue and still to fall due. */
function gerarFinanceiro(
  unidade: UnidadeDemo,
  base: number,
  valor: number,
  pagas: number,
  atrasadas: number,
): FinanceiroDemo {
  const hoje = today();
  // Instalments fall due on the 10th; the first one still to fall due is the next 10th.
  const dia10 = new Date(hoje.getFullYear(), hoje.getMonth(), 10);
  const proximoVencimento = dia10 >= hoje ? dia10 : addMonths(dia10, 1);
  const primeiroVencimento = addMonths(proximoVencimento, -(pagas + atrasadas));
  const total = pagas + atrasadas + 14;
  const parcelas: ParcelaDemo[] = [
    {
      indId: base,
      descricao: 'Sinal',
      tipo: 'Ato',
      valor: round2(valor * 6),
      vencimento: addMonths(primeiroVencimento, -1),
      pagamento: addMonths(primeiroVencimento, -1),
      faturada: true,
    },
  ];
  for (let i = 0; i < total; i += 1) {
    const vencimento = addMonths(primeiroVencimento, i);
    const paga = i < pagas;
    parcelas.push({
      indId: base + 1 + i,
      descricao: `Parcela mensal ${i + 1}/${total}`,
      tipo: 'Mensal',
      valor: round2(valor * (1 + i * 0.004)),
      vencimento,
      pagamento: paga ? addDays(vencimento, -(i % 3)) : undefined,
      faturada: paga,
    });
  }
  // The next instalment to fall due already has its slip.
  const proxima = parcelas.find((p) => !p.pagamento && p.vencimento >= hoje);
  if (proxima) proxima.faturada = true;
  const boletos = parcelas
    .filter((p) => p.faturada && !p.pagamento)
    .map((p, i) => ({
      idProduzido: `BOL-${p.indId}`,
      valor: p.valor,
      vencimento: p.vencimento,
      linhaDigitavel: linhaDigitavel(p.indId + i),
    }));
  return { unidade, parcelas, boletos };
}

const PERFIS: [number, number, number][] = [
  [1250, 10, 2],
  [980.1, 4, 1],
];

/** The financial position of the demo unit at `indice` of the list. */
function gerarDaUnidade(u: (typeof demoUnidades)[number], indice: number): FinanceiroDemo {
  const unidades = unidadesDoCliente({ id: u.customerId });
  const demo = unidades.find((x) => x.idUnidade === u.json.idUnidade)!;
  const base = 1000 * (indice + 1);
  if (u.customerId === 3) {
    // A contract just signed: nothing to list anywhere yet.
    return { unidade: demo, parcelas: [], boletos: [], semInforme: true };
  }
  if (u.customerId === 4) {
    // A very long history: the down payment and 998 monthly instalments paid, every tenth
    // with a description too long for one line.
    const f = gerarFinanceiro(demo, 90_000, 310.4, 998, 0);
    f.parcelas.forEach((p, i) => {
      if (i % 10 === 5) p.descricao += ' com correção monetária pelo INCC e juros contratuais do período';
    });
    return f;
  }
  const [valor, pagasAte, emAtraso] =
    u.customerId === 1 ? (PERFIS[demo.indice] ?? PERFIS[1]!) : [1432.75, 7, 0];
  const f = gerarFinanceiro(demo, base, valor, pagasAte, emAtraso);
  if (u.customerId === 1 && demo.indice === 0) {
    // A fee paid at signing that the back office keeps without a due date.
    const sinal = f.parcelas[0]!;
    f.parcelas.push({
      indId: base + 900,
      descricao: 'Taxa de intermediação imobiliária paga na assinatura do contrato de compra e venda',
      tipo: 'Taxa',
      valor: 1500.5,
      valorTexto: '1500.5',
      vencimento: sinal.vencimento,
      pagamento: sinal.pagamento,
      faturada: true,
      semVencimento: true,
    });
  }
  if (u.customerId === 1 && demo.indice === 0) {
    // Overdue charges of other kinds: works charges (a document type of their own, and
    // each on a slip of its own) and a balloon instalment kept in another ledger, which
    // the slip service does not put on one slip with the monthly ones.
    const hoje = today();
    f.parcelas.push(
      {
        indId: base + 901,
        descricao: 'Encargos de obra 1/2',
        tipo: 'Encargo',
        valor: 312.4,
        vencimento: addDays(hoje, -45),
        faturada: false,
        tipoDocumento: 'EO',
      },
      {
        indId: base + 902,
        descricao: 'Encargos de obra 2/2',
        tipo: 'Encargo',
        valor: 318.9,
        vencimento: addDays(hoje, -15),
        faturada: false,
        tipoDocumento: 'EO',
      },
      {
        indId: base + 903,
        descricao: 'Parcela de reforço 1/4',
        tipo: 'Reforço',
        valor: 5000,
        vencimento: addDays(hoje, -20),
        faturada: false,
        razao: 'S',
      },
    );
  }
  return f;
}

/** Each unit's position, made the first time it is asked for: most runs only ever ask for one. */
let financeiro: Map<string, FinanceiroDemo | undefined> | undefined;

export function resetFinanceiro(): void {
  financeiro = undefined;
}

export function financeiroDaUnidade(idUnidade: string): FinanceiroDemo | undefined {
  financeiro ??= new Map();
  if (!financeiro.has(idUnidade)) {
    const indice = demoUnidades.findIndex((u) => u.json.idUnidade === idUnidade);
    financeiro.set(idUnidade, indice < 0 ? undefined : gerarDaUnidade(demoUnidades[indice]!, indice));
  }
  return financeiro.get(idUnidade);
}

export const pagas = (f: FinanceiroDemo) => f.parcelas.filter((p) => p.pagamento);
export const atrasadas = (f: FinanceiroDemo) =>
  f.parcelas.filter((p) => !p.pagamento && p.vencimento < today());
export const aVencer = (f: FinanceiroDemo) =>
  f.parcelas.filter((p) => !p.pagamento && p.vencimento >= today());

export function parcelaJson(p: ParcelaDemo) {
  const valor = p.valorTexto ?? money(p.valor);
  return {
    indId: p.indId,
    descricao: p.descricao,
    tipo: p.tipo,
    valor,
    vencimento: p.semVencimento ? null : wire(p.vencimento),
    valorPago: p.pagamento ? valor : '',
    dataPagamento: wire(p.pagamento),
    indice: 'INCC',
    faturada: p.faturada,
  };
}

export function antecipavelJson(p: ParcelaDemo) {
  return {
    vencimento: wire(p.vencimento),
    peridiocidade: p.tipo,
    valor: money(p.valor),
    intID: p.indId,
    faturada: p.faturada,
    descricao: p.descricao,
    indice: 'INCC',
  };
}

export function boletoJson(f: FinanceiroDemo, b: BoletoDemo) {
  return {
    idProduzido: b.idProduzido,
    valor: money(b.valor),
    vencimento: format(b.vencimento, 'dd/MM/yyyy'),
    descricaoUnidade: f.unidade.descricao,
  };
}

export function arquivoBoletoJson(
  f: FinanceiroDemo,
  valor: number,
  vencimento: Date,
  linha: string,
  titulo: string,
) {
  const venc = format(vencimento, 'dd/MM/yyyy');
  return {
    linhaDigitavel: linha,
    pdfBoletoBase64: pdfPaginas([
      [
        titulo,
        f.unidade.descricao,
        `Vencimento: ${venc}`,
        `Valor: R$ ${money(valor).replace('.', ',')}`,
        `Linha digitavel: ${linha}`,
      ],
      [
        'Instrucoes',
        'Pagavel em qualquer banco ate o vencimento.',
        'Apos o vencimento, emita um novo boleto pelo aplicativo Domavi.',
        `Linha digitavel: ${linha}`,
      ],
    ]),
    dataVencimento: venc,
    valorBoleto: money(valor),
    caminhoArquivo: `boletos/${linha.replace(/\D/g, '').slice(0, 12)}.pdf`,
  };
}

export function linhaNova(seed: number): string {
  return linhaDigitavel(seed);
}

/** Early payment: 0.5% off per whole month before the due date. */
export function calcularAntecipacao(p: ParcelaDemo, data: Date) {
  const dias = Math.max(0, differenceInCalendarDays(p.vencimento, data));
  const taxa = round2((dias / 30) * 0.5);
  const desconto = round2((p.valor * taxa) / 100);
  return {
    vencimento: wire(p.vencimento),
    peridiocidade: p.tipo,
    valor: p.valor,
    taxaDesconto: taxa,
    valorAtencipado: round2(p.valor - desconto),
    valorIndice: round2(p.valor * 0.0042),
    proRata: round2(desconto / 2),
    indice: 'INCC',
    intID: p.indId,
    descricao: p.descricao,
  };
}

/** Overdue instalment on the chosen date: monetary update, 2% fine and 1% interest a month. */
export function calcularAtraso(f: FinanceiroDemo, customer: DemoCustomer, p: ParcelaDemo, data: Date) {
  const dias = Math.max(0, differenceInCalendarDays(data, p.vencimento));
  const atualizacao = round2(p.valor * 0.003 * (dias / 30));
  const atual = round2(p.valor + atualizacao);
  const multa = round2(atual * 0.02);
  const juros = round2(atual * 0.01 * (dias / 30));
  const prorata = round2(atualizacao / 3);
  const total = round2(atual + multa + juros);
  const fmt = (d: Date) => format(d, 'yyyyMMdd');
  return {
    valorOriginal: money(p.valor),
    valorAtualizado: money(atual),
    valorTotal: money(total),
    vencimento: wire(p.vencimento),
    parcela: {
      DataVencimentoNormalizada: wire(p.vencimento),
      mANDTField: '300',
      eMPRESAField: 'CSV1',
      eMPREENDIMENTOField: f.unidade.idEmpreendimento,
      tORREField: f.unidade.bloco,
      aPARTAMENTOField: f.unidade.apto,
      cLIENTEField: customer.idSapCliente,
      dT_BASE_CALCULOField: fmt(data),
      aTRIBUICAOField: `PARC${p.indId}`,
      dT_VENCIMENTOField: fmt(p.vencimento),
      dT_INICIO_CONTField: '20220110',
      cONTRATOField: `CT-${f.unidade.idVoliUnidade}`,
      dOC_CONTABILField: String(1_400_000_000 + p.indId),
      dOC_CONTABIL_125Field: '',
      tIPO_DOCUMENTOField: p.tipoDocumento ?? 'DR',
      mOEDA_DOCUMENTOField: p.descricao,
      pARCELA_FIXAField: 'X',
      rAZAO_ESPECField: p.razao ?? 'P',
      sTATUSField: 'A',
      cOD_EV_VL_PARC_OField: 'EV01',
      vL_PARCELA_ORIGField: p.valor,
      vL_PARC_ATUAL_CField: atual,
      vL_ATUALIZACAO_CField: atualizacao,
      vL_PRORATA_CField: prorata,
      vL_JUROS_MORA_CField: juros,
      vL_MULTA_CField: multa,
      vL_PARC_ATUAL_EField: atual,
      vL_ATUALIZACAO_EField: atualizacao,
      cD_EV_ATUAL_MONField: 'EV20',
      vL_PRORATA_EField: prorata,
      cD_EV_PRORATAField: 'EV21',
      vL_MULTA_EField: multa,
      cD_EV_MULTAField: 'EV22',
      vL_JUROS_MORA_EField: juros,
      cD_EV_JUROSField: 'EV23',
      vL_TOTAL_PARC_EField: total,
      vL_SEG_PRESTField: 0,
      tP_MOVIMENTOField: 'C',
      dOC_CONT_SAField: '',
      dOC_CONT_ADField: '',
      dOC_COMP_ADField: '',
      dOC_COMP_AD_DIFField: '',
      uSUARIO_ALTERField: '',
      uSUARIO_APROVField: '',
      dT_APROVACAOField: '',
      dT_PROCESSAMENTOField: fmt(today()),
      uSUARIO_CALCULOField: 'APPDOMAVI',
      vALOR_PO_MTField: money(p.valor).replace('.', ','),
      vL_PRINC_PO_MIField: p.valor,
      vL_JUROS_PO_MIField: juros,
      vL_PRINC_PO_MTField: p.valor,
      vL_JUROS_PO_MTField: juros,
      vL_PRINC_ATUAL_EField: atual,
      vL_JUROS_ATUAL_EField: juros,
      intID: p.indId,
    },
  };
}

/** The latest payment date that the overdue and early-payment flows accept. */
export function limitePagamento(): Date {
  return addDays(today(), 30);
}

export function lerDataDigitada(text: string | null): Date | undefined {
  if (!text || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
  const d = parse(text, 'dd/MM/yyyy', demoNow());
  return isValid(d) ? d : undefined;
}
