/*
 * Runs the open tickets page inside the rendered app, with the controller's list and mark-as-read
 * methods replaced by spies. Before each test the spies are rebuilt and `respostas` is reset; it
 * maps a search text to the answer the list spy gives. A test changes that map, opens the page
 * with `abrir`, acts on the rows found by `linhas`, then checks both the screen and the recorded
 * calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { Solicitacao } from '@/model/solicitacao';
import { installJsdomStubs, renderApp } from '@/test/render';
import { assistenciasTecnicasAbertasRoute } from '../routes';
import { celulasAbertas } from './assistencias-tecnicas-abertas-page';

/**
 * `id` and `idVoli` differ on purpose: `ticket(1)` has 1 and 1001, so a call made with the wrong
 * identifier shows up in an assertion.
 */
const ticket = (id: number, extra: Record<string, unknown> = {}) =>
  Solicitacao.fromJson({
    id,
    idVoli: 1000 + id,
    codigo: `at-${id}`,
    dataCriacao: '2026-04-10T08:00:00',
    ...extra,
  });

let abertas: MockInstance<AssistenciaTecnicaController['ocorrenciasAbertas']>;
let lidas: MockInstance<AssistenciaTecnicaController['marcarNotificacoesOcorrenciaComoLidas']>;
let respostas: Record<string, ApiResponse<Solicitacao[]>>;

beforeAll(() => installJsdomStubs());

beforeEach(() => {
  vi.restoreAllMocks();
  // The empty key is the unfiltered load the page makes when it opens.
  respostas = { '': ApiResponse.success([ticket(1, { qtdNotificacoes: 3 }), ticket(2)]) };
  // The map is read at call time, so an answer replaced in the middle of a test is served on the
  // next load. A text with no entry gets an empty success.
  abertas = vi
    .spyOn(AssistenciaTecnicaController.instance, 'ocorrenciasAbertas')
    .mockImplementation(async (p) => respostas[p] ?? ApiResponse.success([]));
  // Marking read never answers here: the badge must not wait for it.
  lidas = vi
    .spyOn(AssistenciaTecnicaController.instance, 'marcarNotificacoesOcorrenciaComoLidas')
    .mockImplementation(() => new Promise(() => undefined));
});

async function abrir() {
  const app = renderApp(<p>Hub</p>);
  act(() => {
    // The push is not awaited, as its promise settles only when the page is popped.
    void app.nav().push(assistenciasTecnicasAbertasRoute());
  });
  return app;
}

/**
 * Queried anew on each call, so rows are not read from an earlier drawing of the list.
 */
const linhas = async () =>
  within(await screen.findByRole('list', { name: 'Ocorrências em aberto' })).getAllByRole('listitem');

describe('the open tickets list', () => {
  it('shows the cells upper-cased with "--" for what is missing', () => {
    expect(celulasAbertas(ticket(1, { noPrazo: true }))).toEqual(['AT-1', '10/04/2026', '--', 'SIM']);
  });

  it('clears the badge at once, marks read by the record id and opens the detail', async () => {
    const app = await abrir();
    const [primeira] = await linhas();
    const badge = within(primeira!).getByTestId('unread-badge');
    expect(badge.textContent).toBe('3');
    // The tickets' own amber, not the frame badge's.
    expect(badge.style.backgroundColor).toBe('rgb(249, 181, 0)');
    fireEvent.click(within(primeira!).getByRole('button'));
    // One call, with `id` 1 and not `idVoli` 1001.
    expect(lidas.mock.calls).toEqual([[1]]);
    await screen.findByTestId('ocorrencia-detalhe');
    expect(app.routeNames()).toContain('assistencia-tecnica-aberta-detalhe');
    act(() => app.nav().pop());
    // No second load happened and the marking is still pending, so the missing badge comes from
    // the count zeroed on the ticket itself.
    const [depois] = await linhas();
    expect(within(depois!).queryByTestId('unread-badge')).toBeNull();
  });

  it.each([
    { resultado: true, cargas: 2 },
    { resultado: false, cargas: 1 },
    { resultado: undefined, cargas: 1 },
  ])(
    'reloads with the current search when the detail closes with $resultado',
    async ({ resultado, cargas }) => {
      // The search gets the same two tickets, which keeps a second row to tap afterwards.
      respostas['AT'] = respostas['']!;
      const app = await abrir();
      await linhas();
      fireEvent.change(screen.getByRole('textbox', { name: 'Pesquisar' }), { target: { value: 'AT' } });
      fireEvent.keyDown(screen.getByRole('textbox', { name: 'Pesquisar' }), { key: 'Enter' });
      // The load on opening plus the search. The detail is opened only after both, so later loads
      // can be counted.
      await waitFor(() => expect(abertas).toHaveBeenCalledTimes(2));
      fireEvent.click(within((await linhas())[1]!).getByRole('button'));
      await screen.findByTestId('ocorrencia-detalhe');
      act(() => app.nav().pop(resultado));
      await linhas();
      // `cargas` leaves out the opening load: a `true` result gives 1 + 2 = 3 calls, the other two
      // results give 1 + 1 = 2.
      await waitFor(() => expect(abertas).toHaveBeenCalledTimes(1 + cargas));
      expect(abertas.mock.calls.at(-1)).toEqual(['AT', 999, 0]);
    },
  );

  it.each([
    { caso: 'no tickets', pesquisa: '', texto: 'Você não possui ocorrências abertas' },
    { caso: 'a search that finds nothing', pesquisa: 'zz', texto: 'Não há resultados para essa pesquisa' },
  ])('shows its empty text for $caso', async ({ pesquisa, texto }) => {
    // Both cases end in an empty success, `zz` because it has no entry in the map; only the
    // searched text decides which message appears.
    respostas[''] = ApiResponse.success([]);
    await abrir();
    const busca = await screen.findByRole('textbox', { name: 'Pesquisar' });
    fireEvent.change(busca, { target: { value: pesquisa } });
    fireEvent.keyDown(busca, { key: 'Enter' });
    await screen.findByText(texto);
  });

  it('retries an offline load with the text in the field', async () => {
    respostas[''] = new ApiResponse<Solicitacao[]>({ status: ResponseStatus.offline });
    await abrir();
    await screen.findByRole('button', { name: /tentar/i });
    respostas[''] = ApiResponse.success([ticket(5)]);
    fireEvent.click(screen.getByRole('button', { name: /tentar/i }));
    expect((await linhas()).length).toBe(1);
    // The first call is the load on opening, the second the retry; the field was not touched, so
    // both carry the empty text.
    expect(abertas.mock.calls.map((c) => c[0])).toEqual(['', '']);
  });
});
