// What the home page's rows show of the answers: how many items, whether a "more" link
// follows, which sections the settings switch on, and which block carries the ads.
import { present } from '../records';
import type { SpecialProductsRes } from '../records_lists';
import type { ShopHomePageRes } from './records';

/** Category tiles on the home strip. */
export const HOME_CATEGORIES = 5;
/** Cards on each product strip (special, free, newest). */
export const HOME_STRIP = 8;

export interface Strip<T> {
  readonly items: T[];
  /** More than the strip shows: the header has its "more" link. */
  readonly more: boolean;
}

/** The first `max` items and whether there are more; none for an empty or missing list. */
export function strip<T>(list: readonly (T | null)[] | undefined, max: number): Strip<T> | undefined {
  const all = present(list);
  return all.length === 0 ? undefined : { items: all.slice(0, max), more: all.length > max };
}

export const categoriesRow = (home: ShopHomePageRes) => strip(home.categories, HOME_CATEGORIES);

/** Shown when the settings switch them on and the offers hold any. */
export const specialsRow = (home: ShopHomePageRes, specials: SpecialProductsRes | undefined) =>
  home.setting?.special_active === 1 ? strip(specials?.specialProducts?.special, HOME_STRIP) : undefined;

export const freeRow = (home: ShopHomePageRes) =>
  home.setting?.free_active === 1 ? strip(home.freeProducts, HOME_STRIP) : undefined;

export const newestRow = (home: ShopHomePageRes) => strip(home.products, HOME_STRIP);

/** The block the advertisements follow: the last of up to three, else the third; -1 for none. */
export function adsBlockIndex(blocks: number): number {
  return blocks === 0 ? -1 : blocks <= 3 ? blocks - 1 : 2;
}
