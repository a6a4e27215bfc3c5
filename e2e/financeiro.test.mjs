// The financial screens against the demo back end: available slips and the
// slip page, the summary, paid instalments and the income statement.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { appTest } from './harness.mjs';
import { forceStatus, jsonAnswers } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';
import { alertMessage, cardTitle, openFinanceiroOption, openHub, openOption } from './pages/financeiro.mjs';

/**
 * The login that the last test passes to signIn; that test expects this account to have no slips,
 * no paid instalments and no income statement.
 */
const newContract = '62817493087';

/** The PDF pages painted in the screen's viewer. */
async function waitForPdfPages(page, count) {
  const pages = page.locator('[data-testid="g-pdf-page"]');
  // The count must match exactly, so pages still mounted from another viewer would hold this wait
  // back just as missing ones do.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="g-pdf-page"]').length === n,
    count,
    { timeout: 20_000 },
  );
  // The two locators joined by and() must match the same element: the first page, once its state
  // is done. The other pages need only exist, so they may still be drawing when this returns.
  await pages.first().and(page.locator('[data-state="done"]')).waitFor({ timeout: 20_000 });
}

/**
 * Runs the given action, checks that the file it downloads is a PDF and returns the name the
 * browser would save it under. The action comes as a function because the array is evaluated in
 * order: the wait for the event is registered first and the click follows. An already started
 * click could fire the download before anyone listened.
 */
async function downloadOf(page, click) {
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 20_000 }), click()]);
  // path() waits for the download to finish and rejects if it failed, so a broken download fails
  // here and not in the byte check.
  const body = await readFile(await download.path());
  // Latin-1 turns each byte into one character, so the five bytes compare cleanly even though the
  // rest of the file is binary.
  assert.equal(body.subarray(0, 5).toString('latin1'), '%PDF-', 'the file is a PDF');
  return download.suggestedFilename();
}

/**
 * Drops everything but digits: 10/05/2025 becomes 10052025, the form the slip's file name uses.
 */
const digits = (s) => s.replace(/\D/g, '');

