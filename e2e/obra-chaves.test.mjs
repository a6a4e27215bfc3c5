// The works progress (ring, stages, congratulation, gallery and delivery card) and the
// key-handover steps with their tutorial, against the demo back end.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { appTest } from './harness.mjs';
import { rootStack, storedSession, waitForHeading, waitForStack } from './pages/app.mjs';
import { arrivalTutorial, dismissArrival, goHome, homeCards } from './pages/home.mjs';
import { signIn, submitCredentials } from './pages/login.mjs';
import { chooseUnit } from './pages/selecao-unidade.mjs';
import { assertAccessible } from './pages/axe.mjs';

/**
 * Indexed by getMonth(), which runs from 0 for January to 11 for December, so the order must stay.
 */
const months = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** "Dezembro/2026" for the month `back` months before the current one. */
function monthTitle(back = 0) {
  const d = new Date();
  // The day goes to 1 before the month moves, since a day the target month lacks would spill over.
  // On 31 March, one month back would give 31 February, which rolls forward to 3 March and names
  // the wrong month.
  d.setDate(1);
  // A negative month borrows from the year: in January 2026, two back is month -2, which becomes
  // November 2025.
  d.setMonth(d.getMonth() - back);
  return `${months[d.getMonth()]}/${d.getFullYear()}`;
}

/**
 * The heading is looked up by role, which skips elements hidden from assistive technology, so this
 * suits only screens that open without a modal over them.
 */
async function openCard(page, kind, title) {
  await homeCards(page).locator(`[data-card="${kind}"]`).click();
  await waitForHeading(page, title, 15_000);
}

async function openWorks(page) {
  await openCard(page, 'acompanhamento-obra', 'Acompanhamento da Obra');
  // Not a works screen on its way out (its exit still running after a quick back and reopen).
  const works = page.locator(
    '[data-navigator] > [data-route="acompanhamento-obra"]:not([data-exiting]) [data-testid="acompanhamento-obra"][data-conclusao="verificada"]',
  );
  // The locator also asks for data-conclusao="verificada", so callers go on only once the screen
  // carries that value. The later check that no dialog appears depends on this wait; a count taken
  // sooner could be zero simply because it was early.
  await works.waitFor({ timeout: 15_000 });
  return works;
}

