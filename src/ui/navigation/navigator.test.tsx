/*
 * Drives the navigator through rendered trees and checks both sides of an operation: the route
 * stack, which changes at once, and the DOM, which follows it. Tests reach the stack through the
 * key object that the mounted `Navigator` fills, and wrap changes in `act` so that the views have
 * caught up before the DOM is read. Most tests switch system back handling off; the browser back
 * tests leave it on and follow the index kept in `history.state`. The transition tests put fake
 * animations on the element prototype, so that they decide when an entrance or an exit ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import {
  Navigator,
  dialogRoute,
  pageRoute,
  useBackGuard,
  useBackStep,
  useNavigator,
  useRoute,
  useRouteTitle,
  withName,
  type NavigatorState,
  type Route,
} from './index';
import { handleBack } from './back-handling';
import type { NavigatorStateImpl } from './navigator-state';

type Key = { current: NavigatorState | null };

function Label({ text }: { text: string }) {
  return <p>{text}</p>;
}

/**
 * The text has to start with "page ", because `visiblePage` finds pages by that prefix.
 */
const page = (name: string, args?: unknown) =>
  pageRoute(() => <Label text={`page ${name}`} />, { name, arguments: args });

/**
 * The default is evaluated at each call, so every test gets its own route "a"; a route belongs to
 * one navigator at a time. `initialRoutes` returns the array built beforehand, which lets a test
 * keep hold of the route objects it passed in.
 */
function mount(first: Route[] = [page('a')]) {
  const key: Key = { current: null };
  render(<Navigator navigatorKey={key} initialRoutes={() => first} handleSystemBack={false} />);
  return key.current!;
}

/**
 * Reads the stack from bottom to top; a route without a name shows up as undefined.
 */
const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);

/** The text of the one page that assistive technology (and the user) can reach. */
const visiblePage = () => screen.getAllByText(/^page /).filter((el) => !el.closest('[aria-hidden="true"]'));

