// The cart badge every shop page controller carries: the number of the shop's items in the
// device's cart, read from the app-wide cart store, and the subject its app bar follows.
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import type { OfInstance } from '@/core/state_man/of_instance';
import {
  globalShopCartController,
  type ShopCartController,
} from '@/components/shop_cart_component/shop_cart_controller';

/** Cart lines older than this many hours are dropped when the cart is opened. */
export const CART_HOURS = 72;

export interface ShopCartCount {
  shopCartItemCount: number;
  readonly shopCartCountSubject: StateSubject;
  readonly shopCartController: ShopCartController;
  getShopCartItemCount(): Promise<void>;
}

type Ctor<T> = abstract new (...args: any[]) => T;

/** `Base` with the cart badge of its instance. */
export function withShopCart<B extends Ctor<OfInstance>>(Base: B) {
  abstract class WithShopCart extends Base implements ShopCartCount {
    shopCartItemCount = 0;
    readonly shopCartCountSubject = new StateSubject(StateStatus.ready);
    get shopCartController(): ShopCartController {
      return globalShopCartController(this.instance.moduleId);
    }
    /**
     * Reads the count, then tells the badge (also when it did not change); a failing store, or a
     * box not opened yet (a return to the page before its first steps ended), changes nothing.
     */
    async getShopCartItemCount(): Promise<void> {
      let count: number;
      try {
        count = this.shopCartController.shopCartItemCount();
      } catch (e) {
        logCartFailure(e);
        return;
      }
      this.shopCartItemCount = count;
      this.shopCartCountSubject.add(StateStatus.ready);
    }
  }
  return WithShopCart;
}

/** A failing cart step's line in the log. */
export function logCartFailure(e: unknown): void {
  console.log(`shop cart: ${e instanceof Error ? e.message : String(e)}`);
}

let opening: Promise<void> | undefined;

/** Registers the cart's record type and opens its box once, however many pages ask at a time. */
export async function openShopCart(cart: ShopCartController): Promise<void> {
  await cart.initialize();
  if (cart.isOpen) return;
  opening ??= cart.openShopCartBox(CART_HOURS).finally(() => (opening = undefined));
  await opening;
}

/** The page's first steps: the cart made ready and counted. A failing step prints a line; the page goes on. */
export async function readyShopCart(c: ShopCartCount): Promise<void> {
  try {
    await openShopCart(c.shopCartController);
    await c.getShopCartItemCount();
  } catch (e) {
    logCartFailure(e);
  }
}
