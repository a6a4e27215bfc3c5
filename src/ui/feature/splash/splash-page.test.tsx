/*
 * Mounts the splash inside a real navigator, seeds the session first, moves a faked clock past the
 * wait and then reads the root stack to see where start-up ended. One test follows a fresh session
 * through the welcome dialog, the other a signed-in session whose flags save fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { AuthUtils } from '@/util/auth-utils';
import { rootNavigatorKey } from '@/ui/navigation';
import { renderWithNavigator } from '@/test/render';
import { fakeSession } from '@/test/fake-session';
import { SPLASH_DELAY_MS, SplashPage } from './splash-page';

/**
 * Advancing by 2000 ms also fires the 600 ms preload timer, so both of the splash's timers have
 * run by the end.
 */
async function afterDelay() {
  await act(async () => {
    vi.advanceTimersByTime(SPLASH_DELAY_MS);
  });
  // The polling waits that follow need a clock that moves by itself.
  vi.useRealTimers();
}

/**
 * A dialog still open would show up here as an extra entry.
 */
const stack = () => rootNavigatorKey.current!.routes.map((r) => `${r.kind}:${r.settings.name ?? ''}`);

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SplashPage', () => {
  it('greets a fresh install and, once the dialog is closed, leaves only the tutorial', async () => {
    const session = fakeSession();
    renderWithNavigator(<SplashPage />);
    await afterDelay();
    const dialog = await screen.findByRole('dialog', { name: 'Bem-vindo' });
    expect(dialog).toHaveTextContent('Domavi.');
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(stack()).toEqual(['page:tutorial']));
    expect(await screen.findByRole('region', { name: 'Tutorial' })).toBeInTheDocument();
    expect(session.user.firstHomeAccess).toBe(false);
  });

  it('a signed-in user whose flags history cannot be written still reaches home', async () => {
    const user = new UserAuth();
    user.isLogged = true;
    user.sawAllTutorial = true;
    user.unit = Object.assign(new Unidade(), { idUnidade: 'U1' });
    const session = fakeSession(user);
    session.spies.atualizarFlagsUsuario.mockRejectedValue(new Error('disk full'));
    renderWithNavigator(<SplashPage />);
    await afterDelay();
    await waitFor(() => expect(stack()).toEqual(['page:home']));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Proves the failing save was really attempted, not skipped.
    expect(AuthUtils.atualizarFlagsUsuario).toHaveBeenCalled();
  });
});
