/*
 * Drives the open ticket's detail page through the rendered app, with the controllers' calls
 * stubbed and the clock fixed. The page is pushed over a plain list, and the value it closes with
 * is recorded, since that value tells the list whether the ticket changed. The tests go through
 * cancelling a visit, opening the attachments, booking a visit by way of the proposal and the
 * calendar, and the failures of each request. The default answers set before each test describe a
 * working agenda, and single tests replace the one they are about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { Agendamento } from '@/model/agendamento';
import { BlocoAgendamento } from '@/model/bloco-agendamento';
import { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { Solicitacao } from '@/model/solicitacao';
import { UserAuth } from '@/model/user-auth';
import { dialogCount, installJsdomStubs, pressBack, renderApp } from '@/test/render';
import { AuthUtils } from '@/util/auth-utils';
import { offlineMessage } from '@/ui/widget/dialog-utils';
import { mensagemErroInesperado } from '@/data/api/mensagens-erro';
import { mensagemSemDatasVisita } from '../auto-agendamento/assistencia-tecnica-auto-agendamento-dialog';
import { pageRoute } from '@/ui/navigation';
import { AssistenciaTecnicaAbertaDetalhePage } from './assistencia-tecnica-aberta-detalhe-page';

/**
 * Monday, 5 July 2021, 10:15. The slots below are placed around this moment, so changing it
 * changes which days can be picked.
 */
const agora = () => new Date(2021, 6, 5, 10, 15);

/**
 * Start and end are the same moment, as the tests look only at the start and the period. The 8:00
 * slots use turno 1 and the 13:00 slots turno 2, which the dialog shows as Manhã and Tarde.
 */
const slotJson = (inicio: string, turno: number) => ({
  inicioHorario: inicio,
  fimHorario: inicio,
  agendamentosSimultaneosPermitidos: 2,
  qntAgendamentos: 0,
  idParametroAgenda: 7,
  turno,
});

let cancelar: MockInstance<AssistenciaTecnicaController['cancelarAgendamentoVisita']>;
let agendar: MockInstance<AssistenciaTecnicaController['agendarVisita']>;

beforeAll(() => installJsdomStubs());

beforeEach(() => {
  // Runs before the new spies are set, so an answer replaced by one test does not reach the next.
  vi.restoreAllMocks();
  vi.spyOn(AuthUtils, 'buscarUsuarioLogado').mockResolvedValue(UserAuth.fromJson({ name: 'Mariana' }));
  vi.spyOn(AssistenciaTecnicaController.instance, 'buscarPrimeiroSlotDisponivelAgenda').mockResolvedValue(
    ApiResponse.success(SlotVistoriaUnidade.fromJson(slotJson('2021-07-06T08:00:00', 1))),
  );
  // Only 6 and 8 July have slots, which leaves the 7th as a day that cannot be picked. The 8th
  // lists its afternoon before its morning, so a test that relied on the order of the answer would
  // pick the wrong one.
  vi.spyOn(AssistenciaTecnicaController.instance, 'buscarHorariosDisponiveisAgenda').mockResolvedValue(
    ApiResponse.success(
      BlocoAgendamento.fromJson({
        listaDias: {
          $values: [
            { possuiHorarioDisponivel: true, slots: { $values: [slotJson('2021-07-06T08:00:00', 1)] } },
            {
              possuiHorarioDisponivel: true,
              slots: { $values: [slotJson('2021-07-08T13:00:00', 2), slotJson('2021-07-08T08:00:00', 1)] },
            },
          ],
        },
      }),
    ),
  );
  // The answer matches the afternoon slot of 8 July; its id, 555, is how a test recognises the new
  // visit on the ticket.
  agendar = vi.spyOn(AssistenciaTecnicaController.instance, 'agendarVisita').mockImplementation(async () =>
    ApiResponse.success(
      Agendamento.fromJson({
        idVoli: 555,
        situacao: 10,
        dataAgendamento: '2021-07-08T13:00:00',
        tipoPeriodo: 2,
        dataCriacao: '2021-07-05T10:15:00',
      }),
    ),
  );
  // This spy has no answer of its own: a test that confirms the cancel must set one first, or the
  // real method would run.
  cancelar = vi.spyOn(AssistenciaTecnicaController.instance, 'cancelarAgendamentoVisita');
});

/** The detail on top of a stand-in list, with what it closes with. */
async function abrir(json: Record<string, unknown>) {
  // The caller's fields are spread last, so they win over these defaults.
  const s = Solicitacao.fromJson({ idVoli: 31, codigo: 'AT-31', possuiAnexos: true, ...json });
  const app = renderApp(<p>Lista</p>);
  // Stays 'aberto' until the route closes. That tells a page still open apart from one closed with
  // false or with no result.
  let resultado: unknown = 'aberto';
  // The push is not awaited, because its promise settles only when the page closes; awaiting it
  // here would hang the test.
  act(() => {
    void app
      .nav()
      .push(pageRouteFor(s))
      .then((r) => (resultado = r));
  });
  await screen.findByTestId('ocorrencia-detalhe');
  // The result is handed out as a function so that a test reads its value at that moment, not a
  // copy taken while the page was still open.
  return { app, s, resultado: () => resultado };
}