describe('Navigator stack operations', () => {
  // The `push` handed to an operation also files the returned promise under the route's name, so
  // that the result can be checked after the operation is over.
  type Op = (nav: NavigatorState, push: (name: string) => void) => void;
  // Each row holds a label, the operation, the names left from bottom to top, and the results
  // expected by route name. In the row that keeps routes down to a name, the stack a, b, c loses c
  // and b, stops at a, and then gains d: a, d. Routes that are removed rather than popped settle
  // with undefined, and the replaced route settles with the value given to `pushReplacement`.
  const cases: [string, Op, (string | undefined)[], Record<string, unknown>][] = [
    ['push twice', (_n, push) => (push('b'), push('c')), ['a', 'b', 'c'], {}],
    ['pop gives its result to push', (n, push) => (push('b'), n.pop('ok')), ['a'], { b: 'ok' }],
    ['pop of the last route keeps it', (n) => n.pop('x'), ['a'], {}],
    [
      'popUntil by name',
      (n, push) => (push('b'), push('c'), n.popUntil(withName('a'))),
      ['a'],
      { b: undefined, c: undefined },
    ],
    [
      'popUntil with no match stops at the first route',
      (n, push) => (push('b'), n.popUntil(withName('zz'))),
      ['a'],
      { b: undefined },
    ],
    [
      'pushAndRemoveUntil to a single route',
      (n, push) => (push('b'), void n.pushAndRemoveUntil(page('d'), () => false)),
      ['d'],
      { b: undefined },
    ],
    [
      'pushAndRemoveUntil keeps the routes down to a name',
      (n, push) => (push('b'), push('c'), void n.pushAndRemoveUntil(page('d'), withName('a'))),
      ['a', 'd'],
      { b: undefined, c: undefined },
    ],
    [
      'pushReplacement hands its result to the replaced route',
      (n, push) => (push('b'), void n.pushReplacement(page('c'), 'swapped')),
      ['a', 'c'],
      { b: 'swapped' },
    ],
    [
      'removeRoute in the middle',
      (n, push) => {
        push('b');
        push('c');
        // The stack is a, b, c here, so index 1 is "b". As it is not the top, it leaves the
        // entries at once, without an exit phase.
        n.removeRoute(n.routes[1]!);
      },
      ['a', 'c'],
      { b: undefined },
    ],
    [
      'pop then push in one handler',
      (n, push) => (push('b'), n.pop(), push('c')),
      ['a', 'c'],
      { b: undefined },
    ],
  ];

  it.each(cases)('%s', async (_label, op, expected, results) => {
    const nav = mount();
    const pending: Record<string, Promise<unknown>> = {};
    // The whole operation runs inside one `act`, as it would in one event handler: later steps see
    // the stack the earlier ones left, before any view has been redrawn.
    act(() => {
      op(nav, (name) => {
        pending[name] = nav.push(page(name));
      });
    });
    expect(names(nav)).toEqual(expected);
    expect(visiblePage().map((el) => el.textContent)).toEqual([`page ${expected.at(-1)}`]);
    // `Object.entries` also lists keys whose value is undefined, so `{ b: undefined }` does wait
    // for the promise of "b" to settle. An empty object checks no result.
    for (const [name, value] of Object.entries(results)) await expect(pending[name]).resolves.toBe(value);
    expect(nav.canPop()).toBe(expected.length > 1);
  });

  it('works the same under strict mode', () => {
    const key: Key = { current: null };
    // Built outside the component so that a repeated render gets the same two route objects. Each
    // navigator built over them takes them over, and the mounted one has to end up as their owner.
    const first = [page('a'), page('b')];
    render(
      <StrictMode>
        <Navigator navigatorKey={key} initialRoutes={() => first} handleSystemBack={false} />
      </StrictMode>,
    );
    const nav = key.current!;
    // `removeRoute` passes the call on to the navigator the route points at. If "a" still pointed
    // at a dropped navigator, the live stack would keep it.
    act(() => nav.removeRoute(first[0]!));
    expect(names(nav)).toEqual(['b']);
    act(() => void nav.push(page('c')));
    expect(first[1]!.isCurrent).toBe(false);
    expect(visiblePage().map((el) => el.textContent)).toEqual(['page c']);
  });

  describe('a second push of the same screen while the first is arriving', () => {
    type Push = (nav: NavigatorState, route: Route) => Promise<unknown>;
    const ways: [string, Push][] = [
      ['push', (n, r) => n.push(r)],
      ['pushReplacement', (n, r) => n.pushReplacement(r)],
      ['pushAndRemoveUntil', (n, r) => n.pushAndRemoveUntil(r, withName('a'))],
    ];

    it.each(ways)('%s stacks one page, and both callers get its result', async (_label, twice) => {
      // "a" lies below "z" so that two routes remain after the replacing variants: z gives way to
      // b, leaving a, b. With "z" alone the stack would be just b, and the `pop` below would be
      // ignored because the last route stays.
      const nav = mount([page('a'), page('z')]);
      let first!: Promise<unknown>;
      let second!: Promise<unknown>;
      act(() => {
        // Both taps land before the first page has been drawn.
        first = twice(nav, page('b'));
        second = twice(nav, page('b'));
      });
      // The stack under "b" differs by variant (a, z, b after `push`, but a, b after the others),
      // so the checks look only at how many "b" there are and at the top.
      expect(names(nav).filter((n) => n === 'b')).toHaveLength(1);
      expect(names(nav).at(-1)).toBe('b');
      // One `pop` settles both callers, since the second call was given the result promise of the
      // route already arriving.
      act(() => nav.pop('done'));
      await expect(first).resolves.toBe('done');
      await expect(second).resolves.toBe('done');
    });

    // Each row breaks one condition of the double-tap check: the name differs, there is no name to
    // compare, or the kind differs. Both pushes share one `act`, so "b" is still arriving when the
    // second one comes.
    it.each([
      ['another name', () => page('c'), ['a', 'b', 'c']],
      ['no name', () => pageRoute(() => <Label text="page -" />), ['a', 'b', undefined]],
      [
        'a dialog of the same name',
        () => dialogRoute(() => <p>d</p>, { settings: { name: 'b' } }),
        ['a', 'b', 'b'],
      ],
    ])('still pushes a route with %s', (_label, next, expected) => {
      const nav = mount();
      act(() => {
        void nav.push(page('b'));
        void nav.push(next());
      });
      expect(names(nav)).toEqual(expected);
    });

    it('pushes the same screen again once the first has arrived', () => {
      const nav = mount();
      // Separate `act` calls let the views mark the first "b" as entered before the second push.
      // Within a single `act` the second push would count as a double tap.
      act(() => void nav.push(page('b')));
      act(() => void nav.push(page('b')));
      expect(names(nav)).toEqual(['a', 'b', 'b']);
    });
  });

  it('refuses to push the same route twice', () => {
    const nav = mount();
    const b = page('b');
    act(() => void nav.push(b));
    // "b" has already arrived, so the double-tap check lets the call through to `attach`, which
    // throws because the route was pushed before. The stack has not been touched at that point.
    expect(() => nav.push(b)).toThrow();
  });

  it('keeps route arguments readable and tells which route is current', () => {
    const seen: Route[] = [];
    function Probe() {
      const route = useRoute();
      // Records the route at every render, so the last element shows what the page saw after the
      // push.
      seen.push(route);
      return <p>{`page ${route.settings.name} current=${String(route.isCurrent)}`}</p>;
    }
    const record = { id: 7 };
    const nav = mount([pageRoute(() => <Probe />, { name: 'first', arguments: record })]);
    expect(screen.getByText('page first current=true')).toBeInTheDocument();
    act(() => void nav.push(page('b')));
    expect(screen.getByText('page first current=false')).toBeInTheDocument();
    // `toBe` asks for the very same object: arguments are handed over by reference, not copied.
    expect(seen.at(-1)!.settings.arguments).toBe(record);
    // Being current and being active are different things: a covered route is no longer current
    // but stays active while it is in the stack.
    expect(seen.at(-1)!.isActive).toBe(true);
  });
});

