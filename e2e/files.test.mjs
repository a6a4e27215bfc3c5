/*
 * Checks how the app shows and saves files, and how its carousel and PDF pager answer touch and
 * keys, on a preview page opened by its hash without signing in. Each test loads that page afresh
 * through openPreview and then works on one part of it. The checks go by results a user would
 * notice: painted pixels, the error layout, the bytes of a download, the card a swipe lands on and
 * the distance scrolled.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { appTest } from './harness.mjs';

/**
 * Returns once the section of the good PDF is on screen, which says nothing about its pages being
 * drawn. Tests that need a page wait for it themselves.
 */
async function openPreview(page, baseUrl) {
  await page.goto(baseUrl + '/#preview-files');
  await page.locator('[data-testid="pdf-ok"]').waitFor();
}

appTest('a PDF of the demo back end is painted page by page', async ({ page, baseUrl }) => {
  await openPreview(page, baseUrl);
  const firstPage = page.locator('[data-testid="pdf-ok"] [data-testid="g-pdf-page"]').first();
  // and() asks for one element that is both the first page and marked done. Reading the canvas
  // earlier could find it blank or half drawn.
  await firstPage.and(page.locator('[data-state="done"]')).waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('[data-testid="pdf-ok"] [data-testid="g-pdf-page"]').count(), 2);
  const painted = await firstPage.locator('canvas').evaluate((canvas) => {
    const ctx = canvas.getContext('2d');
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let coloured = 0;
    // The pixel data is one flat array with four bytes a pixel, hence the step of 4 here and the
    // division by 4 for the total.
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      // Counts a pixel that is not transparent and has a channel below 200: (0, 62, 98) counts,
      // (250, 250, 250) does not. The alpha test matters because an untouched canvas is all zeros
      // and would otherwise pass as black.
      if (a > 0 && (r < 200 || g < 200 || b < 200)) coloured += 1;
    }
    return {
      coloured,
      total: data.length / 4,
      width: canvas.width,
      cssWidth: canvas.getBoundingClientRect().width,
    };
  });
  assert.ok(
    painted.coloured > painted.total / 4,
    `most of the page is painted (${painted.coloured}/${painted.total})`,
  );
  // The phone context has a pixel ratio of 2, so a canvas 300 CSS pixels wide should hold about
  // 600. The factor 1.9 puts the limit at 570 and leaves room for rounding, while a canvas drawn
  // at ratio 1 fails.
  assert.ok(painted.width >= painted.cssWidth * 1.9, 'drawn at the device pixel ratio');
});

appTest(
  'a PDF address that answers 404 shows the error layout, and its retry tries again',
  async ({ page, baseUrl }) => {
    await openPreview(page, baseUrl);
    const missing = page.locator('[data-testid="pdf-missing"]');
    const retry = missing.getByRole('button', { name: 'TENTAR NOVAMENTE' });
    await retry.waitFor({ timeout: 20_000 });
    assert.match(await missing.innerText(), /Ooops\.\.\. Ocorreu algo de errado\./);
    assert.equal(await missing.locator('canvas').count(), 0);
    // The retry asks again, and its answer brings the error layout back with nothing left spinning.
    const again = page.waitForResponse((r) => r.url().endsWith('/demo-files/missing.pdf'));
    // The wait for the response is already running, so even an immediate 404 is caught.
    await retry.click();
    assert.equal((await again).status(), 404);
    await missing.getByRole('button', { name: 'TENTAR NOVAMENTE' }).waitFor({ timeout: 20_000 });
    assert.equal(await missing.getByRole('progressbar').count(), 0);
  },
);

appTest('saving a file hands the browser a download under the cleaned name', async ({ page, baseUrl }) => {
  await openPreview(page, baseUrl);
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 20_000 }),
    page.getByRole('button', { name: 'Salvar boleto' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'boleto.pdf');
  const body = await readFile(await download.path());
  assert.equal(body.subarray(0, 5).toString('latin1'), '%PDF-');
  await page.getByRole('status').filter({ hasText: 'Arquivo salvo' }).waitFor();
});

appTest('a carousel swipes to the next card on touch', async ({ page, baseUrl }) => {
  await openPreview(page, baseUrl);
  const demo = page.locator('[data-testid="carousel-demo"]');
  await demo.scrollIntoViewIfNeeded();
  const caption = demo.locator('[data-testid="carousel-description"]');
  assert.equal(await caption.innerText(), 'Cartão 1: Financeiro');
  const box = await demo.locator('[data-testid="carousel"]').boundingBox();
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  // Playwright's own touchscreen only taps, so the swipe is sent as raw touch events over the
  // DevTools protocol. That protocol wants no touch points on touchEnd, since the finger has left
  // the screen.
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 300);
  // Twelve moves from 280 down to 60, a drag of 240 pixels on a screen 360 wide. Each is awaited
  // so that they arrive in order.
  for (let x = 280; x >= 60; x -= 20) await touch('touchMove', x);
  await touch('touchEnd', 60);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="carousel-description"]')?.textContent ===
      'Cartão 2: Solicitações',
  );
  // data-selected counts from 0, so the second card is 1.
  assert.equal(await demo.locator('[data-testid="carousel"]').getAttribute('data-selected'), '1');
});

appTest('the PDF pager takes focus and the keyboard scrolls it', async ({ page, baseUrl }) => {
  await openPreview(page, baseUrl);
  const pager = page.locator('[data-testid="pdf-ok"] [data-testid="g-pdf-pager"]');
  await pager.locator('[data-testid="g-pdf-page"]').first().waitFor({ timeout: 20_000 });
  // An element that cannot take focus ignores this call, and the check on activeElement then fails
  // before the key press can give a misleading result.
  await pager.focus();
  assert.equal(await pager.evaluate((el) => el === document.activeElement), true);
  await page.keyboard.press('PageDown');
  // Polled, because the key press returns without waiting for the scrolling it sets off.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pdf-ok"] [data-testid="g-pdf-pager"]').scrollTop > 0,
  );
});
