import { describe, expect, it } from 'vitest';
import { discountCodeProblem, SHORT_CODE_TEXT } from './cart_parts';
import { invoiceRows } from '../my_shopping_list/purchase_cards';
import { SingleMyShoppingRes } from '../records_purchases';

describe('the discount field', () => {
  it.each([
    ['', null],
    ['A', SHORT_CODE_TEXT],
    ['ABCDE', SHORT_CODE_TEXT],
    ['ABCDEF', null],
    ['کدتخفیف۱۲', null],
  ])('%j gives %j', (code, problem) => expect(discountCodeProblem(code)).toBe(problem));
});

describe('an invoice card', () => {
  it.each([
    [
      'every value',
      { tracking_code: 'T1', date: '1402/01/03', date_gregorian: '2023-03-23', price: 1234567 },
      ['کد رهگیری=T1', 'تاریخ خرید=1402/01/03', 'مبلغ پرداخت شده=1,234,567'],
    ],
    ['only the Gregorian date', { date: '', date_gregorian: '2023-03-23' }, ['تاریخ خرید=2023-03-23']],
    ['an empty tracking code and no date', { tracking_code: '', price: 0 }, ['مبلغ پرداخت شده=0']],
    ['nothing', {}, []],
  ])('%s', (_n, json, rows) => {
    expect(invoiceRows(new SingleMyShoppingRes(json)).map((r) => `${r.label}=${r.value}`)).toEqual(rows);
  });
});
