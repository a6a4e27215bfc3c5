import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type { BlocoAgendamento } from '@/model/bloco-agendamento';
import type { DiaDisponivelAgendamento } from '@/model/dia-disponivel-agendamento';
import { StatusPeriodo } from '@/model/enum/status-periodo';
import type { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { DateTimeNullableExtension } from '@/base/date-time-extension';
import { StringExtension } from '@/base/string-extension';

const tempo = (d: Date | undefined) => d?.getTime() ?? Number.POSITIVE_INFINITY;

/** Slots that take no booking: closed, or full. One that already has a booking may take another. */
const semVaga: ReadonlySet<StatusPeriodo> = new Set([StatusPeriodo.Indisponivel, StatusPeriodo.AgendaCheia]);

/**
 * The slots of a day that can take a booking, earliest start first (then
 * earliest end). Unavailable and full slots are left out; slots without a
 * start cannot be booked and are left out too.
 */
export function horariosLivres(dia: DiaDisponivelAgendamento): SlotVistoriaUnidade[] {
  return dia.slots
    .filter((s) => !semVaga.has(s.status) && s.inicioHorario !== undefined)
    .sort(
      (a, b) => tempo(a.inicioHorario) - tempo(b.inicioHorario) || tempo(a.fimHorario) - tempo(b.fimHorario),
    );
}

/** A day can be booked when the back end says it has free time and it holds a free slot. */
export function diaAgendavel(dia: DiaDisponivelAgendamento): boolean {
  return dia.data !== undefined && dia.possuiHorarioDisponivel && horariosLivres(dia).length > 0;
}

/** The bookable days of a block, earliest first. */
export function diasAgendaveis(bloco: BlocoAgendamento | undefined): Date[] {
  return (bloco?.listaDias ?? [])
    .filter(diaAgendavel)
    .map((d) => d.data as Date)
    .sort((a, b) => a.getTime() - b.getTime());
}

/** The block's first entry on the calendar day of `data`. */
export function diaDoBloco(bloco: BlocoAgendamento, data: Date): DiaDisponivelAgendamento | undefined {
  return bloco.listaDias.find((d) => DateTimeNullableExtension.isSameDate(d.data, data));
}

/** Whether `data` falls on one of `dias` (by calendar day). */
export function mesmoDiaDeAlgum(data: Date, dias: readonly Date[]): boolean {
  return dias.some((d) => DateTimeNullableExtension.isSameDate(d, data));
}

/** The three lines of a reschedule date: the year, "Quinta, 07 de março", "8:00h". */
export function linhasDataReagendamento(inicio: Date): [string, string, string] {
  const dia = format(inicio, 'EEEE, dd - MMMM', { locale: ptBR })
    .replaceAll('-feira', '')
    .replaceAll(' - ', ' de ');
  return [format(inicio, 'yyyy'), StringExtension.capitalize(dia), `${format(inicio, 'H:mm')}h`];
}
