/*
 * Checks the text styles by both routes: the class getters, which share one cache kept for the
 * life of the module, and the hook, which gives a new set when the screen scale changes. Nothing
 * clears the cache between tests, so the first test relies on being the first to read `body14` and
 * `body16`.
 */
import { act, renderHook } from '@testing-library/react';
import { AppTextStyles, useAppTextStyles, type AppTextStyleName } from './app-text-styles';

/**
 * `act` flushes the re-render a mounted hook makes on the event, so assertions right after it see
 * the new scale. The sizes are set first because listeners run during the dispatch.
 */
function resize(width: number, height: number) {
  act(() => {
    window.innerWidth = width;
    window.innerHeight = height;
    window.dispatchEvent(new Event('resize'));
  });
}

describe('AppTextStyles', () => {
  it('builds each style at its first read, with the scale of that moment, and keeps it', () => {
    resize(720, 1600); // width factor 2, height factor 2.5: fonts take the smaller
    const first = AppTextStyles.body14;
    expect(first.fontSize).toBe(28);
    resize(360, 640);
    expect(AppTextStyles.body14).toBe(first);
    expect(AppTextStyles.body16.fontSize).toBe(16);
  });

  it.each([
    ['casvel14Bold', 14, 700, 1.4, 0, '#4A4A4A', 'Casvel'],
    ['casvel16Bold', 16, 700, 1.17, 0, '#394452', 'Casvel'],
    ['casvel24Bold', 24, 700, 1.4, 0, '#4A4A4A', 'Casvel'],
    ['caption11Medium', 11, 500, 1.4, 0, '#4A4A4A', 'Roboto'],
    ['body12', 12, 400, 1.4, undefined, '#4A4A4A', 'Roboto'],
    ['body12Bold', 12, 500, 1.4, undefined, '#4A4A4A', 'Roboto'],
    ['body18', 18, 400, 1.42, 0, '#4A4A4A', 'Roboto'],
  ] as const)('%s', (name, size, weight, lineHeight, spacing, color, family) => {
    // An identity `sp` leaves design sizes unscaled, and `scaled` bypasses the cache, so earlier
    // window sizes have no effect here.
    const style = AppTextStyles.scaled(name, { sp: (n) => n });
    expect(style).toMatchObject({ fontSize: size, fontWeight: weight, lineHeight, color });
    // Checked apart so that an absent key, as in `body12`, stays distinct from a spacing of 0.
    expect(style.letterSpacing).toBe(spacing);
    expect(String(style.fontFamily).split(',')[0]).toBe(family);
    // the brand family falls back to Roboto, which is bundled
    expect(String(style.fontFamily)).toContain('Roboto');
  });

  it('renders body12Bold like body12Medium', () => {
    expect(AppTextStyles.body12Bold).toEqual(AppTextStyles.body12Medium);
  });
});

describe('useAppTextStyles', () => {
  afterEach(() => resize(360, 640));

  it('gives every style at the current scale and follows a resize', () => {
    resize(360, 640);
    const { result } = renderHook(() => useAppTextStyles());
    const atDesign = result.current;
    for (const name of Object.keys(atDesign) as AppTextStyleName[]) {
      expect(atDesign[name]).toEqual(AppTextStyles.scaled(name, { sp: (n) => n }));
    }
    resize(720, 1600);
    expect(result.current).not.toBe(atDesign);
    expect(result.current.body14.fontSize).toBe(28);
    // Only the font size scales, 16 × 2 = 32; the line height is a unitless ratio and stays.
    expect(result.current.casvel16Bold).toMatchObject({ fontSize: 32, lineHeight: 1.17, color: '#394452' });
  });

  it('keeps the same set while the scale stays', () => {
    resize(360, 640);
    const { result, rerender } = renderHook(() => useAppTextStyles());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});
