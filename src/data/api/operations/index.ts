import type { AnyOperation } from './operation';
import { documentoComunicadoOperations } from './documento-comunicado';
import { loginOperations } from './login';
import { usuarioOperations } from './usuario';
import { financeiroOperations } from './financeiro';
import { solicitacaoOperations } from './solicitacao';
import { assistenciaTecnicaOperations } from './assistencia-tecnica';
import { andamentoObraOperations } from './andamento-obra';
import { fluxoChavesOperations } from './fluxo-chaves';

/*
 * Every operation of the customer API, by area. Adding an area: declare its
 * operations in a file of this folder and list it here (import + one entry).
 */
export const operationAreas = {
  login: loginOperations,
  usuario: usuarioOperations,
  documentoComunicado: documentoComunicadoOperations,
  financeiro: financeiroOperations,
  solicitacao: solicitacaoOperations,
  assistenciaTecnica: assistenciaTecnicaOperations,
  andamentoObra: andamentoObraOperations,
  fluxoChaves: fluxoChavesOperations,
};

type Areas = typeof operationAreas;
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;

/** All operations in one table, by name. */
export type AllOperations = UnionToIntersection<Areas[keyof Areas]>;

function mergeAreas(areas: Record<string, Record<string, AnyOperation>>): Record<string, AnyOperation> {
  const all: Record<string, AnyOperation> = {};
  for (const [area, operations] of Object.entries(areas)) {
    for (const [name, op] of Object.entries(operations)) {
      if (name in all) throw new Error(`Operation "${name}" of area "${area}" is declared twice`);
      all[name] = op;
    }
  }
  return all;
}

export const allOperations = mergeAreas(operationAreas) as AllOperations & Record<string, AnyOperation>;
