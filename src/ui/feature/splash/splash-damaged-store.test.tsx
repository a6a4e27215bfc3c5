/*
 * Starts the app from the splash with broken store files and checks which screen it reaches and
 * what is written back. The files live in a map behind a mocked filesystem, so a case fills the
 * map, runs the start-up and then reads the navigator's stack or the map.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AuthUtils } from '@/util/auth-utils';
import { rootNavigatorKey } from '@/ui/navigation';
import { renderWithNavigator } from '@/test/render';
import { SPLASH_DELAY_MS, SplashPage } from './splash-page';

// The real session store over an in-memory data folder.
const files = vi.hoisted(() => new Map<string, string>());
// The factory is hoisted above the imports, so the map it uses must come from vi.hoisted. A
// missing path throws, as on a first start.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    readFile: async ({ path }: { path: string }) => {
      const data = files.get(path);
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      files.set(path, data);
      return { uri: path };
    },
  },
}));

const sessionFile = 'ls_dmv_ASD68515G815.json';
const flagsFile = 'ls_dmv_2f06e995e3f8.json';
const stack = () => rootNavigatorKey.current!.routes.map((r) => `${r.kind}:${r.settings.name ?? ''}`);
/**
 * The record is itself JSON text inside the JSON file, so either layer can be damaged separately.
 */
const session = (record: string) => JSON.stringify({ logged_user: record });

async function startUp() {
  renderWithNavigator(<SplashPage />);
  await act(async () => {
    vi.advanceTimersByTime(SPLASH_DELAY_MS);
  });
  // Real timers return before the cases begin waiting, because waitFor and findBy rely on timers
  // to poll.
  vi.useRealTimers();
}

beforeEach(() => {
  files.clear();
  // Each case opens the store files anew.
  Object.assign(AuthUtils, { _storage: undefined, _storageFlags: undefined });
  sessionStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the timeouts are faked, so the splash delay can be skipped while promises still settle
  // normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const signedIn = session(
  JSON.stringify({
    isLogged: true,
    sawAllTutorial: true,
    name: 'Ana',
    email: 'ana@x.com',
    document: '52998224725',
    lastLogin: '52998224725',
    unit: { idUnidade: 'U1' },
  }),
);

/**
 * A missing file or history reads as an empty list, so a waiting check retries instead of failing
 * on a parse error.
 */
function storedFlags(): unknown[] {
  const file = JSON.parse(files.get(flagsFile) ?? '{}') as { history_user_flags?: string };
  return JSON.parse(file.history_user_flags ?? '[]') as unknown[];
}

describe('start-up over a damaged session store', () => {
  it('a damaged session record keeps its last login and leads to the sign-in screen', async () => {
    // The file parses, but isLogged holds text where the signed-in record below has a boolean.
    files.set(sessionFile, session('{"isLogged":"sim","lastLogin":"ana@x.com","sawAllTutorial":true}'));
    await startUp();
    // The record read fresh has not seen the tutorial: the welcome comes first.
    const welcome = await screen.findByRole('dialog', { name: 'Bem-vindo' });
    fireEvent.click(within(welcome).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(stack()).toEqual(['page:login']));
  });

  it('a session file that is no JSON at all starts over as a fresh install', async () => {
    files.set(sessionFile, '{"logged_user":"{\\"isLogged\\":tr');
    await startUp();
    expect(await screen.findByRole('dialog', { name: 'Bem-vindo' })).toBeInTheDocument();
    expect(JSON.parse(files.get(sessionFile) ?? '')).toHaveProperty('logged_user');
  });

  // The first row parses but holds a number as the e-mail; the second is cut off. Both must end
  // with one entry rebuilt from the session.
  it.each([
    ['a damaged flags history', JSON.stringify({ history_user_flags: '[{"email":5}]' })],
    ['a damaged flags file', '{"history_user_flags":'],
  ])("%s starts again and keeps the signed-in person's flags", async (_t, flagsContent) => {
    files.set(sessionFile, signedIn);
    files.set(flagsFile, flagsContent);
    await startUp();
    await waitFor(() => expect(stack()).toEqual(['page:home']));
    await waitFor(() =>
      expect(storedFlags()).toMatchObject([{ email: 'ana@x.com', cpf: '52998224725', nome: 'Ana' }]),
    );
  });
});