describe('Navigator views', () => {
  // The count lives in component state, so a page that was unmounted and mounted again would start
  // from 0.
  function Counter() {
    const [n, setN] = useState(0);
    return <button onClick={() => setN(n + 1)}>{`count ${n}`}</button>;
  }

  it('keeps the state of a page under the top, hidden and inert', () => {
    const nav = mount([pageRoute(() => <Counter />, { name: 'counter' })]);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'count 1' }));
    act(() => void nav.push(page('b')));
    // `getByText` finds hidden elements too, whereas `queryByRole` leaves out those that assistive
    // technology can't reach. That is why the text is found here while the button query below
    // gives null.
    const covered = screen.getByText('count 2').closest('[data-route="counter"]') as HTMLElement;
    expect(covered).toHaveAttribute('inert');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    expect(covered.style.visibility).toBe('hidden');
    expect(screen.queryByRole('button')).toBeNull();
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'count 2' })).toBeInTheDocument();
    expect(covered).not.toHaveAttribute('inert');
    expect(covered.style.visibility).toBe('');
  });

  it('draws a dialog over the page, which stays visible but inert', async () => {
    const nav = mount();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = nav.push(
        dialogRoute(() => <p>dialog body</p>, {
          barrierColor: 'transparent',
          barrierDismissible: true,
          settings: { title: 'Aviso' },
        }),
      );
    });
    const dialog = screen.getByRole('dialog', { name: 'Aviso' });
    expect(dialog).toHaveTextContent('dialog body');
    const pageEl = screen.getByText('page a').closest('[data-route="a"]') as HTMLElement;
    // Unlike a page pushed on top, a dialog leaves the page under it visible and only takes away
    // interaction.
    expect(pageEl.style.visibility).toBe('');
    expect(pageEl).toHaveAttribute('inert');
    const barrier = document.querySelector('[data-barrier]') as HTMLElement;
    expect(barrier.style.background).toBe('transparent');
    // The card is marked for the blur behind it; the page keeps what it raises (a sheet) under the dialog.
    expect(dialog).toHaveAttribute('data-dialog-card');
    expect(pageEl.style.isolation).toBe('isolate');
    // The click on the card must not count as one on the barrier. Only the barrier click that
    // follows closes the dialog, and its push then resolves with undefined.
    fireEvent.click(dialog);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(barrier);
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names(nav)).toEqual(['a']);
  });

  it('leaves a full-screen dialog unmarked for the card blur', () => {
    const nav = mount();
    act(() => {
      void nav.push(dialogRoute(() => <p>tela cheia</p>, { fullScreen: true, settings: { title: 'Foto' } }));
    });
    expect(screen.getByRole('dialog', { name: 'Foto' })).not.toHaveAttribute('data-dialog-card');
  });

  it('keeps a dialog whose barrier is not dismissible, and stacks dialogs', () => {
    const nav = mount();
    act(() => {
      // Neither dialog has a name, so the second push in the same `act` is not taken for a double
      // tap.
      void nav.push(dialogRoute(() => <p>first</p>, { barrierDismissible: false }));
      void nav.push(dialogRoute(() => <p>second</p>, { barrierDismissible: false }));
    });
    const barriers = document.querySelectorAll<HTMLElement>('[data-barrier]');
    expect(barriers).toHaveLength(2);
    fireEvent.click(barriers[1]!);
    expect(nav.routes).toHaveLength(3);
    // `getByRole` fails on more than one match, so this also shows that the lower dialog is out of
    // reach for assistive technology, though its text is still in the document.
    expect(screen.getByRole('dialog')).toHaveTextContent('second');
    expect(screen.getByText('first')).toBeInTheDocument();
  });

  it('moves the focus into a pushed route once it is drawn and gives it back when the route leaves', async () => {
    function Opener() {
      const nav = useNavigator();
      return (
        <>
          <button onClick={() => void nav.push(page('b'))}>open page</button>
          <button onClick={() => void nav.push(dialogRoute(() => <input aria-label="campo" autoFocus />))}>
            open dialog
          </button>
        </>
      );
    }
    const nav = mount([pageRoute(() => <Opener />, { name: 'a' })]);
    const openPage = screen.getByRole('button', { name: 'open page' });
    // `fireEvent.click` doesn't move the focus as a real click would, so the button is focused by
    // hand; this is the element that has to get the focus back after the pop.
    openPage.focus();
    fireEvent.click(openPage);
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByText('page b').closest('[data-route="b"]')),
    );
    act(() => nav.pop());
    expect(document.activeElement).toBe(openPage);
    const openDialog = screen.getByRole('button', { name: 'open dialog' });
    openDialog.focus();
    fireEvent.click(openDialog);
    // The field with `autoFocus` takes the focus as it mounts, and the dialog must leave it there
    // instead of moving it to its own container.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'campo' }));
    act(() => nav.pop());
    expect(document.activeElement).toBe(openDialog);

    // A route pushed while nothing had the focus gives none back (focusing the page's body
    // would only make the browser lay the page out again): the next route takes it.
    openDialog.blur();
    act(() => void nav.push(page('b')));
    await waitFor(() => expect(document.activeElement).toBe(document.querySelector('[data-route="b"]')));
    // The spy still calls the real `focus`, so the focus moves as usual, while `mock.contexts`
    // keeps the element of each call. That shows whether the body was ever asked to take the
    // focus.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    try {
      act(() => void nav.pushAndRemoveUntil(page('z'), () => false));
      await waitFor(() => expect(document.activeElement).toBe(document.querySelector('[data-route="z"]')));
      expect(focus.mock.contexts).not.toContain(document.body);
    } finally {
      // The spy sits on the shared prototype, so it has to go even when a check above fails, or it
      // would stay in place for later tests.
      focus.mockRestore();
    }
  });

  it('names a page by its title', () => {
    function Titled() {
      useRouteTitle('Financeiro');
      return <p>page f</p>;
    }
    mount([pageRoute(() => <Titled />)]);
    expect(screen.getByRole('region', { name: 'Financeiro' })).toHaveTextContent('page f');
  });

  describe('a dialog is announced once, with a name', () => {
    function TitledCard() {
      useRouteTitle('Deseja sair?');
      return <p>Sim ou não</p>;
    }
    // The rows cover the sources of a name: the title set by a hook, a heading, plain text, and
    // content that draws its own dialog. In the last one the wrapper must not expose a second
    // dialog role around it, hence the check for exactly one.
    it.each([
      ['its route title', () => <TitledCard />, 'Deseja sair?'],
      [
        'its heading',
        () => (
          <div>
            <h2>Ops!</h2>
            <p>Algo deu errado</p>
          </div>
        ),
        'Ops!',
      ],
      ['its text, without a heading', () => <p>Carregando...</p>, 'Carregando...'],
      [
        'the dialog it draws itself',
        () => (
          <div role="dialog" aria-label="Recortar foto">
            <p>foto</p>
          </div>
        ),
        'Recortar foto',
      ],
    ])('named by %s', async (_label, content, name) => {
      const nav = mount();
      act(() => void nav.push(dialogRoute(content)));
      await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
      expect(screen.getByRole('dialog')).toHaveAccessibleName(name);
    });

    it('follows content that arrives later', async () => {
      // There is no heading at first. It appears through a state change inside the content,
      // without any change in the stack, so the name has to follow the content itself.
      function Late() {
        const [ready, setReady] = useState(false);
        return ready ? <h2>Pronto</h2> : <button onClick={() => setReady(true)}>abrir</button>;
      }
      const nav = mount();
      act(() => void nav.push(dialogRoute(() => <Late />)));
      fireEvent.click(screen.getByRole('button', { name: 'abrir' }));
      await waitFor(() => expect(screen.getByRole('dialog')).toHaveAccessibleName('Pronto'));
    });
  });
});

