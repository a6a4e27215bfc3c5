// Accessibility checks with axe-core, injected into every page of a test's context before the
// app's own scripts (the app's script policy refuses an added script tag): on every screen a test
// reaches (`watchAccessibility`, which every `appTest` of e2e/harness.mjs runs) and on demand
// (`axeViolations`, `assertAccessible`).
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
let source;

async function axeSource() {
  source ??= await readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
  return source;
}

/** The WCAG 2.1 A and AA rules. */
const wcag21aa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The colour pairs the design fixes, text on background, that axe may find below its contrast
 * ratio; the only low contrasts allowed anywhere. Every other pair reaches 4.5:1 (3:1 for large
 * text).
 */
export const designColourPairs = [
  // The top bar's title; the financial summary's value cards ("R$ " and the amount).
  { text: '#E4002B', background: '#EDEDED' },
  // Home's "ATRASOS" entry; the technician-visit scheduling pill of an open ticket.
  { text: '#4A4A4A', background: '#F2A900' },
  // The "aqui" link of the issued-slip dialog, on its white card.
  { text: '#2196F3', background: '#FFFFFF' },
  // The unread badge of an open ticket's row.
  { text: '#FFFFFF', background: '#F9B500' },
];

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
// A colour seen through the slight transparency of the cards (opacity 0.95) still counts as itself.
const near = (colour, hex) =>
  typeof colour === 'string' &&
  /^#[0-9a-f]{6}$/i.test(colour) &&
  rgb(colour).every((c, i) => Math.abs(c - rgb(hex)[i]) <= 16);
const allowedNode = (n) =>
  designColourPairs.some((p) => near(n.data?.fgColor, p.text) && near(n.data?.bgColor, p.background));

/** The violations left once the design's own colour pairs are set aside, with only the nodes at fault. */
export function unexpectedViolations(violations) {
  return violations
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !allowedNode(n)) } : v))
    .filter((v) => v.nodes.length > 0);
}

export function describeViolations(violations) {
  return violations.map(
    (v) =>
      `${v.id}: ${v.nodes
        .map(
          (n) =>
            `${n.target.join(' ')}${n.html ? ` ${n.html}` : ''}${n.data?.fgColor ? ` (${n.data.fgColor} on ${n.data.bgColor}, ${n.data.contrastRatio})` : ''}`,
        )
        .join(' | ')}`,
  );
}

/**
 * Runs axe over the page once its entrance has finished and returns its violations, each as
 * { id, nodes: [{ target, html, data }] }. The page is one of an `appTest`, which watches it.
 */
export async function axeViolations(page) {
  // Spinners run for ever and are left out.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  return page.evaluate(() => window.__axeRun());
}

/** No WCAG 2.1 AA violation on the screen but the design's own colour pairs. */
export async function assertAccessible(page, screen) {
  const violations = unexpectedViolations(await axeViolations(page));
  assert.deepEqual(describeViolations(violations), [], `${screen}: ${JSON.stringify(violations, null, 1)}`);
}

// The page side of `watchAccessibility`: once the page has been still for a moment (no change
// to the document, no entrance or exit running), axe checks it, once per screen and state.
function watcher(tags) {
  if (window.top !== window) return;
  const runAxe = async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => ({ target: n.target, data: n.any[0]?.data, html: n.html.slice(0, 200) })),
    }));
  };
  // Taken now: a test may install a fake clock later.
  const later = window.setTimeout.bind(window);
  const seen = new Set();
  let timer;
  let running;
  let chain = Promise.resolve();
  window.__axeLock = (fn) => {
    const result = chain.then(fn);
    chain = result.catch(() => undefined);
    return result;
  };
  const still = () =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  const stack = () => {
    const nav = document.querySelector('[data-navigator]');
    if (!nav) return undefined;
    return [...nav.children]
      .filter((c) => !c.hasAttribute('data-exiting'))
      .map((c) => {
        if (!c.querySelector(':scope > [data-barrier]')) return c.getAttribute('aria-label') ?? '?';
        const box = c.querySelector('[role="dialog"], [role="alertdialog"]');
        return `dialog ${box?.getAttribute('aria-label') ?? box?.textContent?.slice(0, 30) ?? ''}`;
      })
      .join(' > ');
  };
  const check = async () => {
    if (running || typeof window.axe === 'undefined' || typeof window.__axeReport !== 'function') return;
    if (!still()) return schedule();
    const screen = stack();
    if (screen === undefined) return;
    const key = `${screen}|${Math.round(document.body.innerText.length / 40)}`;
    if (seen.has(key)) return;
    seen.add(key);
    running = (async () => {
      try {
        await window.__axeReport({ screen, violations: await window.__axeRun() });
      } catch {
        // The document changed under axe: the next still moment checks it again.
        seen.delete(key);
      }
    })();
    await running;
    running = undefined;
  };
  const schedule = () => {
    clearTimeout(timer);
    timer = later(() => void check(), 300);
  };
  // One axe run at a time, for the watcher and for the checks a test asks for.
  window.__axeRun = () => window.__axeLock(runAxe);
  window.__axeCheckNow = async () => {
    await running;
    await check();
  };
  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

/**
 * Checks every screen and dialog the context's pages reach; `finish()` checks the last one and
 * returns the violations found beyond the design's colour pairs, as lines of text.
 */
export async function watchAccessibility(context) {
  const found = new Map();
  await context.exposeBinding('__axeReport', (_source, { screen, violations }) => {
    for (const line of describeViolations(unexpectedViolations(violations))) {
      found.set(line, [...(found.get(line) ?? []), screen]);
    }
  });
  await context.addInitScript({ content: await axeSource() });
  await context.addInitScript(watcher, wcag21aa);
  return {
    async finish(page) {
      await page.evaluate(() => window.__axeCheckNow?.()).catch(() => undefined);
      return [...found].map(([line, screens]) => `${[...new Set(screens)].join(' ; ')}: ${line}`);
    },
  };
}
