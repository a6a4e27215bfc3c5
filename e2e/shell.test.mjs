/*
 * Drives the demo app through what can cover a screen or end the session: forced 401 and 403
 * answers, the privacy policy page, the side menu and the unread badge. Each test signs in first,
 * either with entrar or through abrirNovaPolitica, which hands back the dialog a 403 opens. From
 * there the tests read three things: the page through role and text locators, the stack of screens
 * and dialogs through esperarPilha and a predicate, and the stored session. A forced status has to
 * be set before the tap whose request it is meant for.
 */
import assert from 'node:assert/strict';
import { appTest } from './harness.mjs';

import {
  forceStatus as forcar,
  goOffline,
  goOnline,
  onlyLogin as soLogin,
  onlyUnitSelection as soSelecaoUnidade,
  storedSession as sessaoGuardada,
  waitForSession as esperarSessao,
  waitForSessionEnded as esperarSessaoEncerrada,
  nextFrame,
  waitForSteadyBox,
  waitForStack as esperarPilha,
} from './pages/app.mjs';
import { signIn } from './pages/login.mjs';
import {
  newPolicyDialog,
  openNewPolicy,
  refusalDialog,
  tickAcceptance,
} from './pages/politica-privacidade.mjs';

// --- helpers -------------------------------------------------------------------------------------

/** Signs in through the sign-in screen and picks the first unit: the home screen is the only route. */
const entrar = (page) => signIn(page);

/**
 * Matches by text and returns a lazy locator, looked up again at each use. It serves while one
 * such dialog is open; with several, a click or waitFor on it would fail in Playwright's strict
 * mode, so the test with three 401s takes `.last()` of its own locator.
 */
const dialogoDesconectado = (page) => page.getByRole('dialog').filter({ hasText: 'Foi realizado um acesso' });
const dialogoNovaPolitica = newPolicyDialog;
const dialogoConfirmar = refusalDialog;
const marcarCaixa = tickAcceptance;

// --- ended session -------------------------------------------------------------------------------

