import { Carregando } from '../ui/navigation/carregando';

/**
 * The spinner shown from the first frame while the root itself loads: a
 * brand-red ring in the middle of the screen, drawn without the component
 * library, so it paints at once.
 */
export function CarregandoInicial() {
  return <Carregando telaInteira />;
}
