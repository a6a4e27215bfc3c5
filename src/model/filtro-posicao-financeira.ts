/*
 * Builds the request for a unit's financial position from the shared unit and customer fields,
 * with none of its own.
 */
import { type JsonObject, defineRecord, type RecordReader, recordBase, type FieldValues } from './json';
import { unidadeClienteFiltroFields } from './filtro-unidade-fields';

/**
 * Copying the shared fields into a separate table lets this body gain a key without changing the
 * other requests that spread the same fields.
 */
const filtroPosicaoFinanceiraFields = {
  ...unidadeClienteFiltroFields,
};

/** The fields of `FiltroPosicaoFinanceira`. */
export type FiltroPosicaoFinanceiraFields = FieldValues<typeof filtroPosicaoFinanceiraFields>;

/** Body that asks for the financial position of a unit. */
export class FiltroPosicaoFinanceira extends recordBase(filtroPosicaoFinanceiraFields) {
  constructor(init: FiltroPosicaoFinanceiraFields) {
    super(init);
  }
  static readonly reader: RecordReader<FiltroPosicaoFinanceira> = defineRecord(
    'FiltroPosicaoFinanceira',
    filtroPosicaoFinanceiraFields,
    (v) => new FiltroPosicaoFinanceira(v),
  );

  static fromJson(json: unknown): FiltroPosicaoFinanceira {
    return FiltroPosicaoFinanceira.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FiltroPosicaoFinanceira.reader.toJson(this);
  }
}
