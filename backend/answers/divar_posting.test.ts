/*
 * Checks the posting answers by calling divarPostingAnswer directly, with fixtures read from disk
 * and no server started. Each test makes its own run, so what it saves, edits or deletes lives in
 * that run's kept map and cannot reach another test. Edits, payments and deletes need ids that
 * differ per user, so a test lists a user's advertisements first and takes the ids from there.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { DEFAULT_FIXTURES_DIR } from '../server';
import { divarPostingAnswer, NOT_YOURS_TEXT, SAVE_REFUSED_TEXT } from './divar_posting';
import type { AnswerRequest } from './types';

/**
 * Nothing connects to this address; it is only the prefix that answers put before their "/files/"
 * paths.
 */
const ORIGIN = 'http://127.0.0.1:9';

/** One run of the backend: the kept map is shared by the requests made with it. */
function run() {
  // The first request that needs the advertisements stores a PostingBox here, and later requests
  // of the run find it again. A map per request would lose each save before the next list.
  const kept = new Map<string, unknown>();
  return (action: string, body: unknown) =>
    divarPostingAnswer({
      action,
      moduleId: 'm',
      body,
      query: {},
      origin: ORIGIN,
      kept,
      // Parsed anew on each call, so changing one answer cannot alter the data another call gets.
      fixture: async (name) =>
        JSON.parse(await readFile(path.join(DEFAULT_FIXTURES_DIR, 'Divar', `${name}.json`), 'utf8')),
    } satisfies AnswerRequest) as Promise<any>;
}

/**
 * Any session key counts as signed in unless it is empty or the text "null".
 */
const user = (userId: string) => ({ userId, sessionKey: `k-${userId}` });
/**
 * Page and limit go as texts, which pageSlice turns into numbers.
 */
const list = (ask: ReturnType<typeof run>, userId: string, page = 1) =>
  ask('getMyAdvertisements', { ...user(userId), page: String(page), limit: '20', search: '', shouldAppend: 'false' });
/**
 * The extra keys are spread last, so a test can replace the id, the sender or the categories.
 * Saving takes its user from user_userId and looks at no session key.
 */
const form = (title: string, extra: object = {}) => ({
  form_inputs: [
    { name: 'price', label: 'قیمت', field_type: 'number', fill_type: 'true', field_options: '[]', value: '9' },
  ],
  id: '',
  user_userId: 'u1',
  form_id: '',
  categories: ['c01', 'c0101'],
  state: '',
  city: '',
  factor_id: '',
  title,
  description: 'شرح',
  cover: `${ORIGIN}/uploads/1/a.png`,
  slide1: '',
  slide2: `${ORIGIN}/uploads/2/b.png`,
  slide3: '',
  slide4: '',
  shouldAppend: 'false',
  ...extra,
});

