// embla needs real layout, which jsdom has not. This stand-in records the
// options each carousel asks for and lets a test move the carousel:
//   vi.mock('embla-carousel-react', async () => (await import('@/test/fake-embla')).emblaModule);
//   act(() => fakeEmbla.goTo(2));

const handlers = new Set<() => void>();
const state = { selected: 0, options: [] as Record<string, unknown>[] };

const api = {
  on: (_event: string, fn: () => void) => handlers.add(fn),
  off: (_event: string, fn: () => void) => handlers.delete(fn),
  selectedScrollSnap: () => state.selected,
};

export const fakeEmbla = {
  state,
  api,
  /** Snaps the carousel to `index`, as a swipe would. */
  goTo(index: number) {
    state.selected = index;
    handlers.forEach((h) => h());
  },
  /** Back to the first page, with no options recorded. */
  reset() {
    state.selected = 0;
    state.options.length = 0;
  },
};

/** The module that replaces `embla-carousel-react`. */
export const emblaModule = {
  default: (options: Record<string, unknown> = {}) => {
    state.options.push(options);
    return [() => undefined, api];
  },
};
