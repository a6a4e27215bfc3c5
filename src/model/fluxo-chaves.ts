import { type JsonObject, defineRecord, field } from './json';
import { SituacaoFluxoChaves, SituacaoFluxoChavesTable } from './enum/situacao-fluxo-chaves';

/** The fields of `FluxoChaves`. */
export interface FluxoChavesFields {
  possuiPendencia: boolean;
  financiamentoBancarioAssinadoOuUnidadeQuitada: SituacaoFluxoChaves;
  conformidade: SituacaoFluxoChaves;
  vistoriaEntrega: SituacaoFluxoChaves;
  entregaEmpreendimento: SituacaoFluxoChaves;
  financeiroParaChaves: SituacaoFluxoChaves;
  entregaChaves: SituacaoFluxoChaves;
  podeAgendarVistoria: boolean;
}

/** The state of the key-handover steps of a unit. */
export class FluxoChaves implements FluxoChavesFields {
  possuiPendencia = true;
  financiamentoBancarioAssinadoOuUnidadeQuitada: SituacaoFluxoChaves = SituacaoFluxoChaves.NaoIniciada;
  conformidade: SituacaoFluxoChaves = SituacaoFluxoChaves.NaoIniciada;
  vistoriaEntrega: SituacaoFluxoChaves = SituacaoFluxoChaves.NaoIniciada;
  entregaEmpreendimento: SituacaoFluxoChaves = SituacaoFluxoChaves.NaoIniciada;
  financeiroParaChaves: SituacaoFluxoChaves = SituacaoFluxoChaves.NaoIniciada;
  entregaChaves: SituacaoFluxoChaves = SituacaoFluxoChaves.NaoIniciada;
  podeAgendarVistoria = false;

  static readonly reader = defineRecord(
    'FluxoChaves',
    {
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
    },
    (v) => new FluxoChaves(v),
  );

  constructor(init: Partial<FluxoChavesFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): FluxoChaves {
    return FluxoChaves.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return FluxoChaves.reader.toJson(this);
  }
}
