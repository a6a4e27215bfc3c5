// The main road: start-up routing, sign-in, unit selection and the home screen.
import assert from 'node:assert/strict';
import { appTest, demoLogin, openApp } from './harness.mjs';

import {
  jsonAnswers,
  rootStack,
  waitForHeading as heading,
  waitForSessionLogged,
  waitForStack,
} from './pages/app.mjs';
import { dismissArrival, goHome as rebuildHome, markHomeStale } from './pages/home.mjs';
import { identify, loginField, openLogin, passwordField, submitCredentials } from './pages/login.mjs';
import { chooseUnit, unitButtons, waitForUnitSelection } from './pages/selecao-unidade.mjs';

/**
 * Every load of the start address brings up this greeting, so tests that open it go through here
 * before looking at the screen beneath.
 */
async function closeWelcome(page) {
  const dialog = page.getByRole('dialog', { name: 'Bem-vindo' });
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /Domavi\./);
  await dialog.getByRole('button', { name: 'Fechar' }).click();
}

/**
 * For a customer with exactly two units only: one with a single unit goes straight to home, and
 * the first wait would time out.
 */
async function chooseFirstUnit(page) {
  await waitForUnitSelection(page);
  // count() answers at once, so the first button is awaited before the units are counted.
  await unitButtons(page).first().waitFor();
  assert.equal(await unitButtons(page).count(), 2);
  await chooseUnit(page, 0);
  await dismissArrival(page);
}

appTest(
  'a fresh start greets the user and opens the tutorial; later starts follow the stored session',
  async ({ page }) => {
    await openApp(page, '/');
    await closeWelcome(page);
    await page.getByRole('region', { name: 'Tutorial' }).waitFor();

    // An identification accepts the terms on this device: the next start opens the sign-in screen.
    await identify(page, demoLogin.cpf);
    await openApp(page, '/');
    await closeWelcome(page);
    await heading(page, 'Entrar');
    // The earlier identification is remembered only as accepted terms; the login itself is not
    // filled in again.
    assert.equal(await page.getByRole('textbox', { name: 'CPF ou E-mail' }).inputValue(), '');

    // Signed in without a unit: the unit selection; with a unit: home.
    await submitCredentials(page, demoLogin.cpf);
    await heading(page, 'Bem-vindo Mariana Souza Lima!');
    // The sign-in's save is not waited for: the next start comes once it has reached the device.
    await waitForSessionLogged(page, true);
    await openApp(page, '/');
    await closeWelcome(page);
    await heading(page, 'Bem-vindo Mariana Souza Lima!');
  },
);

appTest('a start with a stored signed-in session and unit goes straight to home', async ({ page }) => {
  await submitCredentials(page, demoLogin.cpf);
  await chooseFirstUnit(page);
  await openApp(page, '/');
  // Nothing of the sign-in road or the unit selection shows on the way.
  const seen = new Set();
  // Samples the headings every 100 ms while the test goes on, so that a screen shown only in
  // passing is noted too. An evaluation can reject when the page navigates or closes; the catch
  // keeps that from becoming an unhandled rejection.
  const watch = setInterval(() => {
    void page
      .evaluate(() => [...document.querySelectorAll('h1')].map((h) => h.textContent))
      .then((titles) => titles.forEach((t) => seen.add(t)))
      .catch(() => undefined);
  }, 100);
  try {
    await closeWelcome(page);
    // Waits for presence, not visibility, because a dialog may be lying over the cards.
    await page.getByTestId('home-cards').waitFor({ state: 'attached' });
    // The once-only registration check may come up over home first.
    await dismissArrival(page);
    await heading(page, 'Bem-vindo!');
  } finally {
    // Stops the sampling even when a step fails; a running interval would keep polling the page
    // and hold the process open.
    clearInterval(watch);
  }
  // Home's own title is removed, so whatever remains is the heading of a screen that should not
  // have shown.
  assert.deepEqual(
    [...seen].filter((t) => t !== 'Bem-vindo!'),
    [],
  );
});

