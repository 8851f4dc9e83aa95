/*
 * Times what the day and year dialogs compute on opening, for both calendars, over the whole year
 * range given to the controllers. The controllers are built once, outside the timed bodies, and
 * reused.
 */
import { bench } from 'vitest';
import { GregorianCalenderController } from '../gregorian_calender/gregorian_calender_controller';
import { Gregorian, Jalaali } from './jalali_calender_package/jalaali';
import { JalaliCalenderController } from './jalali_calender_controller';

const jalali = new JalaliCalenderController(1300, () => {}, 1450);
const gregorian = new GregorianCalenderController(1970, () => {}, 2040);

bench('day grid and year window of every month of 1300 to 1450', () => {
  for (let y = 1300; y <= 1450; y++)
    for (let m = 1; m <= 12; m++) {
      // Set directly, so neither the day limit nor the redraw callbacks of updateCurrentDateJalali
      // are timed.
      jalali.currentDateJalali = new Jalaali(y, m, 1);
      jalali.calculateDays();
      jalali.calculateInitialYears(6);
    }
});

bench('day grid and year window of every month of 1970 to 2040', () => {
  for (let y = 1970; y <= 2040; y++)
    for (let m = 1; m <= 12; m++) {
      gregorian.currentDateGregorian = new Gregorian(y, m, 1);
      gregorian.calculateDays();
      gregorian.calculateInitialYears(6);
    }
});
