// The open technical-assistance tickets: the way in from home and a ticket's detail.
import { waitForHeading, waitForStack } from './app.mjs';
import { signIn } from './login.mjs';

const top = (name) => (s) => s.at(-1) === name;

/** From home through the hub to the open tickets, with the device clock fixed at `time`. */
export async function openList(page, time) {
  await page.clock.install({ time });
  await signIn(page, { unit: 0 });
  await page.getByRole('button', { name: /^Assistência Técnica/ }).click();
  await waitForHeading(page, 'Assistência técnica', 15_000);
  const card = page.getByRole('button', { name: 'OCORRÊNCIAS EM ABERTO', exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForStack(page, top('Ocorrências em aberto'), 'the open tickets');
  const lista = page.getByRole('list', { name: 'Ocorrências em aberto' });
  await lista.waitFor({ timeout: 15_000 });
  return lista;
}

/** The detail of the ticket of `row`. */
export async function openTicket(page, row) {
  await row.getByRole('button').click();
  await page.getByTestId('ocorrencia-detalhe').waitFor();
}
