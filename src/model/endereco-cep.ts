import { defineRecord, field, type JsonObject, type RecordData, type RecordReader } from './json';

/** An address found by its CEP. */
export class EnderecoCep {
  logradouro = '';
  pais = '';
  localidade = '';
  uf = '';
  cep = '';
  bairro = '';
  complemento = '';
  unidade = '';
  /** The lookup reports an error. */
  erro = false;

  constructor(init: Partial<RecordData<EnderecoCep>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<EnderecoCep> = defineRecord(
    'EnderecoCep',
    {
      logradouro: field.text(),
      pais: field.text(),
      localidade: field.text(),
      uf: field.text(),
      cep: field.text(),
      bairro: field.text(),
      complemento: field.text(),
      unidade: field.text(),
      erro: field.flag(),
    },
    (v) => new EnderecoCep(v),
  );

  static fromJson(json: unknown): EnderecoCep {
    return EnderecoCep.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return EnderecoCep.reader.toJson(this);
  }
}
