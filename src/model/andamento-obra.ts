import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { FaseEntregaObra } from './fase-entrega-obra';
import { MidiaAndamentoObra } from './midia-andamento-obra';
import { ProgressoEtapaObra } from './progresso-etapa-obra';

const andamentoObraFields = {
  totalGeralObra: field.number(),
  fases: field.wrappedListEmptyOk(() => ProgressoEtapaObra.reader),
  midias: field.wrappedListEmptyOk(() => MidiaAndamentoObra.reader),
  dataAtualizacao: field.dateTime(),
  faseEntregaObraDto: field.record(() => FaseEntregaObra.reader, { required: true }),
  concluido: field.flag(),
};

/** The fields of `AndamentoObra`. */
export type AndamentoObraFields = FieldValues<typeof andamentoObraFields>;

/** The construction progress of a unit: stages, photos and videos, delivery phases. */
export class AndamentoObra extends recordBase(andamentoObraFields) {
  static readonly reader: RecordReader<AndamentoObra> = defineRecord(
    'AndamentoObra',
    andamentoObraFields,
    (v) => new AndamentoObra(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): AndamentoObra {
    return AndamentoObra.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return AndamentoObra.reader.toJson(this);
  }
}
