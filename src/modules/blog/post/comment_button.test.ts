/*
 * Checks the two decisions around the comment button: whether a tap opens the comment page or asks
 * for a login, and whether the text brought back is shown. The second part runs on fake timers, so
 * the one-second delay costs no real time.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CurrentAppUser } from '@/core/login_register/login_register_module';
import { COMMENT_RETURN_DELAY_MS, commentTap, showCommentReturn } from './comment_button';

describe('the comment button', () => {
  // A user object marked logged out must give the same result as no user at all.
  const guest = CurrentAppUser.signedOut();
  const member = new CurrentAppUser({ isLogin: true, fullname: 'نام', userId: 'u1' });
  test.each([
    ['blog_1, nobody', false, undefined, 'open'],
    ['blog_1, a guest', false, guest, 'open'],
    ['blog_2, nobody', true, undefined, 'loginFirst'],
    ['blog_2, a user marked logged out', true, guest, 'loginFirst'],
    ['blog_2, logged in', true, member, 'open'],
  ] as const)('%s', (_name, needsLogin, user, want) => {
    expect(commentTap(needsLogin, user)).toBe(want);
  });
});

describe('the return from the comment page', () => {
  afterEach(() => vi.useRealTimers());

  test.each([
    ['a text, page still there', 'نظر شما با موفقیت ثبت شد', true, ['نظر شما با موفقیت ثبت شد']],
    ['a text, page gone meanwhile', 'رای شما با موفقیت ثبت شد', false, []],
    ['back without a text', undefined, true, []],
    ['an empty text', '', true, []],
  ])('%s', async (_name, result, shown, want) => {
    vi.useFakeTimers();
    const seen: string[] = [];
    // The promise is kept and not awaited yet: with a text it settles only after the fake clock
    // has moved, so awaiting it here would hang.
    const done = showCommentReturn(
      result,
      (t) => seen.push(t),
      () => shown,
    );
    // At 999 ms nothing may show; the single millisecond after it reaches the delay exactly.
    await vi.advanceTimersByTimeAsync(COMMENT_RETURN_DELAY_MS - 1);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(seen).toEqual(want);
  });
});
