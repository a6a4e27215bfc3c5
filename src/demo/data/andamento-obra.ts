import { addMonths, setDate, setHours, startOfMonth } from 'date-fns';
import { today, unidadesDoCliente, wire, type UnidadeDemo } from './financeiro';
import { demoCustomers, type DemoCustomer } from './customers';

// The works of the demo developments, by unit id:
// - 7001001 (Mariana, Jardim das Flores): under way, fourteen months of photos and videos (across a year
//   boundary, one without a date, some without addresses until asked), the delivery card;
// - 7102204 (Mariana, Parque Vila Nova): finished at 100 %, the congratulation on the first visit;
// - 7203302 (Rafael): early works, two stages only, no media;
// - the others: not started (0 %), no media.

/** A small picture of the works as SVG (no outside host). */
export function fotoObraSvg(
  titulo: string,
  andares: number,
  cor: string,
  largura = 640,
  video = false,
): string {
  const altura = Math.round((largura * 3) / 4);
  const piso = Math.round(480 * 0.85);
  const andar = 28;
  const predio = Array.from({ length: andares }, (_, i) => {
    const y = piso - (i + 1) * andar;
    const janelas = [0, 1, 2, 3]
      .map((j) => `<rect x="${225 + j * 50}" y="${y + 8}" width="26" height="14" fill="#cfe3f0"/>`)
      .join('');
    return `<rect x="210" y="${y}" width="220" height="${andar - 2}" fill="${cor}"/>${janelas}`;
  }).join('');
  const play = video
    ? '<circle cx="320" cy="240" r="70" fill="rgba(0,0,0,0.55)"/><polygon points="295,200 295,280 365,240" fill="#ffffff"/>'
    : '';
  const seguro = titulo.replace(/[<>&"]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480" width="${largura}" height="${altura}">` +
    `<rect width="640" height="480" fill="#e8f1f7"/><rect y="${piso}" width="640" height="${480 - piso}" fill="#a8a29a"/>` +
    `${predio}<rect x="440" y="${piso - 220}" width="8" height="220" fill="#f2b705"/>` +
    `<rect x="330" y="${piso - 226}" width="200" height="8" fill="#f2b705"/>` +
    `<text x="24" y="40" font-family="Roboto, Arial, sans-serif" font-size="26" fill="#003e62">${seguro}</text>${play}</svg>`
  );
}

/** A tiny file that starts as an MP4 does (the gallery has no player: it only saves and shares it). */
export function videoObraBytes(): Uint8Array {
  const box = (type: string, body: number[]) => {
    const size = 8 + body.length;
    return [
      (size >>> 24) & 255,
      (size >>> 16) & 255,
      (size >>> 8) & 255,
      size & 255,
      ...[...type].map((c) => c.charCodeAt(0)),
      ...body,
    ];
  };
  const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));
  return new Uint8Array([
    ...box('ftyp', [...ascii('isom'), 0, 0, 2, 0, ...ascii('isommp41')]),
    ...box('free', [0, 0, 0, 0]),
  ]);
}

interface Etapa {
  nome: string;
  porcentagem: number;
  itens: string[];
}

interface ObraDemo {
  total: number;
  concluido: boolean;
  etapas: Etapa[];
  /** Months of media, counted back from the current one; none when 0. */
  meses: number;
  /** 1 not started, 2 under way, 3 done; one per delivery phase type (1 to 6). */
  fases: number[];
  dataContratual: Date;
}

const emAndamento: ObraDemo = {
  total: 72.35,
  concluido: false,
  etapas: [
    { nome: 'Fase Inicial - Terreno', porcentagem: 100, itens: ['Terraplenagem', 'Fundação'] },
    { nome: 'Estrutura', porcentagem: 96.8, itens: ['Pilares', 'Lajes'] },
    { nome: 'Alvenaria', porcentagem: 85, itens: ['Vedação externa'] },
    { nome: 'Área Comum', porcentagem: 40.5, itens: ['Playground', 'Portaria'] },
    { nome: 'Acabamento', porcentagem: 25.9, itens: ['Revestimentos', 'Pintura'] },
  ],
  meses: 14,
  fases: [3, 2, 3, 1, 2, 1],
  dataContratual: addMonths(today(), 8),
};

const concluida: ObraDemo = {
  total: 100,
  concluido: true,
  etapas: [
    { nome: 'Fase inicial', porcentagem: 100, itens: ['Fundação'] },
    { nome: 'Estrutura', porcentagem: 100, itens: ['Lajes'] },
    { nome: 'Área comum', porcentagem: 100, itens: ['Piscina'] },
    { nome: 'Acabamento', porcentagem: 100, itens: ['Pintura'] },
  ],
  meses: 2,
  fases: [3, 3, 3, 3, 3, 3],
  dataContratual: addMonths(today(), -1),
};

const inicio: ObraDemo = {
  total: 18.4,
  concluido: false,
  etapas: [
    { nome: 'FASE INICIAL', porcentagem: 60.7, itens: ['Terraplenagem'] },
    { nome: 'Estrutura', porcentagem: 12.4, itens: ['Fundação'] },
  ],
  meses: 0,
  fases: [],
  dataContratual: addMonths(today(), 26),
};

const naoIniciada: ObraDemo = {
  total: 0,
  concluido: false,
  etapas: [
    { nome: 'Fase inicial', porcentagem: 0, itens: [] },
    { nome: 'Estrutura', porcentagem: 0, itens: [] },
    { nome: 'Área comum', porcentagem: 0, itens: [] },
    { nome: 'Acabamento', porcentagem: 0, itens: [] },
  ],
  meses: 0,
  fases: [1, 1, 1, 1, 1, 1],
  dataContratual: addMonths(today(), 36),
};

function obraDaUnidade(u: UnidadeDemo): ObraDemo {
  switch (u.idUnidade) {
    case '7001001':
      return emAndamento;
    case '7102204':
      return concluida;
    case '7203302':
      return inicio;
    default:
      return naoIniciada;
  }
}

export interface MidiaDemo {
  idArquivo: number;
  tipoMidia: 1 | 2;
  nomeFase: string;
  nomeItemFase: string;
  data?: Date;
  /** The answer leaves the addresses out: the app asks for them. */
  semEndereco: boolean;
  andares: number;
}

export function midiasDaUnidade(u: UnidadeDemo): MidiaDemo[] {
  const obra = obraDaUnidade(u);
  const midias: MidiaDemo[] = [];
  const mesAtual = startOfMonth(today());
  let id = u.idVoliUnidade * 1000;
  for (let mes = 0; mes < obra.meses; mes++) {
    const inicioMes = addMonths(mesAtual, -mes);
    const porMes = 1 + (mes % 3);
    for (let k = 0; k < porMes; k++) {
      const etapa = obra.etapas[(mes + k) % obra.etapas.length]!;
      id += 1;
      midias.push({
        idArquivo: id,
        tipoMidia: k === 2 ? 2 : 1,
        nomeFase: etapa.nome,
        nomeItemFase: k === 1 ? ' ' : (etapa.itens[k % Math.max(1, etapa.itens.length)] ?? ''),
        // Inside a month the answer's order is not the order of the days.
        data: setHours(setDate(inicioMes, [20, 5, 12][k]!), 9 + k),
        semEndereco: (mes + k) % 2 === 1,
        andares: Math.max(1, Math.round(((obra.meses - mes) / Math.max(1, obra.meses)) * 10)),
      });
    }
  }
  if (obra.meses > 2) {
    id += 1;
    midias.push({
      idArquivo: id,
      tipoMidia: 1,
      nomeFase: 'Estrutura',
      nomeItemFase: 'Lajes',
      semEndereco: false,
      andares: 4,
    });
  }
  return midias;
}

/** The addresses of a medium, on the app's own origin (files go without the session header). */
export function enderecosMidia(m: MidiaDemo): { url: string; thumbUrl: string } {
  const base = `/api/demo-files/obra/${m.idArquivo}`;
  return {
    url: m.tipoMidia === 2 ? `${base}.mp4` : `${base}.svg?v=1`,
    thumbUrl: `${base}-thumb.svg`,
  };
}

/** Any demo unit's medium by file id (files are fetched without the session, so with no customer). */
export function midiaPorArquivo(idArquivo: number): MidiaDemo | undefined {
  for (const c of demoCustomers) {
    for (const u of unidadesDoCliente(c)) {
      const found = midiasDaUnidade(u).find((m) => m.idArquivo === idArquivo);
      if (found) return found;
    }
  }
  return undefined;
}

export function midiaDoCliente(customer: DemoCustomer, idArquivo: number): MidiaDemo | undefined {
  for (const u of unidadesDoCliente(customer)) {
    const m = midiasDaUnidade(u).find((x) => x.idArquivo === idArquivo);
    if (m) return m;
  }
  return undefined;
}

export function andamentoJson(u: UnidadeDemo) {
  const obra = obraDaUnidade(u);
  const hoje = today();
  const fases = obra.etapas.map((e, i) => ({
    id: i + 1,
    nome: e.nome,
    porcentagemConclusao: e.porcentagem,
    descricao: `Etapa de ${e.nome.toLocaleLowerCase('pt-BR')} da obra.`,
    itens: { $values: e.itens.map((nome) => ({ nome })) },
    pesoCronologia: i + 1,
  }));
  const midias = midiasDaUnidade(u).map((m) => {
    const enderecos = m.semEndereco ? { url: '', thumbUrl: '' } : enderecosMidia(m);
    return {
      id: m.idArquivo,
      tipoMidia: m.tipoMidia,
      nomeFase: m.nomeFase,
      dataHora: m.data ? wire(m.data) : null,
      idArquivo: m.idArquivo,
      nomeItemFase: m.nomeItemFase,
      ...enderecos,
    };
  });
  const nome = u.descricao.split(' - ')[0];
  return {
    totalGeralObra: obra.total,
    fases: { $values: fases },
    midias: { $values: midias },
    dataAtualizacao: obra.total > 0 && obra.meses === 0 ? null : wire(setHours(hoje, 18)),
    faseEntregaObraDto: {
      faseEntregaEmpreendimento: {
        $values: obra.fases.map((status, i) => ({
          idEmpreendimento: Number(u.idEmpreendimento),
          nomeEmpreendimento: nome,
          tipoEntregaObra: i + 1,
          status,
        })),
      },
      dataContratual: wire(obra.dataContratual),
    },
    concluido: obra.concluido,
  };
}
