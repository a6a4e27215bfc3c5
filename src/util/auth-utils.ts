import { FlagsUsuario } from '../model/flags-usuario';
import { UserAuth } from '../model/user-auth';
import { isJsonObject } from '../model/json';
import { Log } from '@/base/log';
import { readDataFile, readSecret, writeDataFile, writeSecret } from './platform/storage';

const sessionFile = 'ls_dmv_ASD68515G815.json';
const sessionKey = 'logged_user';
const flagsFile = 'ls_dmv_2f06e995e3f8.json';
const flagsKey = 'history_user_flags';
/** Entry of the session token in the protected storage. */
const tokenEntry = 'domavi_session_token';

type JsonObject = Record<string, unknown>;

/**
 * A JSON key-value file of the app's data folder. Every operation on the file
 * runs through one queue, in the order the operations were asked for, so a
 * write that started earlier always lands before a later one.
 */
export class KeyValueStore {
  private content: JsonObject | undefined;
  private tail: Promise<unknown> = Promise.resolve();
  /** The file's rewrites, one after another in the order they were asked for. */
  private disk: Promise<unknown> = Promise.resolve();
  private _wasReset = false;

  constructor(readonly fileName: string) {}

  /** Runs `task` after every task queued before it. */
  run<T>(task: (store: KeyValueStore) => Promise<T>): Promise<T> {
    const next = this.tail.then(() => task(this));
    this.tail = next.catch(() => undefined);
    return next;
  }

  /**
   * Reads the file once; a file that does not exist yet reads as the empty
   * object. A damaged file (not a JSON object) never blocks the app: it is
   * logged, replaced by the empty object and rewritten.
   */
  async open(): Promise<void> {
    if (this.content) return;
    const text = await readDataFile(this.fileName);
    if (text === undefined || text.trim() === '') {
      this.content = {};
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (isJsonObject(parsed)) {
      this.content = parsed;
      return;
    }
    Log.erro(`${this.fileName} does not hold a JSON object; starting from an empty store`);
    await writeDataFile(this.fileName, '{}');
    this.content = {};
    this._wasReset = true;
  }

  /** True once after the file had to be replaced by the empty store. */
  takeReset(): boolean {
    const reset = this._wasReset;
    this._wasReset = false;
    return reset;
  }

  async read(key: string): Promise<unknown> {
    await this.open();
    return this.content?.[key];
  }

  /**
   * Sets one key for every read from now on and rewrites the whole file once
   * the rewrites asked for before have landed; `saved` settles when this one
   * is on disk. The queue goes on meanwhile: a read never waits for the disk.
   */
  async stage(key: string, value: string): Promise<{ saved: Promise<void> }> {
    await this.open();
    const next = { ...this.content, [key]: value };
    this.content = next;
    this._wasReset = false;
    const text = JSON.stringify(next);
    const saved = this.disk.then(() => writeDataFile(this.fileName, text));
    this.disk = saved.catch(() => undefined);
    return { saved };
  }

  /** Sets one key and rewrites the whole file; settles when it is on disk. */
  async write(key: string, value: string): Promise<void> {
    const { saved } = await this.stage(key, value);
    await saved;
  }
}

/**
 * A deep copy of a record read from the store: its nested records keep
 * their classes, dates and lists are copied, so the copy shares nothing
 * with the original.
 */
function copyRecord<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => copyRecord(v)) as T;
  const copy = Object.create(Object.getPrototypeOf(value) as object | null) as Record<string, unknown>;
  for (const [k, v] of Object.entries(value)) copy[k] = copyRecord(v);
  return copy as T;
}

function sameFlagsPerson(a: FlagsUsuario, b: FlagsUsuario): boolean {
  return a.email === b.email && a.cpf === b.cpf && a.nome === b.nome;
}

