import { TipoComunicado, TipoComunicadoTable } from './enum/tipo-comunicado';
import { defineRecord, field, type JsonObject, type RecordData, type RecordReader } from './json';

/** A document or a notice of the builder. */
export class DocumentoComunicado {
  id = 0;
  titulo = '';
  /** Start date, as the server writes it. */
  dataInicio = '';
  /** The content's address: a PDF file, an image or a page. */
  conteudo = '';
  lido = false;
  tipoComunicado: TipoComunicado = TipoComunicado.Arquivo;

  constructor(init: Partial<RecordData<DocumentoComunicado>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<DocumentoComunicado> = defineRecord(
    'DocumentoComunicado',
    {
      id: field.int(),
      titulo: field.text(),
      dataInicio: field.text(),
      conteudo: field.text(),
      lido: field.flag(),
      tipoComunicado: field.enumeration(TipoComunicadoTable, { default: TipoComunicado.Arquivo }),
    },
    (v) => new DocumentoComunicado(v),
  );

  static fromJson(json: unknown): DocumentoComunicado {
    return DocumentoComunicado.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return DocumentoComunicado.reader.toJson(this);
  }
}
