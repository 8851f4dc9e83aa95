/*
 * Covers the product and comment parts of the shop's answers, mostly through `videoShopAnswer`
 * with the real fixture files and partly by calling the helpers directly. Purchases are looked up
 * by user id in `productPage.json`, so the ids used here must match that file.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ShopCommentRes } from '@/modules/video_shop/product/records';
import { ProductPageRes } from '@/modules/video_shop/product/records';
import { videoShopAnswer } from './video_shop';
import { boughtProductIds, commentsPart } from './video_shop_product';

const SHOP = '000000000000000000000b05';
const USER = '65a000000000000000000001';
const dir = path.join(import.meta.dirname, '../fixtures/VideoShop');

const ask = (body: unknown) =>
  videoShopAnswer({
    action: 'shopGeneral',
    moduleId: SHOP,
    body,
    query: {},
    origin: 'http://host:1',
    kept: new Map(),
    fixture: async (name) => JSON.parse(await readFile(path.join(dir, `${name}.json`), 'utf8')),
  }) as Promise<Record<string, any>>;

describe('the product answers', () => {
  it.each<[string, string, boolean]>([
    ['the sample user, a bought product', USER, true],
    ['another user', '65a0000000000000000000ff', false],
    ['nobody', '', false],
  ])('%s', async (_name, userId, bought) => {
    const a = await ask({ setting: {}, product: { productId: '5b0e00000000000000000005', userId } });
    const res = new ProductPageRes().withJson(a);
    expect(res.product!.userPurchasedItem).toBe(bought);
    // The video's path gains the query template and then this backend's origin; the placeholders
    // in braces must arrive unfilled, because the app replaces them.
    expect(res.product!.videos![0]!.video).toBe(
      'http://host:1/files/blog/clip.webm?page={pageId}&sl={sl}&session={session}&user={userId}',
    );
  });

  it('products of the product pages, and none for an unknown id', async () => {
    const bare = await ask({ product: { productId: '5b0e000000000000000000a1', userId: USER } });
    expect([bare.product.images, bare.product.teaser, bare.product.userPurchasedItem]).toEqual([[], '', true]);
    // An unknown product is an explicit null under its key, not a missing part.
    expect((await ask({ product: { productId: 'nope', userId: '' } })).product).toBeNull();
    // Called without data, the helper reads the fixture file itself, synchronously.
    expect(boughtProductIds(USER).size).toBeGreaterThan(0);
    expect(boughtProductIds('').size).toBe(0);
  });

  it('47 comments come 20, 20 and 7 a page, each read by the app', async () => {
    const sizes: number[] = [];
    for (let page = 1; page <= 4; page++) {
      const a = await ask({
        product: { productId: '5b0e00000000000000000005', userId: '' },
        commentOfProduct: { page, limit: 20, productId: '5b0e00000000000000000005' },
      });
      sizes.push(new ShopCommentRes().withJson(a).commentOfProduct!.length);
    }
    // Page 3 holds comments 41 to 47, and page 4 would start after 60, so it is empty.
    expect(sizes).toEqual([20, 20, 7, 0]);
    // A product without a comment count is treated as having zero comments.
    expect(commentsPart({}, { productId: 'x', page: 1, limit: 20 })).toEqual([]);
  });
});
