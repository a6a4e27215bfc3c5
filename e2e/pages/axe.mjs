// Accessibility checks with axe-core, injected into the page by evaluation
// (the app's script policy refuses an added script tag).
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
let source;

/** The WCAG 2.1 A and AA rules. */
const wcag21aa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs axe over the page (or the part `selector` picks) and returns its
 * violations, each as { id, impact, nodes: [{ target, summary, data }] }.
 */
export async function axeViolations(page, selector) {
  // Colours are read once the screen's entrance has finished (spinners run for ever and are left out).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  source ??= await readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) await page.evaluate(source);
  return page.evaluate(
    async ([context, tags]) => {
      const result = await window.axe.run(context ?? document, { runOnly: { type: 'tag', values: tags } });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => ({ target: n.target, summary: n.failureSummary, data: n.any[0]?.data })),
      }));
    },
    [selector ?? null, wcag21aa],
  );
}
