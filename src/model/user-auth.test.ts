/*
 * Pins the stored session record, the user records around it and the bodies of the sign-in
 * requests. The checks concentrate on what is easy to break unnoticed: defaults that differ
 * between a new record and a read one, the token left out of the stored form, key order, and the
 * key named in a read error. A property test at the end feeds arbitrary JSON to several readers,
 * which may either give an object or throw `JsonReadError`.
 */
import fc from 'fast-check';
import { FlagsUsuario } from './flags-usuario';
import { IdentificacaoLogin } from './identificacao-login';
import { InfoUsuario } from './info-usuario';
import { JsonReadError } from './json';
import { ListResponse } from './list-response';
import { Notificacao } from './notificacao';
import { PerfilUsuario } from './perfil-usuario';
import { PoliticaPrivacidade } from './politica-privacidade';
import { RedefinicaoSenha } from './redefinicao-senha';
import { Unidade } from './unidade';
import { UserAuth } from './user-auth';

/**
 * Flags expected to be true when their key is absent from the JSON being read. A record made with
 * the constructor follows a different rule, checked in the first case below.
 */
const flagDefaultsTrue = ['firstHomeAccess', 'exibirPromoCasvel', 'exibirDialogoIndique'];
/**
 * `as const` keeps the literal names, so `fresh[key]` and `read[key]` are checked by the compiler
 * against the record's own properties.
 */
const allFlags = [
  'isLogged',
  'firstHomeAccess',
  'facebookLogin',
  'lastLoginFacebook',
  'sawAllTutorial',
  'completedWalkthrough',
  'temporaryPassword',
  'checkedTerms',
  'checkedDontShowFinancial',
  'forcarAceite',
  'naoMostrarDialogoNovidadeVistoria',
  'exibirPromoCasvel',
  'tutorialFluxoChavesExibido',
  'podeAgendarVistoria',
  'dialogoAgendarVistoriaJaExibido',
  'exibirCardEntregaChaves',
  'exibirDialogoIndique',
  'agendamentoVistoriaLiberado',
  'dialogoObraConcluidaJaExibido',
  'exibirPopupBrelo',
] as const;

/**
 * The full written form in its exact order, with `token` third. The stored form is derived from
 * this list by removing that key.
 */
const sessionKeys = [
  'version',
  'name',
  'token',
  'unit',
  'email',
  'document',
  'celular',
  'unitQuantity',
  'isLogged',
  'firstHomeAccess',
  'facebookLogin',
  'lastLogin',
  'tryingLoginUsername',
  'lastLoginFacebook',
  'sawAllTutorial',
  'completedWalkthrough',
  'temporaryPassword',
  'checkedTerms',
  'checkedDontShowFinancial',
  'forcarAceite',
  'naoMostrarDialogoNovidadeVistoria',
  'exibirPromoCasvel',
  'tutorialFluxoChavesExibido',
  'ultimaBusca',
  'idUnidade',
  'podeAgendarVistoria',
  'dialogoAgendarVistoriaJaExibido',
  'exibirCardEntregaChaves',
  'dataLimiteExibicaoEntregaChaves',
  'exibirDialogoIndique',
  'agendamentoVistoriaLiberado',
  'dialogoObraConcluidaJaExibido',
  'exibirPopupBrelo',
  'dataUltimoBoletoGerado',
];

/**
 * Gives a new record on every call, so a test that changes it, as the `copyFrom` one does, cannot
 * affect another. The two dates with milliseconds are chosen to show which field keeps its
 * fraction.
 */
function stored(): UserAuth {
  return new UserAuth({
    version: 2,
    name: 'Maria Silva',
    token: 'segredo-123',
    unit: new Unidade({ idUnidade: 'U-1', nomeBloco: '03', nomeUnidade: '101' }),
    email: 'maria@exemplo.com',
    document: '12345678909',
    celular: '11987654321',
    unitQuantity: 2,
    isLogged: true,
    firstHomeAccess: false,
    lastLogin: '12345678909',
    sawAllTutorial: true,
    exibirPromoCasvel: false,
    ultimaBusca: new Date(2023, 4, 10, 14, 30, 15, 250),
    idUnidade: 'U-1',
    dataLimiteExibicaoEntregaChaves: new Date(2024, 0, 31),
    exibirDialogoIndique: true,
    dataUltimoBoletoGerado: new Date(2024, 1, 29, 8, 0, 5, 123),
  });
}

