import { TipoComunicado, TipoComunicadoTable } from './enum/tipo-comunicado';
import { defineRecord, field, type JsonObject, type RecordReader, recordBase } from './json';

const documentoComunicadoFields = {
  id: field.int(),
  titulo: field.text(),
  /** Start date, as the server writes it. */
  dataInicio: field.text(),
  /** The content's address: a PDF file, an image or a page. */
  conteudo: field.text(),
  lido: field.flag(),
  tipoComunicado: field.enumeration(TipoComunicadoTable, { default: TipoComunicado.Arquivo }),
};

/** A document or a notice of the builder. */
export class DocumentoComunicado extends recordBase(documentoComunicadoFields) {
  static readonly reader: RecordReader<DocumentoComunicado> = defineRecord(
    'DocumentoComunicado',
    documentoComunicadoFields,
    (v) => new DocumentoComunicado(v),
  );

  static fromJson(json: unknown): DocumentoComunicado {
    return DocumentoComunicado.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return DocumentoComunicado.reader.toJson(this);
  }
}
