/*
 * Drives the open requests page in a rendered app, with the controller's search replaced by a
 * mock. The mock notes each search text in `buscas` and answers through `lista` or `resultado`,
 * which a case swaps to change what the server finds. Opening the page already sends empty
 * searches, so the cases keep the count so far in `antes` and compare only what comes after it.
 * Rows are read through their buttons, whose `disabled` attribute tells whether the last search
 * left them selectable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { Solicitacao } from '@/model/solicitacao';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { installJsdomStubs, renderApp } from '@/test/render';
import { SolicitacaoBloc } from '../bloc/solicitacao-bloc';
import { solicitacoesAbertasRoute } from '../routes';

/**
 * The odd ids are on time and the even ones late. Request 2 has no code and request 4 no planned
 * date, which gives both kinds of "--" cell.
 */
const quatro = [1, 2, 3, 4].map((id) =>
  Solicitacao.fromJson({
    id,
    codigo: id === 2 ? '' : `sol-${id}`,
    dataCriacao: '2024-03-05T09:30:00',
    dataPrevista: id === 4 ? null : '2024-03-15T09:30:00',
    noPrazo: id % 2 === 1,
    nomeAssuntoCatalogo: `Item ${id}`,
  }),
);

let buscas: string[];
let resultado: (pesquisa: string) => Promise<ApiResponse<Solicitacao[]>>;
let lista: () => Promise<ApiResponse<Solicitacao[]>>;

beforeAll(() => installJsdomStubs());

beforeEach(() => {
  // Restoring comes first: done later, it would undo the spies set up below.
  vi.restoreAllMocks();
  buscas = [];
  const user = new UserAuth();
  user.document = '52998224725';
  user.unit = Unidade.fromJson({ idUnidade: '7001001', idEmpreendimento: '700' });
  fakeSession(user);
  lista = async () => ApiResponse.success(quatro);
  // The server's search: an empty text finds every open request.
  resultado = async (p) => ApiResponse.success(p === '' ? quatro : []);
  vi.spyOn(SolicitacaoController.instance, 'solicitacoesAbertas').mockImplementation(
    async (_doc, pesquisa) => {
      // Noted before the test below, so a length of 1 means that this is the first call.
      buscas.push(pesquisa);
      // Only the first call, when its text is empty, takes `lista`. Later ones take `resultado`,
      // even when they reload the full list.
      return pesquisa === '' && buscas.length === 1 ? lista() : resultado(pesquisa);
    },
  );
});

async function montar() {
  const app = renderApp(<p>Hub</p>, { route: { name: 'solicitacoes' } });
  // The push is not awaited: the page's own `abrir` counts on it lasting until the pushed screen
  // closes, so waiting here would never end.
  act(() => {
    void app.nav().push(solicitacoesAbertasRoute());
  });
  await screen.findByRole('textbox', { name: 'Pesquisar' });
  return app;
}

const linhas = () => within(screen.getByRole('list', { name: 'Solicitações' })).getAllByRole('button');
const campo = () => screen.getByRole('textbox', { name: 'Pesquisar' });

