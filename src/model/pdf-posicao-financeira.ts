import { type JsonObject, defineRecord, field } from './json';

/** The fields of `PdfPosicaoFinanceira`. */
export interface PdfPosicaoFinanceiraFields {
  pdfBase64: string;
}

/** A PDF statement of the financial position, base64-encoded. */
export class PdfPosicaoFinanceira implements PdfPosicaoFinanceiraFields {
  pdfBase64 = '';

  static readonly reader = defineRecord(
    'PdfPosicaoFinanceira',
    {
      pdfBase64: field.text(),
    },
    (v) => new PdfPosicaoFinanceira(v),
  );

  constructor(init: Partial<PdfPosicaoFinanceiraFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): PdfPosicaoFinanceira {
    return PdfPosicaoFinanceira.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return PdfPosicaoFinanceira.reader.toJson(this);
  }
}
