/*
 * Exercises the session store and the flags store against a file system kept in memory. Each test
 * loads its own copy of `AuthUtils`, then either saves through it or plants raw text in a file,
 * and compares what reads give with what the files hold. The fake file system logs its writes in
 * the order they land and can hold them back, so tests can tell a record set in memory from one on
 * disk. The groups cover sign-in and sign-out, the flags history per person, and files whose
 * content cannot be read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlagsUsuario } from '../model/flags-usuario';
import { UserAuth } from '../model/user-auth';

/**
 * `vi.mock` is moved above the imports when the tests run, so the object its factory uses has to
 * be created through `vi.hoisted`; an ordinary constant would not be set yet.
 */
const fs = vi.hoisted(() => {
  const files = new Map<string, string>();
  const writes: string[] = [];
  let gate: Promise<void> | undefined;
  return {
    files,
    writes,
    // Writes begun after this call wait until the returned function is called. The gate is cleared
    // before it is released, so writes that start later pass straight through.
    holdWrites(): () => void {
      let release!: () => void;
      gate = new Promise<void>((r) => (release = r));
      return () => {
        gate = undefined;
        release();
      };
    },
    async readFile({ path }: { path: string }) {
      const data = files.get(path);
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    async writeFile({ path, data }: { path: string; data: string }) {
      if (gate) await gate;
      files.set(path, data);
      // Logged after the gate, so `writes` shows the order in which contents landed, not the order
      // in which they were asked for.
      writes.push(data);
      return { uri: path };
    },
  };
});

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { readFile: fs.readFile, writeFile: fs.writeFile },
}));

/**
 * Both names repeat unexported constants of `auth-utils.ts` and must change together with them;
 * otherwise the planted files would never be read.
 */
const sessionFile = 'ls_dmv_ASD68515G815.json';
const flagsFile = 'ls_dmv_2f06e995e3f8.json';

type Auth = typeof import('./auth-utils').AuthUtils;
let AuthUtils: Auth;

// The stores, the parsed record and the count of ended sessions live in static fields, so the
// module is loaded anew for every test. Classes imported at the top of this file are therefore not
// the same objects as those the fresh `AuthUtils` uses.
beforeEach(async () => {
  fs.files.clear();
  // Emptied in place, because `writeFile` keeps pushing to this same array.
  fs.writes.length = 0;
  sessionStorage.clear();
  localStorage.clear();
  vi.resetModules();
  ({ AuthUtils } = await import('./auth-utils'));
});

/**
 * The session is JSON inside JSON: the file is an object whose `logged_user` member is itself a
 * JSON text, hence the two parses. A file not yet written gives an empty object.
 */
function storedSession(): Record<string, unknown> {
  const file = JSON.parse(fs.files.get(sessionFile) ?? '{}') as { logged_user?: string };
  return JSON.parse(file.logged_user ?? '{}') as Record<string, unknown>;
}

/**
 * Takes `unknown` so that a test can also store a member that is not a text.
 */
function storeSessionText(value: unknown) {
  fs.files.set(sessionFile, JSON.stringify({ logged_user: value }));
}

/**
 * Builds a new record on each call. Such a record was not read from the store, so it carries no
 * session count and its save is never refused as outdated.
 */
const signedIn = () =>
  new UserAuth({
    version: 3,
    name: 'Ana',
    token: 'tok-123',
    email: 'ana@x.com',
    document: '52998224725',
    isLogged: true,
    lastLogin: '52998224725',
  });

/** Waits until every queued store operation has run. */
const settle = () => AuthUtils.buscarUsuarioLogado();

