/*
 * Renders the notifications page inside the app with the controllers' calls replaced by spies,
 * then acts as the user would. The cases cover the cleaning of HTML titles, links that open
 * outside the app, tickets that fail to load and the choice between the two detail screens. Route
 * names show what is left on the stack after each answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NotificacaoController } from '@/controller/notificacao-controller';
import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { TipoNotificacao } from '@/model/enum/tipo-notificacao';
import { Notificacao } from '@/model/notificacao';
import { Solicitacao } from '@/model/solicitacao';
import { renderApp } from '@/test/render';
import { offlineMessage } from '@/ui/widget/dialog-utils';
import { ExternalUtils } from '@/util/external-utils';
import { NotificacaoPage } from './notificacao-page';

/**
 * The destination is 70 plus the notification's own id, so id 1 points to ticket 71. Keeping the
 * two numbers apart lets the tests see which one each call receives.
 */
const ticket = (idNotificacao: number, titulo: string) =>
  new Notificacao({
    idNotificacao,
    titulo,
    tipo: TipoNotificacao.OrdemServicoCriada,
    idDestino: 70 + idNotificacao,
  });

/**
 * Both spies must exist before the render, because the page asks for its list as soon as it
 * mounts.
 */
function abrir(lista: Notificacao[]) {
  vi.spyOn(NotificacaoController.instance, 'listarNotificacoes').mockResolvedValue(
    ApiResponse.success(lista),
  );
  vi.spyOn(NotificacaoController.instance, 'marcarComoLida').mockResolvedValue(
    ApiResponse.success<void>(undefined),
  );
  return renderApp(<NotificacaoPage />);
}

describe('NotificacaoPage', () => {
  // The controllers are shared instances, so earlier spies and their recorded calls are removed
  // before each case.
  beforeEach(() => vi.restoreAllMocks());

  it('shows the titles cleaned, and a link inside one opens outside the app', async () => {
    const abrirFora = vi.spyOn(ExternalUtils, 'openUrl').mockResolvedValue(undefined);
    // The title mixes three things: bold text that must stay, an image with a handler that must
    // go, and a link that must be redirected.
    abrir([
      ticket(
        1,
        '<b>Atualizada</b><img src=x onerror="window.ruim=1"><a href="https://www.casvel.com.br/pesquisa">Avalie</a>',
      ),
    ]);
    const link = await screen.findByRole('link', { name: 'Avalie' });
    const item = link.closest('li')!;
    expect(item.innerHTML).not.toMatch(/onerror|<img/);
    expect(within(item).getByText('Atualizada').tagName).toBe('B');

    // fireEvent returns false when a handler has called preventDefault on the event.
    const clique = fireEvent.click(link);
    expect(clique).toBe(false); // the web view does not follow it
    expect(abrirFora).toHaveBeenCalledWith('https://www.casvel.com.br/pesquisa');
  });

  it.each([
    [
      'an offline answer: the offline alert',
      new ApiResponse<Solicitacao>({ status: ResponseStatus.offline, message: offlineMessage }),
      offlineMessage,
    ],
    [
      'a 400 answer: its message, never silence',
      new ApiResponse<Solicitacao>({
        status: ResponseStatus.error,
        message: 'Error 7 - Ocorrência inválida',
        responseCode: 400,
      }),
      'Error 7 - Ocorrência inválida',
    ],
  ])(
    'a ticket that cannot be loaded closes the loading box and explains: %s',
    async (_caso, resposta, mensagem) => {
      vi.spyOn(SolicitacaoController.instance, 'buscarOcorrencia').mockResolvedValue(resposta);
      const app = abrir([ticket(1, 'Sua ocorrência')]);
      await userEvent.click(await screen.findByRole('button', { name: 'Visualizar' }));
      const alerta = await screen.findByRole('dialog', { name: 'Informação' });
      expect(within(alerta).getByText(mensagem)).toBeTruthy();
      // Exactly one dialog may remain, the alert; a loading box left open would add a second
      // entry.
      expect(app.routeNames()).toEqual(['pagina', 'dialog']);
      // The notification is marked as read even though its ticket failed to load, and by its own
      // id, 1.
      expect(NotificacaoController.instance.marcarComoLida).toHaveBeenCalledWith(1);
    },
  );

  it.each([
    ['an open ticket opens its open detail', undefined, 'assistencia-tecnica-aberta-detalhe'],
    [
      'a closed ticket opens its history detail',
      new Date(2026, 0, 5),
      'historico-assistencia-tecnica-detalhe',
    ],
  ])('%s', async (_caso, dataEncerramento, rota) => {
    // The closing date is the only thing that differs between the two answers, so it alone decides
    // the expected route.
    const buscar = vi
      .spyOn(SolicitacaoController.instance, 'buscarOcorrencia')
      .mockResolvedValue(ApiResponse.success(new Solicitacao({ idVoli: 71, dataEncerramento })));
    const app = abrir([ticket(1, 'Sua ocorrência')]);
    await userEvent.click(await screen.findByRole('button', { name: 'Visualizar' }));
    // The exact list also proves that the loading box has left the stack by the time the detail is
    // open.
    await waitFor(() => expect(app.routeNames()).toEqual(['pagina', rota]));
    // 71 is the notification's destination, not its own id.
    expect(buscar).toHaveBeenCalledWith(71);
  });
});
