/*
 * Runs the video shop's answers end to end over the fixture files on disk. Most requests go
 * through `ask` into `videoShopAnswer`, and several results are then parsed by the app's own
 * record classes, so a change of shape that the app could not read shows up here. The exact counts
 * come from the fixture data and must be updated together with it.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { ShopHomePageRes as CategoryPageRes } from '@/modules/video_shop/category/records';
import { ShopHomePageRes } from '@/modules/video_shop/main/records';
import { FreeProductsRes, LastProductsRes, SpecialProductsRes } from '@/modules/video_shop/records_lists';
import { videoShopAnswer } from './video_shop';

const SHOP = '000000000000000000000b05';
const dir = path.join(import.meta.dirname, '../fixtures/VideoShop');
const MOVIES = '5c0a00000000000000000001';

/**
 * Builds a whole request around a body; slideshow requests pass a null body and are told apart by
 * the action alone.
 */
const ask = (body: unknown, action = 'shopGeneral') =>
  videoShopAnswer({
    action,
    moduleId: SHOP,
    body,
    query: {},
    origin: 'http://host:1',
    kept: new Map(),
    // Reads and parses the file anew on each call, so nothing one answer changes in its data can
    // reach the next.
    fixture: async (name) => JSON.parse(await readFile(path.join(dir, `${name}.json`), 'utf8')),
  }) as Promise<Record<string, any>>;

/**
 * The sort by date has no `real_price` key, so the builder keeps newest first unless the filter
 * names a known sort key.
 */
const products = (page: number, limit: number, catId = '', filter: unknown = null, search: string | null = null) => ({
  page,
  limit,
  catId,
  filter,
  sort: { date: -1 },
  search,
});
/**
 * Collects page sizes up to the first page shorter than 20, so the callback has to ask for a limit
 * of 20. The bound of nine pages ends the loop even if paging never ran short.
 */
const pagesOf = async (part: 'products' | 'freeProducts', p: (page: number) => object) => {
  const out: number[] = [];
  for (let page = 1; page < 10; page++) {
    const n = (await ask({ [part]: p(page) }))[part].length;
    out.push(n);
    if (n < 20) break;
  }
  return out;
};

