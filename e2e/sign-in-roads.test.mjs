// The sign-in roads beside the main one, against the demo back end.
import assert from 'node:assert/strict';
import { appTest, demoLogin, openApp } from './harness.mjs';
import {
  forceStatus,
  onlyLogin,
  onlyUnitSelection,
  storedSession,
  waitForHeading,
  waitForStack,
} from './pages/app.mjs';
import { enterButton, loginField, openLogin, passwordField } from './pages/login.mjs';
import {
  acceptPolicy,
  alertDialog,
  closeSuccess,
  closeWelcome,
  demoRoads,
  channelLine,
  pageNow,
  pauseClock,
  resendButton,
  storedSessionOrNone,
  swipe,
  tutorialPageShown,
  resendTime,
  secondsOf,
  tutorial,
  typeNewPassword,
} from './pages/sign-in-roads.mjs';

// Follows a new device from the welcome through the tutorial and the registration to the password.
// The CPF belongs to a known customer, so the registration leads to the password field and not to
// the first access steps.
appTest(
  'a fresh start goes through the tutorial and the registration to the unit selection',
  async ({ page }) => {
    await openApp(page, '/');
    await closeWelcome(page);
    await tutorial(page).waitFor();
    const start = page.getByRole('button', { name: 'Ir para o início' });
    const skip = page.getByRole('button', { name: 'Pular' });
    assert.equal(await start.isVisible(), false, '"Ir para o início" is hidden on the first page');
    // Pages are numbered from 0 and the swipes stop at both ends: back on page 0 stays at 0, two
    // swipes forward reach 2, a third stays at 2, and one back gives 1.
    await swipe(page, 'back');
    await tutorialPageShown(page, 0);
    await swipe(page, 'next');
    await swipe(page, 'next');
    await tutorialPageShown(page, 2);
    await start.waitFor();
    assert.equal(await skip.count(), 0, 'no skip control on the last page');
    await swipe(page, 'next');
    await tutorialPageShown(page, 2);
    await swipe(page, 'back');
    await tutorialPageShown(page, 1);
    await start.waitFor({ state: 'hidden' });
    // Skipping from the middle page counts as having seen the tutorial: the stored flag checked
    // below is true although the last page's own button was not used.
    await skip.click();

    await waitForHeading(page, 'Cadastro');
    assert.equal((await storedSession(page)).user.sawAllTutorial, true);
    const cadastrar = page.getByRole('button', { name: 'Cadastrar' });
    await loginField(page).fill(demoLogin.cpf);
    assert.equal(await loginField(page).inputValue(), '529.982.247-25');
    assert.equal(await cadastrar.isDisabled(), true, 'disabled until the policy is accepted');
    await page.getByRole('checkbox', { name: /Eu li e concordo/ }).check();
    await cadastrar.click();

    await passwordField(page).waitFor({ timeout: 15_000 });
    await passwordField(page).fill(demoLogin.password);
    await enterButton(page).click();
    await waitForStack(page, onlyUnitSelection, 'signed in from the registration');
  },
);

/** The whole seconds of page time gone by since `since` (a pageNow reading), rounded up. */
async function secondsSince(page, since) {
  // Reads the page's clock and not the test's, since the countdown runs on page time, which the
  // tests pause and move forward. Rounding up makes the result an upper bound: 2,100 ms count as 3
  // seconds.
  return Math.ceil(((await pageNow(page)) - since) / 1000);
}

/** A countdown that stood at `from` seconds shows `left` once `gone` seconds at most have passed. */
function assertCountdownFrom(from, left, gone) {
  // With `from` 90 and `gone` 3, any value from 87 to 90 passes. More than `from` would mean a
  // countdown started again from a higher value, less than the lower limit one that lost more time
  // than went by.
  assert.ok(
    left <= from && left >= from - gone,
    `the countdown goes on from ${from} s: ${left} s left after at most ${gone} s`,
  );
}

