// The search page's controller: the results (its own request kind), the category chips and
// the chosen chip.
import { ApiMan } from '@/core/api_man/api_man';
import { StateStatus, StateSubject, statusForCode } from '@/core/bloc_man/state_status';
import { CategoryListRes, ShopSearchRes } from '../records_lists';
import { shopRequests, type VideoShopReq } from '../records_requests';
import { shopSetuper, shopSingle, SHOP_GENERAL } from '../shop_api';

export class SearchState extends shopSingle(() => new ShopSearchRes()) {
  readonly apiManCategories = new ApiMan<VideoShopReq, CategoryListRes>();
  readonly subjectCategories = new StateSubject(StateStatus.loading);
  readonly subjectSelectedCategory = new StateSubject(StateStatus.ready);
  /** The chosen chip: 0 is "all", i the i-th category of the chips. */
  selectedCategory = 0;
  /** Set once a chips answer was ready: until then every opening asks for them. */
  categoriesLoaded = false;

  async getCategories(req: VideoShopReq = shopRequests.searchChips()): Promise<void> {
    const api = this.apiManCategories;
    api.setupBySetuper(shopSetuper(this.moduleId, SHOP_GENERAL, new CategoryListRes()));
    this.subjectCategories.add(StateStatus.loading);
    if (!(await api.getAsNewest(req))) return;
    const ready = statusForCode(api.resDetails.code) === StateStatus.ready && api.resData.hasData;
    if (ready) this.categoriesLoaded = true;
    this.subjectCategories.add(ready ? StateStatus.ready : StateStatus.error);
  }

  getSelectedCategory(index: number): void {
    this.subjectSelectedCategory.add(StateStatus.loading);
    this.selectedCategory = index;
    this.subjectSelectedCategory.add(StateStatus.ready);
  }

  /** The chosen chip's category id: empty for "all" or a chip the chips no longer have. */
  get selectedCatId(): string {
    const i = this.selectedCategory;
    return i === 0 ? '' : (this.apiManCategories.resData?.categories?.[i - 1]?.id ?? '');
  }
}
