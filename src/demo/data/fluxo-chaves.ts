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

export function fluxoChavesJson(u: UnidadeDemo) {
  if (u.indice !== 0) return {};
  return {
    possuiPendencia: true,
    financiamentoBancarioAssinadoOuUnidadeQuitada: 1,
    conformidade: 1,
    vistoriaEntrega: 3,
    entregaEmpreendimento: 1,
    financeiroParaChaves: 2,
    entregaChaves: 0,
    podeAgendarVistoria: true,
  };
}
