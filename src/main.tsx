import { createRoot } from 'react-dom/client';
import { mainPrd } from './app/main-prd';

const demo = import.meta.env.VITE_DEMO_API === 'true';

async function boot(): Promise<void> {
  if (demo) {
    // The demo back end and the preview pages exist only in dev and test builds.
    const { startDemo } = await import('./demo/browser');
    await startDemo();
    const { renderPreview } = await import('./ui/preview/render-preview');
    if (renderPreview(window.location.hash, createRoot)) return;
  }
  mainPrd();
}

void boot();
