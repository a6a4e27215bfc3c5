/*
 * Checks that the scaffold's frame follows the on-screen keyboard only when `resizeOnKeyboard` is
 * set. A fake visual viewport shrinks while `innerHeight` stays at 640, and the tests read the
 * frame's computed bottom offset.
 */
import { act, screen } from '@testing-library/react';
import { renderApp } from '@/test/render';
import { AppScaffold } from './app-scaffold';

// A phone browser: the visual viewport shrinks above the on-screen keyboard
// while the window keeps its height.
class FakeViewport extends EventTarget {
  height = 640;
  offsetTop = 0;
  /**
   * The height changes before the event fires, so listeners read the new value: open(280) leaves
   * 360, and 640 - 360 is the 280px expected below. open(0) restores 640.
   */
  open(keyboard: number) {
    this.height = 640 - keyboard;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: FakeViewport;
beforeEach(() => {
  viewport = new FakeViewport();
  vi.stubGlobal('visualViewport', viewport);
  vi.stubGlobal('innerHeight', 640);
});
afterEach(() => vi.unstubAllGlobals());

function frame(resizeOnKeyboard: boolean) {
  renderApp(
    <AppScaffold
      titulo="Entrar"
      showBottomMenu={false}
      resizeOnKeyboard={resizeOnKeyboard}
      body={<input aria-label="Senha" />}
    />,
  );
  // The parent of `main` is the scaffold's outer div, which carries the bottom offset.
  return () => screen.getByRole('main').parentElement!;
}

describe('AppScaffold and the on-screen keyboard', () => {
  it('with resizeOnKeyboard the frame ends above the keyboard, keeps the focused field in sight and comes back when it closes', () => {
    const outer = frame(true);
    const field = screen.getByRole('textbox', { name: 'Senha' });
    const scrolled = vi.fn();
    field.scrollIntoView = scrolled;
    // Focus has to come before the resize, because the scaffold scrolls whichever element is
    // active when the inset changes.
    field.focus();
    act(() => viewport.open(280));
    expect(getComputedStyle(outer()).bottom).toBe('280px');
    expect(scrolled).toHaveBeenCalledWith({ block: 'nearest' });
    act(() => viewport.open(0));
    expect(getComputedStyle(outer()).bottom).toBe('0px');
  });

  it('without it the keyboard covers the frame', () => {
    const outer = frame(false);
    act(() => viewport.open(280));
    expect(getComputedStyle(outer()).bottom).toBe('0px');
  });
});
