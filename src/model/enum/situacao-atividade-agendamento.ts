/*
 * Ties the states of a technician's visit to the integers the API uses for them. The enum values
 * are plain names for use in code, and the table alone holds the numbers, so conversion in either
 * direction has to go through it. A state added to the enum has no integer until it also gets a
 * row in the table.
 */
import { wireTable } from '../json/wire-table';

/** State of a technician's visit. */
export enum SituacaoAtividadeAgendamento {
  /**
   * The value is text, unlike in TipoComunicado, whose values are the integers themselves; sending
   * this member directly would send "Concluido" instead of 1.
   */
  Concluido = 'Concluido',
  NaoRealizadaEmpresa = 'NaoRealizadaEmpresa',
  NaoRealizadaCliente = 'NaoRealizadaCliente',
  VistoriaAceiteSuficiente = 'VistoriaAceiteSuficiente',
  VistoriaNaoAceiteInsuficiente = 'VistoriaNaoAceiteInsuficiente',
  CanceladoVoltaFluxo = 'CanceladoVoltaFluxo',
  CanceladoCliente = 'CanceladoCliente',
  ReagendadoCliente = 'ReagendadoCliente',
  Revistoria = 'Revistoria',
  Agendado = 'Agendado',
  VistoriaAprovada = 'VistoriaAprovada',
  Falta = 'Falta',
  Recusa = 'Recusa',
  CanceladoCentral = 'CanceladoCentral',
}

/** Members of `SituacaoAtividadeAgendamento` and their wire integers, in table order. */
export const SituacaoAtividadeAgendamentoTable = wireTable<SituacaoAtividadeAgendamento>([
  [SituacaoAtividadeAgendamento.Concluido, 1],
  [SituacaoAtividadeAgendamento.NaoRealizadaEmpresa, 2],
  [SituacaoAtividadeAgendamento.NaoRealizadaCliente, 3],
  [SituacaoAtividadeAgendamento.VistoriaAceiteSuficiente, 4],
  [SituacaoAtividadeAgendamento.VistoriaNaoAceiteInsuficiente, 5],
  [SituacaoAtividadeAgendamento.CanceladoVoltaFluxo, 6],
  [SituacaoAtividadeAgendamento.CanceladoCliente, 7],
  [SituacaoAtividadeAgendamento.ReagendadoCliente, 8],
  [SituacaoAtividadeAgendamento.Revistoria, 9],
  [SituacaoAtividadeAgendamento.Agendado, 10],
  [SituacaoAtividadeAgendamento.VistoriaAprovada, 11],
  [SituacaoAtividadeAgendamento.Falta, 12],
  [SituacaoAtividadeAgendamento.Recusa, 13],
  [SituacaoAtividadeAgendamento.CanceladoCentral, 14],
]);
