/*
 * Runs the same three tests on both policy dialogs, so the behaviour they get from their common
 * frame is checked with either set of labels. The dialog is pushed as a route on a small app and
 * driven through its tick box and two buttons. The tests follow an answer from the tap to the
 * owner's callback, then from the callback's promise back to the spinner, the alert and the
 * buttons.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { dialogRoute } from '@/ui/navigation';
import { renderApp } from '@/test/render';
import { ConfirmarPoliticaPrivacidadeDialog } from './confirmar-politica-privacidade-dialog';
import { NovaPoliticaPrivacidadeDialog } from './nova-politica-privacidade-dialog';
import type { OnAceitePolitica } from './politica-dialog-frame';

type Dialogo = ComponentType<{ onAceite?: OnAceitePolitica | null }>;

function abrir(Dialog: Dialogo, onAceite?: OnAceitePolitica) {
  const { nav } = renderApp(<p>Tela</p>);
  // The push comes from outside React's own event handling, so act is needed to have the dialog
  // rendered before the first query looks for it.
  act(() => {
    void nav().push(
      dialogRoute(() => <Dialog onAceite={onAceite} />, {
        barrierColor: 'transparent',
        barrierDismissible: false,
      }),
    );
  });
}

describe.each<[string, Dialogo, string, string]>([
  ['NovaPoliticaPrivacidadeDialog', NovaPoliticaPrivacidadeDialog, 'Cancelar', 'Ok'],
  ['ConfirmarPoliticaPrivacidadeDialog', ConfirmarPoliticaPrivacidadeDialog, 'Desconectar', 'Eu aceito'],
])('%s', (_nome, Dialog, recusar, aceitar) => {
  it('accepts only while the box is ticked; the red button always answers false; nothing closes it', async () => {
    const onAceite = vi.fn();
    abrir(Dialog, onAceite);
    // The box is named by its label alone; the policy link beside it is a separate button outside
    // that label.
    const caixa = screen.getByRole('checkbox', { name: 'Eu li e concordo com a nova' });
    const sim = screen.getByRole<HTMLButtonElement>('button', { name: aceitar });
    expect(sim.disabled).toBe(true);

    await userEvent.click(caixa);
    expect(sim.disabled).toBe(false);
    await userEvent.click(sim);
    // The mock returns undefined, not a promise, so the frame stays idle after the first answer
    // and the same dialog can be unticked and answered again.
    await userEvent.click(caixa);
    expect(sim.disabled).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: recusar }));

    expect(onAceite.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('button', { name: recusar })).toBeTruthy();
  });

  it('without a callback its buttons do nothing and it stays open', async () => {
    abrir(Dialog);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Eu li e concordo com a nova' }));
    await userEvent.click(screen.getByRole('button', { name: aceitar }));
    await userEvent.click(screen.getByRole('button', { name: recusar }));
    expect(screen.getByRole('checkbox', { name: 'Eu li e concordo com a nova' })).toBeTruthy();
  });

  it('while its answer is being saved it shows a spinner and takes no answer; a failure is shown and it may answer again', async () => {
    // Holds the resolver of the newest promise, so the test decides when a save ends; the second
    // answer replaces the first one's resolver.
    let terminar!: (texto: string | void) => void;
    const onAceite = vi.fn(() => new Promise<string | void>((r) => (terminar = r)));
    abrir(Dialog, onAceite);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Eu li e concordo com a nova' }));
    const sim = screen.getByRole<HTMLButtonElement>('button', { name: aceitar });
    // A burst of taps in one go sends one answer.
    act(() => {
      // The five clicks run before React can render the button as disabled, so it is the frame's
      // ref, set during the first click, that drops the other four.
      for (let i = 0; i < 5; i += 1) sim.click();
    });
    expect(onAceite).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Salvando' })).toBeTruthy();
    expect(sim.disabled).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: recusar }).disabled).toBe(true);

    await act(async () =>
      terminar('Não foi possível realizar a requisição. Parece que você não está conectado a internet.'),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Parece que você não está conectado a internet.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The failure leaves the box ticked, so accepting again needs no new tick.
    expect(sim.disabled).toBe(false);

    await userEvent.click(sim);
    expect(onAceite).toHaveBeenCalledTimes(2);
    // The second answer clears the old failure text as it starts, before its own outcome is known.
    expect(screen.queryByRole('alert')).toBeNull();
    // Saved: the dialog stays busy until its owner takes it away.
    await act(async () => terminar());
    expect(screen.getByRole('progressbar', { name: 'Salvando' })).toBeTruthy();
  });
});
