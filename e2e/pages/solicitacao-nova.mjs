// The requests' hub, the new request form with its inspection road, and the history.
import { waitForStack } from './app.mjs';
export { assertAccessible } from './axe.mjs';

/** From home: the requests' hub. */
export async function openHub(page) {
  await page.getByRole('button', { name: /^Solicitações Abra e acompanhe/ }).click();
  await waitForStack(page, (s) => s.at(-1) === 'Solicitações', 'the requests hub');
}

/** From home: the hub, then one of its cards ("Nova Solicitação", "Solicitações em Aberto", …). */
export async function openFromHub(page, card, title) {
  await openHub(page);
  await page.getByRole('button', { name: card, exact: true }).click();
  await waitForStack(page, (s) => s.at(-1) === title && s.at(-2) === 'Solicitações', title);
}

/** Opens a drop-down of the form ("Assuntos" or "Item") and picks an entry. */
export async function choose(page, list, entry) {
  await page.getByRole('combobox', { name: list }).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
}

/** The dialog whose accessible name is `name`. */
export function dialog(page, name) {
  return page.getByRole('dialog', { name, exact: true });
}

/**
 * In the slot picker of an inspection: the second free slot when there is one (one row down brings it
 * to the centre and into the band), else the only one; "OK". Gives the slot chosen ("HH:mm").
 */
export async function chooseSecondSlot(page) {
  const horarios = dialog(page, 'Horário selecionado para sua vistoria');
  const roda = horarios.getByRole('listbox', { name: 'Horários disponíveis' });
  await roda.waitFor();
  if ((await roda.getByRole('option').count()) > 1) {
    const segundo = (await roda.getByRole('option').nth(1).innerText()).trim();
    await roda.focus();
    await page.keyboard.press('ArrowDown');
    await roda.locator('[role="option"][aria-selected="true"]', { hasText: segundo }).waitFor();
  }
  const escolhido = (await roda.getByRole('option', { selected: true }).innerText()).trim();
  await horarios.getByRole('button', { name: 'OK', exact: true }).click();
  return escolhido;
}

/** A small PNG picture to attach (16 x 16). */
export const png = {
  name: 'janela.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAI0lEQVR42mNgsEuCI420LjjCKT4INRClCEl8MGoYjYdBoQEAlMDcAa3jYfwAAAAASUVORK5CYII=',
    'base64',
  ),
};
