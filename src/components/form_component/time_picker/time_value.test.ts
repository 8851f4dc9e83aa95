import { expect, test } from 'vitest';
import { formatTime, parseTime, shownTime } from './time_value';

test.each([
  [{ hour: 5, minute: 9 }, '05 : 09'],
  [{ hour: 23, minute: 45 }, '23 : 45'],
  [{ hour: 0, minute: 0 }, '00 : 00'],
])('formatTime(%j) is %j', (t, v) => {
  expect(formatTime(t)).toBe(v);
  expect(parseTime(v)).toEqual(t);
});

test('parsing takes "H : M" whole numbers in range only', () => {
  expect(parseTime('7 : 3')).toEqual({ hour: 7, minute: 3 });
  for (const v of ['7:3', '24 : 00', '10 : 60', 'ساعت', '', '1 : 2 : 3']) expect(parseTime(v)).toBeNull();
});

test('shown minute first in Persian digits; other values as stored', () => {
  expect(shownTime('18 : 40')).toBe('۴۰ : ۱۸');
  expect(shownTime('09 : 05')).toBe('۰۵ : ۰۹');
  expect(shownTime('ظهر')).toBe('ظهر');
});
