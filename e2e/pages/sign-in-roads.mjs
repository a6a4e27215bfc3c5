// The sign-in roads beside the main one: tutorial, registration, confirmation
// steps, customer not found, first access, password recovery and redefinition.
import assert from 'node:assert/strict';
import { waitForHeading, waitForSteadyBox } from './app.mjs';

/** The temporary password that the demo back end hands out. */
export const demoTemporaryPassword = 'Temp2026';

export const demoRoads = {
  firstAccess: 'primeiro.acesso@demo.casvel.com.br',
  temporaryPassword: 'senha.provisoria@demo.casvel.com.br',
  emailInUse: 'email.em.uso@demo.casvel.com.br',
  noMobile: 'sem.celular@demo.casvel.com.br',
  notFound: 'ninguem@demo.casvel.com.br',
};

export const tutorial = (page) => page.getByRole('region', { name: 'Tutorial' });
export const resendButton = (page) => page.getByRole('button', { name: 'REENVIAR SENHA' });
export const resendTime = (page) => page.getByTestId('reenvio-tempo');

/** Swipes the tutorial one page on ('next') or back ('back') with a drag across it. */
export async function swipe(page, direction) {
  // A drag that starts while the pages still move is taken as a tap.
  await waitForSteadyBox(tutorial(page).getByRole('group').first());
  const box = await tutorial(page).boundingBox();
  const [from, to] = direction === 'next' ? [0.85, 0.1] : [0.1, 0.85];
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

/** Waits until the tutorial has settled on the page of `index` (its dot is the marked one). */
export async function tutorialPageShown(page, index) {
  await page.locator(`[data-testid="tutorial-carousel"][data-selected="${index}"]`).waitFor();
  await page.locator(`[data-testid="tutorial-dot"]:nth-child(${index + 1})[data-active="true"]`).waitFor();
}

/** Closes the start-up welcome dialog. */
export async function closeWelcome(page) {
  const dialog = page.getByRole('dialog', { name: 'Bem-vindo' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Fechar' }).click();
}

/** Waits for the standard alert and returns it. */
export async function alertDialog(page) {
  const alert = page.getByRole('dialog').filter({ hasText: 'Informação' });
  await alert.waitFor();
  return alert;
}

/** Ticks the acceptance box of the new-policy dialog and answers "Ok". */
export async function acceptPolicy(page) {
  const dialog = page.getByRole('dialog', { name: 'Nova Política de Privacidade' });
  await dialog.waitFor();
  await dialog.getByRole('checkbox', { name: 'Eu li e concordo com a nova' }).check();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Waits for the password definition and types the temporary and the new password. */
export async function typeNewPassword(page, { temporary = demoTemporaryPassword, nova = 'Nova2027x' } = {}) {
  await waitForHeading(page, 'Cadastro');
  await page.getByLabel('Digite a senha enviada', { exact: true }).fill(temporary);
  await page.getByLabel('Nova senha', { exact: true }).fill(nova);
  await page.getByLabel('Confirme a nova senha', { exact: true }).fill(nova);
  const enter = page.getByRole('button', { name: 'Entrar', exact: true });
  assert.equal(await enter.isEnabled(), true);
  await enter.click();
}

/** Waits for the success dialog with its message and closes it. */
export async function closeSuccess(page, message) {
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await dialog.waitFor({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'Fechar' }).first().click();
}

/** The fake clock's current time in the page (under page.clock). */
export function pageNow(page) {
  return page.evaluate(() => Date.now());
}

/**
 * Stops the page's running fake clock a moment ahead of its time. The clock goes on while the
 * test asks for its time, so on a busy machine the moment may have passed before the pause
 * arrives: then it is asked again.
 */
export async function pauseClock(page) {
  for (;;) {
    try {
      await page.clock.pauseAt((await pageNow(page)) + 100);
      return;
    } catch (err) {
      if (!/to the past/.test(String(err))) throw err;
    }
  }
}

/** The seconds that a countdown text such as "1min05s" or "  09s  " stands for. */
export function secondsOf(text) {
  const m = /^\s*(?:(\d+)min)?(\d{2})s\s*$/.exec(text);
  assert.ok(m, `a countdown text: ${JSON.stringify(text)}`);
  return Number(m[1] ?? 0) * 60 + Number(m[2]);
}

/** The title of the password definition, with the channel the password went by. */
export function channelLine(page) {
  return page.locator('p').filter({ hasText: 'digite a senha enviada' }).innerText();
}

/** The stored session record (none when nothing was ever stored) and the token kept for the tab. */
export function storedSessionOrNone(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const token = sessionStorage.getItem('domavi_session_token');
        const req = indexedDB.open('Disc');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve({ user: null, token });
          const get = db
            .transaction(['FileStorage'], 'readonly')
            .objectStore('FileStorage')
            .get('/DATA/ls_dmv_ASD68515G815.json');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const file = get.result ? JSON.parse(get.result.content) : {};
            resolve({ user: file.logged_user ? JSON.parse(file.logged_user) : null, token });
          };
        };
      }),
  );
}
