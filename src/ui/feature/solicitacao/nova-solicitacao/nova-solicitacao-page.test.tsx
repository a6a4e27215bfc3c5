/*
 * Checks the new request screen at two levels: the pure functions that pick its content and format
 * a slot, then the whole screen rendered in an app with a signed-in session. The screen tests
 * replace the answers of the shared controller with spies, so each choice made in the form runs
 * through the real bloc and page before it reaches a spy. The setup before each test lays a path
 * where everything succeeds, and a test overrides just the answer it is about, before it makes the
 * choice that triggers the call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { mensagemErroInesperado } from '@/data/api/mensagens-erro';
import { Assunto } from '@/model/assunto';
import { BlocoAgendamento } from '@/model/bloco-agendamento';
import type { NovaSolicitacao } from '@/model/nova-solicitacao';
import { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { Solicitacao } from '@/model/solicitacao';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import { VistoriaUnidade } from '@/model/vistoria-unidade';
import { fake, resetFake } from '@/test/fake-files-platform';
import { fakeSession } from '@/test/fake-session';
import { dialogCount, installJsdomStubs, renderApp } from '@/test/render';
import { offlineMessage } from '@/ui/widget/dialog-utils';
import { FilesPlatform } from '@/util/platform/files';
import { novaSolicitacaoRoute } from '../routes';
import { mensagemSemDatasVistoria } from './nova-solicitacao-page';
import {
  conteudoNovaSolicitacao,
  linhasProposta,
  type RespostasNovaSolicitacao,
} from './conteudo-nova-solicitacao';

// Vitest hoists this call above the imports, so the page loads the fake module too. It is the same
// module instance the tests import as `fake`, which is how files placed there become visible to
// the page.
vi.mock('@/util/platform/files', async () => import('@/test/fake-files-platform'));

const ok = <T,>(body: T) => ApiResponse.success(body);
const initial = ApiResponse.initial<unknown>();
const loading = ApiResponse.loading<unknown>();
/**
 * Carries a status and a code but no text or body, since the choice of content looks at nothing
 * else.
 */
const falha = (status: ResponseStatus, responseCode: number) =>
  new ApiResponse<unknown>({ status, responseCode });

describe('what the new request screen shows under its question', () => {
  // The subjects have answered and the other three requests were not made yet, which is the state
  // that shows the form.
  const base: RespostasNovaSolicitacao = {
    assuntos: ok([]),
    verificacao: initial,
    solicitacao: initial,
    unidade: initial,
  };
  // Each row overrides part of the base. The rows with two overrides pin the order of precedence:
  // with the subjects failed and a sending under way the result is "estado:assuntos", while a
  // sending wins over a failed unit check and gives "carregando".
  it.each<[string, Partial<typeof base>, string]>([
    ['everything settled', {}, 'formulario'],
    ['subjects loading', { assuntos: loading }, 'estado:assuntos'],
    [
      'subjects failed, even while a request is sent',
      { assuntos: falha(ResponseStatus.error, 500), solicitacao: loading },
      'estado:assuntos',
    ],
    ['item check running', { verificacao: loading }, 'estado:verificacao'],
    [
      'item check offline, before a sending',
      { verificacao: falha(ResponseStatus.offline, 0), solicitacao: loading },
      'estado:verificacao',
    ],
    ['item refused (its own dialog)', { verificacao: falha(ResponseStatus.error, 400) }, 'formulario'],
    [
      'request being sent, before a failed unit check',
      { solicitacao: loading, unidade: falha(ResponseStatus.error, 500) },
      'carregando',
    ],
    ['unit check failed', { unidade: falha(ResponseStatus.offline, 0) }, 'estado:unidade'],
    ['unit check running (its progress dialog)', { unidade: loading }, 'formulario'],
    ['unit refused (its own dialog)', { unidade: falha(ResponseStatus.error, 400) }, 'formulario'],
    ['unit answered 202', { unidade: ApiResponse.success(new VistoriaUnidade(), 202) }, 'formulario'],
  ])('%s', (_caso, respostas, esperado) => {
    const c = conteudoNovaSolicitacao({ ...base, ...respostas });
    // Joins the kind and its source into one string, such as "estado:unidade", so a single
    // comparison covers both.
    expect(c.tipo === 'estado' ? `estado:${c.de}` : c.tipo).toBe(esperado);
  });
});

