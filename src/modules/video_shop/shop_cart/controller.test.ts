import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { StateStatus } from '@/core/bloc_man/state_status';
import { formatDateAdded } from '@/components/shop_cart_component/date_added';
import { ShopCart } from '@/components/shop_cart_component/shop_cart';
import { LIST_ERROR_MESSAGE } from '@/components/list_page/list_page_parts';
import { openShopCart } from '../cart_badge';
import { ofShop, settingJson, SHOP_ID } from '../testing/samples';
import { ShopCartState } from './controller';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

const line = (id: string, price: number, discount: number, count = 1) =>
  new ShopCart(
    SHOP_ID,
    id,
    '',
    [],
    `فیلم ${id}`,
    'network',
    '',
    price,
    discount,
    count,
    1.0,
    formatDateAdded(new Date()),
    'sku',
  );

function setting(appStore: boolean) {
  const s = settingJson();
  if (appStore) s.gateways.myket.use = '1';
  return s;
}

/** A cart controller with its settings (or none) and `lines` in the store. */
async function cartWith(lines: ShopCart[], appStore: boolean | null = false): Promise<ShopCartState> {
  const c = ofShop(ShopCartState);
  await openShopCart(c.shopCartController);
  await c.shopCartController.hive.box!.clear();
  for (const l of lines) await c.shopCartController.addItemToShopCart(l);
  c.selectSlot();
  if (appStore !== null) {
    http.answer('shopGeneral', { body: { setting: setting(appStore) } });
    await c.loadSetting(true);
  }
  await c.readCart();
  return c;
}

const totals = (c: ShopCartState) => {
  const { price, discountPrice, priceDifferences, finalPrice, registeredDiscountCode } = c.cart;
  return { price, discountPrice, priceDifferences, finalPrice, registeredDiscountCode };
};

const A = () => line('A', 100, 80);
const B = () => line('B', 50, 0, 2);
const serverLine = (id: string, real: number, discount: number, count = '1') => ({
  id,
  title: id,
  untilPrice: real,
  purchase_number: count,
  discount: 0,
  endPrice: real,
  real_price: real,
  discount_price: discount,
});
const unchanged = [serverLine('A', 100, 80), serverLine('B', 50, 0, '2')];
const answer = (status: string, over: Record<string, unknown> = {}): FakeAnswer => ({
  body: { allProducts: unchanged, totalPrice: 200, totalDiscount: 30, status, msg: `پیام ${status}`, ...over },
});

/** Runs a code check and lists what the page was told, in order. */
async function check(c: ShopCartState, code = 'OFF123') {
  const told: string[] = [];
  await c.checkDiscountCode(code, {
    onError: (m) => told.push(`error:${m}`),
    onSuccess: (m) => told.push(`success:${m}`),
    onUpdate: () => told.push('update'),
  });
  return told;
}

describe('totals', () => {
  it.each([
    ['no settings yet', null, 0, { price: 200, discountPrice: 180, priceDifferences: 20, finalPrice: 0 }],
    [
      'a shop without app store, no code',
      false,
      0,
      { price: 200, discountPrice: 180, priceDifferences: 20, finalPrice: 180 },
    ],
    ['a shop without app store, a code of 30', false, 30, { finalPrice: 150 }],
    ['app-store mode ignores the code', true, 30, { finalPrice: 180 }],
    ['a code larger than the amount gives 0', false, 500, { finalPrice: 0 }],
  ])('%s', async (_n, appStore, code, want) => {
    const c = await cartWith([A(), B()], appStore);
    c.cart.registeredDiscountCode = code;
    await c.getFactorPrices();
    expect(totals(c)).toMatchObject(want);
  });

  it('lines without a discount price: the amount is the price less the code', async () => {
    const c = await cartWith([line('A', 100, 0), B()]);
    c.cart.registeredDiscountCode = 30;
    await c.getFactorPrices();
    expect(totals(c)).toMatchObject({ price: 200, discountPrice: 200, priceDifferences: 0, finalPrice: 170 });
  });

  it('an empty cart zeroes every amount and the code', async () => {
    const c = await cartWith([A()]);
    c.cart.registeredDiscountCode = 30;
    await c.shopCartController.removeItemFromShopCart('A');
    await c.getShopCartItems();
    expect(totals(c)).toEqual({
      price: 0,
      discountPrice: 0,
      priceDifferences: 0,
      finalPrice: 0,
      registeredDiscountCode: 0,
    });
  });

  it('removing a line drops the code and reads count, lines and totals again', async () => {
    const c = await cartWith([A(), B()]);
    c.cart.registeredDiscountCode = 30;
    await c.removeLine('B');
    expect([c.shopCartItemCount, c.cart.shopCartItemsList.map((l) => l.id)]).toEqual([1, ['A']]);
    expect(totals(c)).toMatchObject({ price: 100, finalPrice: 80, registeredDiscountCode: 0 });
  });
});