describe('back guards', () => {
  function Guarded({ answer }: { answer: () => boolean | Promise<boolean> }) {
    useBackGuard(answer);
    return <p>page guarded</p>;
  }

  // Every row expects `maybePop` to give true, since a refusal counts as handled just as a pop
  // does. The guarded route has no name, so a trailing undefined in the expected stack means that
  // it stayed. A guard that throws counts as a refusal.
  it.each([
    ['refusing', () => false, true, ['a', undefined]],
    ['allowing', () => true, true, ['a']],
    ['refusing later', () => Promise.resolve(false), true, ['a', undefined]],
    ['allowing later', () => Promise.resolve(true), true, ['a']],
    [
      'throwing',
      () => {
        throw new Error('boom');
      },
      true,
      ['a', undefined],
    ],
  ])('a %s guard', async (_label, answer, handled, expected) => {
    const nav = mount();
    act(() => void nav.push(pageRoute(() => <Guarded answer={answer} />)));
    let result: boolean | undefined;
    // The async `act` covers both paths: guards that answer synchronously pop within the call, and
    // promised answers pop some microtasks later.
    await act(async () => {
      result = await nav.maybePop();
    });
    expect(result).toBe(handled);
    expect(names(nav)).toEqual(expected);
  });

  it('bubbles from a single route whose guards let it go, and not from one that refuses', async () => {
    const nav = mount();
    // With a single route and no guard to refuse, there is nothing to pop, and false lets the
    // system act on the back request. A refusal by the only route gives true instead, which keeps
    // the user where they are.
    await expect(nav.maybePop()).resolves.toBe(false);
    const guarded = mount([pageRoute(() => <Guarded answer={() => false} />)]);
    await expect(guarded.maybePop()).resolves.toBe(true);
  });

  it('is not asked by pop', () => {
    const nav = mount();
    act(() => void nav.push(pageRoute(() => <Guarded answer={() => false} />)));
    // `pop` is the unconditional way out: it removes the top without collecting its guards, which
    // only `maybePop` does.
    act(() => nav.pop());
    expect(names(nav)).toEqual(['a']);
  });

  it('does not pop a route that stopped being the top while its guard was thinking', async () => {
    const nav = mount();
    let answer!: (v: boolean) => void;
    act(
      () =>
        void nav.push(
          pageRoute(() => <Guarded answer={() => new Promise((r) => (answer = r))} />, { name: 'g' }),
        ),
    );
    // The guard is called synchronously, and so is the promise executor inside it, so `answer` is
    // already set when this call returns.
    const pending = nav.maybePop();
    act(() => void nav.push(page('c')));
    await act(async () => answer(true));
    // The guard agrees, but the top is now "c" instead of "g". The request then counts as handled
    // without popping anything, so neither page is lost.
    await expect(pending).resolves.toBe(true);
    expect(names(nav)).toEqual(['a', 'g', 'c']);
  });
});

