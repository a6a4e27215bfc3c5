// The open requests against the demo back end: an inspection's reschedule and
// cancel, a refusal of the unit check, and an attachment saved under its clean name.
import assert from 'node:assert/strict';
import { appTest } from './harness.mjs';
import { waitForStack } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';
import { dialog, openOpenRequests, openRequest, requestRow, reschedule } from './pages/solicitacao.mjs';

/**
 * The text that identifies the inspection in the open list, used both to open it and to check that
 * it has gone.
 */
const inspecao = 'Agendar vistoria de entrega';
/** The customer whose unit has its inspection booked. */
const rafael = { login: '11144477735' };

/** The booked moment shown in the detail's footer. */
async function bookedFor(page) {
  const footer = page.getByRole('status').filter({ hasText: 'Agendado para:' }).last();
  await footer.waitFor();
  // Only the moment is left, ending in the slot and its "h", which is the form that the reschedule
  // test's pattern expects.
  return (await footer.innerText()).replace('Agendado para:', '').trim();
}

/** "Desmarcar" in the detail, then "Ok": back on the open list, which no longer has the inspection. */
async function cancelAndLeave(page) {
  // No question comes in between: the next dialog expected is already the one reporting success.
  await page.getByRole('button', { name: 'Desmarcar', exact: true }).click();
  const feito = dialog(page, 'Vistoria desmarcada com sucesso!');
  await feito.waitFor({ timeout: 15_000 });
  // An exact name is also case-sensitive: this dialog says "Ok", while the alerts in the tests
  // below say "OK".
  await feito.getByRole('button', { name: 'Ok', exact: true }).click();
  await waitForStack(
    page,
    (s) => s.at(-1) === 'Solicitações em aberto' && s.at(-2) === 'Solicitações',
    'back on the list',
  );
  // Being back on the list does not prove that it is up to date, so the row is given time to
  // disappear.
  await requestRow(page, inspecao).waitFor({ state: 'detached', timeout: 15_000 });
}

appTest(
  'an inspection is rescheduled to another day and slot; the new detail stands above the list',
  async ({ page }) => {
    await signIn(page, rafael);
    await openOpenRequests(page);
    await openRequest(page, inspecao);
    const antes = await bookedFor(page);

    const escolhido = await reschedule(page, antes);

    await page.getByText('Solicitação aberta com sucesso!').waitFor({ timeout: 15_000 });
    // The detail must lie directly on the list, because cancelAndLeave expects to land there after
    // one step. The stack that met the condition is returned and examined further below.
    const stack = await waitForStack(
      page,
      (s) =>
        s.at(-1) === 'Nova Solicitação' && s.at(-2) === 'Solicitações em aberto' && !s.includes('dialog'),
      'the new detail right above the open requests',
    );
    // The condition above looks at the top two entries only; counting over the whole stack rules
    // out a second copy of the list further down.
    assert.equal(stack.filter((t) => t === 'Solicitações em aberto').length, 1, 'the old detail is gone');
    const depois = await bookedFor(page);
    assert.notEqual(depois, antes);
    // A changed text alone could be any other slot. The pattern requires the one picked in the
    // calendar.
    assert.match(depois, new RegExp(`às ${escolhido}h$`));
  },
);

appTest(
  '"Desmarcar" cancels the inspection at once; "Ok" leaves the detail and the list no longer has it',
  async ({ page }) => {
    await signIn(page, rafael);
    await openOpenRequests(page);
    await openRequest(page, inspecao);
    await cancelAndLeave(page);
  },
);

// The list was loaded before the reschedule, and the request cancelled here is the one that the
// reschedule opened. The row must go all the same.
appTest(
  'a cancel in the detail that a reschedule opened takes the request off the open list',
  async ({ page }) => {
    await signIn(page, rafael);
    await openOpenRequests(page);
    await openRequest(page, inspecao);
    await reschedule(page, await bookedFor(page));
    await page.getByText('Solicitação aberta com sucesso!').waitFor({ timeout: 15_000 });
    await cancelAndLeave(page);
  },
);

