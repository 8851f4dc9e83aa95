/*
 * Checks both directions of the cart and purchase exchanges: the exact JSON text sent, and the
 * records read back from answers. The request tests also pin which requests ask for their answer
 * to be appended, a flag that must stay out of the body. The answer tests separate two outcomes: a
 * value of the wrong type throws, while a missing one decodes and at most turns hasData false. The
 * cart record is the exception, as it throws without its settings.
 */
import { describe, expect, it } from 'vitest';
import {
  ShopCheckDiscountCodeReq,
  ShopCheckDiscountCodeRes,
  ShopHomePageRes,
  ShopProductForCheckDiscountReq,
} from './records_cart';
import {
  DownloadsListPageRes,
  FactorsListPageRes,
  ShopMyShoppingListReq,
  SingleMyShoppingRes,
} from './records_purchases';
import { productJson, settingJson } from './testing/samples';

/**
 * Compares text instead of objects, so key order and the difference between "1" and 1 count too.
 */
const text = (r: { toJson(): unknown }) => JSON.stringify(r.toJson());

describe('request bodies', () => {
  // The purchase count goes in as a number and is sent as text, while page and limit stay numbers.
  // In the last row a request made with limit 10 is sent with 20 after withData, because the limit
  // is not carried over from the earlier request.
  it.each([
    [
      'a cart of two lines without a code',
      new ShopCheckDiscountCodeReq(
        [new ShopProductForCheckDiscountReq('A', 1), new ShopProductForCheckDiscountReq('B', 2)],
        '',
      ),
      '{"cart":{"products":[{"id":"A","purchase_number":"1"},{"id":"B","purchase_number":"2"}],"discount_code":""}}',
    ],
    [
      'an empty cart with a code',
      new ShopCheckDiscountCodeReq([], 'OFF30'),
      '{"cart":{"products":[],"discount_code":"OFF30"}}',
    ],
    ['the first page of purchases', new ShopMyShoppingListReq('u1'), '{"user":{"userId":"u1","page":1,"limit":20}}'],
    [
      'a further page of purchases, limit back to 20',
      new ShopMyShoppingListReq('u1', 1, 10).withData({ page: 3 }),
      '{"user":{"userId":"u1","page":3,"limit":20}}',
    ],
  ])('%s', (_name, req, json) => {
    expect(text(req)).toBe(json);
    expect(text(req)).not.toMatch(/append/i);
  });

  // withData marks the new request as appending even when called without changes, so a first page
  // has to be built with the constructor.
  it('only a further page of purchases is appended; the cart check never is', () => {
    const first = new ShopMyShoppingListReq('u1');
    expect([first.shouldAppendRes, first.withData().shouldAppendRes]).toEqual([false, true]);
    expect(first.withData({ userId: 'u2' }).userId).toBe('u2');
    expect(new ShopCheckDiscountCodeReq([], '').shouldAppendRes).toBe(false);
  });
});

const line = (over: Record<string, unknown> = {}) => ({
  id: 'A',
  title: 'فیلم',
  untilPrice: 100,
  purchase_number: '1',
  discount: 0,
  endPrice: 100,
  real_price: 100,
  discount_price: 80,
  ...over,
});
/**
 * A valid check answer with some keys replaced. `over` comes last, so { msg: undefined } removes
 * the sample's value and acts as a missing key.
 */
const check = (over: Record<string, unknown> = {}) =>
  new ShopCheckDiscountCodeRes().withJson({
    allProducts: [line()],
    totalPrice: 100,
    totalDiscount: 30,
    status: 'success',
    msg: 'کد پذیرفته شد',
    ...over,
  });

describe('cart check answer', () => {
  // The JSON names differ from the record's: "msg" becomes `message` and "purchase_number" becomes
  // `purchaseNumber`, still the text '1' and not a number.
  it('keeps "msg" as the message and the count as text', () => {
    const r = check();
    expect([r.status, r.message, r.totalDiscount]).toEqual(['success', 'کد پذیرفته شد', 30]);
    expect(r.allProducts?.[0]).toMatchObject({ id: 'A', purchaseNumber: '1', realPrice: 100, discountPrice: 80 });
  });

  // Status, lines and total discount are needed for hasData; the message is not. These answers
  // decode without an error, so hasData is the sign that something is missing.
  it.each([
    ['without "msg"', { msg: undefined }, true],
    ['without "status"', { status: undefined }, false],
    ['without lines', { allProducts: undefined }, false],
    ['without "totalDiscount"', { totalDiscount: null }, false],
  ])('an answer %s: hasData %s', (_n, over, has) => expect(check(over).hasData).toBe(has));

  it.each([
    ['a text price', { allProducts: [line({ real_price: '100' })] }],
    ['a real discount price', { allProducts: [line({ discount_price: 80.5 })] }],
    ['a number of purchases as a number', { allProducts: [line({ purchase_number: 1 })] }],
    ['a fractional total', { totalDiscount: 1.5 }],
    ['a numeric status', { status: 1 }],
  ])('%s fails the whole answer', (_n, over) => expect(() => check(over)).toThrow());
});

