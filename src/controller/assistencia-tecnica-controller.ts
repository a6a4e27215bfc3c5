/*
 * Shares one lazily created controller whose methods each hand chamarApi or chamarApiSemCorpo a
 * callback that makes a single request. Where the server wraps its answer, the callback takes out
 * the list or the flag, so callers get the plain value as the wrapper's body. Nothing is
 * remembered between calls: a visit is booked from a slot the caller read before, and cancelled
 * with the ids the caller kept.
 */
import type { ApiResponse } from '../data/api/api-response';
import type { Agendamento } from '../model/agendamento';
import type { AgendamentoOcorrencia } from '../model/agendamento-ocorrencia';
import type { Assunto } from '../model/assunto';
import type { BlocoAgendamento } from '../model/bloco-agendamento';
import type { NovaAssistenciaTecnica } from '../model/nova-assistencia-tecnica';
import type { SlotVistoriaUnidade } from '../model/slot-vistoria-unidade';
import type { Solicitacao } from '../model/solicitacao';
import { chamarApi, chamarApiSemCorpo } from './util/controller-call';

/** Technical-assistance tickets and the technician's visit. Never rejects. */
export class AssistenciaTecnicaController {
  /**
   * Stays undefined until the first read of `instance`, which fills it once for all later readers.
   */
  private static _instance: AssistenciaTecnicaController | undefined;

  static get instance(): AssistenciaTecnicaController {
    AssistenciaTecnicaController._instance ??= AssistenciaTecnicaController._createInstance();
    return AssistenciaTecnicaController._instance;
  }

  private static _createInstance(): AssistenciaTecnicaController {
    return new AssistenciaTecnicaController();
  }

  private constructor() {}

  /** Whether the development sends new tickets to the outside platform; the body is the server's flag. */
  verificarPopupBrelo(divisao: string): Promise<ApiResponse<boolean>> {
    // The await belongs inside the callback, so a failure while fetching or unwrapping happens
    // within chamarApi and not in the caller.
    return chamarApi(async (rest) => (await rest.verificarPopupBrelo({ divisao })).data);
  }

  buscarAssuntosOcorrencia(divisao: string): Promise<ApiResponse<Assunto[]>> {
    return chamarApi(async (rest) => (await rest.buscarAssuntosOcorrencia({ divisao })).values);
  }

  marcarNotificacoesOcorrenciaComoLidas(idOcorrencia: number): Promise<ApiResponse<void>> {
    return chamarApiSemCorpo((rest) => rest.marcarNotificacoesOcorrenciaComoLidas({ idOcorrencia }));
  }

  agendarVisita(agendamento: AgendamentoOcorrencia): Promise<ApiResponse<Agendamento>> {
    return chamarApi((rest) => rest.agendarRuvel({ body: agendamento }));
  }

  /**
   * Takes the same type as the booking; here it must carry the id of the visit that agendarVisita
   * returned.
   */
  cancelarAgendamentoVisita(agendamento: AgendamentoOcorrencia): Promise<ApiResponse<void>> {
    return chamarApiSemCorpo((rest) => rest.cancelarAgendamentoRuvel({ body: agendamento }));
  }

  criarAssistenciaTecnica(ocorrencia: NovaAssistenciaTecnica): Promise<ApiResponse<Solicitacao>> {
    return chamarApi((rest) => rest.criarOcorrencia({ body: ocorrencia }));
  }

  /**
   * The caller chooses the window; both dates go to the server as given, with no check of their
   * order here.
   */
  buscarHorariosDisponiveisAgenda(
    idOcorrencia: number,
    dataInicio: Date,
    dataFim: Date,
  ): Promise<ApiResponse<BlocoAgendamento>> {
    return chamarApi((rest) => rest.datasDisponiveisAgendamentoRuvel({ idOcorrencia, dataInicio, dataFim }));
  }

  buscarPrimeiroSlotDisponivelAgenda(idOcorrencia: number): Promise<ApiResponse<SlotVistoriaUnidade>> {
    return chamarApi((rest) => rest.primeiroHorarioDisponivelRuvel({ idOcorrencia }));
  }

  /** Every ticket of the answer, with no date window. */
  historicoOcorrencias(
    pesquisa: string,
    pagesize: number,
    start: number,
  ): Promise<ApiResponse<Solicitacao[]>> {
    return chamarApi(async (rest) => (await rest.historicoOcorrencia({ pesquisa, pagesize, start })).values);
  }

  /**
   * No paging happens here: `pagesize` and `start` pass straight through, so a caller that wants
   * more rows has to ask again.
   */
  ocorrenciasAbertas(pesquisa: string, pagesize: number, start: number): Promise<ApiResponse<Solicitacao[]>> {
    return chamarApi(async (rest) => (await rest.ocorrenciasEmAberto({ pesquisa, pagesize, start })).values);
  }
}
