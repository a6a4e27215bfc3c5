/*
 * Checks the path from a tap on the help row to WhatsApp, first at the bloc's stream and then
 * through the rendered HelpWidget. The controller at one end and the WhatsApp opener at the other
 * are mocked, while the bloc between them is real. Each test sets the controller's answer, then
 * looks at the opener's calls or at the alert dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { ContatoController } from '@/controller/contato-controller';
import { WhatsAppContactType } from '@/model/enum/whats-app-contact-type';
import { ExternalUtils } from '@/util/external-utils';
import { HelpWidget } from '../help-widget';
import { dialogCount, renderWithNavigator } from '@/test/render';
import { ContatoBloc } from './bloc/contato-bloc';

// Vitest lifts this call above the imports, so the bloc receives the fake. The factory therefore
// creates its `vi.fn()` inline and uses no constant declared further down.
vi.mock('@/controller/contato-controller', () => ({
  ContatoController: { instance: { buscarNumeroWhatsApp: vi.fn() } },
}));
vi.mock('@/util/external-utils', () => ({ ExternalUtils: { openWhatsApp: vi.fn() } }));

const buscar = vi.mocked(ContatoController.instance.buscarNumeroWhatsApp);
const openWhatsApp = vi.mocked(ExternalUtils.openWhatsApp);

/**
 * Lets a test decide when an answer arrives. The promise executor runs synchronously, so `resolve`
 * is assigned before the return, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

beforeEach(() => {
  buscar.mockReset();
  // Resetting also removes the rejection one test installs; the opener then succeeds by default.
  openWhatsApp.mockReset().mockResolvedValue(undefined);
});

describe('ContatoBloc', () => {
  it('publishes loading and then the controller answer unchanged', async () => {
    const answer = ApiResponse.success('5511988776655');
    buscar.mockResolvedValue(answer);
    const bloc = new ContatoBloc();
    const seen: ApiResponse<string>[] = [];
    // Subscribed before the request so that loading is recorded; a later subscriber would get only
    // the latest wrapper.
    bloc.numeroWhatsApp$.subscribe((r) => seen.push(r));
    await bloc.buscarNumeroWhatsApp(WhatsAppContactType.preSignIn);
    expect(buscar).toHaveBeenCalledWith(WhatsAppContactType.preSignIn);
    expect(seen.map((r) => r.status)).toEqual([ResponseStatus.loading, ResponseStatus.success]);
    expect(seen[0]).toMatchObject({ message: '', originalErrorMessage: '', responseCode: 0, code: 0 });
    // `toBe` compares identity: the bloc has to pass on the controller's own object, not a copy.
    expect(seen[1]).toBe(answer);
  });

  it('drops an answer that arrives after it was closed', async () => {
    const pending = deferred<ApiResponse<string>>();
    buscar.mockReturnValue(pending.promise);
    const bloc = new ContatoBloc();
    const seen: ResponseStatus[] = [];
    bloc.numeroWhatsApp$.subscribe((r) => seen.push(r.status));
    const running = bloc.buscarNumeroWhatsApp(WhatsAppContactType.posSignIn);
    // By now the call has passed its `isClosed` check, published loading and is waiting for the
    // controller, so closing affects only the answer.
    bloc.close();
    pending.resolve(ApiResponse.success('5511'));
    await running;
    expect(seen).toEqual([ResponseStatus.loading]);
  });
});

describe('HelpWidget', () => {
  function renderHelp() {
    renderWithNavigator(
      <HelpWidget text="Dúvidas ou sugestões?" whatsAppContactType={WhatsAppContactType.posSignIn} />,
    );
    return screen.getByRole('button', { name: 'Dúvidas ou sugestões?' });
  }

  it('a tap asks for the number of its contact kind and opens WhatsApp with it', async () => {
    buscar.mockResolvedValue(ApiResponse.success('(11) 98877-6655'));
    fireEvent.click(renderHelp());
    await waitFor(() => expect(openWhatsApp).toHaveBeenCalledWith('(11) 98877-6655'));
    expect(buscar).toHaveBeenCalledWith(WhatsAppContactType.posSignIn);
    expect(dialogCount()).toBe(0);
  });

  it('each tap makes its own request and each answer opens WhatsApp', async () => {
    const first = deferred<ApiResponse<string>>();
    const second = deferred<ApiResponse<string>>();
    // The two promises are handed out in call order, and both are still pending at the second tap,
    // so the second request cannot depend on the first being answered.
    buscar.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const button = renderHelp();
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => {
      first.resolve(ApiResponse.success('111'));
      second.resolve(ApiResponse.success('222'));
    });
    // Comparing the whole call list catches a dropped, repeated or swapped answer.
    await waitFor(() => expect(openWhatsApp.mock.calls).toEqual([['111'], ['222']]));
  });

  it.each([
    [
      'WhatsApp cannot be opened',
      () => {
        buscar.mockResolvedValue(ApiResponse.success('5511'));
        openWhatsApp.mockRejectedValue(
          new Error('Could not launch https://api.whatsapp.com/send?phone=5511&text='),
        );
      },
      'Não foi possível abrir o WhatsApp.\nParece que você não tem o aplicativo instalado.',
    ],
    [
      'the API is offline',
      () =>
        buscar.mockResolvedValue(
          new ApiResponse<string>({
            status: ResponseStatus.offline,
            message: 'Não foi possível realizar a requisição. Parece que você não está conectado a internet.',
          }),
        ),
      'Não foi possível realizar a requisição. Parece que você não está conectado a internet.',
    ],
    [
      'the API answers an error',
      () =>
        buscar.mockResolvedValue(
          new ApiResponse<string>({
            status: ResponseStatus.error,
            message: 'Error 13 - Falhou',
            responseCode: 409,
          }),
        ),
      'Error 13 - Falhou',
    ],
  ])('when %s it shows the alert', async (_name, arrange, message) => {
    // Runs inside the test because `beforeEach` resets the mocks; an answer set while the table is
    // built would be lost.
    arrange();
    fireEvent.click(renderHelp());
    const alert = await screen.findByRole('dialog', { name: 'Informação' });
    // The exact match includes the line break and shows that the opener's own error text does not
    // reach the user.
    expect(alert.querySelector('p')?.textContent).toBe(message);
  });

  it.each([
    [
      'a success without a number',
      new ApiResponse<string>({ status: ResponseStatus.success, responseCode: 200 }),
    ],
    [
      'a disconnect answer',
      new ApiResponse<string>({ status: ResponseStatus.disconnect, responseCode: 401 }),
    ],
  ])('%s does nothing', async (_name, answer) => {
    buscar.mockResolvedValue(answer);
    fireEvent.click(renderHelp());
    await waitFor(() => expect(buscar).toHaveBeenCalled());
    // The request is seen before its answer has been handled. This empty async `act` lets pending
    // promise callbacks run, so the absence checks below are not made too early.
    await act(async () => undefined);
    expect(openWhatsApp).not.toHaveBeenCalled();
    expect(dialogCount()).toBe(0);
  });
});
