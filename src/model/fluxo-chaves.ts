/*
 * Reads and writes the key-handover state of a unit through one field table. The table drives the
 * class members, the reader and the writer, so a key added there reaches all three. Reading fills
 * absent or null keys with their defaults, and writing turns each step back into its wire number.
 */
import {
  type JsonObject,
  defineRecord,
  field,
  recordBase,
  type RecordReader,
  type FieldValues,
} from './json';
import { SituacaoFluxoChaves, SituacaoFluxoChavesTable } from './enum/situacao-fluxo-chaves';

/**
 * An empty object reads as pending, with every step at `NaoIniciada` and scheduling not allowed.
 * The defaults cover only absent or null keys: a number outside the table throws.
 */
const fluxoChavesFields = {
  possuiPendencia: field.flag({ default: true }),
  financiamentoBancarioAssinadoOuUnidadeQuitada: field.enumeration(SituacaoFluxoChavesTable, {
    default: SituacaoFluxoChaves.NaoIniciada,
  }),
  conformidade: field.enumeration(SituacaoFluxoChavesTable, { default: SituacaoFluxoChaves.NaoIniciada }),
  vistoriaEntrega: field.enumeration(SituacaoFluxoChavesTable, {
    default: SituacaoFluxoChaves.NaoIniciada,
  }),
  entregaEmpreendimento: field.enumeration(SituacaoFluxoChavesTable, {
    default: SituacaoFluxoChaves.NaoIniciada,
  }),
  financeiroParaChaves: field.enumeration(SituacaoFluxoChavesTable, {
    default: SituacaoFluxoChaves.NaoIniciada,
  }),
  entregaChaves: field.enumeration(SituacaoFluxoChavesTable, {
    default: SituacaoFluxoChaves.NaoIniciada,
  }),
  podeAgendarVistoria: field.flag(),
};

/** The fields of `FluxoChaves`. */
export type FluxoChavesFields = FieldValues<typeof fluxoChavesFields>;

/** The state of the key-handover steps of a unit. */
export class FluxoChaves extends recordBase(fluxoChavesFields) {
  static readonly reader: RecordReader<FluxoChaves> = defineRecord(
    'FluxoChaves',
    fluxoChavesFields,
    (v) => new FluxoChaves(v),
  );

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): FluxoChaves {
    return FluxoChaves.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FluxoChaves.reader.toJson(this);
  }
}
