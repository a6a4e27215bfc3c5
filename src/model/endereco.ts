import { defineRecord, field, type JsonObject, type RecordData, type RecordReader } from './json';

/** A postal address (of the profile and of every unit). */
export class Endereco {
  id = 0;
  idSap = '';
  logradouro = '';
  pais = '';
  cidade = '';
  estado = '';
  numero = '';
  /** Postal code, as bare digits. */
  cep = '';
  bairro = '';
  complemento = '';
  principal = false;

  constructor(init: Partial<RecordData<Endereco>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<Endereco> = defineRecord(
    'Endereco',
    {
      id: field.int(),
      idSap: field.text(),
      logradouro: field.text(),
      pais: field.text(),
      cidade: field.text(),
      estado: field.text(),
      numero: field.text(),
      cep: field.text(),
      bairro: field.text(),
      complemento: field.text(),
      principal: field.flag(),
    },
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
