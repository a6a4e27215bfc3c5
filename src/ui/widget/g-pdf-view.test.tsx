import { render, screen, waitFor, fireEvent } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { GPdfView, looksLikePdf, preparePdf } from './g-pdf-view';

const pdf = vi.hoisted(() => ({
  workers: [] as object[],
  workerOf: [] as unknown[],
  opened: [] as Uint8Array[],
  closed: [] as Uint8Array[],
  pagesRead: [] as number[],
  failPage: new Set<number>(),
  renders: [] as number[],
}));

vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }));
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: { workerSrc: '' },
  PDFWorker: class {
    destroyed = false;
    constructor() {
      pdf.workers.push(this);
    }
  },
  getDocument: (params: { data: Uint8Array; isEvalSupported: boolean; worker?: unknown }) => {
    if (params.isEvalSupported !== false) throw new Error('eval must stay off');
    pdf.opened.push(params.data);
    pdf.workerOf.push(params.worker);
    const numPages = Number(new TextDecoder().decode(params.data).match(/pages=(\d+)/)?.[1] ?? 1);
    return {
      destroy: () => {
        pdf.closed.push(params.data);
        return Promise.resolve();
      },
      promise: Promise.resolve({
        numPages,
        getPage: (n: number) => {
          pdf.pagesRead.push(n);
          return Promise.resolve({
            getViewport: ({ scale }: { scale: number }) => ({ width: 300 * scale, height: 400 * scale }),
            render: () => {
              pdf.renders.push(n);
              const fail = pdf.failPage.has(n);
              return {
                promise: fail ? Promise.reject(new Error('render')) : Promise.resolve(),
                cancel: () => undefined,
              };
            },
          });
        },
      }),
    };
  },
}));

const enc = (s: string) => new TextEncoder().encode(s);
let fetches = 0;
const server = setupServer(
  http.get('https://docs.casvel.test/doc.pdf', () => {
    fetches++;
    return HttpResponse.arrayBuffer(enc('%PDF-1.4 pages=3').buffer);
  }),
  http.get('https://docs.casvel.test/missing.pdf', () => {
    fetches++;
    return HttpResponse.text('%PDF-1.4 pages=1 (a 404 page that looks like a PDF)', { status: 404 });
  }),
  http.get('https://docs.casvel.test/page.html', () => {
    fetches++;
    return HttpResponse.html('<html>login</html>');
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  fetches = 0;
  pdf.workerOf.length = 0;
  pdf.opened.length = 0;
  pdf.closed.length = 0;
  pdf.pagesRead.length = 0;
  pdf.renders.length = 0;
  pdf.failPage.clear();
});

const donePages = () => screen.queryAllByTestId('g-pdf-page').filter((p) => p.dataset.state === 'done');

describe('GPdfView', () => {
  it('shows the bytes when the URL is empty, one pager page per document page', async () => {
    render(<GPdfView url="" bytes={enc('%PDF-1.7 pages=2')} />);
    await waitFor(() => expect(donePages()).toHaveLength(2));
    expect(pdf.renders.sort()).toEqual([1, 2]);
    expect(fetches).toBe(0);
  });

  it('prefers a non-empty URL over the bytes', async () => {
    render(<GPdfView url="https://docs.casvel.test/doc.pdf" bytes={enc('%PDF-1.7 pages=2')} />);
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
    expect(pdf.opened).toHaveLength(0);
    const before = fetches;
    fireEvent.click(retry);
    await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    if (url.startsWith('https:')) await waitFor(() => expect(fetches).toBe(before + 1));
  });

  it('keeps the progress indicator while it has neither URL nor bytes', async () => {
    render(<GPdfView url={null} bytes={null} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await Promise.resolve();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('does not reopen the document when the parent redraws with the same content', async () => {
    const { rerender } = render(<GPdfView bytes={enc('%PDF-1.7 pages=1')} />);
    await waitFor(() => expect(donePages()).toHaveLength(1));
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
    expect(pdf.workers).toHaveLength(1);
    expect(pdf.workerOf).toEqual([pdf.workers[0], pdf.workers[0]]);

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
    expect(pdf.opened[0]).not.toBe(bytes);
  });

  it('a page that fails to render shows the error layout in its place, with a retry', async () => {
    pdf.failPage.add(2);
    render(<GPdfView bytes={enc('%PDF-1.7 pages=2')} />);
    const retry = await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    expect(donePages()).toHaveLength(1);
    pdf.failPage.clear();
    fireEvent.click(retry);
    await waitFor(() => expect(donePages()).toHaveLength(2));
  });
});

describe('preparePdf', () => {
  const text = (b: Uint8Array) => new TextDecoder().decode(b);

  it('opens the document and its first page ahead; the viewer of the same bytes takes it over', async () => {
    preparePdf(enc('%PDF-1.7 pages=2 ahead'));
    await waitFor(() => expect(pdf.pagesRead).toEqual([1]));
    const { unmount } = render(<GPdfView bytes={enc('%PDF-1.7 pages=2 ahead')} />);
    await waitFor(() => expect(donePages()).toHaveLength(2));
    expect(pdf.opened.map(text)).toEqual(['%PDF-1.7 pages=2 ahead']);
    unmount();
    await waitFor(() => expect(pdf.closed.map(text)).toEqual(['%PDF-1.7 pages=2 ahead']));
    // Taken once: the next viewer opens its own.
    render(<GPdfView bytes={enc('%PDF-1.7 pages=2 ahead')} />);
    await waitFor(() => expect(pdf.opened).toHaveLength(2));
  });

  it('keeps only the last one: the one it replaces is closed, other bytes open their own', async () => {
    preparePdf(enc('%PDF-1.7 pages=1 first'));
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
    await waitFor(() => expect(donePages()).toHaveLength(2));
    expect(pdf.opened).toHaveLength(3);
  });

  it('leaves bytes that are not a PDF alone', async () => {
    preparePdf(enc('<!doctype html>'));
    render(<GPdfView bytes={enc('<!doctype html>')} />);
    await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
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
