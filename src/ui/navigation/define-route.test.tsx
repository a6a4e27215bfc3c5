/*
 * Checks that a declared screen builds a fresh route per call, and that the lazy component behind
 * it shares one load between preloading and rendering. The loaders are plain async functions, so
 * code arrives some microtasks later; the `lazyPage` tests differ mainly in whether it arrives
 * before or after the render.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator } from './navigator';
import { defineRoute, defineDialogRoute } from './define-route';
import { lazyPage } from './lazy-page';

function Page({ texto }: { texto: string }) {
  return <p>{texto}</p>;
}

describe('defineRoute', () => {
  it.each([
    ['a page', defineRoute<{ texto: string }>('pagina', async () => Page), 'page'],
    ['a dialog', defineDialogRoute<{ texto: string }>('dialogo', async () => Page), 'dialog'],
  ])(
    'builds %s carrying its name, with the arguments as props and as route arguments',
    async (_l, def, kind) => {
      const route = def({ texto: 'olá' });
      expect(route.kind).toBe(kind);
      expect(route.settings).toEqual({ name: def.routeName, arguments: { texto: 'olá' } });
      render(<Navigator initialRoutes={() => [route]} handleSystemBack={false} />);
      expect(await screen.findByText('olá')).toBeInTheDocument();
    },
  );

  it('gives a fresh route at every call', () => {
    const def = defineRoute('pagina', async () => () => <p>x</p>);
    // A route object can be pushed only once, so a shared one would make the second push of the
    // screen throw.
    expect(def()).not.toBe(def());
    expect(def().settings).toEqual({ name: 'pagina' });
  });
});

describe('lazyPage', () => {
  it('loads the code once, however often it is preloaded and shown', async () => {
    const load = vi.fn(async () => Page);
    const Lazy = lazyPage(load);
    Lazy.preload();
    Lazy.preload();
    render(<Lazy texto="um" />);
    expect(await screen.findByText('um')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows code that has arrived at once, without the loading spinner', async () => {
    const Lazy = lazyPage(async () => Page);
    // The async `act` lets the load settle before the render. `LazyPage` reads `loaded` once, at
    // mount, and can then skip Suspense altogether.
    await act(async () => Lazy.preload());
    render(<Lazy texto="pronto" />);
    expect(screen.getByText('pronto')).toBeInTheDocument();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('settles once the code is in, and after a failed load without rejecting', async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    // This call meets the rejected load, which `whenLoaded` turns into a plain resolve. The
    // failure also clears the stored promise, so the next call runs the loader again: two calls in
    // total.
    await expect(Lazy.whenLoaded()).resolves.toBeUndefined();
    await expect(Lazy.whenLoaded()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    // Code that is in draws at once.
    render(<Lazy texto="chegou" />);
    expect(screen.getByText('chegou')).toBeInTheDocument();
  });

  it('tries a failed load again at the next use', async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(load);
    Lazy.preload();
    // Gives the rejection time to clear the stored promise; a render before that would share the
    // failed load instead of starting a new one.
    await act(async () => undefined);
    render(<Lazy texto="de novo" />);
    expect(await screen.findByText('de novo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
