import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { TipoSituacaoOs, TipoSituacaoOsTable } from './enum/tipo-situacao-os';

const ordemServicoFields = {
  id: field.int(),
  idVoli: field.int(),
  nome: field.text(),
  dataInicialPrevista: field.dateTime(),
  dataFinalPrevista: field.dateTime(),
  dataCriacao: field.dateTime(),
  situacao: field.enumeration(TipoSituacaoOsTable, { default: TipoSituacaoOs.EmAberto }),
};

/** The fields of `OrdemServico`. */
export type OrdemServicoFields = FieldValues<typeof ordemServicoFields>;

/** A work order of a request. */
export class OrdemServico extends recordBase(ordemServicoFields) {
  static readonly reader: RecordReader<OrdemServico> = defineRecord(
    'OrdemServico',
    ordemServicoFields,
    (v) => new OrdemServico(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): OrdemServico {
    return OrdemServico.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return OrdemServico.reader.toJson(this);
  }
}
