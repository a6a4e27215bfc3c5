/*
 * Tests the hub's three cards and the `exibirPopupBrelo` gate in front of two of them. Each test
 * prepares a fake session, opens the hub above a home route with `abrirHub`, taps cards by their
 * accessible name and reads the top route name to see where the tap led.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { dialogCount, installJsdomStubs, pressBack, renderApp } from '@/test/render';
import { assistenciaTecnicaRoute } from './routes';

beforeAll(() => installJsdomStubs());
beforeEach(() => vi.restoreAllMocks());

/**
 * Waits for the first card, so the hub is on screen before a test taps anything.
 */
async function abrirHub() {
  const app = renderApp(<p>Início</p>, { route: { name: 'home' } });
  act(() => {
    void app.nav().push(assistenciaTecnicaRoute());
  });
  await screen.findByRole('button', { name: 'ABRIR OCORRÊNCIA' });
  return app;
}

// Cards out of sight are drawn once the page is idle, so they are looked for with a wait.
const tocar = async (nome: string) => userEvent.click(await screen.findByRole('button', { name: nome }));

describe('the technical-assistance hub', () => {
  it('reads the outside-platform flag afresh at every tap', async () => {
    // This user starts without the flag set, so the first tap goes straight to the in-app form.
    const sessao = fakeSession(new UserAuth());
    const app = await abrirHub();
    await tocar('ABRIR OCORRÊNCIA');
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('nova-assistencia-tecnica'));
    await pressBack();
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('assistencia-tecnica'));

    // The home screen stores a new answer for the selected unit meanwhile.
    sessao.set((u) => (u.exibirPopupBrelo = true));
    // The hub was not reopened after the flag changed, so a popup here proves that the value is
    // read at the tap and not kept from mounting.
    await tocar('ABRIR OCORRÊNCIA');
    // Name matching is case-sensitive: this is the popup's button, not the hub card "ABRIR
    // OCORRÊNCIA".
    await screen.findByRole('button', { name: 'Abrir ocorrência' });
    expect(app.routeNames().at(-1)).toBe('dialog');
  });

  it.each<[string, 'cruz' | 'voltar', string]>([
    ['its cross opens the in-app list', 'cruz', 'assistencias-tecnicas-abertas'],
    ['the back action opens nothing', 'voltar', 'assistencia-tecnica'],
  ])('on the open-tickets popup, %s', async (_name, como, topo) => {
    const user = new UserAuth();
    user.exibirPopupBrelo = true;
    fakeSession(user);
    const app = await abrirHub();
    await tocar('OCORRÊNCIAS EM ABERTO');
    await screen.findByRole('link', { name: 'por aqui' });
    // Both ways close the popup, but only the cross goes on to the list; after the back action the
    // hub is the top route again.
    if (como === 'cruz') await tocar('Fechar');
    else await pressBack();
    // The popup is itself a route, so it must be gone before the top name says where the user
    // ended up.
    await waitFor(() => expect(dialogCount()).toBe(0));
    await waitFor(() => expect(app.routeNames().at(-1)).toBe(topo));
  });

  // The flag is set, yet no popup comes up, because the history card pushes its route without
  // passing the gate.
  it('opens the history in the app whatever the flag says', async () => {
    const user = new UserAuth();
    user.exibirPopupBrelo = true;
    fakeSession(user);
    const app = await abrirHub();
    await tocar('HISTÓRICO DE OCORRÊNCIAS');
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('historico-assistencias-tecnicas'));
  });
});
