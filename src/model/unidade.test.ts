/*
 * Pins the JSON form of units, their display names, notifications and published documents. Full
 * fixtures are read and written back to show that nothing is lost, while small objects with one
 * key show the defaults and the refusals. The refusal cases also check the wording of the error
 * detail, so a changed enumeration shows up here.
 */
import { DocumentoComunicado } from './documento-comunicado';
import { TipoComunicado } from './enum/tipo-comunicado';
import { TipoNotificacao, TipoNotificacaoUtils } from './enum/tipo-notificacao';
import { ExibirEntregaChaves } from './exibir-entrega-chaves';
import { InfoUnidade } from './info-unidade';
import { JsonReadError } from './json';
import { Notificacao } from './notificacao';
import { Unidade } from './unidade';

/**
 * The keys stand in the order of the unit's field table, because the round trip compares the key
 * sequence as well as the values.
 */
const unidadeFixture = {
  id: 10,
  idUnidade: 'U-101',
  nomeUnidade: '101',
  nomeBloco: '03',
  nomeEmpreendimento: 'Residencial Jardim',
  nrPavimento: '1',
  txPavimento: 'Primeiro',
  codUnidade: 'C101',
  chaveUnicaUnidade: 'K-101',
  divisao: 'D1',
  idEmpreendimento: 'EMP-1',
  idSapEmpreendimento: 'SAP-EMP-1',
  idBloco: 'B3',
  cpfCnpjClientePrincipal: '12345678909',
  idSapClientePrincipal: 'CLI-1',
  permitirSolicitacoes: true,
  permitirOcorrencias: true,
  permitirEntregaChaves: false,
  idVoliUnidade: 555,
  dataEntregaObra: '2024-03-10T00:00:00.000',
  exibirEntregaObra: true,
  endereco: {
    id: 1,
    idSap: 'E',
    logradouro: 'Rua A',
    pais: 'BR',
    cidade: 'Campinas',
    estado: 'SP',
    numero: '1',
    cep: '13000000',
    bairro: 'Centro',
    complemento: '',
    principal: false,
  },
  nomeTorre: 'Torre 1',
  permissaoAberturaSolicitacao: true,
};

/**
 * What a default `Endereco` writes: zero, blank texts and false, with no nulls.
 */
const emptyAddress = {
  id: 0,
  idSap: '',
  logradouro: '',
  pais: '',
  cidade: '',
  estado: '',
  numero: '',
  cep: '',
  bairro: '',
  complemento: '',
  principal: false,
};

