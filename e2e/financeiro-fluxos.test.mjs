// The payment flows against the demo back end, under a controlled clock:
// early payment from the list to the issued slip, and the overdue settlement
// with its document-type rule and its slip page that leads back home.
import assert from 'node:assert/strict';
import { appTest } from './harness.mjs';
import { forceStatus, rootStack, waitForStack } from './pages/app.mjs';
import { homeCards } from './pages/home.mjs';
import { signIn } from './pages/login.mjs';
import { alertMessage, cardTitle, openFinanceiroOption } from './pages/financeiro.mjs';
import {
  actionButton,
  advanceButton,
  closeDialogWith,
  totalBand,
  typeDate,
} from './pages/financeiro-fluxos.mjs';

/**
 * The early payment that must succeed uses this login; with the default one, overdue instalments
 * on the unit get the slip refused, as the last test shows.
 */
const oneUnitCustomer = '11144477735';
// 10 March 2027, mid-morning in the phone's zone.
const now = new Date('2027-03-10T10:00:00-03:00');

const pdfPages = (page) => page.locator('[data-testid="g-pdf-page"]');

/** The requests sent to a path of the API, counted as they leave the page. */
function countRequests(page, path) {
  // The returned array is live: the listener goes on adding to it after the function returns. Call
  // this before the first request that matters and read the length only when the count is due.
  const seen = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) seen.push(r);
  });
  return seen;
}

appTest(
  'early payment: the date rules, the priced set, recalculation and one slip for a double tap',
  async ({ page }) => {
    // Installed before the app loads, so the app takes 10 March 2027 as today. The dates typed
    // below then fall before, inside or after the allowed range on whatever day the suite runs.
    await page.clock.install({ time: now });
    const slips = countRequests(page, 'antecipacaoParcelas/gerarBoleto');
    await signIn(page, { login: oneUnitCustomer });
    await openFinanceiroOption(page, 'Antecipar parcelas', 'Antecipação de Parcelas');

    const boxes = page.getByRole('checkbox');
    await boxes.first().waitFor({ timeout: 15_000 });
    const gerar = actionButton(page, 'Gerar boleto');
    // Nothing is ticked yet, so the button is hidden from assistive technology. A lookup by role
    // skips hidden elements, which is why this one goes by test id.
    assert.equal(await page.getByTestId('botao-gerar-boleto').getAttribute('aria-hidden'), 'true');
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    await page.getByText('Iremos calcular o').waitFor();
    await gerar.click();

    await cardTitle(page, 'Antecipação de Parcelas').waitFor();
    // This is today under the installed clock; the rule wants at least the day after, 11 March.
    await typeDate(page, '10/03/2027');
    await advanceButton(page).click();
    await closeDialogWith(page, 'deve ser sempre 01 dia após a data de hoje');
    // Late enough for the first rule but in the next month, so it is the month rule that answers.
    await typeDate(page, '05/04/2027');
    await advanceButton(page).click();
    await closeDialogWith(page, 'deve estar dentro do mês atual');
    // A day that does not exist is named as a typo, never rolled into another month.
    await typeDate(page, '31/02/2027');
    await advanceButton(page).click();
    // Date arithmetic would turn 31 February 2027 into 3 March, a day already past, and the dialog
    // about the day after today would come up instead of this one.
    await closeDialogWith(page, 'Data inválida. Confira o dia, o mês e o ano.');

    // The demo's bank closes the month on its last day: the server's refusal gets the month dialog too.
    await typeDate(page, '31/03/2027');
    await advanceButton(page).click();
    await closeDialogWith(page, 'deve estar dentro do mês atual');

    await typeDate(page, '20/03/2027');
    await advanceButton(page).click();
    // Two instalments were ticked, so the second row is awaited; with only the first in place, the
    // total might be read too early.
    await page.getByTestId('parcela-calculada').nth(1).waitFor({ timeout: 15_000 });
    const priced = await totalBand(page);
    assert.equal(priced.changed, false);
    assert.match(priced.text, /^Valor total a pagar R\$ \d+,\d{2}$/);
    const emitir = actionButton(page, 'Emitir boleto');
    assert.equal(await emitir.isEnabled(), true);

    // Unticking a priced instalment does not reprice anything by itself. The old total stays,
    // flagged as out of date, until Recalcular is pressed.
    await page.getByTestId('parcela-calculada').nth(1).getByRole('checkbox').uncheck();
    const stale = await totalBand(page);
    assert.equal(stale.changed, true);
    // The band changes its label along with its state, so each label is cut from its own text and
    // only the amounts are compared. Both must be equal here, and must differ after the
    // recalculation.
    assert.equal(
      stale.text.replace('Valor não atualizado', ''),
      priced.text.replace('Valor total a pagar', ''),
    );
    await actionButton(page, 'Recalcular').click();
    const recalculated = await totalBand(page);
    assert.equal(recalculated.changed, false);
    assert.notEqual(recalculated.text, priced.text);

    // Two clicks in quick succession, the second likely to land while the first request is still
    // on its way. The count is read only after the success message, when the first has been
    // answered.
    await emitir.dblclick();
    await page.getByText('Seu boleto foi emitido com sucesso', { exact: false }).waitFor({ timeout: 15_000 });
    assert.equal(slips.length, 1, 'a double tap issues one slip');
    // The body carries the date as it was typed, day first, not in ISO form.
    assert.equal(JSON.parse(slips[0].postData()).data, '20/03/2027');
    await page.getByRole('button', { name: 'aqui', exact: true }).click();
    await page.getByRole('heading', { name: 'Boleto', exact: true }).waitFor({ timeout: 15_000 });
    await pdfPages(page).first().waitFor({ timeout: 20_000 });
    await closeDialogWith(page, 'Esse boleto será registrado no banco');

    // Back on the priced set the same selection leads to the slip again instead of a new one.
    await page.goBack();
    // The success dialog is still there on return and has to be closed before the button behind it
    // can be clicked.
    await closeDialogWith(page, 'Seu boleto foi emitido com sucesso');
    await emitir.click();
    await page.getByRole('heading', { name: 'Boleto', exact: true }).waitFor({ timeout: 15_000 });
    // The array has been filling since before the sign-in, so the double tap and this later click
    // together account for a single request.
    assert.equal(slips.length, 1);
  },
  { timeout: 120_000 },
);

