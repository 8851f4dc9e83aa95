// How one payment of an advertisement is headed and its amount written.

const HEADINGS: Readonly<Record<string, string>> = {
  fory: 'فوری کردن محتوا',
  nardeban: 'نردبان کردن محتوا',
  extend: 'تمدید کردن محتوا',
};
export const PUBLISH_HEADING = 'پرداخت جهت انتشار';

/** The heading of a payment by its type; any other type pays for publishing. */
export function factorHeading(type: string | undefined): string {
  return (type !== undefined && Object.hasOwn(HEADINGS, type) && HEADINGS[type]) || PUBLISH_HEADING;
}

/** The amount as it comes, without digit grouping, then " تومان". */
export function priceText(price: number | undefined): string {
  return `${price ?? ''} تومان`;
}
