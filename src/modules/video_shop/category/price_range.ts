// The price slider's numbers: about one step per 20 toman, whole values, and its texts.
import type { Setting } from '../records_setting';

export const PRICE_STEP = 20;
export const PRICE_UNIT = 'تومان';

/** The slider's steps; 0 (under 20 toman between the bounds) moves it without steps. */
export function priceDivisions(min: number, max: number): number {
  return Math.max(0, Math.trunc((max - min) / PRICE_STEP));
}

/** A dragged value raised to the next whole number (a whole value stays). */
export const wholePrice = (v: number): number => Math.ceil(v);

/** "12346 تومان": plain digits, a space, the unit. */
export const priceText = (n: number, unit = PRICE_UNIT): string => `${n} ${unit}`;

/** The filter's bounds; none when the settings lack either, and the filter then opens nothing. */
export function priceBounds(setting: Setting | undefined): { min: number; max: number } | undefined {
  const min = setting?.min_price;
  const max = setting?.max_price;
  return min === undefined || max === undefined ? undefined : { min, max };
}
