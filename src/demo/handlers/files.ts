import { http, HttpResponse } from 'msw';
import { api } from '../api';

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
    ...streams.map((s) => `<< /Length ${s.length} >>\nstream\n${s}\nendstream`),
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) text += `${String(off).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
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
