// The unit selection.
import { waitForHeading } from './app.mjs';

export const unitButtons = (page) => page.getByRole('list', { name: 'Unidades' }).getByRole('button');

/** Picks the unit at `index` on the unit selection and waits for home's cards. */
export async function chooseUnit(page, index = 0) {
  await unitButtons(page).nth(index).click();
  await page.getByTestId('home-cards').waitFor({ state: 'attached', timeout: 15_000 });
}

/** Waits for the unit selection of the named customer. */
export function waitForUnitSelection(page, customer = 'Mariana Souza Lima') {
  return waitForHeading(page, `Bem-vindo ${customer}!`);
}
