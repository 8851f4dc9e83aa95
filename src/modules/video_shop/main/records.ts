// The home page's answer: settings, top categories, the first newest and free products and
// the category blocks.
import type { JsonMap, ResData } from '@/core/api_man/records';
import { optNullableMapList } from '@/core/records/json_fields';
import {
  answerMap,
  Categorieswithproducts,
  nonEmpty,
  readCategories,
  readProducts,
  type Category,
  type Product,
} from '../records';
import { readSetting, type Setting } from '../records_setting';

interface HomeFields {
  setting?: Setting;
  categories?: (Category | null)[];
  products?: (Product | null)[];
  freeProducts?: (Product | null)[];
  categoriesWithProducts?: (Categorieswithproducts | null)[];
}

export class ShopHomePageRes implements ResData<ShopHomePageRes> {
  readonly setting?: Setting;
  readonly categories?: (Category | null)[];
  /** The newest products. */
  readonly products?: (Product | null)[];
  readonly freeProducts?: (Product | null)[];
  readonly categoriesWithProducts?: (Categorieswithproducts | null)[];
  constructor(f: HomeFields = {}) {
    Object.assign(this, f);
  }
  withJson(json: JsonMap): ShopHomePageRes {
    const j = answerMap(json);
    return new ShopHomePageRes({
      setting: readSetting(j),
      categories: readCategories(j),
      products: readProducts(j),
      freeProducts: readProducts(j, 'freeProducts'),
      categoriesWithProducts: optNullableMapList(j, 'categoriesWithProducts', (m) => new Categorieswithproducts(m)),
    });
  }
  withData(): ShopHomePageRes {
    return new ShopHomePageRes({ ...this });
  }
  withAppend(): ShopHomePageRes {
    throw new TypeError('the home answer is not paged');
  }
  /** Settings, categories and newest products; the free products and blocks are not needed. */
  get hasData(): boolean {
    return !!this.setting && nonEmpty(this.categories) && nonEmpty(this.products);
  }
}
