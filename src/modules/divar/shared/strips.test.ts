/*
 * Checks the functions that turn category and place records into buttons, chips and tiles, without
 * drawing a page. Small made-up records go in, and the tests compare counts, order, names, routes
 * and marks of what comes out. The cases sit on the edges: empty lists, the step from nine to ten
 * categories, and ids or names containing a slash.
 */
import { describe, expect, test } from 'vitest';
import { chipEntries } from '../search/page';
import { placeTiles } from '../select_state/page';
import type { Categories } from '../records';
import { stripEntries } from './search_bar';

/**
 * Ids and names count from zero, so the last of nine is "c8" with the name "د8". `children` sets
 * how many entries each category gets below it; only their number matters here.
 */
const cats = (n: number, children = 0): Categories[] =>
  Array.from({ length: n }, (_, i) => ({ id: `c${i}`, name: `د${i}`, children: Array(children).fill('x') }));

describe('the home strip', () => {
  // Nine is the largest count shown whole. From ten on, the first nine stay and "همه" takes the
  // tenth place, so twelve categories also give ten buttons.
  test.each([
    [0, 0, undefined],
    [9, 9, 'د8'],
    [10, 10, 'همه'],
    [12, 10, 'همه'],
  ])('%i categories give %i buttons, the last %s', (n, buttons, last) => {
    const e = stripEntries(cats(n));
    expect(e).toHaveLength(buttons);
    expect(e.at(-1)?.name).toBe(last);
  });

  test('a button opens the sub-categories of a category with children, else its advertisements; "همه" the top level', () => {
    expect(stripEntries(cats(1, 1))[0].route).toBe('this/categories/c0/د0');
    expect(stripEntries(cats(1, 0))[0].route).toBe('this/category/c0/د0');
    // A slash in the id or the name must come out as %2F, or it would add a segment to the route.
    expect(stripEntries([{ id: 'a/b', name: 'x/y', children: [] }])[0].route).toBe('this/category/a%2Fb/x%2Fy');
    expect(stripEntries(cats(10)).at(-1)?.route).toBe('this/categories/0/');
  });
});

describe('the search chips', () => {
  test('"همه" first with the empty id, then one per category; the selected one marked', () => {
    expect(chipEntries(cats(2), 'c1')).toEqual([
      { id: '', name: 'همه', selected: false },
      { id: 'c0', name: 'د0', selected: false },
      { id: 'c1', name: 'د1', selected: true },
    ]);
    expect(chipEntries(cats(1), '')[0].selected).toBe(true);
  });
});

describe('the place lists', () => {
  const places = [
    { id: 's1', name: 'تهران', children: ['x'] },
    { id: 's2', name: 'قم', children: [] },
  ];
  test.each([
    ['states: no "همه"', '', ['s1', 's2'], [true, false]],
    ['cities: "همه" first with the empty value', 's1', ['', 's1', 's2'], [false, true, false]],
  ])('%s', (_n, parent, values, children) => {
    const tiles = placeTiles(places, parent);
    expect(tiles.map((t) => t.value)).toEqual(values);
    expect(tiles.map((t) => t.extra?.haveChild)).toEqual(children);
  });
  test('a city list of a state without places holds only "همه"', () => {
    expect(placeTiles([], 's9').map((t) => t.name)).toEqual(['همه']);
  });
});
