import { type JsonObject, defineRecord, field } from './json';
import { TipoOrigemAnexo, TipoOrigemAnexoTable } from './enum/tipo-origem-anexo';

/** The fields of `AnexoSolicitacao`. */
export interface AnexoSolicitacaoFields {
  idAnexo: number;
  idArquivo: number;
  idOcorrencia: number;
  nomeArquivo: string;
  tipoArquivo: string;
  data: Date | undefined;
  descricao: string;
  base64: string;
  origemAnexo: TipoOrigemAnexo;
}

/** An attachment of a request as the API lists it. */
export class AnexoSolicitacao implements AnexoSolicitacaoFields {
  idAnexo = 0;
  idArquivo = 0;
  idOcorrencia = 0;
  nomeArquivo = '';
  tipoArquivo = '';
  data: Date | undefined = undefined;
  descricao = '';
  base64 = '';
  origemAnexo: TipoOrigemAnexo = TipoOrigemAnexo.Externo;

  static readonly reader = defineRecord(
    'AnexoSolicitacao',
    {
      idAnexo: field.int(),
      idArquivo: field.int(),
      idOcorrencia: field.int(),
      nomeArquivo: field.text(),
      tipoArquivo: field.text(),
      data: field.dateTime(),
      descricao: field.text(),
      base64: field.text(),
      origemAnexo: field.enumeration(TipoOrigemAnexoTable, { default: TipoOrigemAnexo.Externo }),
    },
    (v) => new AnexoSolicitacao(v),
  );

  constructor(init: Partial<AnexoSolicitacaoFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): AnexoSolicitacao {
    return AnexoSolicitacao.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return AnexoSolicitacao.reader.toJson(this);
  }
}
