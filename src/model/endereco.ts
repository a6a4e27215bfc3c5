import { defineRecord, field, recordBase, type JsonObject, type RecordData, type RecordReader } from './json';

const enderecoFields = {
  id: field.int(),
  idSap: field.text(),
  logradouro: field.text(),
  pais: field.text(),
  cidade: field.text(),
  estado: field.text(),
  numero: field.text(),
  /** Postal code, as bare digits. */
  cep: field.text(),
  bairro: field.text(),
  complemento: field.text(),
  principal: field.flag(),
};

/** A postal address (of the profile and of every unit). */
export class Endereco extends recordBase(enderecoFields) {
  static readonly reader: RecordReader<Endereco> = defineRecord(
    'Endereco',
    enderecoFields,
    (v) => new Endereco(v),
  );

  static fromJson(json: unknown): Endereco {
    return Endereco.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Endereco.reader.toJson(this);
  }

  /** A new address with the given values in place; a value not given keeps the old one. */
  copyWith(changes: Partial<RecordData<Endereco>> = {}): Endereco {
    const given = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new Endereco({ ...this, ...given });
  }
}
