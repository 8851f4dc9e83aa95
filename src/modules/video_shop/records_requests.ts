// Request records of the shop's "shopGeneral" action: one body may ask for several sections
// of the answer at once. Keys are written in a fixed order; the append flag is never written.
import type { JsonMap, ReqData } from '@/core/api_man/records';
import { Categories, Onecategory } from '@/components/category_parts/category_parts';

export { Categories, Onecategory };

/** Products per page of every shop list. */
export const SHOP_PAGE_SIZE = 20;

export enum BlogPostsSortItems {
  realPrice = 'realPrice',
  date = 'date',
}

/** Whole toman; null where the settings gave no bound. */
export class PriceRange {
  constructor(
    readonly min: number | null,
    readonly max: number | null,
  ) {}
  toJson(): JsonMap {
    return { min: this.min, max: this.max };
  }
}

/** The category page's advanced search: a price range and the chosen sort option's value. */
export class Filter {
  constructor(
    readonly price: PriceRange,
    readonly sort: string,
  ) {}
  toJson(): JsonMap {
    return { price: this.price.toJson(), sort: this.sort };
  }
}

/** One page of a product query; an empty `catId` means every category. */
export class Products {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly catId: string,
    readonly filter?: Filter,
    readonly sort?: BlogPostsSortItems,
    readonly search?: string,
  ) {}
  toJson(): JsonMap {
    const sort = this.sort === BlogPostsSortItems.realPrice ? { real_price: -1 } : { date: -1 };
    console.log(sort);
    return {
      page: this.page,
      limit: this.limit,
      catId: this.catId,
      filter: this.filter?.toJson() ?? null,
      sort,
      search: this.search ?? null,
    };
  }
}

export class OneProduct {
  constructor(
    readonly productId: string,
    readonly userId: string,
  ) {}
  toJson(): JsonMap {
    return { productId: this.productId, userId: this.userId };
  }
}

export class ShopCommentReq {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly productId: string,
  ) {}
  toJson(): JsonMap {
    return { page: this.page, limit: this.limit, productId: this.productId };
  }
}

export interface VideoShopReqParts {
  specialProducts?: boolean;
  setting?: boolean;
  categoriesWithProducts?: boolean;
  categories?: Categories;
  oneCategory?: Onecategory;
  products?: Products;
  freeProducts?: Products;
  product?: OneProduct;
  commentOfProduct?: ShopCommentReq;
}

type ReplaceableParts = Pick<
  VideoShopReqParts,
  'categories' | 'commentOfProduct' | 'freeProducts' | 'oneCategory' | 'product' | 'products' | 'setting'
>;

/** The body of every "shopGeneral" request: the backend answers each section asked for. */
export class VideoShopReq implements ReqData {
  readonly specialProducts: boolean;
  readonly setting: boolean;
  readonly categoriesWithProducts: boolean;
  readonly categories?: Categories;
  readonly oneCategory?: Onecategory;
  readonly products?: Products;
  readonly freeProducts?: Products;
  readonly product?: OneProduct;
  readonly commentOfProduct?: ShopCommentReq;
  readonly shouldAppendRes: boolean;

  constructor(parts: VideoShopReqParts = {}, shouldAppendRes = false) {
    this.specialProducts = parts.specialProducts === true;
    this.setting = parts.setting === true;
    this.categoriesWithProducts = parts.categoriesWithProducts === true;
    this.categories = parts.categories;
    this.oneCategory = parts.oneCategory;
    this.products = parts.products;
    this.freeProducts = parts.freeProducts;
    this.product = parts.product;
    this.commentOfProduct = parts.commentOfProduct;
    this.shouldAppendRes = shouldAppendRes;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.specialProducts) out.specialProducts = {};
    if (this.setting) out.setting = {};
    if (this.categoriesWithProducts) out.categoriesWithProducts = {};
    if (this.categories) out.categories = this.categories.toJson();
    if (this.oneCategory) out.oneCategory = this.oneCategory.toJson();
    if (this.products) out.products = this.products.toJson();
    if (this.freeProducts) out.freeProducts = this.freeProducts.toJson();
    if (this.product) out.product = this.product.toJson();
    if (this.commentOfProduct) out.commentOfProduct = this.commentOfProduct.toJson();
    return out;
  }

  /** A further page: the given parts replaced, every other part copied, the answer to be appended. */
  withData(parts: ReplaceableParts = {}): VideoShopReq {
    return new VideoShopReq(
      {
        specialProducts: this.specialProducts,
        setting: parts.setting ?? this.setting,
        categoriesWithProducts: this.categoriesWithProducts,
        categories: parts.categories ?? this.categories,
        oneCategory: parts.oneCategory ?? this.oneCategory,
        products: parts.products ?? this.products,
        freeProducts: parts.freeProducts ?? this.freeProducts,
        product: parts.product ?? this.product,
        commentOfProduct: parts.commentOfProduct ?? this.commentOfProduct,
      },
      true,
    );
  }
}

const firstPage = (catId: string, filter?: Filter, search?: string) =>
  new Products(1, SHOP_PAGE_SIZE, catId, filter, undefined, search);

/** The request shapes the catalogue pages send. */
export const shopRequests = {
  /** Settings, top categories with their blocks, 10 newest and 10 free products. */
  home: () =>
    new VideoShopReq({
      setting: true,
      categoriesWithProducts: true,
      categories: new Categories(''),
      products: new Products(1, 10, ''),
      freeProducts: new Products(1, 10, ''),
    }),
  specials: () => new VideoShopReq({ specialProducts: true }),
  /** The special page's reload when a timer ran down. */
  specialsWithSetting: () => new VideoShopReq({ setting: true, specialProducts: true }),
  categoryList: () => new VideoShopReq({ categories: new Categories('') }),
  subCategoryList: (parentId: string) => new VideoShopReq({ categories: new Categories(parentId) }),
  category: (catId: string, filter?: Filter) =>
    new VideoShopReq({
      setting: true,
      categories: new Categories(catId),
      oneCategory: new Onecategory(catId),
      products: firstPage(catId, filter),
    }),
  lastProducts: () => new VideoShopReq({ setting: true, products: firstPage('') }),
  freeProducts: () => new VideoShopReq({ setting: true, freeProducts: firstPage('') }),
  search: (text: string, catId: string) =>
    new VideoShopReq({ setting: true, products: firstPage(catId, undefined, text) }),
  searchChips: () => new VideoShopReq({ categories: new Categories('') }),
};

/** Which products part a list pages through. */
export type ProductsPart = 'products' | 'freeProducts';

/** The further-page request of a products list: `part` moved to `page`, its catId, filter and search kept. */
export function nextProductsPage(last: VideoShopReq, page: number, limit: number, part: ProductsPart = 'products') {
  const p = last[part];
  const next = new Products(page, limit, p?.catId ?? '', p?.filter, undefined, p?.search);
  return last.withData({ [part]: next });
}