appTest(
  'works: the ring with its month, the stages folded until asked, in their order and truncated',
  async ({ page }) => {
    await signIn(page);
    await openWorks(page);
    await page.getByRole('img', { name: '72,35%' }).waitFor();
    assert.equal(await page.getByTestId('anel-obra').getAttribute('data-cor'), '#CAE8F2');
    assert.equal(await page.getByTestId('atualizado-em').innerText(), `Atualizado em ${monthTitle()}`);
    assert.equal(await page.getByTestId('nome-empreendimento').innerText(), 'Jardim das Flores');

    // includeHidden is needed because a folded region may be hidden from the accessibility tree,
    // where a role query would not find it.
    const stages = page.getByRole('region', { name: 'Etapas da obra', includeHidden: true });
    assert.equal(await stages.getAttribute('data-fold'), 'closed');
    assert.equal(await page.getByTestId('seta-etapas').getAttribute('data-imagem'), 'ic_long_bottom_up.png');
    await page.getByTestId('alternar-etapas').click();
    await page.locator('[data-fold="open"][aria-label="Etapas da obra"]').waitFor();
    assert.equal(
      await page.getByTestId('seta-etapas').getAttribute('data-imagem'),
      'ic_long_bottom_down.png',
    );
    const rows = page.getByTestId('etapa-obra');
    // Reads the first span of each row, in document order, so the comparison below checks the
    // order as well as the names.
    const names = await rows.evaluateAll((els) => els.map((e) => e.querySelector('span')?.textContent));
    assert.deepEqual(
      names,
      ['Fase Inicial - Terreno', 'Estrutura', 'Área Comum', 'Acabamento'],
      'Alvenaria matches no key',
    );
    // Same order as the names above, so "Estrutura" pairs with 96% and "Acabamento" with 25%.
    // These are whole numbers, while the ring keeps its two decimals.
    assert.deepEqual(await page.getByTestId('porcentagem-etapa').allInnerTexts(), [
      '100%',
      '96%',
      '40%',
      '25%',
    ]);

    // The delivery card: its pins by status and a phase explained in a dialog a tap outside leaves open.
    const pins = page.getByTestId('pin-entrega');
    assert.deepEqual(await pins.evaluateAll((els) => els.map((e) => e.getAttribute('data-cor'))), [
      '#003E62',
      '#003E62',
      '#F2A80F',
      '#DADEE3',
      '#F2A80F',
      '#DADEE3',
    ]);
    await page.getByRole('button', { name: 'Vistoria', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Vistoria' });
    await dialog.getByTestId('descricao-subtitulo').waitFor();
    // A point by the top left corner of the viewport, away from the dialog's content.
    await page.mouse.click(5, 5);
    assert.equal(await dialog.count(), 1, 'a tap outside does not close it');
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await dialog.waitFor({ state: 'detached' });
  },
);

appTest('works finished: the congratulation once, its flag stored first', async ({ page }) => {
  await signIn(page, { unit: 1 });
  // Taps the card directly instead of using openWorks, whose wait for a visible heading could not
  // end while the congratulation hides the screen below.
  await homeCards(page).locator('[data-card="acompanhamento-obra"]').click();
  const congrats = page.getByRole('dialog').filter({ hasText: 'Parabéns!' });
  await congrats.waitFor({ timeout: 15_000 });
  // Over the works screen, which the modal hides from assistive technology meanwhile.
  await page
    .getByRole('heading', { name: 'Acompanhamento da Obra', exact: true, includeHidden: true })
    .waitFor({ state: 'attached' });
  // Read while the dialog is still open, which shows that the flag is stored without waiting for
  // the user to close it.
  assert.equal((await storedSession(page)).user.dialogoObraConcluidaJaExibido, true);
  assert.equal(await page.getByTestId('anel-obra').getAttribute('data-cor'), '#003E62');
  await congrats.getByRole('button', { name: 'Fechar' }).click();
  await congrats.waitFor({ state: 'detached' });

  await page
    .getByRole('region', { name: 'Acompanhamento da Obra' })
    .getByRole('button', { name: 'Voltar' })
    .click();
  // Home must be the only route before its card is tapped again.
  await waitForStack(page, (s) => s.length === 1, 'back home');
  await openWorks(page);
  assert.equal(await page.getByRole('dialog').count(), 0, 'not shown again');
});

appTest(
  'gallery: months newest first across the year, the pager of a month and a save under the cleaned name',
  async ({ page }) => {
    await signIn(page);
    await openWorks(page);
    const card = page.getByTestId('card-galeria');
    await card.scrollIntoViewIfNeeded();
    await page.locator('[data-fold="open"][aria-label="Todas as fotos"]').waitFor();
    await page.getByTestId('alternar-galeria').click();
    await page.locator('[data-fold="open"][aria-label="Fotos por mês"]').waitFor();
    // The two views take turns: unfolding the months folds the view of all photos.
    assert.equal(await page.locator('[aria-label="Todas as fotos"]').getAttribute('data-fold'), 'closed');

    const monthView = page.getByTestId('galeria-meses');
    // The direct-child selector keeps groups nested inside a month out of the list of titles.
    const titles = await monthView
      .locator(':scope > [role="group"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // Fourteen months in a row cross a year boundary whatever the current date, so sorting by
    // month name or number alone would fail. In March 2026 the list runs from Março/2026 down to
    // Fevereiro/2025, then ends with the undated group.
    assert.deepEqual(titles, [...Array.from({ length: 14 }, (_, i) => monthTitle(i)), 'Sem data']);

    // The third month back holds three media: open the second one.
    const month = monthView.getByRole('group', { name: monthTitle(2) });
    // nth counts from zero, so this is the second item, and the pager must report index 1 as
    // selected.
    await month.getByRole('button').nth(1).click();
    const pager = page.getByTestId('galeria-pager');
    await pager.waitFor({ timeout: 15_000 });
    assert.equal(await pager.getAttribute('data-selected'), '1');
    // Everything below is scoped to the current page of the pager, as its neighbours may be in the
    // document with the same buttons and captions.
    const current = pager.locator('[data-current="true"]');
    const caption = await current.getByTestId('legenda-midia').innerText();
    assert.ok(!caption.includes(' - '), 'a blank item adds nothing to the stage');
    await current.locator('img[alt]').first().waitFor({ timeout: 15_000 });

    // The wait for the download is set up before the click; the other way round, a quick download
    // could fire with nobody listening.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 20_000 }),
      current.getByRole('button', { name: 'Baixar' }).click(),
    ]);
    // Rebuilds the expected file name from the caption: "Área Comum" becomes "área_comum", and the
    // file must then be "área_comum_" plus fourteen digits and ".svg". The replacement below
    // escapes regular expression signs, so a dot or bracket in a caption is matched literally.
    const stage = caption.trim().toLowerCase().replace(/ /g, '_');
    assert.match(
      download.suggestedFilename(),
      new RegExp(`^${stage.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')}_\\d{14}\\.svg$`),
    );
    // Looks into the saved file, since the name alone would not show that a picture was saved.
    const body = await readFile(await download.path(), 'utf8');
    assert.match(body, /^<svg /);

    await current.getByRole('button', { name: 'Fechar' }).click();
    await pager.waitFor({ state: 'detached' });
    await page.locator('[data-fold="open"][aria-label="Fotos por mês"]').waitFor();
  },
);

appTest(
  'key handover: every step colour; the dialog stays open under "Ver agora" and is there on back',
  async ({ page }) => {
    let loads = 0;
    // Listens from before the sign-in, so no load of the steps goes uncounted. The checks for
    // exactly one load further down show that coming back to the dialog reuses what the screen
    // already holds.
    page.on('response', (r) => {
      if (r.url().includes('entregaChave/posicaoChaves')) loads += 1;
    });
    await signIn(page);
    await openCard(page, 'fluxo-chaves', 'Etapas para as chaves');
    const steps = page.getByTestId('etapa-chaves');
    await steps.first().waitFor({ timeout: 15_000 });
    assert.deepEqual(await steps.evaluateAll((els) => els.map((e) => e.getAttribute('data-cor'))), [
      '#003E62',
      '#003E62',
      '#F2A900',
      '#DEDEDE',
      '#E4002B',
      '#DEDEDE',
    ]);

    await page.getByRole('button', { name: 'Financeiro para chaves', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Financeiro para chaves' });
    await dialog.waitFor();
    assert.match(
      await dialog.getByTestId('descricao-etapa').innerText(),
      /Parece que você tem parcelas ainda não quitadas/,
    );
    assert.equal(await dialog.getByRole('listitem').count(), 3);
    // At 360x640 the button shows whole without scrolling the dialog's text.
    const verAgora = dialog.getByRole('button', { name: 'Ver agora' });
    assert.ok(
      await verAgora.evaluate((b) => {
        // Climbs to the nearest ancestor whose overflow-y is auto, the area that scrolls the text.
        // The button and that area are both measured against the viewport, so their edges compare
        // directly. This must run before the tap, because Playwright scrolls a target into view
        // when it clicks.
        let area = b.parentElement;
        while (getComputedStyle(area).overflowY !== 'auto') area = area.parentElement;
        const r = b.getBoundingClientRect();
        const v = area.getBoundingClientRect();
        return area.scrollTop === 0 && r.top >= v.top && r.bottom <= v.bottom;
      }),
      '"Ver agora" in view',
    );
    await verAgora.click();
    // The keys-financing position opens over the dialog.
    const stack = await waitForStack(
      page,
      (s) => s.at(-2) === 'dialog' && !['dialog', '?'].includes(s.at(-1)),
      'the keys financing over the dialog',
      15_000,
    );
    // The slice takes the two routes just under the top one: the steps screen, then its dialog.
    assert.deepEqual(stack.slice(-3, -1), ['Etapas para as chaves', 'dialog']);
    // The title is taken from the stack rather than written here, and then finds the region whose
    // back button is tapped.
    const financeiro = stack.at(-1);

    await page.getByRole('region', { name: financeiro }).getByRole('button', { name: 'Voltar' }).click();
    await waitForStack(page, (s) => s.at(-1) === 'dialog', 'the dialog on top again');
    await dialog.getByRole('button', { name: 'Ver agora' }).waitFor();
    // Still one load after the round trip, so the screen under the dialog was kept, not rebuilt
    // with a new request.
    assert.equal(loads, 1, 'the steps are not loaded again');

    // The first dialog has to go before another step can be tapped, as it covers the screen.
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await page.getByRole('button', { name: 'Vistoria de entrega', exact: true }).click();
    const vistoria = page.getByRole('dialog', { name: 'Vistoria de entrega' });
    await vistoria.getByRole('button', { name: 'Agendar vistoria' }).waitFor();
    assert.equal(await vistoria.getByRole('listitem').count(), 4);
    // The same round trip through another step, whose button leads to a different screen.
    await vistoria.getByRole('button', { name: 'Agendar vistoria' }).click();
    await waitForStack(
      page,
      (s) => s.at(-1) === 'Nova Solicitação' && s.at(-2) === 'dialog',
      'the new request over the dialog',
      15_000,
    );
    await page
      .getByRole('region', { name: 'Nova Solicitação' })
      .getByRole('button', { name: 'Voltar' })
      .click();
    await waitForStack(page, (s) => s.at(-1) === 'dialog', 'the inspection dialog again');
    await vistoria.getByRole('button', { name: 'Agendar vistoria' }).waitFor();
    assert.equal(loads, 1, 'the steps are still not loaded again');
  },
);

appTest(
  'key tutorial: shown once on arrival, eight pages, "Quero ver!" opens the steps',
  async ({ page }) => {
    await submitCredentials(page);
    await chooseUnit(page, 0);
    const tutorial = page.getByTestId('tutorial-fluxo-chaves');
    await tutorial.waitFor({ timeout: 15_000 });
    // Scoped to the current page, since other pages of the tutorial may hold a button of the same
    // name.
    const next = () =>
      tutorial.locator('[data-current="true"]').getByRole('button', { name: 'Próxima página' });
    // Seven taps lead from index 0 to index 7, the eighth page. Each turn waits for the new index
    // before the next tap, so no tap lands on a page still on its way out.
    for (let i = 1; i < 8; i += 1) {
      await next().click();
      await page.locator(`[data-testid="tutorial-fluxo-chaves"][data-selected="${i}"]`).waitFor();
    }
    assert.equal(await next().count(), 0, 'no skip on the last page');
    // The depth is measured instead of assumed, so the checks hold whatever lies under the
    // tutorial: one more route after the tap, the same number after going back.
    const before = (await rootStack(page)).length;
    await tutorial.locator('[data-current="true"]').getByRole('button', { name: 'Quero ver!' }).click();
    await waitForStack(page, (s) => s.length === before + 1, 'the steps over the tutorial');
    await page.getByTestId('etapa-chaves').first().waitFor({ timeout: 15_000 });
    assert.equal((await storedSession(page)).user.tutorialFluxoChavesExibido, true);

    // The tutorial's region answers to the same name as the steps screen, so two can match here.
    // The navigator lists its routes bottom first, and last() picks the one on top.
    await page
      .getByRole('region', { name: 'Etapas para as chaves' })
      .last()
      .getByRole('button', { name: 'Voltar' })
      .click();
    await waitForStack(page, (s) => s.length === before, 'back on the tutorial');
    // The index is zero-based, so 7 is the eighth page: the tutorial kept its place under the
    // steps.
    assert.equal(await tutorial.getAttribute('data-selected'), '7', 'its last page again');
    await page
      .getByRole('region', { name: 'Etapas para as chaves' })
      .getByRole('button', { name: 'Voltar' })
      .click();
    await waitForStack(page, (s) => s.length === 1, 'home');

    // The next arrival may bring the registration check, never the tutorial again.
    await goHome(page);
    // Checks what dismissArrival reports having met, so another arrival screen may appear without
    // failing the test.
    assert.ok(!(await dismissArrival(page)).includes(arrivalTutorial), 'the tutorial does not come again');
  },
);

appTest(
  "the works and key-handover screens have no accessibility violation beyond the design's colour pairs",
  async ({ page }) => {
    await signIn(page);
    await openWorks(page);
    // Unfolded before the scan, because axe passes over most hidden content and a folded list
    // would go largely unchecked.
    await page.getByTestId('alternar-etapas').click();
    await page.locator('[data-fold="open"][aria-label="Etapas da obra"]').waitFor();
    await assertAccessible(page, 'works');
    // The month view replaces the other gallery view, so it needs a scan of its own.
    await page.getByTestId('alternar-galeria').click();
    await page.locator('[data-fold="open"][aria-label="Fotos por mês"]').waitFor();
    await assertAccessible(page, 'works by month');

    await page
      .getByRole('region', { name: 'Acompanhamento da Obra' })
      .getByRole('button', { name: 'Voltar' })
      .click();
    await waitForStack(page, (s) => s.length === 1, 'back home');
    await openCard(page, 'fluxo-chaves', 'Etapas para as chaves');
    await page.getByTestId('etapa-chaves').first().waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'key handover');
    // The dialog gets a separate scan, and the wait for its button makes sure that its content is
    // there to be scanned.
    await page.getByRole('button', { name: 'Vistoria de entrega', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Vistoria de entrega' })
      .getByRole('button', { name: 'Agendar vistoria' })
      .waitFor();
    await assertAccessible(page, 'key handover step');
  },
);
