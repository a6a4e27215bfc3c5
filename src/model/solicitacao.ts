/*
 * Reads and writes a service request with its nested work orders and visits. The field table is
 * the single source for the record base, the value type and the reader, and its order is the order
 * of the written keys. The nested lists are read through the readers of their own classes, and
 * identity rests on `id` alone, not on `idVoli`.
 */
import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { Agendamento } from './agendamento';
import { OrdemServico } from './ordem-servico';

const solicitacaoFields = {
  idVoli: field.int(),
  codigo: field.text(),
  idCatalogo: field.int(),
  idDraft: field.int(),
  nomeCatalogo: field.text(),
  idAssuntoPrimario: field.int(),
  nomeAssuntoPrimario: field.text(),
  idAssuntoCatalogo: field.int(),
  nomeAssuntoCatalogo: field.text(),
  dataCriacao: field.dateTime(),
  dataPrevista: field.dateTime(),
  descricao: field.text(),
  possuiAnexos: field.flag(),
  id: field.int(),
  criadoPor: field.int(),
  criadoEm: field.dateTime(),
  atualizadoPor: field.int(),
  atualizadoEm: field.dateTime(),
  dataEncerramento: field.dateTime(),
  noPrazo: field.flag(),
  prazoEmDias: field.int(),
  resposta: field.text(),
  ordensServico: field.wrappedListTolerant(() => OrdemServico.reader),
  agendamentos: field.wrappedListTolerant(() => Agendamento.reader),
  documentosCliente: field.int(),
  imagensCliente: field.int(),
  documentosCasvel: field.int(),
  imagensCasvel: field.int(),
  qtdNotificacoes: field.int(),
  vistoriaAgendamento: field.flag(),
  requerAgendamento: field.flag(),
  diasFechamentoAutomatico: field.int(),
};

/** The fields of `Solicitacao`. */
export type SolicitacaoFields = FieldValues<typeof solicitacaoFields>;

/** A service request or a technical-assistance ticket; equal to another with the same `id`. */
export class Solicitacao extends recordBase(solicitacaoFields) {
  /**
   * The nested readers sit behind arrow functions in the table, so they are looked up when called
   * and not while this module loads.
   */
  static readonly reader: RecordReader<Solicitacao> = defineRecord(
    'Solicitacao',
    solicitacaoFields,
    (v) => new Solicitacao(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): Solicitacao {
    return Solicitacao.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Solicitacao.reader.toJson(this);
  }

  /**
   * Requests with `id` 1 are equal even if `idVoli` is 2 in one and 3 in the other; an object of
   * another class is unequal whatever its id.
   */
  equals(other: unknown): boolean {
    return other instanceof Solicitacao && other.id === this.id;
  }

  /**
   * Uses the same key as `equals`; if one changes, the other must follow, or equal requests could
   * get different codes.
   */
  get hashCode(): number {
    return this.id;
  }
}