describe('cart record', () => {
  // Before an answer, usesAppStore is undefined, which differs from the false read from the sample
  // settings: unknown against known to be off. A decoded record starts with a final price of 0 and
  // an empty list of lines.
  it('needs its settings: none before, the answer without them fails', () => {
    expect(new ShopHomePageRes().hasData).toBe(false);
    expect(new ShopHomePageRes().usesAppStore).toBeUndefined();
    expect(() => new ShopHomePageRes().withJson({})).toThrow();
    const r = new ShopHomePageRes().withJson({ setting: settingJson() });
    expect([r.hasData, r.usesAppStore, r.finalPrice, r.shopCartItemsList]).toEqual([true, false, 0, []]);
  });

  // Either store's "use" flag being '1' is enough. The flags are set on the raw settings before
  // decoding.
  it.each([
    ['myket', '1', '0', true],
    ['cafebazaar', '0', '1', true],
    ['neither', '0', '0', false],
  ])('app-store mode by %s', (_n, myket, bazaar, mode) => {
    const s = settingJson();
    s.gateways.myket.use = myket;
    s.gateways.cafebazaar.use = bazaar;
    expect(new ShopHomePageRes().withJson({ setting: s }).usesAppStore).toBe(mode);
  });

  it('a copy keeps the totals and lines', () => {
    const r = new ShopHomePageRes().withJson({ setting: settingJson() });
    // These values are put on the record after decoding and are not in the answer's JSON, so a
    // copy that left them out would lose the cart's totals.
    Object.assign(r, { price: 200, finalPrice: 150, registeredDiscountCode: 30, shopCartItemsChanged: 1 });
    expect(r.withData()).toMatchObject({
      price: 200,
      finalPrice: 150,
      registeredDiscountCode: 30,
      shopCartItemsChanged: 1,
    });
  });
});

describe('purchase lists', () => {
  it('an invoice keeps its five fields; a missing one is absent', () => {
    const f = new SingleMyShoppingRes({ factor_id: 'F1', price: 1234567, date_gregorian: '2024-01-02' });
    expect(f).toMatchObject({ factor_id: 'F1', price: 1234567, date_gregorian: '2024-01-02' });
    expect([f.tracking_code, f.date]).toEqual([undefined, undefined]);
  });

  // An object in place of the list throws instead of being read as an empty list.
  it.each([
    ['a text price', { previousPurchases: [{ factor_id: 'F1', price: '10' }] }],
    ['a numeric tracking code', { previousPurchases: [{ factor_id: 'F1', tracking_code: 5 }] }],
    ['a list that is not a list', { previousPurchases: {} }],
  ])('an invoice list with %s fails', (_n, json) => expect(() => new FactorsListPageRes().withJson(json)).toThrow());

  // The products sit under "downloadList" in the JSON but are read from `list`. They follow the
  // shop's Product rules, so a price written as text rejects the whole list.
  it('a download list decodes its products strictly', () => {
    expect(new DownloadsListPageRes().withJson({ downloadList: [productJson('p1')] }).list?.[0]?.id).toBe('p1');
    expect(() =>
      new DownloadsListPageRes().withJson({ downloadList: [productJson('p1', { discount_price: '0' })] }),
    ).toThrow();
  });

  // An empty purchase list counts as data, unlike an empty category list. Appending one invoice to
  // an empty first page gives 1 entry and keeps that page's nextPage 2 and postCount 20. A page
  // without a list leaves [] unchanged, and a record that has no list yet takes over the appended
  // one.
  it('an absent list has no data, an empty one has; an append carries the older counters', () => {
    expect(new FactorsListPageRes().withJson({}).hasData).toBe(false);
    const first = new FactorsListPageRes().withJson({ previousPurchases: [] });
    expect(first.hasData).toBe(true);
    first.nextPage = 2;
    first.postCount = 20;
    const more = first.withAppend(new FactorsListPageRes().withJson({ previousPurchases: [{ factor_id: 'F9' }] }));
    expect([more.list?.length, more.nextPage, more.postCount]).toEqual([1, 2, 20]);
    expect(first.withAppend(new FactorsListPageRes().withJson({})).list).toEqual([]);
    expect(new FactorsListPageRes().withAppend(more).list?.length).toBe(1);
  });
});
