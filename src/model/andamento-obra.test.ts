/*
 * Checks the construction progress record with its nested stages, media and phases, and the record
 * of the steps towards the keys. One complete sample is read and written back, and the failing
 * cases are copies of it with a single part spoiled. The rest pins the defaults of empty answers,
 * the wording of read errors and the equality of media.
 */
import { AndamentoObra } from './andamento-obra';
import { FluxoChaves } from './fluxo-chaves';
import { MidiaAndamentoObra } from './midia-andamento-obra';
import { SituacaoFluxoChaves } from './enum/situacao-fluxo-chaves';
import { StatusFaseEntregaEmpreendimento } from './enum/status-fase-entrega-empreendimento';
import { TipoFaseEntregaEmpreendimento } from './enum/tipo-fase-entrega-empreendimento';
import { JsonReadError } from './json';

/**
 * Serves as input and as expected output, so a phase must come back from `toJson` with the same
 * keys and wire numbers.
 */
const fase = { idEmpreendimento: 7, nomeEmpreendimento: 'Residencial Aurora', tipoEntregaObra: 4, status: 2 };

/**
 * Lists arrive wrapped in "$values" at every level, down to the items of a stage.
 */
const progresso = {
  totalGeralObra: 75,
  fases: {
    $values: [
      {
        id: 1,
        nome: 'Fundação',
        porcentagemConclusao: 12.5,
        descricao: 'Estacas',
        itens: { $values: [{ nome: 'Estaqueamento' }] },
        pesoCronologia: 2,
      },
    ],
  },
  midias: {
    $values: [
      {
        id: 9,
        tipoMidia: 1,
        nomeFase: 'Fundação',
        dataHora: '2024-03-10T09:15:00',
        idArquivo: 501,
        nomeItemFase: 'Estaqueamento',
        thumbUrl: '',
        url: '',
      },
    ],
  },
  dataAtualizacao: '2024-05-10T14:30:00.000',
  faseEntregaObraDto: {
    faseEntregaEmpreendimento: { $values: [fase] },
    dataContratual: '2025-12-01T00:00:00',
  },
  concluido: false,
};

