import { createRoot } from 'react-dom/client';
import { mainPrd } from './app/main-prd';

const demo = import.meta.env.VITE_DEMO_API === 'true';

/**
 * A dev server started without the demo back end, in a browser where the demo
 * ran before: its service worker would still answer the API's addresses.
 * Unregisters it and reloads once when it controls this page.
 */
async function leaveDemoWorker(): Promise<boolean> {
  if (!('serviceWorker' in navigator)) return false;
  const demoWorker = (url: string | undefined) => url?.endsWith('/demo-sw.js') ?? false;
  const registrations = await navigator.serviceWorker.getRegistrations();
  const olds = registrations.filter((r) => demoWorker((r.active ?? r.waiting ?? r.installing)?.scriptURL));
  await Promise.all(olds.map((r) => r.unregister()));
  if (!demoWorker(navigator.serviceWorker.controller?.scriptURL)) return false;
  window.location.reload();
  return true;
}

async function boot(): Promise<void> {
  if (demo) {
    // The demo back end and the preview pages exist only in dev and test builds.
    const { startDemo } = await import('./demo/browser');
    await startDemo();
    const { renderPreview } = await import('./ui/preview/render-preview');
    if (renderPreview(window.location.hash, createRoot)) return;
  } else if (import.meta.env.DEV && (await leaveDemoWorker())) {
    return;
  }
  mainPrd();
}

void boot();
