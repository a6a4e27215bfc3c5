// The app as `npm start` serves it: Vite's dev server, whose React runs its
// development checks (every effect mounted, cleaned up and mounted again), with
// the demo back end built on first request. The rest of the suite drives the
// demo build; this file starts a dev server of its own.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { after } from 'node:test';

const root = new URL('..', import.meta.url).pathname;

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

const port = await freePort();
const server = spawn(
  process.execPath,
  [
    `${root}node_modules/vite/bin/vite.js`,
    '--mode',
    'development',
    '--port',
    String(port),
    '--strictPort',
    '--host',
    '127.0.0.1',
    '--bypass-lock',
  ],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
const exited = new Promise((resolve) => server.once('exit', resolve));
after(async () => {
  server.kill('SIGTERM');
  await Promise.race([exited, new Promise((r) => setTimeout(r, 3000))]);
  if (server.exitCode === null && server.signalCode === null) server.kill('SIGKILL');
});

const devUrl = `http://127.0.0.1:${port}`;
for (let i = 0; ; i += 1) {
  try {
    if ((await fetch(`${devUrl}/`)).ok) break;
  } catch {
    // not up yet
  }
  if (i > 600 || server.exitCode !== null) throw new Error('the dev server did not start');
  await new Promise((r) => setTimeout(r, 100));
}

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
