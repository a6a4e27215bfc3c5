import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

const vistoriaUnidadeFields = {
  inicioVistoria: field.dateTime(),
  fimVistoria: field.dateTime(),
  noPrazoParaReagendar: field.flag(),
  ultimoReagendamento: field.flag(),
  agendamentosCanceladosPeloCliente: field.int(),
};

/** The fields of `VistoriaUnidade`. */
export type VistoriaUnidadeFields = FieldValues<typeof vistoriaUnidadeFields>;

/** The unit's inspection window, answered by the unit check before a booking. */
export class VistoriaUnidade extends recordBase(vistoriaUnidadeFields) {
  static readonly reader: RecordReader<VistoriaUnidade> = defineRecord(
    'VistoriaUnidade',
    vistoriaUnidadeFields,
    (v) => new VistoriaUnidade(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): VistoriaUnidade {
    return VistoriaUnidade.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return VistoriaUnidade.reader.toJson(this);
  }
}