appTest('sign-in by CPF reaches the unit selection and home with the financial counts', async ({ page }) => {
  // Set up before the sign-in, so that it is listening when home requests the counts.
  const summaries = jsonAnswers(page, 'sf/buscarDadosFinanceiros');
  await submitCredentials(page, demoLogin.cpf);
  await chooseFirstUnit(page);
  const card = page.getByTestId('card-financeiro');
  await card.getByTestId('card-financeiro-rows').waitFor();
  const summary = await summaries.latest();
  // Each entry holds the row's test id suffix, the count the server gave and the text expected
  // when that count is zero.
  const rows = [
    ['boletos', summary.quantidadeBoletos, 'Não existem boletos para pagamento'],
    ['atrasos', summary.quantidadeAtrasadas, 'Não há parcelas em atraso'],
    ['antecipe', summary.quantidadeAntecipacao, 'Não há parcelas para antecipar'],
  ];
  // With all counts at zero the loop would only check the empty texts and not a single quantity or
  // button.
  assert.ok(
    rows.some(([, n]) => n > 0),
    'the demo unit has something to pay',
  );
  // A count of 3 for boletos must show as "3" in linha-boletos, along with a button; a count of 0
  // must leave the empty message as the row's whole text.
  for (const [label, count, empty] of rows) {
    const row = card.getByTestId(`linha-${label}`);
    if (count > 0) {
      assert.equal(await row.getByTestId('quantidade').innerText(), String(count));
      await row.getByRole('button').waitFor();
    } else {
      assert.equal((await row.innerText()).trim(), empty);
    }
  }
  // The sign-in road is gone: home is the only screen left on the stack (covered screens stay mounted).
  const titles = await page.evaluate(() => [...document.querySelectorAll('h1')].map((h) => h.textContent));
  assert.deepEqual(titles, ['Bem-vindo!']);
});

appTest('sign-in by e-mail; a customer with one unit goes straight to home', async ({ page }) => {
  await submitCredentials(page, demoLogin.email);
  await chooseFirstUnit(page);

  await submitCredentials(page, demoLogin.singleUnitCpf);
  // Home is awaited directly: with one unit there is no selection to go through.
  await page.getByTestId('home-cards').waitFor();
  await dismissArrival(page);
  await heading(page, 'Bem-vindo!');
});

appTest('a wrong password shows "Senha inválida" until the field changes', async ({ page }) => {
  await identify(page, demoLogin.cpf);
  const field = page.getByRole('textbox', { name: 'Senha' });
  await field.fill('errada123');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByText('Senha inválida').waitFor();
  // The rejected password stays in the field, so the key pressed next is an edit of it, and that
  // single change must clear the message.
  assert.equal(await field.inputValue(), 'errada123');
  await field.press('x');
  await page.getByText('Senha inválida').waitFor({ state: 'detached' });
});