describe('the open requests', () => {
  it('shows every row selectable with its four cells when the search finds them all', async () => {
    await montar();
    await waitFor(() => expect(linhas()).toHaveLength(4));
    expect(linhas().map((b) => b.hasAttribute('disabled'))).toEqual([false, false, false, false]);
    // Only the button's direct spans: the four cells, then the hidden item name, which is why five
    // texts are expected.
    const celulas = (b: HTMLElement) => [...b.querySelectorAll(':scope > span')].map((c) => c.textContent);
    expect(celulas(linhas()[0]!)).toEqual(['SOL-1', '05/03/2024', '15/03/2024', 'SIM', 'Item 1']);
    expect(celulas(linhas()[1]!)).toEqual(['--', '05/03/2024', '15/03/2024', 'NÃO', 'Item 2']);
    expect(celulas(linhas()[3]!)).toEqual(['SOL-4', '05/03/2024', '--', 'NÃO', 'Item 4']);
  });

  it('a search sent on submit marks only the matching row selectable; typing sends nothing, clearing searches again', async () => {
    await montar();
    await waitFor(() => expect(linhas()).toHaveLength(4));
    const antes = buscas.length;
    expect(new Set(buscas)).toEqual(new Set(['']));

    resultado = async (p) => ApiResponse.success(p === 'sol-3' ? [quatro[2]!] : quatro);
    fireEvent.change(campo(), { target: { value: 'sol-3' } });
    // Checked right after the change and before Enter, so a search sent by typing alone would show
    // up here.
    expect(buscas).toHaveLength(antes);
    fireEvent.keyDown(campo(), { key: 'Enter' });
    await waitFor(() =>
      expect(linhas().map((b) => b.hasAttribute('disabled'))).toEqual([true, true, false, true]),
    );
    // A search leaves the full list as it is: one call, not two.
    expect(buscas.slice(antes)).toEqual(['sol-3']);

    await userEvent.click(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    expect(campo()).toHaveValue('');
    await waitFor(() =>
      expect(linhas().map((b) => b.hasAttribute('disabled'))).toEqual([false, false, false, false]),
    );
    expect(buscas.slice(antes)).toEqual(['sol-3', '']);
  });

  it.each<[string, string, string]>([
    ['nothing open', '', 'Você não possui solicitações abertas'],
    ['a search that finds nothing', 'xyz', 'Não há resultados para essa pesquisa'],
  ])('%s', async (_caso, pesquisa, texto) => {
    // With nothing open, both the list and the search must come back empty. The other case keeps
    // the four rows and relies on the default `resultado`, which finds nothing for "xyz".
    if (pesquisa === '') {
      lista = async () => ApiResponse.success([]);
      resultado = lista;
    }
    await montar();
    if (pesquisa !== '') {
      // The opening answers must be in before the search is sent, or a late one could be taken for
      // its result.
      await waitFor(() => expect(linhas()).toHaveLength(4));
      fireEvent.change(campo(), { target: { value: pesquisa } });
      fireEvent.keyDown(campo(), { key: 'Enter' });
    }
    expect(await screen.findByText(texto)).toBeInTheDocument();
    // The message takes the place of the whole table, header included.
    expect(screen.queryByText('Protocolo')).not.toBeInTheDocument();
  });

  it('a failed search shows the offline layout whose retry repeats that search', async () => {
    await montar();
    await waitFor(() => expect(linhas()).toHaveLength(4));
    const antes = buscas.length;
    // Swapped after the list has loaded, so only the search fails, and its retry must not reload
    // the list.
    resultado = async () => new ApiResponse({ status: ResponseStatus.offline, responseCode: 0 });
    fireEvent.change(campo(), { target: { value: 'sol' } });
    fireEvent.keyDown(campo(), { key: 'Enter' });
    await userEvent.click(await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await waitFor(() => expect(buscas.slice(antes)).toEqual(['sol', 'sol']));
  });

  it('a cancel of the inspection made in another screen’s detail reloads both lists; a refused one does not', async () => {
    await montar();
    await waitFor(() => expect(linhas()).toHaveLength(4));
    const cancelar = vi.spyOn(SolicitacaoController.instance, 'cancelarAgendamentoVistoria');
    // The detail that a reschedule opened has a bloc of its own.
    const detalhe = new SolicitacaoBloc();
    const antes = buscas.length;
    cancelar.mockResolvedValueOnce(ApiResponse.error('Fora do prazo.', 400, 12));
    await detalhe.cancelarVistoria();
    // A refused cancel emits nothing on the shared `vistoriaDesmarcada$`, so the page sends no
    // call.
    expect(buscas).toHaveLength(antes);

    // Request 1 is gone from the server's answers, so the reload shows three rows.
    resultado = async () => ApiResponse.success(quatro.slice(1));
    cancelar.mockResolvedValueOnce(ApiResponse.success<void>(undefined, 200));
    await detalhe.cancelarVistoria();
    await waitFor(() => expect(linhas()).toHaveLength(3));
    // One empty text for the full list and one for the search, as the field is empty.
    expect(buscas.slice(antes)).toEqual(['', '']);
    // The page closes only the bloc it made; this one has to be closed here.
    detalhe.close();
  });
});
