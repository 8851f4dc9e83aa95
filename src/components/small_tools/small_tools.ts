let digits: string[] | undefined;

/** The ten Persian digits; entry n is the digit for n. */
export function persianNums(): string[] {
  return (digits ??= ['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹']);
}

/** Replaces each ASCII digit by its Persian digit; nothing else changes. */
export function persianalizeNum(text: string): string {
  const nums = persianNums();
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    out += c >= 48 && c <= 57 ? nums[c - 48] : text[i];
  }
  return out;
}

export const formatNum = persianalizeNum;

/** The whole number's decimal text with "," between groups of three digits (1234567 gives "1,234,567"). */
export function formattedNumber(n: number): string {
  const text = String(Math.trunc(n));
  const sign = text.startsWith('-') ? '-' : '';
  const digits = sign ? text.slice(1) : text;
  let out = '';
  for (let i = digits.length - 1, count = 0; i >= 0; i--, count++) {
    out = digits[i] + (count > 0 && count % 3 === 0 ? ',' : '') + out;
  }
  return sign + out;
}

/** Splits whole seconds into days, hours, minutes and seconds (floor towards minus infinity). */
export class HoursMinutesSeconds {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  constructor(s: number) {
    this.days = Math.floor(s / 86400);
    this.hours = Math.floor((s - 86400 * this.days) / 3600);
    this.minutes = Math.floor((s - 86400 * this.days - 3600 * this.hours) / 60);
    this.seconds = s - 60 * this.minutes - 3600 * this.hours - 86400 * this.days;
  }
}

export const SmallTools = {
  removeAllHtmlTags(text: string): string {
    return text.replace(/<[^>]*>/gm, '');
  },
};
