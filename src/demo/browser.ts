import type { DemoCommand } from './answer';

declare global {
  interface Window {
    __domaviDemo?: {
      /** The next `count` answers (to addresses holding `path`, when given) get `status`. */
      forceStatus: (status: number, count?: number, path?: string) => Promise<void>;
      /** The next unit checks or cancels of an inspection are refused with this code. */
      recusarVistoria: (codigo: number, vezes?: number) => Promise<void>;
      reset: () => Promise<void>;
      /** The demo's clock takes this page's clock again (after the tests move it). */
      syncClock: () => Promise<void>;
    };
  }
}

// A worker left without events for about half a minute is stopped by the
// browser, and the demo's data with it: an open page keeps it awake.
const KEEPALIVE_MS = 10_000;
// A page that never comes under the worker (a reload that bypasses it) still starts, without the demo.
const CONTROL_WAIT_MS = 10_000;

/** Resolves once the registration's newest worker is active and controls this page. */
async function untilControlled(container: ServiceWorkerContainer, registration: ServiceWorkerRegistration) {
  const pending = registration.installing ?? registration.waiting;
  if (pending) {
    await new Promise<void>((resolve) => {
      const check = () => {
        if (pending.state === 'activated' || pending.state === 'redundant') resolve();
      };
      pending.addEventListener('statechange', check);
      check();
    });
  }
  const controlled = () => container.controller !== null && container.controller === registration.active;
  if (controlled()) return;
  await new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      container.removeEventListener('controllerchange', check);
      resolve();
    };
    const check = () => {
      if (controlled()) done();
    };
    const timer = setTimeout(() => {
      console.warn('Domavi: o back end de demonstração não assumiu esta página.');
      done();
    }, CONTROL_WAIT_MS);
    container.addEventListener('controllerchange', check);
    check();
  });
}

/** Sends a command to the demo worker and waits for it to be carried out. */
function send(container: ServiceWorkerContainer, command: DemoCommand): Promise<void> {
  return new Promise((resolve, reject) => {
    const worker = container.controller;
    if (!worker) return reject(new Error('O back end de demonstração não está ativo.'));
    const channel = new MessageChannel();
    channel.port1.onmessage = (e: MessageEvent<{ ok: boolean; message?: string }>) => {
      channel.port1.close();
      if (e.data.ok) resolve();
      else reject(new Error(e.data.message));
    };
    worker.postMessage(command, [channel.port2]);
  });
}

/** Starts the demo back end (its service worker) before the app's first render. */
export async function startDemo(): Promise<void> {
  const container = navigator.serviceWorker;
  const registration = await container.register(`${import.meta.env.BASE_URL}demo-sw.js`, {
    updateViaCache: 'none',
  });
  await untilControlled(container, registration);
  // The demo's dates follow this device's clock.
  await send(container, { kind: 'clock', now: Date.now() }).catch((e: unknown) => console.warn(e));
  setInterval(() => void send(container, { kind: 'keepalive' }).catch(() => undefined), KEEPALIVE_MS);
  window.__domaviDemo = {
    forceStatus: (status, count = 1, path) => send(container, { kind: 'forceStatus', status, count, path }),
    recusarVistoria: (codigo, vezes = 1) => send(container, { kind: 'recusarVistoria', codigo, vezes }),
    reset: () => send(container, { kind: 'reset' }),
    syncClock: () => send(container, { kind: 'clock', now: Date.now() }),
  };
}
