import type { MouseEvent } from 'react';
import { SanitizedHtml, type SanitizedHtmlProps } from '@/ui/widget/sanitized-html';
import { isAllowedUrl, launchUrl } from '@/util/platform/launcher';
import { Log } from '@/base/log';

/** Opens a tapped link of an HTML text outside the app; the text itself never navigates. */
export function abrirLinkForaDoApp(e: MouseEvent<HTMLElement>): void {
  const target = e.target as Element | null;
  const link = target?.closest?.('a');
  if (!link) return;
  e.preventDefault();
  const href = link.getAttribute('href');
  if (href && isAllowedUrl(href)) launchUrl(href).catch((err: unknown) => Log.erro(err));
}

/** An HTML text from the API, cleaned, whose links open outside the app. */
export function HtmlLinksExternos(props: SanitizedHtmlProps) {
  return <SanitizedHtml {...props} onClick={abrirLinkForaDoApp} />;
}
