import type { InfoUsuario } from '@/model/info-usuario';
import { UserAuth } from '@/model/user-auth';

export type UserAuthJson = ReturnType<UserAuth['toJson']>;

/** The route argument that carries a referred client's record. */
export const INDIQUE_ARGUMENT = 'indique';

/**
 * The referred client's record for the next screens: a fresh session record
 * filled from the identification answer. It never carries a session token.
 */
export function indiqueRecord(info: InfoUsuario): UserAuthJson {
  const user = new UserAuth();
  user.copyFrom(info);
  user.token = '';
  return user.toJson();
}

/** The login of the start-up link's route arguments ({"userindique": login}). */
export function readReferralArguments(args: unknown): { login: string; referral: boolean } {
  if (typeof args !== 'object' || args === null) return { login: '', referral: false };
  const map = args as Record<string, unknown>;
  const referral = Object.prototype.hasOwnProperty.call(map, 'userindique');
  const value = map.userindique;
  return { login: referral && typeof value === 'string' ? value : '', referral };
}
