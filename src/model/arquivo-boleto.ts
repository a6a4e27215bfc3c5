import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';

const arquivoBoletoFields = {
  linhaDigitavel: field.text(),
  pdfBoletoBase64: field.text(),
  dataVencimento: field.text(),
  valorBoleto: field.text(),
  caminhoArquivo: field.text(),
};

/** The fields of `ArquivoBoleto`. */
export type ArquivoBoletoFields = FieldValues<typeof arquivoBoletoFields>;

/** The file of an issued or fetched payment slip. */
export class ArquivoBoleto extends recordBase(arquivoBoletoFields) {
  static readonly reader: RecordReader<ArquivoBoleto> = defineRecord(
    'ArquivoBoleto',
    arquivoBoletoFields,
    (v) => new ArquivoBoleto(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ArquivoBoleto {
    return ArquivoBoleto.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ArquivoBoleto.reader.toJson(this);
  }
}