appTest(
  'a unit check refused with a known code shows its message; an unknown code shows the alert',
  async ({ page }) => {
    await signIn(page, rafael);
    await openOpenRequests(page);
    await openRequest(page, inspecao);
    // Set before "Reagendar" is pressed, as the unit check must meet the refusal. Code 14 has a
    // message of its own; 6, used further down, falls back to the general alert.
    await page.evaluate(() => window.__domaviDemo.recusarVistoria(14));
    await page.getByRole('button', { name: 'Reagendar', exact: true }).click();
    await dialog(page, 'ATENÇÃO!').getByRole('button', { name: 'OK', exact: true }).click();
    const recusa = page.getByRole('dialog').filter({ hasText: 'Essa ação não pôde ser concluída.' });
    await recusa.waitFor({ timeout: 15_000 });
    assert.match(await recusa.innerText(), /OPS!/);
    // The card stands in the room above the detail's bottom menu, its text wrapping to the card.
    const cartao = await recusa.locator('.MuiPaper-root').first().boundingBox();
    // More than one page may have a bottom menu in the document, so hidden ones are left out. The
    // smallest top is the strictest limit: with menus at 700 and 740, the card must end by 700.
    const menuTopo = await page.evaluate(() =>
      Math.min(
        ...[...document.querySelectorAll('[data-menu-inferior]')]
          .filter((m) => getComputedStyle(m).visibility === 'visible')
          .map((m) => m.getBoundingClientRect().top),
      ),
    );
    // For a card at 200 that is 300 high, the lower edge is 500, which fits above a menu at 640. A
    // card starting at or above the screen's upper edge fails.
    assert.ok(cartao.y > 0 && cartao.y + cartao.height <= menuTopo, 'the card above the bottom menu');
    // innerText adds no line break where text merely wraps, so the phrase matches however narrow
    // the card is.
    assert.match(
      await recusa.innerText(),
      /mais alterar seu agendamento pelo app\. Por favor entre em contato/,
    );
    await recusa.getByRole('button', { name: 'Ok', exact: true }).click();
    // The first refusal must be gone before the second round, or it would still cover the detail's
    // buttons.
    await recusa.waitFor({ state: 'detached' });

    await page.evaluate(() => window.__domaviDemo.recusarVistoria(6));
    await page.getByRole('button', { name: 'Reagendar', exact: true }).click();
    await dialog(page, 'ATENÇÃO!').getByRole('button', { name: 'OK', exact: true }).click();
    const alerta = dialog(page, 'Informação');
    await alerta.waitFor({ timeout: 15_000 });
    assert.match(await alerta.innerText(), /Agendamento indisponível\./);
  },
);

appTest(
  'an attachment is saved under its clean name; a file of unknown type is saved but not opened',
  async ({ page, context }) => {
    const abertas = [];
    // Registered before anything is opened. The test's own page exists already and is not
    // reported, so the list holds only pages opened from here on.
    context.on('page', (p) => abertas.push(p));
    await signIn(page);
    await openOpenRequests(page);
    await openRequest(page, 'Alteração cadastral');
    await page.getByRole('button', { name: /Você inseriu anexos/ }).click();
    await page.getByRole('heading', { name: /SEUS ANEXOS/ }).waitFor({ timeout: 15_000 });

    // The PDF is saved and opens in the viewer, a page of its own.
    const [pdf] = await Promise.all([
      page.waitForEvent('download', { timeout: 15_000 }),
      context.waitForEvent('page', { timeout: 15_000 }),
      page.getByRole('button', { name: 'Baixar comprovanteresidencia.pdf', exact: true }).click(),
    ]);
    assert.equal(pdf.suggestedFilename(), 'comprovanteresidencia.pdf');
    const depoisDoPdf = abertas.length;
    assert.equal(depoisDoPdf, 1, 'the PDF opens in the viewer');

    // No new page is awaited this time, since a wait for one would time out; the count of opened
    // pages is compared instead.
    const [xyz] = await Promise.all([
      page.waitForEvent('download', { timeout: 15_000 }),
      page.getByRole('button', { name: 'Baixar planilha-gastos.xyz', exact: true }).click(),
    ]);
    assert.equal(xyz.suggestedFilename(), 'planilha-gastos.xyz');
    assert.equal(abertas.length, depoisDoPdf, 'a file of unknown type is not opened');
  },
);
