// What the category page sends as its filter: the chosen price range and sort, started from
// the answer's settings at every opening, refresh and retry.
import type { Filter, VideoShopReq } from '../records_requests';
import type { Setting } from '../records_setting';
import { filterOf, SORT_CAPTION, type RadioButtonModel } from './sort_options';

export class CategoryFilter {
  /** The next first page carries the filter (a sort or a range was applied since the last refresh or retry). */
  applied = false;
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

  /**
   * Follows the slot's answers: the full range of the first answer seen, and again after every
   * first page sent without a filter (a refresh or a retry).
   */
  follow(slot: { readonly reqData?: VideoShopReq; readonly resData?: { readonly setting?: Setting } }): void {
    const req = slot.reqData;
    const fresh = req !== this.followed && !req?.products?.filter && !req?.shouldAppendRes;
    if (this.selectedMinPrice === undefined || fresh) this.takeRange(slot.resData?.setting);
    this.followed = req;
  }
  private followed?: VideoShopReq;

  /** Pull-to-refresh: the next first page unfiltered, the applied sort forgotten. */
  clear(): void {
    this.applied = false;
    this.clearSort();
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
