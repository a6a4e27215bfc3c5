import { type JsonObject, defineRecord, field } from './json';
import { StatusPeriodo, StatusPeriodoTable } from './enum/status-periodo';
import { TipoPeriodo, TipoPeriodoTable } from './enum/tipo-periodo';

/** The fields of `SlotVistoriaUnidade`. */
export interface SlotVistoriaUnidadeFields {
  inicioHorario: Date | undefined;
  fimHorario: Date | undefined;
  status: StatusPeriodo;
  qntAgendamentos: number;
  agendamentosSimultaneosPermitidos: number;
  idPeriodo: number;
  idParametroAgenda: number;
  turno: TipoPeriodo;
}

/** One bookable time slot. */
export class SlotVistoriaUnidade implements SlotVistoriaUnidadeFields {
  inicioHorario: Date | undefined = undefined;
  fimHorario: Date | undefined = undefined;
  status: StatusPeriodo = StatusPeriodo.Disponivel;
  qntAgendamentos = 0;
  agendamentosSimultaneosPermitidos = 0;
  idPeriodo = 0;
  idParametroAgenda = 0;
  turno: TipoPeriodo = TipoPeriodo.Manha;

  static readonly reader = defineRecord(
    'SlotVistoriaUnidade',
    {
      inicioHorario: field.dateTime(),
      fimHorario: field.dateTime(),
      status: field.enumeration(StatusPeriodoTable, { default: StatusPeriodo.Disponivel }),
      qntAgendamentos: field.int(),
      agendamentosSimultaneosPermitidos: field.int(),
      idPeriodo: field.int(),
      idParametroAgenda: field.int(),
      turno: field.enumeration(TipoPeriodoTable, { default: TipoPeriodo.Manha }),
    },
    (v) => new SlotVistoriaUnidade(v),
  );

  constructor(init: Partial<SlotVistoriaUnidadeFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): SlotVistoriaUnidade {
    return SlotVistoriaUnidade.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return SlotVistoriaUnidade.reader.toJson(this);
  }
}
