/*
 * Ties the entries of the frame's menus to route factories, so a route is built when its entry is
 * used, not when this table loads. Disconnecting has no route of its own: it receives the
 * navigator and hands it on.
 */
import { homeRoute } from '../ui/feature/home/routes';
import { indiqueAmigoRoute } from '../ui/feature/indique-amigo/routes';
import { notificacaoRoute } from '../ui/feature/notificacao/routes';
import { politicaPrivacidadeRoute } from '../ui/feature/politica-privacidade/routes';
import { selecaoUnidadeRoute } from '../ui/feature/selecao-unidade/routes';
import { BuildContextExtension } from '../ui/feature/shared/build-context-extension';
import type { FrameLinks } from '../ui/widget/frame-links';

/** The screens that the frame's menus open. */
export const frameLinks: FrameLinks = {
  home: () => homeRoute(),
  indiqueAmigo: () => indiqueAmigoRoute(),
  notificacoes: () => notificacaoRoute(),
  selecaoUnidade: () => selecaoUnidadeRoute(),
  politicaPrivacidade: () => politicaPrivacidadeRoute(),
  onDisconnect: (nav) => BuildContextExtension.onDisconnect(nav),
};
