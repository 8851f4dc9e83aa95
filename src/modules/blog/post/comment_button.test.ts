import { describe, expect, test } from 'vitest';
import { CurrentAppUser } from '@/core/login_register/login_register_module';
import { commentTap } from './comment_button';

describe('the comment button', () => {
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
