// The app as a whole: the root navigator's stack, the stored session and the
// demo back end's fault switch. Every wait here is for a state, never a sleep.
import assert from 'node:assert/strict';
import { baseUrl } from '../config.mjs';

/** Opens the app at a path of the demo build and waits for the first render. */
export async function openApp(page, path = '/') {
  await page.goto(baseUrl + path);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

/** The routes of the top-level navigator, bottom first: a page by its title, a dialog as "dialog". */
export function rootStack(page) {
  return page.evaluate(() => {
    const nav = document.querySelector('[data-navigator]');
    // A route on its way out (its exit animation still running) is no longer on the stack.
    return nav
      ? [...nav.children]
          .filter((c) => !c.hasAttribute('data-exiting'))
          .map((c) =>
            c.querySelector(':scope > [data-barrier]') ? 'dialog' : (c.getAttribute('aria-label') ?? '?'),
          )
      : [];
  });
}

/**
 * Resolves after the page has painted its next frame. Not under page.clock,
 * which holds the page's frames.
 */
export function nextFrame(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * How long the polled waits below give their state before they fail: Playwright's own
 * default, since a busy machine takes its time and a passing wait ends at once anyway.
 */
const patience = 30_000;

/** The pause between two checks of a polled state (works under page.clock too). */
const poll = () => new Promise((resolve) => setTimeout(resolve, 25));

/**
 * Waits until the root stack satisfies `predicate` and returns it; fails with
 * the last stack seen.
 */
export async function waitForStack(page, predicate, description = 'the expected stack', timeout = patience) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    last = await rootStack(page);
    if (predicate(last)) return last;
    if (Date.now() > deadline) assert.fail(`${description}: the stack is ${JSON.stringify(last)}`);
    await poll();
  }
}

/** Stack predicates the suites share. */
export const onlyLogin = (stack) => stack.length === 1 && stack[0] === 'Entrar';
export const onlyUnitSelection = (stack) => stack.length === 1 && /^Bem-vindo /.test(stack[0]);
export const onlyHome = (stack) => stack.length === 1 && stack[0] === 'Bem-vindo!';

/** Waits for a page heading (the top bar's title) by its exact text. */
export function waitForHeading(page, name, timeout = patience) {
  return page.getByRole('heading', { name, exact: true }).waitFor({ timeout });
}

/**
 * Forces the demo back end's next `count` answers to `status` (401, 403, or 0
 * for a request that gets no answer); with `path`, only the answers to
 * addresses that hold it, so a request running meanwhile takes none.
 */
export function forceStatus(page, status, count = 1, path = undefined) {
  return page.evaluate(
    ([s, c, p]) => window.__domaviDemo.forceStatus(s, c, p ?? undefined),
    [status, count, path ?? null],
  );
}

/**
 * Collects, in order, the JSON bodies of the page's successful answers to
 * addresses that hold `path`. Each body is taken as its answer arrives, so a
 * test that has seen the screen show an answer can await its body at once.
 */
export function jsonAnswers(page, path) {
  const bodies = [];
  page.on('response', (r) => {
    if (!r.url().includes(path) || !r.ok()) return;
    const body = r.json();
    // A body the test never awaits (the page closed first) is no failure of the test.
    body.catch(() => undefined);
    bodies.push(body);
  });
  return {
    /** The body of the latest answer so far. */
    latest() {
      assert.ok(bodies.length > 0, `no answer to ${path} yet`);
      return bodies.at(-1);
    },
  };
}

/** Sets the page's (installed) fake clock, and the demo back end's dates with it. */
export async function setDeviceClock(page, time) {
  await page.clock.setSystemTime(time);
  await page.evaluate(() => window.__domaviDemo.syncClock());
}

/**
 * Makes every later request of the page fail as it does without a network
 * while the browser is offline. The demo back end answers inside the page's
 * service worker, which the browser's offline switch does not reach.
 */
export async function goOffline(page) {
  await page.context().setOffline(true);
  // The page learns of the switch on its own time; until it has, its requests still go out.
  await page.waitForFunction(() => !navigator.onLine);
  await page.evaluate(() => {
    const online = window.fetch;
    window.fetch = (...args) =>
      navigator.onLine ? online(...args) : Promise.reject(new TypeError('Failed to fetch'));
  });
}

/** Undoes goOffline, once the page knows it is online again. */
export async function goOnline(page) {
  await page.context().setOffline(false);
  await page.waitForFunction(() => navigator.onLine);
}

/** The stored session record and the token kept for the tab (null when none). */
export function storedSession(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const req = indexedDB.open('Disc');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const get = req.result
            .transaction(['FileStorage'], 'readonly')
            .objectStore('FileStorage')
            .get('/DATA/ls_dmv_ASD68515G815.json');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const file = JSON.parse(get.result.content);
            resolve({
              user: JSON.parse(file.logged_user),
              token: sessionStorage.getItem('domavi_session_token'),
            });
          };
        };
      }),
  );
}

/**
 * Waits until the stored session satisfies `predicate` and returns it; the
 * app saves it on its own time, after the screen has moved on.
 */
export async function waitForSession(page, predicate, description, timeout = patience) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const s = await storedSession(page);
    if (predicate(s)) return s;
    if (Date.now() > deadline) assert.fail(`${description}: ${JSON.stringify(s.user)}`);
    await poll();
  }
}

/** Waits until the stored session is signed in (`true`) or out (`false`) and returns it. */
export function waitForSessionLogged(page, logged, timeout = patience) {
  return waitForSession(
    page,
    (s) => Boolean(s.user.isLogged) === logged,
    `the stored session was not ${logged ? 'signed in' : 'reset'}`,
    timeout,
  );
}

/** Waits until the stored session is signed out and returns it. */
export function waitForSessionEnded(page, timeout = patience) {
  return waitForSessionLogged(page, false, timeout);
}

/**
 * Waits until the element has stopped moving: its box is the same before and
 * after the page has drawn whole frames (a busy machine draws few, so a pause
 * of the test's own would compare two readings of one frame).
 */
export async function waitForSteadyBox(locator, timeout = patience) {
  const page = locator.page();
  const deadline = Date.now() + timeout;
  let last = await locator.boundingBox();
  for (;;) {
    await nextFrame(page);
    await nextFrame(page);
    const box = await locator.boundingBox();
    if (box && last && ['x', 'y', 'width', 'height'].every((k) => box[k] === last[k])) return box;
    if (Date.now() > deadline) assert.fail('the element kept moving');
    last = box;
  }
}
