import { englishNumbers } from './jalali_calender_package/digits';
import { Jalaali, _JalaaliBreaks } from './jalali_calender_package/jalaali';
import { initialYearWindow, pageYearWindow, showYearWindow, jalaliWindowCount, YEAR_WINDOW_SIZE } from './year_windows';

/** What the day, month and year dialogs of both date fields read. */
export class PCalenderController {
  days: number[] = [];
  months: number[] = [];
  monthsNames: string[] = [];
  years: number[] = [];
  hasPreYears = true;
  hasNextYears = true;
  isGregorianCalender = true;
}

export const JALALI_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

const MIN_YEAR = -61;
const MAX_YEAR = 3177;

/** Days of a Jalaali month: 31 for months 1 to 6, 30 for 7 to 11, and month 12 by the year's leap. */
export function jalaliMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return _JalaaliBreaks.cal(year).leap === 0 ? 30 : 29;
}

/** A stored "y/m/d" in Latin or Persian digits; null when it is not a date of the calendar. */
export function parseJalaliValue(value: string | undefined): Jalaali | null {
  const m = /^(-?\d+)\/(\d{1,2})\/(\d{1,2})$/.exec(englishNumbers(value ?? '')?.trim() ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (y < MIN_YEAR || y > MAX_YEAR || mo < 1 || mo > 12 || d < 1 || d > jalaliMonthLength(y, mo)) return null;
  return new Jalaali(y, mo, d);
}

/** The Jalali field's state: the date being chosen, the day list and the year window. */
export class JalaliCalenderController extends PCalenderController {
  currentDateJalali!: Jalaali;
  readonly initialDateJalali: Jalaali;
  readonly today: Jalaali;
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
    this.today = Jalaali.now();
    this.initialDateJalali = this.today;
    this.firstYear = firstYear ?? 1300;
    this.lastYear = lastYear ?? 1450;
    this.isGregorianCalender = false;
    this.init();
  }

  init(): void {
    this.currentDateJalali = this.today;
    this.monthsNames = [...JALALI_MONTH_NAMES];
    this.months = Array.from({ length: 12 }, (_, i) => i + 1);
  }

  /** The chain starts from the stored date; an empty or unreadable value starts from today. */
  startFrom(value: string | undefined): void {
    this.currentDateJalali = parseJalaliValue(value) ?? Jalaali.now();
  }

  calculateDays(): void {
    const { year, month } = this.currentDateJalali;
    this.days = Array.from({ length: jalaliMonthLength(year, month) }, (_, i) => i + 1);
  }

  calculateInitialYears(windowSize: number): void {
    this.windowSize = windowSize;
    showYearWindow(
      this,
      initialYearWindow(this.firstYear, this.lastYear, this.currentDateJalali.year, jalaliWindowCount, windowSize),
    );
  }

  calculatePreviousYears(redraw: () => void): void {
    pageYearWindow(this, 'previous', redraw);
  }

  calculateNextYears(redraw: () => void): void {
    pageYearWindow(this, 'next', redraw);
  }

  /** Takes a picked date, its day kept within the month's length, then redraws the field and the dialog. */
  updateCurrentDateJalali(redraw: () => void, date: Jalaali): void {
    const day = Math.min(date.day, jalaliMonthLength(date.year, date.month));
    this.currentDateJalali = new Jalaali(date.year, date.month, day);
    this.fieldRedraw();
    redraw();
  }
}
