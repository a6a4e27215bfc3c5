import { type JsonObject, defineRecord, field } from './json';
import { FaseEntregaObra } from './fase-entrega-obra';
import { MidiaAndamentoObra } from './midia-andamento-obra';
import { ProgressoEtapaObra } from './progresso-etapa-obra';

/** The fields of `AndamentoObra`. */
export interface AndamentoObraFields {
  totalGeralObra: number;
  fases: ProgressoEtapaObra[];
  midias: MidiaAndamentoObra[];
  dataAtualizacao: Date | undefined;
  faseEntregaObraDto: FaseEntregaObra;
  concluido: boolean;
}

/** The construction progress of a unit: stages, photos and videos, delivery phases. */
export class AndamentoObra implements AndamentoObraFields {
  totalGeralObra = 0;
  fases: ProgressoEtapaObra[] = [];
  midias: MidiaAndamentoObra[] = [];
  dataAtualizacao: Date | undefined = undefined;
  faseEntregaObraDto: FaseEntregaObra = new FaseEntregaObra();
  concluido = false;

  static readonly reader = defineRecord(
    'AndamentoObra',
    {
      totalGeralObra: field.number(),
      fases: field.wrappedListEmptyOk(() => ProgressoEtapaObra.reader),
      midias: field.wrappedListEmptyOk(() => MidiaAndamentoObra.reader),
      dataAtualizacao: field.dateTime(),
      faseEntregaObraDto: field.record(() => FaseEntregaObra.reader, { required: true }),
      concluido: field.flag(),
    },
    (v) => new AndamentoObra(v),
  );

  constructor(init: Partial<AndamentoObraFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): AndamentoObra {
    return AndamentoObra.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return AndamentoObra.reader.toJson(this);
  }
}
