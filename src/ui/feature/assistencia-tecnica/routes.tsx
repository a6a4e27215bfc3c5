/*
 * Declares the routes of the ticket feature, each pairing a name with a function that imports the
 * page's module and picks its component. Because the import runs inside that function, loading
 * this file does not load the pages, and a page can import its routes or prop types from here
 * without a static import cycle.
 */
import type { Assunto } from '@/model/assunto';
import type { Solicitacao } from '@/model/solicitacao';
import { defineRoute } from '@/ui/navigation';

/** A ticket detail's argument: the ticket record itself. */
export interface OcorrenciaDetalheProps {
  solicitacao: Solicitacao;
}

/** The ticket attachments screen's arguments. */
export interface AnexoAssistenciaTecnicaProps {
  idVoli: number;
  codigo: string;
  /** Opened from the closed-ticket detail. */
  historico: boolean;
  /** The service team's attachments rather than the customer's. */
  anexosCasvel: boolean;
}

/**
 * The pages are named exports, so then() has to pick the component out of the loaded module;
 * renaming a page means changing its line here too.
 */
export const assistenciaTecnicaRoute = defineRoute('assistencia-tecnica', () =>
  import('./assistencia-tecnica-page').then((m) => m.AssistenciaTecnicaPage),
);

export const novaAssistenciaTecnicaRoute = defineRoute('nova-assistencia-tecnica', () =>
  import('./nova-assistencia-tecnica/nova-assistencia-tecnica-page').then(
    (m) => m.NovaAssistenciaTecnicaPage,
  ),
);

/**
 * The type argument is the shape of the page's props: this page cannot work without the chosen
 * assunto.
 */
export const novaAssistenciaTecnicaInformacaoRoute = defineRoute<{ assunto: Assunto }>(
  'nova-assistencia-tecnica-informacao',
  () =>
    import('./nova-assistencia-tecnica/nova-assistencia-tecnica-informacao-page').then(
      (m) => m.NovaAssistenciaTecnicaInformacaoPage,
    ),
);

export const assistenciasTecnicasAbertasRoute = defineRoute('assistencias-tecnicas-abertas', () =>
  import('./abertas/assistencias-tecnicas-abertas-page').then((m) => m.AssistenciasTecnicasAbertasPage),
);

export const historicoAssistenciaTecnicaRoute = defineRoute('historico-assistencias-tecnicas', () =>
  import('./historico/historico-assistencia-tecnica-page').then((m) => m.HistoricoAssistenciaTecnicaPage),
);

/**
 * The only route here with a second type argument; the others leave that one to the default of
 * defineRoute.
 */
export const assistenciaTecnicaAbertaDetalheRoute = defineRoute<OcorrenciaDetalheProps, boolean>(
  'assistencia-tecnica-aberta-detalhe',
  () =>
    import('./aberta/assistencia-tecnica-aberta-detalhe-page').then(
      (m) => m.AssistenciaTecnicaAbertaDetalhePage,
    ),
);

/**
 * Takes the same props as the open ticket's detail, so both are handed the ticket record itself
 * and not an id to look up.
 */
export const historicoAssistenciaTecnicaDetalheRoute = defineRoute<OcorrenciaDetalheProps>(
  'historico-assistencia-tecnica-detalhe',
  () =>
    import('./historico/historico-assistencia-tecnica-detalhe-page').then(
      (m) => m.HistoricoAssistenciaTecnicaDetalhePage,
    ),
);

/**
 * One screen serves all attachment lists; the two flags are independent and give four
 * combinations, such as the customer's own attachments reached from a closed ticket.
 */
export const anexoAssistenciaTecnicaRoute = defineRoute<AnexoAssistenciaTecnicaProps>(
  'anexos-assistencia-tecnica',
  () => import('./anexo-page').then((m) => m.AnexoPage),
);