describe('nested navigator', () => {
  // Set by the navigator that `Frame` mounts, so that tests can look at the nested stack from
  // outside the tree.
  let inner: NavigatorState | null = null;

  function Frame({ guard }: { guard?: boolean }) {
    // Called above the nested `Navigator`, so it gives the outer one; the same hook in `Body`
    // gives the inner one.
    const outer = useNavigator();
    return (
      <div>
        <span>{`outer can pop ${String(outer.canPop())}`}</span>
        <Navigator
          initialRoutes={() => [pageRoute(() => <Body guard={guard} />)]}
          navigatorKey={{
            // `Frame` builds a new key object at each render, so the accessors forward to the
            // shared variable instead of keeping the state in an object that is soon replaced.
            get current() {
              return inner;
            },
            set current(v) {
              inner = v;
            },
          }}
        />
      </div>
    );
  }

  function Body({ guard }: { guard?: boolean }) {
    // Without the `guard` prop this answers true and lets the back action through; with it, the
    // answer is false.
    useBackGuard(() => !guard);
    const nav = useNavigator();
    return (
      <>
        <p>page body</p>
        <button onClick={() => void nav.push(page('inner'))}>inner page</button>
        <button onClick={() => void nav.push(dialogRoute(() => <p>from body</p>))}>open dialog</button>
      </>
    );
  }

  beforeEach(() => {
    inner = null;
  });

  it('shows its pages in its own area and sends dialogs to the top-level navigator', () => {
    const nav = mount([page('a'), pageRoute(() => <Frame />, { name: 'frame' })]);
    fireEvent.click(screen.getByRole('button', { name: 'inner page' }));
    // The nested stack starts with the unnamed `Body` route, hence the undefined before "inner".
    expect(names(inner!)).toEqual([undefined, 'inner']);
    expect(names(nav)).toEqual(['a', 'frame']);
    const innerPage = screen.getByText('page inner');
    expect(innerPage.closest('[data-route="frame"]')).not.toBeNull();
    act(() => inner!.pop());
    fireEvent.click(screen.getByRole('button', { name: 'open dialog' }));
    // The dialog is pushed through the inner navigator, which has a parent and therefore hands it
    // to the root. The inner stack keeps its single route, and the dialog is drawn outside the
    // frame's element.
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
    expect(inner!.routes).toHaveLength(1);
    expect(screen.getByRole('dialog').closest('[data-route="frame"]')).toBeNull();
  });

  it('takes the back action first while it can pop, then leaves the page', async () => {
    const nav = mount([page('a'), pageRoute(() => <Frame />, { name: 'frame' })]);
    fireEvent.click(screen.getByRole('button', { name: 'inner page' }));
    // The key exposes only the `NavigatorState` interface, while `handleBack` works on the
    // implementing class.
    const root = nav as unknown as NavigatorStateImpl;
    await act(() => handleBack(root));
    expect(inner!.routes).toHaveLength(1);
    expect(names(nav)).toEqual(['a', 'frame']);
    // The first back action took the inner stack from two routes to one. With nothing left to pop
    // there, this one removes "frame" from the outer stack.
    await act(() => handleBack(root));
    expect(names(nav)).toEqual(['a']);
  });

  it('lets a guard inside the body area keep the page', async () => {
    const nav = mount([page('a'), pageRoute(() => <Frame guard />, { name: 'frame' })]);
    // The guards of the outer top route include those of the top routes nested in it, so the
    // refusal from `Body` keeps "frame" even though the inner stack has nothing to pop.
    await act(() => handleBack(nav as unknown as NavigatorStateImpl));
    expect(names(nav)).toEqual(['a', 'frame']);
  });
});

