/*
 * Pins the JSON bodies that the shop's catalogue, comment and vote requests send. Most expected
 * product parts come from one helper, and bodies are compared either as serialized text, where key
 * order counts, or as objects, where it does not. The first group covers first-page requests, the
 * fixed order of parts, and how a further page is derived from the last request with the append
 * flag set. The second covers the text form of votes and the nesting of comments. Nothing is sent:
 * each test builds a request and reads its toJson.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlogPostsSortItems,
  Categories,
  Filter,
  nextProductsPage,
  OneProduct,
  PriceRange,
  Products,
  ShopCommentReq,
  shopRequests,
  VideoShopReq,
} from './records_requests';
import { ShopAddCommentReq, ShopAddVoteReq } from './records_comments';

/**
 * Builds the expected products part with its keys in the order Products.toJson writes them, which
 * matters wherever the result is stringified. With only page and limit given it stands for no
 * category, no filter, no search and the date sort: page(1, 20) ends in search null.
 */
const page = (p: number, limit: number, catId = '', filter: unknown = null, search: string | null = null) => ({
  page: p,
  limit,
  catId,
  filter,
  sort: { date: -1 },
  search,
});

/** The body as it goes out: key order included. */
const wire = (req: { toJson(): unknown }) => JSON.stringify(req.toJson());

