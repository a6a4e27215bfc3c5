import { pageRoute, type Route } from '../../navigation';
import { lazyPage } from '../splash/lazy-page';

// The screens that the home cards open, each in its own chunk.

const AcompanhamentoObraPageLazy = lazyPage(() =>
  import('../acompanhamento-obra/acompanhamento-obra-page').then((m) => m.AcompanhamentoObraPage),
);
const FluxoChavesPageLazy = lazyPage(() => import('../fluxo-chaves/fluxo-chaves-page').then((m) => m.FluxoChavesPage));
const TutorialFluxoChavesLazy = lazyPage(() =>
  import('../fluxo-chaves/tutorial-fluxo-chaves').then((m) => m.TutorialFluxoChaves),
);
const SolicitacaoPageLazy = lazyPage(() => import('../solicitacao/solicitacao-page').then((m) => m.SolicitacaoPage));
const AssistenciaTecnicaPageLazy = lazyPage(() =>
  import('../assistencia-tecnica/assistencia-tecnica-page').then((m) => m.AssistenciaTecnicaPage),
);
const IndiqueAmigoPageLazy = lazyPage(() => import('../indique-amigo/indique-amigo-page').then((m) => m.IndiqueAmigoPage));
const EmBrevePageLazy = lazyPage(() => import('./em-breve-page').then((m) => m.EmBrevePage));

export const acompanhamentoObraRoute = (): Route =>
  pageRoute(() => <AcompanhamentoObraPageLazy />, { name: 'acompanhamento-obra' });
export const fluxoChavesRoute = (): Route => pageRoute(() => <FluxoChavesPageLazy />, { name: 'fluxo-chaves' });
export const tutorialFluxoChavesRoute = (): Route =>
  pageRoute(() => <TutorialFluxoChavesLazy />, { name: 'tutorial-fluxo-chaves' });
export const solicitacoesRoute = (): Route => pageRoute(() => <SolicitacaoPageLazy />, { name: 'solicitacoes' });
export const assistenciaTecnicaRoute = (): Route =>
  pageRoute(() => <AssistenciaTecnicaPageLazy />, { name: 'assistencia-tecnica' });
export const documentosComunicadosRoute = (): Route =>
  pageRoute(() => <EmBrevePageLazy titulo="Documentos e comunicados" />, { name: 'documentos-comunicados' });
export const perfilRoute = (): Route => pageRoute(() => <EmBrevePageLazy titulo="Meu cadastro" />, { name: 'perfil' });
export const indiqueAmigoRoute = (): Route =>
  pageRoute(() => <IndiqueAmigoPageLazy />, { name: 'indique-amigo' });
