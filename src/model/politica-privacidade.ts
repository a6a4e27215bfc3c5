/*
 * Turns the policy JSON into a typed record and back, with one field table behind the instance
 * fields, the reader and the writer.
 */
import { defineRecord, field, type JsonObject, type RecordReader, recordBase } from './json';

/**
 * `toJson` writes the keys in this order, so moving an entry changes the output.
 */
const politicaPrivacidadeFields = {
  id: field.int(),
  conteudo: field.text(),
  versao: field.text(),
  data: field.dateTime(),
  ativo: field.flag(),
};

/** The privacy policy in force; `conteudo` is HTML. */
export class PoliticaPrivacidade extends recordBase(politicaPrivacidadeFields) {
  static readonly reader: RecordReader<PoliticaPrivacidade> = defineRecord(
    'PoliticaPrivacidade',
    politicaPrivacidadeFields,
    (v) => new PoliticaPrivacidade(v),
  );

  static fromJson(json: unknown): PoliticaPrivacidade {
    return PoliticaPrivacidade.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return PoliticaPrivacidade.reader.toJson(this);
  }
}
