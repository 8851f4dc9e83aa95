// The category page's answer: settings, the sub-categories, the category itself and the
// products loaded so far, with the paging counters.
import type { JsonMap, ResData } from '@/core/api_man/records';
import { requiredMap } from '@/core/records/json_fields';
import { answerMap, Category, nonEmpty, readCategories, readProducts, type Product } from '../records';
import { readSetting, type Setting } from '../records_setting';

interface CategoryFields {
  setting?: Setting;
  categories?: (Category | null)[];
  products?: (Product | null)[];
  oneCategory?: Category;
  nextPage?: number;
  postCount?: number;
}

export class ShopHomePageRes implements ResData<ShopHomePageRes> {
  readonly setting?: Setting;
  /** The sub-categories. */
  readonly categories?: (Category | null)[];
  readonly products?: (Product | null)[];
  readonly oneCategory?: Category;
  /** The page to ask for next. */
  nextPage?: number;
  /** How many products the last answer brought or added. */
  postCount?: number;
  constructor(f: CategoryFields = {}) {
    Object.assign(this, f);
  }
  withJson(json: JsonMap): ShopHomePageRes {
    const j = answerMap(json);
    return new ShopHomePageRes({
      setting: readSetting(j),
      categories: readCategories(j),
      products: readProducts(j),
      oneCategory: requiredMap(j, 'oneCategory', (m) => new Category(m)),
    });
  }
  withData(): ShopHomePageRes {
    return new ShopHomePageRes({ ...this });
  }
  withAppend(next: ShopHomePageRes): ShopHomePageRes {
    const more = next.products;
    return new ShopHomePageRes({ ...this, products: more ? [...(this.products ?? []), ...more] : this.products });
  }
  get hasData(): boolean {
    return !!this.setting && nonEmpty(this.categories) && nonEmpty(this.products) && !!this.oneCategory;
  }
}