/**
 * Used by abrir above its own line, which works because abrir is called only from tests, after the
 * whole module has run.
 */
const pageRouteFor = (s: Solicitacao) =>
  pageRoute<boolean>(() => <AssistenciaTecnicaAbertaDetalhePage solicitacao={s} agora={agora} />);

/**
 * A ticket holding this visit shows the Cancelar visita button, the starting point of the
 * cancelling tests.
 */
const agendado = {
  $values: [{ idVoli: 9, situacao: 10, dataCriacao: '2021-07-01T08:00:00', tipoPeriodo: 1 }],
};

describe('cancelling a booked visit', () => {
  it('sends nothing when the confirmation is cancelled', async () => {
    await abrir({ agendamentos: agendado });
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar visita' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    // Waiting for the dialog to go first lets the page handle the refusal before the call count is
    // checked.
    await waitFor(() => expect(dialogCount()).toBe(0));
    expect(cancelar).not.toHaveBeenCalled();
  });

  it('closes the detail with true once the cancel succeeds', async () => {
    cancelar.mockResolvedValue(ApiResponse.success(undefined));
    const { resultado } = await abrir({ agendamentos: agendado });
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar visita' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirmar' }));
    // The page closes itself on success, without a further tap, and passes true so that the list
    // knows of the change.
    await waitFor(() => expect(resultado()).toBe(true));
    expect(cancelar).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(dialogCount()).toBe(0));
  });

  it.each([
    {
      caso: 'an error',
      resposta: new ApiResponse<void>({
        status: ResponseStatus.error,
        responseCode: 400,
        message: 'Não foi possível cancelar.',
      }),
      texto: 'Não foi possível cancelar.',
    },
    {
      caso: 'no connection',
      resposta: new ApiResponse<void>({ status: ResponseStatus.offline }),
      texto: offlineMessage,
    },
  ])('shows $caso, closes the progress and stays', async ({ resposta, texto }) => {
    cancelar.mockResolvedValue(resposta);
    const { resultado } = await abrir({ agendamentos: agendado });
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar visita' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirmar' }));
    await screen.findByText(texto);
    expect(screen.queryByText('Cancelando agendamento')).toBeNull();
    // One dialog is left, the alert. A progress dialog that stayed open beneath it would make two.
    expect(dialogCount()).toBe(1);
    // A failed cancel leaves the page open, so no result has arrived yet.
    expect(resultado()).toBe('aberto');
  });
});

