/*
 * Checks the cart's date text, its expiry on opening, its totals, its price check and the shared
 * controller. The cart tests run against the real box through a controller with a fixed clock, so
 * a line's age depends only on the `hoursAgo` value given to it. Lines of another module are put
 * in the same box to show which operations see them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { openBox } from '../../platform/box_store/box_store';
import { formatDateAdded, parseDateAdded } from './date_added';
import { ShopCart } from './shop_cart';
import { globalShopCartController, ShopCartController } from './shop_cart_controller';

const SHOP = 'shop00000000000000000001';
/**
 * Months count from 0, so this is 21 December 2026 at noon, local time.
 */
const NOW = new Date(2026, 11, 21, 12, 0, 0, 0);
const hoursAgo = (h: number) => formatDateAdded(new Date(NOW.getTime() - h * 3_600_000));

/**
 * The empty `subKey` matches the key the controller builds from a product id; with another one,
 * its lookups would miss the line.
 */
const line = (id: string, price: number, discount = 0, count = 1, dateAdded = hoursAgo(1), pageId = SHOP) =>
  new ShopCart(pageId, id, '', [], `t${id}`, 'network', 'c.jpg', price, discount, count, 1.0, dateAdded, `sku${id}`);

let cart: ShopCartController;
// The adapter is registered before the box opens, and the box is cleared after opening because its
// lines can outlast the previous test.
beforeEach(async () => {
  cart = new ShopCartController(SHOP, undefined, () => NOW);
  await cart.initialize();
  await cart.openShopCartBox(72);
  await cart.hive.box!.clear();
});

describe('date text', () => {
  test('local time with six fraction digits, read back to the millisecond', () => {
    const d = new Date(2023, 4, 1, 14, 3, 22, 123);
    expect(formatDateAdded(d)).toBe('2023-05-01 14:03:22.123000');
    expect(parseDateAdded('2023-05-01 14:03:22.123456')?.getTime()).toBe(d.getTime());
    expect(parseDateAdded('2023-05-01 14:03:22')?.getTime()).toBe(new Date(2023, 4, 1, 14, 3, 22).getTime());
  });
  // 30 February and hour 25 fit the pattern but roll over in `Date`, so the parts read back
  // differ; the others fail the pattern itself.
  test.each(['', 'yesterday', '2023-02-30 10:00:00.000000', '2023-05-01T25:00:00', '2023-5-1 1:0:0'])(
    '"%s" does not read',
    (text) => expect(parseDateAdded(text)).toBeNull(),
  );
});

describe('expiry on opening', () => {
  // Age is cut to whole hours before the comparison: 72.98 becomes 72, which is not over 72, so
  // "edge" stays, while 73 goes. The expected keys are in key order, not the order of adding.
  test('only the expired and unreadable lines go, of any module; the rest stay', async () => {
    await cart.addItemToShopCart(line('old', 1000, 0, 1, hoursAgo(80)));
    await cart.addItemToShopCart(line('new', 1000, 0, 1, hoursAgo(1)));
    await cart.addItemToShopCart(line('edge', 1000, 0, 1, hoursAgo(72.98)));
    await cart.addItemToShopCart(line('bad', 1000, 0, 1, 'not a date'));
    await cart.addItemToShopCart(line('gone', 1000, 0, 1, hoursAgo(73), 'another-module'));
    await cart.addItemToShopCart(line('kept', 1000, 0, 1, hoursAgo(2), 'another-module'));
    await cart.openShopCartBox(72);
    expect(cart.hive.box!.keys).toEqual([`another-module-kept-`, `${SHOP}-edge-`, `${SHOP}-new-`]);
    // The drops are on disk, not only in memory.
    await cart.hive.closeCurrentHiveBox();
    expect((await openBox('ShopCart')).keys).toHaveLength(3);
  });

  test('with 1 hour (after payment) a 2-hour line goes', async () => {
    await cart.addItemToShopCart(line('a', 1000, 0, 1, hoursAgo(2)));
    await cart.openShopCartBox(1);
    expect(cart.getShopCartListItems()).toEqual([]);
  });
});