describe('Unidade', () => {
  it('round-trips all 24 keys in order', () => {
    const u = Unidade.fromJson(unidadeFixture);
    // The text has no time zone and is expected as local midnight; month 2 is March.
    expect(u.dataEntregaObra).toEqual(new Date(2024, 2, 10));
    const written = u.toJson();
    // `toEqual` on objects ignores key order, so the order is checked separately through the key
    // arrays.
    expect(Object.keys(written)).toEqual(Object.keys(unidadeFixture));
    expect(written).toEqual(unidadeFixture);
  });

  // The address is a real object even when the key is absent, so callers can use `endereco`
  // without a null check. The date has no such default and is written as null.
  it('a unit without "endereco" reads and writes an empty address', () => {
    const u = Unidade.fromJson({ idUnidade: 'x' });
    expect(u.endereco.toJson()).toEqual(emptyAddress);
    expect(u.toJson().endereco).toEqual(emptyAddress);
    expect(u.toJson().dataEntregaObra).toBeNull();
  });

  // Zeros are cut from the front while more than one character is left: `007` goes to `07` and
  // then `7`, and `000` stops at `0`. `A0` is untouched because it does not start with a zero.
  it.each([
    ['007', '7'],
    ['000', '0'],
    ['0', '0'],
    ['10', '10'],
    ['', ''],
    ['A0', 'A0'],
  ])('nomeBlocoFormatado(%j) = %j', (bloco, expected) => {
    expect(new Unidade({ nomeBloco: bloco }).nomeBlocoFormatado()).toBe(expected);
  });

  it('nomeUnidadeFormatada', () => {
    expect(new Unidade({ nomeBloco: '03', nomeUnidade: '101' }).nomeUnidadeFormatada()).toBe(
      'Bloco 3 - Unidade 101',
    );
  });

  // Wrong types are refused rather than converted, even the text `1` for an integer field.
  it.each([
    ['"endereco" an array', { endereco: [] }],
    ['"idVoliUnidade" a text', { idVoliUnidade: '1' }],
    ['"dataEntregaObra" a number', { dataEntregaObra: 1 }],
  ])('%s fails the read', (_name, json) => {
    expect(() => Unidade.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('InfoUnidade and ExibirEntregaChaves', () => {
  it('round-trip', () => {
    const info = {
      idVoli: 3,
      idSap: 'S',
      nome: 'Apto 101',
      andar: '1',
      prumada: '01',
      agendaBloqueada: true,
    };
    expect(InfoUnidade.fromJson(info).toJson()).toEqual(info);
    // `dataEntrega` is an explicit null, which must be written back as null and not dropped.
    const exibir = { dataLimite: '2024-05-01T00:00:00.000', podeExibir: true, dataEntrega: null };
    const e = ExibirEntregaChaves.fromJson(exibir);
    expect(e.dataLimite).toEqual(new Date(2024, 4, 1));
    expect(e.toJson()).toEqual(exibir);
  });
});

describe('Notificacao', () => {
  const json = {
    idNotificacao: 9,
    titulo: 'Vistoria',
    mensagem: 'Agendada',
    tipo: 6,
    idUsuario: 2,
    idDestino: 33,
    leitura: '2023-05-10T14:30:00.000',
  };

  it('round-trips with the wire integer of its type', () => {
    const n = Notificacao.fromJson(json);
    // The number 6 follows 4 directly in the supported values, so the code cannot be taken from a
    // member's position.
    expect(n.tipo).toBe(TipoNotificacao.OcorrenciaSindico);
    expect(n.toJson()).toEqual(json);
  });

  // An absent key and an explicit null are treated alike; an unsupported number is not, as the
  // next cases show.
  it('reads an absent type as AgendamentoCriado', () => {
    expect(Notificacao.fromJson({}).tipo).toBe(TipoNotificacao.AgendamentoCriado);
    expect(Notificacao.fromJson({ tipo: null }).tipo).toBe(TipoNotificacao.AgendamentoCriado);
  });

  // 5 is the gap inside the range, 0 and 7 lie just outside it, and `'1'` is a supported number
  // sent as text. The detail prints the value without its type, so the text shows as a bare 1.
  it.each([5, 0, 7, '1'])('"tipo" %j fails with the supported values', (tipo) => {
    expect(() => Notificacao.fromJson({ tipo })).toThrow(
      expect.objectContaining({
        key: 'tipo',
        detail: `\`${tipo}\` is not one of the supported values: 1, 2, 3, 4, 6`,
      }),
    );
  });

  // Without a type the code is 0, a number that the reader itself refuses.
  it.each<[TipoNotificacao | undefined, number]>([
    [TipoNotificacao.OrdemServicoCriada, 1],
    [TipoNotificacao.ComunicadoCriado, 4],
    [TipoNotificacao.OcorrenciaSindico, 6],
    [undefined, 0],
  ])('TipoNotificacaoUtils.code(%s) = %d', (tipo, code) => {
    expect(TipoNotificacaoUtils.code(tipo)).toBe(code);
  });
});

describe('DocumentoComunicado', () => {
  // `10 de maio` could not survive a date field, so it proves that the text is passed through
  // unchanged.
  it('round-trips and keeps "dataInicio" as text', () => {
    const json = {
      id: 1,
      titulo: 'Manual',
      dataInicio: '10 de maio',
      conteudo: 'https://x/a.pdf',
      lido: true,
      tipoComunicado: 1,
    };
    const d = DocumentoComunicado.fromJson(json);
    expect(d.tipoComunicado).toBe(TipoComunicado.Html);
    expect(d.toJson()).toEqual(json);
  });

  // Absence picks a default, but an unknown number is an error and does not fall back to
  // `Arquivo`.
  it('reads an absent kind as Arquivo; 3 fails', () => {
    expect(DocumentoComunicado.fromJson({}).tipoComunicado).toBe(TipoComunicado.Arquivo);
    expect(() => DocumentoComunicado.fromJson({ tipoComunicado: 3 })).toThrow(
      expect.objectContaining({ detail: '`3` is not one of the supported values: 1, 2' }),
    );
  });
});
