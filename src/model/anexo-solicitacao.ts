import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { TipoOrigemAnexo, TipoOrigemAnexoTable } from './enum/tipo-origem-anexo';

const anexoSolicitacaoFields = {
  idAnexo: field.int(),
  idArquivo: field.int(),
  idOcorrencia: field.int(),
  nomeArquivo: field.text(),
  tipoArquivo: field.text(),
  data: field.dateTime(),
  descricao: field.text(),
  base64: field.text(),
  origemAnexo: field.enumeration(TipoOrigemAnexoTable, { default: TipoOrigemAnexo.Externo }),
};

/** The fields of `AnexoSolicitacao`. */
export type AnexoSolicitacaoFields = FieldValues<typeof anexoSolicitacaoFields>;

/** An attachment of a request as the API lists it. */
export class AnexoSolicitacao extends recordBase(anexoSolicitacaoFields) {
  static readonly reader: RecordReader<AnexoSolicitacao> = defineRecord(
    'AnexoSolicitacao',
    anexoSolicitacaoFields,
    (v) => new AnexoSolicitacao(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): AnexoSolicitacao {
    return AnexoSolicitacao.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return AnexoSolicitacao.reader.toJson(this);
  }
}
