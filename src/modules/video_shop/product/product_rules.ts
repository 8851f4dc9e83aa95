// The product page's rules: the price row and its badge, which cart button shows, what stops an
// add, the cart line's fields, the bookmark record and the share text.
import { Bookmark } from '@/components/bookmark_component/bookmark';
import { FALLBACK_IMAGE } from '@/components/design_material/zlv_image/zlv_image';
import { _parseHtmlString } from '@/components/share_component/share_text';
import type { Product } from '../records';
import type { Setting } from '../records_setting';
import type { CartLineFields } from './controller';

export const ADD_TO_CART_TEXT = 'افزودن به سبد خرید';
export const VIEW_IN_CART_TEXT = 'مشاهده در سبد خرید';
export const ONE_PRODUCT_TEXT =
  'به دلیل استفاده از درگاه پرداخت های کافه بازار یا مایکت در این فروشگاه، امکان افزودن بیش از یک محصول به سبد خرید وجود ندارد';
export const BOUGHT_BEFORE_TEXT = 'این محصول قبلا خریداری شده است';
export const ADDED_TEXT = 'این محصول به سبد خرید شما اضافه شد';

/** The badge's percentage as computed: negative when the discount exceeds the price. */
export function discountPercent(realPrice: number, discountPrice: number): number {
  return Math.trunc(100 - (discountPrice / realPrice) * 100);
}

/** The amount the price row shows: the discounted price where there is one; none for a free product. */
export function shownPrice(p: Pick<Product, 'real_price' | 'discount_price'>): number | null {
  if (!p.real_price) return null;
  return p.discount_price ? p.discount_price : p.real_price;
}

/** The discount group's percentage, or null when the row has no discount group. */
export function badgePercent(p: Pick<Product, 'real_price' | 'discount_price'>): number | null {
  return p.real_price && p.discount_price ? discountPercent(p.real_price, p.discount_price) : null;
}

export type CartButtonForm = 'none' | 'view' | 'add';

/** Nothing for a free or bought product; the link to the cart once the product is there. */
export function cartButtonForm(product: Product | undefined, inCart: boolean): CartButtonForm {
  if (!product || !product.real_price || product.userPurchasedItem === true) return 'none';
  return inCart ? 'view' : 'add';
}

/** Why an add is refused (the app-store gateways hold one product; a bought one is not sold again), or null. */
export function addRefusal(setting: Setting | undefined, cartCount: number, product: Product): string | null {
  if (setting?.gateways.usesAppStore && cartCount >= 1) return ONE_PRODUCT_TEXT;
  if (product.userPurchasedItem === true) return BOUGHT_BEFORE_TEXT;
  return null;
}

/** The cart line's fields of a product opened under `productId`. */
export function cartFields(productId: string, p: Product): CartLineFields {
  const hasCover = !!p.cover;
  return {
    productId,
    extras: [],
    title: p.title ?? '',
    imageType: hasCover ? 'network' : 'local',
    cover: hasCover ? p.cover! : FALLBACK_IMAGE,
    realPrice: p.real_price ?? 0,
    discountPrice: p.discount_price ?? 0,
    sku: p.sku ?? '',
  };
}

/** The bookmark of a product: its first picture, its price in plain digits, its route. */
export function productBookmark(
  appId: string,
  instance: { moduleId: string; folder: string },
  productId: string,
  p: Product,
): Bookmark {
  const first = p.images?.find((i): i is string => !!i);
  return new Bookmark(
    appId,
    instance.moduleId,
    productId,
    first ? 'network' : 'local',
    first ?? FALLBACK_IMAGE,
    p.title ?? '',
    p.real_price === undefined ? '' : `${p.real_price} تومان`,
    p.description ?? '',
    `module/${instance.folder}/product/${productId}`,
  );
}

/** The share: the title, a line break and the plain description, with the first picture when there is one. */
export function productShare(p: Product): { text: string; picture?: string } {
  const first = p.images?.find((i): i is string => !!i);
  return { text: `${p.title ?? ''}\n${_parseHtmlString(p.description ?? '')}`, picture: first };
}

/** The tabs a product gets: its videos, and its summary when it has a description. */
export function productTabs(p: Product | undefined): ('videos' | 'summary')[] {
  return p?.description ? ['videos', 'summary'] : ['videos'];
}
