import Box from '@mui/material/Box';
import { sanitizeHtml } from '../../util/html-sanitizer';
import type { SanitizedHtmlProps } from './sanitized-html';

export default function SanitizedHtmlBox({ html, ...box }: SanitizedHtmlProps) {
  return <Box {...box} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
