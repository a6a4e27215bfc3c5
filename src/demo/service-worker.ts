// The demo back end in the browser: a service worker that answers the API's
// addresses from the demo handlers, off the page's main thread, as a server
// would. Everything else goes to the network without waking it. Built on its
// own into "demo-sw.js" at the root of dev and demo builds (vite.config.ts).
import './worker-globals';
import { answerApiRequest, isApiUrl, runDemoCommand } from './answer';

// The few worker types used here (the app's own type set is the page's).
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface RouterRule {
  condition: { urlPattern: { pathname: string } };
  source: 'network' | 'fetch-event';
}
interface InstallEvent extends ExtendableEvent {
  addRoutes?: (rules: RouterRule[]) => Promise<void>;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}
interface WorkerEvents {
  install: InstallEvent;
  activate: ExtendableEvent;
  fetch: FetchEvent;
  message: ExtendableMessageEvent;
}
interface WorkerScope {
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void> };
  addEventListener<K extends keyof WorkerEvents>(type: K, listener: (event: WorkerEvents[K]) => void): void;
}

const scope = self as unknown as WorkerScope;

scope.addEventListener('install', (event) => {
  void scope.skipWaiting();
  // Where the browser has static routes, requests outside the API never reach this worker.
  event
    .addRoutes?.([
      { condition: { urlPattern: { pathname: '/api/*' } }, source: 'fetch-event' },
      { condition: { urlPattern: { pathname: '/*/api/*' } }, source: 'fetch-event' },
      { condition: { urlPattern: { pathname: '*' } }, source: 'network' },
    ])
    .catch(() => undefined);
});

scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));

scope.addEventListener('fetch', (event) => {
  if (isApiUrl(event.request.url)) event.respondWith(answerApiRequest(event.request));
});

// Pages of this origin send commands with a port for the reply.
scope.addEventListener('message', (event) => {
  const reply = event.ports[0];
  try {
    runDemoCommand(event.data);
    reply?.postMessage({ ok: true });
  } catch (e) {
    reply?.postMessage({ ok: false, message: e instanceof Error ? e.message : String(e) });
  }
});