describe('video shop answers', () => {
  it("the home answer: each part asked for, read by the app's own record", async () => {
    const a = await ask({
      setting: {},
      categoriesWithProducts: {},
      categories: { parentCatId: '' },
      products: products(1, 10),
      freeProducts: products(1, 10),
    });
    // Comparing the key list as an array checks the order too, and that no part is answered
    // without being asked for.
    expect(Object.keys(a)).toEqual(['setting', 'categoriesWithProducts', 'categories', 'products', 'freeProducts']);
    const home = new ShopHomePageRes().withJson(a);
    expect(home.hasData).toBe(true);
    expect(home.categories).toHaveLength(7);
    expect(
      home.categories!.every((c) => c!.image!.startsWith('http://host:1/files/video_shop/') && c!.color > 0xffffff),
    ).toBe(true);
    expect(home.categoriesWithProducts).toHaveLength(4);
    expect(home.categoriesWithProducts!.every((b) => b!.products!.length > 0)).toBe(true);
    // Both parts ask for ten; only nine free products exist, so that page comes back short.
    expect([home.products?.length, home.freeProducts?.length]).toEqual([10, 9]);
    expect(home.freeProducts!.every((p) => p!.real_price === 0)).toBe(true);
    expect(home.setting!.gateways.usesAppStore).toBe(false);
    // `categoryIds` is needed for filtering inside the builder but is stripped before a product is
    // sent.
    expect(a.products[0]).not.toHaveProperty('categoryIds');
  });

  it('settings carry every required whole-number text and fake secrets in the gateways', async () => {
    const { setting } = await ask({ setting: {} });
    for (const k of [
      'comment_need_accept',
      'special_active',
      'free_active',
      'download_video',
      'show_number_buy',
      'sinc_video',
    ]) {
      // `toMatch` needs a string, so a bare number would fail here even with the right digits.
      expect(setting[k]).toMatch(/^\d+$/);
    }
    expect([setting.gateways.cafebazaar.use, setting.gateways.myket.use]).toEqual(['0', '0']);
    expect(setting.gateways.cafebazaar.rsa).toMatch(/^fake-/);
    expect(setting.gateways.parsian.pin_code).toMatch(/^fake-/);
  });

  it('pages the newest products, newest first, and the free products', async () => {
    // The catalogue's 53 products split into 20, 20 and 13; the 45 of the chosen category into 20,
    // 20 and 5.
    expect(await pagesOf('products', (p) => products(p, 20))).toEqual([20, 20, 13]);
    expect(await pagesOf('products', (p) => products(p, 20, MOVIES))).toEqual([20, 20, 5]);
    expect(await pagesOf('freeProducts', (p) => products(p, 20))).toEqual([9]);
    // A limit of 60 exceeds the 53 products, so one page holds them all and the set of ids can
    // prove that none repeats.
    const all = new LastProductsRes().withJson(await ask({ setting: {}, products: products(1, 60) }));
    expect(new Set(all.products!.map((p) => p!.id)).size).toBe(53);
    expect(all.products!.some((p) => p!.discount_price! > 0)).toBe(true);
    expect(new FreeProductsRes().withJson(await ask({ setting: {}, freeProducts: products(1, 20) })).hasData).toBe(
      true,
    );
  });

  it('filters a category by price range and orders it by the sort key', async () => {
    const sorted = async (sort: string, min = 0, max = 300000) =>
      (await ask({ products: products(1, 60, MOVIES, { price: { min, max }, sort }) })).products as any[];
    // Mirrors the builder's own price rule: a missing or zero discount falls back to the real
    // price.
    const cost = (p: any) => p.discount_price || p.real_price;
    const cheap = (await sorted('cheap')).map(cost);
    expect(cheap).toEqual([...cheap].sort((a, b) => a - b));
    // Comparing prices rather than products keeps this exact reversal valid when several products
    // cost the same.
    expect((await sorted('expensive')).map(cost)).toEqual([...cheap].reverse());
    // This caption is not a sort key, so the order falls back to newest first while the price
    // range still applies, both ends included.
    const band = (await sorted('مرتب سازی', 50000, 100000)).map(cost);
    expect(band.length).toBeGreaterThan(0);
    expect(band.every((c) => c >= 50000 && c <= 100000)).toBe(true);
    const sells = (await sorted('bestsellers')).map((p) => p.number_buy);
    expect(sells).toEqual([...sells].sort((a, b) => b - a));
  });

  it('one category with its children, and the search text', async () => {
    const a = await ask({
      setting: {},
      categories: { parentCatId: MOVIES },
      oneCategory: { catId: MOVIES },
      products: products(1, 20, MOVIES),
    });
    const page = new CategoryPageRes().withJson(a);
    expect([page.oneCategory?.name, page.categories?.length, page.products?.length]).toEqual(['فیلم سینمایی', 6, 20]);
    // Exactly one child category has no picture, which keeps the record's handling of a missing
    // image covered.
    expect(page.categories!.filter((c) => !c!.image)).toHaveLength(1);
    const found = await ask({ products: products(1, 20, '', null, 'سفر') });
    expect(found.products.length).toBeGreaterThan(0);
    expect(found.products.every((p: any) => p.title.includes('سفر'))).toBe(true);
  });

  it("special offers: nine, counting down from the backend's start, none below zero", async () => {
    const first = new SpecialProductsRes().withJson(await ask({ specialProducts: {} }));
    const timers = first.specialProducts!.special!.map((s) => s!.timer!);
    expect(timers).toHaveLength(9);
    // At least one offer must already be at zero, so that the clamp is exercised as well as the
    // countdown.
    expect(timers.filter((t) => t === 0).length).toBeGreaterThanOrEqual(1);
    expect(timers.filter((t) => t > 3600)).not.toHaveLength(0);
    // Moves the clock a minute ahead. Only `Date` is faked, because the fixture is still read from
    // disk and real timers should keep working meanwhile.
    vi.useFakeTimers({ now: Date.now() + 60_000, toFake: ['Date'] });
    try {
      const later = (await ask({ specialProducts: {} })).specialProducts.special.map((s: any) => s.timer);
      // Elapsed time is floored to whole seconds, so the real milliseconds between the two
      // requests can cross a boundary: 0.98 s counts as 0, and 61.01 s later counts as 61. A timer
      // of 30 ends at 0 either way.
      expect(
        later.every((t: number, i: number) => t === Math.max(0, timers[i] - 60) || t === Math.max(0, timers[i] - 61)),
      ).toBe(true);
    } finally {
      // Restored in `finally`, so a failed assertion cannot leave the later tests on the faked
      // clock.
      vi.useRealTimers();
    }
  });

  it("slideshows link the shop's own pages and point at this backend", async () => {
    for (const action of ['onlineSlideshow', 'onlineBannerSlideshow', 'onlineAdsSlideshow']) {
      const a = await ask(null, action);
      expect(a.status).toBe(true);
      expect(a.data.every((s: any) => s.image.startsWith('http://host:1/files/video_shop/'))).toBe(true);
      // An empty link is allowed for a slide that leads nowhere; any other has to stay inside the
      // app.
      expect(a.data.every((s: any) => s.link === '' || s.link.startsWith('this/'))).toBe(true);
    }
  });
});
