import { addDays, addMonths, setHours } from 'date-fns';
import { today, unidadesDoCliente, wire, type UnidadeDemo } from './financeiro';
import type { DemoCustomer } from './customers';

/** A small picture of the works as an inline SVG address (no outside host). */
export function fotoObra(titulo: string, andares: number, cor: string, largura = 640): string {
  const altura = Math.round((largura * 3) / 4);
  const piso = Math.round(altura * 0.85);
  const andar = 28;
  const predio = Array.from({ length: andares }, (_, i) => {
    const y = piso - (i + 1) * andar;
    const janelas = [0, 1, 2, 3]
      .map((j) => `<rect x="${225 + j * 50}" y="${y + 8}" width="26" height="14" fill="#cfe3f0"/>`)
      .join('');
    return `<rect x="210" y="${y}" width="220" height="${andar - 2}" fill="${cor}"/>${janelas}`;
  }).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480" width="${largura}" height="${altura}">` +
    `<rect width="640" height="480" fill="#e8f1f7"/><rect y="${piso}" width="640" height="${480 - piso}" fill="#a8a29a"/>` +
    `${predio}<rect x="440" y="${piso - 220}" width="8" height="220" fill="#f2b705"/>` +
    `<rect x="330" y="${piso - 226}" width="200" height="8" fill="#f2b705"/>` +
    `<text x="24" y="40" font-family="Roboto, Arial, sans-serif" font-size="26" fill="#003e62">${titulo}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

interface Etapa {
  nome: string;
  porcentagem: number;
  itens: string[];
}

const etapas: Etapa[] = [
  { nome: 'Fundação', porcentagem: 100, itens: ['Estaqueamento', 'Blocos e baldrames'] },
  { nome: 'Estrutura', porcentagem: 100, itens: ['Pilares', 'Lajes'] },
  { nome: 'Alvenaria', porcentagem: 85, itens: ['Vedação externa', 'Vedação interna'] },
  { nome: 'Instalações', porcentagem: 60, itens: ['Elétrica', 'Hidráulica', 'Gás'] },
  { nome: 'Acabamento', porcentagem: 25, itens: ['Revestimentos', 'Pintura', 'Louças e metais'] },
  { nome: 'Paisagismo', porcentagem: 0, itens: ['Jardins', 'Áreas de lazer'] },
];

export interface MidiaDemo {
  idArquivo: number;
  titulo: string;
  andares: number;
}

function fator(u: UnidadeDemo): number {
  return u.indice === 0 ? 1 : 0.55;
}

export function midiasDaUnidade(u: UnidadeDemo): MidiaDemo[] {
  const base = u.idVoliUnidade * 10;
  const f = fator(u);
  return etapas
    .filter((e) => e.porcentagem * f > 0)
    .map((e, i) => ({
      idArquivo: base + i,
      titulo: `${e.nome} - ${e.itens[0]}`,
      andares: Math.max(1, Math.round((i + 1) * 2.5 * f)),
    }));
}

export function midiaDoCliente(customer: DemoCustomer, idArquivo: number): MidiaDemo | undefined {
  for (const u of unidadesDoCliente(customer)) {
    const m = midiasDaUnidade(u).find((x) => x.idArquivo === idArquivo);
    if (m) return m;
  }
  return undefined;
}

export function andamentoJson(u: UnidadeDemo) {
  const f = fator(u);
  const hoje = today();
  const fases = etapas.map((e, i) => ({
    id: i + 1,
    nome: e.nome,
    porcentagemConclusao: Math.round(e.porcentagem * f * 10) / 10,
    descricao: `Etapa de ${e.nome.toLocaleLowerCase('pt-BR')} da obra.`,
    itens: { $values: e.itens.map((nome) => ({ nome })) },
    pesoCronologia: i + 1,
  }));
  const total = Math.round((fases.reduce((t, x) => t + x.porcentagemConclusao, 0) / fases.length) * 10) / 10;
  const midias = midiasDaUnidade(u).map((m, i) => ({
    id: m.idArquivo,
    tipoMidia: 1,
    nomeFase: etapas[i]!.nome,
    dataHora: wire(setHours(addDays(hoje, -12 * (midiasDaUnidade(u).length - i)), 10)),
    idArquivo: m.idArquivo,
    nomeItemFase: etapas[i]!.itens[0]!,
    // The first photo already comes with its addresses; the others are fetched one by one.
    thumbUrl: i === 0 ? fotoObra(m.titulo, m.andares, '#b0b7bf', 160) : '',
    url: i === 0 ? fotoObra(m.titulo, m.andares, '#b0b7bf') : '',
  }));
  const status = (limite: number) => (total >= limite ? 3 : total >= limite - 30 ? 2 : 1);
  const faseEntregaEmpreendimento = [1, 2, 3, 4, 5, 6].map((tipo, i) => ({
    idEmpreendimento: Number(u.idEmpreendimento),
    nomeEmpreendimento: u.descricao.split(' - ')[0],
    tipoEntregaObra: tipo,
    status: status(55 + i * 8),
  }));
  return {
    totalGeralObra: total,
    fases: { $values: fases },
    midias: { $values: midias },
    dataAtualizacao: wire(setHours(addDays(hoje, -2), 18)),
    faseEntregaObraDto: {
      faseEntregaEmpreendimento: { $values: faseEntregaEmpreendimento },
      dataContratual: wire(addMonths(hoje, f === 1 ? 2 : 14)),
    },
    concluido: total >= 100,
  };
}
