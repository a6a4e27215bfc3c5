/*
 * Drives the root through its start-up states: spinner, error layout with retry, and application.
 * Firebase is played by promises that stay pending, reject or resolve, and the application by a
 * stub whose shared `quebrada` flag decides whether it throws. The flag outlives a test, so the
 * one that clears it midway has to set it back for the next.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { acompanhar } from './estado-promessa';
import type { FirebaseReady } from './firebase-init';
import { DomaviApp } from './domavi-app';

// The application under the root: it breaks while `quebrada` is set, as a view with a fault would.
const aplicacao = vi.hoisted(() => ({ quebrada: true }));
vi.mock('./aplicacao', () => ({
  default: function Aplicacao() {
    if (aplicacao.quebrada) throw new Error('a view broke');
    return <p>Aplicação pronta</p>;
  },
}));
vi.mock('./crashlytics-utils', () => ({
  getCrashlyticsUtilsInstance: () => ({ registrar: vi.fn(), init: vi.fn(async () => undefined) }),
}));

describe('DomaviApp', () => {
  it('shows the spinner while Firebase starts', () => {
    render(<DomaviApp firebase={new Promise(() => undefined)} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('when Firebase fails, "TENTAR NOVAMENTE" runs the start-up again', async () => {
    // The empty `catch` keeps the rejection from counting as unhandled before the root attaches
    // its own handler; `p` itself still rejects.
    const falha = () => {
      const p = Promise.reject(new Error('firebase'));
      p.catch(() => undefined);
      return p;
    };
    // Holding the reject function lets the test keep the second try pending, look at the spinner,
    // and only then make it fail.
    let terminar!: () => void;
    const iniciar = vi
      .fn<() => Promise<FirebaseReady>>()
      .mockImplementationOnce(
        () => new Promise<FirebaseReady>((_ok, erro) => (terminar = () => erro(new Error('de novo')))),
      );
    render(<DomaviApp firebase={falha()} iniciar={iniciar} />);
    expect(await screen.findByText('Ooops... Ocorreu algo de errado.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(iniciar).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Ooops... Ocorreu algo de errado.')).toBeNull();

    // A second failure shows the layout again, with its retry still live.
    terminar();
    const retry = await screen.findByRole<HTMLButtonElement>('button', { name: 'TENTAR NOVAMENTE' });
    expect(retry.disabled).toBe(false);
  });

  it('draws the application in its first render when Firebase is already up and its code is in', async () => {
    aplicacao.quebrada = false;
    // `acompanhar` must see the promise before it settles and be awaited, because `estadoDe`
    // answers 'pendente' for a promise nobody followed.
    const firebase = acompanhar(Promise.resolve<FirebaseReady>({}));
    await firebase;
    // Once the code has arrived (the first start below waits for it).
    render(<DomaviApp firebase={Promise.resolve({})} />);
    await screen.findByText('Aplicação pronta');
    cleanup();

    // The queries after this render are synchronous on purpose: a root that waited even one effect
    // would still show the spinner.
    render(<DomaviApp firebase={firebase} />);
    expect(screen.getByText('Aplicação pronta')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    aplicacao.quebrada = true;
  });

  it('when a view breaks, "TENTAR NOVAMENTE" builds the application again', async () => {
    // React logs errors caught by a boundary, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<DomaviApp firebase={Promise.resolve({})} />);
    const retry = await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    // Cleared before the click, since the retry raises `tentativa` from 0 to 1 and that new key
    // mounts a fresh boundary that renders the stub again.
    aplicacao.quebrada = false;
    fireEvent.click(retry);
    expect(await screen.findByText('Aplicação pronta')).toBeTruthy();
  });
});
