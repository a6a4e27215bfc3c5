import { AndamentoObraController } from '@/controller/andamento-obra-controller';
import { Bloc } from '@/controller/util/bloc';
import { ApiResponse } from '@/data/api/api-response';
import { mensagemErroInesperado } from '@/data/api/mensagens-erro';
import type { AndamentoObra } from '@/model/andamento-obra';
import { AuthUtils } from '@/util/auth-utils';
import { Log } from '@/base/log';

/**
 * The works progress of the selected unit. It publishes no loading wrapper:
 * the screen keeps what it shows (the error layout after a retry, say) until
 * the answer arrives.
 */
export class AndamentoObraBloc extends Bloc {
  readonly andamento$ = this.replay<ApiResponse<AndamentoObra>>();
  private chamada = 0;

  async buscarAndamento(): Promise<void> {
    const minha = ++this.chamada;
    let answer: ApiResponse<AndamentoObra>;
    try {
      const user = await AuthUtils.buscarUsuarioLogado();
      answer = await AndamentoObraController.instance.buscarAndamento(user.unit?.idUnidade ?? '');
    } catch (e) {
      Log.erro(e);
      answer = ApiResponse.error<AndamentoObra>(mensagemErroInesperado, 500, 400);
    }
    // Only the latest call's answer is shown.
    if (minha === this.chamada) this.publish(this.andamento$, answer);
  }

  /**
   * Whether this answer calls for the congratulation: the works are finished
   * and it was never shown. The flag is stored before this resolves true; a
   * failed save resolves false.
   */
  async marcarDialogoObraConcluida(answer: ApiResponse<AndamentoObra>): Promise<boolean> {
    if (!answer.isSuccessResponse || !answer.body?.concluido) return false;
    try {
      const user = await AuthUtils.buscarUsuarioLogado();
      if (user.dialogoObraConcluidaJaExibido) return false;
      user.dialogoObraConcluidaJaExibido = true;
      await AuthUtils.salvarDadosUsuario(user);
      return true;
    } catch (e) {
      Log.erro(e);
      return false;
    }
  }
}
