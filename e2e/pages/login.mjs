// The sign-in road: identification, password and the one shared sign-in helper.
import { demoLogin } from '../config.mjs';
import { openApp, onlyHome, waitForHeading, waitForStack } from './app.mjs';
import { dismissArrival, homeCards } from './home.mjs';
import { chooseUnit, unitButtons } from './selecao-unidade.mjs';

/** A start-up link whose query holds no referral: the sign-in screen in its normal mode. */
export const loginLink = '/esqueceu-senha-indique?origem=e2e';

export const loginField = (page) => page.getByRole('textbox', { name: 'CPF ou E-mail' });
export const passwordField = (page) => page.getByRole('textbox', { name: 'Senha' });
export const enterButton = (page) => page.getByRole('button', { name: 'Entrar', exact: true });

/** Opens the sign-in screen in its normal mode. */
export async function openLogin(page) {
  await openApp(page, loginLink);
  await waitForHeading(page, 'Entrar');
}

/** Opens the sign-in screen, identifies `login` and waits for the password step. */
export async function identify(page, login = demoLogin.cpf) {
  await openLogin(page);
  await loginField(page).fill(login);
  await enterButton(page).click();
  await passwordField(page).waitFor({ timeout: 15_000 });
}

/** Identifies `login` and submits `password`; the caller waits for what follows. */
export async function submitCredentials(page, login = demoLogin.cpf, password = demoLogin.password) {
  await identify(page, login);
  await passwordField(page).fill(password);
  await enterButton(page).click();
}

/**
 * Signs a demo customer in through the sign-in screen, picks a unit when the
 * customer has several, and puts away what the first arrival on home opens
 * (the key tutorial or the registration check): home is then the only route.
 *
 * options: login (the two-unit customer by default), password, unit (the index
 * of the unit to pick, 0 by default).
 */
export async function signIn(page, { login = demoLogin.cpf, password = demoLogin.password, unit = 0 } = {}) {
  await submitCredentials(page, login, password);
  const units = unitButtons(page);
  const cards = homeCards(page);
  await Promise.race([
    units.first().waitFor({ timeout: 15_000 }),
    cards.waitFor({ state: 'attached', timeout: 15_000 }),
  ]);
  if (await units.count()) await chooseUnit(page, unit);
  await dismissArrival(page);
  await waitForStack(page, onlyHome, 'signed in');
}