appTest(
  'overdue: one document type at a time, the refusals by kind, and the slip page that leads home',
  async ({ page }) => {
    await page.clock.install({ time: now });
    await signIn(page);
    await openFinanceiroOption(page, 'Parcelas em atraso');
    await page.getByTestId('parcela-atrasada').first().waitFor({ timeout: 15_000 });
    await advanceButton(page).click();

    // Today is refused here just as in early payment. The April date typed next is where the flows
    // part: early payment turns down a later month, this one goes on to the recalculated rows.
    await typeDate(page, '10/03/2027');
    await advanceButton(page).click();
    await closeDialogWith(page, 'deve ser sempre 01 dia após a data de hoje');
    // A later month is the server's to judge here.
    await typeDate(page, '02/04/2027');
    await advanceButton(page).click();

    await closeDialogWith(page, 'parcelas de naturezas diferentes não poderão ser selecionadas');
    const rows = page.getByTestId('parcela-recalculada');
    await rows.first().waitFor({ timeout: 15_000 });
    // Rows match by contained text, and a name such as the monthly instalment's may fit several,
    // so box takes the first. Both look the row up again at each call, so they stay usable after a
    // recalculation redraws the list.
    const row = (name) => rows.filter({ hasText: name });
    const box = (name) => row(name).first().getByRole('checkbox');
    // Nothing is ticked on arrival, so there is nothing to add up and the total starts at zero.
    assert.match((await totalBand(page)).text, /^Valor total a pagar R\$ 0,00$/);

    // A works charge ticked: the rows of another document type cannot be ticked.
    await box('Encargos de obra 1/2').check();
    assert.equal(await box('Parcela mensal').isDisabled(), true);
    assert.equal(await box('Encargos de obra 2/2').isDisabled(), false);
    await box('Encargos de obra 2/2').check();
    await actionButton(page, 'Recalcular').click();
    await actionButton(page, 'Emitir boleto').click();
    // Charges of the same type can be ticked together and recalculated; the refusal comes only
    // when the slip is asked for.
    await closeDialogWith(page, 'Parcelas referentes a encargos de obra');

    // Both works charges have to go before the other rows open up, as the next check on the
    // monthly instalment confirms.
    await box('Encargos de obra 1/2').uncheck();
    await box('Encargos de obra 2/2').uncheck();
    assert.equal(await box('Parcela mensal').isDisabled(), false);
    // These two rows can be ticked side by side, yet the slip is refused with a different message
    // from that for works charges. Being selectable together does not mean being payable together.
    await box('Parcela de reforço').check();
    await box('Parcela mensal').check();
    await actionButton(page, 'Recalcular').click();
    await actionButton(page, 'Emitir boleto').click();
    await closeDialogWith(page, 'parcelas de diferentes naturezas foram selecionadas');

    // Leaves the monthly instalment alone, a selection that can be issued. As after each change of
    // selection in this test, the total is recalculated before the slip is requested.
    await box('Parcela de reforço').uncheck();
    await actionButton(page, 'Recalcular').click();
    // A slip answered without its file is a failure, never announced as issued.
    await forceStatus(page, 200, 1, 'gerarBoletoParcelasAtrasadas');
    await actionButton(page, 'Emitir boleto').click();
    const empty = await alertMessage(page);
    assert.match(await empty.innerText(), /Ocorreu um erro inesperado/);
    // Read after the error alert is up, when a success message would already have had its chance
    // to show.
    assert.equal(await page.getByText('Seu boleto foi emitido com sucesso', { exact: false }).count(), 0);
    await empty.getByRole('button', { name: 'OK' }).click();
    await empty.waitFor({ state: 'detached' });

    // The same selection is sent again without another recalculation and now gets its slip, so the
    // failed attempt has left the flow usable.
    await actionButton(page, 'Emitir boleto').click();
    await page.getByRole('button', { name: 'aqui', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'Boleto', exact: true }).waitFor({ timeout: 15_000 });
    await pdfPages(page).first().waitFor({ timeout: 20_000 });
    await closeDialogWith(page, 'Esse boleto será registrado no banco');
    const stack = await rootStack(page);
    // The screens of the flow are gone from the stack once the slip page opens. Going back
    // therefore lands on home and not on a list of instalments that already have their slip.
    assert.equal(stack.length, 2, `home and the slip page: ${JSON.stringify(stack)}`);

    await page.goBack();
    await waitForStack(page, (s) => s.length === 1 && s[0] === 'Bem-vindo!', 'back on home');
  },
  { timeout: 120_000 },
);

