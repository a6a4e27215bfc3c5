import { type JsonObject, defineRecord, field } from './json';
import { Solicitacao } from './solicitacao';

/** The fields of `AgendamentoVistoria`. */
export interface AgendamentoVistoriaFields {
  idCatalogoAssunto: number;
  idVoliUnidade: number;
  idUnidadeSap: string;
  dataHora: Date | undefined;
  dataHoraString: string;
  inicio: string;
  fim: string;
  codigoOcorrencia: string;
  abertura: string;
  ocorrencia: Solicitacao | undefined;
}

/** An inspection booking: the body of the booking request and its answer. */
export class AgendamentoVistoria implements AgendamentoVistoriaFields {
  idCatalogoAssunto = 0;
  idVoliUnidade = 0;
  idUnidadeSap = '';
  dataHora: Date | undefined = undefined;
  dataHoraString = '';
  inicio = '';
  fim = '';
  codigoOcorrencia = '';
  abertura = '';
  ocorrencia: Solicitacao | undefined = undefined;

  static readonly reader = defineRecord(
    'AgendamentoVistoria',
    {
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
    },
    (v) => new AgendamentoVistoria(v),
  );

  constructor(init: Partial<AgendamentoVistoriaFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): AgendamentoVistoria {
    return AgendamentoVistoria.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return AgendamentoVistoria.reader.toJson(this);
  }
}
