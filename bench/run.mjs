// `npm run bench`: start-up size and speed of the app, measured in Debian's
// Chromium under 4x CPU throttling, against a bare one-element React page
// built and served the same way.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { browserEnv, chromiumArgs, demoLogin, findChromium, phoneContext } from '../e2e/config.mjs';
import { startApiServer } from './api/server.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The roads' rounds: a single road run strays by a quarter either way, so they take more.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
// BENCH_OUT_DIR lets runs side by side build into folders of their own (a relative one is
// taken from the project's root).
const out = (name) => resolve(root, `${process.env.BENCH_OUT_DIR ?? 'dist-bench'}-${name}`);
const BUDGET_KB = 170;
// The splash screen's own wait, which the stored-session road spends by design.
const SPLASH_DELAY_MS = 2000;
// BENCH_ONLY=paint,roads,memory,scroll,screens,lighthouse runs only those parts (all but
// lighthouse by default: it fetches Lighthouse through npm the first time).
const only = new Set((process.env.BENCH_ONLY ?? 'paint,roads,memory,scroll,screens').split(','));
const LIGHTHOUSE = 'lighthouse@12.2.3';
const LIGHTHOUSE_BUDGET = 90;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// The screen-to-screen part: its fresh contexts per road, and the roads it takes
// (BENCH_SCREENS=financeiro,obra,... picks some).
const SCREEN_ROUNDS = Number(process.env.BENCH_SCREEN_ROUNDS ?? 5);
const SCREEN_BUDGET = 2.0;
const SCREEN_TASK_MS = 200;
// The screen of the memory check, pushed and popped this many times.
const MEMORY_CYCLES = { warm: 5, long: 50 };

function build(args, env = {}) {
  const r = spawnSync('npx', ['vite', 'build', '--bypass-lock', ...args], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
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
    [
      join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'preview',
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--mode',
      mode,
      '--bypass-lock',
    ],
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

// The moments the roads are measured by, taken in the page itself (in
// `window.__bench`), so that the harness's own round trips and its injected
// scripts, which run on the throttled main thread too, stay out of them. The
// page is watched through its changes (DOM mutations and resource loads), not
// by polling each frame: a callback waiting for the next frame makes the
// browser draw one, which a user's page would not.
// - splashAt: the frame after the splash logo is in and loaded;
// - entrar: the last tap on an "Entrar" button (the event's own time);
// - cardsAt: the second frame after the home cards are in the page;
// - welcomeAt / fecharAt: the frame after the welcome dialog's close button is in, and its tap.
function benchHooks() {
  const b = (window.__bench = {});
  const frame = (f) => requestAnimationFrame(f);
  const watchers = [];
  const look = () => {
    for (const w of [...watchers]) {
      if (!w.found()) continue;
      watchers.splice(watchers.indexOf(w), 1);
      const after = (n) => (n === 0 ? (b[w.key] = performance.now()) : frame(() => after(n - 1)));
      after(w.frames);
    }
  };
  const watch = (found, key, frames) => watchers.push({ found, key, frames });
  new MutationObserver(look).observe(document, { subtree: true, childList: true });
  addEventListener('load', look, true);
  watch(
    () =>
      [...document.querySelectorAll('[data-testid="splash"] img')].some(
        (i) => i.complete && i.naturalWidth > 0,
      ),
    'splashAt',
    1,
  );
  watch(() => document.querySelector('[data-testid="home-cards"]'), 'cardsAt', 2);
  const welcomeClose = () =>
    [...document.querySelectorAll('[role="dialog"] button')].find(
      (el) => el.getAttribute('aria-label') === 'Fechar' || el.textContent?.trim() === 'Fechar',
    );
  window.__benchWelcomeClose = welcomeClose;
  watch(() => welcomeClose(), 'welcomeAt', 1);
  // Screen to screen: the last tap (`tapAt`), and `shownAt` two frames after the content that
  // `__benchExpect` names is in the top route of the page; every long task of the main thread.
  b.longTasks = [];
  try {
    new PerformanceObserver((l) =>
      b.longTasks.push(...l.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))),
    ).observe({ type: 'longtask', buffered: true });
  } catch {
    /* no long-task timing here */
  }
  const topRoute = (name) => {
    const nav = document.querySelector('[data-navigator]');
    const routes = nav ? [...nav.children].filter((c) => !c.hasAttribute('data-exiting')) : [];
    const top = routes.at(-1);
    return top && (!name || top.getAttribute('data-route') === name) ? top : undefined;
  };
  const shows =
    ({ route, sel, text, img }) =>
    () => {
      // Without a route, anywhere in the page (a drawer lies outside the navigator).
      const top = route ? topRoute(route) : document;
      if (!top) return false;
      return [...top.querySelectorAll(sel)].some(
        (el) =>
          (!text ||
            `${el.textContent} ${el.getAttribute('aria-label')}`
              .toLowerCase()
              .includes(text.toLowerCase())) &&
          (!img || [el, ...el.querySelectorAll('img')].some((i) => i.complete && i.naturalWidth > 0)),
      );
    };
  window.__benchExpect = (expected) => {
    b.shownAt = undefined;
    watch(shows(expected), 'shownAt', 2);
    look();
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    attributes: true,
    attributeFilter: ['data-state', 'data-route', 'data-exiting'],
  });
  addEventListener(
    'click',
    (e) => {
      b.tapAt = e.timeStamp;
      const button = e.target instanceof Element ? e.target.closest('button') : null;
      if (!button) return;
      if (button.textContent?.trim() === 'Entrar') b.entrar = e.timeStamp;
      if (button === welcomeClose()) b.fecharAt = e.timeStamp;
    },
    true,
  );
}