appTest(
  'the forgotten password: a new one with the resend countdown, which an alert does not restart',
  async ({ page }) => {
    // Installed before the page is opened, so that the app's timers are created on the controlled
    // clock. It keeps running until it is paused.
    await page.clock.install();
    await openLogin(page);
    await page.getByRole('button', { name: 'Esqueci a senha' }).click();
    await waitForHeading(page, 'Confirmar CPF');
    const cpf = page.getByRole('textbox', { name: 'CPF' });
    await cpf.fill('529.982.247-25');
    // This field keeps bare digits, while the login field on the registration page shows the same
    // number with its dots and dash.
    assert.equal(await cpf.inputValue(), '52998224725', 'digits only');
    await page.getByRole('button', { name: 'Avançar' }).click();

    await waitForHeading(page, 'Esqueceu a senha');
    // Nobody has signed in yet: the contacts are shown masked.
    assert.equal(await page.getByTestId('celular-mascarado').innerText(), 'xx xxxxx-4321');
    assert.equal(await page.getByTestId('email-mascarado').innerText(), 'ma***@de***.casvel.com.br');
    // Read before the tap, so the elapsed time covers the request as well. The countdown cannot
    // have started earlier, which keeps the bound below valid however slow the answer is.
    const sent = await pageNow(page);
    await page.getByRole('button', { name: 'ENVIAR SMS PARA:' }).click();

    await resendButton(page).waitFor({ timeout: 15_000 });
    // The clock stops once the page is there; the seconds gone by since the tap may show.
    await pauseClock(page);
    assert.match(await channelLine(page), /para o seu celular\./);
    const left = secondsOf(await resendTime(page).innerText());
    assertCountdownFrom(90, left, await secondsSince(page, sent));
    assert.equal(await resendButton(page).isDisabled(), true);
    // Moves the paused clock to exactly one minute left, whatever the reading was: with 88 seconds
    // left it runs 28. The next second then crosses from the format with minutes to the one with
    // seconds alone.
    await page.clock.runFor((left - 60) * 1000);
    assert.equal(await resendTime(page).innerText(), '1min00s');
    await page.clock.runFor(1000);
    // textContent keeps the spaces around the value, which innerText would drop, so this also
    // fixes the padding of the short format.
    assert.equal(await resendTime(page).textContent(), '  59s  ');

    // An alert over the page (a failed help request) leaves the countdown alone.
    await forceStatus(page, 0, 1, 'api/labs/retornarWaPreLogin');
    // Taken while the clock still stands at 59 seconds left, so all the page time from here to the
    // next pause is counted against the countdown.
    const resumed = await pageNow(page);
    await page.clock.resume();
    await page.getByText('Dúvidas ou sugestões?').click();
    const alert = await alertDialog(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await pauseClock(page);
    const afterAlert = secondsOf(await resendTime(page).innerText());
    // A countdown restarted by the alert would stand near 90, above the 59 it is allowed here, and
    // fail.
    assertCountdownFrom(59, afterAlert, await secondsSince(page, resumed));

    // Runs exactly the seconds still shown. At zero the countdown leaves the page and the resend
    // button becomes enabled.
    await page.clock.runFor(afterAlert * 1000);
    await resendTime(page).waitFor({ state: 'detached' });
    assert.equal(await resendButton(page).isEnabled(), true);
    await page.clock.resume();
    const resent = await pageNow(page);
    await resendButton(page).click();
    await resendTime(page).waitFor();
    const again = await resendTime(page).innerText();
    // From 90 seconds the display goes from 1min30s down to 1min00s, so the pattern holds for the
    // first 30 seconds after the resend. The old countdown had already gone from the page, so this
    // one is new.
    assert.match(again, /^1min\d{2}s$/, 'a successful resend starts again at 90 s');
    assertCountdownFrom(90, secondsOf(again), await secondsSince(page, resent));

    await typeNewPassword(page);
    await closeSuccess(page, 'Nova senha registrada');
    await waitForStack(page, onlyUnitSelection, 'signed in with the new password');
    const { user, token } = await storedSession(page);
    assert.equal(user.isLogged, true);
    assert.ok(token);
  },
);

appTest(
  'first access by e-mail: the acceptance, the masked contacts and a new password',
  async ({ page }) => {
    await openLogin(page);
    // The same login field takes an e-mail address. For this customer the policy has to be
    // accepted before the page with the contacts appears.
    await loginField(page).fill(demoRoads.firstAccess);
    await enterButton(page).click();
    await acceptPolicy(page);

    const emailButton = page.getByRole('button', { name: 'ENVIAR PARA O E-MAIL:' });
    await emailButton.waitFor();
    assert.equal(await page.getByTestId('email-mascarado').innerText(), 'pr***@de***.casvel.com.br');
    // getByText also finds the address inside a longer sentence, but not the value of a text
    // field, so what was typed at the sign-in does not count.
    assert.equal(
      await page.getByText(demoRoads.firstAccess).count(),
      0,
      'the e-mail address is never shown whole',
    );
    await emailButton.click();

    await resendButton(page).waitFor({ timeout: 15_000 });
    assert.match(await channelLine(page), /para o seu email\./);
    await typeNewPassword(page);
    await closeSuccess(page, 'Senha registrada e cadastro');
    // Accepts any single screen other than the sign-in, so the test does not depend on whether a
    // unit selection follows for this customer.
    await waitForStack(page, (s) => s.length === 1 && s[0] !== 'Entrar', 'signed in after the first access');
    assert.equal((await storedSession(page)).user.isLogged, true);
  },
);

appTest('an e-mail in use by another CPF is told in a dialog; the page stays', async ({ page }) => {
  await openLogin(page);
  await loginField(page).fill(demoRoads.emailInUse);
  await enterButton(page).click();
  await acceptPolicy(page);
  await page.getByRole('button', { name: 'ENVIAR PARA O E-MAIL:' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'já está cadastrado e ativo' });
  await dialog.waitFor({ timeout: 15_000 });
  // The address in the message is masked too: two letters of the name and two of the domain, then
  // asterisks.
  assert.match(await dialog.innerText(), /em\*\*\*@de\*\*\*\.casvel\.com\.br/);
  // Takes the first match because a second control named "Fechar" in the dialog would make the
  // click fail in strict mode.
  await dialog.getByRole('button', { name: 'Fechar' }).first().click();
  await dialog.waitFor({ state: 'detached' });
  // The button is waited for again to show that the contacts are still there, with no way back to
  // the sign-in forced on the customer.
  await page.getByRole('button', { name: 'ENVIAR PARA O E-MAIL:' }).waitFor();
});

appTest(
  'a customer not found is told how long his data takes; closing returns to the sign-in as it was',
  async ({ page }) => {
    await openLogin(page);
    await loginField(page).fill(demoRoads.notFound);
    await enterButton(page).click();
    const portal = page.getByRole('button', { name: /Portal Casvel/ });
    await portal.waitFor({ timeout: 15_000 });
    assert.match(await page.getByText(/o prazo de 10 dias/).innerText(), /o prazo de 10 dias/);
    assert.equal(await page.getByText('Dúvidas ou sugestões?').count(), 1);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await waitForStack(page, onlyLogin, 'back on the sign-in screen');
    // What was typed is still in the field, so closing has uncovered the earlier screen or
    // restored its state and not opened an empty one.
    assert.equal(await loginField(page).inputValue(), demoRoads.notFound);
  },
);

appTest('without a mobile number on record the SMS cannot be chosen', async ({ page }) => {
  await openLogin(page);
  await loginField(page).fill(demoRoads.noMobile);
  // With the login filled in, this button leads straight to the recovery options. With an empty
  // field, as in the countdown test, the CPF is asked for first.
  await page.getByRole('button', { name: 'Esqueci a senha' }).click();
  await waitForHeading(page, 'Esqueceu a senha');
  await page.getByText('Não localizamos informação de celular em nosso sistema.').waitFor();
  // Checked after the notice about the missing number has appeared, when the contacts are known.
  // The e-mail button beside it has to stay usable.
  assert.equal(await page.getByRole('button', { name: 'ENVIAR SMS PARA:' }).isDisabled(), true);
  assert.equal(await page.getByRole('button', { name: 'ENVIAR PARA O E-MAIL:' }).isEnabled(), true);
});

appTest(
  'the referral road recovers the password of the referred client and ends on the sign-in screen',
  async ({ page }) => {
    // The customer is named by the query parameter, so the options open without the sign-in screen
    // or the CPF step.
    await openApp(page, `/esqueceu-senha-indique?userindique=${demoLogin.cpf}`);
    await waitForHeading(page, 'Esqueceu a senha', 15_000);
    assert.equal(await page.getByTestId('email-mascarado').innerText(), 'ma***@de***.casvel.com.br');
    await page.getByRole('button', { name: 'ENVIAR PARA O E-MAIL:' }).click();
    await resendButton(page).waitFor({ timeout: 15_000 });
    assert.match(await channelLine(page), /para o seu email\./);
    await typeNewPassword(page);
    await closeSuccess(page, 'Nova senha registrada');
    // Nobody was signed in on this device, so the sign-in screen follows, in its normal mode.
    await waitForStack(page, onlyLogin, 'the sign-in screen after the referral road');
    assert.equal(await page.getByRole('button', { name: 'Esqueci a senha' }).count(), 1);
    // Reads the session in a way that allows for none on this device. A missing user or flag
    // counts as not logged in, and the token has to be null: a new password on this road signs
    // nobody in.
    const stored = await storedSessionOrNone(page);
    assert.equal(stored.user?.isLogged ?? false, false, 'the stored session is left alone');
    assert.equal(stored.token, null);
  },
);

appTest(
  'first access from the sign-in: refusing the policy twice ends on the sign-in screen',
  async ({ page }) => {
    await openLogin(page);
    await loginField(page).fill(demoRoads.firstAccess);
    await enterButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'Nova Política de Privacidade' });
    await dialog.waitFor();
    // The first refusal opens a second dialog and does not yet leave the road. After "Desconectar"
    // the stack must hold the sign-in screen alone, with no dialog or first access page on it.
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirmar recusa da Política de Privacidade' });
    await confirm.waitFor();
    await confirm.getByRole('button', { name: 'Desconectar' }).click();
    await waitForStack(page, onlyLogin, 'the sign-in screen alone');
  },
);

