/*
 * Checks the two wrappers around the page carousel against a fake of the carousel library: one
 * keeps a caption in step with the selected card, the other loops and marks the current page. Each
 * swipe is simulated with goTo, wrapped in act so that the state change is rendered before the
 * assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { CarouselWithDescription } from './carousel-with-description';
import { CarouselDefault } from './carousel-default';
import { fakeEmbla as embla } from '@/test/fake-embla';

vi.mock('embla-carousel-react', async () => (await import('@/test/fake-embla')).emblaModule);

// The fake is shared by all the tests, so its recorded options and position are cleared before
// each one.
beforeEach(() => {
  embla.reset();
});

const cards = ['A', 'B', 'C'].map((t) => ({ card: <div>card {t}</div>, description: `legenda ${t}` }));

describe('CarouselWithDescription', () => {
  it('starts with the first caption and follows the swiped card', () => {
    render(<CarouselWithDescription infoCards={cards} height={100} />);
    expect(screen.getByTestId('carousel-description')).toHaveTextContent('legenda A');
    act(() => embla.goTo(1));
    expect(screen.getByTestId('carousel-description')).toHaveTextContent('legenda B');
    act(() => embla.goTo(2));
    expect(screen.getByTestId('carousel-description')).toHaveTextContent('legenda C');
  });

  it('does not wrap around', () => {
    render(<CarouselWithDescription infoCards={cards} height={100} />);
    // The latest recorded options are the ones checked, since every render passes them again.
    expect(embla.state.options.at(-1)).toMatchObject({ loop: false, startIndex: 0 });
  });

  it('shows an empty caption for an empty list', () => {
    render(<CarouselWithDescription infoCards={[]} height={100} />);
    // The caption element must exist even with no cards, or getByTestId throws.
    expect(screen.getByTestId('carousel-description')).toHaveTextContent('');
  });
});

describe('CarouselDefault', () => {
  it('wraps around and marks the current page', () => {
    render(<CarouselDefault items={cards.map((c) => c.card)} height={100} />);
    expect(embla.state.options.at(-1)).toMatchObject({ loop: true, startIndex: 0 });
    act(() => embla.goTo(2));
    const pages = screen.getAllByTestId('carousel-page');
    // The dataset holds strings, hence 'true' and 'false' in quotes.
    expect(pages.map((p) => p.dataset.current)).toEqual(['false', 'false', 'true']);
  });
});
