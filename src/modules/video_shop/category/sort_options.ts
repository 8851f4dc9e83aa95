// The sort sheet's six options and the "filter" object a sort or a price range sends.
import { Filter, PriceRange } from '../records_requests';

/** The sort button's caption, and the sort sent, until an option is applied. */
export const SORT_CAPTION = 'مرتب سازی';

/** One row of the sort sheet; `value` is what the page sends in "filter" → "sort". */
export class RadioButtonModel {
  constructor(
    readonly label: string,
    readonly value: string,
    public isSelected = false,
  ) {}
}

const OPTIONS: readonly (readonly [string, string])[] = [
  ['پرفروش ترین', 'bestsellers'],
  ['محبوب ترین', 'popular'],
  ['ارزان ترین', 'cheap'],
  ['گران ترین', 'expensive'],
  ['جدید ترین', 'new'],
  ['پربازدید ترین', 'views'],
];

/** The options in display order, made anew for each opening of the sheet. */
export function sortOptions(): RadioButtonModel[] {
  return OPTIONS.map(([label, value]) => new RadioButtonModel(label, value));
}

/** The "filter" of a filtered first page. */
export function filterOf(min: number | undefined, max: number | undefined, sort: string): Filter {
  return new Filter(new PriceRange(min ?? null, max ?? null), sort);
}
