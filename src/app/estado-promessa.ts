// What the start-up already knows of its promises, so that a view built after
// one has settled can start from its outcome instead of waiting a render.

export type EstadoPromessa = 'pendente' | 'cumprida' | 'rejeitada';

const estados = new WeakMap<Promise<unknown>, EstadoPromessa>();

/** Follows the promise's outcome from now on and hands it back. */
export function acompanhar<T>(promessa: Promise<T>): Promise<T> {
  if (!estados.has(promessa)) {
    estados.set(promessa, 'pendente');
    promessa.then(
      () => estados.set(promessa, 'cumprida'),
      () => estados.set(promessa, 'rejeitada'),
    );
  }
  return promessa;
}

/** The outcome of a followed promise as far as it is known ('pendente' when it is not followed). */
export function estadoDe(promessa: Promise<unknown>): EstadoPromessa {
  return estados.get(promessa) ?? 'pendente';
}
