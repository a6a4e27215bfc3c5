import { defineRoute } from '@/ui/navigation';
import type { FullScreenImagePageProps } from '../full-screen-image-page';

/** One attachment's picture, full screen. */
export const fullScreenImageRoute = defineRoute<FullScreenImagePageProps>('imagem-tela-cheia', () =>
  import('../full-screen-image-page').then((m) => m.FullScreenImagePage),
);
