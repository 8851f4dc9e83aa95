/*
 * Checks the Jalali and Gregorian date controllers, the year-window functions behind their year
 * dialogs, and the text the two fields show. The clock is pinned before a test body runs, because
 * a new controller starts on today. Tests of picking follow the dialogs' path: startFrom sets the
 * date, one part is replaced, and the update method cuts the day to the month's length. The window
 * functions are tested first as pure calls, then through a Jalali controller, where the redraw
 * calls are counted as well.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setClock } from '@/platform/clock';
import { GregorianCalenderController } from '../gregorian_calender/gregorian_calender_controller';
import { shownGregorianDate } from '../gregorian_calender/zlv_gregorian_calender';
import { JalaliCalenderController, parseJalaliValue } from './jalali_calender_controller';
import { Gregorian, Jalaali } from './jalali_calender_package/jalaali';
import { shownJalaliDate } from './zlv_persian_calender';
import {
  gregorianWindowCount,
  initialYearWindow,
  jalaliWindowCount,
  nextYearWindow,
  previousYearWindow,
} from './year_windows';

// 16 December 2026 is 1405/9/25.
beforeEach(() => setClock(() => new Date(2026, 11, 16, 10, 0)));
afterEach(() => setClock(null));

/**
 * Must be called inside a test, after beforeEach, because the constructor reads the clock for its
 * starting date. An omitted bound becomes 1300 or 1450.
 */
const jalali = (first?: number, last?: number) => new JalaliCalenderController(first, vi.fn(), last);
const noop = () => {};

describe('Jalali controller', () => {
  test('starts on today', () => {
    expect(jalali().currentDateJalali.toString()).toBe('1405/9/25');
  });

  // calculateDays reads the year and month from currentDateJalali, so setting that field directly
  // is enough here; no redraw takes part.
  test('Esfand has 30 days exactly in the leap years of the calendar', () => {
    const c = jalali();
    for (const [year, days] of [
      [1436, 30],
      [1437, 29],
      [1403, 30],
      [1404, 29],
      [1399, 30],
    ]) {
      c.currentDateJalali = new Jalaali(year, 12, 1);
      c.calculateDays();
      expect(c.days.length, String(year)).toBe(days);
    }
  });

  // Rows where the old day does not fit the new month or year end on its last day: 1402/1/31 with
  // month 12 gives min(31, 29) = 29. The 1405/2/31 row shows that a day which fits stays as it is.
  test.each([
    ['1402/1/31', 'month', 12, '1402/12/29'],
    ['1436/12/30', 'year', 1437, '1437/12/29'],
    ['1405/1/31', 'month', 7, '1405/7/30'],
    ['1405/2/31', 'day', 31, '1405/2/31'],
    ['1403/12/30', 'year', 1404, '1404/12/29'],
  ] as const)('from %s choosing %s %i gives %s', (from, part, value, result) => {
    const c = jalali();
    c.startFrom(from);
    const d = c.currentDateJalali;
    // The picked part replaces one field and the others are copied, so this may be a date that
    // does not exist, such as 1402/12/31. The Jalaali constructor accepts it;
    // updateCurrentDateJalali shortens the day.
    const next =
      part === 'day'
        ? new Jalaali(d.year, d.month, value)
        : part === 'month'
          ? new Jalaali(d.year, value, d.day)
          : new Jalaali(value, d.month, d.day);
    c.updateCurrentDateJalali(noop, next);
    expect(c.currentDateJalali.toString()).toBe(result);
  });

  test('a stored date opens the chain on it, in Latin or Persian digits; a month pick keeps year and day', () => {
    const field = vi.fn();
    const c = new JalaliCalenderController(null, field, null);
    c.startFrom('1401/7/15');
    expect(c.currentDateJalali.toString()).toBe('1401/7/15');
    c.updateCurrentDateJalali(noop, new Jalaali(1401, 3, c.currentDateJalali.day));
    expect(c.currentDateJalali.toString()).toBe('1401/3/15');
    // One call, from the month pick: startFrom sets the date without redrawing the field.
    expect(field).toHaveBeenCalledTimes(1);
    c.startFrom('۱۴۰۳/۱۲/۳۰');
    expect(c.currentDateJalali.toString()).toBe('1403/12/30');
  });

  // The first two values and 1401/7 fail the y/m/d pattern. The others match it but fail the range
  // checks: month 13, and days 31 and 30 in an Esfand of 29 days.
  test.each(['', 'فردا', '1401/13/1', '1401/12/31', '1404/12/30', '1401/7'])(
    'an unreadable value %j starts from today',
    (v) => {
      expect(parseJalaliValue(v)).toBeNull();
      const c = jalali();
      c.startFrom(v);
      expect(c.currentDateJalali.toString()).toBe('1405/9/25');
    },
  );

  // Digits of both kinds may be mixed in one value, and text that is not a date comes back
  // unchanged.
  test('the field shows day / month name / year in Persian digits', () => {
    expect(shownJalaliDate('1402/5/7')).toBe('۷ / مرداد / ۱۴۰۲');
    expect(shownJalaliDate('1402/۵/7')).toBe('۷ / مرداد / ۱۴۰۲');
    expect(shownJalaliDate('دیروز')).toBe('دیروز');
  });
});