describe('AndamentoObra', () => {
  it('reads the progress with its stages, media and phases and writes it back as plain arrays', () => {
    const a = AndamentoObra.fromJson(progresso);
    expect(a.totalGeralObra).toBe(75);
    expect(a.fases[0]?.porcentagemConclusao).toBe(12.5);
    expect(a.fases[0]?.itens.map((i) => i.nome)).toEqual(['Estaqueamento']);
    expect(a.dataAtualizacao).toEqual(new Date(2024, 4, 10, 14, 30));
    // The phases object needs no `?.` because the field is required: a read without it throws
    // instead of giving undefined.
    const f = a.faseEntregaObraDto.faseEntregaEmpreendimento[0];
    expect(f?.tipoEntregaObra).toBe(TipoFaseEntregaEmpreendimento.HabiteSe);
    expect(f?.status).toBe(StatusFaseEntregaEmpreendimento.EmAndamento);

    const json = a.toJson();
    // The keys are compared as an array because `toEqual` on objects ignores their order; they
    // must follow the field table.
    expect(Object.keys(json)).toEqual([
      'totalGeralObra',
      'fases',
      'midias',
      'dataAtualizacao',
      'faseEntregaObraDto',
      'concluido',
    ]);
    expect(json.dataAtualizacao).toBe('2024-05-10T14:30:00.000');
    // The date read as '2025-12-01T00:00:00' gains '.000' on writing, so the text is not identical
    // to the input although the moment is.
    expect(json.faseEntregaObraDto).toEqual({
      faseEntregaEmpreendimento: [fase],
      dataContratual: '2025-12-01T00:00:00.000',
    });
    expect((json.fases as { itens: unknown }[])[0]?.itens).toEqual([{ nome: 'Estaqueamento' }]);
  });

  it.each([
    ['absent', {}],
    ['null', { fases: null, midias: null }],
    ['empty objects', { fases: {}, midias: {} }],
  ])('reads no stages and no media when the lists are %s', (_, lists) => {
    // The empty phases object has to be there: the field is required, and without it every case
    // would throw before the lists could be checked.
    const a = AndamentoObra.fromJson({ faseEntregaObraDto: {}, ...lists });
    expect(a.fases).toEqual([]);
    expect(a.midias).toEqual([]);
  });

  // The last column is a piece of the expected message. A fault deep inside is reported under the
  // outer field, so a bad `itens` names 'fases'. An empty object, accepted for the stages
  // themselves, is refused for a stage's items.
  it.each([
    ['the delivery phases are absent', { ...progresso, faseEntregaObraDto: undefined }, 'faseEntregaObraDto'],
    ['the delivery phases are null', { ...progresso, faseEntregaObraDto: null }, 'faseEntregaObraDto'],
    ['a stage list lacks "$values"', { ...progresso, fases: { x: 1 } }, 'fases'],
    ['a stage item list is an empty object', { ...progresso, fases: { $values: [{ itens: {} }] } }, 'fases'],
    [
      'a phase lacks its status',
      {
        ...progresso,
        faseEntregaObraDto: { faseEntregaEmpreendimento: { $values: [{ ...fase, status: null }] } },
      },
      'A value must be provided. Supported values: 1, 2, 3',
    ],
    [
      'a phase has an unknown kind',
      {
        ...progresso,
        faseEntregaObraDto: { faseEntregaEmpreendimento: { $values: [{ ...fase, tipoEntregaObra: 7 }] } },
      },
      '`7` is not one of the supported values: 1, 2, 3, 4, 5, 6',
    ],
  ])('fails the read when %s', (_, json, text) => {
    // The read runs twice because one `toThrow` checks either the error class or the message text.
    expect(() => AndamentoObra.fromJson(json)).toThrow(JsonReadError);
    expect(() => AndamentoObra.fromJson(json)).toThrow(text);
  });

  it('compares media by id only', () => {
    const a = MidiaAndamentoObra.fromJson({ id: 3, url: 'https://a/1.jpg' });
    const b = MidiaAndamentoObra.fromJson({ id: 3, url: 'https://b/2.jpg' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(MidiaAndamentoObra.fromJson({ id: 4 }))).toBe(false);
    // A plain object with the same id is not equal: the other side must be a record too.
    expect(a.equals({ id: 3 })).toBe(false);
  });
});

describe('FluxoChaves', () => {
  it('reads an empty answer as pending with every step not started', () => {
    const f = FluxoChaves.fromJson({});
    // A missing `possuiPendencia` reads as true and a missing `podeAgendarVistoria` as false, so
    // an empty answer never looks like a finished process.
    expect(f.possuiPendencia).toBe(true);
    expect(f.podeAgendarVistoria).toBe(false);
    // Position 0 is `possuiPendencia` and position 7 `podeAgendarVistoria`; the slice from 1 up to
    // 7 leaves the six steps between them, which relies on the key order.
    expect(Object.values(f.toJson()).slice(1, 7)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('round-trips the steps as wire integers', () => {
    const json = {
      possuiPendencia: false,
      financiamentoBancarioAssinadoOuUnidadeQuitada: 1,
      conformidade: 2,
      vistoriaEntrega: 3,
      entregaEmpreendimento: 0,
      financeiroParaChaves: 1,
      entregaChaves: 0,
      podeAgendarVistoria: true,
    };
    const f = FluxoChaves.fromJson(json);
    expect(f.vistoriaEntrega).toBe(SituacaoFluxoChaves.PendenciaCliente);
    expect(f.toJson()).toEqual(json);
    // The comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(f.toJson())).toEqual(Object.keys(json));
  });

  it('fails on a step outside the table', () => {
    // The table ends at 3, so 4 is the first number past it.
    expect(() => FluxoChaves.fromJson({ conformidade: 4 })).toThrow(
      '`4` is not one of the supported values: 0, 1, 2, 3',
    );
  });
});
