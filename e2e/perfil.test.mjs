/*
 * Drives the profile editor end to end: validation of an added e-mail, the address filled from a
 * CEP or from a unit, and the crop and upload of a photo. Each test signs in on its own page and
 * goes through `openEditor`, whose returned locator scopes most later queries. Steps within a test
 * build on one another, so their order matters: the address test, for instance, needs the street
 * found first to show that a failed lookup keeps it.
 */
import assert from 'node:assert/strict';
import { appTest, signIn } from './harness.mjs';
import { demoLogin } from './config.mjs';

// A small PNG (a blue square on white) picked as the new photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAHgAAABQCAIAAABd+SbeAAAArElEQVR42u3bsQkAIAwAwUzmMO4/gKUjaBFMwHtSCsJ1KRJLTwoEoEELNGjQAg1aoEGDPr0Y09wMaNCgQYMGDRo0aNCgW0GXbVmlX4MGDRo0aNCgQYMGDRo0aNCgQYMGDRo0aNCgQYMGDRo0aNCgQYMGDRo0aNCgQYMGDRo0aNCgQYMGDRo0aNCgQbucdaIMGjRo0AY0aNCgQX8DrZyVEgFo0AINGrRAgxborm0YOS7DiPm1GAAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens "Meu cadastro" from its home card and then the editor. */
async function openEditor(page) {
  // The pattern is unanchored and takes any whitespace between the words, so a line break or
  // further text in the card's name still matches.
  const card = page.getByRole('button', { name: /Meu\s*cadastro/i });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const editar = page.getByRole('button', { name: 'Editar perfil' });
  await editar.waitFor({ timeout: 15_000 });
  await editar.click();
  const editor = page.getByTestId('editar-perfil');
  // The form is drawn a section at a time; the save button comes with the last one.
  await editor.getByRole('button', { name: 'Salvar alterações' }).waitFor();
  // A locator, not an element: it is resolved again at each use, so redrawing the form does not
  // invalidate it.
  return editor;
}

const cepField = (editor) => editor.getByRole('textbox', { name: 'CEP', exact: true });

appTest('the editor refuses a save with an empty new e-mail and scrolls to it', async ({ page }) => {
  await signIn(page);
  const editor = await openEditor(page);
  const emails = editor.getByRole('textbox', { name: 'Email' });
  // Serves twice: as the count to return to and as the index of the extra field. With 2 e-mails at
  // first, the new one makes 3, and index 2 exists only until one is removed.
  const antes = await emails.count();
  await editor.getByRole('button', { name: 'Adicionar e-mail' }).click();
  assert.equal(await emails.count(), antes + 1);

  // The empty field is found by its live value, read in the page. `indexOf` gives -1 when none is
  // empty and 0 for the principal e-mail; the check below refuses both.
  const valores = await emails.evaluateAll((els) => els.map((el) => el.value));
  const indice = valores.indexOf('');
  assert.ok(indice > 0, 'the new e-mail is below the principal one');

  await editor.getByRole('button', { name: 'Salvar alterações' }).click();
  const novo = emails.nth(indice);
  // Polls because scrolling may take several frames. The whole field must lie within the editor's
  // box; one cut at either edge does not count.
  await page.waitForFunction(
    (el) => {
      const box = el.getBoundingClientRect();
      const view = el.closest('[data-testid="editar-perfil"]').getBoundingClientRect();
      return box.top >= view.top && box.bottom <= view.bottom;
    },
    await novo.elementHandle(),
  );
  assert.equal(await novo.getAttribute('aria-invalid'), 'true');
  // Under the field, its message, which is also what it says to whoever hears it.
  const mensagem = editor.getByText('Formato de e-mail incorreto', { exact: true });
  assert.equal(await mensagem.count(), 1);
  assert.equal(await novo.getAttribute('aria-describedby'), await mensagem.getAttribute('id'));
  // Both boxes are measured from the same viewport origin. The one pixel of slack absorbs
  // fractional layout: a field at y 300 and 48 high accepts a message from 347 down.
  const [campo, texto] = [await novo.boundingBox(), await mensagem.boundingBox()];
  assert.ok(texto.y >= campo.y + campo.height - 1, 'the message is under the field');
  assert.equal(
    await page.getByRole('dialog', { name: 'Salvando alterações...' }).count(),
    0,
    'nothing is sent',
  );

  // Removing it unblocks the save.
  // (the principal e-mail has no remove button)
  await editor
    .getByRole('button', { name: 'Remover e-mail' })
    .nth(indice - 1)
    .click();
  // The field leaves once its way out has been drawn.
  await emails.nth(antes).waitFor({ state: 'detached' });
  assert.equal(await emails.count(), antes);
  await editor.getByRole('button', { name: 'Salvar alterações' }).click();
  const alerta = page.getByRole('dialog', { name: 'Informação' });
  await alerta.waitFor({ timeout: 15_000 });
  assert.match(await alerta.innerText(), /Alterações salvas com sucesso!/);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Editar perfil' }).waitFor({ timeout: 15_000 });
});

