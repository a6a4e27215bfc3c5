import { createContext, useContext } from 'react';
import type { NavigatorState, Route } from '@/ui/navigation';

/**
 * What the frame's menus open. The app root hands these in (the screens live
 * in the features, above the widgets); each factory builds a fresh route.
 */
export interface FrameLinks {
  /** Bottom menu "Início": the home screen, replacing the whole stack. */
  home(): Route;
  /** Bottom menu: the refer-a-friend screen, named "indique-amigo". */
  indiqueAmigo(): Route;
  /** Side menu: the notifications, named "notificacoes". */
  notificacoes(): Route;
  /** Side menu: the unit selection, named "selecao-unidade". */
  selecaoUnidade(): Route;
  /** Side menu: the privacy-policy page. */
  politicaPrivacidade(): Route;
  /** Side menu "Sair" confirmed: ends the session. */
  onDisconnect(nav: NavigatorState | null): void;
}

/** The route name of a menu destination (an entry does nothing while its screen is the current one). */
export function routeNameOf(link: () => Route): string | undefined {
  return link().settings.name;
}

const FrameLinksContext = createContext<FrameLinks | null>(null);

export const FrameLinksProvider = FrameLinksContext.Provider;

const missing = (): never => {
  throw new Error('The frame menus need a FrameLinksProvider around the navigator');
};

/** Without a provider (a screen shown alone) the frame still draws; only an entry's tap fails. */
const noLinks: FrameLinks = {
  home: missing,
  indiqueAmigo: missing,
  notificacoes: missing,
  selecaoUnidade: missing,
  politicaPrivacidade: missing,
  onDisconnect: missing,
};

/** The menus' destinations; the app root provides them around its navigator. */
export function useFrameLinks(): FrameLinks {
  return useContext(FrameLinksContext) ?? noLinks;
}
