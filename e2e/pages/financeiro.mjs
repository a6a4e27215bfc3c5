// The financial hub and its screens.

/** Opens the financial hub from home. */
export async function openHub(page) {
  await page.getByRole('button', { name: 'Financeiro', exact: true }).click();
  await page.getByText('Deslize para selecionar', { exact: false }).waitFor({ timeout: 15_000 });
}

/** On the hub: opens one option by its card's label and waits for its card header. */
export async function openOption(page, label, header = label) {
  const card = page.getByRole('button', { name: label, exact: true });
  // Cards beside the current one are drawn but may sit off the screen: bring them in first.
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await cardTitle(page, header).waitFor({ timeout: 15_000 });
}

/** Opens the hub from home and then one of its options. */
export async function openFinanceiroOption(page, label, header = label) {
  await openHub(page);
  await openOption(page, label, header);
}

/** The card header of a financial screen (its h2). */
export function cardTitle(page, name) {
  return page.getByRole('heading', { name, exact: true, level: 2 });
}

/** Waits for the progress dialog with `text` to come and go. */
export async function waitForProgress(page, text) {
  const dialog = page.getByRole('dialog', { name: text });
  await dialog.waitFor({ state: 'detached', timeout: 20_000 });
}

/** The standard alert "Informação" and its message. */
export async function alertMessage(page) {
  const alert = page.getByRole('dialog', { name: 'Informação' });
  await alert.waitFor({ timeout: 15_000 });
  return alert;
}
