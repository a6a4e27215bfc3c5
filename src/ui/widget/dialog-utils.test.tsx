/*
 * Exercises the alerts, the progress dialogs and the loading overlay through what the user sees
 * and how each can be left. The dialog tests mount a navigator first, open the dialog inside
 * `act`, then tap, go back or emit a response and count the dialogs that remain. Several put a
 * second dialog on top to prove that closing the first leaves the other alone. The overlay tests
 * need no navigator: they control a promise and count the layers in the document.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { DialogUtils } from './dialog-utils';
import { ProgressDialog } from './progress-dialog';
import { showAppDialog } from './dialog-route';
import { LoadingOverlay } from './loading-overlay';
import { dialogCount, pressBack, renderWithNavigator, tapOutside } from '@/test/render';

const wrapper = (status: ResponseStatus, message = '') => new ApiResponse<string>({ status, message });

describe('standard alerts', () => {
  it.each([
    [
      'showAlertDialogWithResponse',
      () => DialogUtils.showAlertDialogWithResponse(wrapper(ResponseStatus.error, 'Error 7 - Falhou')),
      'Error 7 - Falhou',
    ],
    [
      'showOfflineAlertDialog',
      () => DialogUtils.showOfflineAlertDialog(),
      'Não foi possível realizar a requisição. Parece que você não está conectado a internet.',
    ],
    [
      'showAlertDialog',
      () =>
        DialogUtils.showAlertDialog(
          'Não foi possível abrir o WhatsApp.\nParece que você não tem o aplicativo instalado.',
        ),
      'Não foi possível abrir o WhatsApp.\nParece que você não tem o aplicativo instalado.',
    ],
  ])('%s: "Informação", the message and one "OK"; only "OK" leaves it', async (_name, show, message) => {
    renderWithNavigator();
    act(() => show());
    const dialog = screen.getByRole('dialog', { name: 'Informação' });
    expect(within(dialog).getByText('Informação')).toBeInTheDocument();
    // Compares the raw text through a function because the default text match collapses
    // whitespace, and one message contains a line break. Restricting it to the `P` element keeps
    // wrappers with the same text from matching too.
    expect(
      within(dialog).getByText((_, el) => el?.tagName === 'P' && el.textContent === message),
    ).toBeInTheDocument();
    // Comparing the whole list also proves that there is no second button, such as a close
    // control.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);

    // Neither way out may work before "OK": the count has to be 1 after both.
    tapOutside();
    await pressBack();
    expect(dialogCount()).toBe(1);

    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(dialogCount()).toBe(0));
  });

  // A given `onOk` takes the place of closing, so the alert is still there after the tap. The back
  // action is refused before "OK" and accepted after it, so the order of the steps is the point of
  // this test.
  it('with an onOk that keeps the alert open, the back action closes it after "OK"', async () => {
    renderWithNavigator();
    const onOk = vi.fn();
    act(() => DialogUtils.showAlertDialog('Alterações salvas com sucesso!', onOk));
    await pressBack();
    expect(dialogCount()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(dialogCount()).toBe(1);
    await pressBack();
    expect(dialogCount()).toBe(0);
  });

  it('onOk gets a function that closes the alert', async () => {
    renderWithNavigator();
    act(() => DialogUtils.showAlertDialog('Alterações salvas com sucesso!', (close) => close()));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(dialogCount()).toBe(0));
  });
});

describe('HTML alert', () => {
  // Mixes an ordinary link with a `javascript:` link, an image error handler and a script. The
  // last two would each set `window.__hit` if they ran, which the test reads at the end.
  const html =
    '<p>Já existe um <b>cadastro</b>. <a href="https://www.casvel.com.br/login">Entrar</a> ' +
    '<a href="javascript:alert(1)">perigo</a></p><img src=x onerror="window.__hit=1"><script>window.__hit=2</script>';

  it('shows sanitised markup and hands allowed links to the caller', async () => {
    renderWithNavigator();
    const onLinkTap = vi.fn();
    act(() => DialogUtils.showHtmlAlertDialog(html, onLinkTap));
    const dialog = screen.getByRole('dialog', { name: 'Informação' });
    // the cleaned content arrives with the sanitiser's chunk
    expect((await within(dialog).findByText('cadastro')).tagName).toBe('B');
    expect(dialog.querySelector('script, img')).toBeNull();

    fireEvent.click(within(dialog).getByText('Entrar'));
    expect(onLinkTap).toHaveBeenCalledWith('https://www.casvel.com.br/login');
    fireEvent.click(within(dialog).getByText('perigo'));
    // Still one call, the one from "Entrar": the tap on "perigo" must not reach the caller.
    expect(onLinkTap).toHaveBeenCalledTimes(1);
    expect((window as { __hit?: number }).__hit).toBeUndefined();

    // the back action closes this alert
    await pressBack();
    expect(dialogCount()).toBe(0);
  });

  it('a link tap without an action does nothing and does not navigate', async () => {
    renderWithNavigator();
    act(() => DialogUtils.showHtmlAlertDialog('<a href="https://www.casvel.com.br/">site</a>'));
    const link = await screen.findByText('site');
    // The event is built by hand so that `defaultPrevented` can be read afterwards. It must be
    // cancelable, or `preventDefault` would have no effect and the flag would stay false; it
    // bubbles so that a handler on an ancestor also receives it.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(dialogCount()).toBe(1);
  });
});

describe('showProgressDialog', () => {
  it('shows the text and is closed through its own handle only', async () => {
    renderWithNavigator();
    let handle!: ReturnType<typeof DialogUtils.showProgressDialog>;
    act(() => {
      handle = DialogUtils.showProgressDialog('Salvando alterações...');
    });
    expect(screen.getByRole('dialog', { name: 'Salvando alterações...' })).toHaveTextContent(
      'Salvando alterações...',
    );

    // another dialog opens over it: closing the progress dialog leaves that one alone
    act(() => DialogUtils.showAlertDialog('Outra mensagem'));
    // The progress dialog now lies under the alert. Closing it has to take out its own route,
    // since popping the top one would remove the alert and still leave a count of 1; the check by
    // name tells the two cases apart.
    act(() => handle.close());
    await waitFor(() => expect(dialogCount()).toBe(1));
    expect(screen.getByRole('dialog', { name: 'Informação' })).toBeInTheDocument();

    // a second close, now that it is gone, closes nothing else
    act(() => handle.close());
    expect(dialogCount()).toBe(1);
    expect(handle.isOpen).toBe(false);
  });

  it('the back action closes it and its result settles', async () => {
    renderWithNavigator();
    let handle!: ReturnType<typeof DialogUtils.showProgressDialog>;
    act(() => {
      handle = DialogUtils.showProgressDialog('Carregando...');
    });
    // The tap has to be ignored, so that it is the back action that settles the result.
    tapOutside();
    expect(dialogCount()).toBe(1);
    await pressBack();
    await expect(handle.result).resolves.toBeUndefined();
  });
});

describe('ProgressDialog', () => {
  const loading = () => ApiResponse.loading<string>();

  // Each row lists what is emitted after the initial loading value, then the status expected. In
  // the second row error and success arrive back to back, and the result must stay error: the
  // first value that isn't loading decides.
  it.each([
    ['loading, loading, success', [ResponseStatus.loading, ResponseStatus.success], ResponseStatus.success],
    ['error, then success', [ResponseStatus.error, ResponseStatus.success], ResponseStatus.error],
    ['offline', [ResponseStatus.offline], ResponseStatus.offline],
    ['privacyPolicy', [ResponseStatus.privacyPolicy], ResponseStatus.privacyPolicy],
  ])('%s closes it once with the first wrapper that is not loading', async (_name, statuses, expected) => {
    renderWithNavigator();
    // A replay buffer of 1 hands the latest value to a late subscriber, so the dialog gets the
    // loading response whenever it subscribes.
    const subject = new ReplaySubject<ApiResponse<string>>(1);
    subject.next(loading());
    let handle!: ReturnType<typeof ProgressDialog.show<string>>;
    act(() => {
      handle = ProgressDialog.show(subject, 'Gerando boleto');
    });
    expect(screen.getByRole('dialog', { name: 'Gerando boleto' })).toBeInTheDocument();
    act(() => {
      for (const s of statuses) subject.next(wrapper(s));
    });
    const result = await handle.result;
    expect(result?.status).toBe(expected);
    expect(dialogCount()).toBe(0);
  });

  it('closed by the back action, it gives no result, stops listening and leaves later dialogs alone', async () => {
    renderWithNavigator();
    const subject = new BehaviorSubject<ApiResponse<string>>(loading());
    let handle!: ReturnType<typeof ProgressDialog.show<string>>;
    act(() => {
      handle = ProgressDialog.show(subject, 'Baixando PDF');
    });
    await pressBack();
    await expect(handle.result).resolves.toBeUndefined();
    // `observed` turns false once the last subscriber has gone, which shows that the dialog let go
    // of the stream.
    await waitFor(() => expect(subject.observed).toBe(false));

    // If the closed dialog were still listening, the success emitted next could close this
    // unrelated one; the count of 1 rules that out.
    act(() => void showAppDialog(() => <p>Outro diálogo</p>));
    act(() => subject.next(wrapper(ResponseStatus.success)));
    expect(dialogCount()).toBe(1);
  });

  it('when a dialog was opened over it, it closes itself and not the one on top', async () => {
    renderWithNavigator();
    const subject = new BehaviorSubject<ApiResponse<string>>(loading());
    let handle!: ReturnType<typeof ProgressDialog.show<string>>;
    act(() => {
      handle = ProgressDialog.show(subject, 'Buscando arquivo');
    });
    act(() => DialogUtils.showAlertDialog('Por cima'));
    act(() => subject.next(wrapper(ResponseStatus.error, 'falhou')));
    // The response has to come through as the result even though the dialog is removed from under
    // another one.
    expect((await handle.result)?.message).toBe('falhou');
    expect(dialogCount()).toBe(1);
    expect(screen.getByRole('dialog', { name: 'Informação' })).toBeInTheDocument();
  });
});

describe('LoadingOverlay', () => {
  // Searches the whole document, because these tests render nothing themselves and the overlay
  // adds its own layer.
  const overlays = () => document.querySelectorAll('[data-testid="loading-overlay"]').length;

  // A promise that the test settles when it chooses. The executor runs synchronously, so both
  // functions are assigned before the return.
  function deferred() {
    let resolve!: (v: unknown) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it.each([
    ['completes with a value', (d: ReturnType<typeof deferred>) => d.resolve('ok')],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('falhou'))],
  ])('covers the screen until the work %s', async (_name, finish) => {
    const d = deferred();
    const overlay = new LoadingOverlay(d.promise);
    overlay.exibirOverlay();
    expect(overlays()).toBe(1);
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
    finish(d);
    // The catch keeps the rejected case from failing the test. The extra microtask after it gives
    // the overlay's own reaction time to run; there is no `waitFor`, so the layer must be gone by
    // then.
    await d.promise.catch(() => undefined);
    await Promise.resolve();
    expect(overlays()).toBe(0);
  });

  it('a second exibirOverlay replaces the layer instead of stacking one more', async () => {
    const d = deferred();
    const overlay = new LoadingOverlay(d.promise);
    overlay.exibirOverlay();
    overlay.exibirOverlay();
    expect(overlays()).toBe(1);
    d.resolve(undefined);
    await d.promise;
    await Promise.resolve();
    expect(overlays()).toBe(0);
  });

  // The overlay is created before the work is awaited, and shown after. A promise can't be asked
  // for its state, so the overlay has to have noticed the end by itself before `exibirOverlay` is
  // called.
  it('shows nothing for work that has already ended', async () => {
    const work = Promise.resolve('pronto');
    const overlay = new LoadingOverlay(work);
    await work;
    await Promise.resolve();
    overlay.exibirOverlay();
    expect(overlays()).toBe(0);
  });

  it('takes the taps meant for the screen under it', async () => {
    const d = deferred();
    const onClick = vi.fn();
    // Added to the body by hand, so it also has to be removed by hand: the library's cleanup only
    // unmounts what it rendered.
    const button = document.createElement('button');
    button.addEventListener('click', onClick);
    document.body.appendChild(button);
    new LoadingOverlay(d.promise).exibirOverlay();
    fireEvent.click(screen.getByRole('progressbar', { name: 'Carregando' }));
    expect(onClick).not.toHaveBeenCalled();
    // Ends the work so that the overlay isn't left waiting after the test.
    d.resolve(undefined);
    await d.promise;
    button.remove();
  });
});