/** Waits in the page (one call, no polling from here) for a moment of `window.__bench`. */
function benchMoment(page, key) {
  return page.evaluate(
    (k) =>
      new Promise((resolve) => {
        const look = () =>
          window.__bench?.[k] !== undefined ? resolve(window.__bench[k]) : setTimeout(look, 50);
        look();
      }),
    key,
  );
}

async function throttledPage(browser) {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript(benchHooks);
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
  const splashAt = splash ? await withTimeout(benchMoment(page, 'splashAt'), 30_000) : undefined;
  await page.waitForTimeout(200);
  await context.close();
  if (process.env.BENCH_DEBUG && splash) {
    for (const j of js.sort((a, b) => a.end - b.end)) {
      console.log(
        `    ${(j.end - origin).toFixed(0).padStart(6)} ms ${(j.size / 1024).toFixed(1).padStart(6)} KB ${j.url.replace(/^.*\//, '')}`,
      );
    }
    console.log(`    splash at ${splashAt?.toFixed(0)} ms`);
  }
  const sum = (limit) => js.filter((j) => j.end - origin <= limit).reduce((a, j) => a + j.size, 0);
  return { fcp, splashAt, jsAtPaint: sum(fcp + 50), jsAtSplash: splash ? sum(splashAt) : 0 };
}

function withTimeout(promise, ms) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_ok, fail) => (timer = setTimeout(() => fail(new Error(`no answer in ${ms} ms`)), ms))),
  ]).finally(() => clearTimeout(timer));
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
  // The harness's first call into the page's own scripts injects its helper there (tens of ms of the
  // throttled main thread): made now, it stays out of the road.
  await page.evaluate(() => 0);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  const cardsAt = await withTimeout(benchMoment(page, 'cardsAt'), 30_000);
  return cardsAt - (await benchMoment(page, 'entrar'));
}

