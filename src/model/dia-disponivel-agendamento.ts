import { type JsonObject, defineRecord, field } from './json';
import { SlotVistoriaUnidade } from './slot-vistoria-unidade';

/** The fields of `DiaDisponivelAgendamento`. */
export interface DiaDisponivelAgendamentoFields {
  data: Date | undefined;
  possuiHorarioDisponivel: boolean;
  slots: SlotVistoriaUnidade[];
}

/** One day of a block of bookable days. */
export class DiaDisponivelAgendamento implements DiaDisponivelAgendamentoFields {
  data: Date | undefined = undefined;
  possuiHorarioDisponivel = false;
  slots: SlotVistoriaUnidade[] = [];

  static readonly reader = defineRecord(
    'DiaDisponivelAgendamento',
    {
      data: field.dateTime(),
      possuiHorarioDisponivel: field.flag(),
      slots: field.wrappedListEmptyOk(() => SlotVistoriaUnidade.reader),
    },
    (v) => new DiaDisponivelAgendamento(v),
  );

  constructor(init: Partial<DiaDisponivelAgendamentoFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): DiaDisponivelAgendamento {
    return DiaDisponivelAgendamento.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return DiaDisponivelAgendamento.reader.toJson(this);
  }
}
