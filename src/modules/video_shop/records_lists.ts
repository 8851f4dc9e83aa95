// Answers several shop pages share: paged product lists (newest, free, search), the special
// offers and the category lists. A paged answer keeps its counters beside the list: a fresh
// answer starts without them, an appended one carries them over.
import type { JsonMap, ResData } from '@/core/api_man/records';
import { requiredMap } from '@/core/records/json_fields';
import {
  answerMap,
  nonEmpty,
  readCategories,
  readProducts,
  SpecialProducts,
  type Category,
  type Product,
} from './records';
import { readSetting, type Setting } from './records_setting';

/** A list of products under `key` in the answer. */
export type ProductsKey = 'products' | 'freeProducts';

/** Settings and one paged list of products. */
export abstract class PagedProductsRes<Self extends PagedProductsRes<Self>> implements ResData<Self> {
  /** The page to ask for next. */
  nextPage?: number;
  /** How many products the last answer brought or added. */
  postCount?: number;
  constructor(
    readonly setting?: Setting,
    readonly list?: (Product | null)[],
  ) {}
  protected abstract make(setting?: Setting, list?: (Product | null)[]): Self;
  protected abstract get key(): ProductsKey;

  withJson(json: JsonMap): Self {
    const j = answerMap(json);
    return this.make(readSetting(j), readProducts(j, this.key));
  }
  withData(): Self {
    return this.carry(this.make(this.setting, this.list));
  }
  withAppend(next: Self): Self {
    const more = next.list;
    return this.carry(this.make(this.setting, more ? [...(this.list ?? []), ...more] : this.list));
  }
  get hasData(): boolean {
    return nonEmpty(this.list);
  }
  private carry(out: Self): Self {
    out.nextPage = this.nextPage;
    out.postCount = this.postCount;
    return out;
  }
}

/** The newest products page's answer ("products"). */
export class LastProductsRes extends PagedProductsRes<LastProductsRes> {
  get products(): (Product | null)[] | undefined {
    return this.list;
  }
  protected make(setting?: Setting, list?: (Product | null)[]) {
    return new LastProductsRes(setting, list);
  }
  protected get key(): ProductsKey {
    return 'products';
  }
}

/** The free products page's answer ("freeProducts"). */
export class FreeProductsRes extends PagedProductsRes<FreeProductsRes> {
  get freeProducts(): (Product | null)[] | undefined {
    return this.list;
  }
  protected make(setting?: Setting, list?: (Product | null)[]) {
    return new FreeProductsRes(setting, list);
  }
  protected get key(): ProductsKey {
    return 'freeProducts';
  }
}

/** The search page's answer ("products"). */
export class ShopSearchRes extends PagedProductsRes<ShopSearchRes> {
  get products(): (Product | null)[] | undefined {
    return this.list;
  }
  protected make(setting?: Setting, list?: (Product | null)[]) {
    return new ShopSearchRes(setting, list);
  }
  protected get key(): ProductsKey {
    return 'products';
  }
}

/** The special offers (home row and special page); "specialProducts" is required. */
export class SpecialProductsRes implements ResData<SpecialProductsRes> {
  constructor(readonly specialProducts?: SpecialProducts) {}
  withJson(json: JsonMap): SpecialProductsRes {
    return new SpecialProductsRes(requiredMap(answerMap(json), 'specialProducts', (m) => new SpecialProducts(m)));
  }
  withData(): SpecialProductsRes {
    return new SpecialProductsRes(this.specialProducts);
  }
  withAppend(): SpecialProductsRes {
    throw new TypeError('the special offers are not paged');
  }
  get hasData(): boolean {
    return nonEmpty(this.specialProducts?.special);
  }
}

/** A list of categories ("categories"): the category list, a parent's children, the search chips. */
abstract class CategoriesRes<Self> implements ResData<any> {
  constructor(readonly categories?: (Category | null)[]) {}
  protected abstract make(list?: (Category | null)[]): Self;
  withJson(json: JsonMap): Self {
    return this.make(readCategories(answerMap(json)));
  }
  withData(): Self {
    return this.make(this.categories);
  }
  withAppend(): Self {
    throw new TypeError('a category list is not paged');
  }
  get hasData(): boolean {
    return nonEmpty(this.categories);
  }
}

export class CategoryListRes extends CategoriesRes<CategoryListRes> {
  protected make(list?: (Category | null)[]) {
    return new CategoryListRes(list);
  }
}

export class SubCategoryListRes extends CategoriesRes<SubCategoryListRes> {
  protected make(list?: (Category | null)[]) {
    return new SubCategoryListRes(list);
  }
}
