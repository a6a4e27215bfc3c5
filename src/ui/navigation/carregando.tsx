// A spinner of plain elements (a brand-red ring turning, as the component
// library's spinner draws it in this app's theme): it paints at once, before the
// component library has arrived. The start-up and the pages whose code is still
// loading show it. Only the turn is animated: it runs on the compositor, where a
// growing arc would be repainted on the main thread in every frame.

import { AppColors } from '@/theme/app-colors';

const estilo = `
@keyframes domavi-giro { to { transform: rotate(360deg); } }
.domavi-carregando { display: flex; align-items: center; justify-content: center; width: 100%; height: 100%; }
.domavi-carregando.domavi-tela { position: fixed; inset: 0; width: auto; height: auto; }
.domavi-carregando svg { width: 40px; height: 40px; animation: domavi-giro 1.4s linear infinite; }
.domavi-carregando circle { stroke: ${AppColors.brandRed}; stroke-dasharray: 80px, 200px; stroke-dashoffset: 0; }
@media (prefers-reduced-motion: reduce) {
  .domavi-carregando svg { animation-duration: 4s; }
}
`;

/** The spinner in the middle of its area, or of the whole screen with `telaInteira`. */
export function Carregando({ telaInteira = false }: { telaInteira?: boolean }) {
  return (
    <div
      className={telaInteira ? 'domavi-carregando domavi-tela' : 'domavi-carregando'}
      role="progressbar"
      aria-label="Carregando"
    >
      <style>{estilo}</style>
      <svg viewBox="22 22 44 44" aria-hidden="true">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </div>
  );
}
