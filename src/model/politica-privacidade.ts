import { defineRecord, field, type JsonObject, type RecordData, type RecordReader } from './json';

/** The privacy policy in force; `conteudo` is HTML. */
export class PoliticaPrivacidade {
  id = 0;
  conteudo = '';
  versao = '';
  data: Date | undefined = undefined;
  ativo = false;

  constructor(init: Partial<RecordData<PoliticaPrivacidade>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<PoliticaPrivacidade> = defineRecord(
    'PoliticaPrivacidade',
    {
      id: field.int(),
      conteudo: field.text(),
      versao: field.text(),
      data: field.dateTime(),
      ativo: field.flag(),
    },
    (v) => new PoliticaPrivacidade(v),
  );

  static fromJson(json: unknown): PoliticaPrivacidade {
    return PoliticaPrivacidade.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return PoliticaPrivacidade.reader.toJson(this);
  }
}
