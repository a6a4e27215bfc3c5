import { format } from 'date-fns';
import { Subject, type Observable } from 'rxjs';
import { SolicitacaoController } from '@/controller/solicitacao-controller';
import { Bloc } from '@/controller/util/bloc';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { mensagemErroInesperado, mensagemSemConexao } from '@/data/api/mensagens-erro';
import { AgendamentoVistoria } from '@/model/agendamento-vistoria';
import type { Anexo } from '@/model/anexo';
import type { AnexoSolicitacao } from '@/model/anexo-solicitacao';
import type { Assunto } from '@/model/assunto';
import type { BlocoAgendamento } from '@/model/bloco-agendamento';
import { NovaSolicitacao } from '@/model/nova-solicitacao';
import type { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import type { Solicitacao } from '@/model/solicitacao';
import type { Unidade } from '@/model/unidade';
import type { UserAuth } from '@/model/user-auth';
import type { VistoriaUnidade } from '@/model/vistoria-unidade';
import { AuthUtils } from '@/util/auth-utils';
import { prepararAnexos } from '@/ui/feature/shared/anexo-picker/envio-anexos';

/** The lists are always asked for whole: one page of 999 from the start. */
export const TAMANHO_PAGINA = 999;
export const INICIO_PAGINA = 0;

export const mensagemSemVistoria = 'A sua unidade não pode agendar uma vistoria';
export const mensagemSemUnidade = 'Nenhuma unidade selecionada. Escolha uma unidade e tente novamente.';

/**
 * A failed answer as the booking road republishes it: an error keeps the
 * server's texts and codes, the other statuses get their fixed form.
 */
export function falhaAgendamento<T>(answer: ApiResponse<unknown>): ApiResponse<T> {
  switch (answer.status) {
    case ResponseStatus.error:
      return new ApiResponse<T>({
        status: ResponseStatus.error,
        responseCode: answer.responseCode,
        message: answer.message,
        code: answer.code,
        error: answer.error,
        originalErrorMessage: answer.originalErrorMessage,
      });
    case ResponseStatus.disconnect:
      return new ApiResponse<T>({ status: ResponseStatus.disconnect, responseCode: 401 });
    case ResponseStatus.privacyPolicy:
      return new ApiResponse<T>({ status: ResponseStatus.privacyPolicy, responseCode: 403 });
    case ResponseStatus.offline:
      return new ApiResponse<T>({
        status: ResponseStatus.offline,
        responseCode: 0,
        message: mensagemSemConexao,
      });
    default:
      // Never left loading: anything else reads as the generic failure.
      return new ApiResponse<T>({
        status: ResponseStatus.error,
        responseCode: answer.responseCode || 500,
        code: 400,
        message: mensagemErroInesperado,
      });
  }
}

/** The booking request for a slot of the unit, as the API receives it. */
export function agendamentoDoSlot(
  slot: SlotVistoriaUnidade,
  idCatalogoAssunto: number,
  unidade: Unidade,
): AgendamentoVistoria {
  const inicio = slot.inicioHorario;
  return new AgendamentoVistoria({
    idCatalogoAssunto,
    idVoliUnidade: unidade.idVoliUnidade,
    idUnidadeSap: unidade.idUnidade,
    dataHora: inicio,
    dataHoraString: inicio ? format(inicio, "yyyy-MM-dd'T'HH:mm:ss") : '',
    inicio: '',
    fim: '',
    codigoOcorrencia: '',
    abertura: '',
    ocorrencia: undefined,
  });
}

/** A subject that may also carry an absent value, loaded like any other (only wrappers go in). */
const deWrappers = <T>(subject: Subject<ApiResponse<T> | undefined>) => subject as Subject<ApiResponse<T>>;

const semVistoria = <T>() =>
  new ApiResponse<T>({
    status: ResponseStatus.error,
    responseCode: 400,
    code: 400,
    message: mensagemSemVistoria,
  });

const desmarcadas = new Subject<void>();

/**
 * Tells every screen that a cancel of the unit's inspection went through,
 * whichever screen made it: a detail opened by a reschedule stands above the
 * open requests without having been opened from them.
 */
export const vistoriaDesmarcada$: Observable<void> = desmarcadas.asObservable();

/** Every request of the service-requests area, each outcome on its own subject. */
export class SolicitacaoBloc extends Bloc {
  readonly solicitacoesAbertas$ = this.replay<ApiResponse<Solicitacao[]> | undefined>();
  readonly solicitacoesAbertasBusca$ = this.replay<ApiResponse<Solicitacao[]> | undefined>();
  readonly anexosSolicitacao$ = this.replay<ApiResponse<AnexoSolicitacao[]> | undefined>();
  readonly assuntos$ = this.behavior(ApiResponse.initial<Assunto[]>());
  readonly subAssuntos$ = this.behavior(ApiResponse.initial<Assunto[]>());
  readonly verificarAssunto$ = this.behavior(ApiResponse.initial<string>());
  readonly solicitacao$ = this.behavior(ApiResponse.initial<Solicitacao>());
  readonly vistoriaUnidade$ = this.behavior(ApiResponse.initial<VistoriaUnidade>());
  readonly primeiraAgenda$ = this.behavior(ApiResponse.initial<SlotVistoriaUnidade>());
  readonly datasDisponiveis$ = this.replay<ApiResponse<BlocoAgendamento> | undefined>();
  readonly cancelarVistoria$ = this.replay<ApiResponse<void>>();
  readonly ocorrencia$ = this.replay<ApiResponse<Solicitacao>>();

  private get controller() {
    return SolicitacaoController.instance;
  }

  solicitacoesAbertas(): Promise<unknown> {
    return this.buscarAbertas(deWrappers(this.solicitacoesAbertas$), '');
  }

  solicitacoesAbertasBusca(pesquisa: string): Promise<unknown> {
    return this.buscarAbertas(deWrappers(this.solicitacoesAbertasBusca$), pesquisa);
  }

  listarAnexosSolicitacao(idVoli: number): Promise<unknown> {
    return this.load(deWrappers(this.anexosSolicitacao$), () => this.controller.getAnexosSolicitacao(idVoli));
  }

  listarAssuntos(): Promise<unknown> {
    return this.comUnidade(this.assuntos$, (u) => this.controller.getAssuntos(u.idEmpreendimento));
  }

  listarSubAssuntos(idAssunto: number): Promise<unknown> {
    return this.comUnidade(this.subAssuntos$, (u) =>
      this.controller.getSubAssuntos(idAssunto, u.idEmpreendimento),
    );
  }

  verificarSubAssunto(idItem: number): Promise<unknown> {
    return this.load(this.verificarAssunto$, async () => {
      const user = await AuthUtils.buscarUsuarioLogado();
      return this.controller.verificarAssunto(idItem, user.document);
    });
  }

  /**
   * Opens a request; each picked file with a device path is read and sent in
   * base64. While a request is being opened or booked, another is ignored.
   */
  criarSolicitacao(
    idItem: number,
    descricao: string,
    enviarEmail: boolean,
    anexos: Anexo[],
  ): Promise<unknown> {
    return this.enviando(() =>
      this.comUnidade(this.solicitacao$, async (u, user) => {
        const prontos = await prepararAnexos<Solicitacao>(anexos);
        if (prontos instanceof ApiResponse) return prontos;
        const nova = new NovaSolicitacao({
          idSapUnidade: u.idUnidade,
          descricao,
          cpfCnpj: user.document,
          idCatalogoAssunto: idItem,
          id: 0,
          anexos: prontos,
          enviarEmailConfirmacao: enviarEmail,
        });
        return this.controller.criarSolicitacao(nova);
      }),
    );
  }

  /** Books a slot for the item; publishes the request that the booking opened. */
  agendar(slot: SlotVistoriaUnidade, idItem: number): Promise<unknown> {
    return this.enviando(() => this.agendarNaUnidade(slot, idItem));
  }

  private agendarNaUnidade(slot: SlotVistoriaUnidade, idItem: number): Promise<ApiResponse<Solicitacao>> {
    return this.comUnidade(this.solicitacao$, (u) => this.reservar(slot, idItem, u));
  }

  /** One opening or booking at a time: a second tap while one is on its way is ignored. */
  private enviando(envio: () => Promise<unknown>): Promise<unknown> {
    return this.exclusive(this.solicitacao$, envio);
  }

  /**
   * Books a new slot for the unit's inspection (a reschedule): the inspection
   * subject is the first whose name holds "vistoria", its first item is booked.
   */
  agendarVistoria(slot: SlotVistoriaUnidade): Promise<unknown> {
    return this.enviando(() =>
      this.comUnidade(this.solicitacao$, async (u) => {
        const assuntos = await this.controller.getAssuntos(u.idEmpreendimento);
        if (!assuntos.isSuccessResponse) return falhaAgendamento<Solicitacao>(assuntos);
        const assunto = (assuntos.body ?? []).find((a) => a.nome.toLowerCase().includes('vistoria'));
        if (!assunto) return semVistoria<Solicitacao>();
        const itens = await this.controller.getSubAssuntos(assunto.id, u.idEmpreendimento);
        if (!itens.isSuccessResponse) return falhaAgendamento<Solicitacao>(itens);
        const item = itens.body?.[0];
        if (!item) return semVistoria<Solicitacao>();
        // The booking shows its own loading step, as a direct booking does.
        return this.agendarNaUnidade(slot, item.id);
      }),
    );
  }

  validarUnidade(): Promise<unknown> {
    return this.comUnidade(this.vistoriaUnidade$, (u) => this.controller.validarUnidade(u.idUnidade));
  }

  /** After a passed unit check, so that the subject no longer holds the success. */
  reiniciarVistoriaUnidade(): void {
    this.publish(this.vistoriaUnidade$, ApiResponse.initial<VistoriaUnidade>());
  }

  primeiraAgendaDisponivel(): Promise<unknown> {
    return this.comUnidade(this.primeiraAgenda$, (u) =>
      this.controller.primeiraAgendaDisponivel(u.idUnidade),
    );
  }

  /** A slot the user picked himself takes the place of the proposed one. */
  escolherSlot(slot: SlotVistoriaUnidade): void {
    this.publish(this.primeiraAgenda$, ApiResponse.loading<SlotVistoriaUnidade>());
    this.publish(this.primeiraAgenda$, ApiResponse.success(slot, 200));
    this.publish(this.datasDisponiveis$, undefined);
  }

  buscarDatasDisponiveisAgendamentoVistoria(): Promise<unknown> {
    return this.comUnidade(deWrappers(this.datasDisponiveis$), (u) =>
      this.controller.buscarDatasDisponiveisAgendamentoVistoria(u.idUnidade),
    );
  }

  /** Cancels the unit's inspection; a second tap while it is on its way is ignored. */
  cancelarVistoria(): Promise<unknown> {
    return this.exclusive(this.cancelarVistoria$, () =>
      this.comUnidade(this.cancelarVistoria$, async (u) => {
        const answer = await this.controller.cancelarAgendamentoVistoria(u.idUnidade);
        if (answer.isSuccessResponse) desmarcadas.next();
        return answer;
      }),
    );
  }

  /**
   * Loads one request by its ticket-system id; resolves once the call has
   * started. A second tap while one is on its way is ignored.
   */
  buscarOcorrencia(idVoli: number): Promise<void> {
    void this.exclusive(this.ocorrencia$, () =>
      this.load(this.ocorrencia$, () => this.controller.buscarOcorrencia(idVoli)),
    );
    return Promise.resolve();
  }

  private async reservar(
    slot: SlotVistoriaUnidade,
    idItem: number,
    u: Unidade,
  ): Promise<ApiResponse<Solicitacao>> {
    if (!slot.inicioHorario) {
      return ApiResponse.error<Solicitacao>('Escolha um horário para a vistoria.', 400, 400);
    }
    const answer = await this.controller.agendarVistoria(agendamentoDoSlot(slot, idItem, u));
    if (answer.isSuccessResponse) {
      return new ApiResponse<Solicitacao>({
        status: ResponseStatus.success,
        responseCode: 200,
        body: answer.body?.ocorrencia ?? undefined,
      });
    }
    return falhaAgendamento<Solicitacao>(answer);
  }

  private buscarAbertas(subject: Subject<ApiResponse<Solicitacao[]>>, pesquisa: string): Promise<unknown> {
    return this.load(subject, async () => {
      const user = await AuthUtils.buscarUsuarioLogado();
      return this.controller.solicitacoesAbertas(user.document, pesquisa, TAMANHO_PAGINA, INICIO_PAGINA);
    });
  }

  /** Loads into the subject with the session's selected unit; none selected ends in a clear error. */
  private comUnidade<T>(
    subject: Subject<ApiResponse<T>>,
    call: (unidade: Unidade, user: UserAuth) => Promise<ApiResponse<T>>,
  ): Promise<ApiResponse<T>> {
    return this.load(subject, async () => {
      const user = await AuthUtils.buscarUsuarioLogado();
      if (!user.unit) return ApiResponse.error<T>(mensagemSemUnidade, 400, 400);
      return call(user.unit, user);
    });
  }
}
