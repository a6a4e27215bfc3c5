import { type JsonObject, defineRecord, field } from './json';
import { StatusFaseEntregaEmpreendimento, StatusFaseEntregaEmpreendimentoTable } from './enum/status-fase-entrega-empreendimento';
import { TipoFaseEntregaEmpreendimento, TipoFaseEntregaEmpreendimentoTable } from './enum/tipo-fase-entrega-empreendimento';

/** The fields of `FaseEntregaEmpreendimento`. */
export interface FaseEntregaEmpreendimentoFields {
  idEmpreendimento: number;
  nomeEmpreendimento: string;
  tipoEntregaObra: TipoFaseEntregaEmpreendimento;
  status: StatusFaseEntregaEmpreendimento;
}

/** One delivery phase of the development; every key is required. */
export class FaseEntregaEmpreendimento implements FaseEntregaEmpreendimentoFields {
  idEmpreendimento = 0;
  nomeEmpreendimento = '';
  tipoEntregaObra: TipoFaseEntregaEmpreendimento = TipoFaseEntregaEmpreendimento.AguaEsgoto;
  status: StatusFaseEntregaEmpreendimento = StatusFaseEntregaEmpreendimento.NaoIniciado;

  static readonly reader = defineRecord(
    'FaseEntregaEmpreendimento',
    {
      idEmpreendimento: field.int({ required: true }),
      nomeEmpreendimento: field.text({ required: true }),
      tipoEntregaObra: field.enumeration(TipoFaseEntregaEmpreendimentoTable, { required: true }),
      status: field.enumeration(StatusFaseEntregaEmpreendimentoTable, { required: true }),
    },
    (v) => new FaseEntregaEmpreendimento(v),
  );

  constructor(init: Partial<FaseEntregaEmpreendimentoFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): FaseEntregaEmpreendimento {
    return FaseEntregaEmpreendimento.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FaseEntregaEmpreendimento.reader.toJson(this);
  }
}
