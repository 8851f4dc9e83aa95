// The signed-in user's keys, the only identity the user-bound requests carry.
import { signedInUser } from '@/components/login_gate/login_gate';
import type { DivarUser } from './requests';

export function ownUser(): DivarUser {
  const u = signedInUser();
  return { userId: u?.userId, sessionKey: u?.token };
}