// Products.toJson logs its sort on every call, so console.log is silenced for each test and
// restored afterwards. The void matters: the spy is itself a function, and Vitest runs a function
// returned from beforeEach as a cleanup step.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('VideoShopReq bodies', () => {
  // Each row holds a title, a request and the body wanted. The requests are built while the tests
  // are collected, but toJson runs inside the test, when the console spy is already in place.
  it.each([
    [
      'home',
      shopRequests.home(),
      {
        setting: {},
        categoriesWithProducts: {},
        categories: { parentCatId: '' },
        products: page(1, 10),
        freeProducts: page(1, 10),
      },
    ],
    ['special offers', shopRequests.specials(), { specialProducts: {} }],
    ['special page reload', shopRequests.specialsWithSetting(), { specialProducts: {}, setting: {} }],
    ['category list', shopRequests.categoryList(), { categories: { parentCatId: '' } }],
    ['sub-category list', shopRequests.subCategoryList('c/1'), { categories: { parentCatId: 'c/1' } }],
    [
      'category',
      shopRequests.category('c1'),
      { setting: {}, categories: { parentCatId: 'c1' }, oneCategory: { catId: 'c1' }, products: page(1, 20, 'c1') },
    ],
    [
      'filtered category',
      shopRequests.category('c1', new Filter(new PriceRange(100, 5000), 'cheap')),
      {
        setting: {},
        categories: { parentCatId: 'c1' },
        oneCategory: { catId: 'c1' },
        products: page(1, 20, 'c1', { price: { min: 100, max: 5000 }, sort: 'cheap' }),
      },
    ],
    ['newest products', shopRequests.lastProducts(), { setting: {}, products: page(1, 20) }],
    ['free products', shopRequests.freeProducts(), { setting: {}, freeProducts: page(1, 20) }],
    ['search', shopRequests.search('فیلم', 'c2'), { setting: {}, products: page(1, 20, 'c2', null, 'فیلم') }],
    ['search chips', shopRequests.searchChips(), { categories: { parentCatId: '' } }],
    ['no part', new VideoShopReq(), {}],
  ])('%s', (_name, req, want) => {
    // Comparing strings makes a changed key order fail, which toEqual on objects would let
    // through.
    expect(wire(req)).toBe(JSON.stringify(want));
    expect(req.shouldAppendRes).toBe(false);
  });

  it('writes every part in its fixed order, whatever order the parts are given in', () => {
    // The parts are listed in nearly the reverse of the output order, so the expected keys can
    // only come from the sequence of checks in toJson.
    const req = new VideoShopReq({
      commentOfProduct: new ShopCommentReq(2, 20, 'p1'),
      product: new OneProduct('p1', 'u1'),
      freeProducts: new Products(1, 5, ''),
      products: new Products(1, 5, ''),
      oneCategory: { catId: 'c', toJson: () => ({ catId: 'c' }) },
      categories: new Categories(''),
      categoriesWithProducts: true,
      setting: true,
      specialProducts: true,
    });
    expect(Object.keys(req.toJson())).toEqual([
      'specialProducts',
      'setting',
      'categoriesWithProducts',
      'categories',
      'oneCategory',
      'products',
      'freeProducts',
      'product',
      'commentOfProduct',
    ]);
    expect(req.toJson().product).toEqual({ productId: 'p1', userId: 'u1' });
    expect(req.toJson().commentOfProduct).toEqual({ page: 2, limit: 20, productId: 'p1' });
  });

  it('"categoriesWithProducts" only with its flag: the home asks for it, no other catalogue request does', () => {
    // Every factory is called with the single argument 'c'; those without parameters ignore it,
    // and search takes it as its text. Only the presence of one key is examined, so the remaining
    // values do not matter.
    const all = Object.entries(shopRequests).map(([name, make]) => [
      name,
      (make as (...a: string[]) => VideoShopReq)('c'),
    ]);
    const asking = all.filter(([, req]) => 'categoriesWithProducts' in (req as VideoShopReq).toJson());
    expect(asking.map(([name]) => name)).toEqual(['home']);
  });

  it('a products part always writes its six keys; a price sort writes "real_price"', () => {
    expect(wire(new Products(3, 20, 'c'))).toBe(JSON.stringify(page(3, 20, 'c')));
    // Only realPrice switches the sort key; date and an undefined sort both end in { date: -1 }.
    expect(new Products(1, 20, '', undefined, BlogPostsSortItems.realPrice).toJson().sort).toEqual({ real_price: -1 });
    expect(new Products(1, 20, '', undefined, BlogPostsSortItems.date).toJson().sort).toEqual({ date: -1 });
  });

  it('withData replaces the given parts, keeps the flags it cannot change, and asks for appending', () => {
    const base = new VideoShopReq({ specialProducts: true, categoriesWithProducts: true, setting: true });
    const next = base.withData({ products: new Products(2, 20, '') });
    expect(next.shouldAppendRes).toBe(true);
    expect(next.toJson()).toEqual({
      specialProducts: {},
      setting: {},
      categoriesWithProducts: {},
      products: page(2, 20),
    });
    // Even without new parts the copy asks for appending, while its body stays equal to the
    // base's.
    const copy = base.withData();
    expect([copy.toJson(), copy.shouldAppendRes]).toEqual([base.toJson(), true]);
    // An explicit false must win over the base's true. It does because withData falls back with
    // ??, which replaces only null and undefined; with || the setting would stay on.
    expect(base.withData({ setting: false }).toJson()).not.toHaveProperty('setting');
  });

  it('a further page repeats the last request: its category, filter and search, and its other parts', () => {
    const filter = new Filter(new PriceRange(0, 900), 'views');
    const cat = nextProductsPage(shopRequests.category('c1', filter), 3, 20);
    expect(cat.shouldAppendRes).toBe(true);
    expect(cat.toJson()).toEqual({
      setting: {},
      categories: { parentCatId: 'c1' },
      oneCategory: { catId: 'c1' },
      products: page(3, 20, 'c1', { price: { min: 0, max: 900 }, sort: 'views' }),
    });
    expect(nextProductsPage(shopRequests.search('الف', 'c4'), 2, 20).toJson().products).toEqual(
      page(2, 20, 'c4', null, 'الف'),
    );
    // The part must be named here: with the default 'products' the new page would be added as a
    // products part, and freeProducts would stay at page 1.
    expect(nextProductsPage(shopRequests.freeProducts(), 2, 20, 'freeProducts').toJson()).toEqual({
      setting: {},
      freeProducts: page(2, 20),
    });
  });

  it('a missing price bound goes out as null', () => {
    // A null bound keeps its key in the serialized body, whereas JSON.stringify would drop an
    // undefined one.
    expect(new Filter(new PriceRange(null, 10), 'مرتب سازی').toJson()).toEqual({
      price: { min: null, max: 10 },
      sort: 'مرتب سازی',
    });
  });
});

describe('comment and vote bodies', () => {
  // Whole votes, zero included, gain ".0", while 3.5 is already in its final form.
  it.each([
    [4, '4.0'],
    [3.5, '3.5'],
    [0, '0.0'],
  ])('vote %d is written %j', (vote, text) => {
    expect(wire(new ShopAddVoteReq('p1', vote))).toBe(JSON.stringify({ vote: { productId: 'p1', vote: text } }));
  });

  it('a comment nests its four texts under "comment"', () => {
    // The arguments run in the order of the body's keys: product id, comment text, user name, user
    // id.
    const req = new ShopAddCommentReq('p1', 'عالی', 'علی', 'u1');
    expect(wire(req)).toBe(
      JSON.stringify({ comment: { refId: 'p1', comment: 'عالی', username: 'علی', userId: 'u1' } }),
    );
    expect(req.shouldAppendRes).toBe(false);
  });
});
