import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { Bloc } from '@/controller/util/bloc';
import { ApiResponse } from '@/data/api/api-response';
import type { Anexo } from '@/model/anexo';
import type { Assunto } from '@/model/assunto';
import { NovaAssistenciaTecnica } from '@/model/nova-assistencia-tecnica';
import type { Solicitacao } from '@/model/solicitacao';
import { AuthUtils } from '@/util/auth-utils';
import { prepararAnexos } from '@/ui/feature/shared/anexo-picker/envio-anexos';

/** The new ticket form: the subject catalogue and the creation of the ticket. */
export class NovaAssistenciaTecnicaBloc extends Bloc {
  readonly assuntos$ = this.replay<ApiResponse<Assunto[]>>();
  readonly solicitacao$ = this.replay<ApiResponse<Solicitacao>>();

  /** The ticket catalogue of the selected unit's development. */
  listarAssuntos(): Promise<unknown> {
    return this.load(this.assuntos$, async () => {
      const user = await AuthUtils.buscarUsuarioLogado();
      return AssistenciaTecnicaController.instance.buscarAssuntosOcorrencia(
        user.unit?.idEmpreendimento ?? '',
      );
    });
  }

  /**
   * Sends the ticket with its attachments, each file read whole into base64
   * and named by its file name only. A second call while one is on its way
   * is ignored.
   */
  criarSolicitacao(
    idAssunto: number,
    descricao: string,
    enviarEmailConfirmacao: boolean,
    anexos: Anexo[],
    flagJaMudei: boolean,
  ): Promise<unknown> {
    return this.exclusive('criar', () =>
      this.load(this.solicitacao$, async () => {
        const user = await AuthUtils.buscarUsuarioLogado();
        const prontos = await prepararAnexos<Solicitacao>(anexos);
        if (prontos instanceof ApiResponse) return prontos;
        const nova = new NovaAssistenciaTecnica({
          idSapUnidade: user.unit?.idUnidade ?? '',
          descricao,
          cpfCnpj: user.document,
          idCatalogoAssunto: idAssunto,
          id: 0,
          anexos: prontos,
          enviarEmailConfirmacao,
          flagJaMudei,
        });
        return AssistenciaTecnicaController.instance.criarAssistenciaTecnica(nova);
      }),
    );
  }
}
