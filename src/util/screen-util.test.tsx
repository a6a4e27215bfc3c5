/*
 * Checks the scaling from the 360 x 640 design through both the hook and the ScreenUtil object,
 * which share one module-level window size. That size outlives each test, so every test first sets
 * its own window.
 */
import { act, render, screen } from '@testing-library/react';
import { ScreenUtil, ScreenUtilProvider, useScreenUtil } from './screen-util';

/**
 * The resize event makes the module measure again, and act lets React finish the resulting renders
 * before the assertions.
 */
function resize(width: number, height: number) {
  act(() => {
    window.innerWidth = width;
    window.innerHeight = height;
    window.dispatchEvent(new Event('resize'));
  });
}

function Probe() {
  const su = useScreenUtil();
  return <p>{[su.w(100), su.h(100), su.r(100), su.sp(10)].map((n) => n.toFixed(2)).join(' ')}</p>;
}

describe('screen-size adapter', () => {
  it.each([
    // width, height -> w(100) h(100) r(100) sp(10)
    [360, 640, '100.00 100.00 100.00 10.00'],
    [720, 1280, '200.00 200.00 200.00 20.00'],
    [412, 915, '114.44 142.97 114.44 11.44'], // tall phone: width is the smaller factor
    [540, 640, '150.00 100.00 100.00 10.00'], // wide window: height is the smaller factor
  ])('scales from the 360 x 640 design at %i x %i', (width, height, expected) => {
    // For 412 x 915 the factors are 412/360 = 1.144 and 915/640 = 1.430; r and sp take the
    // smaller, giving 114.44 and 11.44.
    resize(width, height);
    render(
      <ScreenUtilProvider>
        <Probe />
      </ScreenUtilProvider>,
    );
    expect(screen.getByText(expected)).toBeInTheDocument();
    expect(
      [ScreenUtil.w(100), ScreenUtil.h(100), ScreenUtil.r(100), ScreenUtil.sp(10)]
        .map((n) => n.toFixed(2))
        .join(' '),
    ).toBe(expected);
  });

  it('recomputes the views when the window changes size', () => {
    resize(360, 640);
    render(
      <ScreenUtilProvider>
        <Probe />
      </ScreenUtilProvider>,
    );
    resize(720, 1280);
    expect(screen.getByText('200.00 200.00 200.00 20.00')).toBeInTheDocument();
  });

  it('keeps the scale while the keyboard takes part of the height', () => {
    resize(360, 640);
    // Without a provider the hook falls back to its own subscription to the window size.
    render(<Probe />);
    // Same width with less height counts as the keyboard, so 640 is kept.
    resize(360, 380);
    expect(screen.getByText('100.00 100.00 100.00 10.00')).toBeInTheDocument();
    resize(360, 640);
    // A new width makes the height count afresh: 720/360 doubles w, while h, r and sp stay at
    // factor 1.
    resize(720, 640);
    expect(screen.getByText('200.00 100.00 100.00 10.00')).toBeInTheDocument();
  });
});
