/*
 * Checks the classified advertisements' answers by calling their functions directly on the fixture
 * data, with no request or server. The fixtures are read once and shared by the tests, so the
 * functions must not change them. Some tests guard the sample data itself, so that it keeps
 * covering the cases the pages have to show; others check filtering, paging, places and reports.
 * The expected counts follow from the fixtures.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { contactWithOrigin, divarGeneral, report, statesOf, REPORT_REFUSED_TEXT } from './divar';
import type { Json } from './kit';

const read = (name: string) =>
  JSON.parse(readFileSync(new URL(`../fixtures/Divar/${name}.json`, import.meta.url), 'utf8'));
const DATA: Json = read('divarGeneral');
const PLACES: Json[] = read('getStates');
/**
 * `divarGeneral` does not add the backend's origin, so the paths seen through `ask` still begin
 * with "/files/".
 */
const ask = (body: Json) => divarGeneral(DATA, PLACES, body);
/**
 * Page and limit are sent as text, and an empty filter means no filter; `a` replaces only the
 * fields a case is about.
 */
const adsPart = (a: Json) => ({
  advertisements: { page: '1', limit: '20', catId: '', state: '', city: '', search: '', ...a },
});

describe('divar sample data', () => {
  test('45 advertisements, some urgent and some without cover; twelve coloured top categories with children', () => {
    const ads: Json[] = DATA.advertisements;
    expect(ads).toHaveLength(45);
    expect(ads.some((a) => a.fory) && ads.some((a) => !a.fory)).toBe(true);
    expect(ads.some((a) => !a.cover)).toBe(true);
    const top = ask({ categories: { parentCatId: '' } }).categories as Json[];
    expect(top).toHaveLength(12);
    // Children are ids listed on the category, so this counts the top categories that can be
    // opened further.
    expect(top.filter((c) => c.children.length > 0).length).toBeGreaterThan(3);
    expect(new Set(top.map((c) => c.color)).size).toBeGreaterThan(5);
  });

  test('one advertisement has slides, an answer of every field type, a file answer and a tel contact', () => {
    const { advertisement: a } = ask({ advertisement: { adverId: 'a001' } }) as { advertisement: Json };
    expect(a.slides.length).toBeGreaterThan(1);
    const types = new Set((a.answers as Json[]).map((x) => x.field_type));
    for (const t of [
      'text',
      'textarea',
      'number',
      'email',
      'phone',
      'mobile',
      'time',
      'singleCheckbox',
      'jalaliDate',
      'gregorianDate',
      'select',
      'radio',
      'checkbox',
      'file',
      'camera',
    ])
      expect(types).toContain(t);
    expect((a.answers as Json[]).find((x) => x.field_type === 'file')?.value).toMatch(/^\/files\/divar\//);
    expect(a.userInfoType).toMatch(/^tel\//);
    // The stored category id is answered as the names along its path, top level first, and the
    // state and city ids as place names; the raw id must be gone.
    expect(a.category).toEqual(['خودرو', 'سواری']);
    expect([a.state, a.city]).toEqual(['تهران', 'تهران']);
    expect(a).not.toHaveProperty('categoryId');
    // The route kind is the part before the first slash, so "tel/..." gives "tel". Comparing whole
    // sets demands that all five kinds occur and that no other does.
    const routes = (DATA.advertisements as Json[]).map((x) => String(x.userInfoType).split('/')[0]);
    expect(new Set(routes)).toEqual(new Set(['tel', 'web', 'module', 'mailto', 'sms']));
  });

  test('a web contact to a static file becomes an address of this backend; other routes stay', () => {
    const ad = (id: string) => ask({ advertisement: { adverId: id } });
    // The fixture holds "web//files/...": the origin goes in after "web/", and the second slash
    // stays as the start of the path.
    expect(contactWithOrigin(ad('a002'), 'http://127.0.0.1:9').advertisement.userInfoType).toBe(
      'web/http://127.0.0.1:9/files/divar/seller.html',
    );
    expect(contactWithOrigin(ad('a001'), 'http://127.0.0.1:9').advertisement.userInfoType).toBe('tel/09121234567');
  });

  test('an unknown advertisement has no "advertisement" key', () => {
    // The whole answer is empty here: even `defaultState`, which the list answers carry, is left
    // out.
    expect(ask({ advertisement: { adverId: 'zzz' } })).toEqual({});
  });
});

describe('divarGeneral lists', () => {
  // Without a filter the 45 advertisements split into 20, 20 and 5, so page 4 is empty. "c01"
  // gives 7 because its sub-categories count too, while the leaf "c0101" alone gives 3.
  test.each([
    ['page 1', adsPart({}), 20],
    ['page 3', adsPart({ page: '3' }), 5],
    ['page 4', adsPart({ page: '4' }), 0],
    ['a top category takes its sub-categories in', adsPart({ catId: 'c01' }), 7],
    ['a leaf category', adsPart({ catId: 'c0101' }), 3],
    ['a state', adsPart({ state: 's06' }), 7],
    ['a state and city', adsPart({ state: 's01', city: 's0102' }), 3],
    ['a search text', adsPart({ search: 'پژو' }), 3],
    ['a search without match', adsPart({ search: 'هیچ' }), 0],
  ])('%s', (_n, body, count) => {
    const out = ask(body);
    expect(out.advertisements).toHaveLength(count);
    // Only the parts asked for are answered, but `defaultState` comes with them unasked.
    expect(out).not.toHaveProperty('categories');
    expect(out.defaultState).toMatchObject({ id: '', name: '' });
  });

  test('list cards leave out the cover key when there is none, and carry no inner ids', () => {
    const all = [1, 2, 3].flatMap((p) => ask(adsPart({ page: String(p) })).advertisements as Json[]);
    expect(all).toHaveLength(45);
    // `in` tests for the key itself, so a card with an empty or null `cover` would not count as
    // having none.
    expect(all.some((a) => !('cover' in a))).toBe(true);
    expect(all.every((a) => !('categoryId' in a) && !('description' in a))).toBe(true);
  });

  test('"0" asks for the top level too; a leaf has no children', () => {
    // The page may send "0" or an empty text for the top level, and both must give the same twelve
    // categories.
    expect(ask({ categories: { parentCatId: '0' } }).categories).toHaveLength(12);
    expect(ask({ categories: { parentCatId: 'c0101' } }).categories).toEqual([]);
    expect((ask({ categories: { parentCatId: 'c01' } }).categories as Json[]).map((c) => c.name)).toEqual([
      'سواری',
      'موتورسیکلت',
      'قطعات یدکی',
    ]);
  });
});

describe('states and reports', () => {
  test('states, the cities of one state, and a state without cities', () => {
    const states = statesOf(PLACES, '');
    expect(states.length).toBe(6);
    // A state without cities still has `children`, as an empty list.
    expect(states.find((s) => s.id === 's06')?.children).toEqual([]);
    // With a state's id as the parent, the same function answers that state's cities, in fixture
    // order.
    expect(statesOf(PLACES, 's01').map((c) => c.name)).toEqual(['تهران', 'شهریار', 'ورامین']);
  });

  // The text "null" as a session key counts as missing, and a reason of spaces is empty after
  // trimming, so both are refused.
  test.each([
    ['the own keys and a text', { userId: 'u', sessionKey: 'k', reason: 'تکراری' }, true],
    ['only spaces', { userId: 'u', sessionKey: 'k', reason: '  ' }, false],
    ['no session key', { userId: 'u', sessionKey: 'null', reason: 'x' }, false],
  ])('report with %s', (_n, body, ok) => {
    // No accepted answer is passed, so a valid report gets the default `{ status: true }`.
    const out = report(body) as Json;
    expect(out.status).toBe(ok);
    if (!ok) expect(out.msg).toBe(REPORT_REFUSED_TEXT);
  });
});
