/*
 * Runs the history page in the test app with the controller's history call answered from a table
 * keyed by search text. Tests change that table after opening the page to stage the next answer,
 * then read the recorded calls to see which texts were sent. The last block checks the row's cells
 * directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { Solicitacao } from '@/model/solicitacao';
import { installJsdomStubs, renderApp } from '@/test/render';
import { historicoAssistenciaTecnicaRoute } from '../routes';
import { celulasHistorico } from './historico-assistencia-tecnica-page';

/**
 * The id is the code's last digit, so "AT-2" becomes 2; codes must end in different digits to get
 * distinct ids.
 */
const ticket = (codigo: string, dataCriacao: string) =>
  Solicitacao.fromJson({
    id: Number(codigo.slice(-1)),
    codigo,
    dataCriacao,
    dataEncerramento: '2026-05-02T10:00:00',
  });

const offline = () => new ApiResponse<Solicitacao[]>({ status: ResponseStatus.offline });

/**
 * Read at call time, so a test can alter an entry between two searches. Rebuilt before each test,
 * since the tests write to it.
 */
let respostas: Record<string, ApiResponse<Solicitacao[]>>;
let historico: MockInstance<AssistenciaTecnicaController['historicoOcorrencias']>;

beforeAll(() => installJsdomStubs());

beforeEach(() => {
  vi.restoreAllMocks();
  respostas = {
    '': ApiResponse.success([ticket('AT-2', '2026-04-10T08:00:00'), ticket('AT-1', '2026-01-03T08:00:00')]),
  };
  // A text with no entry succeeds with an empty list; "AT-9" and the blanks rely on this for their
  // "no results" message.
  historico = vi
    .spyOn(AssistenciaTecnicaController.instance, 'historicoOcorrencias')
    .mockImplementation(async (pesquisa) => respostas[pesquisa] ?? ApiResponse.success([]));
});

async function abrir() {
  const app = renderApp(<p>Hub</p>);
  act(() => {
    void app.nav().push(historicoAssistenciaTecnicaRoute());
  });
  // Waits for the filled list, so the opening answer must hold tickets; a test that needs an empty
  // history sets it after this returns.
  await screen.findByRole('list', { name: 'Ocorrências encerradas' });
  return app;
}

const busca = () => screen.getByRole('textbox', { name: 'Pesquisar' });
/**
 * The search texts sent so far, in order, with the opening load first.
 */
const pesquisas = () => historico.mock.calls.map((c) => c[0]);

describe('the ticket history', () => {
  it('asks for the whole list once and keeps the server order', async () => {
    await abrir();
    expect(historico.mock.calls).toEqual([['', 999, 0]]);
    const linhas = within(screen.getByRole('list', { name: 'Ocorrências encerradas' })).getAllByRole(
      'listitem',
    );
    // A row's text begins with its code, and four characters cover "AT-2". Sorting by code or by
    // ascending date would turn the two rows round.
    expect(linhas.map((l) => l.textContent?.slice(0, 4))).toEqual(['AT-2', 'AT-1']);
  });

  it('sends a search only when submitted, untrimmed; blanks keep the search icon', async () => {
    await abrir();
    fireEvent.change(busca(), { target: { value: '   ' } });
    expect(screen.queryByRole('button', { name: 'Limpar pesquisa' })).toBeNull();
    expect(pesquisas()).toEqual(['']);
    // Typing alone sent nothing; Enter sends the three blanks as they are, and they count as a
    // search in the empty message.
    fireEvent.keyDown(busca(), { key: 'Enter' });
    await screen.findByText('Não há resultados para essa pesquisa');
    expect(pesquisas()).toEqual(['', '   ']);
  });

  it('clears the search with its button and tells an empty history apart from an empty search', async () => {
    await abrir();
    // Replaced after opening, so the clear button's reload finds an empty history and must show
    // the other message.
    respostas[''] = ApiResponse.success([]);
    fireEvent.change(busca(), { target: { value: 'AT-9' } });
    fireEvent.keyDown(busca(), { key: 'Enter' });
    await screen.findByText('Não há resultados para essa pesquisa');
    await userEvent.click(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    await screen.findByText('Você não possui ocorrências encerradas');
    expect(pesquisas()).toEqual(['', 'AT-9', '']);
  });

  it('retries an offline search with the text still in the field', async () => {
    await abrir();
    respostas['AT-1'] = offline();
    fireEvent.change(busca(), { target: { value: 'AT-1' } });
    fireEvent.keyDown(busca(), { key: 'Enter' });
    await screen.findByText('Ooops... Parece que você não está conectado a internet.');
    // The connection "comes back" before the retry; the same text must be sent again, making two
    // "AT-1" calls after the opening one.
    respostas['AT-1'] = ApiResponse.success([ticket('AT-1', '2026-01-03T08:00:00')]);
    await userEvent.click(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await waitFor(() => expect(pesquisas()).toEqual(['', 'AT-1', 'AT-1']));
    await screen.findByRole('list', { name: 'Ocorrências encerradas' });
  });
});

describe('the cells of a closed ticket', () => {
  it.each<[string, Record<string, unknown>, [string, string, string, string]]>([
    [
      'a whole ticket, upper-cased',
      {
        codigo: 'at-2026-000012',
        dataCriacao: '2026-03-05T09:00:00',
        dataEncerramento: '2026-03-20T23:30:00',
        noPrazo: true,
      },
      ['AT-2026-000012', '05/03/2026', '20/03/2026', 'SIM'],
    ],
    [
      'no code, no closing, no deadline flag',
      { codigo: '  ', dataCriacao: '2026-01-31T00:10:00' },
      ['--', '31/01/2026', '--', 'NÃO'],
    ],
  ])('%s', (_name, json, esperado) => {
    expect(celulasHistorico(Solicitacao.fromJson(json))).toEqual(esperado);
  });
});
