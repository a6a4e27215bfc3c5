/*
 * Checks when a folding section puts its content in the document, driving the fold through its
 * controller as a parent would.
 */
import { act, render, screen } from '@testing-library/react';
import { Fold, FoldController } from './fold';

describe('Fold', () => {
  beforeEach(() => {
    // The animation's frames and clocks are faked together, so advancing the timers moves both in
    // step.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['drawn at once', false, true],
    ['drawn only from its first unfolding on', true, false],
  ])('a closed section with its content %s, and kept when it folds again', (_caso, untilOpened, cedo) => {
    // Position 0 is folded and 1 is open.
    const controller = new FoldController(0);
    render(
      <Fold controller={controller} label="Fotos por mês" untilOpened={untilOpened}>
        <p>conteúdo</p>
      </Fold>,
    );
    expect(screen.queryByText('conteúdo') !== null).toBe(cedo);
    // Advancing 200 ms outlasts the 100 ms animation, so it has ended before the checks.
    act(() => {
      void controller.animateTo(1, 100);
      vi.advanceTimersByTime(200);
    });
    expect(screen.getByRole('region', { name: 'Fotos por mês' })).toHaveAttribute('data-fold', 'open');
    expect(screen.getByText('conteúdo')).toBeInTheDocument();
    act(() => {
      void controller.animateTo(0, 100);
      vi.advanceTimersByTime(200);
    });
    // Holds for both values of untilOpened: once drawn, the content stays mounted.
    expect(screen.getByText('conteúdo')).toBeInTheDocument();
  });
});