appTest('the e-mail and the CPF confirmation steps lead a known user to his password', async ({ page }) => {
  await openLogin(page);
  // Two demo logins, two extra steps: this one leads to a page asking for an e-mail, the later one
  // to a page asking for a CPF. Both end at the password field, and neither signs in.
  await loginField(page).fill('varios.cadastros@demo.casvel.com.br');
  await enterButton(page).click();
  await waitForHeading(page, 'Login');
  const email = page.getByRole('textbox', { name: 'E-mail' });
  // The address has a domain without a dot, which the page refuses: the button stays disabled and
  // the format message shows. The full address then lets the step go on.
  await email.fill('mariana@demo');
  assert.equal(await enterButton(page).isDisabled(), true);
  await page.getByText('Formato de e-mail incorreto').waitFor();
  await email.fill(demoLogin.email);
  await enterButton(page).click();
  await passwordField(page).waitFor({ timeout: 15_000 });

  // Starts again from the sign-in screen, since the first half ends at the password and not in a
  // session.
  await openLogin(page);
  await loginField(page).fill('cpf.divergente@demo.casvel.com.br');
  await enterButton(page).click();
  await waitForHeading(page, 'Cadastro');
  const cpf = page.getByRole('textbox', { name: 'CPF' });
  // Fills 15 characters at once, so the field has to clean a whole pasted value and not just
  // single keys: the dots, the dash and the final letter go, and 11 digits stay.
  await cpf.fill('529.982.247-25x');
  assert.equal(await cpf.inputValue(), '52998224725', 'digits only, at most 11');
  await enterButton(page).click();
  await passwordField(page).waitFor({ timeout: 15_000 });
});