appTest(
  'keys financing: reached from the key handover, its slip opens in the slip page and its buttons lead to the flows',
  async ({ page }) => {
    // No clock is installed here, because this test types no payment date.
    await signIn(page);
    await homeCards(page).locator('[data-card="fluxo-chaves"]').click();
    await page
      .getByRole('button', { name: 'Financeiro para chaves', exact: true })
      .click({ timeout: 15_000 });
    await page
      .getByRole('dialog', { name: 'Financeiro para chaves' })
      .getByRole('button', { name: 'Ver agora' })
      .click();

    await cardTitle(page, 'FINANCEIRO PARA CHAVES').waitFor({ timeout: 15_000 });
    const slips = page.getByRole('region', { name: 'BOLETOS' }).getByTestId('boleto-chaves');
    await slips.first().waitFor({ timeout: 15_000 });
    assert.match(await slips.first().innerText(), /\d{2}\/\d{2}\/\d{4}/);
    await slips.first().getByRole('button', { name: 'VISUALIZAR' }).click();
    await page.getByRole('heading', { name: 'Boleto', exact: true }).waitFor({ timeout: 15_000 });
    await pdfPages(page).first().waitFor({ timeout: 20_000 });
    await closeDialogWith(page, 'boleto será registrado no banco');
    await page.goBack();

    // Both flows start from buttons on the keys screen. goBack after each visit has to land there
    // again, or the next button would not be found.
    await page.getByRole('button', { name: 'IR PARA PARCELAS EM ATRASO' }).click();
    await cardTitle(page, 'Parcelas em atraso').waitFor({ timeout: 15_000 });
    await page.getByTestId('parcela-atrasada').first().waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.getByRole('button', { name: 'IR PARA ANTECIPAR PARCELAS' }).click();
    await cardTitle(page, 'Antecipação de Parcelas').waitFor({ timeout: 15_000 });
  },
);

appTest(
  'early payment with overdue instalments on the unit: the slip is refused with the open-or-overdue dialog',
  async ({ page }) => {
    await page.clock.install({ time: now });
    const slips = countRequests(page, 'antecipacaoParcelas/gerarBoleto');
    // The default login is used on purpose: its unit has the overdue instalments that cause the
    // refusal.
    await signIn(page);
    await openFinanceiroOption(page, 'Antecipar parcelas', 'Antecipação de Parcelas');
    await page.getByRole('checkbox').first().check({ timeout: 15_000 });
    await actionButton(page, 'Gerar boleto').click();
    await typeDate(page, '20/03/2027');
    await advanceButton(page).click();
    // No wait for the priced rows is needed: the click itself waits, up to 15 seconds, until the
    // button can be pressed.
    await actionButton(page, 'Emitir boleto').click({ timeout: 15_000 });
    await closeDialogWith(page, 'parcela(s) em aberto ou');
    // Nothing was issued: the same selection may be sent again.
    await actionButton(page, 'Emitir boleto').click();
    await closeDialogWith(page, 'parcela(s) em aberto ou');
    // In the first test a repeated click sends nothing new because a slip exists. Here no slip
    // came of the first request, so the second click must reach the server and the count is two.
    assert.equal(slips.length, 2);
  },
);
