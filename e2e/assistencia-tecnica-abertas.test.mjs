// The open technical-assistance tickets against the demo back end, under a fixed
// device clock: the unread badge, booking the technician's visit on another day's
// afternoon, and cancelling a booked visit.
import assert from 'node:assert/strict';
import { appTest } from './harness.mjs';
import { assertAccessible } from './pages/axe.mjs';
import { forceStatus, waitForStack } from './pages/app.mjs';
import { openList, openTicket } from './pages/assistencia-tecnica-abertas.mjs';

/**
 * Builds the test that waitForStack applies to the list of open screens: top('B') holds for ['A',
 * 'B'] but not for ['B', 'A'], nor for an empty list.
 */
const top = (name) => (s) => s.at(-1) === name;
/**
 * The written offset fixes one instant, 13:15 UTC, whatever time zone the test machine uses.
 */
const inicio = new Date('2026-07-06T10:15:00-03:00');

appTest('a tap clears the unread badge and the detail shows the visits and work orders', async ({ page }) => {
  const lista = await openList(page, inicio);
  // A locator is looked up again at each use, so this one stops matching a row once its badge
  // goes. The ticket's code is read before the tap for that reason, and the row is found by that
  // code afterwards.
  const comBadge = lista.getByRole('listitem').filter({ has: page.getByTestId('unread-badge') });
  await comBadge.first().waitFor();
  const codigo = await comBadge.first().getByRole('button').locator('span').first().textContent();
  assert.equal(await comBadge.first().getByTestId('unread-badge').textContent(), '2');
  await assertAccessible(page, 'the open tickets');
  await openTicket(page, comBadge.first());
  const detalhe = page.getByTestId('ocorrencia-detalhe');
  // count() does not wait, so the detail's text has to be on screen before the visits are counted.
  await detalhe.getByText('Sua ocorrência foi liberada para', { exact: false }).waitFor();
  // Two client cancels in a row show as one, with the missed visit and the work order.
  assert.equal(await detalhe.getByRole('region', { name: 'Agendamento' }).count(), 2);
  await detalhe.getByText('cancelado pelo cliente').waitFor();
  await detalhe.getByText('não realizada (empresa)').waitFor();
  await detalhe.getByText('OS: Troca do sifão').waitFor();
  await detalhe.getByText('Situação: cancelada').waitFor();
  await assertAccessible(page, 'the open ticket');
  await page.goBack();
  await waitForStack(page, top('Ocorrências em aberto'), 'back on the list');
  const linha = lista.getByRole('listitem').filter({ hasText: codigo });
  // The row must be present first: a missing row has no badge either, and would pass the next wait
  // for the wrong reason.
  await linha.waitFor();
  await linha.getByTestId('unread-badge').waitFor({ state: 'detached' });
});

/** The list, then the detail of the first unread ticket (the one released for the visit); gives the list. */
async function openVisitTicket(page) {
  // The list's locator is handed back so that a caller can check the list again after leaving the
  // detail.
  const lista = await openList(page, inicio);
  await openTicket(
    page,
    lista
      .getByRole('listitem')
      .filter({ has: page.getByTestId('unread-badge') })
      .first(),
  );
  return lista;
}

appTest('booking a visit on another day in the afternoon, then back reloads the list', async ({ page }) => {
  const lista = await openVisitTicket(page);
  await page.getByRole('button', { name: 'Agendar visita' }).click();
  const proposta = page.getByTestId('proposta');
  await proposta.waitFor({ timeout: 15_000 });
  // The proposal's second paragraph tells the day. It is kept to prove later that a different one
  // was chosen.
  const diaProposto = await proposta.locator('p').nth(1).textContent();
  await assertAccessible(page, 'the scheduling dialog');

  // Another day with an afternoon: try the bookable days in turn.
  let escolhido = false;
  // Pass i tries the i-th bookable day, eight at most. If day 0 has no afternoon, the choice is
  // given up and the calendar opens again for day 1. A day that has one but equals the first
  // proposal also leads to another pass.
  for (let i = 0; i < 8 && !escolhido; i++) {
    await proposta.getByRole('button', { name: 'Escolher data/período' }).click();
    const grade = page.getByRole('grid');
    await grade.waitFor({ timeout: 15_000 });
    // Disabled cells are left out, so that nth(i) counts bookable days and not calendar positions.
    const dias = grade.locator('button[role="gridcell"]:not([disabled])');
    const total = await dias.count();
    // Running out of days leaves escolhido false, and the assertion after the loop reports it.
    if (i >= total) break;
    await dias.nth(i).click();
    await page.getByRole('button', { name: 'OK' }).click();
    const tarde = page.getByRole('checkbox', { name: /Tarde/ });
    // The period step must be drawn before the afternoon box is counted, or a count of zero could
    // just mean that the step had not appeared yet.
    await page.getByText('Escolha o período da visita:').waitFor();
    if ((await tarde.count()) === 0) {
      await page.getByRole('button', { name: 'Desistir' }).click();
      continue;
    }
    if (!(await tarde.isChecked())) await tarde.check();
    await page.getByRole('button', { name: 'Agendar', exact: true }).click();
    // Waits until the proposal shows the afternoon; reading the day sooner could give the old text
    // and a false "same day".
    await proposta.getByText('tarde (das 13h às 17h)').waitFor();
    escolhido = (await proposta.locator('p').nth(1).textContent()) !== diaProposto;
  }
  assert.ok(escolhido, 'another day with an afternoon slot');

  await page.getByRole('button', { name: 'Confirmar data' }).click();
  await page.getByRole('heading', { name: 'Visita agendada!' }).waitFor({ timeout: 15_000 });
  await page.getByText('Período: Tarde', { exact: true }).waitFor();
  // The confirmation stands alone: the scheduling card under it is not drawn.
  assert.equal(await proposta.isVisible(), false);
  // Counting what is visible, not what is in the page, allows the covered card to stay in the
  // document as long as its ticket line is not shown.
  assert.equal(
    await page
      .getByText(/^Ocorrência:/)
      .filter({ visible: true })
      .count(),
    1,
  );
  await page
    .getByRole('dialog', { name: 'Visita agendada!' })
    .getByRole('button', { name: 'Fechar' })
    .click();
  // The detail under the dialog must have changed from offering a booking to offering its
  // cancellation, without being opened again.
  await page.getByRole('button', { name: 'Cancelar visita' }).waitFor();
  await page.getByTestId('ocorrencia-detalhe').getByText('Situação: agendado').waitFor();

  await page.goBack();
  await waitForStack(page, top('Ocorrências em aberto'), 'back on the list');
  await lista.waitFor({ timeout: 15_000 });
});

