/*
 * Plays the financial service for a customer's units: summaries, instalment lists, statements as
 * PDF, the income statement, and payment slips for early or overdue instalments. Most routes go
 * through posicao, which reads the body, finds the unit's financial record and hands it to a short
 * answer function; routes with query parameters do their own check of unit or document. A slip is
 * made in two steps: one route recalculates the chosen instalments for a payment date, another
 * issues the slip. Issuing builds an answer from the record without adding the slip to it.
 */
import { demoNow } from '../clock';
import { addDays, format, isValid, parse } from 'date-fns';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api';
import { notFound, withCustomer, isCustomerDocument } from '../auth';
import type { DemoCustomer } from '../data/customers';
import { demoDb } from '../db';
import {
  antecipavelJson,
  arquivoBoletoJson,
  atrasadas,
  aVencer,
  boletoJson,
  calcularAntecipacao,
  calcularAtraso,
  financeiroDaUnidade,
  fromWire,
  lerDataDigitada,
  limitePagamento,
  linhaNova,
  money,
  pagas,
  emPaginas,
  parcelaJson,
  pdfPaginas,
  reais,
  resetFinanceiro,
  round2,
  texto,
  today,
  unidadeDoCliente,
  unidadesDoCliente,
  type FinanceiroDemo,
} from '../data/financeiro';
import { bodyOf, erro, query, valores, type Body } from '../request';

/** The income statement service's answer for a unit whose client it does not know yet. */
export const mensagemSemInforme = 'Não existe cliente com informe de rendimentos para esta unidade.';

/** The slip services' refusals that the payment flows tell apart. */
export const mensagemAntecipacaoComVencidas =
  'Não é possível antecipar: existem parcelas vencidas nesta unidade. Quite-as antes de antecipar.';
/**
 * Sent with code 45 when the chosen overdue instalments differ in document type or in razao.
 */
export const mensagemNaturezasDiferentes = 'Não é permitido gerar boleto com parcelas de natureza diferente.';
/**
 * Sent with code 46 when an instalment of type 'EO' is combined with others in one slip.
 */
export const mensagemEncargosObras = 'Parcelas de encargos de obras devem ser emitidas em boletos separados.';
/** On the last day of a month the bank closes its billing: the check refuses it as a payment date to come. */
export const mensagemFechamentoMes =
  'No último dia do mês o faturamento do mês atual é encerrado. Escolha outra data.';

/**
 * Tells the last day of a month by the next day being the 1st: 31 May gives 1 June and is true, 30
 * May gives 31 and is false. Today itself is exempt, even at a month's end.
 */
function fechamentoDoMes(data: Date): boolean {
  return data > today() && addDays(data, 1).getDate() === 1;
}

// Registered when the module loads, so that resetting the demo database also restores the
// financial data, which is kept apart from it.
demoDb.onReset(resetFinanceiro);

/** The unit named by a body's "unidade", when it and the named client are the customer's. */
function financeiroDoCorpo(body: Body, customer: DemoCustomer): FinanceiroDemo | undefined {
  // The body is unchecked input; a missing unidade leads to an undefined id, which the unit lookup
  // has to refuse.
  const unidade = body.unidade as Body | undefined;
  const u = unidadeDoCliente(customer, unidade?.idUnidade);
  if (!u) return undefined;
  // The client number is compared just when the body has the key, since not every caller sends it;
  // a wrong one is treated like a foreign unit.
  if ('idSapCliente' in body && body.idSapCliente !== customer.idSapCliente) return undefined;
  return financeiroDaUnidade(u.idUnidade);
}

/** A handler whose body names one of the customer's units; other units get 404. */
function posicao(path: string, answer: (f: FinanceiroDemo, body: Body, customer: DemoCustomer) => Response) {
  // The answer function runs after the body is read and the unit is found, so it can rely on a
  // record that belongs to the customer.
  return http.post(
    api(path),
    withCustomer(async ({ request }, customer) => {
      const body = await bodyOf(request);
      const f = financeiroDoCorpo(body, customer);
      return f ? answer(f, body, customer) : notFound('Unidade não encontrada');
    }),
  );
}

/** A statement of the position: its lines on as many pages as they need. */
function pdfPosicao(titulo: string, f: FinanceiroDemo, linhas: string[]) {
  // The title, the unit's description and a blank line are passed apart from the rows, so that
  // emPaginas can lay out the rows under them.
  return HttpResponse.json({
    pdfBase64: pdfPaginas(emPaginas([titulo, f.unidade.descricao, ''], linhas)),
  });
}

/**
 * An instalment without a due date shows dashes in the date's place, whatever its vencimento
 * holds. The amount's first dot becomes a decimal comma.
 */
