// The shop's lists paged by the kit's paging helper over the real controllers and records.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { ListPaging } from '@/components/list_page/list_paging';
import { FreeProductsState, LastProductsState } from '../product_list/controllers';
import { shopRequests } from '../records_requests';
import { SearchState } from '../search/controller';
import { ofShop, products, settingJson } from '../testing/samples';
import { SHOP_PAGED } from './shop_paging';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

const page = (n: number, from = 0, key = 'products'): FakeAnswer => ({
  body: { setting: settingJson(), [key]: products(from, n) },
});
const fail: FakeAnswer = { status: 500, body: { status: 'server_error' } };
const sent = (key = 'products') => http.sent.map((s) => JSON.parse(s.body!)[key]?.page);

function lastProducts() {
  const c = ofShop(LastProductsState);
  const paging = new ListPaging(SHOP_PAGED);
  return {
    c,
    first: () => paging.first(c, () => c.getFirstWithLoading(shopRequests.lastProducts()), 20),
    more: () => paging.more(c, (r) => c.getWithCurrentState(r), undefined, 20),
    refresh: () => paging.restart(c, shopRequests.lastProducts(), (r) => c.getWithLoading(r), 20),
  };
}

describe('shop paging', () => {
  it.each<[string, FakeAnswer[], number[], number]>([
    // answers in order, pages asked for, products held at the end
    ['full pages, then a short one', [page(20), page(20, 20), page(13, 40)], [1, 2, 3], 53],
    ['a short first page', [page(19)], [1], 19],
    ['an empty first page', [page(0)], [1], 0],
    ['a full page, then an empty one', [page(20), page(0, 20)], [1, 2], 20],
    ['a failed further page: asked again', [page(20), fail, page(5, 20)], [1, 2, 2], 25],
  ])('%s', async (_name, answers, pages, held) => {
    const t = lastProducts();
    http.answer('shopGeneral', ...answers);
    await t.first();
    for (let i = 0; i < 5; i++) await t.more();
    expect(sent()).toEqual(pages);
    expect(t.c.resData.products?.length ?? 0).toBe(held);
  });

  it('a refresh starts the counters again: the next reach-end asks for page 2, not 1', async () => {
    const t = lastProducts();
    http.answer('shopGeneral', page(20), page(20), page(20, 20));
    await t.first();
    await t.refresh();
    await t.more();
    expect(sent()).toEqual([1, 1, 2]);
    expect(t.c.resData.products).toHaveLength(40);
  });

  it('the free products page through their own part', async () => {
    const c = ofShop(FreeProductsState);
    const paging = new ListPaging(SHOP_PAGED);
    http.answer('shopGeneral', page(20, 0, 'freeProducts'), page(3, 20, 'freeProducts'));
    await paging.first(c, () => c.getFirstWithLoading(shopRequests.freeProducts()), 20);
    await paging.more(c, (r) => c.getWithCurrentState(r), undefined, 20);
    expect(sent('freeProducts')).toEqual([1, 2]);
    expect(http.sent.every((s) => !('products' in JSON.parse(s.body!)))).toBe(true);
    expect(c.resData.freeProducts).toHaveLength(23);
  });

  it('search: further pages repeat the last submitted text and category, not what is typed now', async () => {
    const c = ofShop(SearchState);
    const paging = new ListPaging(SHOP_PAGED);
    http.answer('shopGeneral', page(20), page(20, 20));
    const field = { search: 'داستان' };
    await paging.restart(c, shopRequests.search(field.search, 'c1'), (r) => c.getWithLoading(r), 20);
    field.search = 'چیز دیگر';
    c.getSelectedCategory(0);
    await paging.more(c, (r) => c.getWithCurrentState(r), undefined, 20);
    const parts = http.sent.map((s) => JSON.parse(s.body!).products);
    expect(parts.map((p) => [p.page, p.catId, p.search])).toEqual([
      [1, 'c1', 'داستان'],
      [2, 'c1', 'داستان'],
    ]);
  });
});
