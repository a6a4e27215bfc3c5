import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { demoDb } from './db';

declare global {
  interface Window {
    __domaviDemo?: {
      forceStatus: (status: number, count?: number) => void;
      reset: () => void;
    };
  }
}

/** Starts the demo back end in the page before the app's first render. */
export async function startDemo(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  window.__domaviDemo = {
    forceStatus: (status, count = 1) => demoDb.forceStatus(status, count),
    reset: () => demoDb.reset(),
  };
}
