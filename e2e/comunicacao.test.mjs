/*
 * Drives the notification, document and referral screens the way a customer does, in a browser
 * page that appTest hands to each test. Each test signs in first, reaches its screen through the
 * app's own controls and waits for something visible before it reads text or counts. Two tests
 * call forceStatus between the sign-in and the opening of the screen, so that the request made by
 * that screen meets the forced answer. The tests pass no data to one another and share only a type
 * number and a badge locator.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { appTest, signIn } from './harness.mjs';
import { forceStatus, onlyHome, waitForStack } from './pages/app.mjs';
import {
  documentsScreen,
  markRead,
  notificationEntry,
  openDocuments,
  openNotifications,
  unreadNotifications,
} from './pages/comunicacao.mjs';

const DOCUMENTO = 3;

/**
 * Scoped to the bottom menu, so a badge drawn elsewhere cannot match. The locator is looked up
 * again at each use, which lets it serve both for reading the number and for waiting until the
 * badge is gone.
 */
const badge = (page) => page.getByRole('navigation', { name: 'Menu inferior' }).getByTestId('unread-badge');

appTest(
  'a document notification opens the documents screen and, once read, clears the badge',
  async ({ page }) => {
    await signIn(page);
    const unread = await unreadNotifications(page);
    const documentos = unread.filter((n) => n.tipo === DOCUMENTO);
    // With a single document the one-entry check below would pass even if the list did no
    // grouping, so at least two are required.
    assert.ok(documentos.length >= 2, 'the demo customer has several new documents');
    // Only the document notifications stay unread.
    await markRead(
      page,
      unread.filter((n) => n.tipo !== DOCUMENTO).map((n) => n.idNotificacao),
    );

    const screen = await openNotifications(page);
    const entries = screen.getByRole('listitem');
    assert.equal(await entries.count(), 1, 'several new documents show one entry');
    // The list groups the documents but the badge does not: three unread documents give one entry
    // and a badge of 3.
    assert.equal(await badge(page).innerText(), String(documentos.length));

    await entries.first().getByRole('button', { name: 'Visualizar' }).click();
    await documentsScreen(page);
    // Detached means out of the DOM, so a badge that stays and reads 0 times out here. The unread
    // list is fetched once, without retry, and therefore comes after this wait.
    await badge(page).waitFor({ state: 'detached', timeout: 15_000 });
    assert.deepEqual(await unreadNotifications(page), []);
  },
);

appTest(
  'a ticket notification opens the ticket; one for a missing ticket explains why not',
  async ({ page }) => {
    await signIn(page);
    let screen = await openNotifications(page);
    // A link of a notification's text has the app's link look, not the browser's.
    const avalie = notificationEntry(screen, 'Esquadrias').getByRole('link', {
      name: 'Avalie o atendimento',
    });
    // Computed styles come back normalised, colours as rgb() and bold as 700, so the expected
    // values are written in that form and not as the stylesheet may spell them.
    assert.deepEqual(
      await avalie.evaluate((a) => {
        const cs = getComputedStyle(a);
        return [cs.color, cs.fontWeight, cs.textDecorationLine];
      }),
      ['rgb(0, 62, 98)', '700', 'underline'],
    );
    await notificationEntry(screen, 'Esquadrias').getByRole('button', { name: 'Visualizar' }).click();
    const detalhe = page.getByTestId('ocorrencia-detalhe');
    await detalhe.waitFor({ timeout: 15_000 });
    assert.match(await detalhe.innerText(), /Encerramento: \d{2}\/\d{2}\/\d{4}/);
    await page
      .getByRole('region', { name: 'Histórico de ocorrências' })
      .getByRole('button', { name: 'Voltar' })
      .click();

    // Voltar has led back to the list, so the screen is taken by its region name instead of being
    // opened a second time.
    screen = page.getByRole('region', { name: 'Notificações' });
    await notificationEntry(screen, 'removida').getByRole('button', { name: 'Visualizar' }).click();
    const alerta = page.getByRole('dialog', { name: 'Informação' });
    await alerta.waitFor({ timeout: 15_000 });
    assert.match(await alerta.innerText(), /Ocorrência não encontrada/);
  },
);

appTest('a failed notice list shows the error layout, whose retry loads it', async ({ page }) => {
  await signIn(page);
  await forceStatus(page, 0, 2, 'documentocomunicado/');
  const screen = await openDocuments(page);
  await screen.getByRole('button', { name: /Documentos/ }).click();
  // The text may appear more than once, and waiting on a locator with several matches throws,
  // hence first().
  await screen.getByText('Ooops... Parece que você não está conectado a internet.').first().waitFor();
  await screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }).first().click();
  await screen.getByText('Manual do proprietário').waitFor({ timeout: 15_000 });
});

appTest('a PDF document opens in the viewer and "Baixar" hands over the file', async ({ page }) => {
  await signIn(page);
  const screen = await openDocuments(page);
  await screen.getByRole('button', { name: /Documentos/ }).click();
  await screen.getByText('Incluído em').first().waitFor();
  await screen.getByRole('button', { name: /Manual do proprietário/ }).click();

  await page.getByTestId('g-pdf-page').first().waitFor({ timeout: 20_000 });
  // The wait for the download starts before the click; started afterwards, it could miss a quick
  // one.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 20_000 }),
    page.getByRole('button', { name: 'BAIXAR' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'manual-do-proprietario.pdf');
  const body = await readFile(await download.path());
  // A PDF starts with these five characters, so an error page saved under the right name fails
  // here. latin1 maps each byte to one character, which keeps binary data from upsetting the
  // comparison.
  assert.equal(body.subarray(0, 5).toString('latin1'), '%PDF-');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
});

appTest(
  'refer a friend opens its page in a new tab, without the quotes the API sends',
  async ({ page, context }) => {
    await signIn(page);
    await page
      .getByRole('navigation', { name: 'Menu inferior' })
      .getByRole('button', { name: 'Indique um amigo' })
      .click();
    const abrir = page.getByRole('button', { name: 'ABRIR' });
    await abrir.waitFor({ timeout: 15_000 });
    // The outside page itself is not loaded in the test.
    await context.route('https://www.casvel.com.br/**', (route) =>
      route.fulfill({ status: 200, body: 'ok' }),
    );
    // The route above sits on the context because a page's own routes miss the first request of a
    // tab it opens. Here too the listener is in place before the click.
    const [aba] = await Promise.all([context.waitForEvent('page'), abrir.click()]);
    // Anchored at both ends: a quotation mark left before or after the address breaks the match.
    assert.match(aba.url(), /^https:\/\/www\.casvel\.com\.br\/indique-e-ganhe\?cliente=\d+$/);
    assert.equal(await aba.evaluate(() => window.opener), null, 'the tab cannot reach the app');
  },
);

appTest('refer a friend while offline: the error dialog, whose close leaves the screen', async ({ page }) => {
  await signIn(page);
  await forceStatus(page, 0, 1, 'mgm/urlIndique');
  await page
    .getByRole('navigation', { name: 'Menu inferior' })
    .getByRole('button', { name: 'Indique um amigo' })
    .click();
  const dialogo = page.getByRole('dialog').filter({ hasText: 'Programa de' });
  await dialogo.waitFor({ timeout: 15_000 });
  // Line breaks in the dialog's layout are folded into single spaces, or the sentence would not
  // match as one string.
  assert.match(
    (await dialogo.innerText()).replace(/\s+/g, ' '),
    /O acesso ao Programa de Indicação está temporariamente fora do ar/,
  );
  await dialogo.getByRole('button', { name: 'Fechar' }).click();
  await waitForStack(page, onlyHome, 'back on home');
});
