import { act, render, screen } from '@testing-library/react';
import { CarouselSlides } from './carousel-slides';

// embla needs real layout; the stand-in lets the test move the carousel.
const embla = vi.hoisted(() => {
  const handlers = new Set<() => void>();
  const state = { selected: 0 };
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
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, embla.api] }));

const items = ['A', 'B', 'C', 'D', 'E', 'F'].map((t) => <p key={t}>página {t}</p>);
const shown = () => screen.queryAllByText(/^página /).map((e) => e.textContent?.slice(-1));

beforeEach(() => {
  embla.state.selected = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('CarouselSlides', () => {
  it.each([
    [true, ['A', 'B', 'F']],
    [false, ['A', 'B']],
  ])('with loop %s builds first the selected page and its neighbours, then the rest once idle', (loop, first) => {
    render(<CarouselSlides items={items} height={300} loop={loop} enlargeCenterPage={false} />);
    expect(shown()).toEqual(first);
    // Every page keeps its place (and its slide label) meanwhile.
    expect(screen.getAllByRole('group')).toHaveLength(6);
    act(() => {
      vi.runAllTimers();
    });
    expect(shown()).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });

  it('builds the pages next to the one swiped to before the rest arrive', () => {
    render(<CarouselSlides items={items} height={300} loop enlargeCenterPage={false} />);
    act(() => embla.goTo(3));
    expect(shown()).toEqual(['C', 'D', 'E']);
  });
});
