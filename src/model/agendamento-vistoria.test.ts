/*
 * Checks how the scheduling records treat complete, absent, empty and wrong values. JSON enters
 * through `fromJson`, or values through a constructor, and the result is compared directly or
 * after `toJson`. Absent values become defaults or empty lists, while a wrong shape ends in
 * `JsonReadError`. The tests share no state.
 */
import { AgendamentoOcorrencia } from './agendamento-ocorrencia';
import { AgendamentoVistoria } from './agendamento-vistoria';
import { BlocoAgendamento } from './bloco-agendamento';
import { DiaDisponivelAgendamento } from './dia-disponivel-agendamento';
import { JsonReadError } from './json';
import { SlotVistoriaUnidade } from './slot-vistoria-unidade';
import { StatusPeriodo } from './enum/status-periodo';
import { TipoPeriodo } from './enum/tipo-periodo';

describe('scheduling records', () => {
  it('reads a block of days with their slots', () => {
    const bloco = BlocoAgendamento.fromJson({
      index: 0,
      tamanho: 7,
      listaDias: {
        $values: [
          {
            data: '2024-05-10T00:00:00',
            possuiHorarioDisponivel: true,
            slots: {
              $values: [
                {
                  inicioHorario: '2024-05-10T14:00:00',
                  fimHorario: '2024-05-10T15:00:00',
                  status: 3,
                  turno: 2,
                  idParametroAgenda: 4,
                },
              ],
            },
          },
        ],
      },
    });
    const slot = bloco.listaDias[0]?.slots[0];
    expect(slot?.status).toBe(StatusPeriodo.AgendaCheia);
    expect(slot?.turno).toBe(TipoPeriodo.Tarde);
    // Months count from 0 in `Date`, so 4 is May. The text has no offset and is read as local
    // time, so the check holds in any time zone.
    expect(slot?.inicioHorario).toEqual(new Date(2024, 4, 10, 14));
    // A length of 1 also shows that the "$values" wrapper is gone on writing, as the wrapper
    // object has no length.
    expect((bloco.toJson().listaDias as { slots: unknown[] }[])[0]?.slots).toHaveLength(1);
  });

  it('reads an empty slot with its default state and part of the day', () => {
    const s = SlotVistoriaUnidade.fromJson({});
    expect([s.status, s.turno, s.qntAgendamentos, s.inicioHorario]).toEqual([
      StatusPeriodo.Disponivel,
      TipoPeriodo.Manha,
      0,
      undefined,
    ]);
    // 0 is a value of its own for `turno`; treated as absent, it would turn into the default
    // `Manha`.
    expect(SlotVistoriaUnidade.fromJson({ turno: 0 }).turno).toBe(TipoPeriodo.Indefinido);
  });

  // Each read is wrapped in a function so that it runs inside `toThrow`; run while the table is
  // built, it would break the whole suite.
  it.each([
    ['a slot state outside the table', () => SlotVistoriaUnidade.fromJson({ status: 9 })],
    ['a plain array of days', () => BlocoAgendamento.fromJson({ listaDias: [] })],
    ['days without "$values"', () => BlocoAgendamento.fromJson({ listaDias: { x: 1 } })],
    ['a request that is no object', () => AgendamentoVistoria.fromJson({ ocorrencia: 5 })],
  ])('fails the read on %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  // Only a truly empty object counts as no days: `{}` gives an empty list here, while `{ x: 1 }`
  // fails in the table above.
  it('reads an empty object of days or slots as none', () => {
    expect(BlocoAgendamento.fromJson({ listaDias: {} }).listaDias).toEqual([]);
    const dia = DiaDisponivelAgendamento.fromJson({ possuiHorarioDisponivel: true });
    expect(dia.slots).toEqual([]);
    expect(dia.possuiHorarioDisponivel).toBe(true);
  });

  it('writes an inspection booking with empty texts and no request', () => {
    const booking = new AgendamentoVistoria({
      idCatalogoAssunto: 31,
      idVoliUnidade: 5001,
      idUnidadeSap: 'U-101',
      dataHora: new Date(2024, 4, 10, 14),
      dataHoraString: '2024-05-10T14:00:00',
    }).toJson();
    // The texts left out of the constructor come out as '' and the absent request as null.
    // `dataHora` is written in local time with milliseconds and no offset, while `dataHoraString`
    // passes through unchanged.
    expect(booking).toEqual({
      idCatalogoAssunto: 31,
      idVoliUnidade: 5001,
      idUnidadeSap: 'U-101',
      dataHora: '2024-05-10T14:00:00.000',
      dataHoraString: '2024-05-10T14:00:00',
      inicio: '',
      fim: '',
      codigoOcorrencia: '',
      abertura: '',
      ocorrencia: null,
    });
    expect(AgendamentoVistoria.fromJson({ ocorrencia: { id: 8, idVoli: 99 } }).ocorrencia?.idVoli).toBe(99);
    expect(AgendamentoVistoria.fromJson({}).ocorrencia).toBeUndefined();
  });

  it('writes a visit cancellation without dates', () => {
    // `toEqual` skips undefined properties but not null ones, so both date keys must really be in
    // the body.
    expect(
      new AgendamentoOcorrencia({
        idOcorrencia: 9001,
        idParametroAgenda: 0,
        idAgendamento: 80,
        inicio: undefined,
        termino: undefined,
      }).toJson(),
    ).toEqual({ idOcorrencia: 9001, idParametroAgenda: 0, idAgendamento: 80, inicio: null, termino: null });
  });
});
