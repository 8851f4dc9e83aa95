/*
 * Checks what the category page's filter sends and how its price numbers are worked out, on plain
 * objects with nothing rendered. The sort cases take ranges from settings made by a small helper,
 * make the choices the sheets would make, and compare the JSON that results. The slider cases feed
 * numbers straight to the pure price functions. No state is shared: a filter is made inside each
 * test that needs one.
 */
import { describe, expect, it } from 'vitest';
import { Setting } from '../records_setting';
import { settingJson } from '../testing/samples';
import { CategoryFilter } from './filter_state';
import { priceBounds, priceDivisions, priceText, wholePrice } from './price_range';
import { SORT_CAPTION, sortOptions } from './sort_options';

const setting = (min?: number, max?: number) => new Setting(settingJson({ min_price: min, max_price: max }));

describe('sort options', () => {
  it('six options in display order, none chosen, made anew each time', () => {
    const options = sortOptions();
    expect(options.map((o) => [o.label, o.value])).toEqual([
      ['پرفروش ترین', 'bestsellers'],
      ['محبوب ترین', 'popular'],
      ['ارزان ترین', 'cheap'],
      ['گران ترین', 'expensive'],
      ['جدید ترین', 'new'],
      ['پربازدید ترین', 'views'],
    ]);
    expect(options.some((o) => o.isSelected)).toBe(false);
    // A shared list would carry the isSelected flags set in one opening of the sort sheet into the
    // next.
    expect(sortOptions()[0]).not.toBe(options[0]);
  });

  it.each(sortOptions().map((o) => [o.label, o.value]))(
    '"%s" sends the page\'s range with the sort %j',
    (label, value) => {
      const f = new CategoryFilter();
      f.takeRange(setting(1000, 90000));
      f.chooseSort(sortOptions().find((o) => o.label === label)!);
      expect(f.filter.toJson()).toEqual({ price: { min: 1000, max: 90000 }, sort: value });
      expect(f.sortCaption).toBe(label);
    },
  );

  it('a range applied before any sort sends the caption as the sort', () => {
    const f = new CategoryFilter();
    f.takeRange(setting(0, 1000000));
    f.chooseRange(12346, 500000);
    expect(f.filter.toJson()).toEqual({ price: { min: 12346, max: 500000 }, sort: SORT_CAPTION });
    expect(f.sortCaption).toBe(SORT_CAPTION);
  });

  it('a refresh takes the full range again and forgets the sort; a failed load changes nothing', () => {
    const f = new CategoryFilter();
    f.takeRange(setting(0, 800));
    f.chooseSort(sortOptions()[2]);
    f.chooseRange(100, 200);
    f.takeRange(undefined);
    expect([f.selectedMinPrice, f.selectedMaxPrice, f.sortValue]).toEqual([100, 200, 'cheap']);
    f.takeRange(setting(0, 800));
    f.clearSort();
    expect(f.filter.toJson()).toEqual({ price: { min: 0, max: 800 }, sort: SORT_CAPTION });
    expect(f.selectedSortOption).toBeUndefined();
  });
});

describe('price slider', () => {
  // The quotient is truncated, then held at 0: 5 to 109 gives 104 / 20 = 5.2, so 5 steps, while
  // 500 to 100 gives -20, so 0.
  it.each([
    [0, 1000000, 50000],
    [5, 109, 5],
    [0, 39, 1],
    [0, 20, 1],
    [0, 19, 0],
    [100, 100, 0],
    [500, 100, 0],
  ])('from %d to %d: %d steps', (min, max, steps) => expect(priceDivisions(min, max)).toBe(steps));

  // toBe compares with Object.is, which tells -0 from 0, and Math.ceil(-0.5) is -0; expecting a
  // plain 0 would fail.
  it.each([
    [12345.2, 12346],
    [12345, 12345],
    [0.01, 1],
    [-0.5, -0],
  ])('a dragged %d reads %d', (v, whole) => expect(wholePrice(v)).toBe(whole));

  it('texts and bounds', () => {
    expect(priceText(12346)).toBe('12346 تومان');
    expect(priceBounds(setting(5, 109))).toEqual({ min: 5, max: 109 });
    expect(priceBounds(setting(undefined, 109))).toBeUndefined();
    expect(priceBounds(setting(5, undefined))).toBeUndefined();
    expect(priceBounds(undefined)).toBeUndefined();
  });
});
