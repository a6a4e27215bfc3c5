import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { ProgressoItemEtapaObra } from './progresso-item-etapa-obra';

const progressoEtapaObraFields = {
  id: field.int(),
  nome: field.text(),
  porcentagemConclusao: field.number(),
  descricao: field.text(),
  itens: field.wrappedList(() => ProgressoItemEtapaObra.reader),
  pesoCronologia: field.int(),
};

/** The fields of `ProgressoEtapaObra`. */
export type ProgressoEtapaObraFields = FieldValues<typeof progressoEtapaObraFields>;

/** One construction stage of the works. */
export class ProgressoEtapaObra extends recordBase(progressoEtapaObraFields) {
  static readonly reader: RecordReader<ProgressoEtapaObra> = defineRecord(
    'ProgressoEtapaObra',
    progressoEtapaObraFields,
    (v) => new ProgressoEtapaObra(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ProgressoEtapaObra {
    return ProgressoEtapaObra.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ProgressoEtapaObra.reader.toJson(this);
  }
}
