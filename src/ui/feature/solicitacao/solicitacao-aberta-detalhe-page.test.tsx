/*
 * Exercises the reschedule and cancel roads of the open request's detail, through the rendered
 * page. Each test stubs the shared controller's methods with a prepared response, opens the detail
 * above a plain list page, clicks the real buttons and checks the texts, the number of open
 * dialogs and the calls made. The dialog count matters as much as the text, because a progress
 * dialog left open would block the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { BlocoAgendamento } from '@/model/bloco-agendamento';
import { DiaDisponivelAgendamento } from '@/model/dia-disponivel-agendamento';
import { StatusPeriodo } from '@/model/enum/status-periodo';
import { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { Solicitacao } from '@/model/solicitacao';
import { Unidade } from '@/model/unidade';
import { UserAuth } from '@/model/user-auth';
import type { VistoriaUnidade } from '@/model/vistoria-unidade';
import { fakeSession } from '@/test/fake-session';
import { pageRoute } from '@/ui/navigation';
import { dialogCount, renderApp } from '@/test/render';
import { mensagemSemDatas, SolicitacaoAbertaDetalhePage } from './solicitacao-aberta-detalhe-page';

vi.mock('@/controller/contato-controller', () => ({
  ContatoController: { instance: { buscarNumeroWhatsApp: vi.fn() } },
}));

/**
 * The tests spy on this shared instance, the one the page's calls end up in.
 */
const controller = SolicitacaoController.instance;
/**
 * Builds a failed response. The server's refusal `code` is separate from the HTTP `responseCode`,
 * which is 400 for an error and 401 for the other statuses.
 */
const falha = <T,>(status: ResponseStatus, code = 0, message = '') =>
  new ApiResponse<T>({ status, code, message, responseCode: status === ResponseStatus.error ? 400 : 401 });

/**
 * Opens the detail of an inspection request on top of the list. The session must be set before
 * rendering, because the unit used by the calls comes from its user.
 */
function abrir() {
  const user = new UserAuth();
  user.document = '52998224725';
  user.unit = Object.assign(new Unidade(), { idUnidade: '7001001', idEmpreendimento: '700' });
  fakeSession(user);
  const app = renderApp(<p>Lista</p>);
  act(() => {
    void app
      .nav()
      .push(
        pageRoute(() => (
          <SolicitacaoAbertaDetalhePage
            solicitacao={
              new Solicitacao({ id: 1, idVoli: 70001, codigo: 'SOL-1', vistoriaAgendamento: true })
            }
          />
        )),
      );
  });
  return app;
}

/**
 * Starts a reschedule and accepts the first question, which leads to the unit check.
 */
async function reagendar() {
  fireEvent.click(await screen.findByRole('button', { name: 'Reagendar' }));
  fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
}

// The controller outlives a test, so a stub left in place would leak into the next one.
afterEach(() => vi.restoreAllMocks());

describe('the reschedule road of the open request detail', () => {
  it.each([
    [
      'a refusal code without a message: the alert with the server text',
      falha(ResponseStatus.error, 6, 'Indisponível'),
      'Informação',
      /Indisponível/,
    ],
    [
      'a known refusal code: its message',
      falha(ResponseStatus.error, 12, 'x'),
      'OPS!',
      /Essa ação não pôde ser concluída\./,
    ],
    [
      'offline: the alert',
      new ApiResponse({ status: ResponseStatus.offline, message: 'Sem internet' }),
      'Informação',
      /Sem internet/,
    ],
  ])('unit check refused, %s; the progress is gone', async (_caso, resposta, titulo, texto) => {
    vi.spyOn(controller, 'validarUnidade').mockResolvedValue(resposta as ApiResponse<VistoriaUnidade>);
    const datas = vi.spyOn(controller, 'buscarDatasDisponiveisAgendamentoVistoria');
    abrir();
    await reagendar();
    await screen.findByText(titulo);
    // Matches against the whole body's text, so it does not matter how the dialog splits the
    // message over elements.
    await waitFor(() => expect(document.body.textContent).toMatch(texto));
    expect(screen.queryByText('Buscando detalhes')).toBeNull();
    // One dialog means the alert alone: the progress has closed and no second alert was added.
    expect(dialogCount()).toBe(1);
    expect(datas).not.toHaveBeenCalled();
  });

  it.each([
    ['session ended', ResponseStatus.disconnect],
    ['new privacy policy', ResponseStatus.privacyPolicy],
  ])('%s: no alert of its own, no progress left', async (_caso, status) => {
    vi.spyOn(controller, 'validarUnidade').mockResolvedValue(falha(status));
    abrir();
    await reagendar();
    // Zero dialogs could also be true before the check starts, so the call is awaited first.
    await waitFor(() => expect(controller.validarUnidade).toHaveBeenCalled());
    await waitFor(() => expect(dialogCount()).toBe(0));
  });

  it('a 202 goes on to the days; without a bookable day it says so and books nothing', async () => {
    // The body is undefined on purpose: the page goes on by the success of the response and does
    // not read the unit's body.
    vi.spyOn(controller, 'validarUnidade').mockResolvedValue(ApiResponse.success(undefined as never, 202));
    // The day below claims to have a free time, yet its only slot is full. The expected message
    // shows that the flag alone does not make a day bookable.
    const cheio = new SlotVistoriaUnidade({
      inicioHorario: new Date(2024, 2, 12, 9),
      status: StatusPeriodo.AgendaCheia,
    });
    vi.spyOn(controller, 'buscarDatasDisponiveisAgendamentoVistoria').mockResolvedValue(
      ApiResponse.success(
        new BlocoAgendamento({
          listaDias: [
            new DiaDisponivelAgendamento({
              data: new Date(2024, 2, 12),
              possuiHorarioDisponivel: true,
              slots: [cheio],
            }),
          ],
        }),
      ),
    );
    const agendar = vi.spyOn(controller, 'agendarVistoria');
    abrir();
    await reagendar();
    await screen.findByText(mensagemSemDatas);
    expect(dialogCount()).toBe(1);
    expect(agendar).not.toHaveBeenCalled();
  });
});

describe('the cancel road', () => {
  it('"Desmarcar" cancels at once; a refusal with a known code shows its message', async () => {
    const cancelar = vi
      .spyOn(controller, 'cancelarAgendamentoVistoria')
      .mockResolvedValue(falha(ResponseStatus.error, 13, 'x'));
    abrir();
    fireEvent.click(await screen.findByRole('button', { name: 'Desmarcar' }));
    // The default normalizer would collapse the line break into a space and the text would not
    // match; the identity function keeps it.
    await screen.findByText('Desculpe, você excedeu o limite\nde reagendamentos.', { normalizer: (t) => t });
    // The argument is the unit id of the session's user, not an id of the request.
    expect(cancelar).toHaveBeenCalledWith('7001001');
    expect(dialogCount()).toBe(1);
  });

  it('a success shows the notice, whose "Ok" closes it and the detail', async () => {
    vi.spyOn(controller, 'cancelarAgendamentoVistoria').mockResolvedValue(
      new ApiResponse<void>({ status: ResponseStatus.success, responseCode: 200 }),
    );
    const app = abrir();
    fireEvent.click(await screen.findByRole('button', { name: 'Desmarcar' }));
    // Names given as strings match by case, so this finds the notice's "Ok" and not an "OK".
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    // Only the list is left in the stack, so the detail went away together with the notice.
    await waitFor(() => expect(app.nav().routes).toHaveLength(1));
    expect(dialogCount()).toBe(0);
  });
});
