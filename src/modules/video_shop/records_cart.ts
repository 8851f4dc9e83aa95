// The cart check ("checkShopCart"): the cart's lines as the backend checks them, with a
// discount code or with none before payment, and the backend's view of each line.
import type { JsonMap, ReqData, ResData } from '@/core/api_man/records';
import { optInt, optNullableMapList, optString } from '@/core/records/json_fields';
import type { ShopCart } from '@/components/shop_cart_component/shop_cart';
import { answerMap } from './records';
import { readSetting, type Setting } from './records_setting';

/** One cart line: its product and count; the count goes as text. */
export class ShopProductForCheckDiscountReq {
  constructor(
    readonly id: string,
    readonly purchaseNumber: number,
  ) {}
  toJson(): JsonMap {
    return { id: this.id, purchase_number: String(this.purchaseNumber) };
  }
}

/** The cart in its order and the code to check; the empty code for the check before payment. */
export class ShopCheckDiscountCodeReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(
    readonly products: readonly ShopProductForCheckDiscountReq[],
    readonly discountCode: string,
  ) {}
  toJson(): JsonMap {
    return { cart: { products: this.products.map((p) => p.toJson()), discount_code: this.discountCode } };
  }
}

/** One cart line as the backend sees it; "purchase_number" stays text until the cart reads it. */
export class ShopCheckDiscountProductRes {
  readonly id?: string;
  readonly title?: string;
  readonly untilPrice?: number;
  readonly purchaseNumber?: string;
  readonly discount?: number;
  readonly endPrice?: number;
  readonly realPrice?: number;
  readonly discountPrice?: number;
  constructor(j: JsonMap) {
    this.id = optString(j, 'id');
    this.title = optString(j, 'title');
    this.untilPrice = optInt(j, 'untilPrice');
    this.purchaseNumber = optString(j, 'purchase_number');
    this.discount = optInt(j, 'discount');
    this.endPrice = optInt(j, 'endPrice');
    this.realPrice = optInt(j, 'real_price');
    this.discountPrice = optInt(j, 'discount_price');
  }
}

export class ShopCheckDiscountCodeRes implements ResData<ShopCheckDiscountCodeRes> {
  constructor(
    readonly allProducts?: (ShopCheckDiscountProductRes | null)[],
    readonly totalPrice?: number,
    /** The discount the code grants, in toman. */
    readonly totalDiscount?: number,
    /** "success" when the code is accepted. */
    readonly status?: string,
    /** The answer's "msg". */
    readonly message?: string,
  ) {}
  withJson(json: JsonMap): ShopCheckDiscountCodeRes {
    const j = answerMap(json);
    return new ShopCheckDiscountCodeRes(
      optNullableMapList(j, 'allProducts', (m) => new ShopCheckDiscountProductRes(m)),
      optInt(j, 'totalPrice'),
      optInt(j, 'totalDiscount'),
      optString(j, 'status'),
      optString(j, 'msg'),
    );
  }
  withData(): ShopCheckDiscountCodeRes {
    return new ShopCheckDiscountCodeRes(
      this.allProducts,
      this.totalPrice,
      this.totalDiscount,
      this.status,
      this.message,
    );
  }
  withAppend(): ShopCheckDiscountCodeRes {
    throw new TypeError('a cart check is not paged');
  }
  get hasData(): boolean {
    return (
      this.allProducts !== undefined &&
      this.totalPrice !== undefined &&
      this.totalDiscount !== undefined &&
      this.status !== undefined
    );
  }
}

/**
 * The cart page's record: the shop's settings from "shopGeneral", the lines read from the cart
 * store and the totals made from them, all in whole toman. A new answer starts with no lines.
 */
export class ShopHomePageRes implements ResData<ShopHomePageRes> {
  price = 0;
  discountPrice = 0;
  priceDifferences = 0;
  finalPrice = 0;
  shopCartItemsList: ShopCart[] = [];
  /** The discount of the last accepted code. */
  registeredDiscountCode = 0;
  /** How many lines the last check rewrote. */
  shopCartItemsChanged = 0;
  constructor(readonly setting?: Setting) {}
  withJson(json: JsonMap): ShopHomePageRes {
    return new ShopHomePageRes(readSetting(answerMap(json)));
  }
  withData(): ShopHomePageRes {
    return Object.assign(new ShopHomePageRes(this.setting), {
      price: this.price,
      discountPrice: this.discountPrice,
      priceDifferences: this.priceDifferences,
      finalPrice: this.finalPrice,
      shopCartItemsList: this.shopCartItemsList,
      registeredDiscountCode: this.registeredDiscountCode,
      shopCartItemsChanged: this.shopCartItemsChanged,
    });
  }
  withAppend(): ShopHomePageRes {
    throw new TypeError('the cart is not paged');
  }
  /** The settings request is sent until settings have come. */
  get hasData(): boolean {
    return this.setting !== undefined;
  }
  /** Unknown until the settings have come. */
  get usesAppStore(): boolean | undefined {
    return this.setting?.gateways.usesAppStore;
  }
}
