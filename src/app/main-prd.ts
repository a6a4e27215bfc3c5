import { StrictMode, Suspense, createElement, lazy } from 'react';
import { createRoot } from 'react-dom/client';
import { setDefaultOptions } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { ApiService } from '../data/api/api-service';
import { CarregandoInicial } from './carregando-inicial';
import { initializeFirebase } from './firebase-init';

// The root and everything under it load behind a first spinner.
const DomaviApp = lazy(() => import('./domavi-app').then((m) => ({ default: m.DomaviApp })));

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
  const firebase = initializeFirebase();
  // The root shows the failure; the promise itself must not go unhandled.
  firebase.catch(() => undefined);
  createRoot(container).render(
    createElement(
      StrictMode,
      null,
      createElement(
        Suspense,
        { fallback: createElement(CarregandoInicial) },
        createElement(DomaviApp, { firebase }),
      ),
    ),
  );
}