describe('the proposed slot', () => {
  // Months count from zero in the Date constructor, so (2024, 2, 5) is 5 March. "terça-feira" is
  // cut at its hyphen to "Terça", while "sábado" has none and stays whole. The last row checks
  // that the hour and minute keep their leading zeros just after midnight.
  it.each<[Date, [string, string, string]]>([
    [new Date(2024, 2, 5, 9, 30), ['2024', 'Terça, 5 de março', '09:30h']],
    [new Date(2024, 2, 9, 14, 0), ['2024', 'Sábado, 9 de março', '14:00h']],
    [new Date(2025, 0, 1, 0, 5), ['2025', 'Quarta, 1 de janeiro', '00:05h']],
  ])('%s reads as its wall-clock lines', (inicio, linhas) => {
    expect(linhasProposta(inicio)).toEqual(linhas);
  });
});

// ---- the screen ---------------------------------------------------------------------------------

const assuntos = [
  Assunto.fromJson({ id: 1, nome: 'Financeiro' }),
  Assunto.fromJson({ id: 3, nome: 'Vistoria de entrega' }),
];
/**
 * Keyed by subject id. Subject 1 has two items, so a test must pick one; subject 3 has a single
 * inspection item, which the screen picks without a tap.
 */
const itens: Record<number, Assunto[]> = {
  1: [
    Assunto.fromJson({ id: 101, nome: 'Segunda via' }),
    Assunto.fromJson({ id: 102, nome: 'Renegociação' }),
  ],
  3: [Assunto.fromJson({ id: 301, nome: 'Agendar vistoria', agendamentoVistoria: true })],
};
/**
 * 5 March 2024 is a Tuesday, hence the "Terça, 5 de março" that the tests look for as the
 * proposal.
 */
const slot = SlotVistoriaUnidade.fromJson({
  inicioHorario: '2024-03-05T09:30:00',
  fimHorario: '2024-03-05T11:30:00',
});
/**
 * Builds a slot of one hour: livre(12, 9) runs from 09:00 to 10:00 on the 12th. Hours are padded
 * but days are not, so `dia` must have two digits to give a valid ISO date, and `hora` must stay
 * below 23.
 */
const livre = (dia: number, hora: number, status = 1) => ({
  inicioHorario: `2024-03-${dia}T${String(hora).padStart(2, '0')}:00:00`,
  fimHorario: `2024-03-${dia}T${String(hora + 1).padStart(2, '0')}:00:00`,
  status,
});
/** Free slots on the 10th, 12th and 15th; the 11th has none, the 13th only a full one, the 14th only a closed one. */
const bloco = BlocoAgendamento.fromJson({
  listaDias: {
    $values: [
      { data: '2024-03-15T00:00:00', possuiHorarioDisponivel: true, slots: { $values: [livre(15, 9)] } },
      { data: '2024-03-11T00:00:00', possuiHorarioDisponivel: false, slots: { $values: [] } },
      { data: '2024-03-10T00:00:00', possuiHorarioDisponivel: true, slots: { $values: [livre(10, 10)] } },
      { data: '2024-03-13T00:00:00', possuiHorarioDisponivel: true, slots: { $values: [livre(13, 9, 3)] } },
      { data: '2024-03-14T00:00:00', possuiHorarioDisponivel: true, slots: { $values: [livre(14, 9, 0)] } },
      {
        data: '2024-03-12T00:00:00',
        possuiHorarioDisponivel: true,
        slots: { $values: [livre(12, 14, 2), livre(12, 11, 3), livre(12, 9), livre(12, 10, 0)] },
      },
    ],
  },
});

/**
 * Filled by the spy on criarSolicitacao, so a test can inspect the request exactly as it reached
 * the controller.
 */
let enviados: NovaSolicitacao[];
let controller: SolicitacaoController;

/**
 * The flag decides whether the inspection item may be chosen. The document set here must come back
 * as the second argument of verificarAssunto.
 */
