import { lazyPage } from '../ui/feature/splash/lazy-page';

// The screens that the root, the global reactions and the frame's menus open,
// each loaded on first use in its own chunk.

export const LoginPageLazy = lazyPage(() => import('../ui/feature/login/login-page').then((m) => m.LoginPage));
export const HomePageLazy = lazyPage(() => import('../ui/feature/home/home-page').then((m) => m.HomePage));
export const SelecaoUnidadePageLazy = lazyPage(() =>
  import('../ui/feature/selecao-unidade/selecao-unidade-page').then((m) => m.SelecaoUnidadePage),
);
export const NotificacaoPageLazy = lazyPage(() =>
  import('../ui/feature/notificacao/notificacao-page').then((m) => m.NotificacaoPage),
);
export const IndiqueAmigoPageLazy = lazyPage(() =>
  import('../ui/feature/indique-amigo/indique-amigo-page').then((m) => m.IndiqueAmigoPage),
);
export const PoliticaPrivacidadePageLazy = lazyPage(() =>
  import('../ui/feature/politica-privacidade/politica-privacidade-page').then((m) => m.PoliticaPrivacidadePage),
);
