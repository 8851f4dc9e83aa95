import { describe, expect, it } from 'vitest';
import { SpecialProductsRes } from '../records_lists';
import { categoryJson, products, settingJson, specialJson } from '../testing/samples';
import { adsBlockIndex, categoriesRow, freeRow, newestRow, specialsRow } from './home_rows';
import { ShopHomePageRes } from './records';

const home = (over: Record<string, unknown> = {}, setting: Record<string, unknown> = {}) =>
  new ShopHomePageRes().withJson({
    setting: settingJson(setting),
    categories: [categoryJson('c1')],
    products: products(0, 3),
    ...over,
  });
const cats = (n: number) => Array.from({ length: n }, (_, i) => categoryJson(`c${i}`));
const specials = (n: number) =>
  new SpecialProductsRes().withJson({
    specialProducts: { special: Array.from({ length: n }, (_, i) => specialJson(`s${i}`, 60)) },
  });
const shape = (s: { items: unknown[]; more: boolean } | undefined) => s && [s.items.length, s.more];

describe('home rows', () => {
  it.each([
    [0, undefined],
    [4, [4, false]],
    [5, [5, false]],
    [6, [5, true]],
  ])('%i categories: tiles and "more" %j', (n, want) => {
    expect(shape(categoriesRow(home({ categories: cats(n) })))).toEqual(want);
  });

  it.each([
    [0, undefined],
    [8, [8, false]],
    [9, [8, true]],
    [30, [8, true]],
  ])('%i products on each strip: %j', (n, want) => {
    const h = home({ products: products(0, n), freeProducts: products(100, n) });
    expect(shape(newestRow(h))).toEqual(want);
    expect(shape(freeRow(h))).toEqual(want);
    expect(shape(specialsRow(h, specials(n)))).toEqual(want);
  });

  it.each([
    ['0', '0'],
    ['2', '-1'],
  ])('switches other than 1 hide the offers and the free products (%s, %s)', (special, free) => {
    const h = home({ freeProducts: products(0, 3) }, { special_active: special, free_active: free });
    expect(specialsRow(h, specials(3))).toBeUndefined();
    expect(freeRow(h)).toBeUndefined();
  });

  it('no offers, or none yet, hides the offers row', () => {
    expect(specialsRow(home(), undefined)).toBeUndefined();
    expect(specialsRow(home(), new SpecialProductsRes().withJson({ specialProducts: {} }))).toBeUndefined();
  });

  it.each([
    [0, -1],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 2],
    [7, 2],
  ])('%i category blocks: the ads follow block %i', (n, at) => expect(adsBlockIndex(n)).toBe(at));
});
