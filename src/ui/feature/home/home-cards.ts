/** The cards of the home carousel, in their order. */
export type HomeCardKind =
  | 'financeiro'
  | 'assistencia-tecnica'
  | 'solicitacoes'
  | 'acompanhamento-obra'
  | 'documentos-comunicados'
  | 'perfil'
  | 'indique-amigo'
  | 'fluxo-chaves';

/** The unit's permissions that decide which cards are shown. */
export interface HomeCardPermissions {
  permitirOcorrencias: boolean;
  permitirSolicitacoes: boolean;
  permitirEntregaChaves: boolean;
}

const CARD_RULES: ReadonlyArray<readonly [HomeCardKind, (u: HomeCardPermissions) => boolean]> = [
  ['financeiro', () => true],
  ['assistencia-tecnica', (u) => u.permitirOcorrencias],
  ['solicitacoes', (u) => u.permitirSolicitacoes],
  ['acompanhamento-obra', () => true],
  ['documentos-comunicados', () => true],
  ['perfil', () => true],
  ['indique-amigo', () => true],
  ['fluxo-chaves', (u) => u.permitirEntregaChaves],
];

/** The cards for a unit, in carousel order. */
export function homeCards(unit: HomeCardPermissions): HomeCardKind[] {
  return CARD_RULES.filter(([, shown]) => shown(unit)).map(([kind]) => kind);
}

/**
 * Whether the key-handover card may be shown: the API allows it and the
 * deadline, when there is one, has not passed yet.
 */
export function entregaChavesPermitida(
  podeExibir: boolean,
  dataLimite: Date | null | undefined,
  now: Date,
): boolean {
  return podeExibir && (dataLimite == null || now.getTime() < dataLimite.getTime());
}

/** Refreshes closer together than this reuse the stored unit. */
export const REFRESH_INTERVAL_MS = 60000;

/**
 * A refresh stamped less than a minute ago is recent; a stamp in the future
 * counts as recent too (the difference is negative).
 */
export function refreshIsRecent(ultimaBusca: Date | null | undefined, now: Date): boolean {
  if (ultimaBusca == null) return false;
  const stamp = ultimaBusca.getTime();
  if (Number.isNaN(stamp)) return false;
  return now.getTime() - stamp < REFRESH_INTERVAL_MS;
}
