import { farsiNumbers } from '../persian_calender/jalali_calender_package/digits';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const SEPARATOR = ' : ';
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The form value: two-digit hour, " : ", two-digit minute, Latin digits. */
export const formatTime = (t: TimeOfDay): string => `${pad2(t.hour)}${SEPARATOR}${pad2(t.minute)}`;

/** Hour before " : ", minute after it, each a whole number in range; null for anything else. */
export function parseTime(value: string): TimeOfDay | null {
  const m = /^(\d{1,2}) : (\d{1,2})$/.exec(value);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/**
 * The shown text: minute, " : ", hour in Persian digits, so that right to left the hour stands
 * at the left. A value of another form is shown as stored.
 */
export function shownTime(value: string): string {
  const parts = value.split(SEPARATOR);
  if (parts.length !== 2 || parseTime(value) === null) return value;
  return `${farsiNumbers(parts[1])}${SEPARATOR}${farsiNumbers(parts[0])}`;
}
