import { act, render, screen } from '@testing-library/react';
import { CarouselWithDescription } from './carousel-with-description';
import { CarouselDefault } from './carousel-default';

// embla needs real layout; a small stand-in records the options and lets the
// test move the carousel.
const embla = vi.hoisted(() => {
  const handlers = new Set<() => void>();
  const state = { selected: 0, options: [] as Record<string, unknown>[] };
  const api = {
    on: (_event: string, fn: () => void) => handlers.add(fn),
    off: (_event: string, fn: () => void) => handlers.delete(fn),
    selectedScrollSnap: () => state.selected,
  };
  return {
    state,
    api,
    goTo(index: number) {
      state.selected = index;
      handlers.forEach((h) => h());
    },
  };
});
vi.mock('embla-carousel-react', () => ({
  default: (options: Record<string, unknown>) => {
    embla.state.options.push(options);
    return [() => undefined, embla.api];
  },
}));

beforeEach(() => {
  embla.state.selected = 0;
  embla.state.options.length = 0;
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
    expect(embla.state.options.at(-1)).toMatchObject({ loop: false, startIndex: 0 });
  });

  it('shows an empty caption for an empty list', () => {
    render(<CarouselWithDescription infoCards={[]} height={100} />);
    expect(screen.getByTestId('carousel-description')).toHaveTextContent('');
  });
});

describe('CarouselDefault', () => {
  it('wraps around and marks the current page', () => {
    render(<CarouselDefault items={cards.map((c) => c.card)} height={100} />);
    expect(embla.state.options.at(-1)).toMatchObject({ loop: true, startIndex: 0 });
    act(() => embla.goTo(2));
    const pages = screen.getAllByTestId('carousel-page');
    expect(pages.map((p) => p.dataset.current)).toEqual(['false', 'false', 'true']);
  });
});