function sessao(permissaoAberturaSolicitacao: boolean) {
  const user = new UserAuth();
  user.document = '52998224725';
  user.unit = Unidade.fromJson({
    idUnidade: '7001001',
    idEmpreendimento: '700',
    idVoliUnidade: 110,
    permissaoAberturaSolicitacao,
  });
  fakeSession(user);
}

beforeAll(() => installJsdomStubs());

// Restoring comes first, because the controller is a single shared instance and an answer
// overridden in one test would otherwise reach the next. The spies are then laid again, all of
// them succeeding.
beforeEach(() => {
  vi.restoreAllMocks();
  resetFake();
  enviados = [];
  sessao(true);
  controller = SolicitacaoController.instance;
  vi.spyOn(controller, 'getAssuntos').mockResolvedValue(ok(assuntos));
  // A subject id outside the table gets an empty list, which is a success without items.
  vi.spyOn(controller, 'getSubAssuntos').mockImplementation(async (id) => ok(itens[id] ?? []));
  vi.spyOn(controller, 'verificarAssunto').mockResolvedValue(ok('OK'));
  vi.spyOn(controller, 'validarUnidade').mockResolvedValue(ok(new VistoriaUnidade()));
  vi.spyOn(controller, 'primeiraAgendaDisponivel').mockResolvedValue(ok(slot));
  // Spied without an answer: the test that books gives it one, and another test asserts that it
  // was not called.
  vi.spyOn(controller, 'agendarVistoria');
  vi.spyOn(controller, 'criarSolicitacao').mockImplementation(async (nova) => {
    enviados.push(nova);
    return ok(Solicitacao.fromJson({ id: 9, codigo: 'SOL-2026-000009' }));
  });
});

/**
 * Opens the screen above the "solicitacoes" route, so that closing it has somewhere to return to.
 * The push is not awaited, as its promise stands for the result of the route. Finding the subject
 * list means the subjects have loaded, because until then the form is not rendered.
 */
async function abrir() {
  const app = renderApp(<p>Hub</p>, { route: { name: 'solicitacoes' } });
  act(() => {
    void app.nav().push(novaSolicitacaoRoute());
  });
  await screen.findByRole('combobox', { name: 'Assuntos' });
  return app;
}

/**
 * A MUI Select opens on mouse down, not on click. The name is matched from its start because the
 * accessible name of the list can also carry the chosen value after the label. The options appear
 * in a popup, so they are awaited.
 */
async function escolher(lista: string, nome: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: new RegExp(`^${lista}`) }));
  await userEvent.click(await screen.findByRole('option', { name: nome }));
}

/**
 * Throws when no button has that exact name, so it also checks which label the button carries at
 * that moment.
 */
const principal = (nome: string) => screen.getByRole('button', { name: nome });

/** The standard alert with `texto`, put away. */
async function fecharAlerta(texto: string) {
  const alerta = await screen.findByRole('dialog', { name: 'Informação' });
  expect(alerta).toHaveTextContent(texto);
  await userEvent.click(within(alerta).getByRole('button', { name: 'OK' }));
  // Waiting for the count to reach zero keeps a closing dialog from covering the next step of the
  // test.
  await waitFor(() => expect(dialogCount()).toBe(0));
}

