// The pictures of the first screens a signed-in user sees (the frame's icons and
// home's cards) are also kept here as markup and drawn as inline SVG: they paint
// with the page itself, where a picture given by its address is a document of its
// own that the browser fetches and parses before it can paint it.
import icAcompanhamentoObra from './images/ic_acompanhamento_obra.svg?raw';
import icArrowBack from './images/ic_arrow_back.svg?raw';
import icAssistenciaTecnica from './images/ic_assistencia_tecnica.svg?raw';
import icDocumentosComunicados from './images/ic_documentos_comunicados.svg?raw';
import icFinanceiro from './images/ic_financeiro.svg?raw';
import icFluxoChaves from './images/ic_fluxo_chaves.svg?raw';
import icHome from './images/ic_home.svg?raw';
import icIndicarAmigos from './images/ic_indicar_amigos.svg?raw';
import icMenuHamburguer from './images/ic_menu_hamburguer.svg?raw';
import icPerfilUsuario from './images/ic_perfil_usuario.svg?raw';
import icSolicitacao from './images/ic_solicitacao.svg?raw';
import icWhatsapp from './images/ic_whatsapp.svg?raw';
import { AppImages } from './app-images';

/** An SVG picture split into its outer element's sizes and its content. */
export interface InlineSvg {
  viewBox: string;
  width: number;
  height: number;
  /** The content as drawn. */
  inner: string;
  /** The content with every painted fill and stroke in `currentColor`: the picture's silhouette. */
  silhouette: string;
}

const attribute = (attrs: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(attrs)?.[1];

/** Splits one of the app's own SVG files; throws on markup it does not know how to draw inline. */
export function parseInlineSvg(markup: string): InlineSvg {
  const [, attrs = '', inner = ''] = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(markup) ?? [];
  const viewBox = attribute(attrs, 'viewBox');
  if (!viewBox) throw new Error('not an inline SVG picture');
  const [, , vw, vh] = viewBox.split(/[\s,]+/).map(Number);
  return {
    viewBox,
    width: Number(attribute(attrs, 'width') ?? vw),
    height: Number(attribute(attrs, 'height') ?? vh),
    inner,
    silhouette: inner.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"'),
  };
}

let byUrl: ReadonlyMap<string, InlineSvg> | undefined;

/** The inline form of a picture given by its bundled address; undefined for the others. */
export function inlineSvg(url: string): InlineSvg | undefined {
  byUrl ??= new Map(
    (
      [
        [AppImages.home, icHome],
        [AppImages.whatsapp, icWhatsapp],
        [AppImages.indicarAmigos, icIndicarAmigos],
        [AppImages.menuHamburger, icMenuHamburguer],
        [AppImages.arrowBack, icArrowBack],
        [AppImages.homeFinanceiro, icFinanceiro],
        [AppImages.assistenciaTecnica, icAssistenciaTecnica],
        [AppImages.solicitacao, icSolicitacao],
        [AppImages.acompanhamentoObra, icAcompanhamentoObra],
        [AppImages.documentosComunicados, icDocumentosComunicados],
        [AppImages.perfilUsuario, icPerfilUsuario],
        [AppImages.fluxoChaves, icFluxoChaves],
      ] as const
    ).map(([url, markup]) => [url, parseInlineSvg(markup)]),
  );
  return byUrl.get(url);
}
