/*
 * Pins how service requests, their nested work orders and visits, and the bodies of new requests
 * pass between JSON and records. Most read cases start from one valid fixture and override a
 * single key by spreading, so a failure points at that key. The later groups cover enumeration
 * defaults on reading and the exact key order of the bodies that are written.
 */
import { AnexoSolicitacao } from './anexo-solicitacao';
import { Anexo } from './anexo';
import { Assunto } from './assunto';
import { Agendamento } from './agendamento';
import { JsonReadError } from './json';
import { NovaAssistenciaTecnica } from './nova-assistencia-tecnica';
import { NovaSolicitacao } from './nova-solicitacao';
import { OrdemServico } from './ordem-servico';
import { Solicitacao } from './solicitacao';
import { SituacaoAtividadeAgendamento } from './enum/situacao-atividade-agendamento';
import { TipoOrigemAnexo } from './enum/tipo-origem-anexo';
import { TipoSituacaoOs } from './enum/tipo-situacao-os';

/**
 * Both lists come wrapped in `$values` here, while the writer is expected to give plain arrays.
 * The keys left out on purpose show up in the written form.
 */
const solicitacao = {
  idVoli: 9001,
  codigo: 'OC-2024-0012',
  nomeAssuntoPrimario: 'Hidráulica',
  dataCriacao: '2024-05-02T10:00:00',
  dataEncerramento: '2024-05-20T17:45:10.123',
  id: 42,
  ordensServico: { $values: [{ id: 1, idVoli: 70, nome: 'Troca de sifão', situacao: 2 }] },
  agendamentos: {
    $values: [{ id: 3, idVoli: 80, dataAgendamento: '2024-05-15T08:00:00', situacao: 10, tipoPeriodo: 1 }],
  },
  qtdNotificacoes: 2,
};

describe('Solicitacao', () => {
  it('reads a request with its work orders and visits and writes them as plain arrays', () => {
    const s = Solicitacao.fromJson(solicitacao);
    expect(s.ordensServico[0]?.situacao).toBe(TipoSituacaoOs.Concluida);
    expect(s.agendamentos[0]?.situacao).toBe(SituacaoAtividadeAgendamento.Agendado);
    // `Date` counts months from zero, so 4 is May. The `.123` of the fixture is dropped on
    // reading, which is why the written text below ends in `.000`.
    expect(s.dataEncerramento).toEqual(new Date(2024, 4, 20, 17, 45, 10));
    const json = s.toJson();
    // The fixture holds nine keys, yet the writer must give one for every entry of the field
    // table, 32 in total. Adding a field to `Solicitacao` means changing this number.
    expect(Object.keys(json)).toHaveLength(32);
    expect(Object.keys(json)[0]).toBe('idVoli');
    expect(json.dataEncerramento).toBe('2024-05-20T17:45:10.000');
    // Dates the visit lacks are written as null rather than left out.
    expect(json.agendamentos).toEqual([
      {
        id: 3,
        idVoli: 80,
        dataAgendamento: '2024-05-15T08:00:00.000',
        inicioPrevisto: null,
        dataCriacao: null,
        previsaoConclusao: null,
        situacao: 10,
        tipoPeriodo: 1,
      },
    ]);
  });

  // These shapes count as no list at all and must not cost the user the rest of the request.
  it.each([
    ['absent', undefined],
    ['a plain array', []],
    ['an empty object', {}],
    ['"$values" null', { $values: null }],
    ['a text', 'x'],
  ])('reads no visits when the tolerant list is %s', (_, agendamentos) => {
    expect(Solicitacao.fromJson({ ...solicitacao, agendamentos }).agendamentos).toEqual([]);
  });

  // The tolerance ends at the wrapper: once `$values` holds something other than an array or null,
  // or an item cannot be read, the whole request fails.
  it.each([
    ['"$values" is not an array', { agendamentos: { $values: 'x' } }],
    ['a work order has an unknown state', { ordensServico: { $values: [{ situacao: 4 }] } }],
    ['a visit has an unknown state', { agendamentos: { $values: [{ situacao: 15 }] } }],
    ['the id is a real number', { id: 4.5 }],
  ])('fails the read when %s', (_, json) => {
    expect(() => Solicitacao.fromJson({ ...solicitacao, ...json })).toThrow(JsonReadError);
  });

  // A closing date that is null, blank or not a date becomes undefined instead of failing the
  // read, so `codigo` must still come through.
  it.each([null, '', 'amanhã'])(
    'reads a closing date %j as none and keeps the other keys',
    (dataEncerramento) => {
      const s = Solicitacao.fromJson({ ...solicitacao, dataEncerramento });
      expect(s.dataEncerramento).toBeUndefined();
      expect(s.codigo).toBe('OC-2024-0012');
    },
  );

  it('compares requests and subjects by id only', () => {
    expect(
      Solicitacao.fromJson({ id: 1, idVoli: 2 }).equals(Solicitacao.fromJson({ id: 1, idVoli: 3 })),
    ).toBe(true);
    expect(
      Solicitacao.fromJson({ id: 1, idVoli: 2 }).equals(Solicitacao.fromJson({ id: 2, idVoli: 2 })),
    ).toBe(false);
    // The names differ but the id 5 matches, so the subjects are equal.
    expect(Assunto.fromJson({ id: 5, nome: 'A' }).equals(Assunto.fromJson({ id: 5, nome: 'B' }))).toBe(true);
    // The same id in another class is not enough; equality also depends on the type.
    expect(Assunto.fromJson({ id: 5 }).equals(Solicitacao.fromJson({ id: 5 }))).toBe(false);
    // Equal requests must give equal hash codes, so a differing `codigo` may not change the value.
    expect(Solicitacao.fromJson({ id: 9 }).hashCode).toBe(
      Solicitacao.fromJson({ id: 9, codigo: 'x' }).hashCode,
    );
  });
});

