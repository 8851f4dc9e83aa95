/*
 * Checks the cart badge of the shop's page controllers against the real cart store. The cart is
 * app-wide and shared by all tests here, so it is opened and emptied before each one. The tests
 * follow the path from opening the box, through counting, to telling the badge, and then break
 * single steps to see that the old count survives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateStatus } from '@/core/bloc_man/state_status';
import { ShopCart } from '@/components/shop_cart_component/shop_cart';
import { globalShopCartController } from '@/components/shop_cart_component/shop_cart_controller';
import { formatDateAdded } from '@/components/shop_cart_component/date_added';
import { openShopCart, readyShopCart } from './cart_badge';
import { CategoryState } from './category/controller';
import { MainState } from './main/controller';
import { ofShop, SHOP_ID } from './testing/samples';

/**
 * The first argument is the module that owns the line. The line is dated now, which keeps it well
 * inside the 72-hour limit applied when the cart is opened.
 */
const line = (pageId: string, id: string, count = 1) =>
  new ShopCart(pageId, id, '', [], 't', 'network', '', 1000, 0, count, 1.0, formatDateAdded(new Date()), 'sku');

beforeEach(async () => {
  const cart = globalShopCartController(SHOP_ID);
  // Opening comes first, since the box is used right after without a check; it also reopens a box
  // that an earlier test closed.
  await openShopCart(cart);
  await cart.hive.box!.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('cart badge', () => {
  it("counts only the shop's own lines and tells the badge even when the count did not change", async () => {
    const c = ofShop(MainState);
    const cart = c.shopCartController;
    await cart.addItemToShopCart(line(SHOP_ID, 'a', 1));
    // This line belongs to another module, so the shop's count stays 1.
    await cart.addItemToShopCart(line('another0module000000000', 'b', 1));
    const told: StateStatus[] = [];
    c.shopCartCountSubject.listen((s) => told.push(s));
    await readyShopCart(c);
    await readyShopCart(c);
    // Gives the subject's listeners a turn before the list is compared.
    await new Promise((r) => setTimeout(r, 0));
    expect([c.shopCartItemCount, told]).toEqual([1, [StateStatus.ready, StateStatus.ready]]);
  });

  it('every shop controller shares the one cart', () => {
    // Both controllers look the cart up by the same module id and must get the identical object,
    // not an equal copy.
    expect(ofShop(CategoryState).shopCartController).toBe(ofShop(MainState).shopCartController);
  });

  it('a failing cart store prints a line and keeps the count; the page goes on', async () => {
    const c = ofShop(MainState);
    // A start value other than the initial 0 shows that the count was kept and not reset.
    c.shopCartItemCount = 3;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The throw is caught inside `getShopCartItemCount`, which logs it and returns before it
    // touches the count or the subject.
    vi.spyOn(c.shopCartController, 'shopCartItemCount').mockImplementation(() => {
      throw new Error('box unreadable');
    });
    await expect(readyShopCart(c)).resolves.toBeUndefined();
    expect(c.shopCartItemCount).toBe(3);
    expect(log).toHaveBeenCalledWith('shop cart: box unreadable');
  });

  it('a count asked for before the box is open (a return before the first steps ended) changes nothing', async () => {
    const c = ofShop(MainState);
    c.shopCartItemCount = 2;
    // With the box closed the count cannot be read, so the method leaves early: the count stays 2
    // and no status is sent.
    await c.shopCartController.hive.closeCurrentHiveBox();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const told: StateStatus[] = [];
    c.shopCartCountSubject.listen((s) => told.push(s));
    await expect(c.getShopCartItemCount()).resolves.toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    expect([c.shopCartItemCount, told]).toEqual([2, []]);
  });

  it('pages opening together open the box once', async () => {
    const cart = globalShopCartController(SHOP_ID);
    await cart.hive.closeCurrentHiveBox();
    // The spy still calls the real method, so the box really opens.
    const open = vi.spyOn(cart, 'openShopCartBox');
    // All three calls find the box closed; the first sets the shared opening promise and the
    // others wait on it, which gives one opening instead of three.
    await Promise.all([openShopCart(cart), openShopCart(cart), openShopCart(cart)]);
    expect([open.mock.calls.length, cart.isOpen]).toEqual([1, true]);
  });
});
