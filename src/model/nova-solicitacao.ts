import { Anexo } from './anexo';
import { defineRecord, field, type JsonObject, type RecordReader } from './json';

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

/** The keys of a new service request, in the wire's order; a new ticket adds one key after them. */
export const novaSolicitacaoShape = {
  idSapUnidade: field.text(),
  descricao: field.text(),
  cpfCnpj: field.text(),
  idCatalogoAssunto: field.int(),
  id: field.int(),
  anexos: field.wrappedList(() => Anexo.reader),
  enviarEmailConfirmacao: field.flag(),
};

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

  static readonly reader: RecordReader<NovaSolicitacao> = defineRecord(
    'NovaSolicitacao',
    novaSolicitacaoShape,
    (v) => new NovaSolicitacao(v),
  );

  static fromJson(json: unknown): NovaSolicitacao {
    return NovaSolicitacao.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return NovaSolicitacao.reader.toJson(this);
  }
}
