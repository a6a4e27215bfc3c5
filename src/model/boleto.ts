import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

const boletoFields = {
  idProduzido: field.text(),
  valor: field.text(),
  vencimento: field.text(),
  descricaoUnidade: field.text(),
};

/** The fields of `Boleto`. */
export type BoletoFields = FieldValues<typeof boletoFields>;

/** A payment slip that can be downloaded; its due date stays text. */
export class Boleto extends recordBase(boletoFields) {
  static readonly reader: RecordReader<Boleto> = defineRecord('Boleto', boletoFields, (v) => new Boleto(v));

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): Boleto {
    return Boleto.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Boleto.reader.toJson(this);
  }
}
