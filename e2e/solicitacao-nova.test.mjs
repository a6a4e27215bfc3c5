// New requests against the demo back end: a plain request with a photo, the
// inspection booked on another day, the open requests' search and the
// history's one-year window.
import assert from 'node:assert/strict';
import { appTest } from './harness.mjs';
import { forceStatus, setDeviceClock, waitForStack } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';
import {
  assertAccessible,
  choose,
  chooseSecondSlot,
  dialog,
  openFromHub,
  png,
} from './pages/solicitacao-nova.mjs';

/** The list's answer has arrived: no spinner left. */
const carregado = (page) => page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 15_000 });

/** The customer with one unit, no requests, and an inspection free to book. */
const semVistoria = { login: '71460238001' };

// The photo is attached between filling the form and sending it, so the checks on the detail at
// the end show that both the chosen item and the attachment came through.
appTest('a plain request with a photo goes from its subject to its detail', async ({ page }) => {
  await signIn(page);
  await openFromHub(page, 'Nova Solicitação', 'Nova Solicitação');
  const avancar = page.getByRole('button', { name: 'Avançar', exact: true });
  await page.getByRole('combobox', { name: 'Assuntos' }).waitFor({ timeout: 15_000 });
  // isDisabled() reads the state once, without retrying, so the wait above has to come first.
  // Neither subject nor item is chosen yet, and the photo button must be inert.
  assert.equal(await page.getByRole('button', { name: 'Foto', exact: true }).isDisabled(), true);

  await choose(page, 'Assuntos', 'Financeiro');
  await choose(page, 'Item', 'Renegociação de parcelas');
  // Three spaces make the value non-empty, so a form that looked only at its length would enable
  // the button. Subject and item are set already, which leaves the text as the thing under test.
  await page.getByRole('textbox', { name: 'Detalhe sua solicitação' }).fill('   ');
  assert.equal(await avancar.isDisabled(), true, 'blanks only keep "Avançar" inert');
  await page
    .getByRole('textbox', { name: 'Detalhe sua solicitação' })
    .fill('Quero antecipar as parcelas de 2027.');

  // The wait for the chooser is registered before the click, since the array is evaluated in
  // order. Clicking first could let the event pass before anything listens for it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Anexo', exact: true }).click(),
  ]);
  await chooser.setFiles(png);
  // The name needs the prefix and at least fourteen digits: thirteen would fail. There is no end
  // anchor, so an extension may follow.
  await page
    .getByRole('list', { name: 'Anexos' })
    .getByText(/^anexo_solicitacao_\d{14}/)
    .waitFor();
  // The size must show one decimal after a comma: "0,1 MB de 20 MB" passes, "0.1 MB" and "0,12 MB"
  // do not.
  await page
    .getByRole('status')
    .filter({ hasText: /^Total dos anexos: \d+,\d MB de 20 MB$/ })
    .waitFor();

  await avancar.click();
  const confirma = dialog(page, 'Confirma a abertura da solicitação?');
  await confirma.getByRole('button', { name: 'Confirmar', exact: true }).click();

  // The success text has to be awaited first. Form and detail share the title "Nova Solicitação"
  // and both stand right above the hub, so the stack check alone would also pass while the form is
  // still open.
  await page.getByText('Solicitação aberta com sucesso!').waitFor({ timeout: 15_000 });
  // The form gave its place to the detail: the hub is right below it.
  await waitForStack(page, (s) => s.at(-1) === 'Nova Solicitação' && s.at(-2) === 'Solicitações');
  await page.getByText('Item: Renegociação de parcelas', { exact: true }).waitFor();
  await page.getByRole('button', { name: /Você inseriu anexos/ }).waitFor();
});