describe('UserAuth', () => {
  it('a fresh record has the fresh defaults', () => {
    const fresh = new UserAuth();
    for (const key of allFlags) {
      // `exibirDialogoIndique` is false here but true when read from an empty object. Merging the
      // two sets of defaults would break one of these tests.
      expect(fresh[key], key).toBe(key === 'firstHomeAccess' || key === 'exibirPromoCasvel');
    }
    expect(fresh.unit).toBeUndefined();
    expect(fresh.token).toBe('');
  });

  it('an empty object reads the absent-key defaults', () => {
    // Reading must succeed with no keys at all, so a session stored before some key existed can
    // still be opened.
    const read = UserAuth.fromJson({});
    for (const key of allFlags) {
      expect(read[key], key).toBe(flagDefaultsTrue.includes(key));
    }
    expect(read).toMatchObject({ version: 0, name: '', token: '', unitQuantity: 0, lastLogin: '' });
    expect(read.unit).toBeUndefined();
    expect(read.ultimaBusca).toBeUndefined();
    expect(read.dataUltimoBoletoGerado).toBeUndefined();
  });

  it('the stored form leaves the token out; the full form has it third', () => {
    const user = stored();
    expect(user.toJson()).not.toHaveProperty('token');
    // Searching the whole text also catches a token that slipped in under another key or inside a
    // nested object.
    expect(JSON.stringify(user.toJson())).not.toContain('segredo-123');
    const full = user.toJson({ withToken: true });
    expect(Object.keys(full)).toEqual(sessionKeys);
    // Leaving the token out must not disturb the order of the remaining keys.
    expect(Object.keys(user.toJson())).toEqual(sessionKeys.filter((k) => k !== 'token'));
    expect(full.token).toBe('segredo-123');
  });

  it('round-trips through JSON text: dates to the second, the ISO date with its fraction', () => {
    const user = stored();
    const back = UserAuth.fromJson(JSON.parse(JSON.stringify(user.toJson({ withToken: true }))));
    // The 250 milliseconds of `ultimaBusca` are lost on the way, while the 123 of
    // `dataUltimoBoletoGerado` survive in the next check.
    expect(back.ultimaBusca).toEqual(new Date(2023, 4, 10, 14, 30, 15));
    expect(back.dataUltimoBoletoGerado).toEqual(new Date(2024, 1, 29, 8, 0, 5, 123));
    expect(back.unit).toBeInstanceOf(Unidade);
    // The spread takes the first writing as the expectation, and just `ultimaBusca` is replaced by
    // its whole-second form.
    expect(back.toJson({ withToken: true })).toEqual({
      ...user.toJson({ withToken: true }),
      ultimaBusca: '2023-05-10T14:30:15.000',
    });
    // Without the token the stored record reads with an empty one.
    expect(UserAuth.fromJson(user.toJson()).token).toBe('');
  });

  // Leaving the token out applies to writing; reading still accepts the key.
  it('a stored record that still holds a token is read with it', () => {
    expect(UserAuth.fromJson({ token: 'antigo' }).token).toBe('antigo');
  });

  // `new Date('2024-03-10')` would take a bare date as UTC and could land on the previous day in
  // local time, so the reader has to give local midnight instead.
  it.each<[string, Date]>([
    ['2024-03-10', new Date(2024, 2, 10)],
    ['2024-03-10T09:15:00.500', new Date(2024, 2, 10, 9, 15, 0, 500)],
  ])('"dataUltimoBoletoGerado" %j reads as local time', (text, expected) => {
    expect(UserAuth.fromJson({ dataUltimoBoletoGerado: text }).dataUltimoBoletoGerado).toEqual(expected);
  });

  // The error names the outermost record and the full path from there. A bad address id is
  // reported as `unit.endereco.id` on `UserAuth`, not as `id` on the address.
  it.each([
    [
      'a "dataUltimoBoletoGerado" that is not ISO-8601',
      { dataUltimoBoletoGerado: '10/03/2024' },
      'dataUltimoBoletoGerado',
    ],
    ['a "unit" that is no unit', { unit: 'U-1' }, 'unit'],
    ['a bad key inside "unit"', { unit: { endereco: { id: 'x' } } }, 'unit.endereco.id'],
    ['a flag as text', { isLogged: 'true' }, 'isLogged'],
    ['"version" 1.5', { version: 1.5 }, 'version'],
  ])('%s fails naming UserAuth and the key', (_name, json, key) => {
    expect(() => UserAuth.fromJson(json)).toThrow(JsonReadError);
    expect(() => UserAuth.fromJson(json)).toThrow(expect.objectContaining({ record: 'UserAuth', key }));
    expect(() => UserAuth.fromJson(json)).toThrow(/UserAuth/);
  });

  // `idUnidade` is set to `U-9` in each case to show that it does not count: the answer depends on
  // the nested unit, and an id of spaces is as good as none.
  it.each<[Unidade | undefined, boolean]>([
    [undefined, false],
    [new Unidade({ idUnidade: '   ' }), false],
    [new Unidade({ idUnidade: 'U-1' }), true],
  ])('temUnidade with unit %o is %s', (unit, expected) => {
    expect(new UserAuth({ unit, idUnidade: 'U-9' }).temUnidade()).toBe(expected);
  });

  it('copyFrom takes the sign-in answer and leaves the rest', () => {
    const user = stored();
    // Taken before the copy, because `copyFrom` changes the record in place.
    const before = user.toJson();
    const info = new InfoUsuario({
      username: '98765432100',
      nome: 'Outra',
      token: 'novo',
      email: 'outra@exemplo.com',
      senhaProvisoria: true,
      celular: '21999998888',
      forcarAceite: true,
    });
    user.copyFrom(info);
    // `username` ends up in `document`, and `senhaProvisoria` in `temporaryPassword`. The token
    // has to be checked here, since the written form compared below does not contain it.
    expect(user).toMatchObject({
      document: '98765432100',
      name: 'Outra',
      token: 'novo',
      email: 'outra@exemplo.com',
      temporaryPassword: true,
      celular: '21999998888',
    });
    const after = user.toJson();
    // Keys outside the copied set must be unchanged. That includes `forcarAceite`: the answer
    // carries true, but the session keeps its false.
    for (const key of Object.keys(before)) {
      if (['document', 'name', 'email', 'temporaryPassword', 'celular'].includes(key)) continue;
      expect(after[key], key).toEqual(before[key]);
    }
  });
});

