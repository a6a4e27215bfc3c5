/*
 * Checks the PDF viewer, the opening ahead of a document and the signature test against a fake
 * pdf.js and a mock HTTP server. The fake takes its page count from a `pages=N` text inside the
 * bytes and records opens, closes, page reads and renders in one shared object, which the tests
 * then compare. Those records are emptied before each test, except the list of workers. Tests
 * steer the fake through `failPage` and `opening`, which must be set before the step they
 * influence.
 */
import { render, screen, waitFor, fireEvent } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { GPdfView, looksLikePdf, preparePdf } from './g-pdf-view';

/**
 * `vi.mock` calls are hoisted above the imports, so the state their factories use has to be
 * created with `vi.hoisted`.
 */
const pdf = vi.hoisted(() => ({
  workers: [] as object[],
  workerOf: [] as unknown[],
  opened: [] as Uint8Array[],
  closed: [] as Uint8Array[],
  pagesRead: [] as number[],
  failPage: new Set<number>(),
  renders: [] as number[],
  frameWaits: [] as boolean[],
  // While set, documents stay opening until it settles (a rejection fails the open).
  opening: undefined as Promise<void> | undefined,
}));

vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }));
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: { workerSrc: '' },
  PDFWorker: class {
    /**
     * The worker test sets this to true to play a worker that has died.
     */
    destroyed = false;
    constructor() {
      pdf.workers.push(this);
    }
  },
  getDocument: (params: { data: Uint8Array; isEvalSupported: boolean; worker?: unknown }) => {
    // Leaving the option out fails as well, since undefined is not false; every test that opens a
    // document thereby checks it.
    if (params.isEvalSupported !== false) throw new Error('eval must stay off');
    pdf.opened.push(params.data);
    pdf.workerOf.push(params.worker);
    // `%PDF-1.4 pages=3` gives 3 pages; bytes without the marker give 1.
    const numPages = Number(new TextDecoder().decode(params.data).match(/pages=(\d+)/)?.[1] ?? 1);
    return {
      // Records the same array that `opened` received, so a test can tell which document was
      // closed.
      destroy: () => {
        pdf.closed.push(params.data);
        return Promise.resolve();
      },
      promise: (pdf.opening ?? Promise.resolve()).then(() => ({
        numPages,
        getPage: (n: number) => {
          pdf.pagesRead.push(n);
          return Promise.resolve({
            getViewport: ({ scale }: { scale: number }) => ({ width: 300 * scale, height: 400 * scale }),
            render: () => {
              pdf.renders.push(n);
              // Read when `render` is called, so emptying `failPage` affects later renders only,
              // such as the one a retry starts.
              const fail = pdf.failPage.has(n);
              // As pdf.js does: the drawing starts a moment later and goes on, slice after slice,
              // through `onContinue` when it is set.
              const internal = { _useRequestAnimationFrame: true };
              const task = {
                _internalRenderTask: internal,
                onContinue: null as ((next: () => void) => void) | null,
                cancel: () => undefined,
                promise: new Promise<void>((resolve, reject) =>
                  setTimeout(() => {
                    // The flag is read inside the timer, which leaves the viewer time after
                    // `render()` returns to switch it off; untouched, it would be recorded as
                    // true.
                    pdf.frameWaits.push(internal._useRequestAnimationFrame);
                    // With `onContinue` set, the page takes two slices: the first call gets a
                    // function that calls `onContinue` again, this time with `resolve`. A viewer
                    // that fails to run either continuation leaves the page unfinished.
                    if (fail) reject(new Error('render'));
                    else if (task.onContinue) task.onContinue(() => task.onContinue!(resolve));
                    else resolve();
                  }),
                ),
              };
              return task;
            },
          });
        },
      })),
    };
  },
}));