// A cold start of the same tab, with the session stored: splash (2 s), the
// welcome dialog closed as soon as its button shows, then home. Gives the
// moment the cards were painted and how long the dialog waited for the tap.
// Until the tap the new page is only watched from its own hooks and tapped by
// position: the harness's element queries would first inject their own script
// into the page, on its throttled main thread, in the middle of the start.
async function coldStartWithSession(page, url) {
  await signInToHome(page, url);
  await page.goto(url);
  const first = await withTimeout(
    Promise.race([benchMoment(page, 'welcomeAt').then(() => 'welcome'), benchMoment(page, 'cardsAt')]),
    30_000,
  );
  if (first === 'welcome') {
    const at = await page.evaluate(() => {
      const r = window.__benchWelcomeClose().getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    await page.mouse.click(at.x, at.y);
  }
  const cardsAt = await withTimeout(benchMoment(page, 'cardsAt'), 30_000);
  const wait = await page.evaluate(() =>
    window.__bench.fecharAt === undefined ? 0 : window.__bench.fecharAt - window.__bench.welcomeAt,
  );
  return { cardsAt, wait };
}

// The demo customer with 999 paid instalments.
const LONG_HISTORY_LOGIN = '71460238001';

/** The top-level navigator's routes: a page by its title, a dialog as "dialog". */
function rootStack(page) {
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
 * Signs in (unthrottled), picks the first unit when the customer has several, puts away what the
 * first arrival on home opens and leaves home alone on the stack.
 */
async function signInAlone(page, url, login) {
  await page.goto(`${url}esqueceu-senha-indique?origem=bench`);
  await page.getByRole('textbox', { name: 'CPF ou E-mail' }).fill(login);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByRole('textbox', { name: 'Senha' }).fill(demoLogin.password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  const cards = page.locator('[data-testid="home-cards"][data-arrival="feita"]');
  const units = page.getByRole('list', { name: 'Unidades' }).getByRole('button');
  await Promise.race([
    units.first().waitFor({ timeout: 30_000 }),
    cards.waitFor({ state: 'attached', timeout: 30_000 }),
  ]);
  if (await units.count()) await units.first().click();
  await cards.waitFor({ state: 'attached', timeout: 30_000 });
  for (let i = 0; i < 200; i += 1) {
    const stack = await rootStack(page);
    if (stack.length === 1) return;
    if (stack.at(-1) === 'dialog') {
      await page
        .getByRole('dialog')
        .last()
        .getByRole('button', { name: 'Fechar' })
        .click()
        .catch(() => undefined);
    } else {
      await page
        .getByRole('region', { name: stack.at(-1) })
        .getByRole('button', { name: 'Voltar' })
        .click()
        .catch(() => undefined);
    }
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
  }
  throw new Error(`home is not alone: ${JSON.stringify(await rootStack(page))}`);
}

// The scroll of the paid-instalments list: pixels a second, and the longest gesture.
const SCROLL_SPEED = 7200;
const SCROLL_GESTURE_PX = 20_000;

// The paid-instalments list of the long-history customer: opened and scrolled
// from top to bottom under 4x throttling, with every long task of the main
// thread recorded while it scrolls.
async function paidListScroll(browser, url) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  try {
    await signInAlone(page, url, LONG_HISTORY_LOGIN);
    await page.getByRole('button', { name: 'Financeiro', exact: true }).click();
    const card = page.getByRole('button', { name: 'Parcelas pagas', exact: true });
    await card.scrollIntoViewIfNeeded();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = await page.evaluate(() => performance.now());
    await card.click();
    const list = page.getByTestId('lista-parcelas-pagas');
    await list.locator('[data-testid="parcela-paga"]').first().waitFor({ timeout: 60_000 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const openMs = (await page.evaluate(() => performance.now())) - t0;
    const rows = await list.locator('li').first().getAttribute('aria-setsize');

    await page.evaluate(() => {
      window.__benchLongTasks = [];
      new PerformanceObserver((l) =>
        window.__benchLongTasks.push(...l.getEntries().map((e) => e.duration)),
      ).observe({
        type: 'longtask',
      });
    });
    // Flung as a user scrolls it: the browser's own wheel scroll gestures over the list, at
    // 120 px a frame (60 frames a second), one gesture of at most SCROLL_GESTURE_PX per round trip,
    // until its end. A gesture that moves nothing ends the run (and the end is not reached).
    const box = await list.boundingBox();
    let steps = 0;
    let before = -1;
    for (;;) {
      const { top, left } = await list.evaluate((el) => ({
        top: el.scrollTop,
        left: el.scrollHeight - el.clientHeight - el.scrollTop,
      }));
      if (left <= 2 || top === before || steps >= 200) break;
      before = top;
      await cdp.send('Input.synthesizeScrollGesture', {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
        yDistance: -Math.min(left, SCROLL_GESTURE_PX),
        speed: SCROLL_SPEED,
        gestureSourceType: 'mouse',
      });
      steps += 1;
    }
    const lastShown = await list.locator('li').last().getAttribute('aria-posinset');
    const tasks = await page.evaluate(() => window.__benchLongTasks);
    return { openMs, rows: Number(rows), lastShown: Number(lastShown), steps, tasks };
  } finally {
    await context.close();
  }
}

// Screen to screen: from a tap to the next screen's main content painted (two frames after it
// is in the top route), each tap the first of its kind in a fresh context, under 4x throttling
// from the sign-in on. A road is a fresh context's taps one after the other, with a reader's
// pause between them; `tap` finds what is tapped (tapped by position, so that the harness's
// queries stay out of the measured time), `shows` the content that ends the measure (a
// selector in the top route, with the text it holds or a picture decoded), `label` names a
// measured tap (the others only lead on).
const MARIANA = demoLogin.cpf;
const topOf = (route) => `[data-navigator] > [data-route="${route}"]:not([data-exiting])`;
const TO_HUB = {
  tap: (p) => p.getByRole('button', { name: 'Financeiro', exact: true }),
  shows: { route: 'financeiro', sel: 'button, [role="button"]', text: 'Parcelas pagas' },
};
const SCREEN_ROADS = {
  financeiro: {
    login: MARIANA,
    taps: [
      { label: 'home → financial hub', ...TO_HUB },
      {
        label: 'hub → slips',
        tap: (p) =>
          p.locator(topOf('financeiro')).getByRole('button', { name: 'Boletos disponíveis', exact: true }),
        shows: { route: 'boletos-disponiveis', sel: '[aria-label="Boletos"] li' },
      },
      {
        label: 'slips → slip viewer (page 1 drawn)',
        tap: (p) =>
          p.locator(topOf('boletos-disponiveis')).getByRole('button', { name: 'VISUALIZAR' }).first(),
        shows: { route: 'visualizacao-boleto', sel: '[data-testid="g-pdf-page"][data-state="done"]' },
      },
    ],
  },
  pagas: {
    login: LONG_HISTORY_LOGIN,
    taps: [
      TO_HUB,
      {
        label: 'hub → paid instalments (999 rows)',
        tap: (p) =>
          p.locator(topOf('financeiro')).getByRole('button', { name: 'Parcelas pagas', exact: true }),
        shows: { route: 'parcelas-pagas', sel: '[data-testid="parcela-paga"]' },
      },
    ],
  },
  obra: {
    login: MARIANA,
    taps: [
      {
        label: 'home → works progress',
        tap: (p) => p.locator('[data-testid="home-cards"] [data-card="acompanhamento-obra"]'),
        shows: { route: 'acompanhamento-obra', sel: '[data-testid="anel-obra"]' },
      },
      {
        label: 'works → gallery',
        tap: (p) =>
          p
            .locator(`${topOf('acompanhamento-obra')} [data-testid="card-galeria"] [data-testid^="midia-"]`)
            .first(),
        shows: { route: 'galeriaAntamentoObra', sel: '[data-testid^="midia-"]', img: true },
      },
    ],
  },
  solicitacoes: {
    login: MARIANA,
    taps: [
      {
        label: 'home → requests hub',
        tap: (p) => p.getByRole('button', { name: /^Solicitações Abra e acompanhe/ }),
        shows: { route: 'solicitacoes', sel: 'button, [role="button"]', text: 'Solicitações em Aberto' },
      },
      {
        label: 'requests hub → open requests',
        tap: (p) =>
          p
            .locator(topOf('solicitacoes'))
            .getByRole('button', { name: 'Solicitações em Aberto', exact: true }),
        shows: { route: 'solicitacoes-abertas', sel: '[aria-label="Solicitações"] li button' },
      },
      {
        label: 'open requests → request detail',
        tap: (p) =>
          p
            .locator(topOf('solicitacoes-abertas'))
            .getByRole('list', { name: 'Solicitações' })
            .getByRole('button')
            .first(),
        shows: { route: 'solicitacao-aberta-detalhe', sel: 'p, span, div', text: 'Item: ' },
      },
    ],
  },
  assistencia: {
    login: MARIANA,
    taps: [
      {
        label: 'home → technical assistance',
        tap: (p) => p.getByRole('button', { name: /^Assistência Técnica/ }),
        shows: {
          route: 'assistencia-tecnica',
          sel: 'button, [role="button"]',
          text: 'OCORRÊNCIAS EM ABERTO',
        },
      },
      {
        label: 'technical assistance → open tickets',
        tap: (p) =>
          p
            .locator(topOf('assistencia-tecnica'))
            .getByRole('button', { name: 'OCORRÊNCIAS EM ABERTO', exact: true }),
        shows: {
          route: 'assistencias-tecnicas-abertas',
          sel: '[aria-label="Ocorrências em aberto"] li button',
        },
      },
      {
        label: 'open tickets → ticket detail',
        tap: (p) =>
          p
            .locator(topOf('assistencias-tecnicas-abertas'))
            .getByRole('list', { name: 'Ocorrências em aberto' })
            .getByRole('button')
            .first(),
        shows: { sel: '[data-testid="ocorrencia-detalhe"]' },
      },
    ],
  },
  menu: {
    login: MARIANA,
    taps: [
      {
        tap: (p) => p.getByRole('button', { name: 'Menu' }),
        shows: { sel: '[role="dialog"] [role="button"]', text: 'Notificações' },
      },
      {
        label: 'side menu → notifications',
        tap: (p) =>
          p.getByRole('dialog', { name: 'Menu lateral' }).getByRole('button', { name: /Notificações/ }),
        shows: { route: 'notificacoes', sel: '[aria-label="Notificações"] li' },
      },
      {
        tap: (p) => p.locator(topOf('notificacoes')).getByRole('button', { name: 'Voltar' }),
        shows: { route: 'home', sel: '[data-testid="home-cards"]' },
      },
      {
        tap: (p) => p.getByRole('button', { name: /Meu\s*cadastro/i }),
        shows: { route: 'perfil', sel: 'button, [role="button"]', text: 'Editar perfil' },
      },
      {
        label: 'profile → editor',
        tap: (p) => p.locator(topOf('perfil')).getByRole('button', { name: 'Editar perfil' }),
        // The form's first field: the e-mails, which are text areas (a long address wraps).
        shows: { route: 'editar-perfil', sel: '[data-testid="editar-perfil"] :is(input, textarea)' },
      },
    ],
  },
};
// A reader's pause on a screen before the next tap.
const READ_PAUSE_MS = 1000;

/** One fresh context's road: each measured tap's time and the longest task in it, put in `out`. */
async function screenRoad(browser, url, road, out) {
  const { context, page } = await throttledPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signInAlone(page, url, road.login);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(READ_PAUSE_MS);
    for (const step of road.taps) {
      const target = step.tap(page);
      await target.waitFor({ timeout: 30_000 });
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      await page.evaluate((expected) => window.__benchExpect(expected), step.shows);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const shownAt = await withTimeout(benchMoment(page, 'shownAt'), 60_000).catch((e) => {
        throw new Error(`${step.label ?? JSON.stringify(step.shows)}: ${e.message}`);
      });
      if (step.label) {
        out[step.label] = await page.evaluate((to) => {
          const b = window.__bench;
          const tasks = b.longTasks
            .filter((t) => t.start + t.duration > b.tapAt && t.start < to)
            .map((t) => t.duration);
          return { ms: to - b.tapAt, worst: Math.max(0, ...tasks) };
        }, shownAt);
      }
      await page.waitForTimeout(READ_PAUSE_MS);
    }
  } finally {
    await context.close();
  }
}

/**
 * Lighthouse's mobile performance score of the sign-in screen (its own emulation and throttling),
 * in Debian's Chromium; Lighthouse comes through npm's own cache. It runs beside this process,
 * never blocking it: the API server that answers the page lives here.
 */
async function lighthouseScore(url, round) {
  const report = join(out('lighthouse'), `sign-in-${round}.json`);
  const proc = spawn(
    'npm',
    [
      'exec',
      '--yes',
      `--package=${LIGHTHOUSE}`,
      '--',
      'lighthouse',
      url,
      '--quiet',
      '--only-categories=performance',
      '--form-factor=mobile',
      `--chrome-flags=--headless=new --no-sandbox ${chromiumArgs.join(' ')}`,
      '--output=json',
      `--output-path=${report}`,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...browserEnv, CHROME_PATH: findChromium() },
    },
  );
  const status = await new Promise((done, fail) => {
    proc.on('error', fail);
    proc.on('close', done);
  });
  if (status !== 0) throw new Error(`lighthouse exited with ${status}`);
  const lhr = JSON.parse(readFileSync(report, 'utf8'));
  const audit = (id) => lhr.audits[id]?.displayValue ?? '?';
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    detail: `LCP ${audit('largest-contentful-paint')}, TBT ${audit('total-blocking-time')}, unused JS ${audit('unused-javascript')}`,
    report,
  };
}

// The JS heap after garbage collection, in bytes.
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// The memory check: the paid-instalments list pushed from the financial hub
// and popped again, the heap read after the first cycles and after many.
async function pushPopMemory(browser, url) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  try {
    await signInAlone(page, url, demoLogin.singleUnitCpf);
    await page.getByRole('button', { name: 'Financeiro', exact: true }).click();
    const hub = page.locator('[data-navigator] > [data-route="financeiro"]');
    const card = hub.getByRole('button', { name: 'Parcelas pagas', exact: true });
    await card.waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    const screen = page.locator('[data-navigator] > [data-route="parcelas-pagas"]');
    const cycle = async () => {
      await card.click();
      await screen.locator('[data-testid="parcela-paga"]').first().waitFor({ timeout: 30_000 });
      await screen.getByRole('button', { name: 'Voltar' }).click();
      await screen.waitFor({ state: 'detached', timeout: 30_000 });
    };
    for (let i = 0; i < MEMORY_CYCLES.warm; i += 1) await cycle();
    const afterWarm = await heapUsed(cdp);
    for (let i = MEMORY_CYCLES.warm; i < MEMORY_CYCLES.long; i += 1) await cycle();
    const afterLong = await heapUsed(cdp);
    return { afterWarm, afterLong };
  } finally {
    await context.close();
  }
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: chromiumArgs,
  env: browserEnv,
});

