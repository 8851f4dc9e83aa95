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

/** How long after the comment page closed its text is shown. */
export const COMMENT_RETURN_DELAY_MS = 1000;

/**
 * The comment page's return: a text (the backend took the comment) is shown a second later,
 * while the post page is still there; no text (the user went back) shows nothing. The list is
 * not reloaded: a sent comment waits for approval in both instances.
 */
export async function showCommentReturn(
  result: unknown,
  show: (text: string) => void,
  stillShown: () => boolean,
): Promise<void> {
  if (typeof result !== 'string' || result === '') return;
  await new Promise((r) => setTimeout(r, COMMENT_RETURN_DELAY_MS));
  if (stillShown()) show(result);
}