appTest(
  'the inspection is booked on another day and time, through the rules and the confirmation',
  async ({ page }) => {
    await signIn(page, semVistoria);
    await openFromHub(page, 'Nova Solicitação', 'Nova Solicitação');
    await page.getByRole('combobox', { name: 'Assuntos' }).waitFor({ timeout: 15_000 });
    // The subject's only item is chosen at once and the first free slot is proposed.
    await choose(page, 'Assuntos', 'Vistoria de entrega');
    const area = page.getByRole('group', { name: 'Data da vistoria' });
    await area
      .getByText('Escolhemos a data mais próxima para você.', { exact: false })
      .waitFor({ timeout: 15_000 });
    // count() does not wait, so this comes after the proposal has arrived. An inspection has no
    // free-text field, unlike the plain request above.
    assert.equal(await page.getByRole('textbox', { name: 'Detalhe sua solicitação' }).count(), 0);
    // The whole area's text is kept so that the slot picked later can be compared with the
    // proposal.
    const proposta = await area.innerText();

    await area.getByRole('button', { name: 'Quero escolher outra data/horário', exact: true }).click();
    const calendario = dialog(page, 'Selecione a data');
    await calendario.waitFor({ timeout: 15_000 });
    // The last day shown that is not a Sunday (Sundays have no slots in the demo).
    const dias = calendario.locator('[role="row"] button[role="gridcell"]:not([disabled]):not(:first-child)');
    // One enabled day on the screen means the grid is drawn, so last() then picks from the days
    // and not from a calendar still loading.
    await dias.first().waitFor();
    await dias.last().click();
    await calendario.getByRole('button', { name: 'OK', exact: true }).click();

    const escolhido = await chooseSecondSlot(page);
    // The helper gives the slot without its closing "h": for "10:00" the area must show "10:00h".
    // Waiting for it also keeps the comparison below from reading the old proposal.
    await area.getByText(`${escolhido}h`, { exact: true }).waitFor();
    assert.notEqual(await area.innerText(), proposta, 'the chosen slot replaced the proposal');

    // The rules' back action refuses them: no confirmation follows.
    const confirmarData = page.getByRole('button', { name: 'Confirmar Data', exact: true });
    await confirmarData.click();
    // The titles differ only in one letter's case: "Nova solicitação" is the rules page, "Nova
    // Solicitação" the form. A comparison that ignored case could not tell whether the page had
    // changed.
    await waitForStack(page, (s) => s.at(-1) === 'Nova solicitação', 'the rules page');
    // Pages lower in the stack may have a "Voltar" of their own; last() takes the one latest in
    // the document.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await waitForStack(
      page,
      (s) => s.at(-1) === 'Nova Solicitação' && !s.includes('dialog'),
      'back on the form',
    );
    // Read once, after the stack has settled without a dialog. A confirmation here would mean that
    // leaving the rules counted as accepting them.
    assert.equal(await dialog(page, 'Confirma a abertura da solicitação?').count(), 0);

    // Second round from the same form: the slot picked before the refusal must still be set, which
    // the footer check at the end proves.
    await confirmarData.click();
    await page.getByRole('checkbox', { name: 'Eu entendi e aceito as regras' }).check();
    // Names match by substring unless exact is set, so "Confirmar" could otherwise also find the
    // form's "Confirmar Data".
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await dialog(page, 'Confirma a abertura da solicitação?')
      .getByRole('button', { name: 'Confirmar', exact: true })
      .click();

    await page.getByText('Solicitação aberta com sucesso!').waitFor({ timeout: 15_000 });
    await waitForStack(page, (s) => s.at(-1) === 'Nova Solicitação' && s.at(-2) === 'Solicitações');
    const rodape = page.getByRole('status').filter({ hasText: 'Agendado para:' });
    // The end anchor ties the footer to the slot picked in the calendar, so a request booked at
    // the proposed time instead would fail.
    assert.match(await rodape.innerText(), new RegExp(`às ${escolhido}h$`));
  },
);

