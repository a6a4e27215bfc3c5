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
  valorApi,
  valorCalculado,
  valorResumo,
} from './valores';

const wrapper = (status: ResponseStatus, responseCode: number, message: string) =>
  new ApiResponse<unknown>({ status, responseCode, message });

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

describe('amounts', () => {
  it.each([
    // Texts of the API keep their own decimals, only the separator changes.
    [valorApi('1234.56'), '1234,56'],
    [valorApi('1500.5'), '1500,5'],
    [valorApi('350.75'), '350,75'],
    [valorApi('1.234.56'), '1,234,56'],
    [valorApi(''), ''],
    // Numbers the app computed: exactly two decimals, no grouping.
    [valorCalculado(1250), '1250,00'],
    [valorCalculado(0.1 + 0.2), '0,30'],
    [valorCalculado(1234567.891), '1234567,89'],
    [valorCalculado(2.675), '2,68'],
    [valorCalculado(-0.001), '0,00'],
    [valorCalculado(-12.5), '-12,50'],
    // Summary texts lose their currency sign and keep the rest as written.
    [valorResumo('R$1.500,00'), '1.500,00'],
    [valorResumo('R$'), ''],
    [valorResumo('5'), '5'],
    [valorResumo(''), ''],
  ])('%s is %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});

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
    expect(lista[0]!.descricao).toBe('sem data 1');
  });

  it('shows a missing or unreadable date as a dash and a date as day/month/year', () => {
    expect([dataCurta(undefined), dataCurta(new Date(Number.NaN)), dataCurta(new Date(2024, 0, 15))]).toEqual(
      ['—', '—', '15/01/2024'],
    );
  });
});
