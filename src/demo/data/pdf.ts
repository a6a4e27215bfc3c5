/**
 * A PDF file from its objects' bodies, numbered from 1 in the order given: the
 * first one must be the catalog. The bodies are ASCII, so characters are bytes
 * and the cross-reference offsets can be counted on the text.
 */
export function pdfDeObjetos(objects: string[]): string {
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
  return text;
}

/** A content stream object around the given page operators. */
export function streamPdf(content: string): string {
  return `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
}