appTest(
  'a 401 on any screen shows the disconnect dialog; closing it leaves the sign-in screen alone',
  async ({ page }) => {
    await entrar(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    // Set after the sign-in and the opening of the menu, so that the one forced 401 is left for
    // the request of the notifications tap and is not used up earlier.
    await forcar(page, 401, 1);
    await page.getByRole('button', { name: /Notificações/ }).click();

    const dialogo = dialogoDesconectado(page);
    await dialogo.waitFor();
    // innerText puts line breaks between blocks. With each run of white space folded into one
    // space, the title and the message compare as a single sentence, whatever the layout.
    assert.equal(
      (await dialogo.innerText()).replace(/\s+/g, ' ').trim(),
      'Atenção! Foi realizado um acesso em outro dispositivo. Você será desconectado.',
    );
    // The session is still whole while the dialog is open; closing the dialog is what ends it.
    // This reading is also the reference for the fields that have to survive below.
    const antes = await sessaoGuardada(page);
    assert.equal(antes.user.isLogged, true);

    await dialogo.getByRole('button', { name: 'Fechar' }).click();
    await esperarPilha(page, soLogin, 'after closing the dialog');

    const { user, token } = await esperarSessaoEncerrada(page);
    assert.equal(token, null, 'the token is gone');
    // The fallbacks accept a field that was removed, set to null or emptied. The separate token
    // above is stricter: it has to be exactly null.
    assert.equal(user.token ?? '', '');
    assert.equal(user.document ?? '', '');
    assert.equal(user.unit ?? null, null);
    // These three values belong to the device's history and not to the session, so they must equal
    // the reading taken before the dialog was closed.
    assert.equal(user.lastLogin, antes.user.lastLogin, 'the last login is kept');
    assert.equal(user.sawAllTutorial, antes.user.sawAllTutorial);
    assert.equal(user.checkedTerms, antes.user.checkedTerms);
  },
);

appTest('three 401s together stack three dialogs and closing one ends them all', async ({ page }) => {
  await entrar(page);
  await forcar(page, 401, 3);
  // Three requests at once: the WhatsApp number and the two first loads of a rebuilt home screen.
  await page.evaluate(() => {
    // Both clicks run in one task inside the page, so no answer can be handled between them.
    // Locator clicks would wait for each element to be reachable, and the first dialog could cover
    // the second button before it was tapped.
    const menu = document.querySelector('nav[aria-label="Menu inferior"]');
    menu.querySelector('[aria-label="WhatsApp"]').click();
    menu.querySelector('[aria-label="Início"]').click();
  });
  // Only the top one takes input; those under it are inert, so they are counted in the page itself.
  const todos = page.locator('[role="dialog"]').filter({ hasText: 'Foi realizado um acesso' });
  // The predicate gets the stack as a list of names and counts the 'dialog' entries. Waiting for
  // at least three lets late answers arrive; the exact count is then checked on the elements.
  await esperarPilha(page, (p) => p.filter((r) => r === 'dialog').length >= 3, 'three dialogs');
  assert.equal(await todos.count(), 3);
  // The last dialog in document order is the top one, the one that takes input. The stack must
  // then hold the sign-in screen alone, so the two dialogs beneath have to go without a tap of
  // their own.
  await todos.last().getByRole('button', { name: 'Fechar' }).click();
  await esperarPilha(page, soLogin, 'after closing the top dialog');
});

// --- new privacy policy --------------------------------------------------------------------------

async function abrirNovaPolitica(page) {
  const dialogo = await openNewPolicy(page);
  assert.match(
    await dialogo.innerText(),
    /Nossa Política de Privacidade e Termos de Uso, foram atualizados\. Precisamos que você aceite novamente, tudo bem\?/,
  );
  return dialogo;
}

appTest(
  'a 403: "Ok" is enabled only while the box is ticked; accepting leaves the unit selection alone',
  async ({ page }) => {
    const dialogo = await abrirNovaPolitica(page);
    const ok = dialogo.getByRole('button', { name: 'Ok' });
    assert.equal(await ok.isDisabled(), true);
    await marcarCaixa(dialogo);
    assert.equal(await ok.isEnabled(), true);
    // A string name matches part of the label, so its beginning is enough. Unticking shows that
    // the button follows the box in both directions and does not stay enabled after the first
    // tick.
    await dialogo.getByRole('checkbox', { name: 'Eu li e concordo com a nova' }).uncheck();
    assert.equal(await ok.isDisabled(), true);
    // A tap beside the dialog does not close it.
    await page.mouse.click(10, 320);
    assert.equal(await dialogo.count(), 1);

    await marcarCaixa(dialogo);
    await ok.click();
    await esperarPilha(page, soSelecaoUnidade, 'after accepting');
    // Waits until a stored session meets the predicate and returns that one. A missing unit and a
    // null unit count alike. Unlike a 401, an accepted policy clears the unit but keeps the logged
    // flag and the token.
    const { user, token } = await esperarSessao(
      page,
      (s) => (s.user.unit ?? null) === null,
      'the unit is cleared',
    );
    assert.equal(user.isLogged, true, 'the session is kept');
    assert.ok(token, 'the token is kept');
  },
);

appTest('a 403: "Cancelar" then "Eu aceito" leaves the unit selection alone', async ({ page }) => {
  const dialogo = await abrirNovaPolitica(page);
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  const confirmar = dialogoConfirmar(page);
  await confirmar.waitFor();
  assert.match(
    await confirmar.innerText(),
    /Ao não concordar com a Política de Privacidade e Termos de Uso, você será desconectado\(a\) do aplicativo\./,
  );
  // The confirmation takes the first dialog's place and is not stacked on it. The check comes
  // after the wait for the confirmation, when the exchange has happened.
  assert.equal(await dialogoNovaPolitica(page).count(), 0, 'the first dialog was closed');
  const aceito = confirmar.getByRole('button', { name: 'Eu aceito' });
  assert.equal(await aceito.isDisabled(), true);
  await marcarCaixa(confirmar);
  await aceito.click();
  await esperarPilha(page, soSelecaoUnidade, 'after accepting in the confirmation');
});

appTest('a 403: "Cancelar" then "Desconectar" ends the session on the sign-in screen', async ({ page }) => {
  const dialogo = await abrirNovaPolitica(page);
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  // No box is ticked on this road: refusing has to work without any sign of acceptance.
  await dialogoConfirmar(page).getByRole('button', { name: 'Desconectar' }).click();
  await esperarPilha(page, soLogin, 'after the confirmed refusal');
  const { token } = await esperarSessaoEncerrada(page);
  assert.equal(token, null);
});

appTest(
  'a 403 accepted while offline keeps the dialog and says why; back online, "Ok" again accepts',
  async ({ page }) => {
    const dialogo = await abrirNovaPolitica(page);
    await marcarCaixa(dialogo);
    // The connection is cut after the box is ticked and before "Ok", so that the acceptance
    // request is the one that fails.
    await goOffline(page);
    const ok = dialogo.getByRole('button', { name: 'Ok' });
    await ok.click();
    await dialogo
      .getByRole('alert')
      .filter({
        hasText: 'Não foi possível realizar a requisição. Parece que você não está conectado a internet.',
      })
      .waitFor();
    assert.equal(await dialogo.getByRole('progressbar').count(), 0, 'nothing is left spinning');
    const { user, token } = await sessaoGuardada(page);
    assert.equal(user.isLogged, true, 'the session is kept');
    assert.ok(token);

    await goOnline(page);
    // The box is not ticked again. Playwright waits for a button to be enabled before it clicks,
    // so this tap also shows that the tick outlived the failed attempt.
    await ok.click();
    await esperarPilha(page, soSelecaoUnidade, 'after accepting again');
  },
);

// --- privacy policy page -------------------------------------------------------------------------

appTest(
  'the policy page shows the cleaned HTML and runs none of its scripts',
  async ({ page }) => {
    await entrar(page);
    // The listener is added before the policy is opened, to catch an alert raised while the page
    // is drawn. It has to dismiss the dialog itself: once a listener exists, Playwright no longer
    // does so, and the page would hang.
    let alerta = false;
    page.on('dialog', (d) => {
      alerta = true;
      void d.dismiss();
    });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Política de Privacidade' }).click();
    const pagina = page.getByRole('region', { name: 'Política de Privacidade' });
    const conteudo = pagina.getByTestId('politica-conteudo');
    await conteudo.waitFor();
    // Some text must be left after the cleaning; an empty page would pass all the negative checks
    // that follow.
    assert.match(await conteudo.innerText(), /\S/);
    const html = await conteudo.innerHTML();
    assert.doesNotMatch(html, /<script|<iframe|<img|<style|\son\w+=/i);
    // Counts the links whose address begins with none of the three allowed schemes. A relative
    // address, `http:` or `javascript:` would each be counted, and the total has to be 0.
    assert.equal(
      await conteudo
        .locator('a[href]:not([href^="https:"]):not([href^="mailto:"]):not([href^="tel:"])')
        .count(),
      0,
    );
    // The demo policy carries an <img onerror> and a <script> that would set these flags.
    await nextFrame(page);
    await nextFrame(page);
    assert.deepEqual(await page.evaluate(() => [window.__politicaXss, window.__politicaScript]), [
      undefined,
      undefined,
    ]);
    assert.equal(alerta, false);
    // Back to the screen: the entry closed the side menu, and one tap opens it again.
    await pagina.getByRole('button', { name: 'Voltar' }).click();
    await pagina.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('dialog', { name: 'Menu lateral' }).count(), 0);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog', { name: 'Menu lateral' }).waitFor();
  },
  // The page's security policy refuses the inline handler while the HTML is cleaned; that refusal is expected.
  { allowConsole: [/Executing inline event handler violates the following Content Security Policy/] },
);