describe('request enumerations with defaults', () => {
  it('reads absent states with their defaults', () => {
    expect(OrdemServico.fromJson({}).situacao).toBe(TipoSituacaoOs.EmAberto);
    expect(AnexoSolicitacao.fromJson({}).origemAnexo).toBe(TipoOrigemAnexo.Externo);
    expect(AnexoSolicitacao.fromJson({ origemAnexo: 1 }).origemAnexo).toBe(TipoOrigemAnexo.Voli);
    const visita = Agendamento.fromJson({});
    // A visit's state has no default, unlike the two records above: it stays undefined in memory
    // and is written as null.
    expect(visita.situacao).toBeUndefined();
    expect(visita.toJson().situacao).toBeNull();
    expect(visita.toJson().tipoPeriodo).toBeNull();
  });
});

describe('new request bodies', () => {
  const base = {
    idSapUnidade: 'U-101',
    descricao: 'Vazamento',
    cpfCnpj: '52998224725',
    idCatalogoAssunto: 31,
    id: 0,
  };
  // Builds an attachment that varies just in its name, so the order of the list can be checked by
  // name.
  const anexo = (nome: string) =>
    new Anexo({
      id: 0,
      base64: '',
      nomeCompleto: nome,
      caminhoDispositivo: `/tmp/${nome}`,
      url: '',
      tipo: 'image/jpeg',
    });

  it('write the attachments as a plain array, [] without any', () => {
    const vazia = new NovaSolicitacao({ ...base, anexos: [], enviarEmailConfirmacao: true }).toJson();
    expect(vazia.anexos).toEqual([]);
    const duas = new NovaSolicitacao({
      ...base,
      anexos: [anexo('a.jpg'), anexo('b.jpg')],
      enviarEmailConfirmacao: true,
    });
    const anexos = duas.toJson().anexos as Record<string, unknown>[];
    // Array comparison is sensitive to order, so this fixes the sequence of the keys and not
    // merely their presence.
    expect(anexos.map((a) => Object.keys(a))).toEqual([
      ['id', 'base64', 'nomeCompleto', 'caminhoDispositivo', 'url', 'tipo'],
      ['id', 'base64', 'nomeCompleto', 'caminhoDispositivo', 'url', 'tipo'],
    ]);
    expect(anexos.map((a) => a.nomeCompleto)).toEqual(['a.jpg', 'b.jpg']);
  });

  // Both body types share `base`; this one must append its extra flag after the common keys.
  it('write the ticket with "flagJaMudei" as its eighth key', () => {
    const keys = Object.keys(
      new NovaAssistenciaTecnica({
        ...base,
        anexos: [],
        enviarEmailConfirmacao: false,
        flagJaMudei: true,
      }).toJson(),
    );
    expect(keys).toEqual([
      'idSapUnidade',
      'descricao',
      'cpfCnpj',
      'idCatalogoAssunto',
      'id',
      'anexos',
      'enviarEmailConfirmacao',
      'flagJaMudei',
    ]);
  });
});
