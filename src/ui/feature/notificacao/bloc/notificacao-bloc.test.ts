/*
 * Fires a burst of requests for one ticket at a single bloc, with the controller's method spied
 * on, to check that taps made during a pending request are not sent as well.
 */
import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { ApiResponse } from '@/data/api/api-response';
import { pedidosDaRajada } from '@/test/rajada';
import { NotificacaoBloc } from './notificacao-bloc';

afterEach(() => vi.restoreAllMocks());

it("a notification's ticket tapped again and again is asked for once while it is on its way", async () => {
  const bloc = new NotificacaoBloc();
  const chamada = vi.spyOn(SolicitacaoController.instance, 'buscarOcorrencia');
  expect(
    await pedidosDaRajada(chamada, () => bloc.buscarOcorrencia(70009), ApiResponse.error('Falhou', 500)),
  ).toEqual([1, 2]);
  bloc.close();
});