// --- frame and menus -----------------------------------------------------------------------------

appTest('the side menu opens and closes inside the body area', async ({ page }) => {
  await entrar(page);
  const menu = page.getByRole('button', { name: 'Menu' });
  const folha = page.getByRole('dialog', { name: 'Menu lateral' });

  await menu.click();
  await folha.waitFor();
  // The box is measured once the sheet has come to rest; a reading taken while it slides in would
  // give a passing position.
  await waitForSteadyBox(folha);
  const topo = await page.locator('header').filter({ hasText: 'Bem-vindo!' }).boundingBox();
  const inferior = await page.getByRole('navigation', { name: 'Menu inferior' }).boundingBox();
  const caixa = await folha.boundingBox();
  // One pixel of slack absorbs fractional sizes. With a top bar from 0 to 64, the sheet may start
  // at 63 or lower down; with a bottom menu at 700, it may end at 701 at most.
  assert.ok(caixa.y >= topo.y + topo.height - 1, 'the sheet stays under the top bar');
  assert.ok(caixa.y + caixa.height <= inferior.y + 1, 'the sheet stays above the bottom menu');
  assert.ok(
    await page.getByRole('button', { name: 'Início', exact: true }).isVisible(),
    'the bottom menu stays visible',
  );

  await menu.click();
  await folha.waitFor({ state: 'detached' });

  await menu.click();
  await folha.waitFor();
  // A click without a position lands on the centre of the backdrop, which the sheet may cover. The
  // point 20 pixels in from the top left corner aims beside it.
  await page.getByTestId('side-menu-backdrop').click({ position: { x: 20, y: 20 } });
  await folha.waitFor({ state: 'detached' });

  await menu.click();
  await folha.waitFor();
  assert.match(await folha.innerText(), /Versão \S+/);
  await page.getByRole('button', { name: 'Sair' }).click();
  const sair = page.getByRole('dialog', { name: 'Deseja sair?' });
  await waitForSteadyBox(sair);
  // The question stands above the sheet: what a tap at its title and buttons reaches is its own.
  for (const alvo of [
    sair.getByRole('heading', { name: 'Deseja sair?' }),
    sair.getByRole('button', { name: 'Sim' }),
    sair.getByRole('button', { name: 'Não' }),
  ]) {
    const caixa = await alvo.boundingBox();
    // elementFromPoint returns the topmost element at the centre of the target, and contains
    // accepts the target itself or a child of it. A box at x 40 with width 100 is probed at x 90.
    // If something covers that point, or it lies outside the viewport, the result is false.
    const noTopo = await alvo.evaluate(
      (el, [x, y]) => el.contains(document.elementFromPoint(x, y)),
      [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2],
    );
    assert.ok(noTopo, `${await alvo.innerText()} is on top of the side menu`);
  }
  await sair.getByRole('button', { name: 'Não' }).click();
  await sair.waitFor({ state: 'detached' });
  assert.ok(await folha.isVisible(), 'the sheet is as it was');
  assert.equal(
    await page.evaluate(() => document.activeElement?.textContent),
    'Sair',
    'the focus is back on the entry',
  );
  await page.getByRole('button', { name: 'Sair' }).click();
  await sair.getByRole('button', { name: 'Sim' }).click();
  await esperarPilha(page, soLogin, 'after signing out');
});

