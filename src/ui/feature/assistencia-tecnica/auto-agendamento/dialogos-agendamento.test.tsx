/*
 * Renders the app, opens the period chooser over it and checks each table row twice: the
 * checkboxes as they stand on opening, and the value the dialog's promise gives after the clicks.
 * `escolher` does the driving, so a row only lists slots, clicks and the two expected results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { TipoPeriodo } from '@/model/enum/tipo-periodo';
import { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { dialogCount, installJsdomStubs, renderApp } from '@/test/render';
import { AssistenciaTecnicaHorarioAutoAgendamentoDialog } from './dialogos-agendamento';

const slot = (inicioHorario: string, turno: number) => SlotVistoriaUnidade.fromJson({ inicioHorario, turno });

beforeAll(() => installJsdomStubs());

async function escolher(slots: SlotVistoriaUnidade[], passos: (string | RegExp)[]) {
  renderApp();
  // Assigned inside the `act` callback, so it needs a starting value for TypeScript to accept the
  // later `await`.
  let resultado: Promise<TipoPeriodo | undefined> = Promise.resolve(undefined);
  act(() => {
    resultado = AssistenciaTecnicaHorarioAutoAgendamentoDialog.show(slots);
  });
  await screen.findByText('Escolha o período da visita:');
  // Read before any click: the row that ends on Tarde still expects both boxes unticked here.
  const opcoes = screen
    .queryAllByRole('checkbox')
    .map((c) => [c.closest('label')?.textContent, (c as HTMLInputElement).checked]);
  // A string step names a button, a regular expression a checkbox. The checkbox's name also holds
  // the hours, so `/Tarde/` matches just part of it.
  for (const p of passos)
    fireEvent.click(screen.getByRole(typeof p === 'string' ? 'button' : 'checkbox', { name: p }));
  // Steps must end with a click that closes the dialog. If one stays open the test fails here,
  // instead of hanging on `resultado`.
  await waitFor(() => expect(dialogCount()).toBe(0));
  return { opcoes, periodo: await resultado };
}

describe('the period chooser of a day', () => {
  it.each([
    {
      caso: 'a single morning slot comes ticked',
      slots: [slot('2021-07-06T08:00:00', 1)],
      passos: ['Agendar'],
      opcoes: [['Manhã (das 8h às 12h)', true]],
      periodo: TipoPeriodo.Manha,
    },
    {
      caso: 'two periods come unticked; "Agendar" without a choice gives nothing',
      slots: [slot('2021-07-06T08:00:00', 1), slot('2021-07-06T13:00:00', 2)],
      passos: ['Agendar'],
      opcoes: [
        ['Manhã (das 8h às 12h)', false],
        ['Tarde (das 13h às 17h)', false],
      ],
      periodo: undefined,
    },
    {
      caso: 'ticking one period clears the other',
      slots: [slot('2021-07-06T08:00:00', 1), slot('2021-07-06T13:00:00', 2)],
      passos: [/Manhã/, /Tarde/, 'Agendar'],
      opcoes: [
        ['Manhã (das 8h às 12h)', false],
        ['Tarde (das 13h às 17h)', false],
      ],
      periodo: TipoPeriodo.Tarde,
    },
    {
      caso: 'untick the only choice, nothing is chosen',
      slots: [slot('2021-07-06T13:00:00', 2)],
      passos: [/Tarde/, 'Agendar'],
      opcoes: [['Tarde (das 13h às 17h)', true]],
      periodo: undefined,
    },
    {
      caso: 'evening or undefined slots offer nothing',
      slots: [slot('2021-07-06T19:00:00', 3), slot('2021-07-06T08:00:00', 0)],
      passos: ['Agendar'],
      opcoes: [],
      periodo: undefined,
    },
    {
      caso: '"Desistir" gives nothing even with a tick',
      slots: [slot('2021-07-06T08:00:00', 1)],
      passos: ['Desistir'],
      opcoes: [['Manhã (das 8h às 12h)', true]],
      periodo: undefined,
    },
  ])('$caso', async ({ slots, passos, opcoes, periodo }) => {
    const r = await escolher(slots, passos);
    expect(r.opcoes).toEqual(opcoes);
    expect(r.periodo).toBe(periodo);
  });
});
