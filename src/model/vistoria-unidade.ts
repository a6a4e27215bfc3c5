import { type JsonObject, defineRecord, field } from './json';

/** The fields of `VistoriaUnidade`. */
export interface VistoriaUnidadeFields {
  inicioVistoria: Date | undefined;
  fimVistoria: Date | undefined;
  noPrazoParaReagendar: boolean;
  ultimoReagendamento: boolean;
  agendamentosCanceladosPeloCliente: number;
}

/** The unit's inspection window, answered by the unit check before a booking. */
export class VistoriaUnidade implements VistoriaUnidadeFields {
  inicioVistoria: Date | undefined = undefined;
  fimVistoria: Date | undefined = undefined;
  noPrazoParaReagendar = false;
  ultimoReagendamento = false;
  agendamentosCanceladosPeloCliente = 0;

  static readonly reader = defineRecord(
    'VistoriaUnidade',
    {
      inicioVistoria: field.dateTime(),
      fimVistoria: field.dateTime(),
      noPrazoParaReagendar: field.flag(),
      ultimoReagendamento: field.flag(),
      agendamentosCanceladosPeloCliente: field.int(),
    },
    (v) => new VistoriaUnidade(v),
  );

  constructor(init: Partial<VistoriaUnidadeFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): VistoriaUnidade {
    return VistoriaUnidade.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return VistoriaUnidade.reader.toJson(this);
  }
}
