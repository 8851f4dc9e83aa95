/*
 * Covers the profile-editing logic that runs without a page: reading the server's answer, choosing
 * the mobile number, forming the picture address, walking the form before a save and building the
 * edit body. A small reply builder feeds JSON through MainData, and the save-walk tests derive
 * their fields from such a reply, so parsing and form building are exercised together. File
 * existence is passed in as a function, so no real file is touched.
 */
import { describe, expect, test } from 'vitest';
import { FORM_ERRORS_TEXT } from '@/components/form_kit/form_walk';
import { SHORT_PASSWORD_TEXT } from '../account_page/account_checks';
import { profileFields } from './profile_form';
import { EditProfileReq, MainData, _getValue, storedImageAddress } from './records';
import { saveWalk } from './save_walk';

/**
 * Serves both as the id of the mobile answer and as the name of the form field built from it.
 */
const MOBILE = '5f3e9a0c1b2d4e6f70819a2b';
const input = (id: string, answer: unknown) => ({ id, answer });
const reply = (inputs?: unknown[]) =>
  new MainData().withJson({ status: 'success', msg: '', user: { fullname: 'م', profile_image: 'p.jpg' }, inputs });

describe('profile answer', () => {
  test.each([
    ['no inputs', undefined, ''],
    ['an empty list', [], ''],
    ['no text answer for the id', [input(MOBILE, 9121), input('other', '0912')], ''],
    [
      'the last text answer wins',
      [input(MOBILE, '0911'), input(MOBILE, 5), input(MOBILE, '0912'), input(MOBILE, [])],
      '0912',
    ],
  ])('_getValue: %s', (_name, inputs, value) => {
    // In the last case '0911' is taken first, 5 is skipped as not being text, '0912' replaces the
    // value, and the closing empty list is skipped too. In the case before it, the only text
    // answer has another id.
    expect(_getValue(reply(inputs), MOBILE)).toBe(value);
  });

  test.each([
    ['no user', { status: 'success', msg: '', inputs: [] }],
    ['a mistyped user field', { status: 'success', msg: '', user: { is_login: 'yes' } }],
    ['inputs not a list', { status: 'success', msg: '', user: {}, inputs: {} }],
  ])('unreadable: %s', (_name, json) => {
    // A missing user, a wrong type inside the user and a non-list for inputs each throw, instead
    // of giving a half-filled record.
    expect(() => new MainData().withJson(json)).toThrow();
  });

  test('has data only with status, msg, user and inputs', () => {
    // An empty list counts as data; only an absent one does not.
    expect(reply([]).hasData).toBe(true);
    expect(reply(undefined).hasData).toBe(false);
  });

  test.each([
    ['uploads/a.jpg', 'http://s.test/uploads/a.jpg'],
    ['/uploads/a.jpg', 'http://s.test/uploads/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['HTTP://cdn.test/a.jpg', 'HTTP://cdn.test/a.jpg'],
    ['', ''],
  ])('stored picture of %j → %j', (path, stored) => {
    expect(storedImageAddress('http://s.test', path)).toBe(stored);
  });
});

describe('save walk', () => {
  const fields = () => profileFields(reply([input(MOBILE, '0912')]), MOBILE);
  // A form that passes as it stands. The overrides are spread last, so each row names just what it
  // changes.
  const values = (v: Record<string, string>) => ({
    fullname: 'م',
    profileImage: '',
    password: '',
    [MOBILE]: '0912',
    ...v,
  });
  // Says that no path exists, so these walks cannot find a file to upload.
  const none = async () => false;

  test.each([
    [{}, true, FORM_ERRORS_TEXT],
    [{ password: '12345' }, false, SHORT_PASSWORD_TEXT],
    [{ password: '123456' }, true, FORM_ERRORS_TEXT],
    [{ [MOBILE]: '' }, false, FORM_ERRORS_TEXT],
    [{ fullname: '', password: '1' }, false, SHORT_PASSWORD_TEXT],
  ])('%j → ok %s', async (v, ok, message) => {
    // Five characters are too short and six pass. With the name empty and the password short, the
    // password's message wins. The message is filled even when ok is true, so a caller has to test
    // ok first.
    const walk = await saveWalk(fields(), values(v), none);
    expect([walk.ok, walk.message]).toEqual([ok, message]);
    // The profile form has no date or checkbox fields, so these parts stay empty whatever the
    // outcome.
    expect([walk.gregorian, walk.jalali, walk.checkbox]).toEqual([[], [], {}]);
  });

  test('a picked path that still exists is the file to upload; a vanished one is not', async () => {
    const picked = values({ profileImage: '/temporary/x/face.png' });
    expect((await saveWalk(fields(), picked, async () => true)).file).toEqual({
      fieldName: 'profileImage',
      path: '/temporary/x/face.png',
      link: '',
    });
    // Same values as above with only the existence answer changed, so that answer alone decides.
    expect((await saveWalk(fields(), picked, none)).file).toBeNull();
  });

  test('the edit body carries the form parts as JSON texts', () => {
    // The four form parts are expected as strings holding JSON, not as nested objects, and
    // shouldAppend as text.
    const body = new EditProfileReq('u', 'k', { fullname: 'م', profileImage: 'p' }, [], [], {}).toJson();
    expect(body).toEqual({
      user_id: 'u',
      session_key: 'k',
      inputs: '{"fullname":"م","profileImage":"p"}',
      gregorian: '[]',
      jalali: '[]',
      checkbox: '{}',
      shouldAppend: 'false',
    });
  });
});