describe('session store', () => {
  it('gives a fresh record, no token and no flags on first start, writing nothing', async () => {
    const user = await AuthUtils.buscarUsuarioLogado();
    expect(user).toMatchObject({
      isLogged: false,
      firstHomeAccess: true,
      exibirPromoCasvel: true,
      name: '',
      token: '',
    });
    expect(await AuthUtils.getUserToken()).toBe('');
    expect(await AuthUtils.listarHistoricoFlagsUsuarios()).toEqual([]);
    // A missing file is not a damaged one: the read must leave the disk alone.
    expect(fs.writes).toEqual([]);
  });

  it('keeps the token only in protected storage and reads it back', async () => {
    await AuthUtils.salvarDadosUsuario(signedIn());
    expect(storedSession()).toMatchObject({ token: '', name: 'Ana', isLogged: true });
    // Searches the raw file text, so the token would be found under any member, not only under
    // `token`.
    expect(fs.files.get(sessionFile)).not.toContain('tok-123');
    expect(JSON.stringify({ ...localStorage })).not.toContain('tok-123');
    const back = await AuthUtils.buscarUsuarioLogado();
    expect(back).toMatchObject({ token: 'tok-123', name: 'Ana', document: '52998224725', isLogged: true });
    expect(await AuthUtils.getUserToken()).toBe('tok-123');
  });

  it('gives every read a record of its own, and reads a changed session anew', async () => {
    const withUnit = signedIn();
    withUnit.unit = Object.assign(new (await import('../model/unidade')).Unidade(), { idUnidade: 'U1' });
    withUnit.ultimaBusca = new Date(2026, 0, 2, 3, 4, 5);
    await AuthUtils.salvarDadosUsuario(withUnit);
    const first = await AuthUtils.buscarUsuarioLogado();
    // These changes reach the record, its nested unit and its date in place. If the store handed
    // out its remembered record instead of a deep copy, the second read would show "mudado", "U9"
    // and 2000.
    first.name = 'mudado';
    first.unit!.idUnidade = 'U9';
    first.ultimaBusca!.setFullYear(2000);
    const second = await AuthUtils.buscarUsuarioLogado();
    // Compared by name because the class loaded after the module reset is a different object from
    // the `UserAuth` imported above; `instanceof` could fail on a correct record.
    expect(second.constructor.name).toBe('UserAuth');
    expect(second).toMatchObject({ name: 'Ana', token: 'tok-123', unit: { idUnidade: 'U1' } });
    expect(second.unit?.constructor.name).toBe('Unidade');
    expect(second.ultimaBusca?.getFullYear()).toBe(2026);

    second.name = 'Bia';
    // The new name changes the stored text, so it no longer equals the remembered one and the next
    // read has to parse it.
    await AuthUtils.salvarDadosUsuario(second);
    expect(await AuthUtils.buscarUsuarioLogado()).toMatchObject({ name: 'Bia', unit: { idUnidade: 'U1' } });
  });

  it('reads a record stored with its token and moves the token out on the next save', async () => {
    // Plants a record that still holds its token while the protected storage has none; the read
    // then keeps the token found in the record.
    storeSessionText(JSON.stringify({ ...signedIn().toJson({ withToken: true }), token: 'old-tok' }));
    const user = await AuthUtils.buscarUsuarioLogado();
    expect(user.token).toBe('old-tok');
    await AuthUtils.salvarDadosUsuario(user);
    expect(storedSession().token).toBe('');
    expect(await AuthUtils.getUserToken()).toBe('old-tok');
  });

  it('ends the session keeping exactly the surviving members', async () => {
    const before = new UserAuth({
      version: 4,
      name: 'Ana',
      token: 'tok',
      email: 'a@x.com',
      document: '1',
      celular: '9',
      unitQuantity: 2,
      tryingLoginUsername: 'u',
      idUnidade: '77',
      isLogged: true,
      firstHomeAccess: false,
      facebookLogin: true,
      lastLogin: 'ana@x.com',
      lastLoginFacebook: false,
      sawAllTutorial: true,
      completedWalkthrough: true,
      temporaryPassword: true,
      checkedTerms: true,
      checkedDontShowFinancial: true,
      forcarAceite: true,
      naoMostrarDialogoNovidadeVistoria: true,
      exibirPromoCasvel: false,
      tutorialFluxoChavesExibido: true,
      ultimaBusca: new Date(2024, 0, 2, 3, 4, 5),
      podeAgendarVistoria: true,
      dialogoAgendarVistoriaJaExibido: true,
      exibirCardEntregaChaves: true,
      dataLimiteExibicaoEntregaChaves: new Date(2024, 5, 1),
      exibirDialogoIndique: true,
      agendamentoVistoriaLiberado: true,
      dialogoObraConcluidaJaExibido: true,
      exibirPopupBrelo: true,
      dataUltimoBoletoGerado: new Date(2024, 1, 1),
    });
    // The record differs from a fresh one in members that must be dropped as well as in those that
    // must stay, so a wrongly kept member shows up in the comparison.
    await AuthUtils.salvarDadosUsuario(before);
    await AuthUtils.removerDadosUsuario();
    // `removerDadosUsuario` returns before its queued work is done; a read queued behind it gives
    // that work time to finish.
    await settle();

    // `lastLoginFacebook` is true here although it was false before: the ended record takes it
    // from `facebookLogin`, which was true.
    const expected = new UserAuth({
      version: 4,
      lastLogin: 'ana@x.com',
      lastLoginFacebook: true,
      sawAllTutorial: true,
      completedWalkthrough: true,
      checkedTerms: true,
      checkedDontShowFinancial: true,
      naoMostrarDialogoNovidadeVistoria: true,
      tutorialFluxoChavesExibido: true,
      agendamentoVistoriaLiberado: true,
    }).toJson({ withToken: true });
    expect(storedSession()).toEqual(expected);
    // Literal values, because `expected` is built with the same class and would follow a changed
    // default unnoticed.
    expect(storedSession()).toMatchObject({ unit: null, exibirDialogoIndique: false, firstHomeAccess: true });
    expect(await AuthUtils.getUserToken()).toBe('');
    expect(sessionStorage.length).toBe(0);
  });

  // The store parses only a text that starts with "{" and ends with "}", without trimming. The
  // last case is valid JSON, yet its leading blank makes it read as fresh, and even its last login
  // is ignored.
  it.each([
    ['the empty text', ''],
    ['a JSON array', '[]'],
    ['null', 'null'],
    ['an object text with blanks around it', ' {"isLogged":true,"lastLogin":"ana"} '],
  ])('reads %s as a fresh record without rewriting it', async (_t, text) => {
    storeSessionText(text);
    expect(await AuthUtils.buscarUsuarioLogado()).toMatchObject({ isLogged: false, lastLogin: '' });
    expect(fs.writes).toEqual([]);
  });

  // How much survives depends on where reading fails. Text that `JSON.parse` rejects gives no last
  // login, although "ana" can be seen in it; text that parses but that `UserAuth.fromJson` rejects
  // still gives its `lastLogin`. A value that is not a text is not looked into.
  it.each([
    ['text that is not JSON', '{isLogged: true, "lastLogin": "ana"}', ''],
    ['a member of the wrong type', '{"isLogged":"yes","lastLogin":"ana@x.com"}', 'ana@x.com'],
    [
      'a bad ISO date',
      '{"isLogged":true,"lastLogin":"52998224725","dataUltimoBoletoGerado":"ontem"}',
      '52998224725',
    ],
    ['a value that is not a text', { isLogged: true }, ''],
  ])(
    'recovers from %s: a fresh record, the last login kept, the store rewritten',
    async (_t, value, lastLogin) => {
      storeSessionText(value);
      // A token left from the unreadable session must not attach itself to the fresh record that
      // replaces it.
      sessionStorage.setItem('domavi_session_token', 'stale-token');
      const user = await AuthUtils.buscarUsuarioLogado();
      expect(user).toMatchObject({ isLogged: false, lastLogin, token: '' });
      expect(storedSession()).toMatchObject({ isLogged: false, lastLogin, token: '' });
      expect(sessionStorage.length).toBe(0);
      // The next read finds a sound record.
      expect(fs.writes).toHaveLength(1);
      await AuthUtils.buscarUsuarioLogado();
      expect(fs.writes).toHaveLength(1);
    },
  );

  it('lets a save that began before the end of the session land before it', async () => {
    await AuthUtils.salvarDadosUsuario(signedIn());
    const user = await AuthUtils.buscarUsuarioLogado();
    user.name = 'Ana Maria';
    // Held only after the first save has landed; that save waits for its own write and would
    // otherwise never settle.
    const release = fs.holdWrites();
    // Not awaited: the check against ended sessions runs at once, while the count is still
    // unchanged, so this save is accepted. Called after `removerDadosUsuario`, it would be
    // dropped.
    const saving = AuthUtils.salvarDadosUsuario(user);
    await AuthUtils.removerDadosUsuario();
    release();
    await saving;
    const after = await AuthUtils.buscarUsuarioLogado();
    expect(after).toMatchObject({ isLogged: false, name: '', token: '', lastLogin: '52998224725' });
    // The three writes are the sign-in, the late save and the ended record. With the last two
    // swapped, the disk would be left holding the signed-in session.
    expect(fs.writes.map((w) => (w.includes('Ana Maria') ? 'save' : 'other'))).toEqual([
      'other',
      'save',
      'other',
    ]);
  });

  it('lets reads go on while a save is on its way to disk; the save settles once it has landed', async () => {
    await AuthUtils.salvarDadosUsuario(signedIn());
    const user = await AuthUtils.buscarUsuarioLogado();
    user.name = 'Ana Maria';
    const release = fs.holdWrites();
    let landed = false;
    const saving = AuthUtils.salvarDadosUsuario(user).then(() => (landed = true));
    // The gate holds writes to both files, so this update stays pending as well and is awaited
    // together with the save.
    const flags = AuthUtils.atualizarFlagsUsuario(FlagsUsuario.fromUserAuth(user));
    // Neither the read nor the token waits for the held rewrite.
    expect(await AuthUtils.buscarUsuarioLogado()).toMatchObject({ name: 'Ana Maria', token: 'tok-123' });
    expect(landed).toBe(false);
    expect(storedSession().name).toBe('Ana');
    release();
    await Promise.all([saving, flags]);
    expect(storedSession().name).toBe('Ana Maria');
    expect(fs.files.get(flagsFile)).toContain('Ana Maria');
  });

  it('never brings an ended session back from a record read before the end', async () => {
    await AuthUtils.salvarDadosUsuario(signedIn());
    const stale = await AuthUtils.buscarUsuarioLogado();
    await AuthUtils.removerDadosUsuario();
    // The record was read at count 0 and the end of session raised the count to 1, so the save
    // returns without writing and without an error.
    stale.firstHomeAccess = false;
    await AuthUtils.salvarDadosUsuario(stale);
    expect(await AuthUtils.buscarUsuarioLogado()).toMatchObject({ isLogged: false, token: '' });

    // A new sign-in after the end is saved as usual.
    const next = await AuthUtils.buscarUsuarioLogado();
    // This record was read after the end, at count 1, so it passes the check that stopped the
    // stale one.
    next.copyFrom(
      Object.assign(new (await import('../model/info-usuario')).InfoUsuario(), { token: 't2', nome: 'Bia' }),
    );
    next.isLogged = true;
    await AuthUtils.salvarDadosUsuario(next);
    expect(await AuthUtils.buscarUsuarioLogado()).toMatchObject({ isLogged: true, name: 'Bia', token: 't2' });
  });
});

