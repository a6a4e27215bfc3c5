import { type JsonObject, defineRecord, field } from './json';
import { DiaDisponivelAgendamento } from './dia-disponivel-agendamento';

/** The fields of `BlocoAgendamento`. */
export interface BlocoAgendamentoFields {
  index: number;
  tamanho: number;
  inicioTeorico: Date | undefined;
  inicioReal: Date | undefined;
  lastUpdate: Date | undefined;
  listaDias: DiaDisponivelAgendamento[];
  fim: Date | undefined;
  idAgenda: number;
}

/** A block of bookable days. */
export class BlocoAgendamento implements BlocoAgendamentoFields {
  index = 0;
  tamanho = 0;
  inicioTeorico: Date | undefined = undefined;
  inicioReal: Date | undefined = undefined;
  lastUpdate: Date | undefined = undefined;
  listaDias: DiaDisponivelAgendamento[] = [];
  fim: Date | undefined = undefined;
  idAgenda = 0;

  static readonly reader = defineRecord(
    'BlocoAgendamento',
    {
      index: field.int(),
      tamanho: field.int(),
      inicioTeorico: field.dateTime(),
      inicioReal: field.dateTime(),
      lastUpdate: field.dateTime(),
      listaDias: field.wrappedListEmptyOk(() => DiaDisponivelAgendamento.reader),
      fim: field.dateTime(),
      idAgenda: field.int(),
    },
    (v) => new BlocoAgendamento(v),
  );

  constructor(init: Partial<BlocoAgendamentoFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): BlocoAgendamento {
    return BlocoAgendamento.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return BlocoAgendamento.reader.toJson(this);
  }
}
