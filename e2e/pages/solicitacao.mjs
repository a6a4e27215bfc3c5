// The service requests: from home to the open requests and one request's detail.
import assert from 'node:assert/strict';
import { waitForStack } from './app.mjs';
import { chooseSecondSlot } from './solicitacao-nova.mjs';

/** From home: the requests' entry, then the open requests' list. */
export async function openOpenRequests(page) {
  await page.getByRole('button', { name: /^Solicitações Abra e acompanhe/ }).click();
  await page.getByRole('button', { name: 'Solicitações em Aberto', exact: true }).click();
  await page.getByRole('list', { name: 'Solicitações' }).waitFor({ timeout: 15_000 });
}

/** The list's row of the request whose item is `item`. */
export function requestRow(page, item) {
  return page.getByRole('list', { name: 'Solicitações' }).getByRole('button').filter({ hasText: item });
}

/** Opens the detail of the request whose item is `item` and waits for it on top. */
export async function openRequest(page, item) {
  await requestRow(page, item).click();
  await waitForStack(
    page,
    (s) => s.at(-1) === 'Solicitações em aberto' && s.at(-2) === 'Solicitações em aberto',
  );
  await page.getByText(`Item: ${item}`, { exact: true }).waitFor();
}

/** The dialog whose accessible name is `name`. */
export function dialog(page, name) {
  return page.getByRole('dialog', { name, exact: true });
}

/**
 * From the detail of the booked inspection (`antes`, the moment its footer shows):
 * "Reagendar" to another day, on its second free slot when it has one, through
 * both confirmations. Gives the slot chosen ("HH:mm").
 */
export async function reschedule(page, antes) {
  await page.getByRole('button', { name: 'Reagendar', exact: true }).click();
  await dialog(page, 'ATENÇÃO!').getByRole('button', { name: 'OK', exact: true }).click();

  const calendario = dialog(page, 'Selecione a data');
  await calendario.waitFor({ timeout: 15_000 });
  const dias = calendario.locator('button[role="gridcell"]:not([disabled])');
  await dias.first().waitFor();
  // Another day than the one booked: the last bookable day of the month shown that is not the booked one.
  const diaMarcado = String(Number(antes.slice(0, 2)));
  await dias
    .filter({ hasNotText: new RegExp(`^${diaMarcado}$`) })
    .last()
    .click();
  await calendario.getByRole('button', { name: 'OK', exact: true }).click();

  const escolhido = await chooseSecondSlot(page);

  const data = dialog(page, 'Confirma a data do reagendamento abaixo?');
  assert.match(await data.innerText(), new RegExp(`${escolhido.replace(/^0/, '')}h`));
  await data.getByRole('button', { name: 'Confirmar data', exact: true }).click();
  await dialog(page, 'Confirma o reagendamento da sua vistoria?')
    .getByRole('button', { name: 'Confirmar', exact: true })
    .click();
  return escolhido;
}
