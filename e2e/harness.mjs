// Shared set-up of the end-to-end tests: Debian's Chromium driven by
// playwright-core in a 360x640 phone context, against the demo build.
import { test, after } from 'node:test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, phoneContext } from './config.mjs';

import { demoLogin } from './config.mjs';

export { demoLogin, phoneContext } from './config.mjs';

const root = new URL('..', import.meta.url).pathname;
export const artifacts = join(root, 'e2e', 'artifacts');
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

let browserPromise;
function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  return browserPromise;
}
after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

// Network-level noise that is not an error of the app: the browser logs every
// 4xx/5xx answer of a request, which the tests provoke on purpose.
const benign = [/Failed to load resource/];

/**
 * A test with a fresh phone context and page. Any page error or console error
 * fails it; a failed test leaves a screenshot in e2e/artifacts/.
 * options.allowConsole: extra patterns of console errors the test expects.
 */
export function appTest(name, fn, options = {}) {
  test(name, { timeout: options.timeout ?? 60_000 }, async (t) => {
    const b = await browser();
    const context = await b.newContext({ ...phoneContext, ...(options.context ?? {}) });
    const page = await context.newPage();
    const problems = [];
    const allowed = [...benign, ...(options.allowConsole ?? [])];
    page.on('pageerror', (err) => problems.push(`page error: ${err.stack ?? err.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (!allowed.some((re) => re.test(text))) problems.push(`console error: ${text}`);
    });
    try {
      await fn({ page, context, baseUrl, t });
      if (problems.length > 0) throw new Error(problems.join('\n'));
    } catch (err) {
      mkdirSync(artifacts, { recursive: true });
      const file = join(artifacts, `${name.replace(/[^a-zA-Z0-9-_]+/g, '_').slice(0, 80)}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      if (problems.length > 0 && !(err instanceof Error && err.message === problems.join('\n'))) {
        err.message += `\n${problems.join('\n')}`;
      }
      throw err;
    } finally {
      await context.close();
    }
  });
}

/** Opens the app at a path of the demo build and waits for the first render. */
export async function openApp(page, path = '/') {
  await page.goto(baseUrl + path);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}


/** The routes of the top-level navigator, bottom first: a page by its title, a dialog as "dialog". */
export function rootStack(page) {
  return page.evaluate(() => {
    const nav = document.querySelector('[data-navigator]');
    return nav
      ? [...nav.children].map((c) =>
          c.querySelector(':scope > [data-barrier]') ? 'dialog' : (c.getAttribute('aria-label') ?? '?'),
        )
      : [];
  });
}

/**
 * Signs the two-unit demo customer in through the sign-in screen, picks his
 * first unit and puts away what the first arrival on home opens (the key
 * tutorial, the registration check): home is then the only route.
 */
export async function signIn(page, base = baseUrl, login = demoLogin.cpf) {
  await page.goto(`${base}/esqueceu-senha-indique?origem=e2e`);
  await page.getByRole('textbox', { name: 'CPF ou E-mail' }).fill(login);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  const senha = page.getByRole('textbox', { name: 'Senha' });
  await senha.waitFor({ timeout: 15_000 });
  await senha.fill(demoLogin.password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  const units = page.getByRole('list', { name: 'Unidades' }).getByRole('button');
  const cards = page.getByTestId('home-cards');
  await Promise.race([units.first().waitFor({ timeout: 15_000 }), cards.waitFor({ state: 'attached', timeout: 15_000 })]);
  if (await units.count()) await units.first().click();
  await cards.waitFor({ state: 'attached', timeout: 15_000 });
  // The first arrival opens, after a short pause, the key tutorial or a dialog; put each away.
  let quiet = 0;
  for (let i = 0; i < 80 && quiet < 20; i += 1) {
    const stack = await rootStack(page);
    if (stack.length === 1 && stack[0] === 'Bem-vindo!') {
      quiet += 1;
    } else {
      quiet = 0;
      if (stack.at(-1) === 'dialog') {
        await page.getByRole('dialog').last().getByRole('button', { name: 'Fechar' }).click({ timeout: 2000 }).catch(() => undefined);
      } else if (stack.length > 1) {
        await page.getByRole('button', { name: 'Voltar' }).last().click({ timeout: 2000 }).catch(() => undefined);
      }
    }
    await page.waitForTimeout(100);
  }
  const stack = await rootStack(page);
  if (!(stack.length === 1 && stack[0] === 'Bem-vindo!')) throw new Error(`signIn: the stack is ${JSON.stringify(stack)}`);
}
