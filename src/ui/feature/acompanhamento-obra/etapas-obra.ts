import type { ProgressoEtapaObra } from '@/model/progresso-etapa-obra';
import { AppColors } from '@/theme/app-colors';
import { Log } from '@/base/log';

/** The four main stages of the works, in the order they are shown. */
export const chavesEtapas = ['fase inicial', 'estrutura', 'área comum', 'acabamento'] as const;
export type ChaveEtapa = (typeof chavesEtapas)[number];

export interface EstiloEtapa {
  cor: string;
  dica: string;
}

export const estilosEtapa: Record<ChaveEtapa, EstiloEtapa> = {
  'fase inicial': {
    cor: AppColors.amber,
    dica: 'Aqui você acompanha atividades como: a preparação do terreno, a fundação, obras de drenagem, etc.',
  },
  estrutura: {
    cor: AppColors.purple,
    dica: 'Aqui você acompanha a construção dos blocos do empreendimento.',
  },
  'área comum': {
    cor: AppColors.brandBlue,
    dica: 'A área comum é aquela acessível a todos os condôminos e aqui você acompanha a construção de cada item, como o playground e a portaria, por exemplo.',
  },
  acabamento: {
    cor: AppColors.paleBlue,
    dica: 'Aqui você acompanha a finalização da obra. Fazem parte do acabamento os detalhes que tornam a unidade e o empreendimento finalizados.',
  },
};

/**
 * The stages to show: for each key, in the keys' order, the first stage whose
 * name holds it. A key without a stage is left out (and logged); a stage whose
 * name holds two keys appears under both.
 */
export function selecionarEtapas(fases: readonly ProgressoEtapaObra[]): ProgressoEtapaObra[] {
  const escolhidas: ProgressoEtapaObra[] = [];
  for (const chave of chavesEtapas) {
    const fase = fases.find((f) => f.nome.toLowerCase().includes(chave));
    if (fase) escolhidas.push(fase);
    else Log.erro(`Etapa da obra não encontrada: ${chave}`);
  }
  return escolhidas;
}

/** Colour and tip of a stage, told by the first key its name holds. */
export function estiloDaEtapa(nome: string): EstiloEtapa {
  const lower = nome.toLowerCase();
  const chave = chavesEtapas.find((c) => lower.includes(c)) ?? 'fase inicial';
  return estilosEtapa[chave];
}

/** The whole part of a percentage and "%": 45.9 gives "45%". */
export function porcentagemEtapa(valor: number): string {
  return `${Math.trunc(valor)}%`;
}