// The search does not remove rows: those that do not match stay in the list as disabled buttons.
// The row count taken before it is therefore the basis for the waits that follow.
appTest("the open requests' search leaves only the matching row blue and selectable", async ({ page }) => {
  await signIn(page);
  await openFromHub(page, 'Solicitações em Aberto', 'Solicitações em aberto');
  const lista = page.getByRole('list', { name: 'Solicitações' });
  const linhas = lista.getByRole('button');
  await linhas.first().waitFor({ timeout: 15_000 });
  const total = await linhas.count();
  // With a single row there would be nothing to turn off, and nth(total - 2) would become nth(-1),
  // which Playwright reads as the last match.
  assert.ok(total >= 2, `two open requests or more (${total})`);
  assert.equal(await lista.locator('button[disabled]').count(), 0, 'every row opens before a search');

  const campo = page.getByRole('textbox', { name: 'Pesquisar' });
  await campo.fill('Alteração');
  await campo.press('Enter');
  // nth() counts from zero, so this waits until total - 1 rows are disabled. With three rows,
  // nth(1) exists once two are off, leaving one active.
  await lista
    .locator('button[disabled]')
    .nth(total - 2)
    .waitFor();
  await carregado(page);
  const ativas = lista.locator('button:not([disabled])');
  assert.equal(await ativas.count(), 1);
  assert.match(await ativas.innerText(), /Alteração cadastral/);

  await page.getByRole('button', { name: 'Limpar pesquisa' }).click();
  // Waits until every row is enabled again: with three rows, nth(2) needs three active buttons.
  await lista
    .locator('button:not([disabled])')
    .nth(total - 1)
    .waitFor();
  assert.equal(await lista.locator('button[disabled]').count(), 0);
});

appTest('the history keeps the requests closed within 367 days of the device clock', async ({ page }) => {
  // The explicit offset fixes the same instant whatever time zone the test machine uses.
  const inicio = new Date('2026-06-10T10:00:00-03:00');
  // Installed before sign-in, so the app reads the set date from its first request for the
  // history.
  await page.clock.install({ time: inicio });
  await signIn(page);
  await openFromHub(page, 'histórico de solicitações', 'Histórico de solicitações');
  const linhas = page.getByRole('list', { name: 'Solicitações encerradas' }).getByRole('button');
  await linhas.first().waitFor({ timeout: 15_000 });
  // Closed 30, 200 and 400 days ago: the last one is out.
  assert.equal(await linhas.count(), 2);

  const campo = page.getByRole('textbox', { name: 'Pesquisar' });
  const dia = 24 * 3600 * 1000;
  // 166 days on, the one closed 200 days before is 366 days old; two days more and it is 368.
  await setDeviceClock(page, new Date(inicio.getTime() + 166 * dia));
  // The list on the screen is the old one until the search's answer is in.
  const respondida = page.waitForResponse((r) => /\/ocorrencia\/historicoOcorrencias(\?|$)/.test(r.url()));
  // The field is left empty in this test. Enter is used only to make the page ask for the history
  // again under the moved clock.
  await campo.press('Enter');
  await respondida;
  // A wait for "detached" passes at once when no spinner exists yet, so it is only meaningful
  // after the response has come.
  await carregado(page);
  await linhas.first().waitFor();
  // Still two: the newer request is now 30 + 166 = 196 days old, and the older one is within the
  // 367 days.
  assert.equal(await linhas.count(), 2);
  await setDeviceClock(page, new Date(inicio.getTime() + 168 * dia));
  await campo.press('Enter');
  // Here the second row's disappearance is itself the sign of the new answer. The list may be
  // empty while it loads, hence the two waits before counting.
  await linhas.nth(1).waitFor({ state: 'detached' });
  await carregado(page);
  await linhas.first().waitFor();
  // The request left was closed 30 + 168 = 198 days before the set date; the other has passed the
  // limit.
  assert.equal(await linhas.count(), 1);

  await linhas.first().click();
  await page.getByText(/^Encerramento: \d{2}\/\d{2}\/\d{4}$/).waitFor();
  await page.getByText(/^\d{2}\/\d{2}\/\d{4} - 15h00$/).waitFor();
  await page.getByRole('button', { name: 'Seus anexos' }).waitFor();
});

