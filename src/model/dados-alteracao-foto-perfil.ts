import { type JsonObject, defineRecord, field, type RecordReader } from './json';

/** Body of the profile photo change. */
export class DadosAlteracaoFotoPerfil {
  constructor(
    /** The new photo as Base64 text; "" removes the photo. */
    public imagemBase64 = '',
    public documento = '',
    /** The photo's MIME type; "" when the photo is removed. */
    public tipo = '',
  ) {}

  static readonly reader: RecordReader<DadosAlteracaoFotoPerfil> = defineRecord(
    'DadosAlteracaoFotoPerfil',
    {
      imagemBase64: field.text(),
      documento: field.text(),
      tipo: field.text(),
    },
    (v) => new DadosAlteracaoFotoPerfil(v.imagemBase64, v.documento, v.tipo),
  );

  static fromJson(json: unknown): DadosAlteracaoFotoPerfil {
    return DadosAlteracaoFotoPerfil.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return DadosAlteracaoFotoPerfil.reader.toJson(this);
  }
}
