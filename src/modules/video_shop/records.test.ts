/*
 * Checks how the shop's answers are decoded from JSON: which wrong values make a whole answer
 * throw, which are let through as null, undefined or 0, and when a decoded answer counts as having
 * data. Most cases take a valid sample, change one value and decode it again, so a failure points
 * at that value. The later tests cover appending a page to an earlier answer. Two classes share
 * the name ShopHomePageRes, so the category page's one is imported as CategoryPageRes.
 */
import { describe, expect, it } from 'vitest';
import { ShopHomePageRes as CategoryPageRes } from './category/records';
import { ShopHomePageRes } from './main/records';
import { CategoryListRes, FreeProductsRes, LastProductsRes, ShopSearchRes, SpecialProductsRes } from './records_lists';
import { Setting } from './records_setting';
import { categoryJson, productJson, products, settingJson, specialJson } from './testing/samples';

/**
 * Decodes a valid home answer with some top-level keys replaced. `over` is spread last, so {
 * products: undefined } overrides the sample's products and stands for a missing list.
 */
const home = (over: Record<string, unknown> = {}) =>
  new ShopHomePageRes().withJson({
    setting: settingJson(),
    categories: [categoryJson('c1')],
    products: products(0, 3),
    ...over,
  });

/**
 * Returns sample settings with one gateway value changed, or deleted when `value` is undefined.
 * `at` walks to the parent of the last key and points into `s`, so the write lands in the returned
 * settings. For ['myket', 'use'] it stops at gateways.myket; for ['idpay'] the loop does not run
 * and the whole gateway is deleted.
 */
const gateways = (path: string[], value: unknown) => {
  const s = settingJson();
  let at: any = s.gateways;
  for (const k of path.slice(0, -1)) at = at[k];
  if (value === undefined) delete at[path[path.length - 1]];
  else at[path[path.length - 1]] = value;
  return s;
};

describe('Setting', () => {
  // Flags arrive as texts and are trimmed, so ' 1 ' reads as 1, and a negative such as '-2' is
  // accepted. The price bounds arrive as JSON numbers.
  it('reads the whole numbers written as texts and the price bounds', () => {
    const s = new Setting(settingJson({ special_active: ' 1 ', free_active: '0', sinc_video: '-2' }));
    expect([s.special_active, s.free_active, s.download_video, s.sinc_video]).toEqual([1, 0, 1, -2]);
    expect([s.min_price, s.max_price]).toEqual([0, 1000000]);
  });

  it.each(['comment_need_accept', 'special_active', 'free_active', 'download_video', 'show_number_buy', 'sinc_video'])(
    'a missing, numeric or unreadable "%s" fails',
    (key) => {
      // The number 1 is bad here because these fields must be texts, and '1.5' because it is not
      // whole. For undefined the key is deleted, so the case tests a key that is truly absent and
      // not one present without a value.
      for (const bad of [undefined, null, 1, '', 'yes', '1.5']) {
        const json = settingJson({ [key]: bad });
        if (bad === undefined) delete json[key];
        expect(() => new Setting(json), `${key}=${JSON.stringify(bad)}`).toThrow();
      }
    },
  );

  it.each([
    ['a missing gateway', gateways(['idpay'], undefined)],
    ['a gateway that is not an object', gateways(['pay'], 'off')],
    ['a missing "use"', gateways(['myket', 'use'], undefined)],
    ['an unreadable "sandbox"', gateways(['parsian', 'sandbox'], 'no')],
    ['a zarinpal without "zaringate"', gateways(['zarinpal', 'zaringate'], undefined)],
    ['a number for "rsa"', gateways(['cafebazaar', 'rsa'], 5)],
    ['a missing "slideshow_setting"', settingJson({ slideshow_setting: undefined })],
    ['no "intervalTime"', settingJson({ slideshow_setting: { type: 'a', move: 'b', indicator: '1' } })],
    ['missing "gateways"', settingJson({ gateways: null })],
    ['a text price', settingJson({ min_price: '0' })],
    ['a real price', settingJson({ max_price: 10.5 })],
    ['a slide that is not an object', settingJson({ slideshow: [3] })],
  ])('%s fails the whole answer', (_name, json) => {
    // Decoded through the home answer rather than Setting alone, to show that one bad setting
    // rejects the products and categories with it.
    expect(() => home({ setting: json })).toThrow();
  });

  it('keeps of the gateways only the app stores\' "use" flags', () => {
    const s = new Setting(gateways(['myket', 'use'], '1'));
    expect(s.gateways.usesAppStore).toBe(true);
    expect(new Setting(settingJson()).gateways.usesAppStore).toBe(false);
    // Serialising the whole record catches a gateway value kept under whatever property name,
    // which a check of single fields would miss.
    const kept = JSON.stringify(s);
    for (const secret of ['PIN-1', 'Z-1', 'RSA-1', 'K-1', 'T-1']) expect(kept).not.toContain(secret);
  });
});

