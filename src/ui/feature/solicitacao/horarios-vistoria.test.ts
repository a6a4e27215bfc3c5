/*
 * Pins the rules of the inspection schedule: which slots are free and in what order, which days
 * can be booked, and how a reschedule date is worded. Small builders place the slots and days in
 * March 2024, so a case names little more than day and hours. Dates are built and read in local
 * time, which keeps the results independent of the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { BlocoAgendamento } from '@/model/bloco-agendamento';
import { DiaDisponivelAgendamento } from '@/model/dia-disponivel-agendamento';
import { StatusPeriodo } from '@/model/enum/status-periodo';
import { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { diaDoBloco, diasAgendaveis, horariosLivres, linhasDataReagendamento } from './horarios-vistoria';

const em = (dia: number, hora: number, minuto = 0) => new Date(2024, 2, dia, hora, minuto);
const slot = (dia: number, de: number, ate: number, status = StatusPeriodo.Disponivel) =>
  new SlotVistoriaUnidade({ inicioHorario: em(dia, de), fimHorario: em(dia, ate), status });
/**
 * The availability flag is set apart from the slots, so a case can let the two disagree.
 */
const dia = (d: number, slots: SlotVistoriaUnidade[], possui = true) =>
  new DiaDisponivelAgendamento({ data: em(d, 0), possuiHorarioDisponivel: possui, slots });
const horas = (slots: SlotVistoriaUnidade[]) =>
  slots.map((s) => `${s.inicioHorario!.getHours()}-${s.fimHorario!.getHours()}`);

describe('free slots of a day', () => {
  it('sorts by start, then by end, and leaves out the unavailable and the full ones', () => {
    // Two slots start at 9, so the end decides between them: 9-10 comes before 9-11 although it is
    // given later. The 11-12 slot stays, since holding a booking does not close it.
    const d = dia(12, [
      slot(12, 14, 15),
      slot(12, 9, 11),
      slot(12, 8, 9, StatusPeriodo.AgendaCheia),
      slot(12, 9, 10),
      slot(12, 11, 12, StatusPeriodo.PossuiAgendamento),
      slot(12, 10, 11, StatusPeriodo.Indisponivel),
    ]);
    expect(horas(horariosLivres(d))).toEqual(['9-10', '9-11', '11-12', '14-15']);
  });

  it.each([
    ['full', [slot(12, 8, 9, StatusPeriodo.AgendaCheia)], []],
    ['unavailable', [slot(12, 8, 9, StatusPeriodo.Indisponivel)], []],
    [
      'already holding a booking, with room for another',
      [slot(12, 8, 9, StatusPeriodo.PossuiAgendamento)],
      ['8-9'],
    ],
    ['without slots', [], []],
  ])('a day whose slots are %s', (_caso, slots, esperado) => {
    expect(horas(horariosLivres(dia(12, slots)))).toEqual(esperado);
  });
});

describe('bookable days of a block', () => {
  // The days are given out of order. Day 11 has a free slot but its flag is off; days 13 and 14
  // have the flag on, but one holds just a full slot and the other none. That leaves 10, 12, 15
  // and 16.
  const bloco = new BlocoAgendamento({
    listaDias: [
      dia(15, [slot(15, 9, 10)]),
      dia(11, [slot(11, 9, 10)], false),
      dia(10, [slot(10, 9, 10)]),
      dia(13, [slot(13, 9, 10, StatusPeriodo.AgendaCheia)]),
      dia(14, []),
      dia(16, [slot(16, 9, 10, StatusPeriodo.PossuiAgendamento)]),
      dia(12, [slot(12, 14, 15)]),
    ],
  });

  it('are the days with a free slot, earliest first', () => {
    expect(diasAgendaveis(bloco).map((d) => d.getDate())).toEqual([10, 12, 15, 16]);
    expect(diasAgendaveis(undefined)).toEqual([]);
  });

  it('finds a day of the block by calendar day, whatever the time', () => {
    // The entry for day 12 is stored at midnight, so 17:45 matches it only if the time is ignored.
    expect(diaDoBloco(bloco, em(12, 17, 45))?.data?.getDate()).toBe(12);
    expect(diaDoBloco(bloco, em(17, 9))).toBeUndefined();
  });
});

describe('the reschedule date in three lines', () => {
  // The rows cover a weekday that loses its "-feira", a Saturday that has none, and an hour
  // without padding beside a padded minute (9:05).
  it.each([
    [em(7, 8), ['2024', 'Quinta, 07 de março', '8:00h']],
    [em(9, 13, 30), ['2024', 'Sábado, 09 de março', '13:30h']],
    [new Date(2024, 11, 2, 9, 5), ['2024', 'Segunda, 02 de dezembro', '9:05h']],
  ])('%s', (inicio, linhas) => {
    expect(linhasDataReagendamento(inicio)).toEqual(linhas);
  });
});
