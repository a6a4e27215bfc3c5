import { defineRecord, field, type JsonObject, type RecordData, type RecordReader } from './json';

/** A unit's details. */
export class InfoUnidade {
  idVoli = 0;
  idSap = '';
  nome = '';
  andar = '';
  /** The vertical stack of units that the unit belongs to. */
  prumada = '';
  agendaBloqueada = false;

  constructor(init: Partial<RecordData<InfoUnidade>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<InfoUnidade> = defineRecord(
    'InfoUnidade',
    {
      idVoli: field.int(),
      idSap: field.text(),
      nome: field.text(),
      andar: field.text(),
      prumada: field.text(),
      agendaBloqueada: field.flag(),
    },
    (v) => new InfoUnidade(v),
  );

  static fromJson(json: unknown): InfoUnidade {
    return InfoUnidade.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return InfoUnidade.reader.toJson(this);
  }
}
