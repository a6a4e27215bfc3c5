// Bursts of taps for tests of one-request-per-tap actions.
import { expect, vi, type MockInstance } from 'vitest';

/** Fires `acao` `vezes` times in one task, as a burst of clicks does; settles when they all have. */
export function rajada(acao: () => unknown, vezes = 200): Promise<unknown[]> {
  return Promise.all(Array.from({ length: vezes }, () => acao()));
}

/**
 * Holds the request of `chamada` on its way while `acao` is fired in a
 * burst, then answers it with `resposta` and fires `acao` once more. Gives
 * how many requests went out after the burst and after that last tap: [1, 2]
 * when a tap meanwhile is ignored and the action works again afterwards.
 * `acao` must settle once its request is answered.
 */
export async function pedidosDaRajada(
  chamada: MockInstance,
  acao: () => Promise<unknown>,
  resposta: unknown,
): Promise<[number, number]> {
  let responder!: (r: unknown) => void;
  chamada.mockReturnValue(new Promise((r) => (responder = r)));
  const toques = rajada(acao);
  await vi.waitFor(() => expect(chamada).toHaveBeenCalled());
  responder(resposta);
  await toques;
  const depoisDaRajada = chamada.mock.calls.length;
  await acao();
  return [depoisDaRajada, chamada.mock.calls.length];
}
