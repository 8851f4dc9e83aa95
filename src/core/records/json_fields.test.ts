/*
 * Checks the strict answer-field readers with tables that pair a JSON value with the expected
 * reading, or with the word 'fails' where the reader must throw. Each value is placed under the
 * key "k" and read through a small `read` helper that turns a RecordTypeError into that word.
 * `asText`, which serves requests instead of answers, has a table of its own.
 */
import { describe, expect, test } from 'vitest';
import { RecordTypeError, asText, optList, optMap, optTextFormList, requiredIntText } from './json_fields';

describe('optional object and list', () => {
  // value under "k" → what each reader gives ('fails' for a failed reading)
  test.each([
    ['missing', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
    ['an object', { a: 1 }, { a: 1 }, 'fails'],
    ['an empty object', {}, {}, 'fails'],
    ['a list', [1, 'x', null], 'fails', [1, 'x', null]],
    ['an empty list', [], 'fails', []],
    ['a text', 'x', 'fails', 'fails'],
    ['a number', 0, 'fails', 'fails'],
    ['false', false, 'fails', 'fails'],
  ])('%s', (_name, value, asMap, asList) => {
    // An undefined value stands for a missing key, so the object is left empty; null is stored
    // under the key as a separate case.
    const json = value === undefined ? {} : { k: value };
    const read = (f: () => unknown) => {
      try {
        return f();
      } catch (e) {
        // Only a RecordTypeError counts as a failed reading; any other error breaks this
        // expectation and so the test.
        expect(e).toBeInstanceOf(RecordTypeError);
        return 'fails';
      }
    };
    expect(read(() => optMap(json, 'k'))).toEqual(asMap);
    expect(read(() => optList(json, 'k'))).toEqual(asList);
  });

  test('the object and the list are the answer’s own', () => {
    const inner = { a: 1 };
    const list = [inner];
    // `toBe` compares identity, so a reader that returned an equal copy would fail here.
    expect(optMap({ k: inner }, 'k')).toBe(inner);
    expect(optList({ k: list }, 'k')).toBe(list);
  });
});

test.each([
  [null, 'null'],
  [undefined, 'null'],
  ['', ''],
  ['null', 'null'],
  ['مریم', 'مریم'],
])('asText(%j) → %j', (value, sent) => {
  expect(asText(value)).toBe(sent);
});

describe('whole numbers as texts, and lists of texts', () => {
  const read = (f: () => unknown) => {
    try {
      return f();
    } catch (e) {
      expect(e).toBeInstanceOf(RecordTypeError);
      return 'fails';
    }
  };

  test.each([
    ['1', 1],
    [' 12 ', 12],
    ['-3', -3],
    ['+4', 4],
    ['0', 0],
    ['', 'fails'],
    ['1.5', 'fails'],
    ['yes', 'fails'],
    ['0x10', 'fails'],
    [1, 'fails'],
    [true, 'fails'],
    [null, 'fails'],
    [undefined, 'fails'],
  ])('requiredIntText(%j) → %j', (value, got) => {
    const json = value === undefined ? {} : { k: value };
    // Surrounding spaces and a sign are accepted, so " 12 " reads as 12, while the number 1 fails
    // because it is not a text.
    expect(read(() => requiredIntText(json, 'k'))).toBe(got);
  });

  test.each([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['texts, numbers, flags and nulls', ['a', 1, 2.5, false, null], ['a', '1', '2.5', 'false', null]],
    ['an object inside', ['a', {}], 'fails'],
    ['a list inside', [['a']], 'fails'],
    ['a text', 'a', 'fails'],
  ])('optTextFormList of %s', (_name, value, got) => {
    const json = value === undefined ? {} : { k: value };
    // Null elements stay null instead of becoming the text "null", unlike in `asText`.
    expect(read(() => optTextFormList(json, 'k'))).toEqual(got);
  });
});
