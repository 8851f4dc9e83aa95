/*
 * Checks `takeOut` and `putBack` as a pair on plain arrays: an item returns to its old index, or
 * to the end if the list has become too short for it.
 */
import { describe, expect, test } from 'vitest';
import { putBack, takeOut } from './shown_list';

describe('removal and undo positions', () => {
  test.each([
    { name: 'first', list: ['a', 'b', 'c'], index: 0, between: (l: string[]) => l, back: 0 },
    { name: 'middle', list: ['a', 'b', 'c'], index: 1, between: (l: string[]) => l, back: 1 },
    { name: 'last', list: ['a', 'b', 'c'], index: 2, between: (l: string[]) => l, back: 2 },
    { name: 'only item', list: ['a'], index: 0, between: (l: string[]) => l, back: 0 },
    {
      name: 'list shrank meanwhile',
      list: ['a', 'b', 'c'],
      index: 2,
      // With c taken out, dropping a leaves only b. The saved index 2 is then past the end, so c
      // goes back at 1.
      between: (l: string[]) => l.splice(0, 1),
      back: 1,
    },
  ])('$name: the item comes back where it was', ({ list, index, between, back }) => {
    // Copied first, because `takeOut` changes the array it is given.
    const original = [...list];
    const removed = takeOut(list, index)!;
    expect(removed.item).toBe(original[index]);
    expect(list).not.toContain(original[index]);
    between(list);
    expect(putBack(list, removed)).toBe(back);
    expect(list[back]).toBe(original[index]);
  });

  test('leaves the list alone for an index outside it', () => {
    const list = ['a'];
    expect([takeOut(list, 1), takeOut(list, -1), list]).toEqual([undefined, undefined, ['a']]);
  });
});
