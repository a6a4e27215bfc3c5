import { exitApp, onBackButton } from '@/util/platform/app';
import { isNativePlatform } from '@/util/platform/platform';
import type { NavigatorStateImpl } from './navigator-state';

/** One back request: the innermost navigator that can pop, else the root (which may refuse or bubble). */
export function handleBack(root: NavigatorStateImpl): Promise<boolean> {
  const nav = root.topMostPoppable() ?? root;
  return nav.maybePop();
}

const STATE_KEY = '__domaviNav';

type Marker = { s: string; i: number };

function readMarker(state: unknown, session: string): number {
  if (typeof state !== 'object' || state === null) return -1;
  const m = (state as Record<string, unknown>)[STATE_KEY] as Partial<Marker> | undefined;
  if (!m || m.s !== session || typeof m.i !== 'number') return -1;
  return m.i;
}

function withMarker(state: unknown, marker: Marker): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [STATE_KEY]: marker };
}

/**
 * Keeps one browser history entry per back step of the navigators, so the browser's back button
 * (and a swipe back) asks the navigator instead of leaving the page. The entries hold only a
 * counter, never a route's name or arguments, and the address stays as it is.
 */
export class HistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  /** Index of the history entry we stand on, counted from the entry the app started on. */
  private index = 0;
  private travelling = false;
  private scheduled = false;
  private stopped = false;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly root: NavigatorStateImpl,
    private readonly win: Window = window,
  ) {}

  start(): void {
    const h = this.win.history;
    h.replaceState(withMarker(h.state, { s: this.session, i: 0 }), '');
    this.win.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.root.subscribeTree(this.schedule);
    this.schedule();
  }

  stop(): void {
    this.stopped = true;
    this.win.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
  }

  private schedule = (): void => {
    if (this.scheduled || this.stopped) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.reconcile();
    });
  };

  private reconcile(): void {
    if (this.stopped || this.travelling) return;
    const wanted = this.root.depth();
    const h = this.win.history;
    if (wanted > this.index) {
      for (let i = this.index + 1; i <= wanted; i++)
        h.pushState(withMarker(null, { s: this.session, i }), '');
      this.index = wanted;
    } else if (wanted < this.index) {
      // Until the browser reports the move, however late a busy device makes it, the next
      // popstate is this move: taken for the user's back, it would close one route too many.
      this.travelling = true;
      h.go(wanted - this.index);
    }
  }

  private onPopState = (e: PopStateEvent): void => {
    const at = readMarker(e.state, this.session);
    if (this.travelling) {
      // Our own move back after routes were removed in code.
      this.travelling = false;
      this.index = Math.max(at, 0);
      this.schedule();
      return;
    }
    if (at >= 0 && at > this.index) {
      // Forward: there is no route to bring back; the next reconcile steps back again.
      this.index = at;
      this.schedule();
      return;
    }
    if (at < 0) {
      // An entry from before this run (a reload): take it as our starting entry.
      this.win.history.replaceState(withMarker(e.state, { s: this.session, i: 0 }), '');
      this.index = 0;
    } else {
      this.index = at;
    }
    void handleBack(this.root).finally(this.schedule);
    this.schedule();
  };
}

/**
 * Wires the system's back actions to a root navigator: Android's back button and, in a browser,
 * the history's back. Returns the way to undo it.
 */
export function installBackHandling(root: NavigatorStateImpl): () => void {
  // No lock between presses: while a guard waits on a confirmation dialog, the next press
  // reaches that dialog (now the top route) and closes it.
  const offButton = onBackButton(() => {
    handleBack(root)
      .then((handled) => (handled ? undefined : exitApp()))
      .catch(() => undefined);
  });
  let sync: HistorySync | undefined;
  if (!isNativePlatform()) {
    sync = new HistorySync(root);
    sync.start();
  }
  return () => {
    offButton();
    sync?.stop();
  };
}
