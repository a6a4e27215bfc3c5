import assert from 'node:assert/strict';
import { join } from 'node:path';
import { appTest, artifacts, openApp } from './harness.mjs';
import { nextFrame } from './pages/app.mjs';

// The page of shared screen pieces: it renders without errors, a brand dialog
// frame opens over it and its close control takes it away again.

/** Number of dialog routes on the top-level navigator. */
function dialogs(page) {
  return page.locator('[data-navigator] > div > [data-barrier]').count();
}

/** Waits until the top-level navigator holds no dialog (a closing one may still be fading out). */
function noDialogLeft(page) {
  return page.waitForFunction(
    () => document.querySelectorAll('[data-navigator] > div > [data-barrier]').length === 0,
  );
}

appTest(
  'the shared pieces page renders, and a dialog frame closes by its close control',
  async ({ page }) => {
    await openApp(page, '/#preview');
    await page.getByRole('heading', { name: 'Componentes' }).waitFor();

    // A few of the pieces, with their own texts.
    for (const text of [
      'Ooops... Ocorreu algo de errado.',
      'Ooops... Parece que você não está conectado a internet.',
      'BUSCAR NOVAMENTE',
      'Dúvidas ou sugestões?',
    ]) {
      assert.ok((await page.getByText(text, { exact: true }).count()) > 0, `"${text}" is shown`);
    }
    assert.equal(await page.getByRole('button', { name: 'Entrar' }).count(), 2);
    assert.ok(await page.getByRole('button', { name: 'Entrar' }).last().isDisabled());

    await page.screenshot({ path: join(artifacts, 'preview-page.png'), fullPage: true });

    // The logo card: its back action is refused, the close control closes it.
    await page.getByRole('button', { name: 'CasvelDialogWidget', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Título' });
    await dialog.waitFor();
    assert.equal(await dialog.getByText('Cartão com o logotipo.').count(), 1);
    assert.equal(await dialogs(page), 1);
    // Let the dialog's entrance finish (the spinners' own CSS animations run forever).
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a instanceof CSSAnimation || a instanceof CSSTransition || a.playState !== 'running'),
    );
    await page.screenshot({ path: join(artifacts, 'preview-dialog.png') });

    await page.goBack();
    await nextFrame(page);
    await nextFrame(page);
    assert.equal(await dialogs(page), 1, 'the back action leaves the card open');

    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await noDialogLeft(page);
    // The page under it can be used again.
    await page.getByRole('button', { name: 'Alerta offline', exact: true }).click();
    const alert = page.getByRole('dialog', { name: 'Informação' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await noDialogLeft(page);
  },
);

appTest('a dialog barrier covers the whole screen from the first frame of its entrance', async ({ page }) => {
  await openApp(page, '/#preview');
  await page.getByRole('heading', { name: 'Componentes' }).waitFor();
  await page.getByRole('button', { name: 'BoletoGeradoDialog sem link', exact: true }).click();
  await page.getByRole('dialog').filter({ hasText: 'boleto será registrado no banco' }).waitFor();
  // Held at the entrance's first frame, a tap in any corner meets the barrier, not the page below.
  const corners = await page.evaluate(() => {
    for (const a of document.getAnimations()) {
      if (a instanceof CSSAnimation || a instanceof CSSTransition) continue;
      a.pause();
      a.currentTime = 0;
    }
    const { innerWidth: w, innerHeight: h } = window;
    return [
      [2, 2],
      [w - 2, 2],
      [2, h - 2],
      [w - 2, h - 2],
    ].map(([x, y]) => document.elementFromPoint(x, y)?.hasAttribute('data-barrier') ?? false);
  });
  assert.deepEqual(corners, [true, true, true, true]);
  await page.mouse.click(2, 2);
  await noDialogLeft(page);
});