appTest('a first access from the registration needs no second acceptance', async ({ page }) => {
  await openApp(page, '/');
  await closeWelcome(page);
  await page.getByRole('button', { name: 'Pular' }).click();
  await waitForHeading(page, 'Cadastro');
  await loginField(page).fill(demoRoads.firstAccess);
  await page.getByRole('checkbox', { name: /Eu li e concordo/ }).check();
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await page.getByRole('button', { name: 'ENVIAR SMS PARA:' }).waitFor({ timeout: 15_000 });
  // The contacts are already on the page at this point. On the road from the sign-in the policy
  // dialog comes before them, so its absence here shows that the box ticked at the registration
  // was enough.
  assert.equal(await page.getByRole('dialog', { name: 'Nova Política de Privacidade' }).count(), 0);
  assert.equal(await page.getByTestId('celular-mascarado').innerText(), 'xx xxxxx-0000');
});

appTest(
  'a temporary password met at sign-in: no countdown, the resend goes through the recovery options',
  async ({ page }) => {
    await openLogin(page);
    await loginField(page).fill(demoRoads.temporaryPassword);
    await enterButton(page).click();
    await resendButton(page).waitFor({ timeout: 15_000 });
    // No code was sent on this road, so the line names neither the mobile nor the e-mail, and
    // there is no countdown to hold the resend back.
    assert.doesNotMatch(await channelLine(page), /para o seu/);
    assert.equal(await resendButton(page).isEnabled(), true);
    assert.equal(await resendTime(page).count(), 0);
    await resendButton(page).click();
    await waitForHeading(page, 'Esqueceu a senha');
    // The option page took the password definition's place.
    await waitForStack(page, (s) => s.length === 2 && s[0] === 'Entrar', 'sign-in and the options');

    await page.getByRole('button', { name: 'ENVIAR PARA O E-MAIL:' }).click();
    await resendButton(page).waitFor({ timeout: 15_000 });
    // Once a channel has been chosen the same page names it, unlike on the first visit above.
    assert.match(await channelLine(page), /para o seu email\./);
    await typeNewPassword(page);
    await closeSuccess(page, 'Nova senha registrada');
    await waitForStack(page, onlyUnitSelection, 'signed in with the new password');
  },
);