// The production build talks to the local API server, on a port chosen now.
// BENCH_SKIP_BUILD=1 with the BENCH_API_PORT of the run that built them reuses the last builds.
const apiPort = Number(process.env.BENCH_API_PORT) || (await freePort());
const builds = !process.env.BENCH_SKIP_BUILD;
if (builds)
  build(['--mode', 'production', '--outDir', out('app'), '--emptyOutDir'], {
    VITE_API_URL: `http://127.0.0.1:${apiPort}/api/`,
  });
if (builds) build(['--config', join(root, 'bench/bare/vite.config.mjs'), '--outDir', out('bare')]);
if (builds) build(['--mode', 'demo', '--outDir', out('demo'), '--emptyOutDir']);
if (builds) build(['--config', join(root, 'bench/api/vite.config.mjs'), '--outDir', out('api')]);

const app = await startApiServer({
  root: out('app'),
  handlersModule: join(out('api'), 'handlers.mjs'),
  port: apiPort,
});
const bare = await serve(out('bare'), 'production');
// The demo build answers the API in the page: its files are served as the app's are, so that
// the two sign-ins differ by the demo back end alone.
const demo = await startApiServer({ root: out('demo') });
try {
  const appRuns = [];
  const bareRuns = [];
  // The bare page's first paint is the yardstick of every ratio: always measured.
  for (let i = 0; i < RUNS; i += 1) {
    bareRuns.push(await firstPaint(browser, bare.url));
    if (only.has('paint')) appRuns.push(await firstPaint(browser, app.url, { splash: true }));
  }
  const appFcp = median(appRuns.map((r) => r.fcp));
  const bareFcp = median(bareRuns.map((r) => r.fcp));
  const splashAt = median(appRuns.map((r) => r.splashAt));
  const kb = (n) => (n / 1024).toFixed(1);
  const jsKb = median(appRuns.map((r) => r.jsAtSplash)) / 1024;
  const ok = (v) => (v ? 'OK' : 'OVER');
  // A figure, its ratio and, when it has one, its budget.
  const ratioLine = (label, ms, ratio, budget, extra = '') =>
    console.log(
      `  ${label.padEnd(44)} ${ms.toFixed(0).padStart(6)} ms   ${ratio.toFixed(2)}x` +
        (budget === undefined ? '' : ` (budget ${budget}x) ${ok(ratio <= budget)}`) +
        extra,
    );
  // Against the bare page's first paint measured alongside the figures.
  const line = (label, ms, budget) => ratioLine(label, ms, ms / bareFcp, budget);
  console.log('Domavi start-up benchmark (4x CPU throttling, 360x640 phone, median of %d runs)', RUNS);
  console.log("  ratios are to the bare React page's first paint, measured alongside them in this run");
  console.log(`  bare React page, first paint:  ${bareFcp.toFixed(0)} ms`);
  if (only.has('paint')) {
    console.log(
      `  JS loaded by the first paint:  ${kb(median(appRuns.map((r) => r.jsAtPaint)))} KB gzip (bare page ${kb(median(bareRuns.map((r) => r.jsAtPaint)))} KB)`,
    );
    console.log(
      `  JS loaded by the splash:       ${jsKb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB) ${ok(jsKb <= BUDGET_KB)}`,
    );
    line('app, first paint (spinner)', appFcp, 1.5);
    line('app, splash screen painted', splashAt, 2.0);
  }

  if (only.has('roads')) {
    // The machine's pace drifts over a run, by a fifth or more within minutes. So the roads are
    // run in rounds, each round a bare page's first paint and then every road once: the medians
    // that the ratios are taken of then span the same minutes. (A single run still strays by
    // a quarter either way, so a ratio of two runs of one round strays more than one of medians.)
    // Two waits of the stored-session runs are the design's, not the app's work: the splash
    // screen's 2 s, and the welcome dialog waiting for the user to tap its close button (from
    // the button showing to the tap). The budget is on what is left; each run's own waits are
    // taken off.
    const rounds = [];
    const attempt = (label, once) =>
      once().catch((e) => (console.error(`  ${label} run failed:`, e.message), undefined));
    const storedRun = (label, target) =>
      attempt(label, async () => {
        const r = await timeTo(browser, target, coldStartWithSession);
        return { at: r.cardsAt, wait: r.wait, net: r.cardsAt - SPLASH_DELAY_MS - r.wait };
      });
    for (let i = 0; i < ROUNDS; i += 1) {
      rounds.push({
        bare: (await firstPaint(browser, bare.url)).fcp,
        signInLocal: await attempt('sign-in (local API)', () => timeTo(browser, app.url, signInToHome)),
        signInDemo: await attempt('sign-in (demo)', () => timeTo(browser, demo.url, signInToHome)),
        storedLocal: await storedRun('stored session (local API)', app.url),
        storedDemo: await storedRun('stored session (demo)', demo.url),
      });
    }
    if (process.env.BENCH_DEBUG) for (const r of rounds) console.log('   ', JSON.stringify(r));
    /** The median of a figure over the rounds that have it. */
    const over = (f) => {
      const xs = rounds.map(f).filter((x) => typeof x === 'number' && !Number.isNaN(x));
      return xs.length ? median(xs) : NaN;
    };
    const bareFcpRounds = over((r) => r.bare);
    console.log(
      `  bare React page, first paint in the roads' rounds:  ${bareFcpRounds.toFixed(0)} ms (${ROUNDS} rounds)`,
    );
    const against = (f) => over(f) / bareFcpRounds;
    const signInLocal = over((r) => r.signInLocal);
    ratioLine(
      '"Entrar" to home cards, local API',
      signInLocal,
      against((r) => r.signInLocal),
      2.5,
    );
    const signInDemo = over((r) => r.signInDemo);
    const demoOverLocal = signInDemo / signInLocal;
    ratioLine(
      '"Entrar" to home cards, demo build',
      signInDemo,
      against((r) => r.signInDemo),
      undefined,
      `   ${demoOverLocal.toFixed(2)}x the local API (budget 1.3x) ${ok(demoOverLocal <= 1.3)}`,
    );
    const storedLines = (where, key, budget) => {
      const of = (field) => (r) => r[key]?.[field];
      ratioLine(`stored session to home cards, ${where}`, over(of('at')), against(of('at')), undefined);
      ratioLine(`    of which the welcome dialog waited for its tap`, over(of('wait')), against(of('wait')));
      ratioLine(
        `  the same minus the ${SPLASH_DELAY_MS / 1000} s splash wait and that tap`,
        over(of('net')),
        against(of('net')),
        budget,
      );
    };
    storedLines('local API', 'storedLocal', 2.5);
    storedLines('demo build', 'storedDemo', undefined);
  }

  if (only.has('memory'))
    try {
      const m = await pushPopMemory(browser, app.url);
      const growth = m.afterLong / m.afterWarm - 1;
      console.log(
        `  JS heap after ${MEMORY_CYCLES.warm} push/pop cycles of the paid instalments: ${kb(m.afterWarm)} KB, ` +
          `after ${MEMORY_CYCLES.long}: ${kb(m.afterLong)} KB (${(growth * 100).toFixed(1)} %, budget 10 %) ${ok(growth <= 0.1)}`,
      );
    } catch (e) {
      console.error('  memory run failed:', e.message);
    }

  if (only.has('screens')) {
    // Rounds as the roads': a bare page's first paint, then each road in a fresh context.
    const names = process.env.BENCH_SCREENS?.split(',') ?? Object.keys(SCREEN_ROADS);
    const runs = [];
    for (let i = 0; i < SCREEN_ROUNDS; i += 1) {
      const round = { bare: (await firstPaint(browser, bare.url)).fcp };
      for (const name of names) {
        try {
          await screenRoad(browser, app.url, SCREEN_ROADS[name], round);
        } catch (e) {
          console.error(`  screen road ${name} failed:`, e.message);
        }
      }
      runs.push(round);
    }
    if (process.env.BENCH_DEBUG) for (const r of runs) console.log('   ', JSON.stringify(r));
    const bareScreens = median(runs.map((r) => r.bare));
    console.log(
      `  screen to screen, first tap to the main content painted (median of ${SCREEN_ROUNDS} fresh contexts;` +
        ` bare page ${bareScreens.toFixed(0)} ms in these rounds)`,
    );
    const labels = names.flatMap((n) => SCREEN_ROADS[n].taps.filter((t) => t.label).map((t) => t.label));
    for (const label of labels) {
      const of = runs.map((r) => r[label]).filter(Boolean);
      if (!of.length) {
        console.log(`  ${label.padEnd(44)} no run`);
        continue;
      }
      const ms = median(of.map((r) => r.ms));
      const worst = Math.max(...of.map((r) => r.worst));
      ratioLine(
        label,
        ms,
        ms / bareScreens,
        SCREEN_BUDGET,
        `   longest task ${worst.toFixed(0)} ms (budget ${SCREEN_TASK_MS}) ${ok(worst <= SCREEN_TASK_MS)}`,
      );
    }
  }

  if (only.has('lighthouse'))
    try {
      mkdirSync(out('lighthouse'), { recursive: true });
      // Its score strays by several points from run to run: the median run is the figure.
      const lhRuns = [];
      for (let i = 1; i <= LIGHTHOUSE_RUNS; i += 1)
        lhRuns.push(await lighthouseScore(`${app.url}esqueceu-senha-indique?origem=bench`, i));
      const scores = lhRuns.map((r) => r.score);
      const lh = lhRuns.find((r) => r.score === median(scores));
      console.log(
        `  Lighthouse mobile, sign-in screen: performance ${lh.score} (budget ${LIGHTHOUSE_BUDGET}) ` +
          `${ok(lh.score >= LIGHTHOUSE_BUDGET)}; ${lh.detail}; runs ${scores.join(', ')}`,
      );
      console.log(`    median run's report: ${lh.report}`);
    } catch (e) {
      console.error('  lighthouse run failed:', e.message);
    }

  // A separate measurement: scrolling the long paid-instalments list.
  if (only.has('scroll'))
    try {
      const r = await paidListScroll(browser, demo.url);
      const longest = r.tasks.length ? Math.max(...r.tasks) : 0;
      const over = r.tasks.filter((d) => d > 50).length;
      console.log(`  paid instalments (${r.rows} rows), open:   ${r.openMs.toFixed(0)} ms`);
      console.log(
        `  paid instalments, scroll to row ${r.lastShown} in ${r.steps} scroll gestures: longest task ${longest.toFixed(0)} ms, ` +
          `${over} over 50 ms (budget 0) ${ok(over === 0 && r.lastShown === r.rows)}`,
      );
    } catch (e) {
      console.error('  paid-instalments run failed:', e.message);
    }
} finally {
  await app.stop();
  bare.stop();
  await demo.stop();
  await browser.close();
}
