/*
 * Checks which pages CarouselSlides fills before and after the idle step, with a fake in place of
 * the carousel library.
 */
import { act, render, screen } from '@testing-library/react';
import { CarouselSlides } from './carousel-slides';
import { fakeEmbla as embla } from '@/test/fake-embla';

// The factory imports the fake itself because vi.mock is hoisted above the file's imports.
vi.mock('embla-carousel-react', async () => (await import('@/test/fake-embla')).emblaModule);

const items = ['A', 'B', 'C', 'D', 'E', 'F'].map((t) => <p key={t}>página {t}</p>);
/**
 * Reads the last letter of each filled page, in document order.
 */
const shown = () => screen.queryAllByText(/^página /).map((e) => e.textContent?.slice(-1));

beforeEach(() => {
  embla.reset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('CarouselSlides', () => {
  // With six pages and A selected, F is at distance 5, and 6 - 5 = 1 makes it a neighbour only
  // when looping.
  it.each([
    [true, ['A', 'B', 'F']],
    [false, ['A', 'B']],
  ])(
    'with loop %s builds first the selected page and its neighbours, then the rest once idle',
    (loop, first) => {
      render(<CarouselSlides items={items} height={300} loop={loop} enlargeCenterPage={false} />);
      expect(shown()).toEqual(first);
      // Every page keeps its place (and its slide label) meanwhile.
      expect(screen.getAllByRole('group')).toHaveLength(6);
      act(() => {
        vi.runAllTimers();
      });
      expect(shown()).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    },
  );

  it('builds the pages next to the one swiped to before the rest arrive', () => {
    render(<CarouselSlides items={items} height={300} loop enlargeCenterPage={false} />);
    // Timers have not run, so only indexes 2 to 4 are filled.
    act(() => embla.goTo(3));
    expect(shown()).toEqual(['C', 'D', 'E']);
  });
});
