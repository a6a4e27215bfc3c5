/*
 * Answers the demo's requests for a unit's construction phases, for the addresses of one media
 * item and for the media files themselves. The first two get their unit or customer from a
 * wrapper, while the file route knows just the file name and finds the item by the number in it.
 * Photos are drawn as SVG on request; videos come from one byte source.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api';
import { notFound, withCustomer } from '../auth';
import {
  andamentoJson,
  enderecosMidia,
  fotoObraSvg,
  midiaDoCliente,
  midiaPorArquivo,
  videoObraBytes,
} from '../data/andamento-obra';
import { naUnidade, query } from '../request';

export const handlers: HttpHandler[] = [
  http.get(
    api('faseobra/buscarDadosFaseObra'),
    naUnidade('idUnidadeSap', (u) => HttpResponse.json(andamentoJson(u))),
  ),
  http.get(
    api('midia/getFullResource'),
    withCustomer(({ request }, customer) => {
      const m = midiaDoCliente(customer, Number(query(request).get('idImagem')));
      if (!m) return notFound('Mídia não encontrada');
      const { url, thumbUrl } = enderecosMidia(m);
      return HttpResponse.json({ imageUrl: url, thumbUrl });
    }),
  ),
  // The media files themselves, fetched by address without the session header.
  http.get(api('demo-files/obra/:arquivo'), ({ params }): Response => {
    // '12-thumb.svg' gives id 12, the thumb mark and 'svg'; '12.mp4' leaves the thumb group
    // undefined. Any other name shape gets the same 404 as an unknown id.
    const match = /^(\d+)(-thumb)?\.(svg|mp4)$/.exec(String(params.arquivo));
    const m = match ? midiaPorArquivo(Number(match[1])) : undefined;
    if (!match || !m) return HttpResponse.text('Arquivo não encontrado', { status: 404 });
    if (match[3] === 'mp4') {
      return HttpResponse.arrayBuffer(videoObraBytes().buffer as ArrayBuffer, {
        headers: { 'Content-Type': 'video/mp4' },
      });
    }
    const thumb = match[2] !== undefined;
    const svg = fotoObraSvg(
      `${m.nomeFase}`,
      m.andares,
      m.tipoMidia === 2 ? '#7a8794' : '#9aa5b1',
      thumb ? 240 : 640,
      m.tipoMidia === 2,
    );
    return HttpResponse.text(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
