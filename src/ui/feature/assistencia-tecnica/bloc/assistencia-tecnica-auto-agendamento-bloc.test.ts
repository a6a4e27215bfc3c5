/*
 * Checks how the booking bloc picks free slots, what bodies it sends to book and cancel, and that
 * repeated taps don't repeat a request. Spies on the controller's shared instance supply the
 * answers and record the arguments, and a fixed clock makes the searched week predictable. The
 * last group also covers marking notifications read, which lives in the bloc of open tickets but
 * follows the same one-at-a-time rule.
 */
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { AssistenciaTecnicaController } from '@/controller/assistencia-tecnica-controller';
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { BlocoAgendamento } from '@/model/bloco-agendamento';
import { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { Solicitacao } from '@/model/solicitacao';
import { pedidosDaRajada } from '@/test/rajada';
import { AssistenciaTecnicaAbertaBloc } from './assistencia-tecnica-aberta-bloc';
import {
  AssistenciaTecnicaAutoAgendamentoBloc,
  slotsLivres,
} from './assistencia-tecnica-auto-agendamento-bloc';

/**
 * A slot as raw JSON. The end is made by swapping T08 for T12, so an 08:00 slot ends at 12:00; a
 * 13:00 one has no T08 and ends when it starts, which is fine as long as its test doesn't look at
 * the end.
 */
const slot = (inicioHorario: string, permitidos: number, marcados: number) => ({
  inicioHorario,
  fimHorario: inicioHorario.replace('T08', 'T12'),
  agendamentosSimultaneosPermitidos: permitidos,
  qntAgendamentos: marcados,
  idParametroAgenda: 77,
});

/**
 * Wraps the days and their slots in `$values`, as `fromJson` is fed here. The wrapped `slots` must
 * come after the spread, or the plain array would overwrite it.
 */
const bloco = (dias: { possuiHorarioDisponivel?: boolean; slots: object[] }[]) =>
  BlocoAgendamento.fromJson({
    listaDias: { $values: dias.map((d) => ({ ...d, slots: { $values: d.slots } })) },
  });

/**
 * Months count from zero, so this is 5 July 2021 at 10:15 local time.
 */
const fixo = () => new Date(2021, 6, 5, 10, 15, 0, 0);

// The spies sit on a shared instance, so without this a canned answer would leak into the next
// test.
beforeEach(() => vi.restoreAllMocks());

describe('the bookable slots of the week', () => {
  // A slot is free when permitted minus booked is above zero: 2 - 2 = 0 drops it, 3 - 2 = 1 keeps
  // it. The day's flag is tested first and must be exactly true, so an absent flag counts as no.
  it.each([
    {
      caso: '2 of 2 taken is left out',
      dia: { possuiHorarioDisponivel: true, slots: [slot('2021-07-06T08:00:00', 2, 2)] },
      livres: 0,
    },
    {
      caso: '2 of 3 taken stays',
      dia: { possuiHorarioDisponivel: true, slots: [slot('2021-07-06T08:00:00', 3, 2)] },
      livres: 1,
    },
    {
      caso: 'a day without free time is left out whatever it holds',
      dia: { possuiHorarioDisponivel: false, slots: [slot('2021-07-06T08:00:00', 3, 0)] },
      livres: 0,
    },
    {
      caso: 'a day whose flag is absent is left out',
      dia: { slots: [slot('2021-07-06T08:00:00', 3, 0)] },
      livres: 0,
    },
  ])('$caso', ({ dia, livres }) => {
    expect(slotsLivres(bloco([dia]))).toHaveLength(livres);
  });

  it('asks from a day after the clock to a week after that, and keeps the free slots in order', async () => {
    const chamada = vi
      .spyOn(AssistenciaTecnicaController.instance, 'buscarHorariosDisponiveisAgenda')
      .mockResolvedValue(
        ApiResponse.success(
          bloco([
            {
              possuiHorarioDisponivel: true,
              slots: [slot('2021-07-07T08:00:00', 1, 0), slot('2021-07-07T13:00:00', 1, 1)],
            },
            { possuiHorarioDisponivel: true, slots: [slot('2021-07-06T08:00:00', 2, 1)] },
          ]),
        ),
      );
    const bloc = new AssistenciaTecnicaAutoAgendamentoBloc(fixo);
    const r = await bloc.buscarDatasDisponiveis(42);
    const [id, inicio, fim] = chamada.mock.calls[0]!;
    expect(id).toBe(42);
    // The bloc adds 24 hours to 5 July 10:15, which lands on 6 July 10:15 provided the local clock
    // doesn't change that night.
    expect(inicio).toEqual(new Date(2021, 6, 6, 10, 15));
    expect(fim.getTime() - inicio.getTime()).toBe(7 * 86_400_000);
    expect(r.status).toBe(ResponseStatus.success);
    // Three slots go in and two come out, since the one at 13:00 is full (1 - 1 = 0). The 7th
    // stays ahead of the 6th because the server's order is kept, not sorted by date.
    expect(r.body!.map((s) => s.inicioHorario)).toEqual([new Date(2021, 6, 7, 8), new Date(2021, 6, 6, 8)]);
  });

  it.each([
    {
      caso: 'an error keeps its message and drops the raw text',
      resposta: new ApiResponse<BlocoAgendamento>({
        status: ResponseStatus.error,
        responseCode: 500,
        message: 'Falhou',
        originalErrorMessage: 'raw',
        code: 9,
      }),
      status: ResponseStatus.error,
      message: 'Falhou',
    },
    {
      caso: 'offline stays offline',
      resposta: new ApiResponse<BlocoAgendamento>({ status: ResponseStatus.offline }),
      status: ResponseStatus.offline,
      message: '',
    },
    {
      caso: 'an ended session is passed over',
      resposta: new ApiResponse<BlocoAgendamento>({ status: ResponseStatus.disconnect, responseCode: 401 }),
      status: ResponseStatus.loading,
      message: '',
    },
  ])('$caso', async ({ resposta, status, message }) => {
    vi.spyOn(AssistenciaTecnicaController.instance, 'buscarHorariosDisponiveisAgenda').mockResolvedValue(
      resposta,
    );
    const r = await new AssistenciaTecnicaAutoAgendamentoBloc(fixo).buscarDatasDisponiveis(1);
    // The bloc rebuilds an error without its `originalErrorMessage`, so 'raw' must come out as an
    // empty string. A disconnect turns into loading, which callers pass over.
    expect([r.status, r.message, r.originalErrorMessage]).toEqual([status, message, '']);
  });
});

describe('booking and cancelling bodies', () => {
  it('books the slot with its wall-clock times', async () => {
    const agendar = vi
      .spyOn(AssistenciaTecnicaController.instance, 'agendarVisita')
      .mockResolvedValue(ApiResponse.success(undefined as never));
    const bloc = new AssistenciaTecnicaAutoAgendamentoBloc(fixo);
    const s = Solicitacao.fromJson({ idVoli: 31, codigo: 'AT-31' });
    void bloc.agendarVisita(SlotVistoriaUnidade.fromJson(slot('2021-07-06T08:00:00', 2, 0)), s);
    // The stream can show a loading state first; the filter waits for the settled answer, by which
    // time the spy has its call.
    await firstValueFrom(bloc.agendamento$.pipe(filter((r) => r.status !== ResponseStatus.loading)));
    const corpo = agendar.mock.calls[0]![0].toJson();
    // Comparing text also pins the key order and the time format. The times carry no Z or offset,
    // so 08:00 goes out as 08:00 in whatever zone the test runs; `toISOString` would shift it to
    // UTC.
    expect(JSON.stringify(corpo)).toBe(
      '{"idOcorrencia":31,"idParametroAgenda":77,"idAgendamento":0,"inicio":"2021-07-06T08:00:00.000","termino":"2021-07-06T12:00:00.000"}',
    );
  });

  it('cancels the first booked visit in list order, with no times', async () => {
    const cancelar = vi
      .spyOn(AssistenciaTecnicaController.instance, 'cancelarAgendamentoVisita')
      .mockResolvedValue(ApiResponse.success(undefined));
    const bloc = new AssistenciaTecnicaAutoAgendamentoBloc(fixo);
    const s = Solicitacao.fromJson({
      idVoli: 31,
      agendamentos: {
        $values: [
          { idVoli: 1, situacao: 7 },
          { idVoli: 2, situacao: 10 },
          { idVoli: 3, situacao: 10 },
        ],
      },
    });
    // Visit 1 has situacao 7 and is skipped; 2 and 3 both have 10, so the earlier one, 2, is
    // cancelled.
    void bloc.cancelarAgendamentoVisita(s);
    const r = await firstValueFrom(
      bloc.cancelarAgendamento$.pipe(filter((x) => x.status !== ResponseStatus.loading)),
    );
    expect(r.isSuccessResponse).toBe(true);
    // The missing times must appear as null: a plain undefined would vanish from the JSON text
    // along with its key.
    expect(JSON.stringify(cancelar.mock.calls[0]![0].toJson())).toBe(
      '{"idOcorrencia":31,"idParametroAgenda":0,"idAgendamento":2,"inicio":null,"termino":null}',
    );
  });
});

describe('a ticket action tapped again and again', () => {
  // Builds a new ticket for each tap, so the rows show that the block on repeats doesn't depend on
  // receiving the same object.
  const ticket = () =>
    Solicitacao.fromJson({ id: 5, idVoli: 31, agendamentos: { $values: [{ idVoli: 2, situacao: 10 }] } });
  const livre = SlotVistoriaUnidade.fromJson(slot('2021-07-06T08:00:00', 3, 0));

  // Each row holds a title, the controller method to watch and a factory, so every test gets a
  // fresh bloc with no request pending from another.
  it.each<[string, keyof AssistenciaTecnicaController, () => { close(): void; acao(): Promise<unknown> }]>([
    [
      "booking the technician's visit",
      'agendarVisita',
      () => {
        const b = new AssistenciaTecnicaAutoAgendamentoBloc(fixo);
        return { close: () => b.close(), acao: () => b.agendarVisita(livre, ticket()) };
      },
    ],
    [
      'cancelling the visit',
      'cancelarAgendamentoVisita',
      () => {
        const b = new AssistenciaTecnicaAutoAgendamentoBloc(fixo);
        return { close: () => b.close(), acao: () => b.cancelarAgendamentoVisita(ticket()) };
      },
    ],
    [
      "marking a ticket's notifications read",
      'marcarNotificacoesOcorrenciaComoLidas',
      () => {
        const b = new AssistenciaTecnicaAbertaBloc();
        return { close: () => b.close(), acao: () => b.marcarNotificacaoComoLida(5) };
      },
    ],
  ])('%s sends one request while it is on its way, and again once answered', async (_a, metodo, criar) => {
    const { acao, close } = criar();
    // Spying after the bloc exists still works, because the bloc looks the method up on the
    // instance at the time of the call.
    const chamada = vi.spyOn(AssistenciaTecnicaController.instance, metodo);
    // One request during the burst, two in total after a further tap. The canned answer is a
    // failure, so this also shows that an error lets the action run again.
    expect(await pedidosDaRajada(chamada, acao, ApiResponse.error('Falhou', 500))).toEqual([1, 2]);
    close();
  });
});
