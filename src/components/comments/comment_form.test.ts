/*
 * Pins the comment form's field checks and its rules on who is sent, through tables of cases. The
 * validator tables pair a value with the message expected, null meaning accepted. The sender
 * tables run the same four users, from none held to logged in without a full name, first through
 * the name field's start and then through the request of both page kinds.
 */
import { describe, expect, test } from 'vitest';
import { CurrentAppUser } from '@/core/login_register/login_register_module';
import {
  COMMENT_EMPTY_TEXT,
  COMMENT_SHORT_TEXT,
  NAME_EMPTY_TEXT,
  NAME_SHORT_TEXT,
  commentRequest,
  commentValidator,
  initialName,
  nameIsReadOnly,
  nameValidator,
  type CommentPageKind,
} from './comment_form';

describe('validators', () => {
  // Nothing is trimmed: ' a ' passes because its two spaces count towards the minimum of 3.
  test.each([
    [undefined, NAME_EMPTY_TEXT],
    ['', NAME_EMPTY_TEXT],
    ['عل', NAME_SHORT_TEXT],
    ['علی', null],
    [' a ', null],
  ])('name %j → %s', (v, m) => expect(nameValidator(v)).toBe(m));

  // The length counts code points, not UTF-16 units: '😀' has a string `length` of 2 but counts as
  // one here, so it stays under the minimum of 2.
  test.each([
    [undefined, COMMENT_EMPTY_TEXT],
    ['', COMMENT_EMPTY_TEXT],
    ['خ', COMMENT_SHORT_TEXT],
    ['😀', COMMENT_SHORT_TEXT],
    ['خو', null],
    ['5', COMMENT_SHORT_TEXT],
    ['18', null],
  ])('comment %j → %s', (v, m) => expect(commentValidator(v)).toBe(m));
});

const guest = undefined;
/**
 * Holds a name and an id without being logged in, so a rule that looked at those fields and not at
 * `isLogin` would fail the cases below.
 */
const signedOut = new CurrentAppUser({ isLogin: false, fullname: 'سارا', userId: 'u-stored' });
const named = new CurrentAppUser({ isLogin: true, fullname: 'مریم رضایی', userId: 'u-7' });
const unnamed = new CurrentAppUser({ isLogin: true, userId: 'u-8' });

describe('who is sent', () => {
  test.each([
    ['no user held', guest, '', false],
    ['a stored user not logged in', signedOut, '', false],
    ['logged in with a full name', named, 'مریم رضایی', true],
    ['logged in without a full name', unnamed, '', false],
  ])('%s: name field starts %j, read-only %s', (_, user, name, readOnly) => {
    expect(initialName(user)).toBe(name);
    expect(nameIsReadOnly(user)).toBe(readOnly);
  });

  const form = { name: 'علی', comment: 'خوب' };
  // A null `who` means no request at all. A vote ignores the typed name, so the user without a
  // full name goes out with an empty one.
  test.each<[string, CommentPageKind, CurrentAppUser | undefined, object | null]>([
    ['comment, no user', 'comment', guest, { username: 'علی', userId: '' }],
    ['comment, stored user not logged in', 'comment', signedOut, { username: 'علی', userId: '' }],
    ['comment, logged in with a full name', 'comment', named, { username: 'مریم رضایی', userId: 'u-7' }],
    ['comment, logged in without a full name', 'comment', unnamed, { username: 'علی', userId: 'u-8' }],
    ['vote, no user', 'vote', guest, null],
    ['vote, stored user not logged in', 'vote', signedOut, null],
    ['vote, logged in with a full name', 'vote', named, { username: 'مریم رضایی', userId: 'u-7' }],
    ['vote, logged in without a full name', 'vote', unnamed, { username: '', userId: 'u-8' }],
  ])('%s', (_, kind, user, who) => {
    const req = commentRequest(kind, 'p9', form, user);
    if (who === null) {
      expect(req).toBeNull();
      return;
    }
    expect(req!.toJson()).toEqual({ comment: { refId: 'p9', comment: 'خوب', ...who } });
  });
});
