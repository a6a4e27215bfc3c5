// Shared set-up of the end-to-end tests: Debian's Chromium driven by
// playwright-core in a 360x640 phone context, against the demo build.
import { test, after } from 'node:test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { baseUrl, browserEnv, chromiumArgs, findChromium, phoneContext } from './config.mjs';
import { watchAccessibility } from './pages/axe.mjs';

export { baseUrl, demoLogin, phoneContext } from './config.mjs';

const root = new URL('..', import.meta.url).pathname;
/** Where screenshots go: e2e/artifacts/, or the folder of this run that e2e/run.mjs names. */
export const artifacts = process.env.E2E_ARTIFACTS_DIR ?? join(root, 'e2e', 'artifacts');

let browserPromise;
function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
    env: browserEnv,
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
 * fails it; a failed test leaves a screenshot in `artifacts`.
 * options.allowConsole: extra patterns of console errors the test expects.
 */
export function appTest(name, fn, options = {}) {
  test(name, { timeout: options.timeout ?? 60_000 }, async (t) => {
    const b = await browser();
    const context = await b.newContext({ ...phoneContext, ...(options.context ?? {}) });
    // axe checks every screen and dialog the test reaches (WCAG 2.1 AA, e2e/pages/axe.mjs).
    const accessibility = await watchAccessibility(context);
    const page = await context.newPage();
    const problems = [];
    const allowed = [...benign, ...(options.allowConsole ?? [])];
    page.on('pageerror', (err) =>
      problems.push(`page error: ${err.stack || err.message || `${err.name}: ${String(err)}`}`),
    );
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (!allowed.some((re) => re.test(text))) problems.push(`console error: ${text}`);
    });
    try {
      await fn({ page, context, baseUrl, t });
      for (const line of await accessibility.finish(page)) problems.push(`accessibility: ${line}`);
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

// The page helpers live in e2e/pages/, one file per feature; the most used ones are re-exported here.
export { openApp, rootStack, waitForStack, waitForHeading } from './pages/app.mjs';
export { signIn } from './pages/login.mjs';