describe('flags store', () => {
  const flags = (email: string, cpf: string, nome: string, seen = false) =>
    new FlagsUsuario({ email, cpf, nome, viuDialogoObraConcluida: seen });

  // A person is the combination of e-mail, document and name. The third update finds the entry
  // with document "1", removes it and appends the new one, so the order goes from 1, 2 to 2, 1.
  it('keeps one entry per person, the latest update last', async () => {
    await AuthUtils.atualizarFlagsUsuario(flags('a@x.com', '1', 'Ana'));
    await AuthUtils.atualizarFlagsUsuario(flags('a@x.com', '2', 'Ana'));
    await AuthUtils.atualizarFlagsUsuario(flags('a@x.com', '1', 'Ana', true));
    const history = await AuthUtils.listarHistoricoFlagsUsuarios();
    expect(history.map((f) => [f.cpf, f.viuDialogoObraConcluida])).toEqual([
      ['2', false],
      ['1', true],
    ]);
  });

  it('finds the signed-in person by e-mail, document and name', async () => {
    await AuthUtils.atualizarFlagsUsuario(
      new FlagsUsuario({
        email: 'ana@x.com',
        cpf: '52998224725',
        nome: 'Ana',
        viuDialogoAtualizacaoCadastral: true,
      }),
    );
    // With nobody signed in, the history is not searched at all, so the entry just stored has no
    // effect.
    expect(await AuthUtils.buscarFlagsUsuarioLogado()).toMatchObject({
      email: '',
      cpf: '',
      nome: '',
      viuDialogoAtualizacaoCadastral: false,
    });
    await AuthUtils.salvarDadosUsuario(signedIn());
    expect((await AuthUtils.buscarFlagsUsuarioLogado()).viuDialogoAtualizacaoCadastral).toBe(true);
    // Names are compared exactly: "ana" does not match the entry for "Ana", so the flags built
    // from the session record come back.
    await AuthUtils.salvarDadosUsuario(Object.assign(signedIn(), { name: 'ana' }));
    expect(await AuthUtils.buscarFlagsUsuarioLogado()).toMatchObject({
      nome: 'ana',
      viuDialogoAtualizacaoCadastral: false,
    });
  });

  // None of these starts with "[" and ends with "]", so they count as empty, not as damaged; the
  // last fails only through its leading blank.
  it.each(['{}', '', 'x', ' [{"email":"a@x.com"}]'])('reads the history text "%s" as empty', async (text) => {
    fs.files.set(flagsFile, JSON.stringify({ history_user_flags: text }));
    expect(await AuthUtils.listarHistoricoFlagsUsuarios()).toEqual([]);
  });

  it('survives the end of a session', async () => {
    await AuthUtils.atualizarFlagsUsuario(flags('a@x.com', '1', 'Ana', true));
    await AuthUtils.removerDadosUsuario();
    await settle();
    expect(await AuthUtils.listarHistoricoFlagsUsuarios()).toHaveLength(1);
  });
});