appTest(
  'available slips: view, copy the code, save, go back and share',
  async ({ page, context }) => {
    const scripts = [];
    // Listens from before the sign-in, because the later check that the worker started once counts
    // over the whole session. The pattern on the address adds module files requested under another
    // resource type: it accepts x.mjs and x.js?v=1 but not x.json.
    context.on('request', (r) => {
      if (r.resourceType() === 'script' || /\.m?js(\?|$)/.test(r.url())) scripts.push(r.url());
    });
    const arquivos = jsonAnswers(page, 'sf/pdfBoleto');
    await signIn(page);
    await openFinanceiroOption(page, 'Boletos disponíveis');
    // A locator is looked up anew at each use, so this one still works after the slip page has
    // been opened and left again.
    const slip = page.getByRole('list', { name: 'Boletos' }).getByRole('listitem').first();
    await slip.waitFor({ timeout: 15_000 });
    // Only digits may stand between the currency sign and the comma: "R$ 1500,50" matches, while
    // "R$ 1.500,50" with a thousands separator does not.
    assert.match(await slip.innerText(), /R\$ \d+,\d{2}/, 'the amount with a decimal comma');

    await slip.getByRole('button', { name: 'VISUALIZAR' }).click();
    await cardTitle(page, 'Boleto').waitFor({ timeout: 20_000 });
    await waitForPdfPages(page, 2);
    // The bank-registration notice comes shortly after the page opens.
    const notice = page.getByRole('dialog').filter({ hasText: 'boleto será registrado no banco' });
    await notice.waitFor();
    await notice.getByRole('button', { name: 'Fechar' }).click();
    // The share step below looks for a dialog with the same text, so this one has to be gone
    // before the test moves on.
    await notice.waitFor({ state: 'detached' });

    const arquivo = await arquivos.latest();
    await page.getByRole('button', { name: 'Copiar código' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Código de barras copiado!' });
    await toast.waitFor();
    // The dots of the code are escaped, or each would match any character. The toast has other
    // text too, so the code need only occur in it; the clipboard, read next, must equal it
    // exactly.
    assert.match(await toast.innerText(), new RegExp(arquivo.linhaDigitavel.replace(/[.]/g, '\\.')));
    // Reading the clipboard depends on the permissions granted in this test's context options.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), arquivo.linhaDigitavel);
    await toast.waitFor({ state: 'detached' });

    const saved = await downloadOf(page, () => page.getByRole('button', { name: 'Baixar' }).click());
    // The app names it "Boleto_" and the due date's digits; the browser adds the type's extension.
    assert.equal(saved, `Boleto_${digits(arquivo.dataVencimento)}.pdf`);
    // The file can be complete while the overlay is still up, so its removal is awaited separately
    // before the next tap.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    // Several screens can be mounted at once, each with its own back button; last() takes the
    // final match in document order, where a bare locator with several matches would raise an
    // error.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await cardTitle(page, 'Boletos disponíveis').waitFor();
    await slip.getByRole('button', { name: 'COMPARTILHAR' }).click();
    // The notice comes first; tapping beside it goes on just as its close button does.
    const warning = page.getByRole('dialog').filter({ hasText: 'boleto será registrado no banco' });
    await warning.waitFor();
    const shared = await downloadOf(page, () => page.mouse.click(10, 10));
    assert.equal(shared, `Boleto_${digits((await arquivos.latest()).dataVencimento)}.pdf`);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    // A second open draws with the PDF engine and worker already running: no script is fetched.
    assert.equal(
      scripts.filter((u) => /pdf\.worker[^/]*\.mjs/.test(u)).length,
      1,
      'the PDF worker started once',
    );
    // Remembers how many scripts were seen so far, so the slice after the second open holds only
    // new ones: with 12 before and 12 after, it is empty.
    const scriptsBefore = scripts.length;
    await slip.getByRole('button', { name: 'VISUALIZAR' }).click();
    await cardTitle(page, 'Boleto').waitFor({ timeout: 20_000 });
    await waitForPdfPages(page, 2);
    assert.deepEqual(scripts.slice(scriptsBefore), [], 'no script loaded by the second open');
  },
  { context: { permissions: ['clipboard-read', 'clipboard-write'] } },
);

appTest(
  'a failed slips list shows the error view and the unavailable-system dialog; retry loads it',
  async ({ page }) => {
    await signIn(page);
    await openHub(page);
    // Set after the hub has loaded and just before the tap that requests the list, and for one
    // answer only, so that the retry further down gets the real list.
    await forceStatus(page, 500, 1, 'sf/boletos');
    await page.getByRole('button', { name: 'Boletos disponíveis', exact: true }).click();
    const unavailable = page.getByRole('dialog').filter({ hasText: 'Sistema indisponível temporariamente' });
    await unavailable.waitFor({ timeout: 15_000 });
    // The failure shows in two places. The dialog is closed first, then the alert left in the
    // screen is read, which holds the retry button.
    await unavailable.getByRole('button', { name: 'Fechar' }).click();
    const erro = page.getByRole('alert').filter({ hasText: 'Ops!' });
    assert.match(await erro.innerText(), /Estamos com uma instabilidade em nossos servidores/);
    await erro.getByRole('button', { name: 'Tentar Novamente' }).click();
    await page
      .getByRole('list', { name: 'Boletos' })
      .getByRole('listitem')
      .first()
      .waitFor({ timeout: 15_000 });
  },
);

appTest(
  'the summary shows its three cards; a failed card and a failed summary can be retried',
  async ({ page }) => {
    const resumos = jsonAnswers(page, 'posicaoFinanceira/resumoReceita');
    await signIn(page);
    await openHub(page);
    // Status 0 stands for a request that got no answer: the text expected below is the one about
    // the device having no network, not the server message of a 500.
    await forceStatus(page, 0, 1, 'sf/posicaoFinanceira/resumoReceita');
    await page.getByRole('button', { name: 'Resumo Financeiro', exact: true }).click();
    const erro = page.getByRole('alert').filter({ hasText: 'Ops!' });
    await erro.waitFor({ timeout: 15_000 });
    assert.match(await erro.innerText(), /Parece que o aparelho não está conectado a uma rede de internet\./);
    await erro.getByRole('button', { name: 'Tentar Novamente' }).click();

    const card = (label) => page.getByRole('group', { name: label });
    for (const label of ['Total Pago:', 'Total Antecipado:', 'Saldo Devedor:']) {
      await card(label).getByTestId('valor').waitFor({ timeout: 15_000 });
    }
    const resumo = await resumos.latest();
    // The comparisons below cut two characters off each amount and put "R$ " in front, so
    // "R$1500,00" from the server must appear as "R$ 1500,00". This check makes sure that the cut
    // removes the currency sign.
    assert.ok(resumo.totalPago.startsWith('R$'));
    assert.equal(
      await card('Total Pago:').getByTestId('valor').innerText(),
      `R$ ${resumo.totalPago.slice(2)}`,
    );
    assert.equal(
      await card('Total Antecipado:').getByTestId('valor').innerText(),
      `R$ ${resumo.valorAntecipado.slice(2)}`,
    );
    // innerText may put one or more line breaks between the two blocks, which is why the pattern
    // takes any number of them but fixes both ends.
    assert.match(
      await page.getByTestId('resumo-unidade').innerText(),
      /^Residencial Jardim das Flores\n+Bloco 1 - Unidade 101$/,
    );

    // This time the summary is already on screen, so the one failure must stay inside the
    // refreshed card while the others keep their values.
    await forceStatus(page, 500, 1, 'sf/posicaoFinanceira/resumoReceita');
    await card('Saldo Devedor:').getByRole('button', { name: 'Atualizar Saldo Devedor' }).click();
    await card('Saldo Devedor:').getByRole('alert').waitFor({ timeout: 15_000 });
    assert.equal(await card('Total Pago:').getByTestId('valor').count(), 1, 'the other cards stay');
    await card('Saldo Devedor:').getByRole('button', { name: 'Atualizar Saldo Devedor' }).click();
    await card('Saldo Devedor:').getByTestId('valor').waitFor({ timeout: 15_000 });
    // Compared with the first answer, so the demo back end has to give the same balance on every
    // call.
    assert.equal(
      await card('Saldo Devedor:').getByTestId('valor').innerText(),
      `R$ ${resumo.saldoDevedorCorrigido.slice(2)}`,
    );

    const name = await downloadOf(page, () =>
      page.getByRole('button', { name: 'Baixar resumo em PDF' }).click(),
    );
    assert.match(name, /^Resumo_Financeiro_\d{4}-\d{2}-\d{2}-\d{6}\.pdf$/);
  },
);

appTest(
  'paid instalments come by due date with the dateless fee last; the statement saves, or says why not',
  async ({ page }) => {
    await signIn(page);
    await openFinanceiroOption(page, 'Parcelas pagas');
    const list = page.getByTestId('lista-parcelas-pagas');
    const rows = page.getByTestId('parcela-paga');
    await rows.first().waitFor({ timeout: 15_000 });
    // Turns 05/03/2024 into 20240305, so that sorting as text is sorting by date. A row without a
    // date gives "—", which sorts after any digit and therefore last.
    const dates = async () =>
      (await page.getByTestId('vencimento').allInnerTexts()).map((t) => t.split('/').reverse().join(''));
    const first = await dates();
    // With too few rows the order check below would prove little.
    assert.ok(first.length >= 3);
    // Sorts a copy, because sort() works in place and would otherwise make both sides the same
    // array.
    assert.deepEqual(first, [...first].sort(), 'earliest first');

    // The dateless row is looked for only after scrolling to the end, as a long list need not have
    // its last rows in the document before that.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = page.getByTestId('parcela-paga').filter({ hasText: 'Taxa de intermediação' });
    await last.waitFor();
    assert.equal(await last.getByTestId('vencimento').innerText(), '—');
    assert.match(await last.getByTestId('valor-pago').innerText(), /^R\$ 1500,5$/);
    // Position and size come from the ARIA attributes, which describe the whole list and not just
    // the rows present in the document.
    const posinset = await last.evaluate((el) => Number(el.closest('li').getAttribute('aria-posinset')));
    const setsize = await last.evaluate((el) => Number(el.closest('li').getAttribute('aria-setsize')));
    assert.equal(posinset, setsize, 'the dateless row is the last one');
    // Its long description wraps in full, and the rows, measured, lie one under the other.
    const desc = last.locator('p').first();
    assert.match(await desc.innerText(), /Taxa de intermediação .* contrato de compra e venda$/);
    const lineHeight = await desc.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // One line is 1 line height and two are 2, so 1.5 tells them apart: at 20 px a line the limit
    // is 30, which 20 fails and 40 passes.
    assert.ok((await desc.boundingBox()).height > 1.5 * lineHeight, 'the description takes more lines');
    // All rows are measured in a single call, so no scroll or new layout can come between two of
    // them.
    const boxes = await list
      .locator('li')
      .evaluateAll((els) =>
        els.map((el) => el.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })),
      );
    for (let i = 1; i < boxes.length; i += 1) {
      // Less than one pixel of difference is allowed for fractional row heights; a real gap or
      // overlap exceeds it.
      assert.ok(Math.abs(boxes[i].top - boxes[i - 1].bottom) < 1, `row ${i} follows the one above`);
    }

    const name = await downloadOf(page, () =>
      page.getByRole('button', { name: 'Baixar PDF com parcelas' }).click(),
    );
    assert.match(name, /^Parcelas_Pagas_\d{4}-\d{2}-\d{2}-\d{6}\.pdf$/);

    await forceStatus(page, 0, 1, 'sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasPagas');
    await page.getByRole('button', { name: 'Baixar PDF com parcelas' }).click();
    const alert = await alertMessage(page);
    assert.match(await alert.innerText(), /Parece que você não está conectado a internet/);
    // count() does not wait, so the progress dialog must already be gone when the alert is up.
    assert.equal(
      await page.getByRole('dialog', { name: 'Baixando PDF' }).count(),
      0,
      'the progress dialog is gone',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    // The next failure is found through the same helper, which could pick up this alert if it were
    // still there.
    await alert.waitFor({ state: 'detached' });

    // A statement answered without its file is a failure: nothing is saved.
    let saved = 0;
    // Added only now, so the successful download above is not counted.
    page.on('download', () => (saved += 1));
    await forceStatus(page, 200, 1, 'sf/posicaoFinanceira/pdfPosicaoFinanceiraParcelasPagas');
    await page.getByRole('button', { name: 'Baixar PDF com parcelas' }).click();
    const empty = await alertMessage(page);
    assert.match(await empty.innerText(), /Ocorreu um erro inesperado/);
    // Read after the alert has come up, when the attempt has already ended in an error.
    assert.equal(saved, 0, 'nothing saved');
    await empty.getByRole('button', { name: 'OK' }).click();
  },
);

appTest('the income statement is shown, shared and saved', async ({ page }) => {
  await signIn(page);
  await openFinanceiroOption(page, 'Informe de Rendimentos');
  await waitForPdfPages(page, 2);
  const shared = await downloadOf(page, () => page.getByRole('button', { name: 'COMPARTILHAR' }).click());
  // The two buttons name the file differently: sharing adds twelve digits, saving uses a fixed
  // name.
  assert.match(shared, /^Informe_Rendimentos_\d{12}\.pdf$/);
  const saved = await downloadOf(page, () => page.getByRole('button', { name: 'BAIXAR EM PDF' }).click());
  assert.equal(saved, 'Informe_Rendimentos.pdf');
});

appTest('a new contract: no slips, no paid instalments and no income statement to show', async ({ page }) => {
  await signIn(page, { login: newContract });
  await openFinanceiroOption(page, 'Informe de Rendimentos');
  await page
    .getByText('Não há informe de rendimentos a exibir', { exact: true })
    .waitFor({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Voltar' }).last().click();
  // The hub is already open beneath, so the option is chosen directly, without the way from home
  // that the first call took.
  await openOption(page, 'Parcelas pagas');
  await page.getByText('Não existem parcelas pagas', { exact: true }).waitFor({ timeout: 15_000 });
  // Checked once the empty message is visible; during loading the button's absence would prove
  // nothing.
  assert.equal(await page.getByRole('button', { name: 'Baixar PDF com parcelas' }).count(), 0);

  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await openOption(page, 'Boletos disponíveis');
  await page
    .getByText('Não existem boletos disponíveis no momento', { exact: true })
    .waitFor({ timeout: 15_000 });
});
