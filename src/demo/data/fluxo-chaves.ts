import { addDays } from 'date-fns';
import { today, wire, type UnidadeDemo } from './financeiro';

/** The key-handover card and steps: the first development is close to delivery, the other is not. */
export function exibirCardJson(u: UnidadeDemo) {
  const proxima = u.indice === 0;
  return {
    dataLimite: proxima ? wire(addDays(today(), 60)) : null,
    podeExibir: proxima,
    dataEntrega: proxima ? wire(addDays(today(), 20)) : null,
  };
}

/**
 * The key-handover steps by unit: Jardim das Flores shows every colour (the inspection to book, a
 * pending balance to see); Parque Vila Nova is about to get its keys; the others have not started.
 */
export function fluxoChavesJson(u: UnidadeDemo) {
  switch (u.idUnidade) {
    case '7001001':
      return {
        possuiPendencia: true,
        financiamentoBancarioAssinadoOuUnidadeQuitada: 1,
        conformidade: 1,
        vistoriaEntrega: 3,
        entregaEmpreendimento: 0,
        financeiroParaChaves: 2,
        entregaChaves: 0,
        podeAgendarVistoria: true,
      };
    case '7102204':
      return {
        possuiPendencia: false,
        financiamentoBancarioAssinadoOuUnidadeQuitada: 1,
        conformidade: 1,
        vistoriaEntrega: 1,
        entregaEmpreendimento: 1,
        financeiroParaChaves: 1,
        entregaChaves: 3,
        podeAgendarVistoria: false,
      };
    default:
      // Nothing reported yet: every step reads as not started.
      return {};
  }
}
