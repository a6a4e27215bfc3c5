import { UserAuth } from '@/model/user-auth';

export type UserAuthJson = ReturnType<UserAuth['toJson']>;

/** Reads the referral road's record of the route arguments; an unreadable one counts as none. */
export function readIndique(json: UserAuthJson | undefined): UserAuth | undefined {
  if (json === undefined) return undefined;
  try {
    return UserAuth.fromJson(json);
  } catch {
    return undefined;
  }
}
