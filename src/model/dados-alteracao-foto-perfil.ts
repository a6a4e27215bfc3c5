import { type JsonObject, defineRecord, field, recordBase, type RecordReader } from './json';

const dadosAlteracaoFotoPerfilFields = {
  /** The new photo as Base64 text; "" removes the photo. */
  imagemBase64: field.text(),
  documento: field.text(),
  /** The photo's MIME type; "" when the photo is removed. */
  tipo: field.text(),
};

/** Body of the profile photo change. */
export class DadosAlteracaoFotoPerfil extends recordBase(dadosAlteracaoFotoPerfilFields) {
  constructor(imagemBase64 = '', documento = '', tipo = '') {
    super({ imagemBase64, documento, tipo });
  }

  static readonly reader: RecordReader<DadosAlteracaoFotoPerfil> = defineRecord(
    'DadosAlteracaoFotoPerfil',
    dadosAlteracaoFotoPerfilFields,
    (v) => new DadosAlteracaoFotoPerfil(v.imagemBase64, v.documento, v.tipo),
  );

  static fromJson(json: unknown): DadosAlteracaoFotoPerfil {
    return DadosAlteracaoFotoPerfil.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return DadosAlteracaoFotoPerfil.reader.toJson(this);
  }
}
