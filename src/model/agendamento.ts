import { type JsonObject, defineRecord, field } from './json';
import { SituacaoAtividadeAgendamento, SituacaoAtividadeAgendamentoTable } from './enum/situacao-atividade-agendamento';
import { TipoPeriodo, TipoPeriodoTable } from './enum/tipo-periodo';

/** The fields of `Agendamento`. */
export interface AgendamentoFields {
  id: number;
  idVoli: number;
  dataAgendamento: Date | undefined;
  inicioPrevisto: Date | undefined;
  dataCriacao: Date | undefined;
  previsaoConclusao: Date | undefined;
  situacao: SituacaoAtividadeAgendamento | undefined;
  tipoPeriodo: TipoPeriodo | undefined;
}

/** A technician's visit booked for a ticket. */
export class Agendamento implements AgendamentoFields {
  id = 0;
  idVoli = 0;
  dataAgendamento: Date | undefined = undefined;
  inicioPrevisto: Date | undefined = undefined;
  dataCriacao: Date | undefined = undefined;
  previsaoConclusao: Date | undefined = undefined;
  situacao: SituacaoAtividadeAgendamento | undefined = undefined;
  tipoPeriodo: TipoPeriodo | undefined = undefined;

  static readonly reader = defineRecord(
    'Agendamento',
    {
      id: field.int(),
      idVoli: field.int(),
      dataAgendamento: field.dateTime(),
      inicioPrevisto: field.dateTime(),
      dataCriacao: field.dateTime(),
      previsaoConclusao: field.dateTime(),
      situacao: field.enumeration(SituacaoAtividadeAgendamentoTable),
      tipoPeriodo: field.enumeration(TipoPeriodoTable),
    },
    (v) => new Agendamento(v),
  );

  constructor(init: Partial<AgendamentoFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): Agendamento {
    return Agendamento.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Agendamento.reader.toJson(this);
  }
}
