// The works screen's code is fetched ahead of the first tap on its home card.
describe('acompanhamentoObraRoute', () => {
  const original = window.requestIdleCallback;
  afterEach(() => {
    window.requestIdleCallback = original;
    vi.doUnmock('./acompanhamento-obra-page');
    vi.resetModules();
  });

  it('fetches the works screen once the browser is idle, not before', async () => {
    const idle: (() => void)[] = [];
    // Callbacks are queued instead of run, so the test itself decides when the browser counts as
    // idle.
    window.requestIdleCallback = (cb: IdleRequestCallback) => {
      idle.push(() => cb({ didTimeout: false, timeRemaining: () => 50 }));
      return idle.length;
    };
    const loaded = vi.fn();
    // The preload is asked for while the routes module loads, so the module cache is emptied to
    // make the import below run that code again, against the stubbed idle callback and the mocked
    // page.
    vi.resetModules();
    vi.doMock('./acompanhamento-obra-page', () => {
      loaded();
      return { AcompanhamentoObraPage: () => null };
    });
    await import('./routes');
    await Promise.resolve();
    expect(loaded).not.toHaveBeenCalled();

    for (const run of idle) run();
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
  });
});
