// The shop's model records: products with their videos, categories, special offers. Every
// reader is strict: a present value of the wrong JSON type fails the whole answer. Keys read
// only for their type are checked and not kept.
import { isJsonMap, type JsonMap } from '@/core/api_man/records';
import { hexStringToColorInt } from '@/core/records/color_int';
import { optBool, optInt, optNullableMapList, optString, optTextFormList } from '@/core/records/json_fields';

/** The JSON object of a whole answer. */
export function answerMap(json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new TypeError('the answer is not a JSON object');
  return json;
}

export const nonEmpty = (l: readonly unknown[] | undefined | null): boolean => !!l && l.length > 0;

/** One comment of a product: only counted, so nothing is kept. */
export class Comments {
  constructor(j: JsonMap) {
    for (const k of ['id', 'username', 'date', 'date_gregorianText', 'text', 'user_id', 'profile_image']) {
      optString(j, k);
    }
    optInt(j, 'like');
    optInt(j, 'dislike');
  }
}

/** One video of a product; `video` is an address template ("{pageId}", "{sl}", "{session}", "{userId}"). */
export class SingleVideo {
  readonly video?: string;
  readonly name?: string;
  readonly image?: string;
  readonly size?: string;
  readonly duration?: string;
  /** The downloader a video card makes for this video; none until then. */
  downloader?: unknown;
  constructor(j: JsonMap) {
    this.video = optString(j, 'video');
    this.name = optString(j, 'name');
    this.image = optString(j, 'image');
    this.size = optString(j, 'size');
    this.duration = optString(j, 'duration');
  }
}

export class Product {
  readonly id?: string;
  readonly title?: string;
  readonly videos?: (SingleVideo | null)[];
  /** Toman; 0 is free. */
  readonly real_price?: number;
  /** Toman; 0 is no discount. */
  readonly discount_price?: number;
  readonly description?: string;
  readonly images?: (string | null)[];
  readonly cover?: string;
  readonly teaser?: string;
  readonly teaser_cover?: string;
  readonly userPurchasedItem?: boolean;
  readonly sku?: string;
  constructor(j: JsonMap) {
    this.id = optString(j, 'id');
    this.title = optString(j, 'title');
    this.videos = optNullableMapList(j, 'videos', (m) => new SingleVideo(m));
    this.real_price = optInt(j, 'real_price');
    this.discount_price = optInt(j, 'discount_price');
    optInt(j, 'number_buy');
    this.description = optString(j, 'description');
    this.images = optTextFormList(j, 'images');
    this.cover = optString(j, 'cover');
    this.teaser = optString(j, 'teaser');
    this.teaser_cover = optString(j, 'teaser_cover');
    optInt(j, 'rate');
    optBool(j, 'isSpecial');
    optInt(j, 'timer');
    optNullableMapList(j, 'comments', (m) => new Comments(m));
    this.userPurchasedItem = optBool(j, 'userPurchasedItem');
    this.sku = optString(j, 'sku');
  }
}

/** A category; `color` is 32-bit ARGB read by `hexStringToColorInt`, 0 for none. */
export class Category {
  readonly id?: string;
  readonly name?: string;
  readonly image?: string;
  readonly color: number;
  constructor(j: JsonMap) {
    this.id = optString(j, 'id');
    this.name = optString(j, 'name');
    optString(j, 'parent');
    this.image = optString(j, 'image');
    optString(j, 'icon');
    this.color = hexStringToColorInt(j.color);
  }
}

/** A product in a home category block. */
export class ProductsRes {
  readonly id?: string;
  readonly title?: string;
  readonly real_price?: number;
  readonly discount_price?: number;
  readonly description?: string;
  readonly image?: string;
  constructor(j: JsonMap) {
    this.id = optString(j, 'id');
    this.title = optString(j, 'title');
    this.real_price = optInt(j, 'real_price');
    this.discount_price = optInt(j, 'discount_price');
    optInt(j, 'max_buy');
    optInt(j, 'min_card');
    optInt(j, 'number_buy');
    this.description = optString(j, 'description');
    this.image = optString(j, 'image');
  }
}

/** A category with some of its products (the home page's blocks). */
export class Categorieswithproducts {
  readonly id?: string;
  readonly name?: string;
  readonly image?: string;
  readonly color: number;
  readonly products?: (ProductsRes | null)[];
  constructor(j: JsonMap) {
    this.id = optString(j, 'id');
    this.name = optString(j, 'name');
    optString(j, 'parent');
    this.image = optString(j, 'image');
    optString(j, 'measurement_unit');
    optString(j, 'icon');
    this.color = hexStringToColorInt(j.color);
    this.products = optNullableMapList(j, 'products', (m) => new ProductsRes(m));
  }
}

/** One special offer; `timer` is the offer's remaining seconds. */
export class Special {
  readonly id?: string;
  readonly title?: string;
  readonly real_price?: number;
  readonly discount_price?: number;
  readonly description?: string;
  readonly cover?: string;
  readonly timer?: number;
  constructor(j: JsonMap) {
    this.id = optString(j, 'id');
    this.title = optString(j, 'title');
    this.real_price = optInt(j, 'real_price');
    this.discount_price = optInt(j, 'discount_price');
    optInt(j, 'number_buy');
    this.description = optString(j, 'description');
    this.cover = optString(j, 'cover');
    this.timer = optInt(j, 'timer');
  }
}

export class SpecialProducts {
  readonly special?: (Special | null)[];
  readonly special_cover?: string;
  constructor(j: JsonMap) {
    this.special = optNullableMapList(j, 'special', (m) => new Special(m));
    this.special_cover = optString(j, 'special_cover');
  }
}

/** The products of a list without its null entries. */
export function present<T>(list: readonly (T | null)[] | undefined): T[] {
  return (list ?? []).filter((e): e is T => e !== null);
}

/** Reads "categories" (absent when missing). */
export const readCategories = (j: JsonMap) => optNullableMapList(j, 'categories', (m) => new Category(m));
/** Reads a list of products under `key` (absent when missing). */
export const readProducts = (j: JsonMap, key = 'products') => optNullableMapList(j, key, (m) => new Product(m));
