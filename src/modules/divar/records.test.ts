/*
 * Feeds plain objects and arrays to the answer records and checks what they accept, keep and
 * merge. The first group proves that one wrong-typed value fails the whole answer; the second
 * covers defaults, text conversion and colours; the third covers joining pages and the meaning of
 * hasData. Records are immutable in their data: reading and merging return new instances, so an
 * empty instance serves as the prototype that reads an answer.
 */
import { describe, expect, test } from 'vitest';
import { RecordTypeError } from '@/core/records/json_fields';
import {
  AdvertisementData,
  CategoryFormData,
  CityData,
  FactorsData,
  MainData,
  MyAdvertisementData,
  RemoveAdsData,
  ReportsData,
  SubmitFormData,
  categoryColor,
  hasChildren,
  type Categories,
} from './records';

/**
 * The smallest advertisement that passes, since `category` and `slides` are required lists. A case
 * overrides one key through `extra`, so a failure comes from that key.
 */
const ad = (extra: object = {}) => ({ id: 'a1', title: 'ت', category: ['خودرو'], slides: [], ...extra });
/**
 * `map` reads answers that are JSON objects and `list` those that are arrays; the structural types
 * let both take different record classes.
 */
const map = (r: { withJson(j: object): unknown }, j: object) => r.withJson(j);
const list = (r: { withJsonList(j: unknown[] | null): unknown }, j: unknown[] | null) => r.withJsonList(j);

describe('answer type failures', () => {
  test.each([
    ['a number as an advertisement title', () => map(new MainData(), { advertisements: [{ title: 3 }] })],
    ['a text as the urgent mark', () => map(new MainData(), { advertisements: [{ fory: 'true' }] })],
    ['a null advertisement', () => map(new MainData(), { advertisements: [null] })],
    ['an object as the categories', () => map(new MainData(), { categories: {} })],
    ['a number as a category colour', () => map(new MainData(), { categories: [{ color: 5 }] })],
    ['a list as defaultState', () => map(new MainData(), { defaultState: [] })],
    ['a wrong-typed validated-only key', () => map(new MainData(), { advertisements: [{ date_gregorian: 1 }] })],
    ['a missing advertisement', () => map(new AdvertisementData(), {})],
    ['a null advertisement object', () => map(new AdvertisementData(), { advertisement: null })],
    ['a missing category path', () => map(new AdvertisementData(), { advertisement: { slides: [] } })],
    ['missing slides', () => map(new AdvertisementData(), { advertisement: { category: [] } })],
    ['a number among the slides', () => map(new AdvertisementData(), { advertisement: ad({ slides: [1] }) })],
    ['a text view count', () => map(new AdvertisementData(), { advertisement: ad({ views: '9' }) })],
    [
      'a boolean answer value',
      () => map(new AdvertisementData(), { advertisement: ad({ answers: [{ value: true }] }) }),
    ],
    ['a form field without options', () => list(new CategoryFormData(), [{ name: 'n', fill_type: true }])],
    ['a text fill type', () => list(new CategoryFormData(), [{ field_options: [], fill_type: 'true' }])],
    ['a place that is not an object', () => list(new CityData(), ['تهران'])],
    ['a text review status', () => list(new MyAdvertisementData(), [{ accepted: '1' }])],
    ['a fractional price', () => list(new FactorsData(), [{ price: 1.5 }])],
    ['a null payments answer', () => list(new FactorsData(), null)],
    ['a text save status', () => map(new SubmitFormData(), { status: 'true' })],
    ['a number remove status', () => map(new RemoveAdsData(), { status: 1 })],
    ['a map where a list answer belongs', () => map(new CityData(), { list: [] })],
  ])('%s fails the whole answer', (_n, read) => {
    // `read` is passed uncalled so that the matcher can catch the throw. Checking for
    // RecordTypeError tells a deliberate rejection from an accidental TypeError, such as reading a
    // property of null.
    expect(read).toThrow(RecordTypeError);
  });
});

