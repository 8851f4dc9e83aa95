/*
 * Fixes the wording of a payment: the heading chosen by its type, and the amount with its currency
 * word.
 */
import { describe, expect, test } from 'vitest';
import { factorHeading, priceText } from './factor_look';

describe('payment heading', () => {
  // "toString" exists on every plain object, so its row proves that only the table's own keys
  // count as types; it falls back to the publishing heading like an empty or missing type.
  test.each<[string | undefined, string]>([
    ['fory', 'فوری کردن محتوا'],
    ['nardeban', 'نردبان کردن محتوا'],
    ['extend', 'تمدید کردن محتوا'],
    ['add', 'پرداخت جهت انتشار'],
    ['', 'پرداخت جهت انتشار'],
    [undefined, 'پرداخت جهت انتشار'],
    ['toString', 'پرداخت جهت انتشار'],
  ])('%s', (type, heading) => expect(factorHeading(type)).toBe(heading));

  test('the amount without digit grouping', () => {
    expect(priceText(150000)).toBe('150000 تومان');
    expect(priceText(0)).toBe('0 تومان');
  });
});
