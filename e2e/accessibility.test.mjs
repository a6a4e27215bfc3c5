// Accessibility of the main road: axe's WCAG 2.1 AA rules on each screen, and
// the keyboard's Enter ("go") key on the sign-in steps.
import assert from 'node:assert/strict';
import { appTest, demoLogin } from './harness.mjs';
import { assertAccessible } from './pages/axe.mjs';
import { onlyHome, openApp, waitForStack } from './pages/app.mjs';
import { dismissArrival, homeCards } from './pages/home.mjs';
import { loginField, openLogin, passwordField } from './pages/login.mjs';
import { chooseUnit, unitButtons, waitForUnitSelection } from './pages/selecao-unidade.mjs';

// A single session walks from sign-in to the financial hub, because a screen can be reached only
// through the one before it. A violation early on therefore ends the walk, and the later screens
// go unaudited in that run.
appTest("the main road has no accessibility violation beyond the design's colour pairs", async ({ page }) => {
  await openLogin(page);
  await assertAccessible(page, 'sign-in');

  await loginField(page).fill(demoLogin.cpf);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // The audit reads the page as it stands, so the password field must be there first; otherwise
  // the sign-in step could be audited twice.
  await passwordField(page).waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'password');

  await passwordField(page).fill(demoLogin.password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await waitForUnitSelection(page);
  // Waits for a unit to be listed, so that the audit covers the buttons and not an empty list.
  await unitButtons(page).first().waitFor();
  await assertAccessible(page, 'unit selection');

  await chooseUnit(page, 0);
  await dismissArrival(page);
  await waitForStack(page, onlyHome, 'home');
  await homeCards(page).waitFor();
  await assertAccessible(page, 'home');

  await page.getByRole('button', { name: 'Financeiro', exact: true }).click();
  await page.getByTestId('carousel-description').waitFor();
  await assertAccessible(page, 'financial hub');
});

appTest(
  "a fresh start's welcome card has no accessibility violation beyond the design's colour pairs",
  async ({ page }) => {
    await openApp(page, '/');
    await page.getByRole('dialog', { name: 'Bem-vindo' }).waitFor();
    await assertAccessible(page, 'welcome');
  },
);

appTest("the keyboard's Enter key submits the sign-in and the password steps", async ({ page }) => {
  const sent = [];
  // Listening starts before the first screen opens, so no sign-in call is missed. The last path
  // segment is kept: /api/login/autenticacaoUsuario gives autenticacaoUsuario.
  page.on('request', (r) => {
    if (r.url().includes('/login/')) sent.push(new URL(r.url()).pathname.split('/').pop());
  });
  await openLogin(page);
  await loginField(page).fill(demoLogin.cpf);
  await loginField(page).press('Enter');
  await passwordField(page).waitFor({ timeout: 15_000 });

  // A password too short to send: Enter does nothing, as the disabled button.
  await passwordField(page).fill('curta');
  await passwordField(page).press('Enter');
  assert.equal(await passwordField(page).inputValue(), 'curta');
  await passwordField(page).fill(demoLogin.password);
  await passwordField(page).press('Enter');
  await waitForUnitSelection(page);
  // Two entries in this order also prove that Enter on 'curta' sent nothing: a submission there
  // would have left a third.
  assert.deepEqual(sent, ['novaIdentificacaoUsuario', 'autenticacaoUsuario']);
});