describe('browser back', () => {
  // Leaves `handleSystemBack` at its default, so the navigator is tied to the browser's history.
  function mountWired(first: Route[]) {
    const key: Key = { current: null };
    render(<Navigator navigatorKey={key} initialRoutes={() => first} />);
    return key.current!;
  }
  // The index of the current history entry: 0 for the first one, plus one for each back step held
  // above it. It is undefined while the state carries no marker.
  const marker = () => (window.history.state as { __domaviNav?: { i: number } } | null)?.__domaviNav?.i;

  it('adds a history entry per pushed route and pops on popstate', async () => {
    const nav = mountWired([page('a')]);
    const href = window.location.href;
    act(() => void nav.push(page('b', { token: 'secret-token-value' })));
    await waitFor(() => expect(marker()).toBe(1));
    // Route arguments stay in memory: neither the history state nor the address may carry them.
    expect(JSON.stringify(window.history.state)).not.toContain('secret');
    expect(window.location.href).toBe(href);
    act(() => window.history.back());
    await waitFor(() => expect(names(nav)).toEqual(['a']));
    expect(marker()).toBe(0);
  });

  it('steps the history back when routes are removed in code, and keeps it for a refused back', async () => {
    function Stay() {
      useBackGuard(() => false);
      return <p>page stay</p>;
    }
    const nav = mountWired([page('a')]);
    act(() => {
      void nav.push(page('b'));
      void nav.push(page('c'));
    });
    await waitFor(() => expect(marker()).toBe(2));
    // The stack goes from a, b, c to a, s, so the number of back steps falls from 2 to 1 and the
    // history has to step back by one entry to match.
    act(
      () =>
        void nav.pushAndRemoveUntil(
          pageRoute(() => <Stay />, { name: 's' }),
          withName('a'),
        ),
    );
    await waitFor(() => expect(marker()).toBe(1));
    act(() => window.history.back());
    // The guard refuses: the page stays and its entry comes back.
    await waitFor(() => expect(marker()).toBe(1));
    expect(names(nav)).toEqual(['a', 's']);
  });

  it('gives a view that holds a back step its own entry, closed by the back button', async () => {
    function Sheet({ onClose }: { onClose: () => void }) {
      // Adds one to the navigator's depth while the sheet is mounted. With a single route, that is
      // 0 for the stack plus 1 held, which gives the marker 1 expected below.
      useBackStep();
      useBackGuard(() => {
        onClose();
        // Refusing keeps the route in place: the back action is spent on closing the sheet, and
        // the page under it must not be popped as well.
        return false;
      });
      return <p>sheet</p>;
    }
    function Home() {
      const [open, setOpen] = useState(false);
      return open ? (
        <Sheet onClose={() => setOpen(false)} />
      ) : (
        <button onClick={() => setOpen(true)}>open</button>
      );
    }
    const nav = mountWired([pageRoute(() => <Home />, { name: 'home' })]);
    await waitFor(() => expect(marker()).toBe(0));
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(marker()).toBe(1));
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('sheet')).toBeNull());
    expect(names(nav)).toEqual(['home']);
    expect(marker()).toBe(0);
    // Closed otherwise, the sheet gives its entry back.
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(marker()).toBe(1));
  });
});

