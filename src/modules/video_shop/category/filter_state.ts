// What the category page sends as its filter: the chosen price range and sort, started from
// the answer's settings at every opening, refresh and retry.
import type { Filter } from '../records_requests';
import type { Setting } from '../records_setting';
import { filterOf, SORT_CAPTION, type RadioButtonModel } from './sort_options';

export class CategoryFilter {
  selectedMinPrice?: number;
  selectedMaxPrice?: number;
  /** Sent in "filter" → "sort": the caption until an option is applied. */
  sortValue = SORT_CAPTION;
  selectedSortOption?: RadioButtonModel;

  /** The answer's full range; an answer without settings (a failed load) changes nothing. */
  takeRange(setting: Setting | undefined): void {
    if (!setting) return;
    this.selectedMinPrice = setting.min_price;
    this.selectedMaxPrice = setting.max_price;
  }

  /** Pull-to-refresh forgets the applied sort. */
  clearSort(): void {
    this.selectedSortOption = undefined;
    this.sortValue = SORT_CAPTION;
  }

  chooseSort(option: RadioButtonModel): void {
    this.selectedSortOption = option;
    this.sortValue = option.value;
  }

  chooseRange(min: number, max: number): void {
    this.selectedMinPrice = min;
    this.selectedMaxPrice = max;
  }

  get sortCaption(): string {
    return this.selectedSortOption?.label ?? SORT_CAPTION;
  }

  get filter(): Filter {
    return filterOf(this.selectedMinPrice, this.selectedMaxPrice, this.sortValue);
  }
}