/** The session record and the per-person dialog flags kept on the device. */
export class AuthUtils {
  private static _storage: KeyValueStore | undefined;
  private static _storageFlags: KeyValueStore | undefined;
  /** Counts the ends of session; a record read before one of them is never saved again. */
  private static _generation = 0;
  private static readonly _readIn = new WeakMap<UserAuth, number>();
  /**
   * The last session text read and the record it gave: a screen reads the
   * session many times over, and the same text is only parsed once.
   */
  private static _parsed: { text: string; user: UserAuth } | undefined;

  private static _sessionStore(): KeyValueStore {
    AuthUtils._storage ??= new KeyValueStore(sessionFile);
    return AuthUtils._storage;
  }

  private static _flagsStore(): KeyValueStore {
    AuthUtils._storageFlags ??= new KeyValueStore(flagsFile);
    return AuthUtils._storageFlags;
  }

  /** The session store, once it has read its file. */
  static async getStorage(): Promise<KeyValueStore> {
    const store = AuthUtils._sessionStore();
    await store.run((s) => s.open());
    return store;
  }

  /** The flags store, once it has read its file. */
  static async getFlagStorage(): Promise<KeyValueStore> {
    const store = AuthUtils._flagsStore();
    await store.run((s) => s.open());
    return store;
  }

  /** The stored session record; a fresh one when nothing (readable) is stored. */
  static async buscarUsuarioLogado(): Promise<UserAuth> {
    const generation = AuthUtils._generation;
    const user = await AuthUtils._sessionStore().run((s) => AuthUtils._readSession(s));
    AuthUtils._readIn.set(user, generation);
    return user;
  }

  /** Replaces the stored session and the stored token. */
  static async salvarDadosUsuario(user: UserAuth): Promise<void> {
    const readIn = AuthUtils._readIn.get(user);
    // A record read before the session ended must not bring that session back.
    if (readIn !== undefined && readIn < AuthUtils._generation) return;
    const { saved } = await AuthUtils._sessionStore().run((s) => AuthUtils._stageSession(s, user));
    await saved;
  }

  /**
   * Ends the session on the device: keeps the tutorial, terms and dialog
   * history and the last login, forgets the user, the token and the unit.
   * Queued behind every session write already asked for; does not wait for
   * its own write.
   */
  static async removerDadosUsuario(): Promise<void> {
    AuthUtils._generation += 1;
    const done = AuthUtils._sessionStore().run(async (s) => {
      const former = await AuthUtils._readSession(s);
      const { saved } = await AuthUtils._stageSession(s, AuthUtils._endedSession(former));
      saved.catch((e: unknown) => Log.erro(e));
    });
    done.catch(() => undefined);
  }

  /** The session token; "" when nobody is signed in. */
  static async getUserToken(): Promise<string> {
    const user = await AuthUtils.buscarUsuarioLogado();
    return user.token;
  }

  static async listarHistoricoFlagsUsuarios(): Promise<FlagsUsuario[]> {
    return AuthUtils._flagsStore().run((s) => AuthUtils._readFlags(s));
  }

  /** The flags of the signed-in person; empty texts and false flags when nobody is. */
  static async buscarFlagsUsuarioLogado(): Promise<FlagsUsuario> {
    const user = await AuthUtils.buscarUsuarioLogado();
    if (!user.isLogged) return new FlagsUsuario();
    const own = FlagsUsuario.fromUserAuth(user);
    const history = await AuthUtils.listarHistoricoFlagsUsuarios();
    return history.find((f) => sameFlagsPerson(f, own)) ?? own;
  }

  /** Keeps the record as its person's entry, moved to the end of the history. */
  static async atualizarFlagsUsuario(flags: FlagsUsuario): Promise<void> {
    const { saved } = await AuthUtils._flagsStore().run(async (s) => {
      const history = await AuthUtils._readFlags(s);
      const index = history.findIndex((f) => sameFlagsPerson(f, flags));
      if (index >= 0) history.splice(index, 1);
      history.push(flags);
      return s.stage(flagsKey, JSON.stringify(history.map((f) => f.toJson())));
    });
    await saved;
  }

