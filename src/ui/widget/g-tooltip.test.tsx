/*
 * Exercises the placement arithmetic, the timed life of a tapped bubble, and the tips of
 * DicaOverlayWidget. The placement cases call the pure functions with plain numbers, while the
 * component cases render, fire DOM events and look the result up by role. Timing runs on a fake
 * clock, and the navigator cases replace element measurement to supply a layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GTooltip, tooltipConstraints, tooltipPosition, type TooltipGeometry } from './g-tooltip';
import { DicaOverlayWidget, dicaWidthLimit } from './dica-overlay-widget';

/**
 * The room on the right is 360 - 100 - 17 - 10 = 233, over the minimum of 110, so these values
 * place the bubble on the right. The other placement cases override one coordinate.
 */
const base: TooltipGeometry = {
  tx: 100,
  ty: 300,
  W: 360,
  H: 640,
  mh: 10,
  mv: 0,
  v: -3,
  g: 17,
  minWidth: 110,
  minHeight: 32,
};

describe('tooltip placement', () => {
  it('goes to the right of the marker when it fits, 3 units above its centre', () => {
    expect(tooltipPosition(base, 150, 40)).toEqual({ x: 117, y: 297, side: 'right' });
    expect(tooltipConstraints(base)).toEqual({ maxWidth: 360 - 100 - 17 - 10, maxHeight: 640 });
  });

  it('near the right edge, where the minimum width no longer fits, it ends 17 units left of the centre', () => {
    const g = { ...base, tx: 300 };
    // Only 360 - 300 - 17 - 10 = 33 units remain on the right, under the minimum of 110, so the
    // limit comes from the left side: 273.
    expect(tooltipConstraints(g).maxWidth).toBe(300 - 17 - 10);
    const { x, side } = tooltipPosition(g, 120, 40);
    expect(side).toBe('left');
    expect(x + 120).toBe(300 - 17);
  });

  it('low on the screen its bottom sits 3 units below the marker centre', () => {
    const g = { ...base, ty: 620 };
    const { y } = tooltipPosition(g, 150, 40);
    // Started at 617, the 40-high bubble would end at 657, past the 640 height, so it flips and
    // its top becomes 620 + 3 - 40 = 583.
    expect(y + 40).toBe(623);
  });
});

describe('GTooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function renderTooltip() {
    render(
      <GTooltip
        message="Tooltip parcela 3"
        content={<span>Desconto de 5%</span>}
        minWidth={110}
        maxWidth={175}
        padding={12}
      >
        <span>?</span>
      </GTooltip>,
    );
    return screen.getByRole('button', { name: 'Tooltip parcela 3' });
  }

  it('a tap opens the bubble, which stays 1.5 s and then fades out', () => {
    const marker = renderTooltip();
    // This sends a click alone, without pointerdown or pointerup, so the component's document
    // listeners take no part and the tap handler alone starts the wait.
    fireEvent.click(marker);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Desconto de 5%');
    expect(screen.getByRole('status')).toHaveTextContent('Tooltip parcela 3');
    act(() => {
      vi.advanceTimersByTime(1499);
    });
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    // Reaching 1500 ms only starts the fade; the bubble leaves the DOM 75 ms later.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    act(() => {
      vi.advanceTimersByTime(75);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('the next touch anywhere closes it at once', () => {
    const marker = renderTooltip();
    fireEvent.click(marker);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('a tap while it is open keeps one bubble and restarts its wait', () => {
    const marker = renderTooltip();
    fireEvent.click(marker);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The second click comes 1000 ms into the first wait. Without a restart the bubble would be
    // gone at 1575 ms, before the check made at 2000 ms.
    fireEvent.click(marker);
    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    // The restarted wait ends at 2500 ms and the fade at 2575 ms, both inside this step to 2600
    // ms.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('GTooltip inside a navigator area', () => {
  // The spy sits on the prototype shared by all elements, so it must be undone before other tests
  // measure anything.
  afterEach(() => vi.restoreAllMocks());

  function rect(left: number, top: number, width: number, height: number): DOMRect {
    return {
      left,
      top,
      width,
      height,
      right: left + width,
      bottom: top + height,
      x: left,
      y: top,
    } as DOMRect;
  }

  // A body area between a 48-high top bar and a 68-high bottom menu of a 640-high window.
  it.each([
    ['low in the area, the bubble ends 3 units below the marker centre', 550, 553 - 40],
    ['high in the area, it starts 3 units above the marker centre', 200, 197],
  ])('%s', (_name, markerCentreY, top) => {
    // A plain function, not an arrow, so that `this` is the element being measured. The navigator
    // needs a size above zero, or the component would lay the bubble out in the window instead.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      if (this.hasAttribute('data-navigator')) return rect(0, 48, 360, 524);
      if (this.getAttribute('role') === 'tooltip') return rect(0, 0, 150, 40);
      if (this.tagName === 'BUTTON') return rect(90, markerCentreY - 10, 20, 20);
      return rect(0, 0, 0, 0);
    });
    render(
      <div data-navigator="">
        <GTooltip message="Tooltip parcela 1" content={<span>Valor</span>} minWidth={110} maxWidth={175}>
          <span>?</span>
        </GTooltip>
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tooltip parcela 1' }));
    const bubble = screen.getByRole('tooltip');
    // For a centre at 550 the area-relative value is 502; 502 - 3 + 40 = 539 exceeds 524, so the
    // top is 502 + 3 - 40 = 465, plus the area's 48 = 513. For 200 it is 152 - 3 + 48 = 197.
    expect(bubble.style.top).toBe(`${top}px`);
    expect(bubble.style.left).toBe(`${100 + 17}px`);
  });
});

describe('DicaOverlayWidget', () => {
  // The rows fit min(175, width - x - 20): 165 is the last position with the full 175, and 166
  // already loses one unit.
  it.each([
    [260, 360, 80],
    [100, 360, 175],
    [165, 360, 175],
    [166, 360, 174],
  ])('a marker at x=%f on a %f screen gets a tip at most %f wide', (x, width, limit) => {
    expect(dicaWidthLimit(x, width, (n) => n)).toBe(limit);
  });

  it('a tap on the marker shows the tip; the next tap anywhere removes it', () => {
    render(
      <DicaOverlayWidget ariaLabel="Informação da etapa" text={<span>Etapa concluída</span>}>
        <span>i</span>
      </DicaOverlayWidget>,
    );
    const marker = screen.getByRole('button', { name: 'Informação da etapa' });
    fireEvent.click(marker);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Etapa concluída');
    fireEvent.click(marker);
    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
    fireEvent.pointerUp(document.body);
    expect(screen.queryByRole('tooltip')).toBeNull();
    // A further pointerup with no tip showing must be harmless.
    fireEvent.pointerUp(document.body);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('the tip goes away with its marker', () => {
    const { unmount } = render(
      <DicaOverlayWidget text={<span>Etapa concluída</span>}>
        <span>i</span>
      </DicaOverlayWidget>,
    );
    // No ariaLabel was passed, so the marker is found by its default name.
    fireEvent.click(screen.getByRole('button', { name: 'Informação' }));
    unmount();
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
