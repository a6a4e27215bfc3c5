import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import type { MidiaAndamentoObra } from '@/model/midia-andamento-obra';
import { StringExtension } from '@/base/string-extension';
import { cleanFileName, fileNameFromUrl } from '@/util/files/file-name';

/** The title of the media that carry no date (their group comes last). */
export const TITULO_SEM_DATA = 'Sem data';

export interface GrupoMes {
  /** "yyyyMM-MMMM/yyyy" ("202303-março/2023"); "" for the undated media. */
  chave: string;
  titulo: string;
  /** The month's media, in the answer's order (the same record objects). */
  midias: MidiaAndamentoObra[];
}

/** The first character upper-cased, the rest unchanged. */
export function formatarTituloGaleria(texto: string): string {
  return StringExtension.capitalize(texto);
}

/** "Março/2023" for a date in March 2023; "" for none. */
export function mesAno(data: Date | undefined): string {
  if (!data || Number.isNaN(data.getTime())) return '';
  return formatarTituloGaleria(format(data, 'MMMM/yyyy', { locale: ptBR }));
}

function chaveDoMes(data: Date | undefined): string {
  if (!data || Number.isNaN(data.getTime())) return '';
  return format(data, 'yyyyMM-MMMM/yyyy', { locale: ptBR });
}

/**
 * The media grouped by month, newest month first, each month in the answer's
 * order; media without a date form the last group, "Sem data".
 */
export function agruparPorMes(midias: readonly MidiaAndamentoObra[]): GrupoMes[] {
  const grupos = new Map<string, MidiaAndamentoObra[]>();
  for (const m of midias) {
    const chave = chaveDoMes(m.dataHora);
    const lista = grupos.get(chave);
    if (lista) lista.push(m);
    else grupos.set(chave, [m]);
  }
  const chaves = [...grupos.keys()].sort((a, b) => {
    if (a === '' || b === '') return a === '' ? (b === '' ? 0 : 1) : -1;
    return a < b ? 1 : a > b ? -1 : 0;
  });
  return chaves.map((chave) => ({
    chave,
    titulo: chave === '' ? TITULO_SEM_DATA : formatarTituloGaleria(chave.slice(chave.indexOf('-') + 1)),
    midias: grupos.get(chave)!,
  }));
}

/** The extension of the address's file (path only, no query or fragment); "" when it has none. */
export function tipoDoArquivo(url: string): string {
  const nome = fileNameFromUrl(url);
  const ponto = nome.lastIndexOf('.');
  return ponto > 0 ? nome.slice(ponto + 1) : '';
}

/**
 * The saved file's name: the stage's name with "_" for blanks, "_", the moment
 * as "ddMMyyyyHHmmss" and the extension, all in lower case and cleaned.
 */
export function nomeDoArquivo(nomeFase: string, extensao: string, agora: Date): string {
  // A separator in the stage's name is part of the name, not a folder.
  const base = `${nomeFase.replace(/[ /\\]/g, '_')}_${format(agora, 'ddMMyyyyHHmmss')}`;
  const nome = extensao ? `${base}.${extensao}` : base;
  return cleanFileName(nome.toLowerCase(), `midia_${format(agora, 'ddMMyyyyHHmmss')}`);
}

/** The caption of a medium: the stage, and " - " with the item when there is one. */
export function legendaMidia(midia: MidiaAndamentoObra): { fase: string; item: string } {
  const item = midia.nomeItemFase.trim() === '' ? '' : midia.nomeItemFase;
  return { fase: midia.nomeFase, item };
}
