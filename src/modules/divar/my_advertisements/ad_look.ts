// How a listed advertisement of the user shows: its review status in words and colour, its
// lines, and which entries its action sheet offers.

export interface StatusLook {
  label: string;
  /** ARGB. */
  color: number;
}

const STATUS: Readonly<Record<number, StatusLook>> = {
  0: { label: 'در انتظار بررسی', color: 0xfff18172 },
  1: { label: 'منتشر شده', color: 0xff009b1c },
  2: { label: 'نیاز به پرداخت', color: 0xfff5d60f },
};
const REJECTED: StatusLook = { label: 'رد شده', color: 0xffeb0000 };

/** The look of a review status; any value but 0, 1 and 2 is a rejection. */
export function statusLook(accepted: number | undefined): StatusLook {
  return (accepted !== undefined && STATUS[accepted]) || REJECTED;
}

export const URGENT_TEXT = 'فوری';
export const DAYS_LEFT_TEXT = 'روزهای باقی مانده: ';

/** The card's third and fourth lines: the urgent mark and the days left. */
export function adNotes(fory: number | undefined, daysLeft: string | undefined): { urgent: string; days: string } {
  return {
    urgent: fory === 1 ? URGENT_TEXT : '',
    days: daysLeft ? `${DAYS_LEFT_TEXT}${daysLeft}` : '',
  };
}

/** What an entry of the sheet does. */
export type SheetAction = 'view' | 'pay' | 'edit' | 'payments' | 'bump' | 'urgent' | 'delete';

export const SHEET_TITLES: Readonly<Record<SheetAction, string>> = {
  view: 'مشاهده محتوا',
  pay: 'پرداخت جهت انتشار',
  edit: 'ویرایش محتوا',
  payments: 'پرداختیهای این محتوا',
  bump: 'نردبان کردن محتوا',
  urgent: 'فوری کردن محتوا',
  delete: 'حذف محتوا',
};

/** The sheet's entries in their order, only those the advertisement's status and urgent flag allow. */
export function sheetActions(accepted: number | undefined, fory: number | undefined): SheetAction[] {
  const rows: [SheetAction, boolean][] = [
    ['view', true],
    ['pay', accepted === 2],
    ['edit', accepted === 3],
    ['payments', accepted !== 2],
    ['bump', accepted === 1],
    ['urgent', accepted === 1 && fory === 0],
    ['delete', true],
  ];
  return rows.filter(([, shown]) => shown).map(([a]) => a);
}

/** The options of a payment asked for from the sheet; each 1 when chosen. */
export interface PaymentOptions {
  add: number;
  extend: number;
  fory: number;
  nardeban: number;
}

export const PAYMENT_OF: Readonly<Partial<Record<SheetAction, Partial<PaymentOptions>>>> = {
  pay: { add: 1 },
  bump: { nardeban: 1 },
  urgent: { fory: 1 },
};
