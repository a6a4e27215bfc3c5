import { type JsonObject, writeDate } from './json';

/** The fields of `AgendamentoOcorrencia`. */
export interface AgendamentoOcorrenciaFields {
  idOcorrencia: number;
  idParametroAgenda: number;
  idAgendamento: number;
  inicio: Date | undefined;
  termino: Date | undefined;
}

/** Body that books or cancels the technician's visit of a ticket. */
export class AgendamentoOcorrencia implements AgendamentoOcorrenciaFields {
  idOcorrencia = 0;
  idParametroAgenda = 0;
  idAgendamento = 0;
  inicio: Date | undefined = undefined;
  termino: Date | undefined = undefined;

  constructor(init: AgendamentoOcorrenciaFields) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      idOcorrencia: this.idOcorrencia,
      idParametroAgenda: this.idParametroAgenda,
      idAgendamento: this.idAgendamento,
      inicio: writeDate(this.inicio),
      termino: writeDate(this.termino),
    };
  }
}
