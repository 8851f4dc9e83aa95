/*
 * Table tests for the pure functions that decide how a user's own advertisement looks and what can
 * be done with it. Each row gives raw status, flag or day values and the exact Persian text
 * expected, so a changed label fails here as well as changed logic.
 */
import { describe, expect, test } from 'vitest';
import { adNotes, sheetActions, SHEET_TITLES, statusLook } from './ad_look';

describe('review status', () => {
  // Status 0 must find its own look although it is falsy; 3, -1 and undefined are not in the table
  // and fall back to the rejected look.
  test.each<[number | undefined, string, number]>([
    [0, 'در انتظار بررسی', 0xfff18172],
    [1, 'منتشر شده', 0xff009b1c],
    [2, 'نیاز به پرداخت', 0xfff5d60f],
    [3, 'رد شده', 0xffeb0000],
    [-1, 'رد شده', 0xffeb0000],
    [undefined, 'رد شده', 0xffeb0000],
  ])('accepted %s', (accepted, label, color) => {
    expect(statusLook(accepted)).toEqual({ label, color });
  });
});

describe('action sheet by status', () => {
  test.each<[string, number | undefined, number | undefined, string[]]>([
    ['pending', 0, 0, ['مشاهده محتوا', 'پرداختیهای این محتوا', 'حذف محتوا']],
    [
      'published, not urgent',
      1,
      0,
      ['مشاهده محتوا', 'پرداختیهای این محتوا', 'نردبان کردن محتوا', 'فوری کردن محتوا', 'حذف محتوا'],
    ],
    ['published and urgent', 1, 1, ['مشاهده محتوا', 'پرداختیهای این محتوا', 'نردبان کردن محتوا', 'حذف محتوا']],
    ['needs payment', 2, 0, ['مشاهده محتوا', 'پرداخت جهت انتشار', 'حذف محتوا']],
    ['status 3', 3, 0, ['مشاهده محتوا', 'ویرایش محتوا', 'پرداختیهای این محتوا', 'حذف محتوا']],
    ['any other status', 7, 0, ['مشاهده محتوا', 'پرداختیهای این محتوا', 'حذف محتوا']],
    ['no status', undefined, undefined, ['مشاهده محتوا', 'پرداختیهای این محتوا', 'حذف محتوا']],
  ])('%s', (_name, accepted, fory, titles) => {
    // Compares arrays, so the order of the entries is checked too.
    expect(sheetActions(accepted, fory).map((a) => SHEET_TITLES[a])).toEqual(titles);
  });
});

describe('card notes', () => {
  // Days are text: '0' is not empty and still gives a line, '' gives none. Only fory 1 is urgent,
  // so 2 is not.
  test.each<[number | undefined, string | undefined, string, string]>([
    [1, '12', 'فوری', 'روزهای باقی مانده: 12'],
    [0, '', '', ''],
    [undefined, undefined, '', ''],
    [2, '0', '', 'روزهای باقی مانده: 0'],
  ])('fory %s, days %s', (fory, days, urgent, line) => {
    expect(adNotes(fory, days)).toEqual({ urgent, days: line });
  });
});
