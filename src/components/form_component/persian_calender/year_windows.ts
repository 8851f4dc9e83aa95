// Windows of six years for the year dialogs of both date fields.

export const YEAR_WINDOW_SIZE = 6;

export interface YearWindow {
  years: number[];
  first: number;
  last: number;
  hasPreYears: boolean;
  hasNextYears: boolean;
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const windowOf = (first: number, last: number, hasPreYears: boolean, hasNextYears: boolean): YearWindow => ({
  years: range(first, last),
  first,
  last,
  hasPreYears,
  hasNextYears,
});

/**
 * How many windows F..L make: the Jalali field counts (L − F) ÷ 6 plus one for a remainder,
 * the Gregorian field (L − F) ÷ 6 + 1.
 */
export type WindowCount = (first: number, last: number, size: number) => number;
export const jalaliWindowCount: WindowCount = (f, l, size) =>
  Math.trunc((l - f) / size) + ((l - f) % size === 0 ? 0 : 1);
export const gregorianWindowCount: WindowCount = (f, l, size) => Math.trunc((l - f) / size) + 1;

/** The window that holds `year`; a year after every window opens the last one. */
export function initialYearWindow(
  first: number,
  last: number,
  year: number,
  count: WindowCount,
  size = YEAR_WINDOW_SIZE,
): YearWindow {
  if (last - first + 1 <= size) return windowOf(first, last, false, false);
  const n = count(first, last, size);
  let j = 1;
  while (j <= n && !(year < first + size * j)) j++;
  // In no window (only past the last one's start): the last window.
  if (j > n) j = n;
  if (j === 1) return windowOf(first, first + size - 1, false, true);
  const start = first + size * (j - 1);
  if (j === n) return windowOf(start, last, true, false);
  return windowOf(start, start + size - 1, true, true);
}

/** The six years before the shown window, down to F at most. */
export function previousYearWindow(w: YearWindow, first: number, size = YEAR_WINDOW_SIZE): YearWindow {
  if (!w.hasPreYears) return w;
  if (w.first - size > first) return windowOf(w.first - size, w.first - 1, true, true);
  return windowOf(first, w.first - 1, false, true);
}

/** The six years after the shown window, up to L at most. */
export function nextYearWindow(w: YearWindow, last: number, size = YEAR_WINDOW_SIZE): YearWindow {
  if (!w.hasNextYears) return w;
  if (last - size > w.last) return windowOf(w.last + 1, w.last + size, true, true);
  return windowOf(w.last + 1, last, true, false);
}

/** The year-window fields of a date field's controller, as its year dialog reads them. */
export interface YearWindowHolder {
  years: number[];
  hasPreYears: boolean;
  hasNextYears: boolean;
  windowFirstYear: number;
  windowLastYear: number;
  windowSize: number;
  readonly firstYear: number;
  readonly lastYear: number;
}

/** Shows a window in the holder's fields. */
export function showYearWindow(holder: YearWindowHolder, w: YearWindow): void {
  holder.years = w.years;
  holder.windowFirstYear = w.first;
  holder.windowLastYear = w.last;
  holder.hasPreYears = w.hasPreYears;
  holder.hasNextYears = w.hasNextYears;
}

function shownWindow(holder: YearWindowHolder): YearWindow {
  return {
    years: holder.years,
    first: holder.windowFirstYear,
    last: holder.windowLastYear,
    hasPreYears: holder.hasPreYears,
    hasNextYears: holder.hasNextYears,
  };
}

/** Pages the holder's window back (or on), then redraws; nothing at the bound. */
export function pageYearWindow(holder: YearWindowHolder, direction: 'previous' | 'next', redraw: () => void): void {
  const w = shownWindow(holder);
  if (direction === 'previous') {
    if (!holder.hasPreYears) return;
    showYearWindow(holder, previousYearWindow(w, holder.firstYear, holder.windowSize));
  } else {
    if (!holder.hasNextYears) return;
    showYearWindow(holder, nextYearWindow(w, holder.lastYear, holder.windowSize));
  }
  redraw();
}