describe('reading answers', () => {
  test('an empty list answer {} has three set members: two empty lists and an empty state', () => {
    const r = new MainData().withJson({});
    // The reader fills missing members with empty values, and hasData tests for undefined, not for
    // emptiness. An answer without results therefore still counts as data.
    expect([r.advertisements, r.categories, r.defaultState]).toEqual([[], [], {}]);
    expect(r.hasData).toBe(true);
  });

  test('an advertisement keeps what the page shows and drops the validated-only keys', () => {
    const r = new AdvertisementData().withJson({
      advertisement: ad({
        views: 4,
        userInfo: 'x',
        userInfoType: 'tel/0912',
        answers: [{ name: 'n', value: 'v', shouldAppend: 'false' }],
      }),
    });
    expect(r.advertisement).toMatchObject({ id: 'a1', userInfoType: 'tel/0912', category: ['خودرو'], slides: [] });
    // toEqual treats an undefined property like a missing one, but a leftover `shouldAppend` with
    // its text would fail here. That key is type-checked and then dropped.
    expect(r.advertisement?.answers).toEqual([
      {
        name: 'n',
        label: undefined,
        field_type: undefined,
        fill_type: undefined,
        field_options: undefined,
        value: 'v',
      },
    ]);
    // `views` was valid in the input, so its absence shows that it was checked and discarded, not
    // rejected.
    expect(r.advertisement).not.toHaveProperty('views');
  });

  test('keys read as text take any value; a missing one is "null"', () => {
    const [a, b] = new MyAdvertisementData().withJsonList([{ expire_date_day: 12 }, {}]).list!;
    expect([a.expire_date_day, b.expire_date_day]).toEqual(['12', 'null']);
    // `factor_number` and `date_added` are not read by the payment reader, so an object or a
    // number there does no harm. `tracking_code` is converted: 99 becomes "99".
    const [f] = new FactorsData().withJsonList([{ tracking_code: 99, factor_number: {}, date_added: 3 }]).list!;
    expect(f.tracking_code).toBe('99');
  });

  test('a JSON null leaves a list answer unset; the payments list alone fails on it', () => {
    // Null leaves `list` undefined and hasData false, whereas `[]` gives an empty list that counts
    // as an answer.
    expect(new CategoryFormData().withJsonList(null).hasData).toBe(false);
    expect(new CityData().withJsonList(null).hasData).toBe(false);
    expect(new CityData().withJsonList([]).hasData).toBe(true);
  });

  test.each([
    ['no colour', undefined, undefined],
    ['empty', '', undefined],
    ['transparent', 'transparent', undefined],
    ['unreadable', '#zz', undefined],
    ['six digits: alpha 0, still a colour', '#00ff00', 0x0000ff00],
    ['eight digits, opaque', 'ff336699', 0xff336699],
    ['"#" anywhere', 'ff33#6699', 0xff336699],
  ])('category colour: %s', (_n, color, want) => {
    const c: Categories = { children: [], color };
    // A result of 0 means no colour, so alpha alone must not decide: "#00ff00" gives 0x0000ff00,
    // which is 65280 and is kept. The opaque case expects the unsigned 4281558681; a signed 32-bit
    // result would be -13408615 and fail.
    expect(categoryColor(c)).toBe(want);
  });

  // The reader leaves the child entries unparsed; their number alone decides.
  test('one child is enough for sub-categories', () => {
    const [leaf, branch] = new MainData().withJson({
      categories: [{ children: [] }, { children: [{ id: 'x' }] }],
    }).categories!;
    expect([hasChildren(leaf), hasChildren(branch)]).toEqual([false, true]);
  });
});

