import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { StateLayout } from './state-layout';
import { fetchFileOk } from '@/util/files/http-get';
import { yieldToMain } from '@/util/yield-to-main';

type PdfJs = typeof import('pdfjs-dist');
type PdfEngine = { pdfjs: PdfJs; worker: InstanceType<PdfJs['PDFWorker']> };

// pdf.js is loaded only when the first PDF is shown (or `preloadPdfEngine` asks for it), so it
// stays out of the first screen's bundle. Its worker is started once and serves every document
// for the app's life: a worker per document would fetch and start its script again each time.
let pdfJsLoading: Promise<PdfEngine> | undefined;
let pdfJsLoaded: PdfEngine | undefined;

function loadPdfJs(): Promise<PdfEngine> {
  pdfJsLoading ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')])
    .then(([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      pdfJsLoaded = { pdfjs, worker: new pdfjs.PDFWorker() };
      return pdfJsLoaded;
    })
    .catch((e: unknown) => {
      pdfJsLoading = undefined;
      throw e;
    });
  return pdfJsLoading;
}

/** Loads the PDF engine and starts its worker ahead of a screen that is likely to show a PDF. */
export function preloadPdfEngine(): void {
  loadPdfJs().catch(() => undefined);
}

/** A document being opened in the shared worker, and the way to close it. */
interface OpenedPdf {
  bytes: Uint8Array;
  doc: Promise<PDFDocumentProxy>;
  destroy(): Promise<void>;
}

function openPdf(bytes: Uint8Array): OpenedPdf {
  let task: PDFDocumentLoadingTask | undefined;
  let closed = false;
  const start = (engine: PdfEngine) => {
    if (closed) throw new Error('O documento foi fechado');
    // A worker that died (its script failed to load, say) is replaced once for all.
    if (engine.worker.destroyed) engine.worker = new engine.pdfjs.PDFWorker();
    const { pdfjs, worker } = engine;
    // pdf.js takes the buffer over; hand it a copy so the caller's bytes stay intact. A document
    // given the worker leaves it running when it is destroyed.
    task = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false, worker });
    return task.promise;
  };
  // With the engine loaded, the document goes to the worker at once, ahead of the work that
  // the caller does next.
  const doc = pdfJsLoaded ? start(pdfJsLoaded) : loadPdfJs().then(start);
  // A failure is the viewer's to show; one opened ahead and never shown stays quiet.
  doc.catch(() => undefined);
  return {
    bytes,
    doc,
    destroy: async () => {
      closed = true;
      await task?.destroy();
    },
  };
}

// The one document opened ahead of its viewer, waiting for it.
let openedAhead: OpenedPdf | undefined;

/**
 * Opens a document that a viewer is about to show, with its first page read, so that the
 * worker does it while the viewer's screen is built; the next `GPdfView` of the same bytes
 * takes it over. Only the last one is kept.
 */
export function preparePdf(bytes: Uint8Array): void {
  if (!looksLikePdf(bytes)) return;
  if (openedAhead && sameBytes(openedAhead.bytes, bytes)) return;
  void openedAhead?.destroy().catch(() => undefined);
  const opened = openPdf(bytes);
  openedAhead = opened;
  opened.doc.then((doc) => doc.getPage(1)).catch(() => undefined);
}

function takeOpenedAhead(bytes: Uint8Array): OpenedPdf | undefined {
  const opened = openedAhead;
  if (!opened || !sameBytes(opened.bytes, bytes)) return undefined;
  openedAhead = undefined;
  return opened;
}

/** Whether the bytes start like a PDF file ("%PDF-" within the first kilobyte). */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 1024));
  return head.includes('%PDF-');
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Keeps the previous array while the content stays the same, so a redraw does not reopen the document. */
function useStableBytes(bytes: Uint8Array | ArrayBuffer | null | undefined): Uint8Array | undefined {
  const ref = useRef<Uint8Array | undefined>(undefined);
  const next = bytes ? (bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)) : undefined;
  const kept = ref.current;
  const stable = next && kept && sameBytes(kept, next) ? kept : next;
  useEffect(() => {
    ref.current = stable;
  });
  return stable;
}

export interface GPdfViewProps {
  /** The document's address; wins over `bytes` when not empty. */
  url?: string | null;
  /** The document's bytes. */
  bytes?: Uint8Array | ArrayBuffer | null;
}

// `open`: the document is in the worker's hands. Until it is open (`pages` unknown) the pager holds
// page 1 alone, which already waits for it, so its drawing starts the moment the worker is done.
type DocState =
  { kind: 'loading' } | { kind: 'error' } | { kind: 'open'; doc: Promise<PDFDocumentProxy>; pages?: number };

