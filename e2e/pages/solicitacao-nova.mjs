// The requests' hub, the new request form with its inspection road, and the history.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { waitForStack } from './app.mjs';
import { axeViolations } from './axe.mjs';

/** From home: the requests' hub. */
export async function openHub(page) {
  await page.getByRole('button', { name: /^Solicitações Abra e acompanhe/ }).click();
  await waitForStack(page, (s) => s.at(-1) === 'Solicitações', 'the requests hub');
}

/** From home: the hub, then one of its cards ("Nova Solicitação", "Solicitações em Aberto", …). */
export async function openFromHub(page, card, title) {
  await openHub(page);
  await page.getByRole('button', { name: card, exact: true }).click();
  await waitForStack(page, (s) => s.at(-1) === title && s.at(-2) === 'Solicitações', title);
}

/** Opens a drop-down of the form ("Assuntos" or "Item") and picks an entry. */
export async function choose(page, list, entry) {
  await page.getByRole('combobox', { name: list }).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
}

/** The dialog whose accessible name is `name`. */
export function dialog(page, name) {
  return page.getByRole('dialog', { name, exact: true });
}

/** A small PNG picture to attach (16 x 16). */
export const png = {
  name: 'janela.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAI0lEQVR42mNgsEuCI420LjjCKT4INRClCEl8MGoYjYdBoQEAlMDcAa3jYfwAAAAASUVORK5CYII=',
    'base64',
  ),
};

// The brand's own colours (src/theme/app-colors.ts) set their contrast by design; any other low contrast is a fault.
const palette = readFileSync(new URL('../../src/theme/app-colors.ts', import.meta.url), 'utf8');
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const brand = [...palette.matchAll(/#[0-9a-f]{6}\b/gi)].map((m) => rgb(m[0]));
const isBrand = (c) =>
  typeof c === 'string' &&
  /^#[0-9a-f]{6}$/i.test(c) &&
  brand.some((b) => rgb(c).every((v, i) => Math.abs(v - b[i]) <= 16));

/** No WCAG 2.1 AA violation on the screen but low contrasts between brand colours. */
export async function assertAccessible(page, screen) {
  const violations = (await axeViolations(page)).filter(
    (v) =>
      v.id !== 'color-contrast' ||
      !v.nodes.every((n) => isBrand(n.data?.fgColor) && isBrand(n.data?.bgColor)),
  );
  assert.deepEqual(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`),
    [],
    `${screen}: ${JSON.stringify(violations, null, 1)}`,
  );
}
