import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

const parcelaAntecipavelFields = {
  vencimento: field.dateTime(),
  peridiocidade: field.text(),
  valor: field.text(),
  intID: field.int(),
  faturada: field.flag(),
  descricao: field.text(),
  indice: field.text(),
};

/** The fields of `ParcelaAntecipavel`. */
export type ParcelaAntecipavelFields = FieldValues<typeof parcelaAntecipavelFields>;

/** An instalment still to fall due that may be paid early. */
export class ParcelaAntecipavel extends recordBase(parcelaAntecipavelFields) {
  static readonly reader: RecordReader<ParcelaAntecipavel> = defineRecord(
    'ParcelaAntecipavel',
    parcelaAntecipavelFields,
    (v) => new ParcelaAntecipavel(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ParcelaAntecipavel {
    return ParcelaAntecipavel.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ParcelaAntecipavel.reader.toJson(this);
  }
}