describe('Navigator route wrapper', () => {
  it('wraps what each route builds once, when the route is first drawn, and keeps its state', () => {
    const key: Key = { current: null };
    const wrapped: string[] = [];
    const wrapRoute = (route: Route, content: ReactNode) => {
      // Logs each call, so a wrapper called again on a later render would show up as a repeated
      // name.
      wrapped.push(route.settings.name ?? '');
      return <section aria-label={`frame ${route.settings.name}`}>{content}</section>;
    };
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>{`count ${n}`}</button>;
    }
    render(
      <Navigator
        navigatorKey={key}
        initialRoutes={() => [pageRoute(() => <Counter />, { name: 'a' })]}
        handleSystemBack={false}
        wrapRoute={wrapRoute}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void key.current!.push(page('b')));
    act(() => key.current!.pop());

    // The click, the push and the pop all cause redraws, yet each route is wrapped once. A new
    // wrapping could also cost the page its state, which the count of 1 below rules out.
    expect(wrapped).toEqual(['a', 'b']);
    expect(screen.getByRole('region', { name: 'frame a' }).textContent).toBe('count 1');
  });
});

describe('Navigator transitions', () => {
  /** A stand-in for the browser's animations, which end only when told. */
  class FakeAnimation {
    onfinish: (() => void) | null = null;
    oncancel: (() => void) | null = null;
    playState: 'running' | 'finished' | 'idle' = 'running';
    finish() {
      // The state changes before the callback runs, so a handler that asks for the running
      // animations no longer finds this one.
      this.playState = 'finished';
      this.onfinish?.();
    }
    cancel() {
      this.playState = 'idle';
      this.oncancel?.();
    }
  }
  // Keeps ended animations too; `running` filters them out by their state at the time it is
  // called.
  const byElement = new Map<Element, FakeAnimation[]>();
  /** Each new animation with the count of animations of its element still running then. */
  const started: { el: Element; alongside: number }[] = [];
  const running = (el: Element) => (byElement.get(el) ?? []).filter((a) => a.playState === 'running');

  beforeEach(() => {
    byElement.clear();
    started.length = 0;
    // A `function` rather than an arrow, because `this` has to be the element being animated.
    HTMLElement.prototype.animate = function (this: HTMLElement) {
      const a = new FakeAnimation();
      // Counted before the new animation is stored, so the number covers only the others still
      // running on the same element.
      started.push({ el: this, alongside: running(this).length });
      byElement.set(this, [...(byElement.get(this) ?? []), a]);
      return a as unknown as Animation;
    };
    HTMLElement.prototype.getAnimations = function (this: HTMLElement) {
      return running(this) as unknown as Animation[];
    };
  });
  afterEach(() => {
    // Takes the fakes off the prototype, so that other tests run with whatever the environment
    // itself offers.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations;
  });

  it('brings a running entrance to its end before the same route leaves', async () => {
    const nav = mount();
    act(() => void nav.push(page('b')));
    const b = document.querySelector('[data-route="b"]')!;
    expect(running(b)).toHaveLength(1);
    // "b" goes on to "c" before its own entrance is over.
    act(() => void nav.pushAndRemoveUntil(page('c'), () => false));
    // The exit of "b" may start only after its entrance has ended. Two overlapping animations on
    // one element would have been recorded with a count of 1.
    expect(started.every((s) => s.alongside === 0)).toBe(true);
    // The one animation still running on "b" is now its exit, as the entrance is over.
    expect(running(b)).toHaveLength(1);
    // Once its exit ends, "b" is gone and "c" is the only route.
    act(() => running(b)[0]!.finish());
    act(() => {
      // Ends whatever is still running on the other elements too, such as the entrance of "c".
      for (const el of byElement.keys()) for (const a of running(el)) a.finish();
    });
    await waitFor(() => expect(document.querySelector('[data-route="b"]')).toBeNull());
    expect(names(nav)).toEqual(['c']);
  });
});
