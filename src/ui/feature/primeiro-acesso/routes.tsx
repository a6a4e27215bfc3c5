/*
 * Defines the first-access route, whose page code is loaded on demand.
 */
import { defineRoute } from '@/ui/navigation';

export const primeiroAcessoRoute = defineRoute<{ aceite: boolean; cadastro: boolean }>(
  'primeiro-acesso',
  () => import('./primeiro-acesso-page').then((m) => m.PrimeiroAcessoPage),
);
