/*
 * Pins down the text helpers of the financial screens: the error message for a response, summary
 * amounts and due dates as shown, file names, and the order of instalments. The table rows of
 * amounts, dates and names call the helper while the table is being built, so those tests only
 * compare a finished result. The dates are built from local parts, which keeps the expected names
 * and days independent of the machine's time zone.
 */
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { Parcela } from '@/model/parcela';
import {
  dataCurta,
  mensagemErroRequisicao,
  nomeArquivoBoleto,
  nomeArquivoExtrato,
  nomeBoletoCompartilhado,
  nomeInformeCompartilhado,
  nomeInformeSalvo,
  ordenarPorVencimento,
  textoInstabilidade,
  textoOffline,
  valorResumo,
  vencimentoTexto,
} from './valores';

const wrapper = (status: ResponseStatus, responseCode: number, message: string) =>
  new ApiResponse<unknown>({ status, responseCode, message });

// Status is what decides first: offline has its own text, and an ended session or a new privacy
// policy gives an empty message even when the response carries one. Among errors, code 500 hides
// the server's text behind the instability message, while 404 and -1 pass theirs through.
describe('the error view message', () => {
  it.each([
    ['offline', wrapper(ResponseStatus.offline, 0, 'Não foi possível realizar a requisição.'), textoOffline],
    ['a session that ended', wrapper(ResponseStatus.disconnect, 401, ''), ''],
    ['a new privacy policy', wrapper(ResponseStatus.privacyPolicy, 403, 'whatever'), ''],
    [
      'a 500 whatever its text',
      wrapper(ResponseStatus.error, 500, 'Error 7 - Falha interna'),
      textoInstabilidade,
    ],
    [
      'another error',
      wrapper(ResponseStatus.error, 404, 'Error 404 - Unidade não encontrada'),
      'Error 404 - Unidade não encontrada',
    ],
    [
      'an error without an answer',
      wrapper(ResponseStatus.error, -1, 'Ocorreu um erro inesperado.'),
      'Ocorreu um erro inesperado.',
    ],
  ])('%s', (_case, response, expected) => {
    expect(mensagemErroRequisicao(response)).toBe(expected);
  });
});

// Only the sign itself is cut, so `R$ 1500.5` keeps its leading space. A due date must name a real
// day and use one separator throughout: 29/02/2028 passes because 2028 is a leap year, while month
// 13 and `10/04-2024` become a dash. Empty text stays empty in both helpers.
describe('summary totals and due dates as the API writes them', () => {
  it.each([
    // Summary texts lose their currency sign and keep the rest as written.
    [valorResumo('R$1.500,00'), '1.500,00'],
    [valorResumo('R$ 1500.5'), ' 1500.5'],
    [valorResumo('R$'), ''],
    [valorResumo('5'), '5'],
    [valorResumo(''), ''],
    [valorResumo('R$1.234,5x'), '—'],
    [valorResumo('R$1..5'), '—'],
    // Text due dates are shown as they came while they name a real day.
    [vencimentoTexto('10/04/2024'), '10/04/2024'],
    [vencimentoTexto('10-04-2024'), '10-04-2024'],
    [vencimentoTexto('2024-04-10'), '2024-04-10'],
    [vencimentoTexto('2024-04-10T00:00:00'), '2024-04-10T00:00:00'],
    [vencimentoTexto('29/02/2028'), '29/02/2028'],
    [vencimentoTexto(''), ''],
    [vencimentoTexto('2027-02-30'), '—'],
    [vencimentoTexto('30/02/2027'), '—'],
    [vencimentoTexto('10/13/2027'), '—'],
    [vencimentoTexto('amanhã'), '—'],
    [vencimentoTexto('10/04-2024'), '—'],
  ])('%j is %j', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});

// Months count from zero in `Date`, so 2 is March. Statement names carry the time down to the
// second, 140709, while the shared income report stops at the minute, 1407. Slip names keep only
// the digits of the due date, so the dots and slashes of `../10/04/2024` cannot end up in the file
// name as a path.
describe('file names', () => {
  // 5 March 2024, 14:07:09 local time.
  const agora = new Date(2024, 2, 5, 14, 7, 9);
  it.each([
    [nomeArquivoExtrato('Parcelas_Pagas_', agora, false), 'Parcelas_Pagas_2024-03-05-140709'],
    [nomeArquivoExtrato('Resumo_Financeiro_', agora, true), 'Resumo_Financeiro_2024-03-05-140709.pdf'],
    [nomeArquivoBoleto('Boleto_', '10/04/2024', false), 'Boleto_10042024'],
    [nomeArquivoBoleto('Boleto_', '10/04/2024', true), 'Boleto_10042024.pdf'],
    [
      nomeArquivoBoleto('Boleto_Parcelas_Antecipadas_', '10/04/2024', false),
      'Boleto_Parcelas_Antecipadas_10042024',
    ],
    [nomeBoletoCompartilhado('10/04/2024'), 'Boleto_10042024.pdf'],
    [nomeBoletoCompartilhado('../10/04/2024'), 'Boleto_10042024.pdf'],
    [nomeInformeCompartilhado(agora), 'Informe_Rendimentos_202403051407.pdf'],
    [nomeInformeSalvo(false), 'Informe_Rendimentos'],
    [nomeInformeSalvo(true), 'Informe_Rendimentos.pdf'],
  ])('%s', (name, expected) => {
    expect(name).toBe(expected);
  });
});

describe('instalments by due date', () => {
  const p = (descricao: string, vencimento: Date | undefined) => new Parcela({ descricao, vencimento });

  // A missing date and an invalid `Date` count as the same here: neither is placed before the
  // other, so they keep their input order. An invalid date has NaN as its time, and a plain
  // subtraction would give the sort no usable order.
  it('puts the earliest first and the rows without a readable date last, in the order they came', () => {
    const lista = [
      p('sem data 1', undefined),
      p('março', new Date(2024, 2, 10)),
      p('data inválida', new Date(Number.NaN)),
      p('janeiro', new Date(2024, 0, 10)),
      p('fevereiro', new Date(2024, 1, 10)),
    ];
    expect(ordenarPorVencimento(lista).map((x) => x.descricao)).toEqual([
      'janeiro',
      'fevereiro',
      'março',
      'sem data 1',
      'data inválida',
    ]);
    // The helper must sort a copy: the caller's array still starts with the undated row.
    expect(lista[0]!.descricao).toBe('sem data 1');
  });

  it('shows a missing or unreadable date as a dash and a date as day/month/year', () => {
    expect([dataCurta(undefined), dataCurta(new Date(Number.NaN)), dataCurta(new Date(2024, 0, 15))]).toEqual(
      ['—', '—', '15/01/2024'],
    );
  });
});
