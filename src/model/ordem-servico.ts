import { type JsonObject, defineRecord, field } from './json';
import { TipoSituacaoOs, TipoSituacaoOsTable } from './enum/tipo-situacao-os';

/** The fields of `OrdemServico`. */
export interface OrdemServicoFields {
  id: number;
  idVoli: number;
  nome: string;
  dataInicialPrevista: Date | undefined;
  dataFinalPrevista: Date | undefined;
  dataCriacao: Date | undefined;
  situacao: TipoSituacaoOs;
}

/** A work order of a request. */
export class OrdemServico implements OrdemServicoFields {
  id = 0;
  idVoli = 0;
  nome = '';
  dataInicialPrevista: Date | undefined = undefined;
  dataFinalPrevista: Date | undefined = undefined;
  dataCriacao: Date | undefined = undefined;
  situacao: TipoSituacaoOs = TipoSituacaoOs.EmAberto;

  static readonly reader = defineRecord(
    'OrdemServico',
    {
      id: field.int(),
      idVoli: field.int(),
      nome: field.text(),
      dataInicialPrevista: field.dateTime(),
      dataFinalPrevista: field.dateTime(),
      dataCriacao: field.dateTime(),
      situacao: field.enumeration(TipoSituacaoOsTable, { default: TipoSituacaoOs.EmAberto }),
    },
    (v) => new OrdemServico(v),
  );

  constructor(init: Partial<OrdemServicoFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): OrdemServico {
    return OrdemServico.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return OrdemServico.reader.toJson(this);
  }
}
