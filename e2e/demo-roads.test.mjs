// Roads that the README promises in the demo and no other file walks: where
// each demo customer's inspection request ends, the sign-in road logins that
// go on to the demo customers' units, and dates and names that read right.
import assert from 'node:assert/strict';
import { appTest } from './harness.mjs';
import { waitForHeading, waitForStack, onlyHome } from './pages/app.mjs';
import { dismissArrival, homeCards } from './pages/home.mjs';
import { enterButton, loginField, openLogin, passwordField, signIn } from './pages/login.mjs';
import { unitButtons, waitForUnitSelection } from './pages/selecao-unidade.mjs';
import { choose, openFromHub } from './pages/solicitacao-nova.mjs';
import { acceptPolicy, closeSuccess, resendButton, typeNewPassword } from './pages/sign-in-roads.mjs';

/**
 * Each row holds the end of a test name, the options for signIn and a fragment of the dialog
 * expected. A row picks either another login or, with the default login, another unit; units count
 * from 0, so 1 is the second.
 */
const inspectionRoads = [
  [
    "Beatriz's unit is blocked for inspection requests",
    { login: '62817493087' },
    'Sua unidade está bloqueada.',
  ],
  ["Mariana's second unit is not released yet", { unit: 1 }, 'mas sua unidade ainda não foi liberada'],
  [
    "Rafael's unit has its inspection booked already",
    { login: '11144477735' },
    'Você já possui uma vistoria de entrega agendada.',
  ],
];

// One test is registered for each row, so a customer whose road breaks does not hide the result of
// the others.
for (const [name, who, message] of inspectionRoads) {
  appTest(`a new inspection request: ${name}`, async ({ page }) => {
    await signIn(page, who);
    await openFromHub(page, 'Nova Solicitação', 'Nova Solicitação');
    await page.getByRole('combobox', { name: 'Assuntos' }).waitFor({ timeout: 15_000 });
    await choose(page, 'Assuntos', 'Vistoria de entrega');
    await page.getByRole('dialog').filter({ hasText: message }).waitFor({ timeout: 15_000 });
    // count() answers at once without waiting. It means something only after the dialog has
    // appeared, when the screen has already settled on refusing.
    assert.equal(
      await page.getByText('Escolhemos a data mais próxima para você.', { exact: false }).count(),
      0,
      'no slot is proposed',
    );
  });
}

/** Mariana's two units on the unit selection, as the sign-in road logins that see them get them. */
async function marianasUnits(page) {
  // allInnerTexts does not wait and would return an empty list on a screen still loading, so the
  // first button is awaited before the texts are read.
  await unitButtons(page).first().waitFor({ timeout: 15_000 });
  // Name and unit may stand on separate lines of a button, so runs of white space become one
  // space. The comparison fixes the order and the number too: a third unit or a swapped pair
  // fails.
  assert.deepEqual(
    (await unitButtons(page).allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim()),
    ['Jardim das Flores Bloco 1 - Unidade 101', 'Parque Vila Nova Bloco 2 - Unidade 204'],
  );
}

appTest('the login without a mobile signs in with its password and sees the units', async ({ page }) => {
  await openLogin(page);
  await loginField(page).fill('sem.celular@demo.casvel.com.br');
  await enterButton(page).click();
  // The login is sent on its own first; the password field is awaited because it belongs to the
  // next step.
  await passwordField(page).waitFor({ timeout: 15_000 });
  await passwordField(page).fill('casvel2026');
  await enterButton(page).click();
  await waitForUnitSelection(page, 'Sérgio Sem Celular');
  await marianasUnits(page);
});

appTest(
  'first access by CPF: the e-mail is offered, masked, and the new password leads to the unit',
  async ({ page }) => {
    await openLogin(page);
    await loginField(page).fill('390.533.447-05');
    await enterButton(page).click();
    await acceptPolicy(page);
    const emailButton = page.getByRole('button', { name: 'ENVIAR PARA O E-MAIL:' });
    await emailButton.waitFor();
    // Two letters stay readable on each side of the at sign, and stars stand for what follows
    // them.
    assert.equal(await page.getByTestId('email-mascarado').innerText(), 'pe***@de***.casvel.com.br');
    await emailButton.click();
    await resendButton(page).waitFor({ timeout: 15_000 });
    await typeNewPassword(page);
    await closeSuccess(page, 'Senha registrada e cadastro');
    // The one unit of the customer whose units this login sees: home at once.
    await homeCards(page).waitFor({ state: 'attached', timeout: 15_000 });
    await dismissArrival(page);
    await waitForStack(page, onlyHome, 'home');
    // An absence read without waiting, so it comes last, once home is the only screen on the
    // stack.
    assert.equal(await page.getByText('Ooops... Ocorreu algo de errado.').count(), 0);
  },
);

appTest('the temporary password road ends on the units of a demo customer', async ({ page }) => {
  await openLogin(page);
  await loginField(page).fill('senha.provisoria@demo.casvel.com.br');
  await enterButton(page).click();
  // This road has no policy to accept and no e-mail button to press: the login alone leads to the
  // resend button.
  await resendButton(page).waitFor({ timeout: 15_000 });
  await typeNewPassword(page);
  await closeSuccess(page, 'Nova senha registrada');
  await marianasUnits(page);
});

/** The day as "dd/MM/yyyy" in the phone's zone. */
const shown = (d) => d.toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
/**
 * Months count from 0 in Date, so "05/04/2027" becomes new Date(2027, 3, 5), midnight on 5 April.
 * Having no time of day, two results compare as whole days.
 */
const dayOf = (text) => {
  const [dd, mm, yyyy] = text.split('/').map(Number);
  return new Date(yyyy, mm - 1, dd);
};

appTest('the delivery forecast lies ahead of today, also on a works not started', async ({ page }) => {
  await signIn(page, { login: '62817493087' });
  await homeCards(page).locator('[data-card="acompanhamento-obra"]').click();
  await waitForHeading(page, 'Acompanhamento da Obra', 15_000);
  const forecast = page.getByText(/^Previsão de entrega\*: /);
  await forecast.scrollIntoViewIfNeeded({ timeout: 15_000 });
  const day = dayOf((await forecast.innerText()).replace('Previsão de entrega*: ', ''));
  // Today passes through the phone's zone first: at 01:00 UTC on 11 March it is still 10 March in
  // São Paulo. The comparison below is strict, so a forecast for today itself fails.
  const today = dayOf(shown(new Date()));
  assert.ok(day > today, `${shown(day)} is after ${shown(today)}`);
});
