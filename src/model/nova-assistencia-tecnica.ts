import { type JsonObject, writeList } from './json';
import { Anexo } from './anexo';

/** The fields of `NovaAssistenciaTecnica`. */
export interface NovaAssistenciaTecnicaFields {
  idSapUnidade: string;
  descricao: string;
  cpfCnpj: string;
  idCatalogoAssunto: number;
  id: number;
  anexos: Anexo[];
  enviarEmailConfirmacao: boolean;
  flagJaMudei: boolean;
}

/** Body that opens a technical-assistance ticket. */
export class NovaAssistenciaTecnica implements NovaAssistenciaTecnicaFields {
  idSapUnidade = '';
  descricao = '';
  cpfCnpj = '';
  idCatalogoAssunto = 0;
  id = 0;
  anexos: Anexo[] = [];
  enviarEmailConfirmacao = false;
  flagJaMudei = false;

  constructor(init: NovaAssistenciaTecnicaFields) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      idSapUnidade: this.idSapUnidade,
      descricao: this.descricao,
      cpfCnpj: this.cpfCnpj,
      idCatalogoAssunto: this.idCatalogoAssunto,
      id: this.id,
      anexos: writeList(this.anexos),
      enviarEmailConfirmacao: this.enviarEmailConfirmacao,
      flagJaMudei: this.flagJaMudei,
    };
  }
}
