import type { JsonObject } from './json';

/** Body of the profile photo change. */
export class DadosAlteracaoFotoPerfil {
  constructor(
    /** The new photo as Base64 text; "" removes the photo. */
    public imagemBase64 = '',
    public documento = '',
    /** The photo's MIME type; "" when the photo is removed. */
    public tipo = '',
  ) {}

  toJson(): JsonObject {
    return { imagemBase64: this.imagemBase64, documento: this.documento, tipo: this.tipo };
  }
}