describe('FlagsUsuario', () => {
  it('round-trips in key order', () => {
    const json = {
      email: 'a@b.com',
      cpf: '12345678909',
      nome: 'Maria',
      viuDialogoAtualizacaoCadastral: true,
      viuDialogoObraConcluida: false,
      viuDialogoAgendarVistoria: true,
    };
    // Comparing entries as arrays checks the order of the keys together with their values.
    expect(Object.entries(FlagsUsuario.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  // The two dialog flags are carried over from the session, while `viuDialogoAtualizacaoCadastral`
  // has no source there and starts at false.
  it('fromUserAuth copies the person and starts the registration flag at false', () => {
    const user = new UserAuth({
      email: 'a@b.com',
      document: '123',
      name: 'Maria',
      dialogoObraConcluidaJaExibido: true,
      dialogoAgendarVistoriaJaExibido: true,
    });
    expect(FlagsUsuario.fromUserAuth(user).toJson()).toEqual({
      email: 'a@b.com',
      cpf: '123',
      nome: 'Maria',
      viuDialogoAtualizacaoCadastral: false,
      viuDialogoObraConcluida: true,
      viuDialogoAgendarVistoria: true,
    });
  });

  // The number 1 is not turned into text, and the error gives both the record and the key.
  it('names itself and the key when it cannot be read', () => {
    expect(() => FlagsUsuario.fromJson({ nome: 1 })).toThrow(
      expect.objectContaining({ record: 'FlagsUsuario', key: 'nome' }),
    );
  });
});

describe('InfoUsuario', () => {
  const json = {
    username: 'maria@exemplo.com',
    password: 'abcd1234',
    tipoDispositivo: 6,
    tokenDispositivo: '',
    token: 't',
    email: 'maria@exemplo.com',
    cpf: '12345678909',
    nome: 'Maria',
    loginFacebook: false,
    tokenFacebook: '',
    senhaProvisoria: true,
    celular: '11987654321',
    forcarAceite: true,
  };

  it('round-trips in key order', () => {
    expect(Object.entries(InfoUsuario.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  // The two defaults are opposite on purpose in this check: an answer without the key must not
  // force the acceptance, although a newly built record does.
  it('"forcarAceite" is true in a new record but false when a read answer lacks it', () => {
    expect(new InfoUsuario().forcarAceite).toBe(true);
    expect(InfoUsuario.fromJson({}).forcarAceite).toBe(false);
  });
});

describe('request bodies', () => {
  // `tokenFacebook` is not passed to the constructor, yet it must be written as an empty text and
  // not dropped.
  it('IdentificacaoLogin writes its keys in order', () => {
    expect(Object.entries(new IdentificacaoLogin('12345678909', 'Production').toJson())).toEqual([
      ['emailCpf', '12345678909'],
      ['tokenFacebook', ''],
      ['ambienteAndroid', 'Production'],
    ]);
  });

  it('RedefinicaoSenha writes its keys in order', () => {
    const body = new RedefinicaoSenha({
      username: '123',
      password: 'velha123',
      tipoDispositivo: 1,
      email: 'a@b.com',
      novaSenha: 'nova1234',
      confirmacaoNovaSenha: 'nova1234',
      forcarAceite: true,
    });
    // The old password goes out as `password` and the new one as `novaSenha`, so swapping the two
    // would fail here.
    expect(Object.entries(body.toJson())).toEqual([
      ['username', '123'],
      ['password', 'velha123'],
      ['tipoDispositivo', 1],
      ['email', 'a@b.com'],
      ['novaSenha', 'nova1234'],
      ['confirmacaoNovaSenha', 'nova1234'],
      ['forcarAceite', true],
    ]);
  });
});

describe('PoliticaPrivacidade', () => {
  it('round-trips', () => {
    const json = {
      id: 3,
      conteudo: '<p>Termos</p>',
      versao: '2.1',
      data: '2023-01-02T00:00:00.000',
      ativo: true,
    };
    const p = PoliticaPrivacidade.fromJson(json);
    // Month 0 is January; the date is read as local time.
    expect(p.data).toEqual(new Date(2023, 0, 2));
    expect(p.toJson()).toEqual(json);
  });
});

describe('readers on arbitrary JSON', () => {
  // The static methods are passed without their class and later called as plain functions, so they
  // must name the class and not use `this`. `ListResponse` takes an item reader as well, hence the
  // wrapper.
  const readers = [
    UserAuth.fromJson,
    FlagsUsuario.fromJson,
    InfoUsuario.fromJson,
    PoliticaPrivacidade.fromJson,
    PerfilUsuario.fromJson,
    Notificacao.fromJson,
    (json: unknown) => ListResponse.fromJson(json, Unidade.fromJson),
  ];
  const keys = [
    'unit',
    'token',
    'isLogged',
    'dataUltimoBoletoGerado',
    'ultimaBusca',
    'endereco',
    'contatos',
    'tipo',
    '$values',
    'version',
    'nome',
  ];
  // Purely random values would rarely contain a known key. The second source therefore draws its
  // keys from the list above, and the third reaches into the nested unit.
  const arbitrary = fc.oneof(
    fc.jsonValue(),
    fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()),
    fc.record({ unit: fc.dictionary(fc.constantFrom('endereco', 'id', 'dataEntregaObra'), fc.jsonValue()) }),
  );

  it('give a record or fail with their own read error', () => {
    fc.assert(
      fc.property(arbitrary, fc.constantFrom(...readers), (json, read) => {
        // A failed `expect` inside the `try` is caught too, but its error is not a
        // `JsonReadError`, so the check in the `catch` still fails the property. A stray
        // `TypeError` from a reader is exposed in the same way.
        try {
          expect(read(json)).toBeTypeOf('object');
        } catch (e) {
          expect(e).toBeInstanceOf(JsonReadError);
        }
      }),
    );
  });
});
