// The technical-assistance area against the demo back end: the gate of the
// outside platform for both kinds of development, a new ticket with a photo,
// the ticket history and a closed ticket.
import assert from 'node:assert/strict';
import { appTest } from './harness.mjs';
import { assertAccessible } from './pages/axe.mjs';
import { waitForHeading, waitForStack } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';

// A small PNG (16 x 16) standing for a photo taken with the camera.
const foto = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJElEQVR42mN4wqANR/81guEIlzjDINRAjCJk8cGoYTQeBoUGALavRJAxCBMiAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Holds when the named screen is the last in the stack, whatever lies under it: top('B') accepts
 * ['A', 'B'] and refuses ['B', 'A'].
 */
const top = (name) => (s) => s.at(-1) === name;

/** From home: the assistance card, then the hub. */
async function openHub(page) {
  // The pattern is tied to the start of the button's name alone, so text after the title does not
  // break the match.
  await page.getByRole('button', { name: /^Assistência Técnica/ }).click();
  await waitForHeading(page, 'Assistência técnica', 15_000);
  await page.getByText('Deslize para selecionar', { exact: false }).waitFor();
}

/** On the hub: one of the three cards. */
async function openCard(page, name) {
  // An exact name is also case-sensitive, which keeps the card 'ABRIR OCORRÊNCIA' apart from the
  // popup's button 'Abrir ocorrência'.
  const card = page.getByRole('button', { name, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/**
 * Waiting for the stack after the back action keeps the next step from tapping on the screen that
 * is being left.
 */
async function backTo(page, name) {
  await page.goBack();
  await waitForStack(page, top(name), `back on ${name}`);
}

// Unit 0 belongs to a development served in the app, so its cards lead straight to the screens
// with no popup in between.
appTest('a development served in the app opens the in-app screens from the hub', async ({ page }) => {
  await signIn(page, { unit: 0 });
  await openHub(page);
  await openCard(page, 'ABRIR OCORRÊNCIA');
  await waitForHeading(page, 'Abrir ocorrência', 15_000);
  // The heading can show before the form does; the subject box proves that the form itself has
  // been drawn.
  await page.getByRole('combobox', { name: 'Assuntos' }).waitFor({ timeout: 15_000 });
  await backTo(page, 'Assistência técnica');

  await openCard(page, 'OCORRÊNCIAS EM ABERTO');
  await waitForStack(page, top('Ocorrências em aberto'), 'the open tickets');
});

appTest('a development served by the outside platform gets its popups', async ({ page, context }) => {
  // The outside form answers with a stand-in page: the machine has no network.
  await context.route(/casvelbrelo-novaassistencia/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Brelo</title>' }),
  );
  // Unit 1 belongs to the other kind of development: the same cards now bring up a popup for
  // opening a ticket and for the open tickets.
  await signIn(page, { unit: 1 });
  await openHub(page);

  // Open a ticket: the button opens the outside form in the browser and the popup stays.
  await openCard(page, 'ABRIR OCORRÊNCIA');
  // This locator serves both kinds of popup below, since they share the title 'Atenção' and it is
  // looked up afresh at each use. Their differing texts tell which one is open.
  const popup = page.getByRole('dialog', { name: 'Atenção' });
  await popup.getByText('para abertura de ocorrência', { exact: false }).waitFor();
  // A tap beside the popup does not close it.
  await page.mouse.click(4, 320);
  assert.equal(await popup.isVisible(), true, 'a tap outside keeps the popup');
  const [aba] = await Promise.all([
    context.waitForEvent('page'),
    popup.getByRole('button', { name: 'Abrir ocorrência' }).click(),
  ]);
  assert.match(aba.url(), /^https:\/\/.*casvelbrelo-novaassistencia/);
  await aba.close();
  assert.equal(await popup.isVisible(), true, 'the popup stays open');
  await popup.getByRole('button', { name: 'Fechar' }).click();
  await popup.waitFor({ state: 'detached' });
  // In this popup the cross just closes. The cross of the open-tickets popup, tested further down,
  // leads on to the in-app list.
  await waitForStack(page, top('Assistência técnica'), 'nothing opened by the cross');

  // Open tickets: the back action closes the popup and opens no list.
  await openCard(page, 'OCORRÊNCIAS EM ABERTO');
  await popup.getByText('acompanhe', { exact: false }).waitFor();
  await page.goBack();
  await popup.waitFor({ state: 'detached' });
  // Back and the cross differ in this popup: back closes it and stays on the hub, while the cross
  // goes on to the list.
  await waitForStack(page, top('Assistência técnica'), 'the back action opens nothing');

  // The link opens the outside form and leaves the hub on top.
  await openCard(page, 'OCORRÊNCIAS EM ABERTO');
  const [outra] = await Promise.all([
    context.waitForEvent('page'),
    popup.getByRole('link', { name: 'por aqui' }).click(),
  ]);
  assert.match(outra.url(), /casvelbrelo-novaassistencia/);
  await outra.close();
  // The link closes its popup without a further tap, whereas the button of the first popup left it
  // open.
  await popup.waitFor({ state: 'detached' });
  await waitForStack(page, top('Assistência técnica'), 'the hub after the link');

  // The cross opens the in-app list.
  await openCard(page, 'OCORRÊNCIAS EM ABERTO');
  await popup.getByRole('button', { name: 'Fechar' }).click();
  await waitForStack(page, top('Ocorrências em aberto'), 'the open tickets after the cross');
  await backTo(page, 'Assistência técnica');

  // The history is always in the app.
  await openCard(page, 'HISTÓRICO DE OCORRÊNCIAS');
  // No popup stands in the way here, even for a development served by the outside platform.
  await waitForStack(page, top('Histórico de ocorrências'), 'the history');
});

appTest(
  'a new ticket with a photo reaches its code; leaving by back leaves no filled form',
  async ({ page }) => {
    // Collects the body of each request that creates a ticket, so the test can check both what was
    // sent and that it was sent once.
    const enviados = [];
    page.on('request', (r) => {
      if (r.url().includes('criarOcorrenciaRuvel')) enviados.push(r.postDataJSON());
    });
    await signIn(page, { unit: 0 });
    await openHub(page);
    await openCard(page, 'ABRIR OCORRÊNCIA');
    await waitForHeading(page, 'Abrir ocorrência', 15_000);

    const foto_ = page.getByRole('button', { name: 'Foto', exact: true });
    // The photo button stays disabled until a subject is chosen, which is why the form is filled
    // in before the photo is added.
    assert.equal(await foto_.isDisabled(), true, 'no photo before a subject');
    await page.getByRole('combobox', { name: 'Assuntos' }).click();
    await page.getByRole('option', { name: 'Hidráulica - Entupimento' }).click();
    await page.getByRole('textbox', { name: 'Detalhe sua ocorrência' }).fill('A pia da cozinha não escoa.');
    // This answer travels in the request as flagJaMudei, checked below to be true.
    await page.getByRole('radio', { name: 'Sim' }).check();

    // The file chooser has to be awaited before the tap takes effect, or its event would be lost
    // and the test would hang until its time runs out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), foto_.click()]);
    await chooser.setFiles({ name: 'pia.png', mimeType: 'image/png', buffer: foto });
    const anexos = page.getByRole('list', { name: 'Anexos' });
    // The app gives the attachment a name of its own in place of 'pia.png': the prefix, fourteen
    // digits, an underscore, a number and the extension, as in
    // foto_assistencia_tecnica_20260706101500_1.png.
    const nomeFoto = anexos.getByText(/^foto_assistencia_tecnica_\d{14}_\d+\.png$/);
    await nomeFoto.waitFor({ timeout: 15_000 });
    const nome = await nomeFoto.textContent();
    // The total is written with a decimal comma and one digit after it, so 'Total dos anexos: 0,1
    // MB de 20 MB' matches and '0.1 MB' does not.
    await page
      .getByRole('status')
      .filter({ hasText: /^Total dos anexos: \d+,\d MB de 20 MB$/ })
      .waitFor();

    await page.getByRole('button', { name: 'Avançar' }).click();
    const confirma = page.getByRole('dialog', { name: 'Confirma a abertura da ocorrência?' });
    await confirma.getByRole('button', { name: 'Confirmar' }).click();
    const criada = page.getByRole('dialog', { name: 'Ocorrência aberta' });
    await criada.getByText('foi aberta com sucesso!').waitFor({ timeout: 15_000 });
    // The code shown to the user has four digits and then six, as in AT-2026-000123.
    assert.match(await criada.innerText(), /ocorrência AT-\d{4}-\d{6}/);

    assert.equal(enviados.length, 1);
    const [corpo] = enviados;
    // Comparing the list of keys fixes the order of the fields as well as their names: one that is
    // added, dropped or moved fails here.
    assert.deepEqual(Object.keys(corpo), [
      'idSapUnidade',
      'descricao',
      'cpfCnpj',
      'idCatalogoAssunto',
      'id',
      'anexos',
      'enviarEmailConfirmacao',
      'flagJaMudei',
    ]);
    // This is the number that the choice of 'Hidráulica - Entupimento' must send; the subject's
    // text is not in the body.
    assert.equal(corpo.idCatalogoAssunto, 5012);
    assert.equal(corpo.flagJaMudei, true);
    assert.equal(corpo.anexos.length, 1);
    // A PNG file starts with the byte 0x89 and then the letters P, N and G, so bytes 1 to 3 of the
    // decoded data must read 'PNG'. A data-URL prefix left in front of the base64 text would make
    // this fail.
    assert.equal(Buffer.from(corpo.anexos[0].base64, 'base64').subarray(1, 4).toString('latin1'), 'PNG');
    // The file goes by its name, never by where it lies on the device.
    assert.equal(corpo.anexos[0].caminhoDispositivo, nome);

    // Closing the dialog by back leaves the form too: nothing left to send twice.
    await page.goBack();
    await criada.waitFor({ state: 'detached' });
    // One back action has to remove two things, the dialog and the form under it. If the filled
    // form stayed, a second tap could open the same ticket again.
    await waitForStack(page, top('Assistência técnica'), 'back on the hub');
    assert.equal(await page.getByRole('textbox', { name: 'Detalhe sua ocorrência' }).count(), 0);
    assert.equal(enviados.length, 1);
  },
);

appTest('a refused subject shows its dialog and keeps the form', async ({ page }) => {
  await signIn(page, { unit: 0 });
  await openHub(page);
  await openCard(page, 'ABRIR OCORRÊNCIA');
  await page.getByRole('combobox', { name: 'Assuntos' }).click({ timeout: 15_000 });
  // This subject brings up an extra 'ATENÇÃO!' dialog before the usual confirmation, and it has to
  // be answered with 'Sim' to go on.
  await page.getByRole('option', { name: 'Revestimentos - Piso solto' }).click();
  const descricao = page.getByRole('textbox', { name: 'Detalhe sua ocorrência' });
  await descricao.fill('Piso solto na cozinha.');
  await page.getByRole('button', { name: 'Avançar' }).click();
  const aviso = page.getByRole('dialog', { name: 'ATENÇÃO!' });
  await aviso.getByRole('button', { name: 'Sim' }).click();
  await page
    .getByRole('dialog', { name: 'Confirma a abertura da ocorrência?' })
    .getByRole('button', { name: 'Confirmar' })
    .click();
  const recusa = page.getByRole('dialog', { name: 'OPS!' });
  // The refusal comes from the back end after the ticket is confirmed, hence the longer wait.
  await recusa.getByText('não está dentro da garantia', { exact: false }).waitFor({ timeout: 15_000 });
  await recusa.getByRole('button', { name: 'Ok' }).click();
  await recusa.waitFor({ state: 'detached' });
  // The user's text must outlive the refusal, so that another subject can be tried without typing
  // it again.
  assert.equal(await descricao.inputValue(), 'Piso solto na cozinha.');
});

appTest('the history lists closed tickets and opens one with its visits and reply', async ({ page }) => {
  await signIn(page, { unit: 0 });
  await openHub(page);
  await openCard(page, 'HISTÓRICO DE OCORRÊNCIAS');
  await waitForHeading(page, 'Histórico de ocorrências', 15_000);
  const lista = page.getByRole('list', { name: 'Ocorrências encerradas' });
  await lista.waitFor({ timeout: 15_000 });
  // The list is awaited first because count() takes the number of rows as it is at that moment.
  // The steps below rely on the second and third of these rows.
  assert.equal(await lista.getByRole('listitem').count(), 3);

  // A search the server finds nothing for, then the clear button brings all back.
  const busca = page.getByRole('textbox', { name: 'Pesquisar' });
  await busca.fill('inexistente');
  // Typing is followed by Enter, which submits the search; the text for an empty result then takes
  // the place of the list.
  await busca.press('Enter');
  await page.getByText('Não há resultados para essa pesquisa').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Limpar pesquisa' }).click();
  await lista.waitFor({ timeout: 15_000 });

  // The ticket with visits and no written reply.
  await lista.getByRole('listitem').nth(1).getByRole('button').click();
  // last() picks the newest detail if one being left is still in the page; two matches would
  // otherwise make the calls on this locator fail.
  const detalhe = page.getByTestId('ocorrencia-detalhe').last();
  await detalhe.waitFor();
  // A single reading of the whole text, taken once the detail is shown. The matches below test
  // this copy and do not wait for later changes.
  const texto = await detalhe.innerText();
  assert.match(texto, /Assunto: Hidráulica/);
  assert.equal(await detalhe.getByRole('region', { name: 'Agendamento' }).count(), 2);
  assert.match(texto, /cancelado pelo cliente/);
  // The reply's element must exist and be empty: innerText() waits for it, so a detail without
  // that element fails instead of passing as an empty reply.
  assert.equal(await detalhe.getByTestId('retorno').innerText(), '');
  await detalhe.getByRole('button', { name: 'ANEXOS DO ATENDIMENTO' }).waitFor();
  await detalhe.getByRole('button', { name: 'SEUS ANEXOS' }).waitFor();

  await detalhe.getByRole('button', { name: 'DETALHES +' }).click();
  const declarado = page.getByRole('dialog', { name: 'O QUE VOCÊ DECLAROU:' });
  await declarado.getByText('O ralo do banheiro social está entupido.', { exact: false }).waitFor();
  await declarado.getByRole('button', { name: 'Fechar' }).click();
  // The dialog must be gone before the back action, which would otherwise close it and leave the
  // ticket open.
  await declarado.waitFor({ state: 'detached' });

  await page.goBack();
  await waitForStack(page, top('Histórico de ocorrências'), 'back on the history');
  // The ticket with neither visits nor a reply shows the waiting text.
  await lista.getByRole('listitem').nth(2).getByRole('button').click();
  // With no visits and no reply, the detail must explain that an answer is still to come instead
  // of showing a blank space.
  await page
    .getByTestId('ocorrencia-detalhe')
    .last()
    .getByText('Após a análise da sua ocorrência, você vai receber um retorno da área técnica.')
    .waitFor();
});

appTest(
  "the assistance screens have no accessibility violation beyond the design's colour pairs",
  async ({ page }) => {
    await signIn(page, { unit: 0 });
    await openHub(page);
    await assertAccessible(page, 'hub');
    await openCard(page, 'ABRIR OCORRÊNCIA');
    // The audit waits for the subject box, so that it covers the form's fields and not just the
    // heading.
    await page.getByRole('combobox', { name: 'Assuntos' }).waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'new ticket');
    await backTo(page, 'Assistência técnica');
    await openCard(page, 'HISTÓRICO DE OCORRÊNCIAS');
    const lista = page.getByRole('list', { name: 'Ocorrências encerradas' });
    await lista.waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'history');
    await lista.getByRole('listitem').nth(1).getByRole('button').click();
    await page.getByTestId('ocorrencia-detalhe').last().waitFor();
    // Waits for the depth of the stack instead of a name: home, hub, history and the closed ticket
    // make four. Until then the history could still be part of what is audited.
    await waitForStack(page, (s) => s.length === 4, 'the closed ticket');
    await assertAccessible(page, 'closed ticket');
  },
);
