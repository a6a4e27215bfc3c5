import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { pdfDeObjetos, streamPdf } from '../data/pdf';

// Files served by URL, as the API hands out addresses of payment slips and
// documents. They go without the "Authorization" header, so no customer check.

/** A small valid two-page PDF: a red and a blue panel, no fonts needed. */
export function demoPdfBytes(): Uint8Array {
  const pageContent = (rgb: string) => `${rgb} rg 20 20 260 360 re f 1 1 1 rg 60 300 180 40 re f`;
  const streams = [pageContent('0.894 0 0.169'), pageContent('0 0.243 0.384')];
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 400] /Resources << >> /Contents 5 0 R >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 400] /Resources << >> /Contents 6 0 R >>',
    ...streams.map(streamPdf),
  ];
  return new TextEncoder().encode(pdfDeObjetos(objects));
}

export const handlers = [
  http.get(api('demo-files/boleto.pdf'), () =>
    HttpResponse.arrayBuffer(demoPdfBytes().buffer as ArrayBuffer, {
      headers: { 'Content-Type': 'application/pdf' },
    }),
  ),
  http.get(api('demo-files/missing.pdf'), () =>
    HttpResponse.text('Arquivo não encontrado', { status: 404, headers: { 'Content-Type': 'text/plain' } }),
  ),
];
