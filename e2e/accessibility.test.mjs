// Accessibility of the main road: axe's WCAG 2.1 AA rules on each screen, and
// the keyboard's Enter ("go") key on the sign-in steps.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { appTest, demoLogin } from './harness.mjs';
import { axeViolations } from './pages/axe.mjs';
import { onlyHome, openApp, waitForStack } from './pages/app.mjs';
import { dismissArrival, homeCards } from './pages/home.mjs';
import { loginField, openLogin, passwordField } from './pages/login.mjs';
import { chooseUnit, unitButtons, waitForUnitSelection } from './pages/selecao-unidade.mjs';

/** Fails with the list of violations, left out the low contrast of the brand's own colours. */
async function assertAccessible(page, screen) {
  const violations = (await axeViolations(page)).filter(
    (v) => v.id !== 'color-contrast' || !onlyBrandColours(v),
  );
  assert.deepEqual(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`),
    [],
    `${screen}: ${JSON.stringify(violations, null, 1)}`,
  );
}

// The brand's colours are the app's palette (src/theme/app-colors.ts): the
// design sets their contrast. A low contrast with any other colour is a fault.
const palette = readFileSync(new URL('../src/theme/app-colors.ts', import.meta.url), 'utf8');
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const brand = [...palette.matchAll(/#[0-9a-f]{6}\b/gi)].map((m) => rgb(m[0]));
// A palette colour seen through the slight transparency of the cards (opacity 0.95) still counts as itself.
const isBrand = (colour) =>
  typeof colour === 'string' &&
  /^#[0-9a-f]{6}$/i.test(colour) &&
  brand.some((b) => rgb(colour).every((c, i) => Math.abs(c - b[i]) <= 16));
const onlyBrandColours = (v) => v.nodes.every((n) => isBrand(n.data?.fgColor) && isBrand(n.data?.bgColor));

appTest(
  "the main road has no accessibility violation beyond the brand colours' contrast",
  async ({ page }) => {
    await openLogin(page);
    await assertAccessible(page, 'sign-in');

    await loginField(page).fill(demoLogin.cpf);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await passwordField(page).waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'password');

    await passwordField(page).fill(demoLogin.password);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await waitForUnitSelection(page);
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
  },
);

appTest(
  "a fresh start's welcome card has no accessibility violation beyond the brand colours' contrast",
  async ({ page }) => {
    await openApp(page, '/');
    await page.getByRole('dialog', { name: 'Bem-vindo' }).waitFor({ timeout: 10_000 });
    await assertAccessible(page, 'welcome');
  },
);

appTest("the keyboard's Enter key submits the sign-in and the password steps", async ({ page }) => {
  const sent = [];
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
  assert.deepEqual(sent, ['novaIdentificacaoUsuario', 'autenticacaoUsuario']);
});
