// What a tap on the post's comment button does.
import type { CurrentAppUser } from '@/core/login_register/login_register_module';

export const LOGIN_FIRST_MESSAGE = 'برای ایجاد نظر ابتدا باید لاگین کنید';

/**
 * With `needsLogin`, a user who is not logged in at the time of the tap only gets the login
 * message; everyone else opens the comment page.
 */
export function commentTap(needsLogin: boolean, user: CurrentAppUser | undefined): 'open' | 'loginFirst' {
  if (needsLogin && user?.isLogin !== true) return 'loginFirst';
  return 'open';
}
