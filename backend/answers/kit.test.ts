/*
 * Checks the helpers that answer builders share, using small values in place of real fixtures.
 * Paging, origins and body parts are called directly, while dispatch by action goes through a
 * made-up request.
 */
import { describe, expect, test } from 'vitest';
import { answerParts, byAction, fixtureWithOrigin, pageSlice, withOrigin } from './kit';
import type { AnswerRequest } from './types';

const request = (action: string, data?: unknown): AnswerRequest => ({
  action,
  moduleId: '0'.repeat(24),
  body: {},
  query: {},
  origin: 'http://host:1',
  // Data is given only under the action's own name, so a helper that asked for another name would
  // get undefined.
  fixture: async (name) => (name === action ? data : undefined),
});

describe('answer kit', () => {
  // Page 3 of 2 is slice(4, 6), which leaves "e". Text that is no number, and 0 too, falls back to
  // page 1 and limit 20. Page -1 is raised to 1 and limit 1.9 is rounded down to 1, giving "a".
  test.each([
    [1, 2, ['a', 'b']],
    [2, 2, ['c', 'd']],
    [3, 2, ['e']],
    [4, 2, []],
    ['x', 'y', ['a', 'b', 'c', 'd', 'e']],
    [0, 0, ['a', 'b', 'c', 'd', 'e']],
    [-1, 1.9, ['a']],
  ])('page %j of %j a page', (page, limit, items) => {
    expect(pageSlice(['a', 'b', 'c', 'd', 'e'], page, limit)).toEqual(items);
  });

  // "files/y" stays as it is because it lacks the leading slash, and the number passes through.
  test('static paths anywhere in an answer, and in HTML attributes, become addresses of this backend', () => {
    expect(
      withOrigin({ a: ['/files/x.png', 'files/y'], b: { html: '<img src="/files/z.png">' }, n: 3 }, 'http://h:1'),
    ).toEqual({ a: ['http://h:1/files/x.png', 'files/y'], b: { html: '<img src="http://h:1/files/z.png">' }, n: 3 });
  });

  // A text, an array and null are not maps, so their rules do not run; "five" is missing from the
  // body.
  test('only the parts the body asks for as maps are answered, each given what it asked', () => {
    const out = answerParts(
      { one: { n: 2 }, two: 'text', three: [1], four: null },
      { one: (ask) => ask.n * 10, two: () => 'x', three: () => 'x', four: () => 'x', five: () => 'x' },
    );
    expect(out).toEqual({ one: 20 });
  });

  test('by action: the named actions answer, every other (and inherited names) falls to the fixtures', async () => {
    const build = byAction({ list: () => 'list', shown: fixtureWithOrigin });
    expect(await build(request('list'))).toBe('list');
    expect(await build(request('shown', { pic: '/files/a.png' }))).toEqual({ pic: 'http://host:1/files/a.png' });
    expect(await build(request('shown'))).toBeUndefined();
    // "constructor" and "toString" exist on every plain object, so a lookup without the own-key
    // check would call them as rules.
    for (const other of ['other', 'constructor', 'toString']) expect(await build(request(other))).toBeUndefined();
  });
});
