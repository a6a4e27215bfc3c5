import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

const parcelaAntecipacaoCalculadaFields = {
  vencimento: field.dateTime(),
  peridiocidade: field.text(),
  valor: field.number(),
  taxaDesconto: field.number(),
  valorAtencipado: field.number(),
  valorIndice: field.number(),
  proRata: field.number(),
  indice: field.text(),
  intID: field.int(),
  descricao: field.text(),
};

/** The fields of `ParcelaAntecipacaoCalculada`. */
export type ParcelaAntecipacaoCalculadaFields = FieldValues<typeof parcelaAntecipacaoCalculadaFields>;

/** One instalment of an early-payment calculation for a chosen payment date (amounts as numbers). */
export class ParcelaAntecipacaoCalculada extends recordBase(parcelaAntecipacaoCalculadaFields) {
  static readonly reader: RecordReader<ParcelaAntecipacaoCalculada> = defineRecord(
    'ParcelaAntecipacaoCalculada',
    parcelaAntecipacaoCalculadaFields,
    (v) => new ParcelaAntecipacaoCalculada(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ParcelaAntecipacaoCalculada {
    return ParcelaAntecipacaoCalculada.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ParcelaAntecipacaoCalculada.reader.toJson(this);
  }
}
