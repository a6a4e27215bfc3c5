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

appTest('the demo worker answers the API and stays registered across a reload', async ({ page }) => {
  // A wrong password is refused by the demo back end; the static server alone would not know the address.
  const refused = () =>
    page.evaluate(async () => {
      const res = await fetch('./api/login/autenticacaoUsuario', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: '52998224725', password: 'errada' }),
      });
      return { status: res.status, text: await res.text() };
    });
  await openApp(page, '/');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const first = await refused();
  assert.equal(first.status, 400);
  assert.match(first.text, /Usuário ou senha inválidos/);
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  assert.equal(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length), 1);
  assert.equal((await refused()).status, 400);
});

// The links of the page's head once it is parsed, before the application has rendered.
async function earlyLinks(page, path) {
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      window.__earlyLinks = [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.href}`);
    }),
  );
  await openApp(page, path);
  return page.evaluate(() => window.__earlyLinks);
}

appTest('a start on the sign-in address asks for its code and text faces with the page', async ({ page }) => {
  const links = await earlyLinks(page, '/esqueceu-senha-indique?origem=teste');
  assert.ok(
    links.some((l) => /^modulepreload .*\/login-page-[^/]*\.js$/.test(l)),
    links.join('\n'),
  );
  assert.ok(
    links.some((l) => /^modulepreload .*\/tema-[^/]*\.js$/.test(l)),
    links.join('\n'),
  );
  const faces = links.filter((l) => l.startsWith('preload ') && /roboto-latin-\d+/.test(l));
  assert.deepEqual(faces.map((l) => /roboto-latin-(\d+)/.exec(l)[1]).sort(), ['400', '700']);
  // Under the page's policy (a refused script would be a console error) the screen shows.
  await page.getByRole('button', { name: 'Esqueci a senha' }).waitFor({ timeout: 15_000 });
});

appTest('a start on the splash asks for no sign-in code or face before it paints', async ({ page }) => {
  const links = await earlyLinks(page, '/');
  assert.equal(links.filter((l) => /login-page-|roboto-latin-|\/tema-/.test(l)).length, 0, links.join('\n'));
});
