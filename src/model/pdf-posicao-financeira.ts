import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

const pdfPosicaoFinanceiraFields = {
  pdfBase64: field.text(),
};

/** The fields of `PdfPosicaoFinanceira`. */
export type PdfPosicaoFinanceiraFields = FieldValues<typeof pdfPosicaoFinanceiraFields>;

/** A PDF statement of the financial position, base64-encoded. */
export class PdfPosicaoFinanceira extends recordBase(pdfPosicaoFinanceiraFields) {
  static readonly reader: RecordReader<PdfPosicaoFinanceira> = defineRecord(
    'PdfPosicaoFinanceira',
    pdfPosicaoFinanceiraFields,
    (v) => new PdfPosicaoFinanceira(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): PdfPosicaoFinanceira {
    return PdfPosicaoFinanceira.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return PdfPosicaoFinanceira.reader.toJson(this);
  }
}
