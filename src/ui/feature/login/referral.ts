/** The route argument that carries a referred client's record. */
export const INDIQUE_ARGUMENT = 'indique';

/** The login of the start-up link's route arguments ({"userindique": login}). */
export function readReferralArguments(args: unknown): { login: string; referral: boolean } {
  if (typeof args !== 'object' || args === null) return { login: '', referral: false };
  const map = args as Record<string, unknown>;
  const referral = Object.prototype.hasOwnProperty.call(map, 'userindique');
  const value = map.userindique;
  return { login: referral && typeof value === 'string' ? value : '', referral };
}
