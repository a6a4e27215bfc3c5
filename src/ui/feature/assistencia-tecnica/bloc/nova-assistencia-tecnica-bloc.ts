import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { Bloc } from '@/controller/util/bloc';
import { ApiResponse } from '@/data/api/api-response';
import type { Anexo } from '@/model/anexo';
import type { Assunto } from '@/model/assunto';
import { NovaAssistenciaTecnica } from '@/model/nova-assistencia-tecnica';
import type { Solicitacao } from '@/model/solicitacao';
import { AuthUtils } from '@/util/auth-utils';
import { FilesPlatform } from '@/util/platform/files';

/** The message of a ticket whose attachment could no longer be read. */
export function mensagemAnexoIlegivel(nome: string): string {
  return `Não foi possível ler o anexo "${nome}". Remova-o e tente novamente.`;
}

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
   * (the records are the form's own, so every sending reads them again). A
   * second call while one is on its way is ignored.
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
        const nova = new NovaAssistenciaTecnica({
          idSapUnidade: user.unit?.idUnidade ?? '',
          descricao,
          cpfCnpj: user.document,
          idCatalogoAssunto: idAssunto,
          id: 0,
          anexos,
          enviarEmailConfirmacao,
          flagJaMudei,
        });
        for (const anexo of anexos) {
          if (anexo.caminhoDispositivo.trim() === '') continue;
          try {
            anexo.base64 = await FilesPlatform.readBase64(anexo.caminhoDispositivo);
          } catch {
            // A file that went away is not sent half-done.
            return ApiResponse.error<Solicitacao>(mensagemAnexoIlegivel(anexo.nomeCompleto), 400, 400);
          }
        }
        return AssistenciaTecnicaController.instance.criarAssistenciaTecnica(nova);
      }),
    );
  }
}
