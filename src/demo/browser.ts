import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { dispatcher } from './dispatcher';
import { demoDb } from './db';
import { recusarVistoria } from './data/solicitacao';

declare global {
  interface Window {
    __domaviDemo?: {
      /** The next `count` answers (to addresses holding `path`, when given) get `status`. */
      forceStatus: (status: number, count?: number, path?: string) => void;
      /** The next unit checks or cancels of an inspection are refused with this code. */
      recusarVistoria: (codigo: number, vezes?: number) => void;
      reset: () => void;
    };
  }
}

/** Starts the demo back end in the page before the app's first render. */
export async function startDemo(): Promise<void> {
  const worker = setupWorker(dispatcher(handlers));
  await worker.start({
    // MSW's worker behind a filter that lets everything but the API pass.
    serviceWorker: { url: `${import.meta.env.BASE_URL}demo-sw.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  window.__domaviDemo = {
    forceStatus: (status, count = 1, path) => demoDb.forceStatus(status, count, path),
    recusarVistoria: (codigo, vezes = 1) => recusarVistoria(codigo, vezes),
    reset: () => demoDb.reset(),
  };
}
