// The app as `npm start` serves it: Vite's dev server, whose React runs its
// development checks (every effect mounted, cleaned up and mounted again), with
// the demo back end built on first request. The rest of the suite drives the
// demo build; this file starts a dev server of its own.
import assert from 'node:assert/strict';
import { after } from 'node:test';
import { serveVite, stopVite } from './vite-server.mjs';

const { server, port } = await serveVite(['--mode', 'development']);
after(() => stopVite(server));
const devUrl = `http://127.0.0.1:${port}`;

// The shared page helpers take the address of the app under test from the environment.
process.env.E2E_BASE_URL = devUrl;
const { appTest } = await import('./harness.mjs');
const { signIn } = await import('./pages/login.mjs');
const { openOpenRequests, openRequest } = await import('./pages/solicitacao.mjs');

appTest(
  'under the dev server a request’s pictures load in its attachments',
  async ({ page }) => {
    await signIn(page);
    await openOpenRequests(page);
    await openRequest(page, 'Alteração cadastral');
    await page.getByRole('button', { name: /Você inseriu anexos/ }).click();
    await page.getByRole('heading', { name: /SEUS ANEXOS/ }).waitFor({ timeout: 15_000 });
    const pictures = page.locator('img[src^="blob:"]');
    await pictures.first().waitFor();
    // Every picture has been decoded: none points at an address already released.
    await page.waitForFunction(
      () => {
        const imgs = [...document.querySelectorAll('img[src^="blob:"]')];
        return imgs.length > 0 && imgs.every((img) => img.complete);
      },
      undefined,
      { timeout: 15_000 },
    );
    const broken = await pictures.evaluateAll((imgs) => imgs.filter((img) => img.naturalWidth === 0).length);
    assert.equal(broken, 0, 'no broken picture');
  },
  { timeout: 180_000 },
);
