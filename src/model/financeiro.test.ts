/*
 * Checks how the financial records read server JSON and what the financial requests write. The
 * first group feeds in small literals and looks at types, defaults and refusals, since some
 * amounts are text and others numbers. The second group builds the requests around one shared unit
 * and pins key order and date formats. A change to a field table that alters the wire format
 * should fail here.
 */
import { FiltroCalculoAntecipacaoParcelas } from './filtro-calculo-antecipacao-parcelas';
import { FiltroCalculoParcelasAtrasadas } from './filtro-calculo-parcelas-atrasadas';
import { FiltroDadosFinanceiro } from './filtro-dados-financeiro';
import { FiltroGerarBoletoAntecipacaoParcelas } from './filtro-gerar-boleto-antecipacao-parcelas';
import { FiltroGerarBoletoParcelasAtrasadas } from './filtro-gerar-boleto-parcelas-atrasadas';
import { FiltroPosicaoFinanceira } from './filtro-posicao-financeira';
import { FiltroSumarioFinanceiro } from './filtro-sumario-financeiro';
import { InformacoesFinanceira } from './informacoes-financeira';
import { JsonReadError } from './json';
import { Parcela } from './parcela';
import { ParcelaAntecipacaoCalculada } from './parcela-antecipacao-calculada';
import { ParcelaAtrasadaRecalculada } from './parcela-atrasada-recalculada';
import { ParcelaAtrasadaRecalculadaQuorin } from './parcela-atrasada-recalculada-quorin';
import { SumarioFinanceiro } from './sumario-financeiro';
import { Unidade } from './unidade';

/**
 * Keys stand in the order the record writes them, because the round-trip test compares that order
 * too.
 */
const parcela = {
  indId: 11,
  descricao: 'Parcela mensal 12/60',
  tipo: 'Mensal',
  valor: '1234.5',
  vencimento: '2024-05-10T00:00:00',
  valorPago: '1234.5',
  dataPagamento: '2024-05-09T15:20:00',
  indice: 'INCC',
  faturada: true,
};
/**
 * The due date has the day first and stays text, so it must come back exactly as typed here.
 */
const boleto = {
  idProduzido: 'B-1',
  valor: '980.10',
  vencimento: '10/06/2024',
  descricaoUnidade: 'Bloco 1 - 101',
};

