import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { Solicitacao } from './solicitacao';

const agendamentoVistoriaFields = {
  idCatalogoAssunto: field.int(),
  idVoliUnidade: field.int(),
  idUnidadeSap: field.text(),
  dataHora: field.dateTime(),
  dataHoraString: field.text(),
  inicio: field.text(),
  fim: field.text(),
  codigoOcorrencia: field.text(),
  abertura: field.text(),
  ocorrencia: field.record(() => Solicitacao.reader),
};

/** The fields of `AgendamentoVistoria`. */
export type AgendamentoVistoriaFields = FieldValues<typeof agendamentoVistoriaFields>;

/** An inspection booking: the body of the booking request and its answer. */
export class AgendamentoVistoria extends recordBase(agendamentoVistoriaFields) {
  static readonly reader: RecordReader<AgendamentoVistoria> = defineRecord(
    'AgendamentoVistoria',
    agendamentoVistoriaFields,
    (v) => new AgendamentoVistoria(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): AgendamentoVistoria {
    return AgendamentoVistoria.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return AgendamentoVistoria.reader.toJson(this);
  }
}
