import { wireTable } from '../json/wire-table';

/** What a notification is about; the values are the wire integers (there is no 5). */
export enum TipoNotificacao {
  OrdemServicoCriada = 1,
  AgendamentoCriado = 2,
  DocumentoCriado = 3,
  ComunicadoCriado = 4,
  OcorrenciaSindico = 6,
}

export const TipoNotificacaoTable = wireTable<TipoNotificacao>([
  [TipoNotificacao.OrdemServicoCriada, 1],
  [TipoNotificacao.AgendamentoCriado, 2],
  [TipoNotificacao.DocumentoCriado, 3],
  [TipoNotificacao.ComunicadoCriado, 4],
  [TipoNotificacao.OcorrenciaSindico, 6],
]);

export const TipoNotificacaoUtils = {
  /** The wire integer of a notification type; 0 for an absent one. */
  code(tipo: TipoNotificacao | null | undefined): number {
    return TipoNotificacaoTable.toWireOrNull(tipo) ?? 0;
  },
} as const;
