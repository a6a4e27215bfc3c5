/*
 * Pins how the state of a unit becomes the six key-handover steps: their colours, descriptions,
 * dialog actions and legends. Nothing is rendered or fetched: a FluxoChaves is built from JSON or
 * from overridden fields, passed through etapasFluxoChaves, and the resulting steps are read by
 * position. Since some steps are addressed by index, a new order of steps breaks these tests.
 */
import { SituacaoFluxoChaves } from '@/model/enum/situacao-fluxo-chaves';
import { FluxoChaves } from '@/model/fluxo-chaves';
import { AppColors } from '@/theme/app-colors';
import { acaoDaEtapa, etapasFluxoChaves, legendaDaEtapa } from './etapas-fluxo-chaves';

const { NaoIniciada, Finalizada, PendenciaCasvel, PendenciaCliente } = SituacaoFluxoChaves;

/**
 * Starts from the defaults of an empty answer and overwrites only the named fields.
 * possuiPendencia is true by default, so a case about paid instalments has to set it to false.
 */
const fluxo = (fields: Partial<FluxoChaves>) => Object.assign(FluxoChaves.fromJson({}), fields);
const financeiro = (f: FluxoChaves) => etapasFluxoChaves(f)[4]!;

/**
 * The leading blank belongs to the sentence, which is joined directly to the text before it.
 * Spelled out here instead of imported, so a change of wording fails the test.
 */
const pendente =
  ' Parece que você tem parcelas ainda não quitadas e portanto é necessário o pagamento dessas, mesmo que ainda não tenham vencido para o recebimento das chaves.';

describe('the keys-financing step by its state', () => {
  // The first and last rows matter most: possuiPendencia is true in both, yet a step that is not
  // started or already finished gets neither the unpaid sentence nor the button.
  it.each([
    [NaoIniciada, true, 'Assim que a AGI ou Agregação de fase for marcada', false, null],
    [NaoIniciada, false, 'Assim que a AGI ou Agregação de fase for marcada', false, null],
    [PendenciaCliente, true, 'Após o ícone de entrega do empreendimento', true, 'ver-agora'],
    [PendenciaCasvel, true, 'Após o ícone de entrega do empreendimento', true, 'ver-agora'],
    [PendenciaCasvel, false, 'Após o ícone de entrega do empreendimento', false, null],
    [Finalizada, true, 'Após o ícone de entrega do empreendimento', false, null],
  ])(
    '%s with possuiPendencia %s: "%s…", unpaid sentence %s, action %s',
    (situacao, possuiPendencia, inicio, comPendencia, acao) => {
      const etapa = financeiro(fluxo({ financeiroParaChaves: situacao, possuiPendencia }));
      expect(etapa.description.startsWith(inicio)).toBe(true);
      expect(etapa.description.endsWith(pendente)).toBe(comPendencia);
      expect(acaoDaEtapa(etapa)).toBe(acao);
    },
  );

  it('keeps the texts exactly, the unpaid sentence after a blank', () => {
    const etapa = financeiro(fluxo({ financeiroParaChaves: PendenciaCliente, possuiPendencia: true }));
    expect(etapa.description).toBe(
      'Após o ícone de entrega do empreendimento ter sido liberado (cor azul) será informado nesta etapa se está tudo certo para o recebimento das chaves. As parcelas pré-chaves e eventual encargos de obra devem estar quitados e não poderá ter parcelas em atraso de qualquer natureza.' +
        pendente,
    );
  });
});

describe('etapasFluxoChaves', () => {
  it('reads an empty answer as six grey steps, unpaid instalments and no inspection to book', () => {
    const f = FluxoChaves.fromJson({});
    expect(f.possuiPendencia).toBe(true);
    const etapas = etapasFluxoChaves(f);
    expect(etapas.map((e) => e.accentColor)).toEqual(Array(6).fill(AppColors.lightGrey));
    expect(etapas.map(acaoDaEtapa)).toEqual([null, null, null, null, null, null]);
  });

  it('colours each step by its own state, in the fixed order', () => {
    // The numbers are wire values; the expected colours show 0 as grey, 1 as blue, 2 as red and 3
    // as amber.
    const etapas = etapasFluxoChaves(
      FluxoChaves.fromJson({
        financiamentoBancarioAssinadoOuUnidadeQuitada: 1,
        conformidade: 2,
        vistoriaEntrega: 3,
        entregaEmpreendimento: 0,
        financeiroParaChaves: 1,
        entregaChaves: 3,
      }),
    );
    expect(etapas.map((e) => [e.resume, e.accentColor])).toEqual([
      ['Financiamento bancário', AppColors.brandBlue],
      ['Conformidade', AppColors.brandRed],
      ['Vistoria de entrega', AppColors.amber],
      ['Entrega do empreendimento', AppColors.lightGrey],
      ['Financeiro para chaves', AppColors.brandBlue],
      ['Entrega das chaves', AppColors.amber],
    ]);
  });

  it('offers the inspection whatever the colour of its step', () => {
    // A finished, blue step still offers the booking, because the action depends on
    // podeAgendarVistoria and not on the state.
    const etapa = etapasFluxoChaves(fluxo({ vistoriaEntrega: Finalizada, podeAgendarVistoria: true }))[2]!;
    expect(acaoDaEtapa(etapa)).toBe('agendar-vistoria');
  });

  it('refuses a step state outside the wire values', () => {
    // Parsing fails here, so such a value never reaches the grey fallback of the colour lookup.
    expect(() => FluxoChaves.fromJson({ conformidade: 7 })).toThrow();
  });
});

describe('legendaDaEtapa', () => {
  it('leaves "needs an action" out of the keys-financing dialog only', () => {
    expect(legendaDaEtapa('Financeiro para chaves').map((l) => l.legend)).toEqual([
      'Etapa não cumprida',
      'Etapa cumprida',
      'Etapa com pendência',
    ]);
    expect(legendaDaEtapa('Conformidade')).toHaveLength(4);
  });
});
