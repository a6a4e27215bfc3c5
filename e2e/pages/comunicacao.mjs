// Notifications, documents and notices.

/** The signed-in customer's unread notifications, as the demo back end holds them. */
export function unreadNotifications(page) {
  return page.evaluate(async () => {
    const token = sessionStorage.getItem('domavi_session_token');
    const r = await fetch('/api/notificacao/listarNaoLidas', {
      method: 'POST',
      headers: { Authorization: token },
    });
    return (await r.json()).$values;
  });
}

/** Marks notifications read straight on the demo back end. */
export function markRead(page, ids) {
  return page.evaluate(async (list) => {
    const token = sessionStorage.getItem('domavi_session_token');
    for (const id of list) {
      await fetch(`/api/notificacao/marcarComoLida?idNotificacao=${id}`, {
        method: 'POST',
        headers: { Authorization: token },
      });
    }
  }, ids);
}

/** Opens the notifications screen from the side menu and waits for its list or empty line. */
export async function openNotifications(page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('dialog', { name: 'Menu lateral' })
    .getByRole('button', { name: /Notificações/ })
    .click();
  const screen = page.getByRole('region', { name: 'Notificações' });
  await screen
    .getByRole('list', { name: 'Notificações' })
    .or(screen.getByText('Você não tem novas notificações'))
    .waitFor({ timeout: 15_000 });
  return screen;
}

/** The screen's entry whose title holds `text`, with its "Visualizar" button. */
export function notificationEntry(screen, text) {
  return screen.getByRole('listitem').filter({ hasText: text });
}

/** Opens the documents and notices screen from its home card. */
export async function openDocuments(page) {
  const card = page.getByRole('button', { name: /Documentos\s*e comunicados/i });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  return documentsScreen(page);
}

export async function documentsScreen(page) {
  const screen = page.getByRole('region', { name: 'Documentos e comunicados' }).last();
  await screen.getByText('Toque para expandir').waitFor({ timeout: 15_000 });
  return screen;
}