describe('year windows', () => {
  const years = (w: { years: number[] }) => [w.years[0], w.years[w.years.length - 1]];
  // Bounds, chosen year, counting rule, then the expected first and last year and the two paging
  // flags. The counting rules differ when the span divides by six: 1390 to 1402 makes 12 ÷ 6 = 2
  // Jalali windows, so the last holds seven years, 1396 to 1402. The Gregorian rule makes 3 of
  // 2000 to 2012, so 2012 stands alone.
  test.each([
    ['Jalali 1300–1450 at 1420', 1300, 1450, 1420, jalaliWindowCount, [1420, 1425], true, true],
    ['Jalali 1300–1450 at 1405', 1300, 1450, 1405, jalaliWindowCount, [1402, 1407], true, true],
    ['Jalali 1300–1450 at 1445', 1300, 1450, 1445, jalaliWindowCount, [1444, 1450], true, false],
    [
      'Jalali 1390–1402 at 1402 (in no window: the last)',
      1390,
      1402,
      1402,
      jalaliWindowCount,
      [1396, 1402],
      true,
      false,
    ],
    ['Jalali 1390–1395, one window', 1390, 1395, 1392, jalaliWindowCount, [1390, 1395], false, false],
    ['Jalali before the first year', 1300, 1450, 1200, jalaliWindowCount, [1300, 1305], false, true],
    ['Gregorian 2000–2012 at 2012', 2000, 2012, 2012, gregorianWindowCount, [2012, 2012], true, false],
    ['Gregorian 1970–2040 at 2026', 1970, 2040, 2026, gregorianWindowCount, [2024, 2029], true, true],
    ['Gregorian 1970–2040 last window', 1970, 2040, 2038, gregorianWindowCount, [2036, 2040], true, false],
    ['Gregorian 1970–2042 at 2041', 1970, 2042, 2041, gregorianWindowCount, [2036, 2041], true, true],
    [
      'Gregorian 1950–2000 at 2026 (past L: the last)',
      1950,
      2000,
      2026,
      gregorianWindowCount,
      [1998, 2000],
      true,
      false,
    ],
  ] as const)('%s', (_, f, l, y, count, span, pre, next) => {
    const w = initialYearWindow(f, l, y, count);
    expect(years(w)).toEqual(span);
    expect([w.hasPreYears, w.hasNextYears]).toEqual([pre, next]);
  });

  // Paging steps from the edge of the shown window and does not use the window count. The tail is
  // therefore 1444 to 1449 and then 1450 alone, while opening at 1445 shows 1444 to 1450 together.
  test('paging moves by six and stops at F and L, back then forward returns', () => {
    let w = initialYearWindow(1300, 1450, 1405, jalaliWindowCount);
    w = previousYearWindow(w, 1300);
    expect(years(w)).toEqual([1396, 1401]);
    w = nextYearWindow(w, 1450);
    expect(years(w)).toEqual([1402, 1407]);
    const seen: number[][] = [];
    while (w.hasNextYears) {
      w = nextYearWindow(w, 1450);
      seen.push(years(w));
    }
    expect(seen.slice(-3)).toEqual([
      [1438, 1443],
      [1444, 1449],
      [1450, 1450],
    ]);
    // At the bound the same object comes back, hence toBe and not toEqual.
    expect(nextYearWindow(w, 1450)).toBe(w);
    while (w.hasPreYears) w = previousYearWindow(w, 1300);
    expect([w.years[0], w.hasPreYears, w.hasNextYears]).toEqual([1300, false, true]);
  });

  // Today's year 1405 lies past 1402, so the last window opens. Paging on from there changes
  // nothing and does not redraw; paging back gives 1390 to 1395 and redraws once.
  test('the controllers page through the windows and redraw', () => {
    const c = jalali(1390, 1402);
    c.calculateInitialYears(6);
    const redraw = vi.fn();
    c.calculateNextYears(redraw);
    expect([c.years, redraw.mock.calls.length]).toEqual([[1396, 1397, 1398, 1399, 1400, 1401, 1402], 0]);
    c.calculatePreviousYears(redraw);
    expect([c.years[0], c.hasPreYears, c.hasNextYears, redraw.mock.calls.length]).toEqual([1390, false, true, 1]);
  });
});

describe('Gregorian controller', () => {
  const greg = (first?: number, last?: number) => new GregorianCalenderController(first, vi.fn(), last);

  test('starts on today; a stored date opens the chain on it', () => {
    const c = greg();
    expect(c.currentDateGregorian.toString()).toBe('2026/12/16');
    c.startFrom('2023/1/31');
    expect(c.currentDateGregorian.toString()).toBe('2023/1/31');
  });

  // The day is shortened and the chosen month kept. A JavaScript Date built from 31 February 2023
  // would instead move on to 3 March.
  test.each([
    ['2023/1/31', 'month', 2, '2023/2/28'],
    ['2024/1/31', 'month', 2, '2024/2/29'],
    ['2024/2/29', 'year', 2023, '2023/2/28'],
    ['2025/3/31', 'month', 4, '2025/4/30'],
  ] as const)('from %s choosing %s %i gives %s (no roll-over)', (from, part, value, result) => {
    const c = greg();
    c.startFrom(from);
    const d = c.currentDateGregorian;
    c.updateCurrentDateGregorian(
      noop,
      part === 'month' ? new Gregorian(d.year, value, d.day) : new Gregorian(value, d.month, d.day),
    );
    expect(c.currentDateGregorian.toString()).toBe(result);
  });

  // 1900 divides by 100 but not by 400, so it is a common year; 2000 divides by 400 and is a leap
  // year.
  test('February by the leap rule', () => {
    const c = greg();
    for (const [y, n] of [
      [2000, 29],
      [2024, 29],
      [1900, 28],
      [2023, 28],
    ]) {
      c.currentDateGregorian = new Gregorian(y, 2, 1);
      c.calculateDays();
      expect(c.days.length, String(y)).toBe(n);
    }
  });

  // The month name comes first here, while the Jalali field puts the day first. Unreadable text is
  // again returned unchanged.
  test('the field shows month name / day / year', () => {
    expect(shownGregorianDate('2026/12/16')).toBe('December / 16 / 2026');
    expect(shownGregorianDate('nope')).toBe('nope');
  });
});