appTest(
  'a failed first free slot is told and a day can still be chosen, on a day that can be picked',
  async ({ page }) => {
    await openVisitTicket(page);
    // Set after the ticket is open and before the tap, so that the failure falls on the request
    // for the first free slot.
    await forceStatus(page, 0, 1, 'primeiroHorarioDisponivelRuvel');
    await page.getByRole('button', { name: 'Agendar visita' }).click();
    const alerta = page.getByRole('dialog', { name: 'Informação' });
    await alerta.getByText(/Parece que você não está conectado a internet\./).waitFor({ timeout: 15_000 });
    await alerta.getByRole('button', { name: 'OK', exact: true }).click();
    const semProposta = page.getByTestId('sem-proposta');
    await semProposta.waitFor();
    // With no proposed slot there is nothing to confirm, yet the calendar stays within reach.
    assert.equal(await page.getByRole('button', { name: 'Confirmar data' }).count(), 0);
    await semProposta.getByRole('button', { name: 'Escolher data/período' }).click();
    const grade = page.getByRole('grid');
    await grade.waitFor({ timeout: 15_000 });
    // The selected cell is the day the calendar opens on. OK is tapped below without picking
    // another, so a disabled cell here would leave the user stuck.
    const hoje = grade.locator('button[role="gridcell"][aria-selected="true"]');
    assert.equal(await hoje.isDisabled(), false, 'the calendar opens on a day that can be picked');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Escolha o período da visita:').waitFor();
    await page.getByRole('button', { name: 'Desistir' }).click();
    await semProposta.getByRole('button', { name: 'Cancelar' }).click();
    // The detail offers the booking again, since giving up at both steps booked nothing.
    await page.getByTestId('ocorrencia-detalhe').getByRole('button', { name: 'Agendar visita' }).waitFor();
  },
);

appTest('cancelling a booked visit closes the detail and the list is asked again', async ({ page }) => {
  const lista = await openList(page, inicio);
  const linhas = lista.getByRole('listitem');
  // The ticket with a booked visit is the one offering "Cancelar visita".
  let achou = false;
  let codigo = '';
  for (let i = 0; i < (await linhas.count()) && !achou; i++) {
    // Read before the ticket opens. When the loop stops, codigo holds the code of the ticket about
    // to be cancelled, which is needed to see it leave the list.
    codigo = await linhas.nth(i).getByRole('button').locator('span').first().textContent();
    await openTicket(page, linhas.nth(i));
    if ((await page.getByRole('button', { name: 'Cancelar visita' }).count()) > 0) {
      achou = true;
      break;
    }
    await page.goBack();
    await waitForStack(page, top('Ocorrências em aberto'), 'back on the list');
    // The old detail must be gone before the next ticket opens, or its buttons could be counted as
    // the next one's.
    await page.getByTestId('ocorrencia-detalhe').waitFor({ state: 'detached' });
  }
  assert.ok(achou, 'a ticket with a booked visit');
  await page.getByRole('button', { name: 'Cancelar visita' }).click();
  await page.getByText('Tem certeza que deseja cancelar sua visita?').waitFor();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // No back action is made here: confirming the cancellation has to close the detail by itself.
  await page.getByTestId('ocorrencia-detalhe').waitFor({ state: 'detached', timeout: 15_000 });
  await waitForStack(page, top('Ocorrências em aberto'), 'the list after the cancel');
  // The list is asked again: the cancelled ticket has left it.
  await lista
    .getByRole('listitem')
    .filter({ hasText: codigo })
    .waitFor({ state: 'detached', timeout: 15_000 });
  // A list that is empty while it reloads would also lack the cancelled ticket. Another row on
  // screen shows that the new answer has arrived.
  await lista.getByRole('listitem').first().waitFor();
});