describe('own advertisements', () => {
  test('paged by 20, every review status, pictures on this backend; nobody signed in gets none', async () => {
    const ask = run();
    // The user's copy holds 24 advertisements: page 1 is slice(0, 20) and page 2 is slice(20, 40),
    // which has 4 left.
    const [p1, p2] = [await list(ask, 'u1', 1), await list(ask, 'u1', 2)];
    expect([p1.length, p2.length]).toEqual([20, 4]);
    expect(new Set([...p1, ...p2].map((a: any) => a.accepted))).toEqual(new Set([0, 1, 2, 3, 5]));
    // Advertisements without a cover are left out, because an empty text gets no origin put before
    // it.
    expect(p1.filter((a: any) => a.cover !== '').every((a: any) => a.cover.startsWith(`${ORIGIN}/files/divar/`))).toBe(
      true,
    );
    // The text "null" as a session key is read as empty, so the user id beside it is ignored.
    expect(await ask('getMyAdvertisements', { userId: 'u1', sessionKey: 'null', page: '1', limit: '20' })).toEqual([]);
  });

  test("a save comes first in its sender's list only; a refusal carries its message", async () => {
    const ask = run();
    // A title of one space is empty once trimmed, so the save is refused before it takes an id.
    expect(await ask('save', form(' '))).toEqual({ status: false, msg: SAVE_REFUSED_TEXT, advertisement_id: '' });
    const saved = await ask('save', form('دوچرخه'));
    expect(saved).toMatchObject({ status: true });
    expect(saved.msg).not.toBe('');
    const [first] = await list(ask, 'u1');
    // A save is put at the front of the list with accepted 0, so it is the first item of page 1.
    expect(first).toMatchObject({ id: saved.advertisement_id, title: 'دوچرخه', accepted: 0 });
    // The second user's list is made from the samples at this first request and never receives
    // what u1 saved.
    expect((await list(ask, 'u2'))[0].id).not.toBe(saved.advertisement_id);
    // This request names no user: the advertisement is looked up by id through the lists of all
    // users made so far.
    const one = await ask('divarGeneral', { advertisement: { adverId: saved.advertisement_id, shouldAppend: 'null' } });
    // The cover leads the slides and empty ones are dropped, so cover, '', b.png, '', '' gives two
    // pictures. The category ids c01 and c0101 come back as the names that the divarGeneral
    // fixture has for them.
    expect(one.advertisement).toMatchObject({
      slides: [`${ORIGIN}/uploads/1/a.png`, `${ORIGIN}/uploads/2/b.png`],
      category: ['خودرو', 'سواری'],
    });
    expect(one.advertisement.answers[0]).toEqual(form('').form_inputs[0]);
  });

  test("an edit changes its owner's advertisement and keeps place and categories; another user's is refused", async () => {
    const ask = run();
    const [ad] = await list(ask, 'u1');
    // Both lists copy the same samples, but ids end in the user's number, "-1" for u1 and "-2" for
    // u2, by order of first listing.
    expect((await list(ask, 'u2'))[0].id).not.toBe(ad.id);
    // The answer is built as new objects, so the edit below cannot change these remembered values.
    const before = (await ask('divarGeneral', { advertisement: { adverId: ad.id } })).advertisement;
    // The id exists, but it is looked up in u2's list alone, so the refusal is the same as for an
    // unknown id.
    expect(await ask('edit', form('نو', { id: ad.id, user_userId: 'u2' }))).toMatchObject({
      status: false,
      msg: NOT_YOURS_TEXT,
    });
    // The body carries empty state, city and categories, and the edit must not store them.
    expect(await ask('edit', form('نو', { id: ad.id, categories: '[]' }))).toMatchObject({ status: true });
    const after = (await ask('divarGeneral', { advertisement: { adverId: ad.id } })).advertisement;
    expect([after.title, after.state, after.city, after.category]).toEqual([
      'نو',
      before.state,
      before.city,
      before.category,
    ]);
    expect(await ask('divarGeneral', { advertisement: { adverId: 'not-own' } })).toBeUndefined();
    // Without an advertisement part the answer is undefined, which leaves the request to the
    // caller.
    expect(await ask('divarGeneral', { categories: { parentCatId: '' } })).toBeUndefined();
  });

  test('payments of every type for an own advertisement only; a delete removes it once', async () => {
    const ask = run();
    const ads = [...(await list(ask, 'u1')), ...(await list(ask, 'u1', 2))];
    const pays = (id: string, who = 'u1') =>
      ask('getAdvertisementFactors', { ...user(who), advertisement_id: id, shouldAppend: 'false' });
    // The lists above have already stored the box, so these parallel requests all work on the same
    // one.
    const all = (await Promise.all(ads.map((a: any) => pays(a.id)))).flat();
    expect(new Set(all.map((f: any) => f.type))).toEqual(new Set(['add', 'fory', 'nardeban', 'extend', '']));
    expect(ads.some((a: any) => a.accepted !== 2)).toBe(true);
    // Payments in the fixture point to sample ids; the answer replaces them with the user's own
    // id, so the two can be compared here.
    const withPays = ads.find((a: any) => all.some((f: any) => f.advertisement_id === a.id))!;
    const kept = await list(ask, 'u2');
    expect(kept.length).toBe(20);
    const remove = (who: string) =>
      ask('removeAds', { ...user(who), advertisement_id: withPays.id, shouldAppend: 'false' });
    expect(await remove('u1')).toEqual({ status: true });
    // The first delete took the record out of the list, so the second finds no index and reports
    // false.
    expect(await remove('u1')).toEqual({ status: false });
    expect(await pays(withPays.id)).toEqual([]);
    // An advertisement that u2 still has gives u1 no payments.
    expect(await pays(kept[0].id, 'u1')).toEqual([]);
  });

  test('the category form has file and camera fields; no category has none', async () => {
    const ask = run();
    // The form needs no user, just a category that is not empty.
    const fields = await ask('getCategoryForm', { category: 'c1', shouldAppend: 'false' });
    expect(fields.map((f: any) => f.field_type)).toEqual(expect.arrayContaining(['file', 'camera', 'number']));
    expect(await ask('getCategoryForm', { category: '', shouldAppend: 'false' })).toEqual([]);
    expect(await ask('reportAds', {})).toBeUndefined();
  });
});
