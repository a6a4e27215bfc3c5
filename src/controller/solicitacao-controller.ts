import type { ApiResponse } from '../data/api/api-response';
import type { AgendamentoVistoria } from '../model/agendamento-vistoria';
import type { AnexoSolicitacao } from '../model/anexo-solicitacao';
import type { Assunto } from '../model/assunto';
import type { BlocoAgendamento } from '../model/bloco-agendamento';
import type { NovaSolicitacao } from '../model/nova-solicitacao';
import type { SlotVistoriaUnidade } from '../model/slot-vistoria-unidade';
import type { Solicitacao } from '../model/solicitacao';
import type { VistoriaUnidade } from '../model/vistoria-unidade';
import { chamarApi, chamarApiComStatus, chamarApiSemCorpo } from './util/controller-call';

/** How far back the request history reaches: 367 days of 24 hours. */
export const JANELA_HISTORICO_MS = 367 * 24 * 60 * 60 * 1000;

/**
 * Keeps the requests closed strictly within the history window before `agora` (device clock,
 * no time-zone shift); a request without a closing date is left out. The order is kept.
 */
export function dentroDaJanelaHistorico(
  solicitacoes: Solicitacao[],
  agora: () => number = Date.now,
): Solicitacao[] {
  return solicitacoes.filter((s) => {
    const encerramento = s.dataEncerramento?.getTime();
    return (
      encerramento !== undefined &&
      !Number.isNaN(encerramento) &&
      encerramento > agora() - JANELA_HISTORICO_MS
    );
  });
}

/** Service requests and the booking of the unit's delivery inspection. Never rejects. */
export class SolicitacaoController {
  private static _instance: SolicitacaoController | undefined;

  static get instance(): SolicitacaoController {
    SolicitacaoController._instance ??= SolicitacaoController._createInstance();
    return SolicitacaoController._instance;
  }

  private static _createInstance(): SolicitacaoController {
    return new SolicitacaoController();
  }

  private constructor() {}

  /** One request by its id in the ticket system. */
  buscarOcorrencia(idVoliOcr: number): Promise<ApiResponse<Solicitacao>> {
    return chamarApi((rest) => rest.buscarOcorrencia({ idVoliOcr }));
  }

  cancelarAgendamentoVistoria(idUnidadeSap: string): Promise<ApiResponse<void>> {
    return chamarApiSemCorpo((rest) => rest.cancelarAgendamentoVistoria({ idUnidadeSap }));
  }

  /** The requests closed within the last 367 days, in the server's order. */
  historicoSolicitacoes(
    cpfCnpj: string,
    pesquisa: string,
    pagesize: number,
    start: number,
  ): Promise<ApiResponse<Solicitacao[]>> {
    return chamarApi(async (rest) => {
      const lista = await rest.solicitationHistory({ cpfCnpj, pesquisa, pagesize, start });
      return dentroDaJanelaHistorico(lista.values);
    });
  }

  agendarVistoria(agendamento: AgendamentoVistoria): Promise<ApiResponse<AgendamentoVistoria>> {
    return chamarApi((rest) => rest.agendarVistoria({ body: agendamento }));
  }

  buscarDatasDisponiveisAgendamentoVistoria(idUnidadeSap: string): Promise<ApiResponse<BlocoAgendamento>> {
    return chamarApi((rest) => rest.datasDisponiveisAgendamentoVistoria({ idUnidadeSap }));
  }

  primeiraAgendaDisponivel(idUnidadeSap: string): Promise<ApiResponse<SlotVistoriaUnidade>> {
    return chamarApi((rest) => rest.primeiraAgendaDisponivel({ idUnidadeSap }));
  }

  /** The unit check before a booking; the response code is the answer's status (200, 202, ...). */
  validarUnidade(idUnidadeSap: string): Promise<ApiResponse<VistoriaUnidade>> {
    return chamarApiComStatus((rest) => rest.validarUnidade({ idUnidadeSap }));
  }

  criarSolicitacao(solicitacao: NovaSolicitacao): Promise<ApiResponse<Solicitacao>> {
    return chamarApi((rest) => rest.criarSolicitacao({ body: solicitacao }));
  }

  /** Whether a request of the subject item may be opened (the server refuses with an error answer). */
  verificarAssunto(idAssunto: number, cpf: string): Promise<ApiResponse<string>> {
    return chamarApi((rest) => rest.verificarAssunto({ cpf, idAssunto }));
  }

  getSubAssuntos(idAssunto: number, divisao: string): Promise<ApiResponse<Assunto[]>> {
    return chamarApi(async (rest) => (await rest.getSubAssuntos({ idAssunto, divisao })).values);
  }

  getAssuntos(divisao: string): Promise<ApiResponse<Assunto[]>> {
    return chamarApi(async (rest) => (await rest.getAssuntos({ divisao })).values);
  }

  getAnexosSolicitacao(idOcorrencia: number): Promise<ApiResponse<AnexoSolicitacao[]>> {
    return chamarApi(async (rest) => (await rest.getAnexosSolicitacao({ idOcorrencia })).values);
  }

  solicitacoesAbertas(
    cpfCnpj: string,
    pesquisa: string,
    pagesize: number,
    start: number,
  ): Promise<ApiResponse<Solicitacao[]>> {
    return chamarApi(
      async (rest) => (await rest.solicitacoesAbertas({ cpfCnpj, pesquisa, pagesize, start })).values,
    );
  }
}
