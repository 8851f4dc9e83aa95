/*
 * Times the calendar conversions over a fixed run of Julian day numbers, whose ends are worked out
 * before timing starts.
 */
import { bench } from 'vitest';
import { Gregorian, Jalaali } from './jalaali';

const FIRST = new Gregorian(1900, 1, 1).julianDayNumber;
const LAST = new Gregorian(2100, 12, 31).julianDayNumber;

bench('73,414 days of 1900 to 2100, Julian day to Jalaali and to Gregorian and back', () => {
  let sum = 0;
  for (let jdn = FIRST; jdn <= LAST; jdn++) {
    const j = Jalaali.fromJulianDayNumber(jdn);
    const g = Gregorian.fromJulianDayNumber(jdn);
    sum += j.day + g.julianDayNumber;
  }
  // Reading sum gives the loop's results a use.
  if (sum === 0) throw new Error('unreachable');
});
