// The cart page's controller: the shop's settings, the lines of the device's cart store and
// their totals, the discount-code check and the check before payment. Lines are only ever
// read, rewritten and removed through the cart store.
import { ApiMan } from '@/core/api_man/api_man';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { LIST_ERROR_MESSAGE } from '@/components/list_page/list_page_parts';
import { logCartFailure, openShopCart } from '../cart_badge';
import {
  ShopCheckDiscountCodeReq,
  ShopCheckDiscountCodeRes,
  ShopHomePageRes,
  ShopProductForCheckDiscountReq,
} from '../records_cart';
import { VideoShopReq } from '../records_requests';
import { shopMulti, shopSetuper } from '../shop_api';

export const CHECK_SHOP_CART = 'checkShopCart';

/** A count the server wrote as text; anything but a whole number is none. */
function parsedCount(text: string | undefined): number | undefined {
  return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

export interface DiscountCallbacks {
  onError?: (message: string) => void;
  onSuccess?: (message: string) => void;
  onUpdate: () => void;
}

export class ShopCartState extends shopMulti(() => new ShopHomePageRes()) {
  readonly shopCartItemsSubject = new StateSubject(StateStatus.loading);
  readonly discountCodeSubject = new StateSubject(StateStatus.ready);
  readonly checkShopCartSubject = new StateSubject(StateStatus.ready);
  readonly apiManCheckShopCart = new ApiMan<ShopCheckDiscountCodeReq, ShopCheckDiscountCodeRes>();

  /** The record of the current slot. */
  get cart(): ShopHomePageRes {
    return this.resData;
  }

  /** The cart page's slot: the instance's own. */
  selectSlot(): void {
    this.initId(this.instance.moduleId);
  }

  /** The settings, once (`first`) or again (the retry). */
  loadSetting(first: boolean): Promise<void> {
    const req = new VideoShopReq({ setting: true });
    return first ? this.getFirstWithLoading(req) : this.getWithLoading(req);
  }

  /** The cart made ready, then the count, the lines and the totals; a failing store shows the error. */
  async readCart(): Promise<void> {
    try {
      await openShopCart(this.shopCartController);
      await this.getShopCartItemCount();
      await this.getShopCartItems();
      await this.getFactorPrices();
    } catch (e) {
      logCartFailure(e);
      this.shopCartItemsSubject.add(StateStatus.error);
    }
  }

  async getShopCartItems(): Promise<void> {
    this.shopCartItemsSubject.add(StateStatus.loading);
    const cart = this.cart;
    cart.shopCartItemsList = this.shopCartController.getShopCartListItems();
    if (cart.shopCartItemsList.length === 0) {
      cart.price = 0;
      cart.discountPrice = 0;
      cart.priceDifferences = 0;
      cart.finalPrice = 0;
      cart.registeredDiscountCode = 0;
      cart.shopCartItemsChanged = 0;
    }
    this.shopCartItemsSubject.add(StateStatus.ready);
  }

  /** The totals; the amount to pay is never below 0, and unknown (0) until the settings came. */
  async getFactorPrices(): Promise<void> {
    const cart = this.cart;
    const store = this.shopCartController;
    cart.price = store.getItemsPrice();
    cart.discountPrice = store.getItemsDiscountPrice();
    cart.priceDifferences = store.getRealDiscountPriceDifference();
    const mode = cart.usesAppStore;
    if (mode === undefined) cart.finalPrice = 0;
    else if (mode) cart.finalPrice = cart.discountPrice !== 0 ? cart.discountPrice : cart.price;
    else {
      const base = cart.discountPrice !== cart.price && cart.discountPrice > 0 ? cart.discountPrice : cart.price;
      cart.finalPrice = Math.max(0, base - cart.registeredDiscountCode);
    }
    this.shopCartItemsSubject.add(StateStatus.ready);
  }

  /** Removes a line; the code's discount goes with the old lines. */
  async removeLine(productId: string): Promise<void> {
    await this.shopCartController.removeItemFromShopCart(productId);
    this.cart.registeredDiscountCode = 0;
    await this.getShopCartItemCount();
    await this.getShopCartItems();
    await this.getFactorPrices();
  }

  /** After a payment: every line of this shop goes, through the store; other shops' lines stay. */
  async clearLines(): Promise<void> {
    await openShopCart(this.shopCartController);
    for (const l of this.shopCartController.getShopCartListItems()) {
      await this.shopCartController.removeItemFromShopCart(l.id ?? '');
    }
    this.selectSlot();
    this.cart.registeredDiscountCode = 0;
    await this.getShopCartItemCount();
    await this.getShopCartItems();
    await this.getFactorPrices();
  }

  /** Checks `code`; the callbacks tell the page how it went. Ends in ready or error whatever happens. */
  async checkDiscountCode(code: string, { onError, onSuccess, onUpdate }: DiscountCallbacks): Promise<void> {
    let accepted = false;
    let told = false;
    try {
      await this.getShopCartItems();
      const cart = this.cart;
      cart.shopCartItemsChanged = 0;
      this.discountCodeSubject.add(StateStatus.loading);
      const res = await this.sendCheck(code);
      if (res.status === 'success') {
        cart.registeredDiscountCode = res.totalDiscount ?? 0;
        await this.applyServerLines(res);
        if (cart.shopCartItemsChanged > 0) await this.getShopCartItems();
        await this.getFactorPrices();
        accepted = true;
        this.discountCodeSubject.add(StateStatus.ready);
        told = true;
        if (cart.shopCartItemsChanged === 0) onSuccess?.(res.message ?? '');
        else onUpdate();
        return;
      }
      await this.applyServerLines(res);
      if (cart.shopCartItemsChanged > 0) await this.linesRewritten(onUpdate);
      told = true;
      onError?.(res.message || LIST_ERROR_MESSAGE);
    } catch (e) {
      console.log(`discount check: ${e instanceof Error ? e.message : String(e)}`);
      if (!told) onError?.(LIST_ERROR_MESSAGE);
    } finally {
      if (!accepted) this.discountCodeSubject.add(StateStatus.error);
    }
  }

  /** The check before payment, without a code; afterwards `shopCartItemsChanged` says how many lines it rewrote. */
  async shopCartRequiredChanges(): Promise<void> {
    const cart = this.cart;
    cart.shopCartItemsChanged = 0;
    this.checkShopCartSubject.add(StateStatus.loading);
    try {
      const res = await this.sendCheck('');
      await this.applyServerLines(res);
      if (cart.shopCartItemsChanged > 0) await this.linesRewritten();
    } catch (e) {
      console.log(`cart check: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      this.checkShopCartSubject.add(StateStatus.ready);
    }
  }

  get isCheckingCart(): boolean {
    return this.checkShopCartSubject.value === StateStatus.loading;
  }

  /** Lines the server rewrote: the code's discount no longer holds; lines and totals read again. */
  private async linesRewritten(onUpdate?: () => void): Promise<void> {
    this.cart.registeredDiscountCode = 0;
    await this.getShopCartItems();
    await this.getFactorPrices();
    onUpdate?.();
  }

  /** A fresh client each time: a failed check gives the empty answer. */
  private sendCheck(code: string): Promise<ShopCheckDiscountCodeRes> {
    const req = new ShopCheckDiscountCodeReq(
      this.cart.shopCartItemsList.map((l) => new ShopProductForCheckDiscountReq(l.id ?? '', l.count ?? 0)),
      code,
    );
    this.apiManCheckShopCart.setupBySetuper(
      shopSetuper(this.instance.moduleId, CHECK_SHOP_CART, new ShopCheckDiscountCodeRes()),
    );
    return this.apiManCheckShopCart.get(req);
  }

  /**
   * Writes the server's prices into the store, one line after the other, counting the lines
   * rewritten. A line the store no longer holds, or whose count does not read, is skipped.
   */
  private async applyServerLines(res: ShopCheckDiscountCodeRes): Promise<void> {
    for (const l of res.allProducts ?? []) {
      const count = parsedCount(l?.purchaseNumber);
      if (!l?.id || count === undefined || l.realPrice === undefined) continue;
      if (!this.shopCartController.isExistsInShopCart(l.id)) continue;
      const changed = await this.shopCartController.checkAndUpdateCurrentShopCartItem(
        l.id,
        l.realPrice,
        l.discountPrice ?? 0,
        count,
      );
      if (changed) this.cart.shopCartItemsChanged++;
    }
  }
}