appTest(
  'the hub, the new request form, the open requests and the history pass the accessibility check',
  async ({ page }) => {
    await signIn(page);
    // Each entry holds the card's name on the hub, the title expected in the stack and a locator
    // that shows the content is there. Name and title are kept apart because they can differ in
    // case.
    const telas = [
      ['Nova Solicitação', 'Nova Solicitação', () => page.getByRole('combobox', { name: 'Assuntos' })],
      [
        'Solicitações em Aberto',
        'Solicitações em aberto',
        () => page.getByRole('list', { name: 'Solicitações' }),
      ],
      [
        'histórico de solicitações',
        'Histórico de solicitações',
        () => page.getByRole('list', { name: 'Solicitações encerradas' }),
      ],
    ];
    // Each pass ends on the hub, which is where the next one starts. Only the first has to find
    // its way there through openFromHub.
    for (const [i, [card, titulo, pronto]] of telas.entries()) {
      if (i === 0) {
        await openFromHub(page, card, titulo);
      } else {
        await page.getByRole('button', { name: card, exact: true }).scrollIntoViewIfNeeded();
        await page.getByRole('button', { name: card, exact: true }).click();
        await waitForStack(page, (s) => s.at(-1) === titulo && s.at(-2) === 'Solicitações', titulo);
      }
      // The first pass also steps back to check the hub itself, then opens the same card again so
      // that the shared steps below find the screen open.
      if (i === 0) {
        await page.goBack();
        await waitForStack(page, (s) => s.at(-1) === 'Solicitações', 'the hub');
        await assertAccessible(page, 'Solicitações');
        await page.getByRole('button', { name: card, exact: true }).click();
        await waitForStack(page, (s) => s.at(-1) === titulo, titulo);
      }
      // The check must see the loaded screen, not its loading state, so the content is awaited
      // first.
      await pronto().waitFor({ timeout: 15_000 });
      await assertAccessible(page, titulo);
      await page.goBack();
      await waitForStack(page, (s) => s.at(-1) === 'Solicitações', 'the hub');
    }
  },
);

appTest(
  'a failed first free slot or bookable days are told; the calendar offers the bookable days only',
  async ({ page }) => {
    await signIn(page, semVistoria);
    await openFromHub(page, 'Nova Solicitação', 'Nova Solicitação');
    await page.getByRole('combobox', { name: 'Assuntos' }).waitFor({ timeout: 15_000 });
    const alerta = dialog(page, 'Informação');
    const semConexao = /Parece que você não está conectado a internet\./;

    // Set before the subject is chosen, because that choice is what asks for the first free slot.
    await forceStatus(page, 0, 1, 'primeiroHorarioDisponivel');
    await choose(page, 'Assuntos', 'Vistoria de entrega');
    await alerta.getByText(semConexao).waitFor({ timeout: 15_000 });
    await alerta.getByRole('button', { name: 'OK', exact: true }).click();
    const area = page.getByRole('group', { name: 'Data da vistoria' });
    await area.getByRole('button', { name: 'Quero escolher outra data/horário', exact: true }).waitFor();
    assert.equal(await area.getByText('Escolhemos a data mais próxima', { exact: false }).count(), 0);

    // With nothing proposed, "Confirmar Data" leads to the calendar.
    await page.getByRole('button', { name: 'Confirmar Data', exact: true }).click();
    const calendario = dialog(page, 'Selecione a data');
    await calendario.waitFor({ timeout: 15_000 });
    // Unlike the selector in the booking test, this one keeps disabled days and the first column,
    // since both are looked at here.
    const dias = calendario.locator('[role="row"] button[role="gridcell"]');
    await dias.first().waitFor();
    // Sundays have no slots in the demo: none of them can be picked.
    const domingos = calendario.locator('[role="row"] button[role="gridcell"]:first-child');
    // all() does not wait for matches, so it relies on the wait for the first day above.
    for (const d of await domingos.all()) assert.equal(await d.isDisabled(), true);
    // A calendar with every day disabled would satisfy the Sunday loop, so at least one day must
    // be open.
    assert.ok((await calendario.locator('button[role="gridcell"]:not([disabled])').count()) > 0);
    await calendario.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await calendario.waitFor({ state: 'detached' });

    // Set only now, so that the calendar's first opening succeeds. The alert expected next shows
    // that a second opening asks for the days again.
    await forceStatus(page, 0, 1, 'datasDisponiveis');
    await area.getByRole('button', { name: 'Quero escolher outra data/horário', exact: true }).click();
    await alerta.getByText(semConexao).waitFor({ timeout: 15_000 });
    await alerta.getByRole('button', { name: 'OK', exact: true }).click();
    await alerta.waitFor({ state: 'detached' });
  },
);
