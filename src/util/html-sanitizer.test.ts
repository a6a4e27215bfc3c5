/*
 * Checks what survives when server HTML is cleaned for display. Each result is parsed back into
 * DOM nodes, so the assertions look at elements and attributes and do not depend on how the markup
 * is serialised. The cases go from removed elements, through refused link addresses and
 * attributes, to the formatting that must remain.
 */
import { sanitizeHtml } from './html-sanitizer';

function parse(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = sanitizeHtml(html);
  return div;
}

describe('sanitizeHtml', () => {
  it.each([
    ['<p>oi</p><script>alert(1)</script>', 'script'],
    ['<img src="x" onerror="alert(1)">', 'img'],
    ['<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['<style>body{display:none}</style><p>x</p>', 'style'],
    ['<form action="https://evil.example"><input name="senha"></form>', 'form'],
    ['<svg><script>alert(1)</script></svg>', 'svg'],
  ])('removes dangerous markup: %s', (html, tag) => {
    // The element must be gone and so must its script text: the sanitizer keeps the content of
    // removed tags in general, but not that of script.
    const out = parse(html);
    expect(out.querySelector(tag)).toBeNull();
    expect(out.innerHTML).not.toMatch(/alert|onerror/i);
  });

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'http://insecure.example.com',
    'vbscript:msgbox(1)',
  ])('drops the address of a link to %s but keeps its text', (href) => {
    const out = parse(`<a href="${href}">clique</a>`);
    const a = out.querySelector('a');
    // Null also proves that the link element survived, since a missing element would give
    // undefined here and fail.
    expect(a?.getAttribute('href')).toBeNull();
    expect(out.textContent).toBe('clique');
  });

  it('removes event and style attributes from allowed elements', () => {
    const out = parse('<b onclick="steal()" style="color:red" class="x">negrito</b>');
    const b = out.querySelector('b')!;
    // Even the harmless class goes, because only href and title are on the attribute list.
    expect(b.attributes).toHaveLength(0);
    expect(b.textContent).toBe('negrito');
  });

  it('keeps text formatting, lists and allowed links', () => {
    const html =
      '<p>Olá <strong>cliente</strong>, <em>veja</em> <u>isto</u>:</p><ul><li>um</li></ul><ol><li>dois</li></ol>' +
      '<a href="https://www.casvel.com.br/">site</a> <a href="mailto:a@b.com">mail</a> ' +
      '<a href="tel:+5511">tel</a> <a href="https://wa.me/5511">zap</a><br>';
    const out = parse(html);
    for (const tag of ['p', 'strong', 'em', 'u', 'ul', 'ol', 'li', 'br'])
      expect(out.querySelector(tag)).not.toBeNull();
    // getAttribute returns the address as written, whereas the href property would give a resolved
    // one. To stay, an address must pass both the scheme pattern and the isAllowedUrl hook.
    expect([...out.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://www.casvel.com.br/',
      'mailto:a@b.com',
      'tel:+5511',
      'https://wa.me/5511',
    ]);
  });

  it.each([[''], [null], [undefined]])('gives "" for %j', (input) => {
    expect(sanitizeHtml(input)).toBe('');
  });
});