describe('the new request screen', () => {
  // Covers the whole chain behind one tap: the items arrive, the single one is chosen, its check
  // succeeds, the unit is validated and the first free slot is proposed.
  it('a subject with one item chooses it at once and checks it once', async () => {
    await abrir();
    await escolher('Assuntos', 'Vistoria de entrega');
    // The unit is validated after the item check has succeeded, so this wait also covers the
    // earlier steps. The exact count would expose an item chosen twice.
    await waitFor(() => expect(controller.validarUnidade).toHaveBeenCalledTimes(1));
    expect(controller.verificarAssunto).toHaveBeenCalledTimes(1);
    // 301 is the id of the single item, not of its subject, which is 3.
    expect(controller.verificarAssunto).toHaveBeenCalledWith(301, '52998224725');
    expect(await screen.findByText('Terça, 5 de março')).toBeInTheDocument();
    expect(principal('Confirmar Data')).toBeEnabled();
    // The description gives way to the proposal, since a booking sends no text.
    expect(screen.queryByRole('textbox', { name: 'Detalhe sua solicitação' })).not.toBeInTheDocument();
  });

  // The item list still arrives with one entry, so the automatic choice is attempted; it must stop
  // at the permission of the unit, before the item is set.
  it('with the unit blocked the single inspection item stays unchosen and nothing is checked', async () => {
    sessao(false);
    await abrir();
    await escolher('Assuntos', 'Vistoria de entrega');
    expect(await screen.findByText(/Sua unidade está\s+bloqueada\./)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText(/Sua unidade está/)).not.toBeInTheDocument());
    expect(controller.verificarAssunto).not.toHaveBeenCalled();
    // The list showing its own label means that no value was set.
    expect(screen.getByRole('combobox', { name: 'Item' })).toHaveTextContent('Item');
    // "Avançar" instead of "Confirmar Data" is a second sign that no inspection item is chosen.
    expect(principal('Avançar')).toBeDisabled();
  });

  // The last column is the expected alert, or undefined where this screen must stay silent. A slot
  // without its start arrives as a success, yet the page has to treat it as a failure, because
  // there is no time to show or book.
  it.each<[string, ApiResponse<SlotVistoriaUnidade>, string | undefined]>([
    ['a server fault', ApiResponse.error(mensagemErroInesperado, 500, 400), mensagemErroInesperado],
    ['a refusal with its text', ApiResponse.error('Agenda fechada.', 400), 'Agenda fechada.'],
    ['a refusal without text', ApiResponse.error('', 400), mensagemErroInesperado],
    ['no connection', new ApiResponse({ status: ResponseStatus.offline }), offlineMessage],
    ['a slot without its start', ok(new SlotVistoriaUnidade()), mensagemErroInesperado],
    [
      'an ended session (the root says it)',
      new ApiResponse({ status: ResponseStatus.disconnect, responseCode: 401 }),
      undefined,
    ],
  ])(
    'the first free slot failing with %s says so and leaves the choice of a day',
    async (_caso, resposta, alerta) => {
      // Replaces the answer from the common setup for this test; it has to happen before the
      // subject is chosen, as that tap starts the chain.
      vi.spyOn(controller, 'primeiraAgendaDisponivel').mockResolvedValue(resposta);
      const datas = vi
        .spyOn(controller, 'buscarDatasDisponiveisAgendamentoVistoria')
        .mockResolvedValue(ok(bloco));
      await abrir();
      await escolher('Assuntos', 'Vistoria de entrega');
      await waitFor(() => expect(controller.primeiraAgendaDisponivel).toHaveBeenCalled());
      // Where no alert is expected, zero dialogs also proves that the progress dialog was closed.
      if (alerta) await fecharAlerta(alerta);
      else await waitFor(() => expect(dialogCount()).toBe(0));
      expect(screen.queryByText('Escolhemos a data mais próxima para você.', { exact: false })).toBeNull();
      // "Confirmar Data" has nothing to book yet: it leads to the calendar, as the other button does.
      expect(screen.getByRole('button', { name: 'Quero escolher outra data/horário' })).toBeEnabled();
      await userEvent.click(principal('Confirmar Data'));
      await screen.findByRole('grid');
      // The count shows that the main button asked for the bookable days, and asked once.
      expect(datas).toHaveBeenCalledTimes(1);
      expect(controller.agendarVistoria).not.toHaveBeenCalled();
    },
  );

  // The empty block is a success without days, so it takes another path in the page than the
  // failures and shows the page's own message.
  it.each<[string, ApiResponse<BlocoAgendamento>, string | undefined]>([
    ['a server fault', ApiResponse.error(mensagemErroInesperado, 500, 400), mensagemErroInesperado],
    ['a refusal with its text', ApiResponse.error('Unidade sem agenda.', 400), 'Unidade sem agenda.'],
    ['no connection', new ApiResponse({ status: ResponseStatus.offline }), offlineMessage],
    ['no bookable day', ok(new BlocoAgendamento()), mensagemSemDatasVistoria],
    [
      'a new policy (the root says it)',
      new ApiResponse({ status: ResponseStatus.privacyPolicy, responseCode: 403 }),
      undefined,
    ],
  ])('the bookable days failing with %s say so and keep the proposal', async (_caso, resposta, alerta) => {
    vi.spyOn(controller, 'buscarDatasDisponiveisAgendamentoVistoria').mockResolvedValue(resposta);
    await abrir();
    await escolher('Assuntos', 'Vistoria de entrega');
    await userEvent.click(await screen.findByRole('button', { name: 'Quero escolher outra data/horário' }));
    await waitFor(() => expect(controller.buscarDatasDisponiveisAgendamentoVistoria).toHaveBeenCalled());
    if (alerta) await fecharAlerta(alerta);
    else await waitFor(() => expect(dialogCount()).toBe(0));
    // Asking for other days leaves the proposed slot untouched, so a failure there costs the user
    // nothing.
    expect(screen.getByText('Terça, 5 de março')).toBeInTheDocument();
    // The road can be taken again.
    await userEvent.click(screen.getByRole('button', { name: 'Quero escolher outra data/horário' }));
    // The page ignores taps while a choice of date is under way. A second call proves that the
    // failure released that guard; had it stayed set, the count would remain at 1.
    await waitFor(() =>
      expect(controller.buscarDatasDisponiveisAgendamentoVistoria).toHaveBeenCalledTimes(2),
    );
  });

  it('offers only the bookable days, then their slots with room, and books the one chosen', async () => {
    vi.spyOn(controller, 'buscarDatasDisponiveisAgendamentoVistoria').mockResolvedValue(ok(bloco));
    await abrir();
    await escolher('Assuntos', 'Vistoria de entrega');
    await userEvent.click(await screen.findByRole('button', { name: 'Quero escolher outra data/horário' }));
    const calendario = await screen.findByRole('grid');
    // Looks inside the grid, so a number elsewhere on the screen cannot match.
    const dia = (n: string) => within(calendario).getByRole('gridcell', { name: n });
    // The 10th is the earliest bookable day though it comes third in the data, so the days must
    // have been put in order.
    expect(dia('10')).toHaveAttribute('aria-selected', 'true');
    // The 13th and 14th are flagged as available in the data, but their single slots have status 3
    // and 0. The flag alone is not enough to enable a day.
    expect(['11', '13', '14'].map((n) => dia(n).hasAttribute('disabled'))).toEqual([true, true, true]);
    await userEvent.click(dia('12'));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    const horarios = await screen.findByRole('listbox', { name: 'Horários disponíveis' });
    // The slot that holds a booking still takes one; the full and the closed ones are not offered.
    expect(
      within(horarios)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['09:00', '14:00']);
    // The first time is marked when the list opens, so one step down moves from 09:00 to 14:00
    // before OK confirms it.
    fireEvent.keyDown(horarios, { key: 'ArrowDown' });
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The chosen slot takes the place of the proposal: 12 March 2024 is also a Tuesday, so the day
    // number is what tells the two apart.
    expect(await screen.findByText('Terça, 12 de março')).toBeInTheDocument();
    expect(screen.getByText('14:00h')).toBeInTheDocument();
  });

  // Two ways of sending, each with two failures that the screen itself must not announce. The
  // start of the case name selects the way, so "a booking" and "a request" are more than labels.
  it.each<[string, ResponseStatus, number]>([
    ['a request, the session ended', ResponseStatus.disconnect, 401],
    ['a request, a new policy', ResponseStatus.privacyPolicy, 403],
    ['a booking, the session ended', ResponseStatus.disconnect, 401],
    ['a booking, a new policy', ResponseStatus.privacyPolicy, 403],
  ])('sending %s leaves the telling to the root and keeps the form', async (caso, status, responseCode) => {
    // Typed with never as its body so that the same object fits the answers of both methods.
    const falhou = new ApiResponse<never>({ status, responseCode });
    vi.spyOn(controller, 'criarSolicitacao').mockResolvedValue(falhou);
    vi.spyOn(controller, 'agendarVistoria').mockResolvedValue(falhou);
    await abrir();
    if (caso.startsWith('a booking')) {
      await escolher('Assuntos', 'Vistoria de entrega');
      await userEvent.click(await screen.findByRole('button', { name: 'Confirmar Data' }));
      // The rules must be accepted before the confirmation is offered on the booking path.
      await userEvent.click(await screen.findByRole('checkbox', { name: 'Eu entendi e aceito as regras' }));
      await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    } else {
      // Subject 1 has two items, so nothing is chosen automatically and the item is picked by
      // hand.
      await escolher('Assuntos', 'Financeiro');
      await escolher('Item', 'Renegociação');
      fireEvent.change(screen.getByRole('textbox', { name: 'Detalhe sua solicitação' }), {
        target: { value: 'Quero renegociar' },
      });
      await userEvent.click(principal('Avançar'));
    }
    // Both ways meet at the same confirmation, and nothing is sent before it.
    const confirma = await screen.findByRole('dialog', { name: 'Confirma a abertura da solicitação?' });
    await userEvent.click(within(confirma).getByRole('button', { name: 'Confirmar' }));
    const enviado = caso.startsWith('a booking') ? controller.agendarVistoria : controller.criarSolicitacao;
    await waitFor(() => expect(enviado).toHaveBeenCalledTimes(1));
    // A request being sent replaces the form with a loading view, so finding the item list again
    // shows that the form came back.
    await screen.findByRole('combobox', { name: /^Item/ });
    expect(dialogCount()).toBe(0);
  });

  // The preparation is a function because the table is built before beforeEach runs, when the
  // controller is not assigned yet and no spy could be laid on it.
  it.each<[string, () => void, string, RegExp, string]>([
    [
      'a unit check answered 202 (an inspection is booked already)',
      () =>
        vi
          .spyOn(controller, 'validarUnidade')
          .mockResolvedValue(ApiResponse.success(new VistoriaUnidade(), 202)),
      'Vistoria de entrega',
      /Você já possui uma vistoria de entrega agendada\./,
      'OK',
    ],
    [
      'an item refused by the server',
      () =>
        vi.spyOn(controller, 'verificarAssunto').mockResolvedValue(
          new ApiResponse({
            status: ResponseStatus.error,
            responseCode: 400,
            code: 400,
            message: 'Error 51 - Já existe uma solicitação <b>em aberto</b>.',
          }),
        ),
      'Vistoria de entrega',
      /Já existe uma solicitação em aberto\./,
      'Ok',
    ],
  ])(
    '%s shows why and its button closes the screen too',
    async (_caso, preparar, assuntoNome, texto, botao) => {
      preparar();
      const app = await abrir();
      await escolher('Assuntos', assuntoNome);
      // The two cases open different dialogs, and the pattern accepts the title of either.
      const dialogo = await screen.findByRole('dialog', { name: /ATENÇÃO|Atenção!/ });
      await waitFor(() => expect(dialogo).toHaveTextContent(texto));
      // The server text starts with "Error 51 - "; that prefix must be cut while the sentence
      // after it is kept, with its HTML tags not showing as text.
      expect(dialogo).not.toHaveTextContent('Error 51');
      await userEvent.click(within(dialogo).getByRole('button', { name: botao }));
      // A single route left means that both the dialog and the screen under it are gone.
      await waitFor(() => expect(app.nav().routes.map((r) => r.settings.name)).toEqual(['solicitacoes']));
      // Both cases end before the first free slot would be requested.
      expect(controller.primeiraAgendaDisponivel).not.toHaveBeenCalled();
    },
  );

  it("shows the attachments' total and refuses a picture that would take it past 20 MB", async () => {
    const MB = 1024 * 1024;
    await abrir();
    await escolher('Assuntos', 'Financeiro');
    await escolher('Item', 'Renegociação');
    // The fake holds files as base64, where 3 bytes take 4 characters: 12 MB is 12,582,912 bytes
    // and needs 16,777,216 characters. `bytes` must be a multiple of 3 to give a whole length.
    const escolherFoto = async (caminho: string, bytes: number) => {
      // Applies to one pick, so each call sets its own path and size, and the file comes into
      // being when the picker is used.
      vi.spyOn(FilesPlatform, 'pickImage').mockImplementationOnce(async () => {
        fake.files.set(caminho, 'A'.repeat((bytes / 3) * 4));
        return { path: caminho };
      });
      await userEvent.click(principal('Foto'));
    };
    await escolherFoto('file:///cache/picked/a.jpg', 12 * MB);
    // The row shows a generated name, 14 digits and a counter after the prefix, not the a.jpg that
    // was picked.
    await screen.findByText(/^foto_solicitacao_\d{14}_\d+\.jpg$/);
    expect(screen.getByRole('status')).toHaveTextContent('Total dos anexos: 12,0 MB de 20 MB');

    // 12 MB and 9 MB make 21 MB, past the limit of 20, although either picture alone would fit.
    await escolherFoto('file:///cache/picked/b.jpg', 9 * MB);
    const alerta = await screen.findByRole('dialog', { name: 'Informação' });
    expect(alerta).toHaveTextContent(
      'O total de arquivos no anexo (imagens e vídeos) não pode ultrapassar 20MB',
    );
    await userEvent.click(within(alerta).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Informação' })).not.toBeInTheDocument());
    // The refused picture leaves no row, and the total below stays at the 12,0 MB of the first.
    expect(screen.getAllByText(/^foto_solicitacao_/)).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Total dos anexos: 12,0 MB de 20 MB');
  });

  it('sends the description as typed and each picture with its content under its file name, not its device path', async () => {
    await abrir();
    await escolher('Assuntos', 'Financeiro');
    await escolher('Item', 'Renegociação');
    // The path and its content are set separately: the picker returns the path, and the content is
    // read from the file map under that path.
    fake.picked = { path: 'file:///cache/picked/1.png' };
    fake.files.set('file:///cache/picked/1.png', 'iVBORw0KGgo=');
    await userEvent.click(principal('Anexo'));
    const linha = await screen.findByText(/^anexo_solicitacao_\d{14}_\d+\.png$/);
    // Taken from the screen because the name is generated at the time of the pick; the request
    // must carry this very name.
    const nome = linha.textContent;
    // A content of a few bytes rounds down to 0,0 MB, yet the total is shown as soon as there is
    // an attachment.
    expect(screen.getByRole('status')).toHaveTextContent(/^Total dos anexos: 0,0 MB de 20 MB$/);

    const texto = screen.getByRole('textbox', { name: 'Detalhe sua solicitação' });
    // An item is chosen, so the empty description is what keeps the button disabled.
    expect(principal('Avançar')).toBeDisabled();
    // The spaces around the text matter: the check for an empty description trims, but the value
    // sent must keep them.
    fireEvent.change(texto, { target: { value: '  Quero renegociar  ' } });
    await userEvent.click(principal('Avançar'));
    const confirma = await screen.findByRole('dialog', { name: 'Confirma a abertura da solicitação?' });
    // Ticking the box asks for the confirmation e-mail and must arrive as enviarEmailConfirmacao.
    await userEvent.click(within(confirma).getByRole('checkbox'));
    await userEvent.click(within(confirma).getByRole('button', { name: 'Confirmar' }));

    await screen.findByText('Solicitação aberta com sucesso!');
    expect(enviados).toHaveLength(1);
    const json = enviados[0]!.toJson() as {
      descricao: string;
      enviarEmailConfirmacao: boolean;
      anexos: unknown;
    };
    expect(json.descricao).toBe('  Quero renegociar  ');
    expect(json.enviarEmailConfirmacao).toBe(true);
    // Searches the whole serialised list, so a device path would be caught in whichever field it
    // sat.
    expect(JSON.stringify(json.anexos)).not.toContain('file://');
    // Even caminhoDispositivo holds the file name here. The expected base64 is read back through
    // the platform from the first key of the file map, so content and name are compared together.
    expect(enviados[0]!.anexos.map((a) => [a.nomeCompleto, a.caminhoDispositivo, a.base64])).toEqual([
      [nome, nome, await FilesPlatform.readBase64(fake.files.keys().next().value!)],
    ]);
  });
});
