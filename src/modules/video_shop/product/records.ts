// The product page's answers: the product with the shop's settings, carrying the page's own
// state (tabs, comment counters, cart and bookmark flags), and the purchase check.
import type { JsonMap, ResData } from '@/core/api_man/records';
import { optNullableMapList, requiredMap } from '@/core/records/json_fields';
import type { PagedCommentsRes } from '@/components/comments/comment_paging';
import { answerMap, Comments, Product } from '../records';
import { readSetting, type Setting } from '../records_setting';

export const BOOKMARKED_ICON = 'fa_heart';
export const NOT_BOOKMARKED_ICON = 'fa_heart_o';

/** The tabs of the product page, right to left. */
export type ProductTab = 'videos' | 'summary';

export const TAB_LABELS: Readonly<Record<ProductTab, string>> = { videos: 'ویدئوها', summary: 'خلاصه فیلم' };

export const readProduct = (j: JsonMap): Product => requiredMap(j, 'product', (m) => new Product(m));

const readComments = (j: JsonMap) => optNullableMapList(j, 'commentOfProduct', (m) => new Comments(m));

/** A comments list after an appended answer: both lists, or whichever exists. */
export function joinedComments<T>(kept: T[] | undefined, next: T[] | undefined): T[] | undefined {
  if (kept && next) return [...kept, ...next];
  return next ?? kept;
}

/** The product answer; a fresh answer starts its page state anew, an appended one keeps it. */
export class ProductPageRes implements ResData<ProductPageRes>, PagedCommentsRes {
  commentsRequested = false;
  tabs: ProductTab[] = [];
  nextPage?: number;
  commentCount?: number;
  isExistsInShopCart = false;
  isBookmarked = false;
  bookmarkIcon = NOT_BOOKMARKED_ICON;

  constructor(
    readonly setting?: Setting,
    readonly product?: Product,
    readonly commentOfProduct: (Comments | null)[] | undefined = [],
  ) {}

  withJson(json: JsonMap): ProductPageRes {
    const j = answerMap(json);
    return new ProductPageRes(readSetting(j), readProduct(j), readComments(j));
  }
  withData(): ProductPageRes {
    return this.carried(new ProductPageRes(this.setting, this.product, this.commentOfProduct));
  }
  /** The next comments page joins the list; its settings and product are dropped. */
  withAppend(next: ProductPageRes): ProductPageRes {
    return this.carried(
      new ProductPageRes(this.setting, this.product, joinedComments(this.commentOfProduct, next.commentOfProduct)),
    );
  }
  get hasData(): boolean {
    return this.product !== undefined;
  }
  /** Whether the product is bought, by the product answer or a later check. */
  get purchased(): boolean {
    return this.product?.userPurchasedItem === true;
  }
  /** Copies the purchase flag of a check into this record's product. */
  setPurchased(bought: boolean | undefined): void {
    if (this.product) (this.product as { userPurchasedItem?: boolean }).userPurchasedItem = bought;
  }

  private carried(r: ProductPageRes): ProductPageRes {
    r.commentsRequested = this.commentsRequested;
    r.tabs = this.tabs;
    r.nextPage = this.nextPage;
    r.commentCount = this.commentCount;
    r.isExistsInShopCart = this.isExistsInShopCart;
    r.isBookmarked = this.isBookmarked;
    r.bookmarkIcon = this.bookmarkIcon;
    return r;
  }
}

/** The purchase check: the product with its videos and the user's purchase flag. */
export class CheckVideosRes implements ResData<CheckVideosRes> {
  constructor(readonly product?: Product) {}
  withJson(json: JsonMap): CheckVideosRes {
    return new CheckVideosRes(readProduct(answerMap(json)));
  }
  withData(): CheckVideosRes {
    return new CheckVideosRes(this.product);
  }
  withAppend(): CheckVideosRes {
    return new CheckVideosRes(this.product);
  }
  get hasData(): boolean {
    return this.product !== undefined;
  }
}

/** The settings and the product (the videos page). */
export class ShopDescRes implements ResData<ShopDescRes> {
  constructor(
    readonly setting?: Setting,
    readonly product?: Product,
  ) {}
  withJson(json: JsonMap): ShopDescRes {
    const j = answerMap(json);
    return new ShopDescRes(readSetting(j), readProduct(j));
  }
  withData(): ShopDescRes {
    return new ShopDescRes(this.setting, this.product);
  }
  withAppend(): ShopDescRes {
    return this.withData();
  }
  get hasData(): boolean {
    return this.product !== undefined;
  }
}

/** The product alone (the description page). */
export class ProductDescRes implements ResData<ProductDescRes> {
  constructor(readonly product?: Product) {}
  withJson(json: JsonMap): ProductDescRes {
    return new ProductDescRes(readProduct(answerMap(json)));
  }
  withData(): ProductDescRes {
    return new ProductDescRes(this.product);
  }
  withAppend(): ProductDescRes {
    return this.withData();
  }
  get hasData(): boolean {
    return this.product !== undefined;
  }
}

/** The comments page's answer: the product and the comments received so far. */
export class ShopCommentRes implements ResData<ShopCommentRes>, PagedCommentsRes {
  nextPage?: number;
  commentCount?: number;
  constructor(
    readonly product?: Product,
    readonly commentOfProduct?: (Comments | null)[],
  ) {}
  withJson(json: JsonMap): ShopCommentRes {
    const j = answerMap(json);
    return new ShopCommentRes(readProduct(j), readComments(j));
  }
  withData(): ShopCommentRes {
    return this.counted(new ShopCommentRes(this.product, this.commentOfProduct));
  }
  withAppend(next: ShopCommentRes): ShopCommentRes {
    return this.counted(new ShopCommentRes(this.product, joinedComments(this.commentOfProduct, next.commentOfProduct)));
  }
  get hasData(): boolean {
    return (this.commentOfProduct?.length ?? 0) > 0;
  }
  private counted(r: ShopCommentRes): ShopCommentRes {
    r.nextPage = this.nextPage;
    r.commentCount = this.commentCount;
    return r;
  }
}
