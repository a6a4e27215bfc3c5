// `npm run bench`: start-up size and speed of the app, measured in Debian's
// Chromium under 4x CPU throttling, against a bare one-element React page
// built and served the same way.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, demoLogin, findChromium, phoneContext } from '../e2e/config.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BUDGET_KB = 170;

function build(args) {
  const r = spawnSync('npx', ['vite', 'build', ...args], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function freePort() {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

async function serve(outDir, mode) {
  const port = await freePort();
  const proc = spawn(
    process.execPath,
    [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--mode', mode, '--bypass-lock'],
    { cwd: root, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 200; i += 1) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { url, stop: () => proc.kill('SIGTERM') };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function throttledPage(browser) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

// First paint of a page, the JS it loaded by then and, for the app, the splash
// screen (its brand image painted) with the JS loaded by then.
async function firstPaint(browser, url, { splash = false } = {}) {
  const { context, page } = await throttledPage(browser);
  const js = [];
  page.on('requestfinished', async (req) => {
    if (req.resourceType() !== 'script') return;
    try {
      const res = await req.response();
      const size = gzipSync(await res.body()).length;
      const t = req.timing();
      js.push({ size, end: t.startTime + t.responseEnd, url: req.url() });
    } catch {
      /* body gone */
    }
  });
  await page.goto(url);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const e = performance.getEntriesByName('first-contentful-paint')[0];
        if (e) return resolve(e.startTime);
        new PerformanceObserver((list) => {
          const p = list.getEntriesByName('first-contentful-paint')[0];
          if (p) resolve(p.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  let splashAt;
  if (splash) {
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="splash"] img')].some((i) => i.complete && i.naturalWidth > 0),
      undefined,
      { timeout: 30_000 },
    );
    splashAt = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now()))));
  }
  await page.waitForTimeout(200);
  await context.close();
  if (process.env.BENCH_DEBUG && splash) {
    for (const j of js.sort((a, b) => a.end - b.end)) {
      console.log(`    ${(j.end - origin).toFixed(0).padStart(6)} ms ${(j.size / 1024).toFixed(1).padStart(6)} KB ${j.url.replace(/^.*\//, '')}`);
    }
    console.log(`    splash at ${splashAt?.toFixed(0)} ms`);
  }
  const sum = (limit) => js.filter((j) => j.end - origin <= limit).reduce((a, j) => a + j.size, 0);
  return { fcp, splashAt, jsAtPaint: sum(fcp + 50), jsAtSplash: splash ? sum(splashAt) : 0 };
}

async function timeTo(browser, url, selectorFn) {
  const { context, page } = await throttledPage(browser);
  const ms = await selectorFn(page, url);
  await context.close();
  return ms;
}

// From tapping "Entrar" on the password step to the home cards being painted.
async function signInToHome(page, url) {
  await page.goto(`${url}esqueceu-senha-indique?origem=bench`);
  const field = page.getByRole('textbox', { name: 'CPF ou E-mail' });
  await field.waitFor({ timeout: 30_000 });
  await field.fill(demoLogin.singleUnitCpf);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  const pass = page.getByRole('textbox', { name: 'Senha' });
  await pass.waitFor({ timeout: 30_000 });
  await pass.fill(demoLogin.password);
  const t0 = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await homeCardsPainted(page);
  return (await page.evaluate(() => performance.now())) - t0;
}

// The home cards are in the page and a frame has been painted with them.
async function homeCardsPainted(page) {
  await page.getByTestId('home-cards').waitFor({ state: 'attached', timeout: 30_000 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

// A cold start of the same tab, with the session stored: splash (2 s), then home.
async function coldStartWithSession(page, url) {
  await signInToHome(page, url);
  await page.goto(url);
  const welcome = page.getByRole('dialog', { name: 'Bem-vindo' });
  await Promise.race([
    welcome.waitFor({ timeout: 30_000 }).then(() => welcome.getByRole('button', { name: 'Fechar' }).click()),
    page.getByTestId('home-cards').waitFor({ state: 'attached', timeout: 30_000 }),
  ]);
  await homeCardsPainted(page);
  return page.evaluate(() => performance.now());
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: chromiumArgs,
});

build(['--mode', 'production', '--outDir', join(root, 'dist-bench-app'), '--emptyOutDir']);
build(['--config', join(root, 'bench/bare/vite.config.mjs')]);
build(['--mode', 'demo', '--outDir', join(root, 'dist-bench-demo'), '--emptyOutDir']);

const app = await serve(join(root, 'dist-bench-app'), 'production');
const bare = await serve(join(root, 'dist-bench-bare'), 'production');
const demo = await serve(join(root, 'dist-bench-demo'), 'demo');
try {
  const appRuns = [];
  const bareRuns = [];
  for (let i = 0; i < RUNS; i += 1) {
    bareRuns.push(await firstPaint(browser, bare.url));
    appRuns.push(await firstPaint(browser, app.url, { splash: true }));
  }
  const appFcp = median(appRuns.map((r) => r.fcp));
  const bareFcp = median(bareRuns.map((r) => r.fcp));
  const splashAt = median(appRuns.map((r) => r.splashAt));
  const kb = (n) => (n / 1024).toFixed(1);
  const jsKb = median(appRuns.map((r) => r.jsAtSplash)) / 1024;
  const ok = (v) => (v ? 'OK' : 'OVER');
  console.log('Domavi start-up benchmark (4x CPU throttling, 360x640 phone, median of %d runs)', RUNS);
  console.log(`  JS loaded by the first paint:  ${kb(median(appRuns.map((r) => r.jsAtPaint)))} KB gzip (bare page ${kb(median(bareRuns.map((r) => r.jsAtPaint)))} KB)`);
  console.log(`  JS loaded by the splash:       ${jsKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB) ${ok(jsKb <= BUDGET_KB)}`);
  console.log(`  bare React page, first paint:  ${bareFcp.toFixed(0)} ms`);
  console.log(`  app, first paint (spinner):    ${appFcp.toFixed(0)} ms   ratio ${(appFcp / bareFcp).toFixed(2)}x (budget 1.5x) ${ok(appFcp / bareFcp <= 1.5)}`);
  console.log(`  app, splash screen painted:    ${splashAt.toFixed(0)} ms   ratio ${(splashAt / bareFcp).toFixed(2)}x`);

  const signIn = [];
  for (let i = 0; i < Math.min(RUNS, 3); i += 1) {
    signIn.push(await timeTo(browser, demo.url, signInToHome).catch((e) => (console.error('  sign-in run failed:', e.message), NaN)));
  }
  const s = median(signIn.filter((x) => !Number.isNaN(x)));
  if (s !== undefined) {
    console.log(`  "Entrar" to home cards:        ${s.toFixed(0)} ms   ratio ${(s / bareFcp).toFixed(2)}x of the bare cold start`);
  }
  // Cold start with a stored session: sign in once, then reload in the same tab.
  const warm = [];
  for (let i = 0; i < Math.min(RUNS, 3); i += 1) {
    warm.push(
      await timeTo(browser, demo.url, coldStartWithSession).catch(
        (e) => (console.error('  stored-session run failed:', e.message), NaN),
      ),
    );
  }
  const w = median(warm.filter((x) => !Number.isNaN(x)));
  if (w !== undefined) {
    console.log(`  cold start, stored session:    ${w.toFixed(0)} ms   ratio ${(w / bareFcp).toFixed(2)}x of the bare cold start`);
  }
} finally {
  app.stop();
  bare.stop();
  demo.stop();
  await browser.close();
}
