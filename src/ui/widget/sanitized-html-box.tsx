import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { sanitizeHtml } from '@/util/html-sanitizer';
import type { SanitizedHtmlProps } from './sanitized-html';

export default function SanitizedHtmlBox({ html, ...box }: SanitizedHtmlProps) {
  // Cleaned once per text, not on every render of the screen around it.
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <Box {...box} dangerouslySetInnerHTML={{ __html: clean }} />;
}
