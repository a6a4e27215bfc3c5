// The privacy policy: the new-policy dialog that a 403 opens, its refusal
// confirmation and the policy page.
import { forceStatus } from './app.mjs';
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
  await forceStatus(page, 403, 1);
  await page.getByRole('button', { name: 'Início', exact: true }).click();
  const dialog = newPolicyDialog(page);
  await dialog.waitFor();
  return dialog;
}

/** The policy page, opened from the side menu or a dialog's link. */
export const policyPage = (page) => page.getByRole('region', { name: 'Política de Privacidade' });