describe('financial records', () => {
  it('round-trips an instalment with its text amounts and wall-clock dates', () => {
    const p = Parcela.fromJson(parcela);
    expect(p.valor).toBe('1234.5');
    // Months count from 0 in the Date constructor, so 4 is May. The expected date is local time,
    // which keeps the test independent of the machine's time zone.
    expect(p.vencimento).toEqual(new Date(2024, 4, 10));
    // Writing adds milliseconds, so the two dates differ from the input while the other values
    // return unchanged.
    expect(p.toJson()).toEqual({
      ...parcela,
      vencimento: '2024-05-10T00:00:00.000',
      dataPagamento: '2024-05-09T15:20:00.000',
    });
    // toEqual ignores key order in objects, so the order needs its own comparison.
    expect(Object.keys(p.toJson())).toEqual(Object.keys(parcela));
  });

  it('reads the id of an instalment only from "indId"', () => {
    // The unknown key "id" is ignored without an error, and the missing indId falls back to 0.
    expect(Parcela.fromJson({ id: 5 }).indId).toBe(0);
  });

  it('reads the key-handover financing lists and writes them as plain arrays', () => {
    // The server wraps lists in an object under "$values"; null stands for a list that is not
    // there.
    const info = InformacoesFinanceira.fromJson({
      boletos: { $values: [boleto] },
      parcelasAtrasadas: { $values: [parcela] },
      parcelasAntecipacao: null,
    });
    expect(info.boletos[0]?.vencimento).toBe('10/06/2024');
    expect(info.parcelasAntecipacao).toEqual([]);
    const json = info.toJson();
    // The wrapper is gone on writing: a list read from "$values" goes out as a bare array.
    expect(json.boletos).toEqual([boleto]);
    expect(json.parcelasAntecipacao).toEqual([]);
    // An absent key gives an empty list just as null does, so callers can loop without a check.
    expect(InformacoesFinanceira.fromJson({}).boletos).toEqual([]);
  });

  it.each([
    ['a plain array of slips', { boletos: [] }],
    ['an empty object for the slips', { boletos: {} }],
    ['an amount as a number', { parcelasAtrasadas: { $values: [{ ...parcela, valor: 1234.5 }] } }],
  ])('fails the financing view on %s', (_, json) => {
    // The call sits in a function so that toThrow can catch the error. In the last case a single
    // numeric amount inside one row is enough to reject the whole view.
    expect(() => InformacoesFinanceira.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads calculated amounts as numbers and refuses them as text', () => {
    // Both valorAtencipado and intID are spelled as the record's keys are; correcting the spelling
    // would make the values read as missing.
    const c = ParcelaAntecipacaoCalculada.fromJson({ valor: 150, valorAtencipado: 142.37, intID: 101 });
    expect(c.valor).toBe(150);
    expect(c.proRata).toBe(0);
    expect(c.toJson().valorAtencipado).toBe(142.37);
    // This is the reverse of Parcela, where valor must be text and a number is refused.
    expect(() => ParcelaAntecipacaoCalculada.fromJson({ valor: '150.00' })).toThrow(JsonReadError);
  });

  it('keeps the summary slip date as text while a blank overdue date reads as none', () => {
    const s = SumarioFinanceiro.fromJson({
      vencimentoBoleto: '10/06/2024',
      vencimentoAtrasada: ' ',
      quantidadeAtrasadas: 2,
    });
    expect(s.vencimentoBoleto).toBe('10/06/2024');
    expect(s.vencimentoAtrasada).toBeUndefined();
    // No date is undefined in memory but null in the JSON, so the key itself is still written.
    expect(s.toJson().vencimentoAtrasada).toBeNull();
  });

  it('requires the back-office row of a recalculated instalment', () => {
    const amounts = { valorOriginal: '100.0', valorAtualizado: '104.1', valorTotal: '106.2' };
    // The amounts are complete here, so the missing parcela is what causes the failure.
    expect(() => ParcelaAtrasadaRecalculada.fromJson(amounts)).toThrow(JsonReadError);
    expect(() => ParcelaAtrasadaRecalculada.fromJson({ ...amounts, parcela: 'x' })).toThrow(JsonReadError);
    const r = ParcelaAtrasadaRecalculada.fromJson({
      ...amounts,
      parcela: { intID: 3, vL_TOTAL_PARC_EField: 106.2 },
    });
    expect(r.parcela.intID).toBe(3);
    // The amount was read from the number 106.2 but is written as text, so this row does not
    // round-trip to the same JSON type.
    expect((r.toJson().parcela as Record<string, unknown>).vL_TOTAL_PARC_EField).toBe('106.2');
  });
});

describe('financial request bodies', () => {
  // Just two fields are set; the remaining keys of the unit are still expected in the output,
  // filled from defaults.
  const unidade = new Unidade({ idUnidade: 'U-101', idSapClientePrincipal: '100234' });

  // The complete key list of a unit in wire order; a field added to or moved in Unidade has to be
  // changed here as well.
  const chavesUnidade = [
    'id',
    'idUnidade',
    'nomeUnidade',
    'nomeBloco',
    'nomeEmpreendimento',
    'nrPavimento',
    'txPavimento',
    'codUnidade',
    'chaveUnicaUnidade',
    'divisao',
    'idEmpreendimento',
    'idSapEmpreendimento',
    'idBloco',
    'cpfCnpjClientePrincipal',
    'idSapClientePrincipal',
    'permitirSolicitacoes',
    'permitirOcorrencias',
    'permitirEntregaChaves',
    'idVoliUnidade',
    'dataEntregaObra',
    'exibirEntregaObra',
    'endereco',
    'nomeTorre',
    'permissaoAberturaSolicitacao',
  ];
  const data = new Date(2024, 4, 10);

  // The cases need nothing in common but a toJson method, which lets unrelated request classes
  // share one test body.
  it.each<[string, { toJson(): Record<string, unknown> }, string[]]>([
    [
      'FiltroPosicaoFinanceira',
      new FiltroPosicaoFinanceira({ unidade, idSapCliente: '100234' }),
      ['unidade', 'idSapCliente'],
    ],
    [
      'FiltroSumarioFinanceiro',
      new FiltroSumarioFinanceiro({ unidade, idSapCliente: '1', documento: '2', apenasFluxoChaves: false }),
      ['unidade', 'idSapCliente', 'documento', 'apenasFluxoChaves'],
    ],
    [
      'FiltroDadosFinanceiro',
      new FiltroDadosFinanceiro({ unidade, idSapCliente: '1', documento: '2', apenasFluxoChaves: true }),
      ['unidade', 'idSapCliente', 'documento', 'apenasFluxoChaves'],
    ],
    [
      'FiltroCalculoAntecipacaoParcelas',
      new FiltroCalculoAntecipacaoParcelas({ unidade, ids: '1', data }),
      ['unidade', 'ids', 'data'],
    ],
    [
      'FiltroGerarBoletoAntecipacaoParcelas',
      new FiltroGerarBoletoAntecipacaoParcelas({ unidade, ids: '1', data: '10/05/2024', usuario: '2' }),
      ['unidade', 'ids', 'data', 'usuario'],
    ],
    [
      'FiltroCalculoParcelasAtrasadas',
      new FiltroCalculoParcelasAtrasadas({ unidade, idSapCliente: '1', data }),
      ['unidade', 'idSapCliente', 'data'],
    ],
    [
      'FiltroGerarBoletoParcelasAtrasadas',
      new FiltroGerarBoletoParcelasAtrasadas({
        parcelasVencidas: [],
        unidade,
        loginUsuario: 'a@b.c',
        documento: '2',
        evitarDuplicacao: true,
      }),
      ['parcelasVencidas', 'unidade', 'loginUsuario', 'documento', 'evitarDuplicacao'],
    ],
  ])('%s writes its keys in order, with the whole unit under "unidade"', (_, filtro, chaves) => {
    const json = filtro.toJson();
    // Comparing arrays makes the order count, so swapping two fields in a table fails the test.
    expect(Object.keys(json)).toEqual(chaves);
    const u = json.unidade as Record<string, unknown>;
    expect(Object.keys(u)).toEqual(chavesUnidade);
    expect(u.idUnidade).toBe('U-101');
    expect(u.endereco).toBeTypeOf('object');
    // Needed beside the type check, because typeof null is also "object".
    expect(u.endereco).not.toBeNull();
  });

  it('write the early-payment date as ISO text for the calculation and as typed text for the slip', () => {
    const data = new Date(2024, 4, 10);
    const calc = new FiltroCalculoAntecipacaoParcelas({ unidade, ids: [101, 205].join(','), data }).toJson();
    expect(calc.ids).toBe('101,205');
    // The text carries no zone suffix, so the chosen calendar day is not shifted by a conversion
    // to UTC.
    expect(calc.data).toBe('2024-05-10T00:00:00.000');
    const slip = new FiltroGerarBoletoAntecipacaoParcelas({
      unidade,
      ids: '101,205',
      data: '10/05/2024',
      usuario: 'x',
    }).toJson();
    expect(slip.data).toBe('10/05/2024');
  });

  it('write the selected back-office rows as a plain array in order', () => {
    const rows = [7, 8].map((intID) => new ParcelaAtrasadaRecalculadaQuorin({ intID }));
    const make = (parcelasVencidas: ParcelaAtrasadaRecalculadaQuorin[]) =>
      new FiltroGerarBoletoParcelasAtrasadas({
        parcelasVencidas,
        unidade,
        loginUsuario: 'mariana@demo.casvel.com.br',
        documento: '52998224725',
        evitarDuplicacao: true,
      }).toJson();
    // The ids go in as the numbers 7 and 8 and come out as text, in the order they were selected.
    expect((make(rows).parcelasVencidas as { intID: string }[]).map((r) => r.intID)).toEqual(['7', '8']);
    expect(make([]).parcelasVencidas).toEqual([]);
    // Keys are checked with an empty selection too, since dropping parcelasVencidas when it is
    // empty would change the body.
    expect(Object.keys(make([]))).toEqual([
      'parcelasVencidas',
      'unidade',
      'loginUsuario',
      'documento',
      'evitarDuplicacao',
    ]);
  });
});