const linhaParcela = (p: { descricao: string; vencimento: Date; valor: number; semVencimento?: boolean }) =>
  `${p.semVencimento ? '--/--/----' : format(p.vencimento, 'dd/MM/yyyy')}  ${p.descricao}  R$ ${money(p.valor).replace('.', ',')}`;

/**
 * Adds whole cents to avoid binary fractions: 0.1 and 0.2 are summed as 10 + 20 = 30 and give 0.3.
 * An empty list gives 0.
 */
const soma = (lista: { valor: number }[]) =>
  round2(lista.reduce((t, p) => t + Math.round(p.valor * 100), 0) / 100);

/**
 * Reads ids from a comma-separated text: '12, 7, x' gives 12 and 7. Input that is not text gives
 * an empty list, and callers use the result just to filter the unit's own instalments, so unknown
 * ids drop out.
 */
function idsDoTexto(text: unknown): number[] {
  if (typeof text !== 'string') return [];
  return text
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n));
}

export const handlers: HttpHandler[] = [
  posicao('sf/buscarDadosFinanceiros', (f) => {
    const boleto = f.boletos[0];
    // The summary describes one overdue instalment, the first in the list, next to the count of
    // them all.
    const atraso = atrasadas(f)[0];
    // Instalments already billed cannot be paid early, so they are left out of both the count and
    // the example shown.
    const antecipaveis = aVencer(f).filter((p) => !p.faturada);
    const antecipacao = antecipaveis[0];
    // When there is no slip or instalment to show, its texts are empty and the instalment dates
    // are null, so the answer keeps the same keys in every case.
    return HttpResponse.json({
      possuiuBoleto: f.boletos.length > 0,
      quantidadeBoletos: f.boletos.length,
      quantidadeAntecipacao: antecipaveis.length,
      quantidadeAtrasadas: atrasadas(f).length,
      vencimentoBoleto: boleto ? format(boleto.vencimento, 'dd/MM/yyyy') : '',
      valorBoleto: boleto ? money(boleto.valor) : '',
      descricaoUnidade: f.unidade.descricao,
      idBoleto: boleto?.idProduzido ?? '',
      descricaoAtrasada: atraso?.descricao ?? '',
      tipoAtrasada: atraso?.tipo ?? '',
      vencimentoAtrasada: atraso ? parcelaJson(atraso).vencimento : null,
      valorAtrasada: atraso ? money(atraso.valor) : '',
      indiceAtrasada: atraso ? 'INCC' : '',
      descricaoAntecipacao: antecipacao?.descricao ?? '',
      vencimentoAntecipacao: antecipacao ? parcelaJson(antecipacao).vencimento : null,
      valorAntecipacao: antecipacao ? money(antecipacao.valor) : '',
      peridiocidade: antecipacao?.tipo ?? '',
      faturada: antecipacao?.faturada ?? false,
    });
  }),

  posicao('sf/informacoesFinanceiras', (f) =>
    HttpResponse.json({
      boletos: { $values: f.boletos.map((b) => boletoJson(f, b)) },
      parcelasAtrasadas: { $values: atrasadas(f).map(parcelaJson) },
      parcelasAntecipacao: { $values: aVencer(f).map(antecipavelJson) },
    }),
  ),

  http.post(
    api('sf/impostoRenda/detalhe'),
    withCustomer(({ request }, customer) => {
      const q = query(request);
      const u = unidadeDoCliente(customer, q.get('idSapUnidade'));
      if (!u || !isCustomerDocument(q.get('documento'), customer)) return notFound('Informe não encontrado');
      // The unit was found among the customer's own, and the code relies on such a unit having a
      // financial record.
      const f = financeiroDaUnidade(u.idUnidade)!;
      // A unit without a statement is a refusal with its own message and code, apart from the 404
      // for a wrong unit or document.
      if (f.semInforme) return erro(mensagemSemInforme, 51);
      // The statement covers the calendar year before the demo's current one: in 2031 it lists
      // payments made in 2030.
      const ano = today().getFullYear() - 1;
      const pagoNoAno = pagas(f).filter((p) => p.pagamento!.getFullYear() === ano);
      const pdf = pdfPaginas([
        [
          `Informe de rendimentos - ano-calendario ${ano}`,
          customer.nome,
          `CPF: ${customer.cpf}`,
          u.descricao,
          `Total pago no ano: R$ ${money(soma(pagoNoAno)).replace('.', ',')}`,
        ],
        [`Pagamentos de ${ano}`, '', ...pagoNoAno.map(linhaParcela)],
      ]);
      // Sent the way the statement service writes it: quoted, in lines of 76 characters.
      const corpo = `"${pdf.replace(/(.{76})/g, '$1\r\n')}"`;
      // A text of 100 characters leaves as 76, a line break and the other 24, all inside the
      // quotes; a reader has to remove quotes and breaks before decoding.
      return HttpResponse.text(corpo, { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
    }),
  ),

  posicao('sf/posicaoFinanceira/resumoReceita', (f) =>
    // The totals come as display texts with the currency sign; an absent one is empty.
    HttpResponse.json({
      totalPago: reais(soma(pagas(f))),
      valorAntecipado: f.parcelas.length === 0 ? '' : reais(0),
      saldoDevedorCorrigido: reais(soma(atrasadas(f)) + soma(aVencer(f))),
    }),
  ),

  posicao('sf/posicaoFinanceira/parcelasPagas', (f) => valores(pagas(f).map(parcelaJson))),

  posicao('sf/posicaoFinanceira/pdfPosicaoFinanceira', (f) =>
    pdfPosicao('Posicao financeira', f, [
      `Total pago: R$ ${money(soma(pagas(f))).replace('.', ',')}`,
      `Em atraso: R$ ${money(soma(atrasadas(f))).replace('.', ',')}`,
      `A vencer: R$ ${money(soma(aVencer(f))).replace('.', ',')}`,
    ]),
  ),
  posicao('sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasPagas', (f) =>
    pdfPosicao('Parcelas pagas', f, pagas(f).map(linhaParcela)),
  ),
  posicao('sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasAtraso', (f) =>
    pdfPosicao('Parcelas em atraso', f, atrasadas(f).map(linhaParcela)),
  ),
  posicao('sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasVencer', (f) =>
    pdfPosicao('Parcelas a vencer', f, aVencer(f).map(linhaParcela)),
  ),

  http.get(
    api('sf/boletos'),
    withCustomer(({ request }, customer) => {
      const q = query(request);
      // This route names the unit by its chaveUnicaUnidade, not by the id that the other routes
      // take.
      const u = unidadesDoCliente(customer).find(
        (x) => x.chaveUnicaUnidade === q.get('chaveUnicidadeUnidade'),
      );
      if (!u || !isCustomerDocument(q.get('documento'), customer)) return notFound('Unidade não encontrada');
      const f = financeiroDaUnidade(u.idUnidade)!;
      return HttpResponse.json(f.boletos.map((b) => boletoJson(f, b)));
    }),
  ),

  http.post(
    api('sf/pdfBoleto'),
    withCustomer(({ request }, customer) => {
      const q = query(request);
      if (!isCustomerDocument(q.get('documento'), customer)) return notFound('Boleto não encontrado');
      // The request names a slip but no unit, so the customer's units are searched in turn; a slip
      // of someone else is therefore not found.
      for (const u of unidadesDoCliente(customer)) {
        const f = financeiroDaUnidade(u.idUnidade)!;
        const b = f.boletos.find((x) => x.idProduzido === q.get('uniqueId'));
        if (b)
          return HttpResponse.json(
            arquivoBoletoJson(f, b.valor, b.vencimento, b.linhaDigitavel, 'Boleto de pagamento'),
          );
      }
      return notFound('Boleto não encontrado');
    }),
  ),

  posicao('sf/antecipacaoParcelas/listar', (f) => valores(aVencer(f).map(antecipavelJson))),

  posicao('sf/antecipacaoParcelas/listarCalculadas', (f, body) => {
    // This date comes in the wire format, while the route that issues the slip reads a typed one.
    const data = fromWire(body.data);
    if (!data) return erro('Informe a data de pagamento.', 41);
    const ids = idsDoTexto(body.ids);
    // Ids of billed, overdue or unknown instalments are dropped without an error, so the answer
    // may hold fewer rows than were asked for, or none.
    const escolhidas = aVencer(f).filter((p) => ids.includes(p.indId) && !p.faturada);
    return valores(escolhidas.map((p) => calcularAntecipacao(p, data)));
  }),

  posicao('sf/antecipacaoParcelas/gerarBoleto', (f, body, customer) => {
    const data = lerDataDigitada(typeof body.data === 'string' ? body.data : null);
    const ids = idsDoTexto(body.ids);
    // Filters as the calculation route does, so both work on the same instalments. The order is
    // that of aVencer, not of the ids sent.
    const escolhidas = aVencer(f).filter((p) => ids.includes(p.indId) && !p.faturada);
    if (!data || escolhidas.length === 0)
      return erro('Selecione ao menos uma parcela e a data de pagamento.', 42);
    if (!isCustomerDocument(body.usuario, customer)) {
      return notFound('Cliente não encontrado');
    }
    // Overdue instalments anywhere in the unit block early payment, even when the chosen ones are
    // fine.
    if (atrasadas(f).length > 0) return erro(mensagemAntecipacaoComVencidas, 44);
    // The total is worked out again here for the payment date, so the slip does not depend on
    // amounts shown earlier.
    const total = soma(escolhidas.map((p) => ({ valor: calcularAntecipacao(p, data).valorAtencipado })));
    // The first chosen instalment seeds the payment line: indId 12 gives 512 here, while the
    // overdue route adds 700, so the two kinds of slip start from different numbers for the same
    // id.
    return HttpResponse.json(
      arquivoBoletoJson(
        f,
        total,
        data,
        linhaNova(escolhidas[0]!.indId + 500),
        'Boleto de antecipacao de parcelas',
      ),
    );
  }),

  posicao('sf/posicaoFinanceira/parcelasAtrasadas', (f) => valores(atrasadas(f).map(parcelaJson))),

  posicao('sf/calcularParcelasAtrasadas', (f, body, customer) => {
    const data = fromWire(body.data);
    if (!data) return erro('Informe a data de pagamento.', 41);
    return valores(atrasadas(f).map((p) => calcularAtraso(f, customer, p, data)));
  }),

  posicao('sf/gerarBoletoParcelasAtrasadas', (f, body, customer) => {
    if (!isCustomerDocument(body.documento, customer)) {
      return notFound('Cliente não encontrado');
    }
    // Anything but an array counts as no rows and ends in the refusal below.
    const linhas = Array.isArray(body.parcelasVencidas) ? (body.parcelasVencidas as Body[]) : [];
    const ids = atrasadas(f).map((p) => p.indId);
    const escolhidas = linhas.filter((l) => ids.includes(Number(l.intID)));
    // One row that is not an overdue instalment of this unit refuses the whole request: with three
    // rows sent and two known, no slip is made for the two.
    if (escolhidas.length === 0 || escolhidas.length !== linhas.length) {
      return erro('Selecione ao menos uma parcela em atraso desta unidade.', 43);
    }
    const porId = new Map(atrasadas(f).map((p) => [p.indId, p]));
    // Takes the instalments from the record, in the order of the rows, so that the type checks use
    // stored data; the filter above guarantees that each id is in the map.
    const parcelas = escolhidas.map((l) => porId.get(Number(l.intID))!);
    // A missing type counts as 'DR' and a missing razao as 'P', so an instalment without a type
    // may share a slip with one marked 'DR'.
    if (
      new Set(parcelas.map((p) => p.tipoDocumento ?? 'DR')).size > 1 ||
      new Set(parcelas.map((p) => p.razao ?? 'P')).size > 1
    ) {
      return erro(mensagemNaturezasDiferentes, 45);
    }
    // A single 'EO' instalment passes, and two of them are refused here; 'EO' mixed with another
    // type was already refused above with code 45.
    if (parcelas.length > 1 && parcelas.some((p) => p.tipoDocumento === 'EO'))
      return erro(mensagemEncargosObras, 46);
    // Adds the recalculated totals carried by the rows, in cents: 100.10 and 200.20 become 10010 +
    // 20020, which gives 300.30.
    const total = escolhidas.reduce((t, l) => t + Math.round(Number(l.vL_TOTAL_PARC_EField) * 100), 0) / 100;
    // The rows carry the recalculation's date as "yyyyMMdd".
    const base = parse(texto(escolhidas[0]!.dT_BASE_CALCULOField), 'yyyyMMdd', demoNow());
    // A base date that cannot be read makes the slip fall due today instead of failing the
    // request.
    const vencimento = isValid(base) ? base : today();
    return HttpResponse.json(
      arquivoBoletoJson(
        f,
        total,
        vencimento,
        linhaNova(Number(escolhidas[0]!.intID) + 700),
        'Boleto de parcelas em atraso',
      ),
    );
  }),

  http.get(
    api('sf/verificarDataParcelasAtrasadas'),
    withCustomer(({ request }) => {
      const data = lerDataDigitada(query(request).get('data'));
      if (!data) return erro('Data de pagamento inválida.', 31);
      // Checked before the range, so a month's last day beyond the limit gets code 33, not 32.
      if (fechamentoDoMes(data)) return erro(mensagemFechamentoMes, 33);
      const limite = limitePagamento();
      // Both ends are allowed: today and the limit itself pass.
      if (data < today() || data > limite) {
        return erro(`A data de pagamento deve estar entre hoje e ${format(limite, 'dd/MM/yyyy')}.`, 32);
      }
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
