/*
 * Fires bursts of saves at the bloc while the controller's save method is spied on, for acceptance
 * and refusal alike, and compares the request counts that come back.
 */
import { PoliticaPrivacidadeController } from '@/controller/politica-privacidade-controller';
import { ApiResponse } from '@/data/api/api-response';
import { pedidosDaRajada } from '@/test/rajada';
import { PoliticaPrivacidadeBloc } from './politica-privacidade-bloc';

// The spy sits on the shared controller instance, so it has to be undone before the next case.
afterEach(() => vi.restoreAllMocks());

it.each([true, false])(
  'the answer %s to the policy, tapped again and again, is sent once while on its way',
  async (aceite) => {
    const bloc = new PoliticaPrivacidadeBloc();
    const chamada = vi.spyOn(PoliticaPrivacidadeController.instance, 'salvarPoliticaPrivacidade');
    expect(
      await pedidosDaRajada(
        chamada,
        () => bloc.salvarPoliticaPrivacidade(aceite),
        ApiResponse.error('Falhou', 500),
      ),
    ).toEqual([1, 2]);
    bloc.close();
  },
);
