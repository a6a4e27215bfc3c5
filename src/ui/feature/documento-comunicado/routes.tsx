/*
 * Defines the list and detail routes, each importing its page on demand. The props import is
 * type-only, so it does not load the detail page early.
 */
import { defineRoute } from '@/ui/navigation';
import type { DetalheDocumentoProps } from './detalhe-documento-page';

export const documentosComunicadosRoute = defineRoute('documentos-comunicados', () =>
  import('./documentos-comunicados-page').then((m) => m.DocumentosComunicadosPage),
);

/** One document or notice, opened from the list. */
export const detalheDocumentoRoute = defineRoute<DetalheDocumentoProps>('detalhe-documento', () =>
  import('./detalhe-documento-page').then((m) => m.DetalheDocumentoPage),
);
