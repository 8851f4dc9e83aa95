/*
 * Checks the product page's rules as plain functions, without rendering anything or using a
 * controller. Small factories build a paid product and a settings object, and each case overrides
 * only the fields it is about. Tables cover the price, button and refusal rules, where the order
 * of the checks matters; single tests compare the cart line, bookmark, share text and tabs built
 * from a product.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../records';
import { Setting } from '../records_setting';
import { settingJson } from '../testing/samples';
import {
  addRefusal,
  BOUGHT_BEFORE_TEXT,
  badgePercent,
  cartButtonForm,
  cartFields,
  ONE_PRODUCT_TEXT,
  productBookmark,
  productShare,
  productTabs,
  shownPrice,
} from './product_rules';

/**
 * `over` is spread last, so a case can replace any default. Unchanged, this is a product with a
 * price and no discount.
 */
const product = (over: Record<string, unknown> = {}) =>
  new Product({ id: 'p1', title: 'فیلم', real_price: 120000, discount_price: 0, ...over });
/**
 * The cases vary only `use`; the other fields just fill out the gateway's shape.
 */
const store = (use: string) => ({
  rsa: '',
  img: '',
  client_id: '',
  client_secret: '',
  packagename: '',
  public_key: '',
  x_access_token: '',
  use,
});
/**
 * Replaces just these two gateways and keeps the rest of the sample settings. Both are off by
 * default.
 */
const setting = (cafe = '0', myket = '0') => {
  const s = settingJson();
  return new Setting({ ...s, gateways: { ...s.gateways, cafebazaar: store(cafe), myket: store(myket) } });
};

describe('the price row and its badge', () => {
  // For 100000 and 150000 the badge is 100 - 1.5 * 100 = -50. The row with 0 and 5000 shows that a
  // discount price alone gives neither an amount nor a badge.
  it.each<[number, number, number | null, number | null]>([
    // real, discount → amount shown, badge
    [120000, 90000, 90000, 25],
    [100000, 0, 100000, null],
    [0, 0, null, null],
    [0, 5000, null, null],
    [100000, 150000, 150000, -50],
    [30000, 20000, 20000, 33],
  ])('real %i, discount %i', (real, discount, amount, badge) => {
    const p = product({ real_price: real, discount_price: discount });
    expect([shownPrice(p), badgePercent(p)]).toEqual([amount, badge]);
  });
});

describe('the cart button', () => {
  // The bought case is also in the cart, which proves that the purchase is tested before the cart
  // flag.
  it.each<[string, Record<string, unknown> | null, boolean, string]>([
    ['a product to buy', {}, false, 'add'],
    ['already in the cart', {}, true, 'view'],
    ['free', { real_price: 0 }, false, 'none'],
    ['bought', { userPurchasedItem: true }, true, 'none'],
    ['no product', null, false, 'none'],
  ])('%s', (_name, over, inCart, form) => {
    // An empty override object is truthy and gives the default product; only null stands for
    // having no product.
    expect(cartButtonForm(over ? product(over) : undefined, inCart)).toBe(form);
  });

  // The myket row is also marked as bought, so it fixes the order of the rules: the cart limit is
  // reported before the earlier purchase. Three items without an app store are no obstacle.
  it.each<[string, string, string, number, boolean, string | null]>([
    // cafebazaar, myket, cart count, bought → refusal
    ['no app store, cart full', '0', '0', 3, false, null],
    ['cafe bazaar, empty cart', '1', '0', 0, false, null],
    ['cafe bazaar, one item', '1', '0', 1, false, ONE_PRODUCT_TEXT],
    ['myket, one item', '0', '1', 1, true, ONE_PRODUCT_TEXT],
    ['bought', '0', '0', 0, true, BOUGHT_BEFORE_TEXT],
  ])('%s', (_name, cafe, myket, count, bought, refusal) => {
    expect(addRefusal(setting(cafe, myket), count, product({ userPurchasedItem: bought }))).toBe(refusal);
  });

  it('the cart line: the cover or the placeholder picture', () => {
    expect(cartFields('p1', product({ cover: 'http://h/c.png', sku: 'S1', discount_price: 9 }))).toEqual({
      productId: 'p1',
      extras: [],
      title: 'فیلم',
      imageType: 'network',
      cover: 'http://h/c.png',
      realPrice: 120000,
      discountPrice: 9,
      sku: 'S1',
    });
    // An empty cover counts as none, so the image type and the path must switch together.
    expect(cartFields('p1', product({ cover: '' }))).toMatchObject({ imageType: 'local', cover: 'assets/bgh.jpg' });
  });
});

describe('bookmark, share and tabs', () => {
  const instance = { moduleId: 'M1', folder: 'video_shop_1' };
  it('the bookmark keeps the price as plain digits and the full route', () => {
    const b = productBookmark('APP', instance, 'p1', product({ images: ['http://h/1.png'], description: '<p>d</p>' }));
    expect({ ...b }).toEqual({
      appId: 'APP',
      pageId: 'M1',
      id: 'p1',
      imageType: 'network',
      image: 'http://h/1.png',
      title: 'فیلم',
      date: '120000 تومان',
      description: '<p>d</p>',
      route: 'module/video_shop_1/product/p1',
    });
    // With only an id, the missing price gives an empty `date`. A price of 0 would still be
    // written out, as only undefined is left out.
    const bare = productBookmark('APP', instance, 'p1', new Product({ id: 'p1' }));
    expect([bare.imageType, bare.image, bare.title, bare.date, bare.description]).toEqual([
      'local',
      'assets/bgh.jpg',
      '',
      '',
      '',
    ]);
  });

  it('the share text is the title and the plain description; the first picture goes with it', () => {
    // `\\n` here is a backslash followed by the letter n, not a line break. The expected text has
    // lost it along with the tags, and the entity is decoded.
    expect(productShare(product({ description: '<p>خط &amp; دو\\n</p>', images: ['http://h/1.png'] }))).toEqual({
      text: 'فیلم\nخط & دو',
      picture: 'http://h/1.png',
    });
    // A cover does not stand in for a missing picture.
    expect(productShare(product({ cover: 'http://h/c.png' })).picture).toBeUndefined();
  });

  it('the summary tab only with a description', () => {
    expect(productTabs(product({ description: '<p>x</p>' }))).toEqual(['videos', 'summary']);
    // An empty description counts as none, so the summary tab is left out.
    expect(productTabs(product({ description: '' }))).toEqual(['videos']);
  });
});
