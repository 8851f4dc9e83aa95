/*
 * Checks the category path through its whole life: steps are removed and replaced during a walk,
 * the list is recognised as a route payload, and its names are turned into text. Besides the
 * contents, the tests check whether a function hands back the very same array, since a walk relies
 * on changing one shared list in place.
 */
import { describe, expect, test } from 'vitest';
import { choose, pathNames, pathOf, removeChildes, shownNames, type CategoryPath } from './category_path';

const step = (id: string, parent: string) => ({ id, name: `نام ${id}`, parent });

describe('removeChildes', () => {
  // Removal follows parent links, not positions. In the last row 'A' removes A1 at index 2, then
  // 'A1' removes A11 at index 0, and 'A11' matches nothing.
  test.each<[string, CategoryPath, string, string[]]>([
    ['nothing under the parent', [step('A', ''), step('A1', 'A')], 'B', ['A', 'A1']],
    ['the choice under the parent and its chain', [step('A', ''), step('A1', 'A'), step('A11', 'A1')], 'A', ['A']],
    ['only the chain below a middle level', [step('A', ''), step('A1', 'A'), step('A11', 'A1')], 'A1', ['A', 'A1']],
    ['top-level steps are never removed by an empty parent', [step('A', ''), step('B', '')], '', ['A', 'B']],
    ['a chain out of order', [step('A11', 'A1'), step('A', ''), step('A1', 'A')], 'A', ['A']],
  ])('%s', async (_name, path, parent, left) => {
    await removeChildes(path, parent);
    expect(path.map((s) => s.id)).toEqual(left);
  });
});

describe('choosing along a walk', () => {
  test('A, A1, back to A and A2 gives [A, A2] in the same list; B on the top level starts a new one', async () => {
    const top = await choose([], '', 'A', 'الف');
    const deeper = await choose(top, 'A', 'A1', 'الف۱');
    expect(deeper).toBe(top);
    await choose(deeper, 'A1', 'A11', 'الف۱۱');
    // Removes A1 and then its child A11 before adding A2, so one choice per level remains.
    await choose(top, 'A', 'A2', 'الف۲');
    expect(top.map((s) => [s.id, s.parent])).toEqual([
      ['A', ''],
      ['A2', 'A'],
    ]);
    // The earlier list is left untouched here, unlike on deeper levels.
    const again = await choose(top, '', 'B', 'ب');
    expect(again).not.toBe(top);
    expect(again).toEqual([{ id: 'B', name: 'ب', parent: '' }]);
  });

  test('a top-level category without children is a path of one step with an empty parent', async () => {
    expect(await choose([step('X', '')], '', 'C', 'ج')).toEqual([{ id: 'C', name: 'ج', parent: '' }]);
  });
});

describe('the path as a payload and as names', () => {
  test.each<[string, unknown, boolean]>([
    ['a list of steps', [step('A', '')], true],
    ['an empty list', [], true],
    ['no payload', undefined, false],
    ['the reload flag', true, false],
    ['a step without its parent', [{ id: 'A', name: 'ن' }], false],
  ])('%s', (_name, args, isPath) => {
    const path = pathOf(args);
    expect(path !== null).toBe(isPath);
    // Identity matters: a copy would cut the page off from later in-place changes.
    if (isPath) expect(path).toBe(args);
  });

  test('names joined with ", " and shown without the last comma', () => {
    const names = pathNames([
      { id: 'A', name: 'املاک', parent: '' },
      { id: 'A1', name: 'فروش آپارتمان', parent: 'A' },
    ]);
    expect(names).toBe('املاک, فروش آپارتمان, ');
    // Trimming first drops the final space, which makes the comma the last character and lets it
    // be cut.
    expect(shownNames(names)).toBe('املاک, فروش آپارتمان');
    expect(shownNames('')).toBe('');
  });
});
