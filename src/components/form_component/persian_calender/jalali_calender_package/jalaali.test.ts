/*
 * Checks the calendar arithmetic from three sides: known date pairs, long runs of consecutive
 * days, and the length of the years in the supported range. Julian day numbers link the two
 * calendars, so an error in either conversion breaks the day-by-day run. The clock and digit
 * helpers are covered at the end.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setClock } from '@/platform/clock';
import { englishNumbers, farsiNumbers } from './digits';
import { Gregorian, Jalaali, _JalaaliBreaks } from './jalaali';

afterEach(() => setClock(null));

describe('Gregorian to Jalaali', () => {
  // Many rows sit on either side of 1 Farvardin, where the conversion changes branch. For
  // 2025-3-20 the offset from 21 March is -1; adding 179, and 1 more because 1404 follows a leap
  // year, gives 179, which is month 7 + 5 = 12 and day 29 + 1 = 30 of 1403.
  test.each([
    [2000, 1, 1, '1378/10/11'],
    [1970, 1, 1, '1348/10/11'],
    [1979, 2, 11, '1357/11/22'],
    [2021, 3, 20, '1399/12/30'],
    [2021, 3, 21, '1400/1/1'],
    [2023, 3, 20, '1401/12/29'],
    [2023, 3, 21, '1402/1/1'],
    [2024, 3, 19, '1402/12/29'],
    [2024, 3, 20, '1403/1/1'],
    [2025, 3, 20, '1403/12/30'],
    [2025, 3, 21, '1404/1/1'],
    [2024, 2, 29, '1402/12/10'],
    [2023, 9, 22, '1402/6/31'],
    [2023, 9, 23, '1402/7/1'],
  ])('%i-%i-%i is %s', (y, m, d, jalaali) => {
    expect(new Gregorian(y, m, d).toJalaali().toString()).toBe(jalaali);
  });

  test('Julian day numbers of known days', () => {
    expect(new Gregorian(2000, 1, 1).julianDayNumber).toBe(2451545);
    expect(new Gregorian(1970, 1, 1).julianDayNumber).toBe(2440588);
  });

  test('every day of 1900 to 2100 goes to a Julian day and back, one day apart, in calendar order', () => {
    const first = new Gregorian(1900, 1, 1).julianDayNumber;
    const last = new Gregorian(2100, 12, 31).julianDayNumber;
    expect(last - first + 1).toBe(73414);
    // Starts one day early, so the first day of the range also has a predecessor to compare with.
    let prev = Jalaali.fromJulianDayNumber(first - 1);
    for (let jdn = first; jdn <= last; jdn++) {
      const g = Gregorian.fromJulianDayNumber(jdn);
      expect(g.julianDayNumber).toBe(jdn);
      const j = g.toJalaali();
      // The Jalaali date follows the previous day's: next day, or day 1 of the next month or year.
      const nextDay = j.year === prev.year && j.month === prev.month && j.day === prev.day + 1;
      const nextMonth = j.year === prev.year && j.month === prev.month + 1 && j.day === 1;
      // Requiring month 12 before a new year catches a year that ends early.
      const nextYear = j.year === prev.year + 1 && j.month === 1 && j.day === 1 && prev.month === 12;
      if (!(nextDay || nextMonth || nextYear)) throw new Error(`${prev} then ${j} at ${g}`);
      prev = j;
    }
  });
});

describe('_JalaaliBreaks.cal', () => {
  // A leap of 0 marks a leap year; 1404 has 1 and 1402 has 3, the years passed since 1403 and
  // 1399.
  test.each([
    [1403, 0, 20],
    [1404, 1, 21],
    [1402, 3, 21],
  ])('%i: leap %i, march %i', (jy, leap, march) => {
    expect(_JalaaliBreaks.cal(jy)).toMatchObject({ leap, march });
  });

  test('the year error at both ends', () => {
    expect(() => _JalaaliBreaks.cal(3177)).not.toThrow();
    expect(() => _JalaaliBreaks.cal(-61)).not.toThrow();
    expect(() => _JalaaliBreaks.cal(3178)).toThrow('Invalid Jalaali year 3178');
    expect(() => _JalaaliBreaks.cal(-62)).toThrow('Invalid Jalaali year -62');
    // 3799 - 621 = 3178, so the conversion fails with the year it looked up.
    expect(() => new Gregorian(3799, 6, 1).toJalaali()).toThrow('Invalid Jalaali year 3178');
  });

  // A year's length is the distance between two first days, so the loop stops at 3176: measuring
  // 3177 would need cal(3178), which throws.
  test('every year from -61 to 3176 is 366 days long exactly when its leap is 0, break years included', () => {
    const firstDay = (jy: number) => new Gregorian(jy + 621, 3, _JalaaliBreaks.cal(jy).march).julianDayNumber;
    for (let jy = -61; jy < 3177; jy++) {
      const length = firstDay(jy + 1) - firstDay(jy);
      if (length !== (_JalaaliBreaks.cal(jy).leap === 0 ? 366 : 365)) throw new Error(`year ${jy}: ${length} days`);
    }
    expect(Jalaali.fromJulianDayNumber(firstDay(1210)).toString()).toBe('1210/1/1');
  });
});

describe('Jalaali.now', () => {
  test('reads the injected clock in local time', () => {
    // Five minutes past local midnight: in a zone ahead of UTC, reading the UTC date would give
    // the day before, 1402/12/29.
    setClock(() => new Date(2024, 2, 20, 0, 5));
    expect(Jalaali.now().toString()).toBe('1403/1/1');
  });
});

describe('digits', () => {
  test('Latin and Persian digits both ways; Arabic-Indic digits and other characters stay', () => {
    expect(farsiNumbers('1402/05/07')).toBe('۱۴۰۲/۰۵/۰۷');
    expect(englishNumbers('۱۴۰۲/۰۵/۰۷')).toBe('1402/05/07');
    expect(englishNumbers('٠١٢٣')).toBe('٠١٢٣');
    expect(farsiNumbers('٠١ ab')).toBe('٠١ ab');
    expect(englishNumbers(null)).toBeNull();
  });
});
