import { defineRoute } from '@/ui/navigation';
import { AppImages } from '@/resource/app-images';
import { preloadImages } from '@/util/preload-images';

export const homeRoute = defineRoute('home', () => import('./home-page').then((m) => m.HomePage));

/**
 * Loads home's code and the pictures of its first frames (the menu's icons
 * and the cards'), for a screen that knows home comes next.
 */
export function preloadHome(): void {
  homeRoute.preload();
  // The bottom menu's icons are masks.
  preloadImages([AppImages.home, AppImages.whatsapp, AppImages.indicarAmigos, AppImages.menuHamburger], {
    forMasks: true,
  });
  preloadImages([
    AppImages.homeFinanceiro,
    AppImages.assistenciaTecnica,
    AppImages.solicitacao,
    AppImages.acompanhamentoObra,
    AppImages.documentosComunicados,
    AppImages.perfilUsuario,
    AppImages.fluxoChaves,
  ]);
}
