// The tables of requests and tickets at 360x640: a date is one line inside its own cell, and
// neighbouring columns keep a space between their texts.
import assert from 'node:assert/strict';
import { appTest } from './harness.mjs';
import { waitForHeading } from './pages/app.mjs';
import { dismissArrival, goHome } from './pages/home.mjs';
import { signIn } from './pages/login.mjs';
import { openFromHub } from './pages/solicitacao-nova.mjs';

/** Every date cell of the list's rows: its lines, whether it overflows, the gaps around its text. */
function medidasDasDatas(lista) {
  // The function runs inside the page and cannot reach this module's variables, so its helper and
  // pattern are defined within it.
  return lista.evaluate((ul) => {
    // Measures the text itself through a range, one rectangle per line piece, because the cell's
    // own box would include its padding and free width.
    const texto = (cel) => {
      const r = document.createRange();
      r.selectNodeContents(cel);
      return [...r.getClientRects()];
    };
    const medidas = [];
    const datas = [...ul.querySelectorAll('li span')].filter((c) =>
      /^\d{2}\/\d{2}\/\d{4}$/.test(c.textContent),
    );
    for (const celula of datas) {
      // The row's span siblings are its columns, in order, so the entries beside the date's index
      // are its neighbours.
      const celulas = [...celula.parentElement.children].filter((c) => c.tagName === 'SPAN');
      const i = celulas.indexOf(celula);
      // At either end of the row the index finds nothing and an empty list stands in; a neighbour
      // without text gives an empty list as well.
      const [antes, depois] = [celulas[i - 1], celulas[i + 1]].map((c) => (c ? texto(c) : []));
      const proprio = texto(celula);
      const esquerda = Math.min(...proprio.map((r) => r.left));
      const direita = Math.max(...proprio.map((r) => r.right));
      // Lines are counted by distinct rounded tops: 100.2 and 100.4 are one line, 100 and 116 are
      // two. A gap runs from text edge to text edge, so a neighbour ending at 92 and a date
      // starting at 100 leave 8. With no neighbouring text the gap is Infinity, which passes any
      // minimum.
      medidas.push({
        texto: celula.textContent,
        linhas: new Set(proprio.map((r) => Math.round(r.top))).size,
        transborda: celula.scrollWidth > celula.clientWidth,
        espacoAntes: antes.length ? esquerda - Math.max(...antes.map((r) => r.right)) : Infinity,
        espacoDepois: depois.length ? Math.min(...depois.map((r) => r.left)) - direita : Infinity,
      });
    }
    return medidas;
  });
}

async function confereDatas(lista, onde) {
  await lista.getByRole('listitem').first().waitFor({ timeout: 15_000 });
  const medidas = await medidasDasDatas(lista);
  // Without a date the loop below would have nothing to check and the test would pass for an empty
  // or changed table.
  assert.ok(
    medidas.some((m) => /^\d{2}\/\d{2}\/\d{4}$/.test(m.texto)),
    `${onde}: dates measured`,
  );
  for (const m of medidas) {
    assert.equal(m.linhas, 1, `${onde}: "${m.texto}" on one line`);
    assert.equal(m.transborda, false, `${onde}: "${m.texto}" inside its cell`);
    assert.ok(m.espacoAntes >= 4 && m.espacoDepois >= 4, `${onde}: space around "${m.texto}"`);
  }
}

appTest(
  'the request and ticket lists keep each date on one line, apart from its neighbours',
  async ({ page }) => {
    await signIn(page);
    await openFromHub(page, 'Solicitações em Aberto', 'Solicitações em aberto');
    await confereDatas(page.getByRole('list', { name: 'Solicitações' }), 'open requests');
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByRole('button', { name: 'histórico de solicitações', exact: true }).click();
    await confereDatas(page.getByRole('list', { name: 'Solicitações encerradas' }), 'request history');

    await goHome(page);
    await dismissArrival(page);
    // Only the start of the name is fixed, as the card's accessible name may go on after its
    // title.
    await page.getByRole('button', { name: /^Assistência Técnica/ }).click();
    await waitForHeading(page, 'Assistência técnica', 15_000);
    // Pairs each card's label with the accessible name of the list it opens; both lists get the
    // same checks.
    for (const [card, lista] of [
      ['OCORRÊNCIAS EM ABERTO', 'Ocorrências em aberto'],
      ['HISTÓRICO DE OCORRÊNCIAS', 'Ocorrências encerradas'],
    ]) {
      const botao = page.getByRole('button', { name: card, exact: true });
      await botao.scrollIntoViewIfNeeded();
      await botao.click();
      await confereDatas(page.getByRole('list', { name: lista }), lista);
      await page.getByRole('button', { name: 'Voltar' }).last().click();
      // The next card is on this screen, so the loop goes on only once its heading is back.
      await waitForHeading(page, 'Assistência técnica');
    }
  },
);
