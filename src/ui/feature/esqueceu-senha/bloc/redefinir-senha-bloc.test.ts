/*
 * Tests the password reset bloc: its countdown text, its timer and the exchange of a temporary
 * password for a new one. The timer tests pass in a hand-driven clock, so ninety seconds go by
 * without waiting. The exchange tests replace the controller's call and compare the session's user
 * before and after, since a success may change that record while a refusal or the referral road
 * must not.
 */
import { ApiResponse } from '@/data/api/api-response';
import { LoginController } from '@/controller/login-controller';
import { InfoUsuario } from '@/model/info-usuario';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { getTimeFormatted, RedefinirSenhaBloc, type CountdownClock } from './redefinir-senha-bloc';

/** A clock whose ticks the test gives by hand. */
function manualClock() {
  // Holds the timers that are still running, by handle; clearing one deletes it, so the map's size
  // shows whether a timer was left behind.
  const running = new Map<number, () => void>();
  let next = 1;
  const clock: CountdownClock = {
    setInterval: (tick) => {
      running.set(next, tick);
      return next++;
    },
    clearInterval: (handle) => void running.delete(handle as number),
  };
  return {
    clock,
    // A getter, so each check reads the current number rather than the one at creation.
    get running() {
      return running.size;
    },
    tick(times = 1) {
      // Each round goes over a copy of the callbacks, because a tick may clear its own timer or
      // start another; one started during a round first fires in the next.
      for (let i = 0; i < times; i += 1) for (const t of [...running.values()]) t();
    },
  };
}

function bloc(
  clock: CountdownClock,
  extra: Partial<ConstructorParameters<typeof RedefinirSenhaBloc>[0]> = {},
) {
  // `extra` is spread last, so a test can override any of the defaults, the clock included.
  return new RedefinirSenhaBloc({ isEmail: false, fromTempLogin: false, cadastro: false, clock, ...extra });
}

afterEach(() => vi.restoreAllMocks());

describe('getTimeFormatted', () => {
  // Below one minute the text is padded with two spaces on both sides, making `  59s  ` as long as
  // `1min30s`: seven characters. Seconds keep two digits, so 65 reads `1min05s`.
  it.each([
    [90, '1min30s'],
    [89, '1min29s'],
    [65, '1min05s'],
    [60, '1min00s'],
    [59, '  59s  '],
    [10, '  10s  '],
    [5, '  05s  '],
    [1, '  01s  '],
    [0, '  00s  '],
    [600, '10min00s'],
  ])('%i seconds read %j', (seconds, text) => {
    expect(getTimeFormatted(seconds)).toBe(text);
  });
});

describe('RedefinirSenhaBloc countdown', () => {
  it('counts down from 90 once a second and stops at 0', () => {
    const c = manualClock();
    const b = bloc(c.clock);
    const seen: number[] = [];
    const counting: boolean[] = [];
    b.seconds$.subscribe((s) => seen.push(s));
    b.counting$.subscribe((v) => counting.push(v));
    b.startTimer();
    // 90 - 89 = 1, so the countdown must still be on; the single tick further down brings it to 0.
    c.tick(89);
    expect(seen.at(-1)).toBe(1);
    expect(b.counting$.value).toBe(true);
    c.tick();
    expect(seen.at(-1)).toBe(0);
    // The leading false is the value replayed on subscribing, before the timer was started.
    expect(counting).toEqual([false, true, false]);
    expect(c.running).toBe(0);
    // Ticks after the end must not publish a second 0 or go below it.
    c.tick(5);
    expect(seen.filter((s) => s === 0)).toHaveLength(1);
  });

  it('a reset starts again at 90 with a single timer', () => {
    const c = manualClock();
    const b = bloc(c.clock);
    b.startTimer();
    // 90 - 40 = 50: the reset has to happen in the middle of a countdown to show that it returns
    // to 90.
    c.tick(40);
    expect(b.seconds$.value).toBe(50);
    b.resetTimer();
    expect(b.seconds$.value).toBe(90);
    // A count of 2 would mean the old timer was kept; each tick would then take off two seconds
    // and the next check would read 88.
    expect(c.running).toBe(1);
    c.tick();
    expect(b.seconds$.value).toBe(89);
  });

  it('closing stops the timer and a later start does nothing', () => {
    const c = manualClock();
    const b = bloc(c.clock);
    b.startTimer();
    b.close();
    expect(c.running).toBe(0);
    b.startTimer();
    expect(c.running).toBe(0);
  });
});

describe('RedefinirSenhaBloc.redefinirSenha', () => {
  const answered = new InfoUsuario({
    username: '52998224725',
    nome: 'Mariana Souza Lima',
    email: 'mariana@demo.casvel.com.br',
    token: 'new-token',
  });

  // The user has not signed in yet, but tryingLoginUsername is filled, so the tests can tell
  // whether it was cleared or kept.
  function session() {
    const u = new UserAuth();
    u.document = '52998224725';
    u.email = 'mariana@demo.casvel.com.br';
    u.tryingLoginUsername = '52998224725';
    return fakeSession(u);
  }

  it('a success signs the stored user in with the answered token', async () => {
    const s = session();
    const call = vi
      .spyOn(LoginController.instance, 'redefinirSenha')
      .mockResolvedValue(ApiResponse.success(answered, 200));
    await bloc(manualClock().clock).redefinirSenha('prov2026', 'nova2026', 'nova2026');
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({ document: '52998224725' }),
      'prov2026',
      'nova2026',
      'nova2026',
      true,
    );
    const user = s.user;
    expect(user.isLogged).toBe(true);
    expect(user.firstHomeAccess).toBe(true);
    expect(user.token).toBe('new-token');
    expect(user.lastLogin).toBe('52998224725');
    // Cleared once the sign-in has succeeded; the refusal test below expects it to be kept.
    expect(user.tryingLoginUsername).toBe('');
  });

  it('on the referral road the referred client is sent and the stored record stays as it was', async () => {
    const s = session();
    // Kept as text, token included, because the user object could be changed in place and a
    // reference to it would then compare equal to itself.
    const before = JSON.stringify(s.user.toJson({ withToken: true }));
    const indique = new UserAuth();
    indique.document = '11144477735';
    indique.email = 'rafael@demo.casvel.com.br';
    const call = vi
      .spyOn(LoginController.instance, 'redefinirSenha')
      .mockResolvedValue(ApiResponse.success(answered, 200));
    await bloc(manualClock().clock, { dadosUsuarioRecSenhaIndique: indique }).redefinirSenha('a', 'b', 'b');
    // The document must come from the referred client and not from the session, which holds a
    // different one.
    expect(call.mock.calls[0]![0].document).toBe('11144477735');
    expect(JSON.stringify(s.user.toJson({ withToken: true }))).toBe(before);
  });

  it('a refused temporary password leaves the stored record alone', async () => {
    const s = session();
    vi.spyOn(LoginController.instance, 'redefinirSenha').mockResolvedValue(
      ApiResponse.error('Error 3 - não confere', 400),
    );
    const b = bloc(manualClock().clock);
    const seen: string[] = [];
    b.troca$.subscribe((r) => seen.push(`${r.status}:${r.responseCode}`));
    // Runs after the subscription, so that the loading step is recorded as well as the final
    // error.
    await b.redefinirSenha('errada12', 'nova2026', 'nova2026');
    expect(seen).toEqual(['loading:0', 'error:400']);
    expect(s.user.isLogged).toBe(false);
    expect(s.user.tryingLoginUsername).toBe('52998224725');
  });
});
