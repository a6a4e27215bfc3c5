/*
 * Drives the app through its root navigator and the side menu, and judges the outcome by the stack
 * of screens rather than by looks alone. Each test signs in first, then acts through the bottom
 * menu, the side menu, the keyboard or the browser's back. The two locator helpers and the opening
 * step are shared, and the stack waits poll until a push or a pop has taken effect before the
 * final check.
 */
import assert from 'node:assert/strict';
import { appTest } from './harness.mjs';
import { nextFrame, rootStack, waitForStack, waitForHeading } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';

const menuButton = (page) => page.getByRole('button', { name: 'Menu' });
const sideMenu = (page) => page.getByRole('dialog', { name: 'Menu lateral' });

/**
 * Waiting for the "Sair" entry, not just the dialog, means callers act on a menu whose entries are
 * drawn.
 */
async function openSideMenu(page) {
  await menuButton(page).click();
  await sideMenu(page).getByText('Sair').waitFor();
}

appTest('a double tap on a menu entry opens its screen once', async ({ page }) => {
  await signIn(page);
  // Both taps land in one task, before the first screen has been drawn.
  const bottomMenu = page.getByRole('navigation', { name: 'Menu inferior' });
  await bottomMenu.getByRole('button', { name: 'Indique um amigo' }).evaluate((el) => {
    el.click();
    el.click();
  });
  // Accepts two or more screens, so a wrongly doubled push also ends the wait and is reported by
  // the exact count below.
  await waitForStack(page, (s) => s.length >= 2, 'the referral screen pushed');
  // Gives a second push one more frame to reach the page; reading at once could miss it.
  await nextFrame(page);
  const stack = await rootStack(page);
  assert.deepEqual(stack.length, 2, `one screen over home, not ${JSON.stringify(stack)}`);
});

appTest(
  'the side menu is a modal: focus inside, Escape closes it and gives the focus back',
  async ({ page }) => {
    await signIn(page);
    // Puts the focus on a known element, so the last check can tell that it came back there.
    await menuButton(page).focus();
    await openSideMenu(page);
    const menu = sideMenu(page);
    assert.equal(await menu.getAttribute('aria-modal'), 'true');
    // Polled, as the focus may move in after the entries show. The closest call also matches when
    // the dialog itself holds the focus.
    await page.waitForFunction(() => document.activeElement?.closest('[aria-label="Menu lateral"]') != null);
    assert.equal(await menu.getByRole('list').getByRole('listitem').count(), 6);
    // The screen under the sheet is out of reach while it is open.
    assert.equal(await page.getByTestId('home-cards').evaluate((el) => el.closest('[inert]') !== null), true);

    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    assert.equal(await menuButton(page).evaluate((el) => el === document.activeElement), true);
  },
);

appTest('the back action closes the side menu and stays on the screen', async ({ page }) => {
  await signIn(page);
  // Home is the only screen: the browser's back reaches the sheet, not the page before the app.
  await openSideMenu(page);
  await page.goBack();
  await sideMenu(page).waitFor({ state: 'detached' });
  await waitForStack(page, (s) => s.length === 1 && s[0] === 'Bem-vindo!', 'home still on screen');
  assert.equal(await page.getByTestId('home-cards').isVisible(), true);
  // Over another screen, the same.
  await openSideMenu(page);
  await sideMenu(page)
    .getByRole('button', { name: /Notificações/ })
    .click();
  await waitForHeading(page, 'Notificações');
  await openSideMenu(page);
  await page.goBack();
  await sideMenu(page).waitFor({ state: 'detached' });
  await waitForStack(
    page,
    (s) => s.length === 2 && s[1] === 'Notificações',
    'the notifications still on screen',
  );
});

appTest(
  'the side menu opens at the first tap after coming back from a screen it opened',
  async ({ page }) => {
    await signIn(page);
    await openSideMenu(page);
    await sideMenu(page)
      .getByRole('button', { name: /Notificações/ })
      .click();
    await waitForHeading(page, 'Notificações');
    await page.getByRole('region', { name: 'Notificações' }).getByRole('button', { name: 'Voltar' }).click();
    // A route whose exit is still animating no longer counts, so the next tap can come while the
    // old screen is leaving.
    await waitForStack(page, (s) => s.length === 1 && s[0] === 'Bem-vindo!', 'back on home');
    // The helper taps only once: a swallowed tap would leave its wait for the entries to time out.
    await openSideMenu(page);
    assert.equal(await sideMenu(page).isVisible(), true);
  },
);
