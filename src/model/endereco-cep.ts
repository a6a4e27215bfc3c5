/*
 * Carries the address found for a CEP between JSON and a typed record. One field table feeds the
 * base class, the reader and both conversions, so a key added there reaches the properties, the
 * reading and the writing together.
 */
import { defineRecord, field, type JsonObject, type RecordReader, recordBase } from './json';

const enderecoCepFields = {
  logradouro: field.text(),
  pais: field.text(),
  localidade: field.text(),
  uf: field.text(),
  cep: field.text(),
  bairro: field.text(),
  complemento: field.text(),
  unidade: field.text(),
  /** The lookup reports an error. */
  erro: field.flag(),
};

/** An address found by its CEP. */
export class EnderecoCep extends recordBase(enderecoCepFields) {
  static readonly reader: RecordReader<EnderecoCep> = defineRecord(
    'EnderecoCep',
    enderecoCepFields,
    (v) => new EnderecoCep(v),
  );

  static fromJson(json: unknown): EnderecoCep {
    return EnderecoCep.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return EnderecoCep.reader.toJson(this);
  }
}
