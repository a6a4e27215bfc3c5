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

appTest('a page that closes leaves the demo worker registered for the next load', async ({ page }) => {
  await openApp(page, '/');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const left = await page.evaluate(async () => {
    const worker = navigator.serviceWorker.controller;
    // What the page tells the worker as it unloads, then a round trip behind it.
    worker.postMessage('CLIENT_CLOSED');
    for (let i = 0; i < 3; i += 1) {
      await new Promise((resolve) => {
        const onMessage = (e) => {
          if (e.data?.type !== 'KEEPALIVE_RESPONSE') return;
          navigator.serviceWorker.removeEventListener('message', onMessage);
          resolve();
        };
        navigator.serviceWorker.addEventListener('message', onMessage);
        worker.postMessage('KEEPALIVE_REQUEST');
      });
    }
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((r) => r.update()));
    return registrations.length;
  });
  assert.equal(left, 1);
});