describe('withAppend and hasData', () => {
  const listed = (ids: string[]) => ({
    advertisements: ids.map((id) => ({ id })),
    categories: ids.map((id) => ({ id: `c${id}` })),
  });

  test('a further list page appends advertisements and categories and keeps the first state and the counters', () => {
    const kept = new MainData().withJson({ ...listed(['1']), defaultState: { id: 's1', name: 'تهران' } });
    kept.nextPage = 2;
    kept.postCount = 1;
    // The second page repeats id "2" and brings another state, to show that merging neither
    // removes duplicates nor takes the newer state.
    const merged = kept.withAppend(new MainData().withJson({ ...listed(['2', '2']), defaultState: { id: 's2' } }));
    expect(merged.advertisements?.map((a) => a.id)).toEqual(['1', '2', '2']);
    expect(merged.categories?.map((c) => c.id)).toEqual(['c1', 'c2', 'c2']);
    expect(merged.defaultState).toEqual({ id: 's1', name: 'تهران' });
    // The counters come from the kept record; the appended one has none set, so copying from it
    // would lose them.
    expect([merged.nextPage, merged.postCount]).toEqual([2, 1]);
    // Still one item: the merge built new arrays and left the kept record alone.
    expect(kept.advertisements).toHaveLength(1);
    expect(kept.withData()).toMatchObject({ nextPage: 2, postCount: 1, advertisements: kept.advertisements });
  });

  test.each([
    ['form fields', new CategoryFormData(), { field_options: [] }],
    ['places', new CityData(), { id: 'p' }],
    ['my advertisements', new MyAdvertisementData(), { id: 'm' }],
    ['payments', new FactorsData(), { id: 'f' }],
  ])('%s: the next list follows the kept one', (_n, proto, item) => {
    // The cast just satisfies the compiler, as the four classes share these methods; at run time
    // each row uses its own class.
    const p = proto as CityData;
    const kept = p.withJsonList([item]);
    // One kept item and two new ones make three. In the next two checks the prototype's unset list
    // counts as empty on either side, so one item remains.
    expect(kept.withAppend(p.withJsonList([item, item])).list).toHaveLength(3);
    expect(kept.withAppend(p).list).toHaveLength(1);
    expect(p.withAppend(kept).list).toHaveLength(1);
  });

  test('my advertisements keep their paging counters through a merge', () => {
    const kept = new MyAdvertisementData().withJsonList([{ id: '1' }]);
    // withAppend builds its result through `make` on the kept record, which copies that record's
    // counters, so 3 survives.
    kept.nextPage = 3;
    expect(kept.withAppend(new MyAdvertisementData().withJsonList([{ id: '2' }])).nextPage).toBe(3);
  });

  test.each([
    ['one advertisement', new AdvertisementData(), { advertisement: ad() }, { advertisement: ad({ id: 'a2' }) }],
    [
      'save',
      new SubmitFormData(),
      { status: true, msg: '', advertisement_id: 'n1' },
      { status: false, msg: 'x', advertisement_id: '' },
    ],
    ['remove', new RemoveAdsData(), { status: true }, { status: false }],
    ['report', new ReportsData(), { status: false }, { status: true }],
  ])('%s: withAppend keeps the first answer', (_n, proto, first, second) => {
    const p = proto as unknown as { withJson(j: object): { withAppend(n: unknown): unknown } };
    const kept = p.withJson(first);
    // The second answer differs from the first in each row, so equality with `kept` proves that it
    // was ignored. These answers are single results, not pages to join.
    expect(kept.withAppend(p.withJson(second))).toEqual(kept);
  });

  test.each([
    ['an empty list prototype', new MainData(), false],
    ['list answer {}', new MainData().withJson({}), true],
    ['an empty advertisement prototype', new AdvertisementData(), false],
    ['an advertisement', new AdvertisementData().withJson({ advertisement: ad() }), true],
    ['an empty form prototype', new CategoryFormData(), false],
    ['an empty form', new CategoryFormData().withJsonList([]), true],
    [
      'a save answer with all three',
      new SubmitFormData().withJson({ status: false, msg: 'خطا', advertisement_id: '' }),
      true,
    ],
    ['a save answer without msg', new SubmitFormData().withJson({ status: true, advertisement_id: 'a' }), false],
    ['a remove answer', new RemoveAdsData().withJson({ status: false }), true],
    ['a report answer without status', new ReportsData().withJson({}), false],
  ])('hasData of %s', (_n, record, want) => {
    // False and the empty text count as set values, so a refused save with an empty id still has
    // data. A single undefined member, such as a missing `msg`, is enough for false.
    expect(record.hasData).toBe(want);
  });
});
