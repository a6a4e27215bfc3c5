/*
 * Pins the integers of the enum tables whose members are text, so that an accidental renumbering
 * fails here before it changes what is sent or read. Each case gives a table and its expected rows
 * as one string, and a shared body compares the rows and then converts them both ways.
 */
import type { WireTable } from '../json';
import { SituacaoAtividadeAgendamentoTable } from './situacao-atividade-agendamento';
import { SituacaoFluxoChavesTable } from './situacao-fluxo-chaves';
import { StatusFaseEntregaEmpreendimentoTable } from './status-fase-entrega-empreendimento';
import { StatusPeriodoTable } from './status-periodo';
import { TipoFaseEntregaEmpreendimentoTable } from './tipo-fase-entrega-empreendimento';
import { TipoOrigemAnexoTable } from './tipo-origem-anexo';
import { TipoPeriodoTable } from './tipo-periodo';
import { TipoSituacaoOsTable } from './tipo-situacao-os';

// The API's own integers, members in declaration order.
describe('wire integers of the enumerations', () => {
  // Typing the tables as WireTable<string> lets different text enums share one list; the first
  // element of a case becomes the test name through "%s".
  it.each<[string, WireTable<string>, string]>([
    [
      'SituacaoFluxoChaves',
      SituacaoFluxoChavesTable,
      'NaoIniciada 0, Finalizada 1, PendenciaCasvel 2, PendenciaCliente 3',
    ],
    [
      'StatusFaseEntregaEmpreendimento',
      StatusFaseEntregaEmpreendimentoTable,
      'NaoIniciado 1, EmAndamento 2, Finalizado 3',
    ],
    [
      'TipoFaseEntregaEmpreendimento',
      TipoFaseEntregaEmpreendimentoTable,
      'AguaEsgoto 1, Gas 2, Energia 3, HabiteSe 4, Vistoria 5, LiberacaoDoBanco 6',
    ],
    [
      'SituacaoAtividadeAgendamento',
      SituacaoAtividadeAgendamentoTable,
      'Concluido 1, NaoRealizadaEmpresa 2, NaoRealizadaCliente 3, VistoriaAceiteSuficiente 4, ' +
        'VistoriaNaoAceiteInsuficiente 5, CanceladoVoltaFluxo 6, CanceladoCliente 7, ReagendadoCliente 8, ' +
        'Revistoria 9, Agendado 10, VistoriaAprovada 11, Falta 12, Recusa 13, CanceladoCentral 14',
    ],
    ['TipoPeriodo', TipoPeriodoTable, 'Indefinido 0, Manha 1, Tarde 2, Noite 3'],
    ['TipoSituacaoOs', TipoSituacaoOsTable, 'EmAberto 1, Concluida 2, Cancelada 3'],
    ['TipoOrigemAnexo', TipoOrigemAnexoTable, 'Voli 1, Externo 2'],
    ['StatusPeriodo', StatusPeriodoTable, 'Indisponivel 0, Disponivel 1, PossuiAgendamento 2, AgendaCheia 3'],
  ])('%s', (_, table, expected) => {
    // Joining the rows, as in "Voli 1, Externo 2", makes a missing, extra, moved or renumbered row
    // show up in a single comparison.
    expect(table.entries.map(([member, wire]) => `${member} ${wire}`).join(', ')).toBe(expected);
    // The round trip also catches a duplicated integer: fromWire can give back just one member for
    // it, so the other row fails.
    for (const [member, wire] of table.entries) {
      expect(table.fromWire(wire)).toBe(member);
      expect(table.toWire(member)).toBe(wire);
    }
  });
});
