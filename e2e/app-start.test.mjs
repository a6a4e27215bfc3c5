import assert from 'node:assert/strict';
import { appTest, openApp } from './harness.mjs';

appTest('the app starts and shows its first screen without an error', async ({ page }) => {
  await openApp(page, '/');
  assert.equal(await page.title(), 'Domavi');
  // The splash shows the brand image, centred on the phone screen.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('#root img')].some((img) => img.complete && img.naturalWidth > 0),
  );
  const box = await page.locator('#root img').first().boundingBox();
  assert.ok(
    box && box.width > 0 && box.x >= 0 && box.x + box.width <= 360,
    'the image is inside the phone width',
  );
});
