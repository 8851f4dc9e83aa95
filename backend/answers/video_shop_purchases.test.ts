/*
 * Checks the cart check, the invoices and the bought products by calling videoShopAnswer directly,
 * with no server running. Each request gets a new kept map and a reader that loads the sample JSON
 * from disk, so the cases share no state and the expected numbers depend on those fixtures.
 * Replies are compared as raw JSON and also decoded by the record classes, which ties the field
 * names of the answers to what those classes read.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ShopCheckDiscountCodeRes } from '@/modules/video_shop/records_cart';
import { DownloadsListPageRes, FactorsListPageRes } from '@/modules/video_shop/records_purchases';
import { videoShopAnswer } from './video_shop';
import { boughtProductIds, SAMPLE_USER_ID } from './video_shop_purchases';

const dir = path.join(import.meta.dirname, '../fixtures/VideoShop');

const ask = (action: string, body: unknown) =>
  videoShopAnswer({
    action,
    moduleId: '000000000000000000000b05',
    body,
    query: {},
    origin: 'http://host:1',
    kept: new Map(),
    fixture: async (name) => JSON.parse(await readFile(path.join(dir, `${name}.json`), 'utf8')),
  }) as Promise<Record<string, any>>;

const CHANGED = '5b0e00000000000000000003';
/**
 * Quantities are strings here because checkShopCart parses them for its sums but sends them back
 * as strings in purchase_number.
 */
const cart = (code: string, ...lines: [string, string][]) => ({
  cart: { products: lines.map(([id, n]) => ({ id, purchase_number: n })), discount_code: code },
});

describe('checkShopCart', () => {
  it.each([
    ['the accepted code', 'SINAMA30', 'success', 30000, 'کد تخفیف با موفقیت اعمال شد'],
    ['another code', 'WRONG1', 'failed', 0, 'کد تخفیف وارد شده معتبر نیست'],
    ['no code (the check before payment)', '', 'failed', 0, 'کد تخفیف وارد شده معتبر نیست'],
  ])('%s', async (_n, code, status, discount, msg) => {
    const res = await ask(
      'checkShopCart',
      cart(code, ['5b0e00000000000000000001', '1'], ['5b0e00000000000000000002', '2']),
    );
    // totalPrice is the sum before the code's discount: 36000 + 120000 = 156000, the same whether
    // the code is accepted or refused. The 30000 stands apart in totalDiscount.
    expect(res).toMatchObject({ status, totalDiscount: discount, msg, totalPrice: 36000 + 2 * 60000 });
    expect(new ShopCheckDiscountCodeRes().withJson(res).hasData).toBe(true);
  });

  it('answers the changed price of one product, the others as listed; unknown products are left out', async () => {
    const res = await ask('checkShopCart', cart('', ['5b0e00000000000000000001', '1'], [CHANGED, '1'], ['nope', '1']));
    // The changed product has a discount_price of 0, which means no discount, so a buyer pays the
    // real price of 90000. The id "nope" is not in the catalogue and yields no line at all.
    expect(res.allProducts.map((l: any) => [l.id, l.real_price, l.discount_price, l.purchase_number])).toEqual([
      ['5b0e00000000000000000001', 45000, 36000, '1'],
      [CHANGED, 90000, 0, '1'],
    ]);
  });

  it('a discount never exceeds the cart', async () => {
    const res = await ask('checkShopCart', cart('SINAMA30', ['5b0e00000000000000000004', '1']));
    // This product costs nothing, so the 30000 of the code is cut to min(30000, 0) = 0 while the
    // status still says success.
    expect([res.status, res.totalPrice, res.totalDiscount]).toEqual(['success', 0, 0]);
  });
});

describe('the user purchases', () => {
  const pages = async (action: string, userId: unknown) => {
    const out: number[] = [];
    // Five pages of 20 run past the end of both lists: 45 invoices give 20, 20, 5 and 25 products
    // give 20, 5, then empty pages.
    for (let page = 1; page < 6; page++) {
      const res = await ask(action, { user: { userId, page, limit: 20 } });
      out.push((res.previousPurchases ?? res.downloadList).length);
    }
    return out;
  };

  it.each([
    ['previousPurchases', SAMPLE_USER_ID, [20, 20, 5, 0, 0]],
    ['getDownloadList', SAMPLE_USER_ID, [20, 5, 0, 0, 0]],
    ['previousPurchases', 'someone-else', [0, 0, 0, 0, 0]],
    ['getDownloadList', 'someone-else', [0, 0, 0, 0, 0]],
    ['previousPurchases', null, [0, 0, 0, 0, 0]],
  ])('%s for %s', async (action, user, want) => expect(await pages(action, user)).toEqual(want));

  it('the invoices decode, newest first, some without tracking code or date', async () => {
    // A limit of 50 is above the 45 invoices, so one page holds them all.
    const res = new FactorsListPageRes().withJson(
      await ask('previousPurchases', { user: { userId: SAMPLE_USER_ID, page: 1, limit: 50 } }),
    );
    const list = res.list!;
    expect(list.length).toBe(45);
    expect(list[0]?.factor_id).toBe('F-1402-0045');
    expect(list.some((f) => !f?.tracking_code)).toBe(true);
    expect(list.some((f) => !f?.date && f?.date_gregorian)).toBe(true);
    expect(list.some((f) => !f?.date && !f?.date_gregorian)).toBe(true);
  });

  it('the bought products decode, marked bought, their pictures on this backend', async () => {
    const res = await ask('getDownloadList', { user: { userId: SAMPLE_USER_ID, page: 1, limit: 20 } });
    const list = new DownloadsListPageRes().withJson(res).list!;
    // The product pages' bought products, in the catalogue's order.
    const bought = new Set(boughtProductIds(SAMPLE_USER_ID));
    const catalogue = JSON.parse(await readFile(path.join(dir, 'shopGeneral.json'), 'utf8')) as {
      products: { id: string }[];
    };
    // getDownloadList filters the catalogue, so its order counts and not that of boughtProductIds.
    const expected = catalogue.products.map((p) => p.id).filter((id) => bought.has(id));
    expect(list.map((p) => p?.id)).toEqual(expected.slice(0, 20));
    expect(list.every((p) => p?.userPurchasedItem === true)).toBe(true);
    // Every picture is on this backend (one product has none).
    const covers = list.map((p) => p?.cover).filter((c) => c);
    // Without this check, the next one would also pass on an empty list.
    expect(covers.length).toBeGreaterThan(0);
    expect(covers.every((c) => c!.startsWith('http://host:1/files/'))).toBe(true);
  });
});