appTest('the menu badge shows the unread count, and none at 0', async ({ page }) => {
  await entrar(page);
  const badge = page.getByRole('navigation', { name: 'Menu inferior' }).getByTestId('unread-badge');
  await badge.waitFor();
  // The expected number comes from the back end, asked inside the page with the session's own
  // token, so the test holds no fixed count. The ids are kept because the step that marks them as
  // read needs them.
  const unread = await page.evaluate(async () => {
    const token = sessionStorage.getItem('domavi_session_token');
    const r = await fetch('/api/notificacao/listarNaoLidas', {
      method: 'POST',
      headers: { Authorization: token },
    });
    return (await r.json().then((b) => b.$values)).map((n) => n.idNotificacao);
  });
  assert.ok(unread.length > 0, 'the demo customer has unread notifications');
  assert.equal(await badge.innerText(), String(unread.length));
  await page.getByRole('button', { name: 'Menu' }).click();
  const folha = page.getByRole('dialog', { name: 'Menu lateral' });
  assert.equal(await folha.getByTestId('unread-badge').innerText(), String(unread.length));

  // Every notification read: after the next load no badge is left.
  await page.evaluate(async (ids) => {
    const token = sessionStorage.getItem('domavi_session_token');
    // Each request is awaited, so all the notifications are marked before the tap that loads the
    // list again.
    for (const id of ids) {
      await fetch(`/api/notificacao/marcarComoLida?idNotificacao=${id}`, {
        method: 'POST',
        headers: { Authorization: token },
      });
    }
  }, unread);
  await folha.getByRole('button', { name: /Notificações/ }).click();
  await page.getByText('Você não tem novas notificações').waitFor();
  await badge.waitFor({ state: 'detached' });
  await page.getByRole('region', { name: 'Notificações' }).getByRole('button', { name: 'Voltar' }).click();
  // The entry closed the sheet; opened again, it shows no badge either.
  await page.getByRole('region', { name: 'Notificações' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Menu' }).click();
  // The entry is waited for first: a count of 0 would also hold for a sheet that is not drawn yet.
  await folha.getByText('Sair').waitFor();
  assert.equal(await folha.getByTestId('unread-badge').count(), 0);
});
