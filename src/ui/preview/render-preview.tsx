/*
 * Looks up a page address hash, loads the matching demo page on demand and renders it into the
 * root element.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import type { createRoot as CreateRoot } from 'react-dom/client';

// Preview pages of the shared pieces, reached by the page address in demo builds.
const pages: Record<string, () => Promise<{ default: ComponentType }>> = {
  '#preview': () => import('./preview-page').then((m) => ({ default: m.PreviewPage })),
  '#preview-files': () => import('./files-preview').then((m) => ({ default: m.FilesPreviewPage })),
};

export function renderPreview(hash: string, createRoot: typeof CreateRoot): boolean {
  const load = pages[hash];
  const el = document.getElementById('root');
  // An unlisted hash or an absent root element renders nothing; false tells the caller that the
  // page was not taken over.
  if (!load || !el) return false;
  const Page = lazy(load);
  createRoot(el).render(
    <Suspense fallback={null}>
      <Page />
    </Suspense>,
  );
  return true;
}
