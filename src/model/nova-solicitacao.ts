import { type JsonObject, writeList } from './json';
import { Anexo } from './anexo';

/** The fields of `NovaSolicitacao`. */
export interface NovaSolicitacaoFields {
  idSapUnidade: string;
  descricao: string;
  cpfCnpj: string;
  idCatalogoAssunto: number;
  id: number;
  anexos: Anexo[];
  enviarEmailConfirmacao: boolean;
}

/** Body that opens a service request. */
export class NovaSolicitacao implements NovaSolicitacaoFields {
  idSapUnidade = '';
  descricao = '';
  cpfCnpj = '';
  idCatalogoAssunto = 0;
  id = 0;
  anexos: Anexo[] = [];
  enviarEmailConfirmacao = false;

  constructor(init: NovaSolicitacaoFields) {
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
    };
  }
}
