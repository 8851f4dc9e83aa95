// What the support pages share: the current user's keys and the login gate's way back.
import { signedInUser } from '@/components/login_gate/login_gate';
import type { UserKeys } from './records';

export const SUPPORT_LOAD_ERROR = 'خطا! لطفا دوباره تلاش کنید.';

/** The signed-in user's id and session key (absent when nobody is signed in). */
export function userKeys(): UserKeys {
  const u = signedInUser();
  return { userId: u?.userId, sessionKey: u?.token };
}