describe('totals', () => {
  test('an empty cart gives zeros', () => {
    expect([
      cart.shopCartItemCount(),
      cart.getItemsPrice(),
      cart.getItemsDiscountPrice(),
      cart.getRealDiscountPriceDifference(),
      cart.getShopCartListItems(),
    ]).toEqual([0, 0, 0, 0, []]);
  });

  // The second line is paid at 700 although its price is 500: 1000 + 700 = 1700. Its difference of
  // -200 is raised to 0.
  test('a line priced above its real price counts to pay and adds no discount', async () => {
    await cart.addItemToShopCart(line('1', 1000));
    await cart.addItemToShopCart(line('2', 500, 700));
    expect(cart.getItemsPrice()).toBe(1500);
    expect(cart.getItemsDiscountPrice()).toBe(1700);
    expect(cart.getRealDiscountPriceDifference()).toBe(0);
  });

  // Prices are 2 × 1000 + 300 = 2300, to pay 2 × 800 + 300 = 1900, and the discount is 2 × 200 =
  // 400. Adding product 2 again writes to the same key, so the count is 2 + 1 = 3.
  test('counts multiply; other modules are left out; a repeated product replaces its line', async () => {
    await cart.addItemToShopCart(line('1', 1000, 800, 2));
    await cart.addItemToShopCart(line('2', 300, 0, 1));
    await cart.addItemToShopCart(line('2', 300, 0, 1));
    await cart.addItemToShopCart(line('x', 99999, 1, 5, hoursAgo(1), 'another-module'));
    expect(cart.shopCartItemCount()).toBe(3);
    expect(cart.getItemsPrice()).toBe(2300);
    expect(cart.getItemsDiscountPrice()).toBe(1900);
    expect(cart.getRealDiscountPriceDifference()).toBe(400);
    expect(cart.getShopCartListItems().map((l) => l.id)).toEqual(['1', '2']);
    expect(cart.isExistsInShopCart('x')).toBe(false);
    await cart.removeItemFromShopCart('1');
    expect(cart.isExistsInShopCart('1')).toBe(false);
  });
});

describe('price check', () => {
  // The comparison returns before the purchase number is looked at, so 5 caps nothing. `toBe`
  // checks that the very same object is still in the box.
  test('unchanged prices write nothing, whatever the purchase number', async () => {
    await cart.addItemToShopCart(line('1', 1000, 900));
    const before = cart.hive.box!.get(`${SHOP}-1-`);
    expect(await cart.checkAndUpdateCurrentShopCartItem('1', 1000, 900, 5)).toBe(false);
    expect(cart.hive.box!.get(`${SHOP}-1-`)).toBe(before);
  });

  // A purchase number of 3 exceeds the limit of 1, so the count becomes 1. Opening again runs the
  // expiry, which the line passes because it kept its 3-hour-old date.
  test('a changed price rewrites the line, keeps its date and caps the count at 1', async () => {
    const added = hoursAgo(3);
    await cart.addItemToShopCart(line('1', 1000, 0, 1, added));
    expect(await cart.checkAndUpdateCurrentShopCartItem('1', 1200, 1100, 3)).toBe(true);
    await cart.openShopCartBox(72);
    const l = cart.hive.box!.get(`${SHOP}-1-`)!;
    expect([l.price, l.discountPrice, l.count, l.maxCount, l.dateAdded, l.sku]).toEqual([
      1200,
      1100,
      1,
      1,
      added,
      'sku1',
    ]);
  });

  test('a product without a line gives false and writes nothing', async () => {
    expect(await cart.checkAndUpdateCurrentShopCartItem('none', 1, 1, 1)).toBe(false);
    expect(cart.hive.box!.length).toBe(0);
  });
});

// The first call fixes the module id for as long as the module is loaded; a later call with
// another id throws instead of replacing the controller.
test('the global controller is one object and keeps to its module id', () => {
  const a = globalShopCartController(SHOP);
  expect(globalShopCartController(SHOP)).toBe(a);
  expect(() => globalShopCartController('other')).toThrow(/belongs to module/);
});