  private static async _readSession(store: KeyValueStore): Promise<UserAuth> {
    const stored = await store.read(sessionKey);
    let user = new UserAuth();
    if (store.takeReset()) {
      // The session of a damaged file is gone: its token must not outlive it.
      await AuthUtils._writeSession(store, user);
      return user;
    }
    const known = AuthUtils._parsed;
    if (known !== undefined && typeof stored === 'string' && stored === known.text) {
      user = copyRecord(known.user);
    } else if (stored !== undefined && stored !== null) {
      const parsed = AuthUtils._parseSession(stored);
      if (parsed.user) {
        user = parsed.user;
        if (typeof stored === 'string') AuthUtils._parsed = { text: stored, user: copyRecord(parsed.user) };
      } else if (parsed.unreadable) {
        // A damaged record never blocks the app: it reads as a fresh one
        // (keeping the last login when that can be read) and is replaced.
        Log.erro(`${sessionKey} could not be read; starting from a fresh session record`);
        if (parsed.lastLogin !== undefined) user.lastLogin = parsed.lastLogin;
        await AuthUtils._writeSession(store, user);
        return user;
      }
    }
    const token = await readSecret(tokenEntry);
    if (token !== undefined && token !== '') user.token = token;
    return user;
  }

  private static _parseSession(stored: unknown): {
    user?: UserAuth;
    unreadable?: boolean;
    lastLogin?: string;
  } {
    if (typeof stored !== 'string') return { unreadable: true };
    // Only a text that has the outer shape of an object is parsed; any other reads as fresh.
    const text = stored;
    if (text === '' || !text.startsWith('{') || !text.endsWith('}')) return {};
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return { unreadable: true };
    }
    if (!isJsonObject(json)) return { unreadable: true };
    try {
      return { user: UserAuth.fromJson(json) };
    } catch {
      return { unreadable: true, lastLogin: typeof json.lastLogin === 'string' ? json.lastLogin : undefined };
    }
  }

  /** Stores the token and sets the session record; `saved` settles when the record is on disk. */
  private static async _stageSession(
    store: KeyValueStore,
    user: UserAuth,
  ): Promise<{ saved: Promise<void> }> {
    await writeSecret(tokenEntry, user.token);
    // The stored copy always carries an empty token; the token itself is protected.
    const json = user.toJson({ withToken: true });
    json.token = '';
    return store.stage(sessionKey, JSON.stringify(json));
  }

  private static async _writeSession(store: KeyValueStore, user: UserAuth): Promise<void> {
    const { saved } = await AuthUtils._stageSession(store, user);
    await saved;
  }

  private static _endedSession(former: UserAuth): UserAuth {
    const ended = new UserAuth();
    ended.version = former.version;
    ended.lastLogin = former.lastLogin;
    ended.lastLoginFacebook = former.facebookLogin;
    ended.sawAllTutorial = former.sawAllTutorial;
    ended.completedWalkthrough = former.completedWalkthrough;
    ended.checkedTerms = former.checkedTerms;
    ended.checkedDontShowFinancial = former.checkedDontShowFinancial;
    ended.naoMostrarDialogoNovidadeVistoria = former.naoMostrarDialogoNovidadeVistoria;
    ended.tutorialFluxoChavesExibido = former.tutorialFluxoChavesExibido;
    ended.agendamentoVistoriaLiberado = former.agendamentoVistoriaLiberado;
    return ended;
  }

  private static async _readFlags(store: KeyValueStore): Promise<FlagsUsuario[]> {
    const stored = await store.read(flagsKey);
    if (stored === undefined || stored === null) return [];
    try {
      if (typeof stored !== 'string') throw new Error('history_user_flags is not a text');
      const text = stored;
      if (text === '' || !text.startsWith('[') || !text.endsWith(']')) return [];
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) throw new Error('history_user_flags is not a JSON array');
      return json.map((item) => FlagsUsuario.fromJson(item));
    } catch (e) {
      // A damaged history never blocks the app: it starts again empty.
      Log.erro(e);
      Log.erro(`${flagsKey} could not be read; starting from an empty history`);
      await store.write(flagsKey, '[]');
      return [];
    }
  }
}
