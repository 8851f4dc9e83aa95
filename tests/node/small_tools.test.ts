import { describe, expect, test } from 'vitest';
import { formatNum, formattedNumber, HoursMinutesSeconds, SmallTools } from '@/components/small_tools/small_tools';
import { CurrentAppUser } from '@/core/login_register/login_register_module';

describe('small tools', () => {
  test.each([
    ['', ''],
    ['1234', '۱۲۳۴'],
    ['قیمت: 12,500 تومان', 'قیمت: ۱۲,۵۰۰ تومان'],
    ['۱۲۳ ٤٥', '۱۲۳ ٤٥'],
  ])('formatNum(%j) = %j', (input, out) => expect(formatNum(input)).toBe(out));

  test.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1,000'],
    [120000, '120,000'],
    [1234567, '1,234,567'],
    [1000000, '1,000,000'],
    [-1234, '-1,234'],
  ])('formattedNumber(%d) = %j', (n, out) => expect(formattedNumber(n)).toBe(out));

  test.each([
    [90061, [1, 1, 1, 1]],
    [59, [0, 0, 0, 59]],
    [93784, [1, 2, 3, 4]],
    [-1, [-1, 23, 59, 59]],
  ])('HoursMinutesSeconds(%d)', (s, parts) => {
    const h = new HoursMinutesSeconds(s);
    expect([h.days, h.hours, h.minutes, h.seconds]).toEqual(parts);
  });

  test.each([
    ['<p>سلام <b>دنیا</b></p>', 'سلام دنیا'],
    ['a <span\nclass="x">b</span>', 'a b'],
    ['1 < 2', '1 < 2'],
    ['&amp;<br/>', '&amp;'],
  ])('removeAllHtmlTags(%j)', (input, out) => expect(SmallTools.removeAllHtmlTags(input)).toBe(out));

  test('the stored user writes wallet before currentTimestamp', () => {
    const keys = Object.keys(new CurrentAppUser({ isLogin: true, wallet: 5, currentTimestamp: 9 }).toJson());
    expect(keys).toEqual([
      'isLogin',
      'username',
      'userId',
      'roleId',
      'token',
      'fullname',
      'profileImage',
      'role',
      'dateAccess',
      'userOrOperator',
      'wallet',
      'currentTimestamp',
    ]);
  });
});
