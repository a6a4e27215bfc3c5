import { type JsonObject, defineRecord, field, type RecordReader } from './json';
import { Unidade } from './unidade';

/** The fields of `FiltroPosicaoFinanceira`. */
export interface FiltroPosicaoFinanceiraFields {
  unidade: Unidade;
  idSapCliente: string;
}

/** Body that asks for the financial position of a unit. */
export class FiltroPosicaoFinanceira implements FiltroPosicaoFinanceiraFields {
  unidade: Unidade = new Unidade();
  idSapCliente = '';

  constructor(init: FiltroPosicaoFinanceiraFields) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<FiltroPosicaoFinanceira> = defineRecord(
    'FiltroPosicaoFinanceira',
    {
      unidade: field.record(() => Unidade.reader, { default: () => new Unidade() }),
      idSapCliente: field.text(),
    },
    (v) => new FiltroPosicaoFinanceira(v),
  );

  static fromJson(json: unknown): FiltroPosicaoFinanceira {
    return FiltroPosicaoFinanceira.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FiltroPosicaoFinanceira.reader.toJson(this);
  }
}
