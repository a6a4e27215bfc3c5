/*
 * Holds a unit's details and converts them from and to JSON through one field table, which the
 * base class and the reader share.
 */
import { defineRecord, field, type JsonObject, type RecordReader, recordBase } from './json';

/**
 * Absent or null keys read as 0, empty text or false; `idVoli` rejects a fraction.
 */
const infoUnidadeFields = {
  idVoli: field.int(),
  idSap: field.text(),
  nome: field.text(),
  andar: field.text(),
  /** The vertical stack of units that the unit belongs to. */
  prumada: field.text(),
  agendaBloqueada: field.flag(),
};

/** A unit's details. */
export class InfoUnidade extends recordBase(infoUnidadeFields) {
  static readonly reader: RecordReader<InfoUnidade> = defineRecord(
    'InfoUnidade',
    infoUnidadeFields,
    (v) => new InfoUnidade(v),
  );

  static fromJson(json: unknown): InfoUnidade {
    return InfoUnidade.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return InfoUnidade.reader.toJson(this);
  }
}