describe('the discount-code check', () => {
  it.each<[string, FakeAnswer, string[], number, StateStatus]>([
    ['accepted', answer('success'), ['success:پیام success'], 30, StateStatus.ready],
    [
      'accepted with a changed price: update, no success',
      answer('success', { allProducts: [serverLine('A', 120, 90), serverLine('B', 50, 0, '2')] }),
      ['update'],
      30,
      StateStatus.ready,
    ],
    ['refused', answer('failed', { totalDiscount: 0 }), ['error:پیام failed'], 0, StateStatus.error],
    [
      'refused with a changed price: update first, then the error',
      answer('failed', { allProducts: [serverLine('A', 120, 90)] }),
      ['update', 'error:پیام failed'],
      0,
      StateStatus.error,
    ],
    [
      'refused without "msg"',
      answer('failed', { msg: undefined }),
      [`error:${LIST_ERROR_MESSAGE}`],
      0,
      StateStatus.error,
    ],
    ['a server error', { status: 500, body: 'oops' }, [`error:${LIST_ERROR_MESSAGE}`], 0, StateStatus.error],
    ['a lost connection', { fail: true }, [`error:${LIST_ERROR_MESSAGE}`], 0, StateStatus.error],
  ])('%s', async (_n, reply, told, code, status) => {
    const c = await cartWith([A(), B()]);
    http.answer('checkShopCart', reply);
    const seen: StateStatus[] = [];
    c.discountCodeSubject.listen((s) => seen.push(s));
    expect(await check(c)).toEqual(told);
    expect(c.cart.registeredDiscountCode).toBe(code);
    expect(seen).toEqual([StateStatus.loading, status]);
  });

  it('sends the lines read again and the code', async () => {
    const c = await cartWith([A()]);
    await c.shopCartController.addItemToShopCart(B());
    http.answer('checkShopCart', answer('success'));
    await check(c, 'OFF123');
    const sent = http.sent.find((s) => s.url.includes(`/VideoShop/checkShopCart/${SHOP_ID}/`))!;
    expect(JSON.parse(sent.body!)).toEqual({
      cart: {
        products: [
          { id: 'A', purchase_number: '1' },
          { id: 'B', purchase_number: '2' },
        ],
        discount_code: 'OFF123',
      },
    });
  });

  it('a refusal after an accepted code keeps its discount; one that rewrote a line drops it', async () => {
    const c = await cartWith([A(), B()]);
    http.answer(
      'checkShopCart',
      answer('success'),
      answer('failed'),
      answer('failed', { allProducts: [serverLine('B', 60, 0, '2')] }),
    );
    await check(c);
    await check(c);
    expect(totals(c)).toMatchObject({ registeredDiscountCode: 30, finalPrice: 150 });
    await check(c);
    expect(totals(c)).toMatchObject({ registeredDiscountCode: 0, price: 160, finalPrice: 140 });
    expect(c.cart.shopCartItemsList.find((l) => l.id === 'B')?.count).toBe(1);
  });

  it('skips a line the store no longer holds and a count that does not read, and still ends', async () => {
    const c = await cartWith([A(), B()]);
    http.answer(
      'checkShopCart',
      answer('success', {
        allProducts: [serverLine('GONE', 1, 0), serverLine('A', 999, 0, 'یک'), null, serverLine('B', 50, 0, '2')],
      }),
    );
    expect(await check(c)).toEqual(['success:پیام success']);
    expect(c.shopCartController.isExistsInShopCart('GONE')).toBe(false);
    expect(c.cart.shopCartItemsList.find((l) => l.id === 'A')?.price).toBe(100);
  });
});

describe('the check before payment', () => {
  it.each<[string, FakeAnswer, number, number]>([
    ['nothing changed', answer('success'), 0, 30],
    [
      'a refused status with a changed price still applies it',
      answer('failed', { allProducts: [serverLine('A', 120, 90)] }),
      1,
      0,
    ],
    ['a failed request changes nothing', { fail: true }, 0, 30],
  ])('%s', async (_n, reply, changed, code) => {
    const c = await cartWith([A(), B()]);
    c.cart.registeredDiscountCode = 30;
    http.answer('checkShopCart', reply);
    const seen: StateStatus[] = [];
    c.checkShopCartSubject.listen((s) => seen.push(s));
    const running = c.shopCartRequiredChanges();
    expect(c.isCheckingCart).toBe(true);
    await running;
    expect([c.cart.shopCartItemsChanged, c.cart.registeredDiscountCode, c.isCheckingCart]).toEqual([
      changed,
      code,
      false,
    ]);
    expect(seen).toEqual([StateStatus.loading, StateStatus.ready]);
    const body = JSON.parse(http.sent.at(-1)!.body!);
    expect(body.cart.discount_code).toBe('');
  });
});

describe('after a payment', () => {
  it("removes only this shop's lines and reads the cart again", async () => {
    const c = await cartWith([A(), B()]);
    const other = new ShopCart(
      'another0module000000000',
      'X',
      '',
      [],
      'x',
      'network',
      '',
      1,
      0,
      1,
      1.0,
      formatDateAdded(new Date()),
      '',
    );
    await c.shopCartController.addItemToShopCart(other);
    c.cart.registeredDiscountCode = 30;
    await c.clearLines();
    expect([c.shopCartItemCount, c.cart.shopCartItemsList, c.cart.finalPrice]).toEqual([0, [], 0]);
    expect(c.shopCartController.hive.box!.values.map((l) => l.id)).toEqual(['X']);
  });
});
