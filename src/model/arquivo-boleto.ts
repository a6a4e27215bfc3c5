import { type JsonObject, defineRecord, field } from './json';

/** The fields of `ArquivoBoleto`. */
export interface ArquivoBoletoFields {
  linhaDigitavel: string;
  pdfBoletoBase64: string;
  dataVencimento: string;
  valorBoleto: string;
  caminhoArquivo: string;
}

/** The file of an issued or fetched payment slip. */
export class ArquivoBoleto implements ArquivoBoletoFields {
  linhaDigitavel = '';
  pdfBoletoBase64 = '';
  dataVencimento = '';
  valorBoleto = '';
  caminhoArquivo = '';

  static readonly reader = defineRecord(
    'ArquivoBoleto',
    {
      linhaDigitavel: field.text(),
      pdfBoletoBase64: field.text(),
      dataVencimento: field.text(),
      valorBoleto: field.text(),
      caminhoArquivo: field.text(),
    },
    (v) => new ArquivoBoleto(v),
  );

  constructor(init: Partial<ArquivoBoletoFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ArquivoBoleto {
    return ArquivoBoleto.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ArquivoBoleto.reader.toJson(this);
  }
}
