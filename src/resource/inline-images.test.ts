/*
 * Checks that the listed pictures come back from their bundled address already parsed, with markup
 * that can be repeated in a page and a silhouette in a single colour. Other addresses must yield
 * undefined, while the parser itself throws on markup it cannot split.
 */
import { describe, expect, it } from 'vitest';
import { AppImages } from './app-images';
import { inlineSvg, parseInlineSvg } from './inline-images';

/**
 * Mirrors the keys of the map built in `inlineSvg`; a picture added there is checked only once it
 * is listed here too.
 */
const INLINE = [
  AppImages.home,
  AppImages.whatsapp,
  AppImages.indicarAmigos,
  AppImages.menuHamburger,
  AppImages.arrowBack,
  AppImages.homeFinanceiro,
  AppImages.assistenciaTecnica,
  AppImages.solicitacao,
  AppImages.acompanhamentoObra,
  AppImages.documentosComunicados,
  AppImages.perfilUsuario,
  AppImages.fluxoChaves,
];

describe('inline pictures', () => {
  it.each(INLINE)('%s is flat artwork that draws the same inline as by address', (url) => {
    const svg = inlineSvg(url);
    expect(svg).toBeDefined();
    const { inner, silhouette, width, height } = svg!;
    // Drawn many times in one page: an id would be shared by every copy.
    expect(inner).not.toMatch(/\sid=|<script|\son\w+=|href=/i);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    // Every shape paints with a colour of its own, so the silhouette is the mask's shape.
    const shapes = inner.match(/<(path|circle|rect|ellipse|line|polyline|polygon)\b[^>]*>/g) ?? [];
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) expect(shape).toMatch(/\sfill="/);
    expect(silhouette.match(/(fill|stroke)="([^"]*)"/g)?.every((a) => /"(currentColor|none)"$/.test(a))).toBe(
      true,
    );
  });

  it('leaves the other pictures to their address', () => {
    expect(inlineSvg(AppImages.logoSplash)).toBeUndefined();
    expect(inlineSvg('https://example.com/x.svg')).toBeUndefined();
  });

  it.each([
    ['a picture without a view box', '<svg width="4" height="4"><path d="M0 0" fill="#000"/></svg>'],
    ['markup that is not an SVG', '<div></div>'],
  ])('refuses %s', (_, markup) => {
    // Both cases reach the same throw: with no outer SVG element the attributes default to an
    // empty string, so no view box is found either.
    expect(() => parseInlineSvg(markup)).toThrow();
  });

  it('takes the sizes from the view box when the picture gives none', () => {
    // Only the outer tag is searched for sizes, so the rectangle's 2 by 2 is ignored and 24 and 12
    // come from the view box.
    const svg = parseInlineSvg('<svg viewBox="0 0 24 12"><rect width="2" height="2" fill="#fff"/></svg>');
    expect([svg.width, svg.height]).toEqual([24, 12]);
    expect(svg.silhouette).toBe('<rect width="2" height="2" fill="currentColor"/>');
  });
});
