// The readers' own texts.

export const SYNC_FAILED_TEXT = 'عدم امکان سینک کردن فایل در گوشی';
export const PAGE_PICKER_TEXT = 'تغییر صفحه';
export const JUMP_TEXT = 'برو';
export const BAR_LABELS = {
  first: 'صفحه اول',
  previous: 'صفحه قبل',
  next: 'صفحه بعد',
  last: 'صفحه آخر',
} as const;
export const PAGE_NUMBER_LABEL = 'شماره صفحه';
export const LINK_LABEL = 'پیوند بیرونی';

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
/**
 * Works digit by digit, so 12 becomes '۱۲'; other characters, such as a minus sign, stay as they
 * are.
 */
export const persianNumber = (n: number): string => String(n).replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]);
