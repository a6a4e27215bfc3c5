// The spinner shown from the first frame while the root itself loads. It
// draws what the root's own spinner draws (a brand-red ring in the middle of
// the screen) without the component library, so it paints at once.

import { AppColors } from '@/theme/app-colors';

const estilo = `
@keyframes domavi-giro { to { transform: rotate(360deg); } }
@keyframes domavi-arco {
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
}
.domavi-carregando { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center; }
.domavi-carregando svg { width: 40px; height: 40px; animation: domavi-giro 1.4s linear infinite; }
.domavi-carregando circle { stroke: ${AppColors.brandRed}; animation: domavi-arco 1.4s ease-in-out infinite; }
@media (prefers-reduced-motion: reduce) {
  .domavi-carregando svg, .domavi-carregando circle { animation-duration: 4s; }
}
`;

export function CarregandoInicial() {
  return (
    <div className="domavi-carregando" role="progressbar" aria-label="Carregando">
      <style>{estilo}</style>
      <svg viewBox="22 22 44 44" aria-hidden="true">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </div>
  );
}
