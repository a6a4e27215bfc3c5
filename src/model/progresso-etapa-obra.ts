import { type JsonObject, defineRecord, field } from './json';
import { ProgressoItemEtapaObra } from './progresso-item-etapa-obra';

/** The fields of `ProgressoEtapaObra`. */
export interface ProgressoEtapaObraFields {
  id: number;
  nome: string;
  porcentagemConclusao: number;
  descricao: string;
  itens: ProgressoItemEtapaObra[];
  pesoCronologia: number;
}

/** One construction stage of the works. */
export class ProgressoEtapaObra implements ProgressoEtapaObraFields {
  id = 0;
  nome = '';
  porcentagemConclusao = 0;
  descricao = '';
  itens: ProgressoItemEtapaObra[] = [];
  pesoCronologia = 0;

  static readonly reader = defineRecord(
    'ProgressoEtapaObra',
    {
      id: field.int(),
      nome: field.text(),
      porcentagemConclusao: field.number(),
      descricao: field.text(),
      itens: field.wrappedList(() => ProgressoItemEtapaObra.reader),
      pesoCronologia: field.int(),
    },
    (v) => new ProgressoEtapaObra(v),
  );

  constructor(init: Partial<ProgressoEtapaObraFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): ProgressoEtapaObra {
    return ProgressoEtapaObra.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return ProgressoEtapaObra.reader.toJson(this);
  }
}
