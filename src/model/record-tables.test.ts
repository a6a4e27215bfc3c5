/*
 * Finds the model's record classes by loading its modules and puts each through the same write and
 * read cycle, with sample JSON generated from the class's own field table. `sampleOf` builds the
 * input, `readerForm` turns written output back into readable input, and `keyOrder` exposes the
 * nested key order for comparison. Hand-written cases then pin what a generated check cannot
 * notice: the exact key order of some bodies, and the defaults of fresh records.
 */
import { Endereco } from './endereco';
import { InfoUsuario } from './info-usuario';
import type { JsonObject, JsonValue, RecordField, RecordReader } from './json';
import { OrdemServico } from './ordem-servico';
import { ParcelaAtrasadaRecalculadaQuorin } from './parcela-atrasada-recalculada-quorin';
import { PerfilUsuario } from './perfil-usuario';
import { ResponseError } from './response-error';
import { Solicitacao } from './solicitacao';
import { Unidade } from './unidade';
import { UserAuth } from './user-auth';

/**
 * The static side of a record class, as far as these tests use it; instances appear only as the
 * result of `fromJson`.
 */
interface RecordClass {
  readonly name: string;
  readonly reader: RecordReader<unknown>;
  fromJson(json: unknown): { toJson(): JsonObject };
}

/**
 * Eager loading gives the modules themselves instead of import functions, so the list of cases
 * exists before the suites are declared. Test modules are left out because importing them would
 * register their suites here too.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });

/**
 * Module exports can be anything, so the function test comes first and the optional chaining
 * covers functions without a `reader`. A class lacking either `reader.fields` or a static
 * `fromJson` is passed over silently.
 */
function isRecordClass(value: unknown): value is RecordClass {
  const c = value as Partial<RecordClass> | undefined;
  return typeof value === 'function' && !!c?.reader?.fields && typeof c.fromJson === 'function';
}

/** Every record class of the model, once (a record exported under two names counts once). */
const records = [...new Set(Object.values(modules).flatMap((m) => Object.values(m).filter(isRecordClass)))];

/**
 * Without an offset this is local time, matching `new Date(2024, 2, 5, 10, 20, 30)` in the
 * back-office row case, where month 2 is March.
 */
const DATE = '2024-03-05T10:20:30.000';

/** A JSON object as the API sends it, with a value of the right kind under every key. */
function sampleOf(reader: RecordReader<unknown>, depth = 0): JsonObject {
  const json: JsonObject = {};
  for (const f of reader.fields) json[f.key] = sampleValue(f, depth);
  return json;
}

/**
 * Gives a value for one field by its kind; with `sampleOf` it recurses through nested records,
 * adding one to `depth` at each step.
 */
function sampleValue(f: RecordField, depth: number): JsonValue {
  const item = (): JsonValue => (f.record ? sampleOf(f.record(), depth + 1) : 7);
  switch (f.kind) {
    case 'text':
      // The key inside the text makes a mix-up of two text fields visible, and the accents
      // exercise non-ASCII characters.
      return `${f.key} ção`;
    case 'int':
      return 42;
    case 'number':
      return 1250.5;
    case 'flag':
      return true;
    case 'date':
    case 'isoDate':
      return DATE;
    case 'enumeration': {
      const entries = f.enumeration?.entries ?? [];
      // Takes the second member of the last entry, or null when the enumeration has no entries.
      return entries[entries.length - 1]?.[1] ?? null;
    }
    case 'record':
      // This branch has no depth limit, so a record that contains itself must do so through a list
      // for the sample to end.
      return sampleOf(f.record!(), depth + 1);
    case 'list': {
      // Lists at depths 0, 1 and 2 get one item and deeper ones stay empty, which ends the
      // recursion for records that list their own kind.
      const items = depth < 3 ? [item()] : [];
      return f.list === 'wrapped' ? { $values: items } : items;
    }
    case 'json':
      return { livre: 1 };
    default:
      // A kind added to the field tables without a sample here stops the test instead of passing
      // unchecked.
      throw new Error(`no sample for the kind "${f.kind}" of "${f.key}"`);
  }
}

/**
 * The written JSON in the form the reader takes: lists wrapped again in {"$values": [...]} where
 * the API wraps them, amounts that go back as text read as numbers again.
 */
function readerForm(reader: RecordReader<unknown>, json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const f of reader.fields) {
    // A key the writer left out stays out, so the reader applies its own handling of absence.
    if (!(f.key in json)) continue;
    const value = json[f.key]!;
    // Only a plain object under a field with a record type is converted further; null, scalars and
    // free JSON pass through as they are.
    const inner = (v: JsonValue): JsonValue =>
      f.record && v !== null && typeof v === 'object' && !Array.isArray(v) ? readerForm(f.record(), v) : v;
    if (f.kind === 'list' && Array.isArray(value)) {
      const items = value.map(inner);
      out[f.key] = f.list === 'wrapped' ? { $values: items } : items;
    } else if ((f.kind === 'int' || f.kind === 'number') && typeof value === 'string') {
      // An amount written as `'42'` becomes 42 again, since the sample and the reader use numbers
      // for these kinds.
      out[f.key] = Number(value);
    } else {
      out[f.key] = inner(value);
    }
  }
  return out;
}

