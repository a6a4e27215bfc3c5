/*
 * Tests the exit from the tutorial without rendering it, passing a spy in place of the navigation
 * step.
 */
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { sairDoTutorial } from './tutorial-page';

afterEach(() => vi.restoreAllMocks());

describe('leaving the tutorial', () => {
  it('marks the tutorial as seen, and nothing else, before the registration opens', async () => {
    const before = new UserAuth();
    before.lastLogin = 'ana@x.com';
    const session = fakeSession(before);
    // The check runs at the moment of opening, so it fails if navigation comes before the flag is
    // set.
    const open = vi.fn(() => expect(session.user.sawAllTutorial).toBe(true));
    expect(await sairDoTutorial(open)).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    const after = session.user;
    expect(after.completedWalkthrough).toBe(false);
    // Resetting the one expected change makes any other altered field show as a difference.
    expect({ ...after.toJson(), sawAllTutorial: false }).toEqual(before.toJson());
  });

  it('a save that fails keeps the tutorial on screen', async () => {
    const session = fakeSession();
    session.spies.salvarDadosUsuario.mockRejectedValue(new Error('disk full'));
    const open = vi.fn();
    expect(await sairDoTutorial(open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
