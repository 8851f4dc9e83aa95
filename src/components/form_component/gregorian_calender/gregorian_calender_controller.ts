/*
 * Holds the date a Gregorian field is picking, along with the lists its month, day and year
 * dialogs show. A chain begins with `startFrom`, which reads the stored text; after that each pick
 * goes through `updateCurrentDateGregorian`, which corrects the day and tells the field. The day
 * list and the year window are worked out on request from the current date, so they must be asked
 * for after the date has changed.
 */
import { clockNow } from '@/platform/clock';
import { Gregorian } from '../persian_calender/jalali_calender_package/jalaali';
import { englishNumbers } from '../persian_calender/jalali_calender_package/digits';
import {
  gregorianWindowCount,
  initialYearWindow,
  pageYearWindow,
  showYearWindow,
  YEAR_WINDOW_SIZE,
} from '../persian_calender/year_windows';

export const GREGORIAN_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * 2024 is a leap year; 1900 is not, being divisible by 100 but not by 400; 2000 is, being
 * divisible by 400.
 */
const isLeap = (y: number) => y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);

/**
 * Months count from 1. The number is not checked: 13 would give 31, so callers must pass a real
 * month.
 */
export function gregorianMonthLength(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A stored "y/m/d" (Persian digits read too); null when it is not a real date. */
export function parseGregorianValue(value: string | undefined): Gregorian | null {
  const m = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})$/.exec(englishNumbers(value ?? '')?.trim() ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // The month is tested before its length is asked for. "2024/2/30" matches the pattern but fails
  // here, since that February has 29 days.
  if (mo < 1 || mo > 12 || d < 1 || d > gregorianMonthLength(y, mo)) return null;
  return new Gregorian(y, mo, d);
}

/**
 * Reads the clock at each call, whereas the controller's `today` field stays at the day it was
 * constructed.
 */
const today = () => Gregorian.fromDateTime(clockNow());

/** The base of the Gregorian field's controller: the date and the dialogs' lists. */
export class GCalenderController {
  currentDateGregorian!: Gregorian;
  initialDateGregorian!: Gregorian;
  days: number[] = [];
  months: number[] = [];
  monthsNames: string[] = [];
  years: number[] = [];
  hasPreYears = true;
  hasNextYears = true;
  isGregorianCalender = true;
}

export class GregorianCalenderController extends GCalenderController {
  readonly today: Gregorian;
  readonly firstYear: number;
  readonly lastYear: number;
  windowSize = YEAR_WINDOW_SIZE;
  windowFirstYear = 0;
  windowLastYear = 0;

  constructor(
    firstYear: number | null | undefined,
    private readonly fieldRedraw: () => void,
    lastYear: number | null | undefined,
  ) {
    super();
    // Must be set before `init`, which copies it into the current date.
    this.today = today();
    this.initialDateGregorian = this.today;
    // Only null or undefined takes the default; a year of 0 would be kept.
    this.firstYear = firstYear ?? 1970;
    this.lastYear = lastYear ?? 2040;
    this.init();
  }

  init(): void {
    this.currentDateGregorian = this.today;
    this.monthsNames = [...GREGORIAN_MONTH_NAMES];
    this.months = Array.from({ length: 12 }, (_, i) => i + 1);
  }

  /** The chain starts from the stored date; an empty or unreadable value starts from today. */
  startFrom(value: string | undefined): void {
    this.currentDateGregorian = parseGregorianValue(value) ?? today();
  }

  calculateDays(): void {
    // Taken from the current date, so call this after a month is picked: February 2023 gives 1 to
    // 28.
    const { year, month } = this.currentDateGregorian;
    this.days = Array.from({ length: gregorianMonthLength(year, month) }, (_, i) => i + 1);
  }

  calculateInitialYears(windowSize: number): void {
    this.windowSize = windowSize;
    showYearWindow(
      this,
      initialYearWindow(
        this.firstYear,
        this.lastYear,
        this.currentDateGregorian.year,
        gregorianWindowCount,
        windowSize,
      ),
    );
  }

  calculatePreviousYears(redraw: () => void): void {
    pageYearWindow(this, 'previous', redraw);
  }

  calculateNextYears(redraw: () => void): void {
    pageYearWindow(this, 'next', redraw);
  }

  /** Takes a picked date, its day kept within the month (no roll-over), then redraws the field and the dialog. */
  updateCurrentDateGregorian(redraw: () => void, date: Gregorian): void {
    // Picking February 2023 while the day is 31 gives min(31, 28) = 28.
    const day = Math.min(date.day, gregorianMonthLength(date.year, date.month));
    this.currentDateGregorian = new Gregorian(date.year, date.month, day);
    // The field's callback reads `currentDateGregorian` to store it, so the new date has to be in
    // place first.
    this.fieldRedraw();
    redraw();
  }
}
