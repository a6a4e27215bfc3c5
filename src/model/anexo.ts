import { type JsonObject } from './json';

/** The fields of `Anexo`. */
export interface AnexoFields {
  id: number;
  base64: string;
  nomeCompleto: string;
  caminhoDispositivo: string;
  url: string;
  tipo: string;
}

/** A file picked on the device to attach to a new request or ticket; `base64` is filled in just before sending. */
export class Anexo implements AnexoFields {
  id = 0;
  base64 = '';
  nomeCompleto = '';
  caminhoDispositivo = '';
  url = '';
  tipo = '';

  constructor(init: AnexoFields) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      base64: this.base64,
      nomeCompleto: this.nomeCompleto,
      caminhoDispositivo: this.caminhoDispositivo,
      url: this.url,
      tipo: this.tipo,
    };
  }
}
