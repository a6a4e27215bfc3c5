// The service requests: from home to the open requests and one request's detail.
import { waitForStack } from './app.mjs';

/** From home: the requests' entry, then the open requests' list. */
export async function openOpenRequests(page) {
  await page.getByRole('button', { name: /^Solicitações Abra e acompanhe/ }).click();
  await page.getByRole('button', { name: 'Solicitações em Aberto', exact: true }).click();
  await page.getByRole('list', { name: 'Solicitações' }).waitFor({ timeout: 15_000 });
}

/** The list's row of the request whose item is `item`. */
export function requestRow(page, item) {
  return page.getByRole('list', { name: 'Solicitações' }).getByRole('button').filter({ hasText: item });
}

/** Opens the detail of the request whose item is `item` and waits for it on top. */
export async function openRequest(page, item) {
  await requestRow(page, item).click();
  await waitForStack(
    page,
    (s) => s.at(-1) === 'Solicitações em aberto' && s.at(-2) === 'Solicitações em aberto',
  );
  await page.getByText(`Item: ${item}`, { exact: true }).waitFor();
}

/** The dialog whose accessible name is `name`. */
export function dialog(page, name) {
  return page.getByRole('dialog', { name, exact: true });
}
