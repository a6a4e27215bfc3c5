/*
 * Reads and writes one delivery phase: the development it belongs to, which phase it is and how
 * far it has come. FaseEntregaObra lists these records and reads them through the reader declared
 * here.
 */
import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { StatusFaseEntregaEmpreendimentoTable } from './enum/status-fase-entrega-empreendimento';
import { TipoFaseEntregaEmpreendimentoTable } from './enum/tipo-fase-entrega-empreendimento';

/**
 * Without "required" a missing number would quietly read as 0, as an instalment's indId does. The
 * two enumerations arrive as integers: tipoEntregaObra 4 with status 2 reads as HabiteSe and
 * EmAndamento.
 */
const faseEntregaEmpreendimentoFields = {
  idEmpreendimento: field.int({ required: true }),
  nomeEmpreendimento: field.text({ required: true }),
  tipoEntregaObra: field.enumeration(TipoFaseEntregaEmpreendimentoTable, { required: true }),
  status: field.enumeration(StatusFaseEntregaEmpreendimentoTable, { required: true }),
};

/** The fields of `FaseEntregaEmpreendimento`. */
export type FaseEntregaEmpreendimentoFields = FieldValues<typeof faseEntregaEmpreendimentoFields>;

/** One delivery phase of the development; every key is required. */
export class FaseEntregaEmpreendimento extends recordBase(faseEntregaEmpreendimentoFields) {
  static readonly reader: RecordReader<FaseEntregaEmpreendimento> = defineRecord(
    'FaseEntregaEmpreendimento',
    faseEntregaEmpreendimentoFields,
    (v) => new FaseEntregaEmpreendimento(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): FaseEntregaEmpreendimento {
    return FaseEntregaEmpreendimento.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FaseEntregaEmpreendimento.reader.toJson(this);
  }
}
