/*
 * Pins the exact JSON text that the request records produce. The first group sends a table of
 * requests through toJson and JSON.stringify and compares the strings, so key order counts as much
 * as the values; a further test ties each request's boolean flag to the text flags in its body.
 * The second group does the same for a submitted form and its single inputs. Small helpers build
 * the nested advertisement and category parts, which leaves each row showing mainly what differs.
 */
import { describe, expect, test } from 'vitest';
import {
  AdvertisementReq,
  Advertisements,
  CategoryFormReq,
  CityReq,
  FactorsReq,
  FormInputs,
  MainReq,
  MyAdvertisementReq,
  RemoveAdsReq,
  ReportsReq,
  SubmitFormReq,
  divarRequests,
} from './requests';

const USER = { userId: 'u1', sessionKey: 'k1' };
/**
 * State and city come last with empty defaults, although the text places them before search, in
 * the key order of Advertisements.toJson. The limit is a literal "20", so changing DIVAR_PAGE_SIZE
 * fails these rows.
 */
const ads = (page: string, catId: string, search: string, append: string, state = '', city = '') =>
  `"advertisements":{"page":"${page}","limit":"20","catId":"${catId}","state":"${state}","city":"${city}","search":"${search}","shouldAppend":"${append}"}`;
/**
 * The flag is fixed at "false" because Categories takes no append argument.
 */
const cats = (parent: string) => `"categories":{"parentCatId":"${parent}","shouldAppend":"false"}`;

describe('request bodies', () => {
  // A row holds its name, the request and the expected text. For a category the flag follows from
  // page > 1: page 1 gives "false" and page 2 gives "true", inside the list part and outside it.
  // The further pages of home and search pass true themselves and leave the categories part out.
  test.each([
    [
      'home',
      divarRequests.home(),
      `{${ads('1', '', '', 'false')},${cats('')},"defaultState":"0","shouldAppend":"false"}`,
    ],
    [
      'home with a stored state and city',
      divarRequests.home('s1', 'c2'),
      `{${ads('1', '', '', 'false', 's1', 'c2')},${cats('')},"defaultState":"0","shouldAppend":"false"}`,
    ],
    [
      'a further home page',
      divarRequests.homeNext(3),
      `{${ads('3', '', '', 'true')},"defaultState":"0","shouldAppend":"true"}`,
    ],
    [
      'categories without advertisements',
      divarRequests.categories('0'),
      `{${cats('0')},"defaultState":"0","shouldAppend":"false"}`,
    ],
    [
      'a category page',
      divarRequests.category('c7', 1, 'ماشین'),
      `{${ads('1', 'c7', 'ماشین', 'false')},"defaultState":"0","shouldAppend":"false"}`,
    ],
    [
      'a further category page',
      divarRequests.category('c7', 2),
      `{${ads('2', 'c7', '', 'true')},"defaultState":"0","shouldAppend":"true"}`,
    ],
    [
      'search',
      divarRequests.search('c1', 'خانه'),
      `{${ads('1', 'c1', 'خانه', 'false')},${cats('')},"defaultState":"0","shouldAppend":"false"}`,
    ],
    [
      'a further search page',
      divarRequests.searchNext('', 'x', 2),
      `{${ads('2', '', 'x', 'true')},"defaultState":"0","shouldAppend":"true"}`,
    ],
    ['nothing asked', new MainReq(), '{"defaultState":"0","shouldAppend":"false"}'],
    [
      'one advertisement: the inner flag is "null"',
      new AdvertisementReq('a9'),
      '{"advertisement":{"adverId":"a9","shouldAppend":"null"},"shouldAppend":"false"}',
    ],
    ['category form', new CategoryFormReq('c3'), '{"category":"c3","shouldAppend":"false"}'],
    ['states', new CityReq(''), '{"parent":"","shouldAppend":"false"}'],
    ['cities', new CityReq('s1'), '{"parent":"s1","shouldAppend":"false"}'],
    [
      'my advertisements',
      new MyAdvertisementReq(USER, 2, true),
      '{"sessionKey":"k1","userId":"u1","page":"2","limit":"20","search":"","shouldAppend":"true"}',
    ],
    [
      'remove',
      new RemoveAdsReq(USER, 'a1'),
      '{"sessionKey":"k1","userId":"u1","advertisement_id":"a1","shouldAppend":"false"}',
    ],
    [
      'payments',
      new FactorsReq(USER, 'a1'),
      '{"sessionKey":"k1","userId":"u1","advertisement_id":"a1","shouldAppend":"false"}',
    ],
    [
      'report',
      new ReportsReq(USER, 'a1', 'تکراری'),
      '{"sessionKey":"k1","userId":"u1","advertisement_id":"a1","reason":"تکراری","shouldAppend":"false"}',
    ],
    [
      'a signed-out user and missing members go out as "null"',
      new ReportsReq({}, undefined as unknown as string, null as unknown as string),
      '{"sessionKey":"null","userId":"null","advertisement_id":"null","reason":"null","shouldAppend":"false"}',
    ],
  ])('%s', (_n, req, body) => {
    // Comparing text is stricter than toEqual, which ignores key order and would let a reordered
    // toJson pass.
    expect(JSON.stringify(req.toJson())).toBe(body);
  });

  test('limit is "20" and defaultState "0" in every list request; the append flag matches the body', () => {
    // These four cover both flag values: home and search give false, homeNext(2) and category page
    // 4 give true.
    for (const req of [
      divarRequests.home(),
      divarRequests.homeNext(2),
      divarRequests.category('c', 4),
      divarRequests.search('', ''),
    ]) {
      // The cast only informs the type checker; a part missing at run time would make the reads
      // below throw.
      const body = req.toJson() as {
        advertisements: { limit: string; shouldAppend: string };
        defaultState: string;
        shouldAppend: string;
      };
      expect([body.advertisements.limit, body.defaultState]).toEqual(['20', '0']);
      // MainReq and its Advertisements receive the flag as separate arguments, so the types would
      // allow them to differ; the outer and the inner text are both held against the request's
      // boolean.
      expect(body.shouldAppend).toBe(String(req.shouldAppendRes));
      expect(body.advertisements.shouldAppend).toBe(String(req.shouldAppendRes));
    }
    // The limit is the last constructor parameter, so the append flag has to be given before it
    // can be overridden.
    expect(new Advertisements(1, '', '', '', '', false, 7).toJson().limit).toBe('7');
  });
});

