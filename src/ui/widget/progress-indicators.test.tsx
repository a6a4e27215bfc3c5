/*
 * Checks the percentage text and the two animated indicators, ring and bar. Fake timers drive the
 * animation frames, so a test moves through the 1500 ms growth by advancing the clock inside
 * act(). The expected pixel positions hold only for the screen size set before each test.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { BarraProgressoWidget, CirculoProgressoWidget, exibirPorcentagem } from './progress-indicators';

describe('exibirPorcentagem', () => {
  // Only exactly 0 and 100 are written whole: 99.999 rounds to 100 but keeps its decimals, and
  // 0.001 becomes 0,00%.
  it.each([
    [0, '0%'],
    [100, '100%'],
    [37.4, '37,40%'],
    [50, '50,00%'],
    [12.345, '12,35%'],
    [99.999, '100,00%'],
    [0.001, '0,00%'],
    [1, '1,00%'],
  ])('%f -> %s', (value, text) => {
    expect(exibirPorcentagem(value)).toBe(text);
  });
});

describe('animated indicators', () => {
  beforeEach(() => {
    // the 360 x 640 design screen, where one unit is one pixel
    Object.defineProperty(window, 'innerWidth', { value: 360, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 640, configurable: true });
    // Must be in place before render, because the animation schedules its first frame in an
    // effect.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [100, '100%'],
    [50, '50,00%'],
    [0, '0%'],
  ])('the ring counts up from zero and ends on the text of %f', (value, end) => {
    render(<CirculoProgressoWidget value={value} color="#003E62" size={142} />);
    expect(screen.getByRole('img')).toHaveAccessibleName('0%');
    // The clock starts with the first frame, so 2000 ms leaves room beyond the 1500 ms of growth.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByRole('img')).toHaveAccessibleName(end);
  });

  it('a later value shows at once, without a new animation', () => {
    const { rerender } = render(<CirculoProgressoWidget value={50} color="#003E62" size={142} />);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // The growth has already run once, so the new value is drawn by the ordinary render and no
    // time needs to pass.
    rerender(<CirculoProgressoWidget value={37.4} color="#003E62" size={142} />);
    expect(screen.getByRole('img')).toHaveAccessibleName('37,40%');
  });

  it('draws the frames in between without rendering the view again', () => {
    let renders = 0;
    render(
      <Profiler id="anel" onRender={() => (renders += 1)}>
        <CirculoProgressoWidget value={50} color="#003E62" size={142} />
        <BarraProgressoWidget value={50} color="#003E62" width={300} />
      </Profiler>,
    );
    const first = renders;
    act(() => {
      vi.advanceTimersByTime(750);
    });
    // Half-way: both have grown part of the way, with no render in between.
    const ring = Number(
      screen.getByRole('img').getAttribute('aria-label')!.replace('%', '').replace(',', '.'),
    );
    const knob = Number(screen.getByTestId('barra-knob').getAttribute('cx'));
    // Wide bounds, because the frame times decide the exact value. Half the time eases to about
    // half the growth: the ring is near 25 and the knob near 300 * 0.5 * 0.5 - 0.75 = 74.25.
    expect(ring).toBeGreaterThan(15);
    expect(ring).toBeLessThan(35);
    expect(knob).toBeGreaterThan(50);
    expect(knob).toBeLessThan(100);
    // Number() dropped trailing zeros, so toFixed(2) restores them before the label is compared
    // with the visible text.
    expect(screen.getByRole('img')).toHaveTextContent(`${ring.toFixed(2).replace('.', ',')}%`);
    expect(renders).toBe(first);
    act(() => {
      vi.advanceTimersByTime(1250);
    });
    expect(screen.getByRole('img')).toHaveAccessibleName('50,00%');
    expect(Number(screen.getByTestId('barra-knob').getAttribute('cx'))).toBeCloseTo(149.25, 1);
    // Both indicators settle within the same act(), so React commits the two state changes as one
    // render.
    expect(renders).toBe(first + 1);
  });

  // With a stroke of 3 and a radius of 4.5 the knob's centre stays between 6 and 294. Value 50
  // gives 150 - 0.75 = 149.25, while 0 and 100 would give -0.75 and 299.25 and are held at the
  // limits.
  it.each([
    [0, 6],
    [100, 294],
    [50, 149.25],
  ])('a bar of 300 with value %f has its knob at %f', (value, x) => {
    render(<BarraProgressoWidget value={value} color="#003E62" width={300} />);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    const knob = screen.getByTestId('barra-knob');
    expect(Number(knob.getAttribute('cx'))).toBeCloseTo(x, 1);
  });
});