describe('the attachments link', () => {
  it.each([
    { possuiAnexos: true, link: 1 },
    { possuiAnexos: false, link: 0 },
  ])('follows possuiAnexos ($possuiAnexos) whatever the counts say', async ({ possuiAnexos, link }) => {
    // The counts stay at 2 and 1 in both rows, so only possuiAnexos can account for the link being
    // there or not.
    const { app } = await abrir({ possuiAnexos, documentosCliente: 2, imagensCasvel: 1 });
    expect(screen.queryAllByRole('button', { name: 'Seus anexos' })).toHaveLength(link);
    if (!link) return;
    // Set before the click, since the click opens the attachments route.
    vi.spyOn(SolicitacaoController.instance, 'getAnexosSolicitacao').mockResolvedValue(
      ApiResponse.success([]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Seus anexos' }));
    await waitFor(() =>
      expect(app.nav().routes.at(-1)?.settings.arguments).toEqual({
        idVoli: 31,
        codigo: 'AT-31',
        historico: false,
        anexosCasvel: false,
      }),
    );
  });

  it('leaves with nothing changed by the back action', async () => {
    const { resultado } = await abrir({ requerAgendamento: true });
    await pressBack();
    // The result is false and not undefined: the back action goes through the page's own closing,
    // which reports whether anything changed.
    await waitFor(() => expect(resultado()).toBe(false));
  });
});

describe('booking a visit from the detail', () => {
  // Both ways out run the same booking, since each must report the change made earlier and not
  // just the act of closing.
  it.each(['back', 'cross'] as const)(
    'picks another day and its afternoon, books it and leaves with true by the %s',
    async (saida) => {
      const { s, resultado } = await abrir({ requerAgendamento: true, diasFechamentoAutomatico: 4 });
      // The 4 comes from diasFechamentoAutomatico on the ticket passed above.
      expect(screen.getByTestId('retorno').textContent).toContain('Em caso de não agendamento em 4 dias,');
      fireEvent.click(screen.getByRole('button', { name: 'Agendar visita' }));
      const proposta = await screen.findByTestId('proposta');
      expect(proposta.textContent).toContain('Terça, 06 de julho');
      expect(screen.getByText(/Olá Mariana\./)).toBeTruthy();

      fireEvent.click(within(proposta).getByRole('button', { name: 'Escolher data/período' }));
      const calendario = await screen.findByRole('grid');
      const dia = (n: string) => within(calendario).getByRole('gridcell', { name: n });
      // The 7th has no entry in the stubbed days, so it is shown but cannot be chosen.
      expect(dia('7')).toHaveProperty('disabled', true);
      fireEvent.click(dia('8'));
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      // Two periods on that day: nothing ticked until the user says so.
      const tarde = await screen.findByRole('checkbox', { name: /Tarde/ });
      expect(screen.getByRole('checkbox', { name: /Manhã/ })).toHaveProperty('checked', false);
      fireEvent.click(tarde);
      fireEvent.click(screen.getByRole('button', { name: 'Agendar' }));
      // Choosing a period books nothing yet; it only moves the proposal from Tuesday the 6th to
      // Thursday the 8th.
      await waitFor(() =>
        expect(screen.getByTestId('proposta').textContent).toContain('Quinta, 08 de julho'),
      );
      expect(screen.getByTestId('proposta').textContent).toContain('tarde (das 13h às 17h)');

      fireEvent.click(screen.getByRole('button', { name: 'Confirmar data' }));
      await screen.findByText('Visita agendada!', { selector: 'h2' });
      expect(agendar.mock.calls[0]![0].idParametroAgenda).toBe(7);
      // 13:00 shows that the ticked afternoon slot was sent, not the 8:00 slot of the same day.
      expect(agendar.mock.calls[0]![0].inicio).toEqual(new Date(2021, 6, 8, 13));
      // Several close buttons are on the screen at once; the last in document order belongs to the
      // confirmation on top.
      const fecharConfirmacao = screen.getAllByRole('button', { name: /fechar/i }).at(-1)!;
      fireEvent.click(fecharConfirmacao);
      await screen.findByRole('button', { name: 'Cancelar visita' });
      // The page updates the very ticket object it was given, so the test can read the change from
      // s. The same change turns Agendar visita into Cancelar visita.
      expect(s.requerAgendamento).toBe(false);
      expect(s.agendamentos.map((v) => v.idVoli)).toEqual([555]);
      // The dialogs must be gone first, or the back action would act on one of them and not on the
      // page.
      await waitFor(() => expect(dialogCount()).toBe(0));
      if (saida === 'back') await pressBack();
      else
        fireEvent.click(
          within(screen.getByTestId('ocorrencia-detalhe')).getByRole('button', { name: /fechar/i }),
        );
      await waitFor(() => expect(resultado()).toBe(true));
    },
  );

  it('keeps the dialog open with its proposal after a refused booking', async () => {
    agendar.mockResolvedValue(
      new ApiResponse({ status: ResponseStatus.error, responseCode: 400, message: 'Horário indisponível.' }),
    );
    await abrir({ requerAgendamento: true });
    fireEvent.click(screen.getByRole('button', { name: 'Agendar visita' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirmar data' }));
    await screen.findByText('Horário indisponível.');
    expect(screen.queryByText('Agendando visita')).toBeNull();
    // The proposal has to outlive the refusal, so that the user can try again or choose another
    // day.
    expect(screen.getByTestId('proposta')).toBeTruthy();
  });
});

describe('the visit when an answer fails', () => {
  const proximo = () => screen.findByRole('button', { name: 'Agendar visita' });

  /** The standard alert with `texto`, put away. */
  async function fecharAlerta(texto: string) {
    // The name tells this alert apart from the booking dialog, which can be open at the same time.
    const alerta = await screen.findByRole('dialog', { name: 'Informação' }, { timeout: 5000 });
    expect(alerta).toHaveTextContent(texto);
    fireEvent.click(within(alerta).getByRole('button', { name: 'OK' }));
    // Waits until the alert is really gone, so later queries and dialog counts do not meet it on
    // its way out.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Informação' })).toBeNull());
  }

  // The third column is the alert to expect; undefined means that this dialog shows none. A
  // successful answer whose slot has no start counts as a failure and gets the general message.
  it.each<[string, ApiResponse<SlotVistoriaUnidade>, string | undefined]>([
    ['a server fault', ApiResponse.error(mensagemErroInesperado, 500, 400), mensagemErroInesperado],
    ['a refusal with its text', ApiResponse.error('Agenda fechada.', 400), 'Agenda fechada.'],
    ['no connection', new ApiResponse({ status: ResponseStatus.offline }), offlineMessage],
    ['a slot without its start', ApiResponse.success(new SlotVistoriaUnidade()), mensagemErroInesperado],
    [
      'an ended session (the root says it)',
      new ApiResponse({ status: ResponseStatus.disconnect, responseCode: 401 }),
      undefined,
    ],
  ])(
    'the first free slot failing with %s is told and a day can still be chosen',
    async (_caso, resposta, alerta) => {
      // Spying on a method already spied on gives back the same spy, so this replaces the answer
      // set before each test.
      vi.spyOn(AssistenciaTecnicaController.instance, 'buscarPrimeiroSlotDisponivelAgenda').mockResolvedValue(
        resposta,
      );
      await abrir({ requerAgendamento: true });
      fireEvent.click(await proximo());
      if (alerta) await fecharAlerta(alerta);
      const semProposta = await screen.findByTestId('sem-proposta', undefined, { timeout: 5000 });
      // With no slot proposed there is nothing to confirm, so that button is missing while
      // choosing a day and cancelling still work.
      expect(within(semProposta).queryByRole('button', { name: 'Confirmar data' })).toBeNull();
      expect(screen.queryByText(/Escolhemos a data mais próxima/)).toBeNull();
      expect(within(semProposta).getByRole('button', { name: 'Cancelar' })).toBeEnabled();
      fireEvent.click(within(semProposta).getByRole('button', { name: 'Escolher data/período' }));
      const calendario = await screen.findByRole('grid', undefined, { timeout: 5000 });
      // With no proposal to start from, the calendar opens on the 6th, the first day with a free
      // slot.
      expect(within(calendario).getByRole('gridcell', { name: '6' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  );

  // Two rows depend on content more than status: a refusal with an empty text falls back to the
  // general message, and a successful answer without days gets the text about no dates.
  it.each<[string, ApiResponse<BlocoAgendamento>, string | undefined]>([
    ['a server fault', ApiResponse.error(mensagemErroInesperado, 500, 400), mensagemErroInesperado],
    ['a refusal with its text', ApiResponse.error('Sem agenda.', 400), 'Sem agenda.'],
    ['a refusal without text', ApiResponse.error('', 400), mensagemErroInesperado],
    ['no connection', new ApiResponse({ status: ResponseStatus.offline }), offlineMessage],
    ['no free slot', ApiResponse.success(new BlocoAgendamento()), mensagemSemDatasVisita],
    [
      'a new policy (the root says it)',
      new ApiResponse({ status: ResponseStatus.privacyPolicy, responseCode: 403 }),
      undefined,
    ],
  ])('the bookable days failing with %s are told and the proposal stays', async (_caso, resposta, alerta) => {
    const dias = vi
      .spyOn(AssistenciaTecnicaController.instance, 'buscarHorariosDisponiveisAgenda')
      .mockResolvedValue(resposta);
    await abrir({ requerAgendamento: true });
    fireEvent.click(await proximo());
    const proposta = await screen.findByTestId('proposta', undefined, { timeout: 5000 });
    fireEvent.click(within(proposta).getByRole('button', { name: 'Escolher data/período' }));
    // The rows without an alert have nothing visible to wait for, so the request itself marks that
    // the tap was handled.
    await waitFor(() => expect(dias).toHaveBeenCalledTimes(1));
    if (alerta) await fecharAlerta(alerta);
    // Only the booking dialog remains: no calendar opened and no progress or alert was left
    // behind.
    await waitFor(() => expect(dialogCount()).toBe(1));
    expect(screen.getByTestId('proposta').textContent).toContain('Terça, 06 de julho');
  });

  it('a proposal within the next 24 hours opens the calendar on the first day that can be picked', async () => {
    // This slot is on 5 July at 13:00, less than three hours after the fixed clock, while the
    // bookable days start on the 6th.
    vi.spyOn(AssistenciaTecnicaController.instance, 'buscarPrimeiroSlotDisponivelAgenda').mockResolvedValue(
      ApiResponse.success(SlotVistoriaUnidade.fromJson(slotJson('2021-07-05T13:00:00', 2))),
    );
    await abrir({ requerAgendamento: true });
    fireEvent.click(await proximo());
    const proposta = await screen.findByTestId('proposta', undefined, { timeout: 5000 });
    fireEvent.click(within(proposta).getByRole('button', { name: 'Escolher data/período' }));
    const calendario = await screen.findByRole('grid', undefined, { timeout: 5000 });
    // Opening on the proposed 5th would leave a day selected that cannot be picked; the selection
    // moves to the 6th, so OK works at once.
    expect(within(calendario).getByRole('gridcell', { name: '6' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The period step comes up although the 6th has a single morning slot.
    expect(await screen.findByText('Escolha o período da visita:')).toBeTruthy();
  });
});