const enc = (s: string) => new TextEncoder().encode(s);
/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` declarations rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
let fetches = 0;
const server = setupServer(
  http.get('https://docs.casvel.test/doc.pdf', () => {
    fetches++;
    return HttpResponse.arrayBuffer(enc('%PDF-1.4 pages=3').buffer);
  }),
  http.get('https://docs.casvel.test/missing.pdf', () => {
    fetches++;
    // The body carries a PDF signature on purpose: only a check of the status can reject this
    // answer.
    return HttpResponse.text('%PDF-1.4 pages=1 (a 404 page that looks like a PDF)', { status: 404 });
  }),
  http.get('https://docs.casvel.test/page.html', () => {
    fetches++;
    // The reverse case: a successful status, so only the content can give it away.
    return HttpResponse.html('<html>login</html>');
  }),
);
// A request without a handler becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// `pdf.workers` is left alone because the viewer's worker outlives a single test; emptying the
// list would lose the worker that later documents still use.
beforeEach(() => {
  fetches = 0;
  pdf.workerOf.length = 0;
  pdf.opened.length = 0;
  pdf.closed.length = 0;
  pdf.pagesRead.length = 0;
  pdf.renders.length = 0;
  pdf.frameWaits.length = 0;
  pdf.failPage.clear();
  pdf.opening = undefined;
});

/**
 * Loading pages carry the same test id, so the state is what separates drawn pages from
 * placeholders.
 */
const donePages = () => screen.queryAllByTestId('g-pdf-page').filter((p) => p.dataset.state === 'done');

describe('GPdfView', () => {
  it('shows the bytes when the URL is empty, one pager page per document page', async () => {
    render(<GPdfView url="" bytes={enc('%PDF-1.7 pages=2')} />);
    await waitFor(() => expect(donePages()).toHaveLength(2));
    // Sorted because the order in which the pages render is not part of the expectation.
    expect(pdf.renders.sort()).toEqual([1, 2]);
    expect(fetches).toBe(0);
  });

  it('draws its hidden pages without waiting for frames, every slice followed by the next', async () => {
    render(<GPdfView bytes={enc('%PDF-1.7 pages=2')} />);
    await waitFor(() => expect(donePages()).toHaveLength(2));
    // One entry per page, both false. Reaching "done" also proves the slices were continued, as
    // the fake resolves only after the second one.
    expect(pdf.frameWaits).toEqual([false, false]);
  });

  it('prefers a non-empty URL over the bytes', async () => {
    render(<GPdfView url="https://docs.casvel.test/doc.pdf" bytes={enc('%PDF-1.7 pages=2')} />);
    // The served document has 3 pages and the bytes have 2, so the count shows which source was
    // used.
    await waitFor(() => expect(donePages()).toHaveLength(3));
    expect(fetches).toBe(1);
  });

  it.each([
    ['an answer outside 2xx', 'https://docs.casvel.test/missing.pdf'],
    ['an answer that is not a PDF', 'https://docs.casvel.test/page.html'],
    ['an address that is not https', 'http://docs.casvel.test/doc.pdf'],
  ])('%s shows the error layout, whose retry fetches again', async (_label, url) => {
    render(<GPdfView url={url} />);
    const retry = await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    expect(screen.getByText('Ooops... Ocorreu algo de errado.')).toBeInTheDocument();
    // None of the three cases gets as far as pdf.js.
    expect(pdf.opened).toHaveLength(0);
    const before = fetches;
    fireEvent.click(retry);
    await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    // `before` already includes the first attempt, so one more fetch is the retry's. The plain
    // http row is left out because the counting handlers are registered for https addresses.
    if (url.startsWith('https:')) await waitFor(() => expect(fetches).toBe(before + 1));
  });

  it("holds page 1's place while the worker opens the document, and draws it once it is open", async () => {
    const open = deferred();
    pdf.opening = open.promise;
    render(<GPdfView bytes={enc('%PDF-1.7 pages=3')} />);
    const first = await screen.findByTestId('g-pdf-page');
    expect(first.dataset.state).toBe('loading');
    // While the open is pending, the placeholder exists without any page having been requested.
    expect(pdf.pagesRead).toEqual([]);
    open.resolve();
    await waitFor(() => expect(donePages()).toHaveLength(3));
    // Identity, not equality: the placeholder element itself becomes the drawn page instead of
    // being replaced by a new one.
    expect(screen.getAllByTestId('g-pdf-page')[0]).toBe(first);
    expect(pdf.pagesRead.filter((n) => n === 1)).toHaveLength(1);
  });

  it('a document that fails to open shows the error layout in place of the pager', async () => {
    const open = deferred();
    pdf.opening = open.promise;
    render(<GPdfView bytes={enc('%PDF-1.7 pages=2')} />);
    await screen.findByTestId('g-pdf-page');
    open.reject(new Error('damaged'));
    // Exactly one button: the failure belongs to the document, not to each of its 2 pages.
    expect(await screen.findAllByRole('button', { name: 'TENTAR NOVAMENTE' })).toHaveLength(1);
    expect(screen.queryByTestId('g-pdf-page')).toBeNull();
    expect(pdf.pagesRead).toEqual([]);
  });

  it('keeps the progress indicator while it has neither URL nor bytes', async () => {
    render(<GPdfView url={null} bytes={null} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Lets pending microtasks run, so that an error layout set from a promise would have a chance
    // to show up.
    await Promise.resolve();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('does not reopen the document when the parent redraws with the same content', async () => {
    const { rerender } = render(<GPdfView bytes={enc('%PDF-1.7 pages=1')} />);
    await waitFor(() => expect(donePages()).toHaveLength(1));
    // `enc` returns a new array each time, so the single open shows that content is compared
    // rather than identity.
    rerender(<GPdfView bytes={enc('%PDF-1.7 pages=1')} />);
    rerender(<GPdfView bytes={enc('%PDF-1.7 pages=1')} />);
    await waitFor(() => expect(donePages()).toHaveLength(1));
    expect(pdf.opened).toHaveLength(1);
    rerender(<GPdfView bytes={enc('%PDF-1.7 pages=2')} />);
    await waitFor(() => expect(donePages()).toHaveLength(2));
    expect(pdf.opened).toHaveLength(2);
  });

  it('starts one worker for every document, a dead one replaced once', async () => {
    const first = render(<GPdfView bytes={enc('%PDF-1.7 pages=1')} />);
    await waitFor(() => expect(donePages()).toHaveLength(1));
    first.unmount();
    const second = render(<GPdfView bytes={enc('%PDF-1.7 pages=2')} />);
    await waitFor(() => expect(donePages()).toHaveLength(2));
    second.unmount();
    // The list also covers the tests before this one, so the worker is shared across all their
    // documents.
    expect(pdf.workers).toHaveLength(1);
    expect(pdf.workerOf).toEqual([pdf.workers[0], pdf.workers[0]]);

    // The next open has to notice the flag and create a second worker, which the last entry of
    // `workerOf` confirms.
    (pdf.workers[0] as { destroyed: boolean }).destroyed = true;
    render(<GPdfView bytes={enc('%PDF-1.7 pages=1')} />);
    await waitFor(() => expect(donePages()).toHaveLength(1));
    expect(pdf.workers).toHaveLength(2);
    expect(pdf.workerOf.at(-1)).toBe(pdf.workers[1]);
  });

  it('hands pdf.js a copy, so the caller keeps its bytes', async () => {
    const bytes = enc('%PDF-1.7 pages=1');
    render(<GPdfView bytes={bytes} />);
    await waitFor(() => expect(pdf.opened).toHaveLength(1));
    // pdf.js can transfer the buffer it receives to its worker, which would leave the caller's
    // array empty.
    expect(pdf.opened[0]).not.toBe(bytes);
  });

  it('a page that fails to render shows the error layout in its place, with a retry', async () => {
    pdf.failPage.add(2);
    render(<GPdfView bytes={enc('%PDF-1.7 pages=2')} />);
    const retry = await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    expect(donePages()).toHaveLength(1);
    // Must come before the click, since the retry's `render` call looks the page up again.
    pdf.failPage.clear();
    fireEvent.click(retry);
    await waitFor(() => expect(donePages()).toHaveLength(2));
  });
});

describe('preparePdf', () => {
  const text = (b: Uint8Array) => new TextDecoder().decode(b);

  it('opens the document and its first page ahead; the viewer of the same bytes takes it over', async () => {
    preparePdf(enc('%PDF-1.7 pages=2 ahead'));
    // Page 1 is read before any viewer exists; page 2 waits for one.
    await waitFor(() => expect(pdf.pagesRead).toEqual([1]));
    const { unmount } = render(<GPdfView bytes={enc('%PDF-1.7 pages=2 ahead')} />);
    await waitFor(() => expect(donePages()).toHaveLength(2));
    expect(pdf.opened.map(text)).toEqual(['%PDF-1.7 pages=2 ahead']);
    unmount();
    // After the takeover the viewer owns the document, so unmounting closes it.
    await waitFor(() => expect(pdf.closed.map(text)).toEqual(['%PDF-1.7 pages=2 ahead']));
    // Taken once: the next viewer opens its own.
    render(<GPdfView bytes={enc('%PDF-1.7 pages=2 ahead')} />);
    await waitFor(() => expect(pdf.opened).toHaveLength(2));
  });

  it('keeps only the last one: the one it replaces is closed, other bytes open their own', async () => {
    preparePdf(enc('%PDF-1.7 pages=1 first'));
    // The same content again opens nothing new: "first" appears once in the list checked below.
    preparePdf(enc('%PDF-1.7 pages=1 first'));
    await waitFor(() => expect(pdf.pagesRead).toEqual([1]));
    preparePdf(enc('%PDF-1.7 pages=1 second'));
    await waitFor(() => expect(pdf.closed.map(text)).toEqual(['%PDF-1.7 pages=1 first']));
    render(<GPdfView bytes={enc('%PDF-1.7 pages=1 other')} />);
    await waitFor(() => expect(donePages()).toHaveLength(1));
    expect(pdf.opened.map(text)).toEqual([
      '%PDF-1.7 pages=1 first',
      '%PDF-1.7 pages=1 second',
      '%PDF-1.7 pages=1 other',
    ]);
    render(<GPdfView bytes={enc('%PDF-1.7 pages=1 second')} />);
    // The "other" viewer is still mounted, so its 1 page plus this one makes 2. The open count
    // staying at 3 shows that the prepared "second" was used, even after a viewer of different
    // bytes came between.
    await waitFor(() => expect(donePages()).toHaveLength(2));
    expect(pdf.opened).toHaveLength(3);
  });

  it('leaves bytes that are not a PDF alone', async () => {
    preparePdf(enc('<!doctype html>'));
    render(<GPdfView bytes={enc('<!doctype html>')} />);
    await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    // Covers both calls: neither the preparation nor the viewer passes such bytes to pdf.js.
    expect(pdf.opened).toHaveLength(0);
  });
});

describe('looksLikePdf', () => {
  it.each([
    ['%PDF-1.4\n...', true],
    ['\uFEFF%PDF-1.7', true],
    ['<!doctype html>', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(looksLikePdf(enc(text))).toBe(expected);
  });
});