appTest(
  'the referral link identifies the client by itself and keeps his record out of the address and history',
  async ({ page }) => {
    await openApp(page, `/esqueceu-senha-indique?userindique=${demoLogin.cpf}`);
    const field = page.getByRole('textbox', { name: 'CPF ou E-mail' });
    await field.waitFor();
    // The link carries the bare digits, while the field shows them with dots and a hyphen.
    assert.equal(await field.inputValue(), '529.982.247-25');
    // Tells this screen from the ordinary sign-in, whose other links must be absent.
    assert.equal(await page.getByRole('button', { name: 'Continuar' }).count(), 1);
    assert.equal(await page.getByText('Esqueci a senha').count(), 0);
    assert.equal(await page.getByText('Acesse aqui').count(), 0);
    await heading(page, 'Esqueceu a senha');
    // Address and history state are joined into one JSON string, so a single pattern covers both.
    // The CPF counts only when "token" follows it, and "indique" only right before a quote, as at
    // the end of a key or of the address.
    const trail = JSON.stringify([page.url(), await page.evaluate(() => history.state)]);
    assert.doesNotMatch(trail, /Mariana|52998224725.*token|indique"/);
  },
);

appTest('a referral link whose value is no login sends nothing', async ({ page }) => {
  // Installed before the page opens, so that the app's timers run on the fake clock that runFor
  // moves below.
  await page.clock.install();
  const sent = [];
  // Attached before the page opens, since a request could go out during loading.
  page.on('request', (r) => {
    if (r.url().includes('novaIdentificacaoUsuario')) sent.push(r.url());
  });
  const value = '%3Cb%3Enao-e-login';
  await openApp(page, `/esqueceu-senha-indique?userindique=${value}`);
  const field = page.getByRole('textbox', { name: 'CPF ou E-mail' });
  await field.waitFor();
  // The value is decoded as a query value and is only the field's plain text.
  assert.equal(await field.inputValue(), decodeURIComponent(value));
  assert.equal(await page.getByRole('button', { name: 'Continuar' }).isDisabled(), true);
  // Runs all timers due within three seconds, giving a delayed automatic identification its chance
  // to happen before the list of requests is checked.
  await page.clock.runFor(3000);
  await heading(page, 'Entrar');
  assert.deepEqual(sent, []);
});

appTest(
  'the unit data is refreshed at most once a minute, and at once after another unit is chosen',
  async ({ page }) => {
    // With a fake clock in place before the app starts, the one-minute limit can be crossed
    // without waiting.
    await page.clock.install();
    const refreshes = [];
    page.on('request', (r) => {
      if (r.url().includes('entregaChave/exibirCard')) refreshes.push(r.url());
    });
    await submitCredentials(page, demoLogin.cpf);
    await chooseFirstUnit(page);
    assert.equal(refreshes.length, 1);

    // Rebuilds home and clears whatever dialog comes up with it; each count below is read after
    // both steps.
    const goHome = async () => {
      await rebuildHome(page);
      await dismissArrival(page);
    };
    await goHome();
    assert.equal(refreshes.length, 1, 'no refresh within a minute');

    // 61 seconds, just past the minute.
    await page.clock.fastForward('01:01');
    await goHome();
    assert.equal(refreshes.length, 2, 'a refresh after a minute');

    // Choosing the other unit drops the stamp of the former one.
    await markHomeStale(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Trocar unidade').click();
    await chooseUnit(page, 1);
    await dismissArrival(page);
    assert.equal(refreshes.length, 3, 'the new unit is refreshed at once');
    assert.match(refreshes[2], /idUnidade=/);
    // The unit's id is part of the query, so a different address shows that the new unit was asked
    // for and not the former one again.
    assert.notEqual(refreshes[2], refreshes[1]);
  },
);

appTest('the financial hub offers its six options and each opens its screen', async ({ page }) => {
  await submitCredentials(page, demoLogin.singleUnitCpf);
  await page.getByTestId('home-cards').waitFor({ state: 'attached' });
  await dismissArrival(page);
  await page.getByRole('button', { name: 'Financeiro', exact: true }).click();
  await heading(page, 'Financeiro');
  assert.match(
    await page.getByTestId('carousel-description').innerText(),
    /Vencidos até 25 dias e\s+vencimentos próximos/,
  );
  // Each option's screen over the hub, under its own route name.
  const options = [
    ['Boletos disponíveis', 'boletos-disponiveis'],
    ['Parcelas em atraso', 'parcelas-atrasadas'],
    ['Antecipar parcelas', 'antecipacao-parcelas'],
    ['Parcelas pagas', 'parcelas-pagas'],
    ['Resumo Financeiro', 'resumo-financeiro'],
    ['Informe de Rendimentos', 'informe-rendimento'],
  ];
  // Named apart from the option screens, because the hub stays mounted under them and has controls
  // of its own.
  const hub = page.locator('[data-navigator] > [data-route="financeiro"]');
  for (const [option, route] of options) {
    await page.getByRole('button', { name: option, exact: true }).click();
    // A screen on its way out carries data-exiting and is left out, so only the one that has
    // arrived can match.
    const screen = page.locator(`[data-navigator] > [data-route="${route}"]:not([data-exiting])`);
    await screen.waitFor();
    // Three entries mean home, hub and option; the top one must also have a name other than "?".
    await waitForStack(
      page,
      (s) => s.length === 3 && s[1] === 'Financeiro' && s[2] !== '?',
      `${option} over the hub`,
    );
    await screen.getByRole('button', { name: 'Voltar' }).click();
    // Until the closed screen has left the document, the next round could find the stack one entry
    // too deep.
    await screen.waitFor({ state: 'detached' });
    await hub.getByRole('button', { name: option, exact: true }).waitFor();
  }
});

appTest('a burst of taps on "Entrar" sends one identification and one sign-in', async ({ page }) => {
  // Counts each request separately, as both steps are sent by a button with the same label.
  const sent = { identificacao: 0, login: 0 };
  page.on('request', (r) => {
    if (r.url().includes('/login/novaIdentificacaoUsuario')) sent.identificacao += 1;
    if (r.url().includes('/login/autenticacaoUsuario')) sent.login += 1;
  });
  // Every tap lands in the same task, before the screen can change.
  const burst = () =>
    page.evaluate(() => {
      // Takes the last match in the document, since a covered screen could hold an earlier button
      // with this text.
      const button = [...document.querySelectorAll('button')].findLast(
        (b) => b.textContent?.trim() === 'Entrar',
      );
      for (let i = 0; i < 200; i += 1) button.click();
    });
  await openLogin(page);
  await loginField(page).fill(demoLogin.cpf);
  await burst();
  // The password field appears only after the identification was answered, so the second burst
  // hits the sign-in step.
  await passwordField(page).waitFor();
  await passwordField(page).fill(demoLogin.password);
  await burst();
  await waitForUnitSelection(page);
  assert.deepEqual(sent, { identificacao: 1, login: 1 });
  // The request counts do not show repeated navigation; a depth of one shows that the burst did
  // not push the unit selection more than once.
  const stack = await rootStack(page);
  assert.equal(stack.length, 1, `one unit selection, no stacked pages: ${JSON.stringify(stack)}`);
});
