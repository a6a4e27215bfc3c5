import { StrictMode, createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { setDefaultOptions } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { ApiService } from '../data/api/api-service';
import { CarregandoInicial } from './carregando-inicial';
import { acompanhar } from './estado-promessa';
import { initializeFirebase } from './firebase-init';
import { Log } from '@/base/log';
import logoSplashUrl from '../resource/images/ic_logo_splash.svg?no-inline';

/**
 * Entry point of the production build: the build configuration, the pt-BR
 * locale, the Firebase initialisation (not waited for) and the root.
 */
export function mainPrd(container: HTMLElement | null = document.getElementById('root')): void {
  ApiService.configureFromBuild();
  iniciarApp(container);
}

export function iniciarApp(container: HTMLElement | null): void {
  setDefaultOptions({ locale: ptBR });
  document.documentElement.lang = 'pt-BR';
  if (!container) throw new Error('The page has no #root element');
  // The root and the application's code are both asked for first, side by
  // side, so that they travel while the spinner renders. The root replaces
  // the spinner once its code is in, without a suspense boundary (whose
  // fallback React holds on screen for a while even when the code has arrived).
  const codigoDaAplicacao = import('./aplicacao');
  codigoDaAplicacao.catch(() => undefined);
  const codigoDaRaiz = import('./domavi-app');
  const firebase = acompanhar(initializeFirebase());
  // The root shows the failure; the promise itself must not go unhandled.
  firebase.catch(() => undefined);
  // The splash logo is fetched meanwhile too, so the splash paints it at once.
  new Image().src = logoSplashUrl;
  const root = createRoot(container);
  // Committed at once, so the spinner is in the first frame, before any chunk arrives.
  flushSync(() => root.render(createElement(CarregandoInicial)));
  // The root comes with the application's code when that has arrived too, so
  // that a ready start draws the application in the root's first render; a
  // failed application load is the root's to show.
  const aplicacao = codigoDaAplicacao.then(
    (m) => m.default,
    () => undefined,
  );
  Promise.all([codigoDaRaiz, aplicacao]).then(
    ([{ DomaviApp }, Aplicacao]) =>
      root.render(
        createElement(StrictMode, null, createElement(DomaviApp, { firebase, aplicacaoPronta: Aplicacao })),
      ),
    (e: unknown) => {
      // Without the root there is no error layout either: the next start tries again.
      Log.erro(e);
    },
  );
}
