import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { Bloc } from '@/controller/util/bloc';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import type { Agendamento } from '@/model/agendamento';
import { AgendamentoOcorrencia } from '@/model/agendamento-ocorrencia';
import type { BlocoAgendamento } from '@/model/bloco-agendamento';
import { SituacaoAtividadeAgendamento } from '@/model/enum/situacao-atividade-agendamento';
import type { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import type { Solicitacao } from '@/model/solicitacao';

const UM_DIA_MS = 86_400_000;
const UMA_SEMANA_MS = 7 * UM_DIA_MS;

/** The slots of an answer that can still take a visit: days with a free slot, slots below capacity. */
export function slotsLivres(bloco: BlocoAgendamento | undefined): SlotVistoriaUnidade[] {
  const livres: SlotVistoriaUnidade[] = [];
  for (const dia of bloco?.listaDias ?? []) {
    if (dia.possuiHorarioDisponivel !== true) continue;
    for (const slot of dia.slots ?? []) {
      if (slot.agendamentosSimultaneosPermitidos - slot.qntAgendamentos > 0) livres.push(slot);
    }
  }
  return livres;
}

/** The visit that cancelling acts on: the first booked one in list order. */
export function visitaAgendada(solicitacao: Solicitacao): Agendamento | undefined {
  return (solicitacao.agendamentos ?? []).find((a) => a.situacao === SituacaoAtividadeAgendamento.Agendado);
}

/** The technician's visit of a ticket: the first free slot, the week's slots, booking and cancelling. */
export class AssistenciaTecnicaAutoAgendamentoBloc extends Bloc {
  readonly primeiroSlot$ = this.replay<ApiResponse<SlotVistoriaUnidade>>();
  readonly agendamento$ = this.replay<ApiResponse<Agendamento>>();
  readonly cancelarAgendamento$ = this.replay<ApiResponse<void>>();

  /** `agora` gives the current moment (tests fix it). */
  constructor(private readonly agora: () => Date = () => new Date()) {
    super();
  }

  buscarPrimeiroSlotDisponivel(idVoli: number): Promise<unknown> {
    return this.load(this.primeiroSlot$, () =>
      AssistenciaTecnicaController.instance.buscarPrimeiroSlotDisponivelAgenda(idVoli),
    );
  }

  /** Makes `slot` the one proposed, as if the server had offered it. */
  proporSlot(slot: SlotVistoriaUnidade): void {
    this.publish(this.primeiroSlot$, ApiResponse.success(slot));
  }

  /**
   * The bookable slots from a day after now to a week after that. An error keeps the
   * server's message and an offline answer stays offline; a session-ended or new-policy
   * answer gives a loading wrapper, which callers pass over (the app reacts to those itself).
   */
  async buscarDatasDisponiveis(idVoli: number): Promise<ApiResponse<SlotVistoriaUnidade[]>> {
    const inicio = new Date(this.agora().getTime() + UM_DIA_MS);
    const fim = new Date(inicio.getTime() + UMA_SEMANA_MS);
    const r = await AssistenciaTecnicaController.instance.buscarHorariosDisponiveisAgenda(
      idVoli,
      inicio,
      fim,
    );
    if (r.isSuccessResponse) return ApiResponse.success(slotsLivres(r.body));
    if (r.status === ResponseStatus.error) {
      return new ApiResponse({
        status: ResponseStatus.error,
        responseCode: r.responseCode,
        message: r.message,
        code: r.code,
        error: r.error,
      });
    }
    if (r.status === ResponseStatus.offline) return new ApiResponse({ status: ResponseStatus.offline });
    return ApiResponse.loading();
  }

  /** Books the visit in the slot; a second tap while one booking is on its way is ignored. */
  agendarVisita(slot: SlotVistoriaUnidade, solicitacao: Solicitacao): Promise<unknown> {
    const corpo = new AgendamentoOcorrencia({
      idOcorrencia: solicitacao.idVoli,
      idParametroAgenda: slot.idParametroAgenda,
      idAgendamento: 0,
      inicio: slot.inicioHorario,
      termino: slot.fimHorario,
    });
    return this.exclusive(this.agendamento$, () =>
      this.load(this.agendamento$, () => AssistenciaTecnicaController.instance.agendarVisita(corpo)),
    );
  }

  /** Cancels the booked visit; a second tap while the cancel is on its way is ignored. */
  cancelarAgendamentoVisita(solicitacao: Solicitacao): Promise<unknown> {
    const visita = visitaAgendada(solicitacao);
    if (!visita) {
      this.publish(this.cancelarAgendamento$, ApiResponse.error('Não há visita agendada para cancelar.'));
      return Promise.resolve();
    }
    const corpo = new AgendamentoOcorrencia({
      idOcorrencia: solicitacao.idVoli,
      idParametroAgenda: 0,
      idAgendamento: visita.idVoli,
      inicio: undefined,
      termino: undefined,
    });
    return this.exclusive(this.cancelarAgendamento$, () =>
      this.load(this.cancelarAgendamento$, () =>
        AssistenciaTecnicaController.instance.cancelarAgendamentoVisita(corpo),
      ),
    );
  }
}
