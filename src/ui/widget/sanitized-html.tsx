import { lazy, Suspense, type ComponentProps } from 'react';
import type Box from '@mui/material/Box';

// The sanitiser (DOMPurify) loads with the first HTML it has to show, so the
// screens that never show any do not wait for it.
const SanitizedHtmlBox = lazy(() => import('./sanitized-html-box'));

export type SanitizedHtmlProps = Omit<ComponentProps<typeof Box>, 'children' | 'dangerouslySetInnerHTML'> & {
  html: string;
};

/** Shows an HTML text from outside the app, cleaned first. */
export function SanitizedHtml(props: SanitizedHtmlProps) {
  return (
    <Suspense fallback={null}>
      <SanitizedHtmlBox {...props} />
    </Suspense>
  );
}
