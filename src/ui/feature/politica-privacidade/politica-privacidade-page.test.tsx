/*
 * Renders the policy page with a faked controller and follows one fetch through the real bloc to
 * what the user sees. The cases cover the loading layout, the cleaned HTML, the choice of error
 * text with its retry, and the offline layout. Answers are queued on the fake before the page
 * opens, because the page fetches as soon as it is mounted.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { PoliticaPrivacidadeController } from '@/controller/politica-privacidade-controller';
import type { PoliticaPrivacidade } from '@/model/politica-privacidade';
import { renderApp } from '@/test/render';
import { PoliticaPrivacidadePage } from './politica-privacidade-page';

// Vitest hoists this call above the imports, so the bloc behind the page gets the fake instance
// too.
vi.mock('@/controller/politica-privacidade-controller', () => ({
  PoliticaPrivacidadeController: {
    instance: { getPoliticaPrivacidade: vi.fn(), salvarPoliticaPrivacidade: vi.fn() },
  },
}));

const get = vi.mocked(PoliticaPrivacidadeController.instance.getPoliticaPrivacidade);

function abrir() {
  renderApp(<PoliticaPrivacidadePage />);
}

/**
 * The cast lets a policy stand with its content alone, the one field the page reads.
 */
const politica = (conteudo: string) => ApiResponse.success({ conteudo } as PoliticaPrivacidade);

describe('PoliticaPrivacidadePage', () => {
  // A reset also drops queued one-time answers, so one case cannot feed the next.
  beforeEach(() => vi.resetAllMocks());

  it('shows the loading layout while fetching, then the cleaned policy', async () => {
    let responder!: (r: ApiResponse<PoliticaPrivacidade>) => void;
    // The promise stays open until the test calls responder, which keeps the loading layout up
    // long enough to be found.
    get.mockReturnValueOnce(new Promise((r) => (responder = r)));
    abrir();
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    responder(
      politica(
        '<h1>Termos</h1><p onclick="x()">Texto<script>window.ruim=1</script><img src=x onerror="y()"></p><a href="javascript:z()">link</a>',
      ),
    );
    const conteudo = await screen.findByTestId('politica-conteudo');
    expect(conteudo.querySelector('h1')?.textContent).toBe('Termos');
    // The whole markup is searched, so a leftover attribute or link target fails the test as much
    // as a leftover element would.
    expect(conteudo.innerHTML).not.toMatch(/script|onerror|onclick|<img|javascript:/i);
  });

  // The three rows walk down the order of textoDoErro: an original text, then a message without
  // one, then neither.
  it.each([
    [
      'a server error: its own text',
      new ApiResponse<PoliticaPrivacidade>({
        status: ResponseStatus.error,
        message: 'Error 7 - Falhou',
        originalErrorMessage: 'Error 7 - Falhou',
        responseCode: 400,
      }),
      'Error 7 - Falhou',
    ],
    [
      "a time-out: the answer's message",
      new ApiResponse<PoliticaPrivacidade>({
        status: ResponseStatus.error,
        message: 'Ocorreu um erro inesperado. Caso o problema persista, entre em contato.',
        responseCode: 500,
        code: 400,
      }),
      'Ocorreu um erro inesperado. Caso o problema persista, entre em contato.',
    ],
    [
      'an answer without any text: the generic text',
      new ApiResponse<PoliticaPrivacidade>({ status: ResponseStatus.error, responseCode: 500 }),
      'Ooops... Ocorreu algo de errado.',
    ],
  ])('%s, with a retry that fetches again', async (_caso, falha, texto) => {
    get.mockResolvedValueOnce(falha).mockResolvedValueOnce(politica('<p>Nova</p>'));
    abrir();
    const retry = await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    // The text is found by its place, just before the retry button's parent, so a change in the
    // error layout's nesting breaks this line.
    expect(retry.parentElement?.previousElementSibling?.textContent ?? '').toBe(texto);
    await userEvent.click(retry);
    expect((await screen.findByTestId('politica-conteudo')).textContent).toBe('Nova');
    // One call comes from the mount and one from the retry.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('offline shows the offline layout', async () => {
    get.mockResolvedValueOnce(new ApiResponse({ status: ResponseStatus.offline }));
    abrir();
    expect(await screen.findByText('Ooops... Parece que você não está conectado a internet.')).toBeTruthy();
  });
});