appTest(
  'a CEP fills the address at its eighth digit, an unknown one keeps it, a unit gives its own',
  async ({ page }) => {
    await signIn(page);
    const editor = await openEditor(page);
    const logradouro = editor.getByRole('textbox', { name: 'Logradouro' });
    const antes = await logradouro.inputValue();
    assert.notEqual(antes, '');

    await editor.getByRole('button', { name: 'Apagar endereço' }).click();
    await editor.getByText('*Preencha seu CEP para que o sistema localize o endereço').waitFor();
    // Typed key by key, since `fill` would set the value in one go and never show the seven-digit
    // state. The 0 pressed next completes 01310100, which the field shows as 01310-100.
    await cepField(editor).pressSequentially('0131010');
    assert.equal(
      await page.getByRole('dialog', { name: 'Buscando endereço...' }).count(),
      0,
      'seven digits start no lookup',
    );
    await cepField(editor).press('0');
    await logradouro.waitFor({ timeout: 15_000 });
    // The field can be visible before its value arrives, so the value is polled; `inputValue`
    // would read it just once.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Logradouro"]')?.value === 'Avenida Paulista',
    );
    assert.equal(await cepField(editor).inputValue(), '01310-100');
    assert.equal(await editor.getByRole('textbox', { name: 'País' }).inputValue(), 'BR');
    await editor.getByRole('button', { name: 'Limpar CEP' }).waitFor();

    // An unknown CEP: an alert, and the address found before stays.
    await cepField(editor).fill('');
    // Also eight digits, so the lookup does start and it is the answer that fails. The field was
    // emptied first, or these digits would join the earlier CEP.
    await cepField(editor).pressSequentially('99999999');
    const alerta = page.getByRole('dialog', { name: 'Informação' });
    await alerta.waitFor({ timeout: 15_000 });
    assert.match(await alerta.innerText(), /CEP não encontrado/);
    await alerta.getByRole('button', { name: 'OK' }).click();
    assert.equal(await logradouro.inputValue(), 'Avenida Paulista');

    // The address of one of the customer's units.
    await editor.getByRole('button', { name: /Já mudei para o meu Casvel!/ }).click();
    const unidades = page.getByRole('dialog', { name: 'Escolha a unidade' });
    const primeira = unidades.getByRole('button', { name: /BLOCO \d+ - UNIDADE/ }).first();
    await primeira.waitFor({ timeout: 15_000 });
    await primeira.click();
    await unidades.waitFor({ state: 'detached' });
    // A missing or empty street keeps the wait going. The unit picked must lie on another street
    // than the one looked up, or this times out.
    await page.waitForFunction(() => {
      const v = document.querySelector('[aria-label="Logradouro"]')?.value;
      return v && v !== 'Avenida Paulista';
    });
    assert.notEqual(await cepField(editor).inputValue(), '');
    await editor.getByRole('button', { name: 'Apagar endereço' }).waitFor();

    // A four-figure number shows whole on one line; a long street wraps inside its field, nothing cut.
    const numero = editor.getByRole('textbox', { name: 'Nº', exact: true });
    await numero.fill('1500');
    await logradouro.fill('Avenida Professor Doutor Fernando de Albuquerque Figueiredo');
    await numero.blur();
    // Lines are the content height over the line height, rounded: 48 over 24 gives 2, and padding
    // below half a line drops out. This needs a line height computed in pixels. Content over one
    // pixel larger than the box, either way, counts as cut.
    const linhas = (campo) =>
      campo.evaluate((el) => ({
        linhas: Math.round(el.scrollHeight / parseFloat(getComputedStyle(el).lineHeight)),
        cortado: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      }));
    assert.deepEqual(await linhas(numero), { linhas: 1, cortado: false });
    const rua = await linhas(logradouro);
    assert.ok(rua.linhas >= 2 && !rua.cortado, `the street wraps: ${JSON.stringify(rua)}`);
    assert.equal(await numero.inputValue(), '1500');
  },
);

appTest('a photo picked through the file input is cropped and uploaded as JPEG', async ({ page }) => {
  await signIn(page);
  const editor = await openEditor(page);
  await editor.getByRole('button', { name: 'Alterar foto de perfil' }).click();
  // The wait for the chooser is set up together with the click; started afterwards, it could miss
  // the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('menuitem', { name: 'Galeria de imagens' }).click(),
  ]);
  // The picture goes in as PNG, so finding JPEG afterwards shows that the editor encoded it anew.
  await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });

  const cropper = page.getByRole('dialog', { name: 'Foto de perfil' });
  await cropper.waitFor({ timeout: 15_000 });
  await cropper.getByRole('button', { name: 'Confirmar' }).click();
  await cropper.waitFor({ state: 'detached' });
  // The source must match in its data as well as in its declared type, which alone is just a
  // label.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="editar-perfil"] [data-testid="foto-perfil"]')
        ?.getAttribute('src')
        ?.startsWith('data:image/jpeg;base64,/9j/'),
    undefined,
    { timeout: 15_000 },
  );

  // The demo back end holds what was uploaded: JPEG bytes.
  const foto = await page.evaluate(async (cpf) => {
    // This runs in the page, where the session token is kept and relative addresses resolve. Test
    // variables are out of reach there, hence the CPF passed as an argument. The first unit's id
    // is fetched first because the registration request needs it.
    const token = sessionStorage.getItem('domavi_session_token');
    const r = await fetch(`/api/sf/unidades?documento=${cpf}`, { headers: { Authorization: token } });
    const [primeira] = await r.json();
    const p = await fetch(
      `/api/alteracaoCadastral/carregarDados?cpfCnpj=${cpf}&idSapUnidade=${primeira.idUnidade}`,
      {
        method: 'POST',
        headers: { Authorization: token },
      },
    );
    return (await p.json()).imagemPerfil;
  }, demoLogin.cpf);
  // The back end's field holds bare base64, without the `data:` prefix that the image source
  // carries.
  assert.ok(foto.startsWith('/9j/'), 'the uploaded photo is a JPEG');

  // Back from the editor: the profile view reloads and shows the new photo.
  await page
    .getByRole('region', { name: 'Meu cadastro' })
    .last()
    .getByRole('button', { name: 'Voltar' })
    .click();
  // Not scoped to the editor this time: the first photo in the document is read, and polling
  // covers the reload.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="foto-perfil"]')
        ?.getAttribute('src')
        ?.startsWith('data:image/jpeg;base64,/9j/'),
    undefined,
    { timeout: 15_000 },
  );
});
