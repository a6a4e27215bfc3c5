import { Anexo } from './anexo';
import {
  defineRecord,
  field,
  recordBase,
  type FieldValues,
  type JsonObject,
  type RecordReader,
} from './json';

/** The keys of a new service request, in the wire's order; a new ticket adds one key after them. */
export const novaSolicitacaoFields = {
  idSapUnidade: field.text(),
  descricao: field.text(),
  cpfCnpj: field.text(),
  idCatalogoAssunto: field.int(),
  id: field.int(),
  anexos: field.wrappedList(() => Anexo.reader),
  enviarEmailConfirmacao: field.flag(),
};

/** The fields of `NovaSolicitacao`. */
export type NovaSolicitacaoFields = FieldValues<typeof novaSolicitacaoFields>;

/** Body that opens a service request. */
export class NovaSolicitacao extends recordBase(novaSolicitacaoFields) {
  constructor(init: NovaSolicitacaoFields) {
    super(init);
  }

  static readonly reader: RecordReader<NovaSolicitacao> = defineRecord(
    'NovaSolicitacao',
    novaSolicitacaoFields,
    (v) => new NovaSolicitacao(v),
  );

  static fromJson(json: unknown): NovaSolicitacao {
    return NovaSolicitacao.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return NovaSolicitacao.reader.toJson(this);
  }
}
