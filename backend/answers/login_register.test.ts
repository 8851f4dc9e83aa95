/*
 * Checks that a profile edit is remembered for the length of one run and shows up in later answers
 * about the same user. Edits go in through editUserProfile, which stores them in the run's kept
 * map; getUserProfile and the login actions then lay them over the fixture data. The expected
 * names are the fixture's own until an edit replaces them.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loginRegisterAnswer } from './login_register';

const dir = path.join(import.meta.dirname, '../fixtures/LoginRegister');
/**
 * Must be the user id inside the login fixtures as well, since a login answer finds the saved
 * profile by its own login_info.user_id and not by the body.
 */
const USER = '65a000000000000000000001';
const MOBILE = '5f3e9a0c1b2d4e6f70819a2b';

/** One backend run's builder: the answers share what it keeps. */
function run() {
  // Holds the saved profiles, one key per user id, so a new run starts with none.
  const kept = new Map<string, unknown>();
  return (action: string, body: unknown = {}) =>
    loginRegisterAnswer({
      action,
      moduleId: '0123',
      body,
      query: {},
      origin: 'http://host:1',
      kept,
      fixture: async (name) => JSON.parse(await readFile(path.join(dir, `${name}.json`), 'utf8')),
    }) as Promise<Record<string, any> | undefined>;
}

/**
 * The inputs travel as JSON text inside the body, and the builder parses them. Of the other keys
 * it reads user_id alone.
 */
const edit = (inputs: Record<string, string>, userId = USER) => ({
  user_id: userId,
  session_key: 'k',
  inputs: JSON.stringify(inputs),
  gregorian: '[]',
  jalali: '[]',
  checkbox: '{}',
  shouldAppend: 'false',
});

describe('login/register answers', () => {
  it('keeps an edit: the next profile and every login_info of the user carry it', async () => {
    const ask = run();
    const before = await ask('getUserProfile', { user_id: USER });
    expect(before!.user.fullname).toBe('مریم رضایی');

    // The edit itself is answered by the data file.
    expect(
      await ask(
        'editUserProfile',
        edit({
          fullname: 'سارا محمدی',
          profileImage: 'http://host:1/uploads/1/face.png',
          password: '',
          [MOBILE]: '0912',
        }),
      ),
    ).toBeUndefined();

    const after = await ask('getUserProfile', { user_id: USER });
    expect([after!.user.fullname, after!.user.profile_image]).toEqual([
      'سارا محمدی',
      'http://host:1/uploads/1/face.png',
    ]);
    // Two inputs of the profile share this field id, and the saved answer is given to both.
    expect(
      after!.inputs.filter((i: { id: string }) => i.id === MOBILE).map((i: { answer: string }) => i.answer),
    ).toEqual(['0912', '0912']);
    // A field that the edit did not name keeps the answer from the data file.
    expect(after!.inputs.find((i: { label: string }) => i.label === 'شهر').answer).toBe('تهران');
    for (const action of ['login', 'checkUserAccessDate']) {
      const info = (await ask(action, { user_id: USER }))!.login_info;
      expect([info.fullname, info.profile_image]).toEqual(['سارا محمدی', 'http://host:1/uploads/1/face.png']);
    }

    // A later edit of the name alone keeps the picture.
    await ask('editUserProfile', edit({ fullname: 'سارا' }));
    // An edit is merged into what was saved before: the second one sends no profileImage, so the
    // first picture stays.
    const last = await ask('getUserProfile', { user_id: USER });
    expect([last!.user.fullname, last!.user.profile_image]).toEqual(['سارا', 'http://host:1/uploads/1/face.png']);
  });

  // The first edit is stored, but under the other user's key. The second fails to parse and the
  // third has no user id, so neither stores anything.
  it.each([
    ['another user', edit({ fullname: 'دیگری' }, '65a000000000000000000002')],
    ['unreadable inputs', { ...edit({}), inputs: '{not json' }],
    ['no user id', { inputs: JSON.stringify({ fullname: 'بی‌نام' }) }],
  ])('an edit of %s leaves the profile as it was', async (_, body) => {
    const ask = run();
    await ask('editUserProfile', body);
    expect((await ask('getUserProfile', { user_id: USER }))!.user.fullname).toBe('مریم رضایی');
    // Asked without a body, so the user can only come from the fixture's login_info.
    expect((await ask('login'))!.login_info.fullname).toBe('مریم رضایی');
  });

  it('keeps nothing across runs, and never the password', async () => {
    const first = run();
    await first('editUserProfile', edit({ fullname: 'سارا', password: 'secret1' }));
    // The whole answer is searched as text, so the password would be found under any key; saving
    // skips the input of that name.
    expect(JSON.stringify(await first('getUserProfile', { user_id: USER }))).not.toContain('secret1');
    // The second run has a kept map of its own, so the fixture's name is back.
    expect((await run()('getUserProfile', { user_id: USER }))!.user.fullname).toBe('مریم رضایی');
  });
});
