/*
 * Tests the wording of the closing moment, the search of the history list and the page of one
 * closed request. The pages are rendered in the app's test harness under a fake session, and the
 * tests that lead to a fetch replace the controller's method with a spy. A shared helper pushes
 * the route over a placeholder page and waits for a text of the new page, so the assertions run on
 * a screen that is already drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { ApiResponse } from '@/data/api/api-response';
import { Solicitacao } from '@/model/solicitacao';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { fakeSession } from '@/test/fake-session';
import { installJsdomStubs, renderApp } from '@/test/render';
import { historicoSolicitacaoDetalheRoute, historicoSolicitacoesRoute } from '../routes';
import { momentoEncerramento } from './historico-solicitacao-detalhe-page';

beforeAll(() => installJsdomStubs());

beforeEach(() => {
  // Spies of the previous test are undone before the session is set up again, so a mocked
  // controller method does not carry over into the next test.
  vi.restoreAllMocks();
  const user = new UserAuth();
  user.document = '52998224725';
  user.unit = Unidade.fromJson({ idUnidade: '7001001', idEmpreendimento: '700' });
  fakeSession(user);
});

describe('the closing moment', () => {
  // Months count from zero in the Date constructor: 2 is March and 11 is December. The rows pin
  // the zero padding of day, month, hour and minute, and the empty text when there is no date.
  it.each<[Date | undefined, string]>([
    [new Date(2024, 2, 5, 9, 30), '05/03/2024 - 09h30'],
    [new Date(2024, 11, 31, 23, 5), '31/12/2024 - 23h05'],
    [undefined, ''],
  ])('%s reads %j', (data, texto) => {
    expect(momentoEncerramento(data)).toBe(texto);
  });
});

/**
 * The caller supplies the wait, which has to resolve on a text that only the pushed page shows;
 * the placeholder is on screen before it.
 */
async function abrir(route: ReturnType<typeof historicoSolicitacoesRoute>, espera: () => Promise<unknown>) {
  const app = renderApp(<p>Hub</p>, { route: { name: 'solicitacoes' } });
  // Pushing inside act lets React apply the resulting updates before the wait starts looking. The
  // promise of the push itself is not awaited.
  act(() => {
    void app.nav().push(route);
  });
  await espera();
  return app;
}

describe('the request history', () => {
  it('searches only on submit and clear; says which emptiness it is', async () => {
    const pesquisas: string[] = [];
    // Records each search text and answers with an empty success, which keeps the page in its
    // empty state, where the wording tells a fruitless search from an empty history.
    vi.spyOn(SolicitacaoController.instance, 'historicoSolicitacoes').mockImplementation(
      async (_doc, pesquisa) => {
        pesquisas.push(pesquisa);
        return ApiResponse.success([]);
      },
    );
    await abrir(historicoSolicitacoesRoute(), () =>
      screen.findByText('Você não possui solicitações encerradas'),
    );
    // The calls made on opening are counted here and cut off below, so the test does not depend on
    // how many there were.
    const antes = pesquisas.length;
    const campo = screen.getByRole('textbox', { name: 'Pesquisar' });
    fireEvent.change(campo, { target: { value: 'vazamento' } });
    // Typing alone must not reach the server; the Enter key below is what submits.
    expect(pesquisas).toHaveLength(antes);
    fireEvent.keyDown(campo, { key: 'Enter' });
    expect(await screen.findByText('Não há resultados para essa pesquisa')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    await screen.findByText('Você não possui solicitações encerradas');
    // Submitting sends the typed text and clearing sends an empty one, in that order and once
    // each.
    expect(pesquisas.slice(antes)).toEqual(['vazamento', '']);
    expect(screen.queryByText('Protocolo')).not.toBeInTheDocument();
  });
});

describe('a closed request', () => {
  // Waits for the heading of the answer section because it is drawn whatever fields the JSON
  // leaves out.
  const detalhe = (json: object) =>
    abrir(historicoSolicitacaoDetalheRoute({ solicitacao: Solicitacao.fromJson(json) }), () =>
      screen.findByText('RETORNO DA SOLICITAÇÃO:'),
    );

  it('shows its lines, the answer under the closing moment and no details for a blank description', async () => {
    await detalhe({
      codigo: '',
      nomeAssuntoPrimario: 'Financeiro',
      dataCriacao: '2024-02-20T10:00:00',
      dataEncerramento: '2024-03-05T09:30:00',
      descricao: '   ',
      resposta: 'Boleto reenviado.',
    });
    const titulo = screen.getByRole('heading', { level: 2 });
    // With an empty code only the fixed text is left. It is compared through textContent because
    // toHaveTextContent collapses whitespace and would hide the line break.
    expect(titulo.textContent).toBe('Solicitação:\n');
    expect(screen.getByText('Assunto:').parentElement).toHaveTextContent('Assunto: Financeiro');
    expect(screen.getByText('Item:').parentElement).toHaveTextContent('Item: --');
    expect(screen.getByText('Encerramento:').parentElement).toHaveTextContent('Encerramento: 05/03/2024');
    expect(screen.getByText('05/03/2024 - 09h30')).toBeInTheDocument();
    expect(screen.getByText('Boleto reenviado.')).toBeInTheDocument();
    expect(screen.queryByText('DETALHES:')).not.toBeInTheDocument();
  });

  // Each row holds a name, the counts and the expected labels in display order. Counts left out of
  // the JSON act as zero, so one image gives 1 + 0 and shows its button.
  it.each<[string, object, string[]]>([
    ['one builder image only', { imagensCasvel: 1 }, ['Anexos do atendimento']],
    [
      'documents of both sides',
      { documentosCasvel: 2, documentosCliente: 1 },
      ['Anexos do atendimento', 'Seus anexos'],
    ],
    ['no attachment', {}, []],
  ])('%s', async (_caso, contagens, entradas) => {
    await detalhe({ codigo: 'SOL-1', idVoli: 70001, ...contagens });
    // The heading's parent is the padded box below the blue bar, so the close button in that bar
    // is not among the buttons found.
    const card = screen.getByRole('heading', { level: 2 }).parentElement!;
    const rotulos = within(card)
      .queryAllByRole('button')
      .map((b) => b.textContent);
    expect(rotulos).toEqual(entradas);
  });

  it("opens the builder's attachments in history mode", async () => {
    const anexos = vi
      .spyOn(SolicitacaoController.instance, 'getAnexosSolicitacao')
      .mockResolvedValue(ApiResponse.success([]));
    const app = await detalhe({ codigo: 'SOL-1', idVoli: 70001, imagensCasvel: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Anexos do atendimento' }));
    await waitFor(() => expect(anexos).toHaveBeenCalledWith(70001));
    // The last entry of the navigator's routes is the topmost one, here the attachments page just
    // pushed.
    const topo = app.nav().routes.at(-1)!;
    expect(topo.settings.arguments).toEqual({
      idVoli: 70001,
      codigo: 'SOL-1',
      historico: true,
      anexosCasvel: true,
    });
  });
});