/** Every object's keys in order, nested objects and arrays included (toEqual ignores the order). */
function keyOrder(value: unknown): unknown {
  // Scalars collapse to null, leaving only structure: `{ b: 1, a: [2] }` becomes `[['b', null],
  // ['a', [null]]]`.
  if (Array.isArray(value)) return value.map(keyOrder);
  if (value === null || typeof value !== 'object') return null;
  return Object.entries(value).map(([k, v]) => [k, keyOrder(v)]);
}

describe('record field tables', () => {
  it('cover every record of the model', () => {
    // Guards the discovery itself: if the glob or the type guard stopped matching, the generated
    // cases below would shrink without any failure.
    expect(records.length).toBeGreaterThanOrEqual(55);
  });

  it.each(records.map((r) => [r.reader.name, r] as const))(
    '%s: written from its table, read back to the same value, keys in the table order',
    (_name, record) => {
      const { reader } = record;
      const value = record.fromJson(sampleOf(reader));
      const written = reader.toJson(value);
      expect(Object.keys(written)).toEqual(reader.fields.map((f) => f.key));

      const again = record.fromJson(readerForm(reader, written));
      // Strict equality also compares classes and keys holding `undefined`, so a nested record
      // that came back as a plain object would fail.
      expect(again).toStrictEqual(value);
      const rewritten = reader.toJson(again);
      expect(rewritten).toStrictEqual(written);
      expect(keyOrder(rewritten)).toEqual(keyOrder(written));

      // The record's own writer is the table's, or leaves some keys out (the session's token).
      const own = value.toJson();
      const keys = Object.keys(own);
      // Filtering the table's keys by those present allows omissions but still rejects extra keys
      // or a different order.
      expect(keys).toEqual(Object.keys(written).filter((k) => k in own));
      expect(own).toStrictEqual(Object.fromEntries(keys.map((k) => [k, written[k]])));
    },
  );

  // The generated test compares the output with the table, so reordering a table would pass there;
  // these lists are written out by hand to catch it.
  it.each([
    ['ErrorMessage', ['message', 'Message']],
    ['ResponseError', ['Code', 'errors', 'errorIds', 'message']],
    [
      'ParcelaAntecipavel',
      ['vencimento', 'peridiocidade', 'valor', 'intID', 'faturada', 'descricao', 'indice'],
    ],
    ['FiltroDadosFinanceiro', ['unidade', 'idSapCliente', 'documento', 'apenasFluxoChaves']],
    [
      'NovaAssistenciaTecnica',
      [
        'idSapUnidade',
        'descricao',
        'cpfCnpj',
        'idCatalogoAssunto',
        'id',
        'anexos',
        'enviarEmailConfirmacao',
        'flagJaMudei',
      ],
    ],
    ['IdentificacaoLogin', ['emailCpf', 'tokenFacebook', 'ambienteAndroid']],
  ])('%s writes its keys in the wire order', (name, keys) => {
    const record = records.find((r) => r.reader.name === name)!;
    expect(Object.keys(record.fromJson({}).toJson())).toEqual(keys);
  });
});

describe('fresh records from the field tables', () => {
  // Construction and reading `{}` can give different defaults: `exibirDialogoIndique` is false on
  // a new `UserAuth` but true when read, and `forcarAceite` on `InfoUsuario` goes from true to
  // false.
  it.each([
    [
      'a fresh session asks for its first home visit, not for the referral dialog',
      () => new UserAuth(),
      { firstHomeAccess: true, exibirPromoCasvel: true, exibirDialogoIndique: false, unit: undefined },
    ],
    [
      'a stored session without those keys reads the referral dialog as due',
      () => UserAuth.fromJson({}),
      { firstHomeAccess: true, exibirDialogoIndique: true },
    ],
    ['a fresh sign-in answer forces the acceptance', () => new InfoUsuario(), { forcarAceite: true }],
    ['an answer without the key does not', () => InfoUsuario.fromJson({}), { forcarAceite: false }],
    [
      'a unit starts with an empty address',
      () => new Unidade(),
      { endereco: new Endereco(), dataEntregaObra: undefined },
    ],
    [
      'a profile starts with an empty address and no contacts',
      () => new PerfilUsuario(),
      { endereco: new Endereco(), contatos: [] },
    ],
    [
      'an error record keeps "Code" in `code`',
      () => ResponseError.fromJson({ Code: 7 }),
      { code: 7, errors: [] },
    ],
    [
      'a back-office row keeps its due date in a member of its own',
      () => ParcelaAtrasadaRecalculadaQuorin.fromJson({ DataVencimentoNormalizada: DATE }),
      { dataVencimentoNormalizada: new Date(2024, 2, 5, 10, 20, 30) },
    ],
    [
      'given values win over the empty ones',
      () => new Endereco({ cep: '01001000' }),
      { cep: '01001000', id: 0, principal: false },
    ],
  ] as const)('%s', (_t, make, expected) => {
    // Only the members listed in the case are compared; others on the record are ignored.
    expect(make()).toMatchObject(expected);
  });

  it('gives every record lists of its own', () => {
    // A default array shared between instances would carry the pushed order into the second
    // `Solicitacao`.
    const a = new Solicitacao();
    a.ordensServico.push(new OrdemServico());
    expect(new Solicitacao().ordensServico).toEqual([]);
  });
});