/** A PDF document, one page per screen in a vertical pager. */
export function GPdfView({ url, bytes }: GPdfViewProps) {
  const data = useStableBytes(bytes);
  const source = url ? url : undefined;
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<DocState>({ kind: 'loading' });

  useEffect(() => {
    if (!source && !data) {
      setState({ kind: 'loading' });
      return;
    }
    let cancelled = false;
    const abort = new AbortController();
    let destroy: (() => Promise<void>) | undefined;
    setState({ kind: 'loading' });
    (async () => {
      const content = source ? (await fetchFileOk(source, abort.signal)).bytes : data!;
      if (!looksLikePdf(content)) throw new Error('O conteúdo não é um PDF');
      if (cancelled) return;
      const opened = takeOpenedAhead(content) ?? openPdf(content);
      destroy = opened.destroy;
      setState({ kind: 'open', doc: opened.doc });
      const doc = await opened.doc;
      if (!cancelled) setState({ kind: 'open', doc: opened.doc, pages: doc.numPages });
    })().catch(() => {
      if (!cancelled) setState({ kind: 'error' });
    });
    return () => {
      cancelled = true;
      abort.abort();
      void destroy?.().catch(() => undefined);
    };
  }, [source, data, attempt]);

  const frame = (child: ReactNode) => (
    <Box data-testid="g-pdf-view" sx={{ width: '100%', height: '100%', position: 'relative' }}>
      {child}
    </Box>
  );

  if (state.kind === 'loading') return frame(<StateLayout.Loading />);
  if (state.kind === 'error') return frame(<StateLayout.Error onRetry={() => setAttempt((n) => n + 1)} />);
  const pages = Array.from({ length: state.pages ?? 1 }, (_, i) => i);
  return frame(
    // The pager takes focus, so the keyboard's arrows and page keys scroll it.
    <Box
      data-testid="g-pdf-pager"
      tabIndex={0}
      role="region"
      aria-label="Documento"
      sx={{
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        scrollSnapType: 'y mandatory',
        overscrollBehavior: 'contain',
      }}
    >
      {pages.map((i) => (
        <PdfPage key={i} doc={state.doc} index={i} />
      ))}
    </Box>,
  );
}

type PageState = 'loading' | 'error' | 'done';

/**
 * pdf.js draws a page in slices of about 15 ms and, on screen, waits for the next frame between
 * two slices, so that a page shows as it is drawn. Here the canvas stays hidden until the page is
 * done, so those waits only delay it: the slices follow one another as tasks of their own, the
 * browser still taking its turn between them. pdf.js has no option for it: its own render task
 * takes a flag, and a version without that flag keeps the frame waits.
 */
function drawWithoutFrameWaits(task: RenderTask): void {
  const internal = (task as unknown as { _internalRenderTask?: { _useRequestAnimationFrame?: unknown } })
    ._internalRenderTask;
  if (!internal || typeof internal._useRequestAnimationFrame !== 'boolean') return;
  internal._useRequestAnimationFrame = false;
  task.onContinue = (next: () => void) => void yieldToMain().then(next);
}

function PdfPage({ doc, index }: { doc: Promise<PDFDocumentProxy>; index: number }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // The first page opens on screen: it is drawn at once, without waiting for the observer.
  const [visible, setVisible] = useState(index === 0 || typeof IntersectionObserver === 'undefined');
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PageState>('loading');

  // Pages are rendered when they come near the screen.
  useEffect(() => {
    const el = boxRef.current;
    if (visible || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setVisible(true);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    let cancelled = false;
    let task: RenderTask | undefined;
    setState('loading');
    (async () => {
      // A document that fails to open is the viewer's error, shown in place of the pager.
      const opened = await doc.catch(() => undefined);
      if (!opened || cancelled) return;
      const page = await opened.getPage(index + 1);
      if (cancelled) return;
      const box = boxRef.current;
      const canvas = canvasRef.current;
      if (!box || !canvas) return;
      const natural = page.getViewport({ scale: 1 });
      const boxW = box.clientWidth || natural.width;
      const boxH = box.clientHeight || natural.height;
      // One CSS pixel per PDF point, scaled down to fit the page; drawn at the
      // device's pixel ratio so it stays sharp.
      const fit = Math.min(1, boxW / natural.width, boxH / natural.height);
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: fit * ratio });
      canvas.width = Math.max(1, Math.floor(viewport.width));
      canvas.height = Math.max(1, Math.floor(viewport.height));
      canvas.style.width = `${Math.floor(natural.width * fit)}px`;
      canvas.style.height = `${Math.floor(natural.height * fit)}px`;
      task = page.render({ canvas, viewport });
      drawWithoutFrameWaits(task);
      await task.promise;
      if (!cancelled) setState('done');
    })().catch(() => {
      if (!cancelled) setState('error');
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, index, visible, attempt]);

  return (
    <Box
      ref={boxRef}
      data-testid="g-pdf-page"
      data-state={state}
      sx={{
        width: '100%',
        height: '100%',
        position: 'relative',
        scrollSnapAlign: 'start',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <canvas
        ref={canvasRef}
        aria-label={`Página ${index + 1}`}
        style={{ display: state === 'done' ? 'block' : 'none', maxWidth: '100%', maxHeight: '100%' }}
      />
      {state !== 'done' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {state === 'loading' ? (
            <StateLayout.Loading />
          ) : (
            <StateLayout.Error onRetry={() => setAttempt((n) => n + 1)} />
          )}
        </Box>
      )}
    </Box>
  );
}
