// Home and what its first arrival opens.
import { waitForStack } from './app.mjs';

/** The title of the key-handover tutorial that a first arrival may open. */
export const arrivalTutorial = 'Etapas para as chaves';

export const homeCards = (page) => page.getByTestId('home-cards');

/** A home built from here on, not one that was on the screen before. */
const freshCards = '[data-testid="home-cards"]:not([data-e2e-stale])';

/**
 * Marks the home screens on the page as old, so that the next waits look
 * at the home that is built after this call.
 */
export function markHomeStale(page) {
  return page.evaluate(() =>
    document
      .querySelectorAll('[data-testid="home-cards"]')
      .forEach((e) => e.setAttribute('data-e2e-stale', '')),
  );
}

/** Rebuilds the home screen through the bottom menu and waits for its cards. */
export async function goHome(page) {
  await markHomeStale(page);
  await page.getByRole('button', { name: 'Início', exact: true }).click();
  await page.locator(freshCards).waitFor({ timeout: 15_000 });
}

/**
 * Waits until the latest home (see markHomeStale) has decided this arrival's one-off screen (the key
 * tutorial, the registration check or nothing) and puts it away, leaving home
 * on top. Returns what was put away.
 */
/** Waits until the latest home (see markHomeStale) has decided this arrival's one-off screen. */
export function arrivalDecided(page) {
  return page.locator(`${freshCards}[data-arrival="feita"]`).waitFor({ state: 'attached', timeout: 15_000 });
}

export async function dismissArrival(page) {
  await arrivalDecided(page);
  const settled = (s) => ['Bem-vindo!', 'dialog', arrivalTutorial].includes(s.at(-1));
  const put = [];
  for (;;) {
    const stack = await waitForStack(page, settled, 'the arrival on home');
    const top = stack.at(-1);
    if (top === 'Bem-vindo!') return put;
    if (top === 'dialog') {
      await page.getByRole('dialog').last().getByRole('button', { name: 'Fechar' }).click();
    } else {
      await page.getByRole('region', { name: top }).getByRole('button', { name: 'Voltar' }).click();
    }
    put.push(top);
    await waitForStack(page, (s) => s.length < stack.length, 'after putting the arrival away');
    // Until its exit has finished, the route put away is still in the page.
    await page.locator('[data-navigator] > [data-exiting]').first().waitFor({ state: 'detached' });
  }
}
