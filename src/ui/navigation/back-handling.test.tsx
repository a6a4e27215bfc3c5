/*
 * Covers both ways a back action reaches the navigator. The first suite mounts a real navigator
 * over a mocked platform and presses the system button through the captured handler. The second
 * drives the history synchroniser directly with a fake browser and a fake root, so the test
 * decides when a history move is reported.
 */
import { act, render } from '@testing-library/react';
import { HistorySync } from './back-handling';
import { Navigator, pageRoute, useBackGuard, type NavigatorState, type Route } from './index';
import type { NavigatorStateImpl } from './navigator-state';

/**
 * Hoisted because the mock factories below are moved above the imports and would otherwise run
 * before this object exists.
 */
const platform = vi.hoisted(() => ({
  back: null as null | (() => void),
  exitApp: vi.fn(async () => undefined),
}));

// Keeps the registered handler so a test can press back, and clears it on unsubscribe so a test
// can see that listening stopped.
vi.mock('@/util/platform/app', () => ({
  onBackButton: (handler: () => void) => {
    platform.back = handler;
    return () => {
      platform.back = null;
    };
  },
  exitApp: platform.exitApp,
}));
// Reporting a native platform keeps the browser history wiring out of the mounted navigators.
vi.mock('@/util/platform/platform', () => ({ isNativePlatform: () => true, isAndroid: () => true }));

/**
 * A page whose guard refuses every pop.
 */
function Stay() {
  useBackGuard(() => false);
  return <p>stay</p>;
}

const page = (name: string) => pageRoute(() => <p>{name}</p>, { name });

function mount(first: Route[]): NavigatorState {
  const key: { current: NavigatorState | null } = { current: null };
  render(<Navigator navigatorKey={key} initialRoutes={() => first} />);
  return key.current!;
}

/**
 * The extra awaited microtask lets the handler's promise chain move on inside act before the
 * assertions run.
 */
async function pressBack() {
  await act(async () => {
    platform.back!();
    await Promise.resolve();
  });
}

describe('Android back button', () => {
  beforeEach(() => platform.exitApp.mockClear());

  // Each row gives the starting routes, the names left after one press, and whether the app exits.
  // A refusal must do neither: the routes stay and exitApp is not called.
  it.each([
    ['pops the top page', () => [page('a'), page('b')], ['a'], false],
    ['leaves the app from the only route', () => [page('a')], ['a'], true],
    ['stays when the only route refuses', () => [pageRoute(() => <Stay />, { name: 's' })], ['s'], false],
    [
      'stays when the top page refuses',
      () => [page('a'), pageRoute(() => <Stay />, { name: 's' })],
      ['a', 's'],
      false,
    ],
  ])('%s', async (_label, first, expected, exits) => {
    const nav = mount(first());
    await pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(expected);
    expect(platform.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  it('stops listening when the navigator goes away', () => {
    const key: { current: NavigatorState | null } = { current: null };
    const { unmount } = render(<Navigator navigatorKey={key} initialRoutes={() => [page('a')]} />);
    expect(platform.back).not.toBeNull();
    unmount();
    expect(platform.back).toBeNull();
    expect(key.current).toBeNull();
  });
});

/**
 * A browser history whose moves the test performs when it chooses: `go` only
 * records the move, `arrive` makes it and reports it as the browser does.
 */
function fakeBrowser() {
  // Starts with one entry without state, like a page just opened; start() then stamps it with
  // counter 0.
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: Array<(e: PopStateEvent) => void> = [];
  const asked: number[] = [];
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      // As in a browser, pushing drops any entries ahead of the current one.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState(state: unknown) {
      entries[at] = state;
    },
    go(delta: number) {
      // Only the request is noted; the position stays put until arrive is called.
      asked.push(delta);
    },
  };
  const win = {
    history,
    addEventListener: (_type: string, fn: (e: PopStateEvent) => void) => listeners.push(fn),
    removeEventListener: () => undefined,
  } as unknown as Window;
  return {
    win,
    asked,
    /** Moves `delta` entries and fires the popstate. */
    arrive(delta: number) {
      at += delta;
      listeners.forEach((fn) => fn({ state: entries[at] } as PopStateEvent));
    },
  };
}

/** A root navigator whose back steps the test sets; its pops are counted. */
function fakeRoot() {
  let depth = 0;
  let onChange = () => undefined as void;
  const pops = vi.fn(async () => true);
  const nav = {
    depth: () => depth,
    maybePop: pops,
    // With no inner navigator able to pop, handleBack falls back to this root, so its maybePop spy
    // counts the back requests.
    topMostPoppable: () => null,
    subscribeTree(fn: () => void) {
      onChange = fn;
      return () => undefined;
    },
  } as unknown as NavigatorStateImpl;
  return {
    nav,
    pops,
    setDepth(d: number) {
      depth = d;
      onChange();
    },
  };
}

/**
 * Microtasks run in order, so a reconcile queued before this call has finished once it resolves.
 */
const settle = () => new Promise<void>((r) => queueMicrotask(r));

describe('the history kept in step with the navigator', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes its own move back for its own however late the browser reports it, and a later back for a back', async () => {
    vi.useFakeTimers();
    const browser = fakeBrowser();
    const root = fakeRoot();
    const sync = new HistorySync(root.nav, browser.win);
    sync.start();
    // Depth 2 from index 0 pushes entries 1 and 2, leaving the index at 2.
    root.setDepth(2);
    await settle();
    // A route removed in code: the history steps back one entry.
    root.setDepth(1);
    await settle();
    // Wanted depth 1 minus index 2 gives the single step of -1.
    expect(browser.asked).toEqual([-1]);

    // A busy device reports the move long after.
    vi.advanceTimersByTime(60_000);
    // Lands on entry 1 while the synchroniser is still waiting for its own move, so the event is
    // consumed without a pop, even a minute later.
    browser.arrive(-1);
    await settle();
    expect(root.pops).not.toHaveBeenCalled();

    // The user's back after it is a back.
    browser.arrive(-1);
    await settle();
    // This move went from entry 1 to entry 0 with no move of its own pending, so it counts as the
    // user's back and asks the navigator once.
    expect(root.pops).toHaveBeenCalledTimes(1);
    sync.stop();
  });
});
