import type { InfoUsuario } from '@/model/info-usuario';
import { UserAuth } from '@/model/user-auth';

export type UserAuthJson = ReturnType<UserAuth['toJson']>;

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
