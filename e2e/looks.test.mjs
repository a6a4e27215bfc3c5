// Looks that the unit tests cannot see: the faces Chromium really draws the texts in.
import assert from 'node:assert/strict';
import { appTest } from './harness.mjs';
import { openApp, waitForSteadyBox } from './pages/app.mjs';
import { homeCards } from './pages/home.mjs';
import { openLogin, signIn } from './pages/login.mjs';
import { openFromHub } from './pages/solicitacao-nova.mjs';

/**
 * The font faces each visible text of the page is drawn in, as "text: face+face" lines.
 * The brand face is not bundled, so every text must end up in the bundled Roboto.
 */
async function drawnFaces(page, context) {
  // Before the web fonts have loaded, text may be drawn in a fallback face, which would then be
  // reported.
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => {
    for (const el of document.body.querySelectorAll('*')) {
      // Only elements with non-blank text directly inside them are marked. A wrapper holding
      // nothing but other elements is left out, as is anything without a box, such as an element
      // under display: none.
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '',
      );
      if (own && el.getClientRects().length > 0) el.setAttribute('data-face-probe', '');
    }
  });
  // Computed style gives only the requested font list; the face really used for the glyphs is
  // available through the DevTools protocol.
  const cdp = await context.newCDPSession(page);
  // The CSS domain builds on the DOM domain, so DOM has to be enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-face-probe]',
  });
  const lines = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // A node that draws no glyphs reports no fonts and has nothing to judge.
    if (fonts.length === 0) continue;
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    // Tags become spaces, runs of white space shrink to one, and the text is cut at 40 characters,
    // so a check for an exact text must look for a short one.
    const text = outerHTML
      .replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40);
    lines.push({ text, faces: fonts.map((f) => f.familyName) });
  }
  await cdp.detach();
  return lines;
}

function assertAllRoboto(lines, where) {
  assert.ok(lines.length > 0, `${where}: no text found`);
  // One foreign face is enough to fail a text, even if most of its glyphs are Roboto. The pattern
  // is a prefix and so accepts family names such as "Roboto Medium".
  const others = lines.filter((l) => l.faces.some((f) => !/^Roboto/.test(f)));
  // Comparing with an empty list, instead of its length with zero, prints the offending texts on
  // failure.
  assert.deepEqual(
    others.map((l) => `${l.text}: ${l.faces.join('+')}`),
    [],
    `${where}: texts drawn in a face other than Roboto`,
  );
}

appTest('the welcome card and the sign-in screen draw every text in Roboto', async ({ page, context }) => {
  await openApp(page, '/');
  const welcome = page.getByRole('dialog', { name: 'Bem-vindo' });
  await welcome.waitFor({ timeout: 15_000 });
  assertAllRoboto(await drawnFaces(page, context), 'welcome card');

  await openLogin(page);
  assertAllRoboto(await drawnFaces(page, context), 'sign-in screen');
});

appTest(
  'the home screen draws its card titles and the financial card in Roboto',
  async ({ page, context }) => {
    await signIn(page);
    await homeCards(page).first().waitFor();
    await page.getByText('FINANCEIRO', { exact: true }).waitFor();
    const lines = await drawnFaces(page, context);
    // Makes sure that the financial card was among the probed texts; the face check alone would
    // pass without it.
    assert.ok(
      lines.some((l) => l.text === 'FINANCEIRO'),
      'the financial card title was probed',
    );
    assertAllRoboto(lines, 'home');
  },
);

/** Each pill's height and the room its label leaves to the outline, in CSS px at 360x640. */
async function pillBoxes(buttons) {
  const boxes = [];
  for (const button of buttons) {
    // A box read while the screen is still moving or growing would give wrong distances.
    await waitForSteadyBox(button);
    boxes.push(
      await button.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const range = document.createRange();
        // The range encloses just the label, so the clearances are the space between text and
        // outline: a button starting at 20 with its label at 44 leaves 24.
        range.selectNodeContents(el);
        const label = range.getBoundingClientRect();
        return {
          name: el.textContent,
          height: Math.round(box.height),
          clearLeft: label.left - box.left,
          clearRight: box.right - label.right,
        };
      }),
    );
  }
  return boxes;
}

appTest("the new request form's pills have a full touch height, their labels inside", async ({ page }) => {
  await signIn(page);
  await openFromHub(page, 'Nova Solicitação', 'Nova Solicitação');
  const boxes = await pillBoxes([
    page.getByRole('button', { name: 'Cancelar', exact: true }),
    page.getByRole('button', { name: 'Avançar', exact: true }),
  ]);
  // The height may vary by a few pixels around 40. A label running past the outline would give a
  // negative clearance and fail the second check.
  for (const b of boxes) {
    assert.ok(b.height >= 38 && b.height <= 44, `${b.name}: ${b.height} px tall, about 40 expected`);
    assert.ok(b.clearLeft >= 8 && b.clearRight >= 8, `${b.name}: its label stays inside the outline`);
  }
  // Both heights are already rounded to whole pixels, so a difference of a fraction can disappear
  // here.
  assert.equal(boxes[0].height, boxes[1].height, 'both pills have one height');
});