describe('damaged store files', () => {
  // Silences `console.warn`, where the store's log messages arrive, and lets a test check them.
  const logged = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

  // The last two cases are valid JSON; the store accepts only an object at the top level.
  it.each([
    ['text that is not JSON', '{"logged_user": "{\\"isLogged\\":tr'],
    ['a JSON array', '[1, 2]'],
    ['a JSON text', '"logged_user"'],
  ])('a session file holding %s starts fresh, is rewritten and logged', async (_t, content) => {
    const warn = logged();
    fs.files.set(sessionFile, content);
    sessionStorage.setItem('domavi_session_token', 'stale-token');
    const user = await AuthUtils.buscarUsuarioLogado();
    expect(user).toMatchObject({ isLogged: false, token: '', lastLogin: '' });
    expect(storedSession()).toMatchObject({ isLogged: false, token: '' });
    expect(sessionStorage.length).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(sessionFile));
    // The store works again: a sign-in is kept and a sign-out goes through.
    await AuthUtils.salvarDadosUsuario(signedIn());
    expect(await AuthUtils.buscarUsuarioLogado()).toMatchObject({ isLogged: true, token: 'tok-123' });
    await AuthUtils.removerDadosUsuario();
    expect(await AuthUtils.buscarUsuarioLogado()).toMatchObject({
      isLogged: false,
      lastLogin: '52998224725',
    });
  });

  // The save itself opens the damaged file and replaces it, which marks the store as reset.
  // Setting the key clears that mark; if it stayed, the next read would write a fresh record over
  // this sign-in.
  it('a save that comes first on a damaged file is not undone by the next read', async () => {
    logged();
    fs.files.set(sessionFile, 'garbage');
    await AuthUtils.salvarDadosUsuario(signedIn());
    expect(await AuthUtils.buscarUsuarioLogado()).toMatchObject({
      isLogged: true,
      name: 'Ana',
      token: 'tok-123',
    });
  });

  it.each([
    ['a history that is not JSON', JSON.stringify({ history_user_flags: '[{"email":' + '"a"]' })],
    ['a history element of the wrong type', JSON.stringify({ history_user_flags: '[{"email":5}]' })],
    ['a history element that is no object', JSON.stringify({ history_user_flags: '[1]' })],
    ['a history that is no text', JSON.stringify({ history_user_flags: [{ email: 'a' }] })],
    ['a flags file that is not JSON', 'garbage'],
  ])('%s starts again empty, is rewritten and can be updated', async (_t, content) => {
    const warn = logged();
    fs.files.set(flagsFile, content);
    expect(await AuthUtils.listarHistoricoFlagsUsuarios()).toEqual([]);
    expect(warn).toHaveBeenCalled();
    const file = JSON.parse(fs.files.get(flagsFile) ?? '') as { history_user_flags?: string };
    // Damaged history is rewritten as "[]", but a flags file that is not JSON becomes an empty
    // object without the key, hence the fallback.
    expect(file.history_user_flags ?? '[]').toBe('[]');
    await AuthUtils.atualizarFlagsUsuario(new FlagsUsuario({ email: 'a@x.com', cpf: '1', nome: 'Ana' }));
    expect((await AuthUtils.listarHistoricoFlagsUsuarios()).map((f) => f.email)).toEqual(['a@x.com']);
  });
});
