import assert from 'node:assert/strict';
import { appTest, openApp } from './harness.mjs';

appTest('the app starts and shows its first screen without an error', async ({ page }) => {
  await openApp(page, '/');
  assert.equal(await page.title(), 'Domavi');
  const text = await page.locator('#root').innerText();
  assert.ok(text.trim().length > 0, 'the first screen shows something');
});
