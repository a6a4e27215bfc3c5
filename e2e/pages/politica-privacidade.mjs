// The privacy policy: the new-policy dialog that a 403 opens, its refusal
// confirmation and the policy page.
import { forceStatus } from './app.mjs';
import { arrivalDecided, markHomeStale } from './home.mjs';
import { signIn } from './login.mjs';

export const newPolicyDialog = (page) => page.getByRole('dialog', { name: 'Nova Política de Privacidade' });
export const refusalDialog = (page) =>
  page.getByRole('dialog', { name: 'Confirmar recusa da Política de Privacidade' });

/** Ticks the acceptance box of either policy dialog. */
export function tickAcceptance(dialog) {
  return dialog.getByRole('checkbox', { name: 'Eu li e concordo com a nova' }).check();
}

/**
 * Signs in and has the next answer refused with 403 (a newer policy awaits
 * acceptance): rebuilding home brings up the new-policy dialog, returned here.
 */
export async function openNewPolicy(page) {
  await signIn(page);
  await markHomeStale(page);
  await forceStatus(page, 403, 1);
  await page.getByRole('button', { name: 'Início', exact: true }).click();
  // The rebuilt home also shows its one-off registration check; the answer refused may come
  // before or after it, and whichever dialog came last is on top. The check is put away.
  await page
    .locator('[data-navigator] > [data-route="nova-politica-privacidade"]')
    .waitFor({ state: 'attached', timeout: 15_000 });
  await arrivalDecided(page);
  const check = page.getByRole('dialog', { name: 'Que bom te ver por aqui!' });
  if (await check.count()) {
    await check.getByRole('button', { name: 'Fechar' }).click();
    await check.waitFor({ state: 'detached' });
  }
  const dialog = newPolicyDialog(page);
  await dialog.waitFor();
  return dialog;
}

/** The policy page, opened from the side menu or a dialog's link. */
export const policyPage = (page) => page.getByRole('region', { name: 'Política de Privacidade' });