describe('model records', () => {
  // Each row spoils one value, some of them in keys the records check but do not keep, such as
  // "timer" on a product, "like" or "max_buy". Dropping those reads as useless would break these
  // rows.
  it.each([
    ['a text price', { products: [productJson('a', { discount_price: '0' })] }],
    ['a real price', { products: [productJson('a', { real_price: 1.5 })] }],
    ['a number title', { products: [productJson('a', { title: 3 })] }],
    ['a text "userPurchasedItem"', { products: [productJson('a', { userPurchasedItem: 'true' })] }],
    ['a text "timer" on a product', { products: [productJson('a', { timer: '5' })] }],
    ['a comment with a text "like"', { products: [productJson('a', { comments: [{ like: '1' }] })] }],
    ['a video with a number name', { products: [productJson('a', { videos: [{ name: 1 }] })] }],
    ['a category with a number "parent"', { categories: [categoryJson('c', { parent: 0 })] }],
    ['an element that is not an object', { products: ['p'] }],
    ['a block product with a text "max_buy"', { categoriesWithProducts: [{ id: 'b', products: [{ max_buy: '1' }] }] }],
    ['a missing setting', { setting: undefined }],
  ])('%s fails the home answer', (_name, over) => {
    expect(() => home(over)).toThrow();
  });

  // The lenient side of the readers. A number among the images becomes text, so 1 gives '1', while
  // null list entries keep their place and a null list reads as undefined. A six-digit colour gets
  // no alpha added: '#102030' is 0x102030. An unreadable colour gives 0 and does not throw.
  it('keeps null elements, the text forms of picture addresses, and reads colours', () => {
    const r = home({
      products: [productJson('a', { images: ['/a.png', 1, null], videos: null }), null],
      categories: [
        categoryJson('c1', { color: '#FF102030' }),
        categoryJson('c2', { color: '#102030' }),
        categoryJson('c3', { color: 'transparent' }),
        categoryJson('c4', { color: null }),
        categoryJson('c5', { color: 'nope' }),
      ],
    });
    expect(r.products?.[0]?.images).toEqual(['/a.png', '1', null]);
    expect(r.products?.[0]?.videos).toBeUndefined();
    expect(r.products?.[1]).toBeNull();
    expect(r.categories?.map((c) => c?.color)).toEqual([0xff102030, 0x102030, 0, 0, 0]);
  });

  // Categories and newest products must both be non-empty; free products and blocks may be empty
  // without changing the result.
  it.each([
    ['settings, categories and newest products', {}, true],
    ['no categories', { categories: [] }, false],
    ['no newest products', { products: [] }, false],
    ['newest products missing', { products: undefined }, false],
    ['no free products and no blocks', { freeProducts: [], categoriesWithProducts: [] }, true],
  ])('home with %s: hasData %s', (_name, over, has) => {
    expect(home(over).hasData).toBe(has);
  });

  it('the category answer needs its category object and has data with sub-categories and products', () => {
    const json = {
      setting: settingJson(),
      categories: [categoryJson('s1')],
      products: products(0, 2),
      oneCategory: categoryJson('c1'),
    };
    expect(new CategoryPageRes().withJson(json).hasData).toBe(true);
    expect(new CategoryPageRes().withJson({ ...json, categories: [] }).hasData).toBe(false);
    expect(() => new CategoryPageRes().withJson({ ...json, oneCategory: undefined })).toThrow();
  });

  // The older record is the receiver: 20 products plus 5 give 25, with its nextPage 2 and
  // postCount 20 carried over. Appending an answer without a list leaves the 25 in place.
  // withJson, in contrast, drops the counters even when called on a record that has them.
  it('appending carries the counters and adds the products; a fresh answer starts without counters', () => {
    const first = new LastProductsRes().withJson({ setting: settingJson(), products: products(0, 20) });
    first.nextPage = 2;
    first.postCount = 20;
    const more = first.withAppend(
      new LastProductsRes().withJson({ setting: settingJson(), products: products(20, 5) }),
    );
    expect([more.products?.length, more.nextPage, more.postCount]).toEqual([25, 2, 20]);
    const none = more.withAppend(new LastProductsRes().withJson({ setting: settingJson() }));
    expect([none.products?.length, none.nextPage]).toEqual([25, 2]);
    expect(first.withJson({ setting: settingJson(), products: [] }).nextPage).toBeUndefined();
    // FreeProductsRes takes its data from "freeProducts", so the empty "products" beside it does
    // not make hasData false.
    const free = new FreeProductsRes().withJson({ setting: settingJson(), freeProducts: products(0, 3), products: [] });
    expect([free.freeProducts?.length, free.hasData]).toEqual([3, true]);
    expect(new ShopSearchRes().withJson({ setting: settingJson() }).hasData).toBe(false);
  });

  it('special offers: "specialProducts" is required; null entries stay', () => {
    const r = new SpecialProductsRes().withJson({
      specialProducts: { special: [specialJson('s1', 10), null], special_cover: '/c.png' },
    });
    expect(r.specialProducts?.special?.[0]?.timer).toBe(10);
    expect(r.specialProducts?.special?.[1]).toBeNull();
    // A missing "specialProducts" throws, where a missing product list elsewhere merely reads as
    // undefined.
    expect(() => new SpecialProductsRes().withJson({ status: 'x' })).toThrow();
    expect(() =>
      new SpecialProductsRes().withJson({ specialProducts: { special: [specialJson('s', 1.5)] } }),
    ).toThrow();
  });

  // Neither an empty nor a missing list throws, so callers have to look at hasData to tell that
  // there is nothing to show.
  it('an empty category list is ready but has no data', () => {
    expect(new CategoryListRes().withJson({ categories: [] }).hasData).toBe(false);
    expect(new CategoryListRes().withJson({}).categories).toBeUndefined();
  });
});
