import { HiveController } from '../../core/hive/hive_controller';
import { recordKey } from '../../platform/box_store/field_values';
import { clockNow } from '../../platform/clock';
import { parseDateAdded } from './date_added';
import { SHOP_CART_TYPE_ID, ShopCart, shopCartAdapter } from './shop_cart';

export const SHOP_CART_BOX = 'ShopCart';
/** The count limit of a line in this build. */
export const LINE_MAX_COUNT = 1.0;

const HOUR_MS = 3_600_000;

/**
 * The video shop's cart in the box "ShopCart", keyed pageId-id-subKey. Queries and
 * product-id operations see only the lines of the shop's own module id.
 */
export class ShopCartController {
  constructor(
    /** The video shop's module id. */
    readonly pageId: string,
    readonly hive: HiveController<ShopCart> = new HiveController<ShopCart>(),
    private readonly now: () => Date = clockNow,
  ) {}

  async initialize(): Promise<void> {
    this.hive.registerAdapter(shopCartAdapter, SHOP_CART_TYPE_ID);
  }

  get isOpen(): boolean {
    return this.hive.box?.isOpen ?? false;
  }

  /**
   * Opens the box and drops every line older than `hours` whole hours; a line whose
   * date does not read counts as expired. Completes once the drops are written.
   */
  async openShopCartBox(hours: number): Promise<void> {
    await this.hive.createNewBoxAndOpenIt(SHOP_CART_BOX);
    const box = this.hive.box!;
    const now = this.now().getTime();
    const expired = box.keys.filter((key) => {
      const added = parseDateAdded(box.get(key)?.dateAdded);
      return added === null || Math.trunc((now - added.getTime()) / HOUR_MS) > hours;
    });
    for (const key of expired) await box.delete(key);
  }

  async addItemToShopCart(item: ShopCart): Promise<void> {
    await this.hive.addItemToBoxWithKey(recordKey(item.pageId, item.id, item.subKey), item);
  }

  async removeItemFromShopCart(productId: string): Promise<void> {
    await this.hive.deleteOneKeyWithValueFromBox(this.keyOf(productId));
  }

  isExistsInShopCart(productId: string): boolean {
    return this.hive.getValueOfSpecificKeyFromBox(this.keyOf(productId)) !== undefined;
  }

  /** The number of items, for the cart icon's badge. */
  shopCartItemCount(): number {
    return this.sum((l) => count(l));
  }

  getShopCartListItems(): ShopCart[] {
    return this.lines();
  }

  getItemsPrice(): number {
    return this.sum((l) => whole(l.price) * count(l));
  }

  /** The amount to pay: the discounted price where there is one. */
  getItemsDiscountPrice(): number {
    return this.sum((l) => (whole(l.discountPrice) === 0 ? whole(l.price) : whole(l.discountPrice)) * count(l));
  }

  /** The total discount; a line priced above its real price adds nothing. */
  getRealDiscountPriceDifference(): number {
    return this.sum((l) =>
      whole(l.discountPrice) === 0 ? 0 : Math.max(0, (whole(l.price) - whole(l.discountPrice)) * count(l)),
    );
  }

  /**
   * Brings a line up to date with the server's prices. False, and nothing written, when
   * nothing changed or the product has no line; true once the new line is written.
   */
  async checkAndUpdateCurrentShopCartItem(
    productId: string,
    realPrice: number,
    discountPrice: number,
    purchaseNumber: number,
  ): Promise<boolean> {
    const key = this.keyOf(productId);
    const stored = this.hive.getValueOfSpecificKeyFromBox(key);
    if (!stored) return false;
    if (stored.price === realPrice && stored.discountPrice === discountPrice && stored.maxCount === LINE_MAX_COUNT) {
      return false;
    }
    const limit = Math.trunc(LINE_MAX_COUNT);
    const kept = stored.count;
    const next = new ShopCart(
      this.pageId,
      productId,
      '',
      stored.extraList,
      stored.title,
      stored.imageType,
      stored.cover,
      realPrice,
      discountPrice,
      limit !== -1 && purchaseNumber > limit ? limit : kept,
      LINE_MAX_COUNT,
      stored.dateAdded,
      stored.sku,
    );
    await this.hive.addItemToBoxWithKey(key, next);
    return true;
  }

  private keyOf(productId: string): string {
    return recordKey(this.pageId, productId, '');
  }

  private lines(): ShopCart[] {
    const box = this.hive.box;
    if (!box) throw new Error('The shop cart box was not opened');
    return box.values.filter((l) => l.pageId === this.pageId);
  }

  private sum(of: (line: ShopCart) => number): number {
    return this.lines().reduce((total, l) => total + of(l), 0);
  }
}

const whole = (n: number | null) => (n !== null && Number.isFinite(n) ? Math.trunc(n) : 0);
const count = (l: ShopCart) => whole(l.count);

let shared: ShopCartController | undefined;

/** The app's one cart controller, made on first use for the video shop's module id. */
export function globalShopCartController(videoShopModuleId: string): ShopCartController {
  shared ??= new ShopCartController(videoShopModuleId);
  if (shared.pageId !== videoShopModuleId) {
    throw new Error(`The shop cart belongs to module ${shared.pageId}, not ${videoShopModuleId}`);
  }
  return shared;
}
