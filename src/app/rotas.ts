import { launchLinkArguments } from '@/util/launch-link';

/** Route of the sign-in screen opened for a referred client. */
export const rotaIndique = '/esqueceu-senha-indique';

export type DestinoRota = { tela: 'splash' } | { tela: 'login'; argumentos?: Record<string, string> };

/**
 * The screen for a route name handed over at launch. A name that begins with
 * the referral route opens the sign-in screen with the arguments read from
 * its query (`launchLinkArguments`).
 */
export function destinoDaRotaInicial(nome: string | null | undefined): DestinoRota {
  const rota = nome && nome !== '' ? nome : '/';
  if (!rota.startsWith(rotaIndique)) return { tela: 'splash' };
  return { tela: 'login', argumentos: launchLinkArguments(rota) };
}

/** The screen for a route asked for while the app runs: the route table first, then as at launch. */
export function destinoDaRotaAberta(nome: string): DestinoRota {
  if (nome === '/') return { tela: 'splash' };
  if (nome === rotaIndique) return { tela: 'login' };
  return destinoDaRotaInicial(nome);
}

/**
 * Route name of a link (a device's launch or open link, or the page address
 * in a browser): its path and query. Anything that is no address gives "/".
 */
export function nomeDaRotaDoLink(link: string | null | undefined): string {
  if (!link) return '/';
  if (link.startsWith('/')) return link;
  try {
    const url = new URL(link);
    let path = url.pathname;
    // "domavi://esqueceu-senha-indique?..." carries the route in the host part.
    if (!/^https?:$/.test(url.protocol) && url.host !== '' && (path === '' || path === '/')) {
      path = '/' + url.host;
    } else if (!/^https?:$/.test(url.protocol) && url.host !== '') {
      path = '/' + url.host + path;
    }
    if (path === '') path = '/';
    return path + url.search;
  } catch {
    return '/';
  }
}
