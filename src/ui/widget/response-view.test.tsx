/*
 * Checks that ResponseView shows exactly one state for each kind of response: spinner, nothing,
 * error, offline, empty or content. A table of cases supplies the props and the expected text, and
 * one test body runs them all. That body also looks for traces of the other states and tries the
 * retry button where one is expected. A separate test covers the view without a retry handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { ResponseView, type ResponseViewProps } from './response-view';

/**
 * The children are left out because the test passes the same renderer in every case, joining the
 * strings with a comma.
 */
type Props = Omit<ResponseViewProps<string[]>, 'children'>;

/**
 * Builds a response that carries a status and a message but no data.
 */
const failed = (status: ResponseStatus, message = '') => new ApiResponse<string[]>({ status, message });

interface Case {
  name: string;
  props: Props;
  /** The one text the view must show. */
  text: string;
  /** The button that runs the retry, if the state has one. */
  retryLabel?: string;
}

/**
 * An empty text means that the view must draw nothing at all, and Carregando stands for the
 * spinner, which is found by its accessible name. A case without retryLabel demands that there be
 * no button.
 */
const cases: Case[] = [
  { name: 'nothing yet', props: { response: undefined }, text: 'Carregando' },
  { name: 'loading', props: { response: ApiResponse.loading() }, text: 'Carregando' },
  { name: 'session ended', props: { response: failed(ResponseStatus.disconnect) }, text: '' },
  { name: 'new privacy policy', props: { response: failed(ResponseStatus.privacyPolicy) }, text: '' },
  {
    name: 'session ended on a screen that keeps its spinner',
    props: { response: failed(ResponseStatus.disconnect), whileRootReacts: 'spinner' },
    text: 'Carregando',
  },
  {
    name: 'new privacy policy on a screen that keeps its spinner',
    props: { response: failed(ResponseStatus.privacyPolicy), whileRootReacts: 'spinner' },
    text: 'Carregando',
  },
  {
    name: "error with the server's message: the standard text",
    props: { response: failed(ResponseStatus.error, 'Ocorreu um erro inesperado.') },
    text: 'Ooops... Ocorreu algo de errado.',
    retryLabel: 'TENTAR NOVAMENTE',
  },
  {
    name: 'error without a message',
    props: { response: failed(ResponseStatus.error) },
    text: 'Ooops... Ocorreu algo de errado.',
    retryLabel: 'TENTAR NOVAMENTE',
  },
  {
    name: "error whose screen's text gives nothing",
    props: { response: failed(ResponseStatus.error, 'Error 13 - x'), errorMessage: () => undefined },
    text: 'Ooops... Ocorreu algo de errado.',
    retryLabel: 'TENTAR NOVAMENTE',
  },
  {
    name: "error with the screen's own text",
    props: {
      response: failed(ResponseStatus.error, 'Error 500 - x'),
      // The screen's own text must replace the raw message, so Error 500 - x may not appear
      // anywhere.
      errorMessage: () => 'Política indisponível',
    },
    text: 'Política indisponível',
    retryLabel: 'TENTAR NOVAMENTE',
  },
  {
    name: 'offline',
    props: { response: failed(ResponseStatus.offline, 'sem rede') },
    text: 'Ooops... Parece que você não está conectado a internet.',
    retryLabel: 'TENTAR NOVAMENTE',
  },
  {
    name: 'empty list',
    props: { response: ApiResponse.success<string[]>([]) },
    text: 'Ooops... Não há dados a serem exibidos.',
    retryLabel: 'BUSCAR NOVAMENTE',
  },
  {
    name: "empty list with the screen's own empty view",
    props: { response: ApiResponse.success<string[]>([]), empty: <p>Nenhuma notificação</p> },
    text: 'Nenhuma notificação',
  },
  {
    name: 'a body the screen counts as empty',
    props: { response: ApiResponse.success(['']), isEmpty: (b) => b.every((s) => s === '') },
    text: 'Ooops... Não há dados a serem exibidos.',
    retryLabel: 'BUSCAR NOVAMENTE',
  },
  {
    name: 'content',
    props: { response: ApiResponse.success(['Torre A', 'Torre B']) },
    text: 'Torre A, Torre B',
  },
  {
    name: "content with the screen's own spinner not in the way",
    props: { response: ApiResponse.success(['Torre A']), loading: <p>Aguarde</p> },
    text: 'Torre A',
  },
  {
    name: "loading with the screen's own spinner",
    props: { response: ApiResponse.loading(), loading: <p>Aguarde</p> },
    text: 'Aguarde',
  },
];

/**
 * Openings that give away a state or a raw message. Ocorreu um belongs to the server's message in
 * the first error case; the standard text says Ocorreu algo, so it does not match by accident.
 */
const states = [
  'Carregando',
  'Ooops...',
  'Torre',
  'Nenhuma notificação',
  'Aguarde',
  'Ocorreu um',
  'Error',
  'Política',
];

describe('ResponseView', () => {
  it.each(cases)('$name shows "$text" and nothing of the other states', ({ props, text, retryLabel }) => {
    const onRetry = vi.fn();
    const { container } = render(
      <ResponseView {...props} onRetry={onRetry}>
        {(body) => <p>{body.join(', ')}</p>}
      </ResponseView>,
    );
    // The spinner has a label but no visible text, so it is looked up by role while the other
    // texts are looked up as written.
    if (text === '') expect(container).toBeEmptyDOMElement();
    else if (text === 'Carregando')
      expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
    else expect(screen.getByText(text)).toBeInTheDocument();
    const shown = document.body.textContent ?? '';
    // Fragments that the expected text starts with are skipped. For Ooops... Não há dados a serem
    // exibidos. only Ooops... is dropped, and the other seven must be absent; for an empty text
    // all eight must be.
    for (const other of states.filter((s) => !text.startsWith(s))) expect(shown).not.toContain(other);
    // The fragment check cannot notice a leftover spinner, whose name is not part of textContent,
    // so its role is checked as well.
    if (text !== 'Carregando') expect(screen.queryByRole('progressbar')).toBeNull();

    const buttons = screen.queryAllByRole('button');
    if (!retryLabel) {
      expect(buttons).toEqual([]);
      return;
    }
    // Comparing the whole list also proves that there is no second button beside the retry.
    expect(buttons.map((b) => b.textContent)).toEqual([retryLabel]);
    fireEvent.click(screen.getByRole('button', { name: retryLabel }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The button is still drawn when onRetry is missing, but disabled, so the layout of the state
  // stays the same.
  it('without a retry the state buttons ignore taps', () => {
    render(<ResponseView response={failed(ResponseStatus.offline)}>{() => null}</ResponseView>);
    expect(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeDisabled();
  });
});
