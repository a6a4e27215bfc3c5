// The early-payment and overdue flows: the date step and the priced selection.

/** Types a payment date ("dd/MM/yyyy") into the day, month and year fields, as one run of digits. */
export async function typeDate(page, text) {
  const [d, m, y] = text.split('/');
  for (const name of ['Dia', 'Mês', 'Ano']) await page.getByRole('textbox', { name, exact: true }).fill('');
  await page.getByRole('textbox', { name: 'Dia', exact: true }).click();
  await page.keyboard.type(`${d}${m}${y}`);
}

export const advanceButton = (page) => page.getByRole('button', { name: 'Avançar', exact: true });

/** Closes the topmost dialog that shows `text` with its "Fechar" control. */
export async function closeDialogWith(page, text) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'Fechar' }).first().click();
  await dialog.waitFor({ state: 'detached' });
}

/** The total band: its heading and the amount. */
export async function totalBand(page) {
  const band = page.getByTestId('faixa-total');
  await band.waitFor({ timeout: 15_000 });
  const text = (await band.innerText()).replace(/\s+/g, ' ').trim();
  return { text, changed: (await band.getAttribute('data-alterado')) === 'true' };
}

export const actionButton = (page, name) => page.getByRole('button', { name, exact: true });