describe('form bodies', () => {
  const fixed = { title: 'پژو', description: 'سالم', cover: 'http://h/c.png', slide1: '' };
  // The options are already JSON text, so stringifying the body escapes their quotes a second
  // time.
  const input = new FormInputs('color', 'رنگ', 'select', true, '["سفید","مشکی"]', 'سفید');

  test('save: keys in order, the category ids as a list, every fixed field as text', () => {
    const req = new SubmitFormReq({
      form_inputs: [input],
      id: '',
      user_userId: 'u1',
      categories: ['c1', 'c11'],
      state: 's1',
      city: '',
      fixed,
    });
    // An empty text and a missing one differ: slide1 is given as '' and stays "", while slide2 to
    // slide4 are absent from `fixed` and become "null". The ids form_id and factor_id come from
    // the class itself and stay empty.
    expect(JSON.stringify(req.toJson())).toBe(
      '{"form_inputs":[{"name":"color","label":"رنگ","field_type":"select","fill_type":"true","field_options":"[\\"سفید\\",\\"مشکی\\"]","value":"سفید","shouldAppend":"false"}],' +
        '"id":"","user_userId":"u1","form_id":"","categories":["c1","c11"],"state":"s1","city":"","factor_id":"",' +
        '"title":"پژو","description":"سالم","cover":"http://h/c.png","slide1":"","slide2":"null","slide3":"null","slide4":"null","shouldAppend":"false"}',
    );
    expect(req.shouldAppendRes).toBe(false);
  });

  test.each([
    ['no category list: the text "[]"', { id: 'a1', state: '', city: '' }, '[]'],
    ['an empty category list stays a list', { categories: [] }, []],
  ])('%s', (_n, parts, want) => {
    // An empty array is truthy, so it is copied and sent as a list; only a missing one becomes the
    // two-character text. The copy is a new array, hence toEqual and not toBe.
    expect(new SubmitFormReq(parts).toJson().categories).toEqual(want);
  });

  test('a form input without members sends "null" for each, also for fill_type', () => {
    expect(new FormInputs().toJson()).toEqual({
      name: 'null',
      label: 'null',
      field_type: 'null',
      fill_type: 'null',
      field_options: 'null',
      value: 'null',
      shouldAppend: 'false',
    });
    // False must not be taken for missing: toJson compares fill_type with undefined, where a
    // truthiness test would send "null" here.
    expect(new FormInputs('n', 'l', 'text', false, '[]', '').toJson().fill_type).toBe('false');
  });
});
