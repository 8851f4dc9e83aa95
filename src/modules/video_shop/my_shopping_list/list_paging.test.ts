import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { StateStatus } from '@/core/bloc_man/state_status';
import { GlobalState, installControllers } from '@/core/global_state/global_state';
import { RouteObserver } from '@/core/navigator/route_observer';
import { CurrentAppUser, LoginRegisterModule } from '@/core/login_register/login_register_module';
import { ofShop, productJson } from '../testing/samples';
import { MyShoppingListState } from './controller';
import { DOWNLOADS, INVOICES, PurchaseListPaging, type PurchaseListKind } from './list_paging';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  LoginRegisterModule.currentAppUser = new CurrentAppUser({ isLogin: true, userId: 'u1' });
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
  LoginRegisterModule.currentAppUser = undefined;
});

const invoices = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ factor_id: `F${from + i}`, price: 1000, date: '1402/01/01' }));
const downloads = (n: number, from = 0) => Array.from({ length: n }, (_, i) => productJson(`p${from + i}`));

const LISTS: [string, PurchaseListKind, string, (n: number, from?: number) => FakeAnswer][] = [
  ['invoices', INVOICES, 'previousPurchases', (n, from) => ({ body: { previousPurchases: invoices(n, from) } })],
  ['downloads', DOWNLOADS, 'getDownloadList', (n, from) => ({ body: { downloadList: downloads(n, from) } })],
];

/** The pages asked for, in order. */
const pagesSent = (action: string) =>
  http.sent.filter((s) => s.url.includes(`/${action}/`)).map((s) => JSON.parse(s.body!).user.page);

function counters(kind: PurchaseListKind, c: MyShoppingListState) {
  const res = kind.slot(c).resData as { list?: unknown[]; nextPage?: number; postCount?: number };
  return { length: res.list?.length ?? 0, nextPage: res.nextPage, postCount: res.postCount };
}

describe.each(LISTS)('%s paging', (_name, kind, action, page) => {
  it.each<[string, FakeAnswer[], number, { length: number; nextPage: number; postCount: number }, number[]]>([
    // answers in order, reach-ends, counters after, pages sent
    [
      'a full first page, then a short one',
      [page(20), page(5, 20)],
      2,
      { length: 25, nextPage: 2, postCount: 5 },
      [1, 2],
    ],
    ['a short first page ends paging at once', [page(19)], 2, { length: 19, nextPage: 1, postCount: 19 }, [1]],
    ['an empty first page', [page(0)], 1, { length: 0, nextPage: 1, postCount: 0 }, [1]],
    [
      'a full page adding nothing ends paging',
      [page(20), page(0)],
      3,
      { length: 20, nextPage: 2, postCount: 0 },
      [1, 2],
    ],
    [
      'two full further pages move on',
      [page(20), page(20, 20), page(20, 40)],
      2,
      { length: 60, nextPage: 4, postCount: 20 },
      [1, 2, 3],
    ],
    [
      'a failed further page changes nothing',
      [page(20), { status: 500, body: { downloadList: downloads(20), previousPurchases: invoices(20) } }],
      1,
      { length: 20, nextPage: 2, postCount: 20 },
      [1, 2],
    ],
  ])('%s', async (_n, answers, reachEnds, want, sent) => {
    const c = ofShop(MyShoppingListState);
    const p = new PurchaseListPaging(kind);
    http.answer(action, ...answers);
    await p.open(c);
    for (let i = 0; i < reachEnds; i++) await p.more(c);
    expect(counters(kind, c)).toEqual(want);
    expect(pagesSent(action)).toEqual(sent);
  });

  it('a refresh after one full page asks page 2 next, a retry of 25 counts them all', async () => {
    const c = ofShop(MyShoppingListState);
    const p = new PurchaseListPaging(kind);
    http.answer(action, page(20), page(20), page(25));
    await p.open(c);
    await p.restart(c);
    expect(counters(kind, c)).toEqual({ length: 20, nextPage: 2, postCount: 20 });
    await p.restart(c);
    expect(counters(kind, c)).toEqual({ length: 25, nextPage: 2, postCount: 25 });
    expect(kind.subject(c).value).toBe(StateStatus.ready);
  });

  it('no further page while a first page runs; a further page names the signed-in user', async () => {
    const c = ofShop(MyShoppingListState);
    const p = new PurchaseListPaging(kind);
    http.answer(action, page(20), { ...page(20), delayMs: 20 }, page(20, 20));
    await p.open(c);
    const refreshing = p.restart(c);
    await p.more(c);
    await refreshing;
    expect(pagesSent(action)).toEqual([1, 1]);
    await p.more(c);
    const bodies = http.sent.filter((s) => s.url.includes(`/${action}/`)).map((s) => JSON.parse(s.body!));
    expect(bodies.at(-1)).toEqual({ user: { userId: 'u1', page: 2, limit: 20 } });
  });

  it('nobody signed in: nothing is sent', async () => {
    LoginRegisterModule.currentAppUser = CurrentAppUser.signedOut();
    const c = ofShop(MyShoppingListState);
    const p = new PurchaseListPaging(kind);
    await p.open(c);
    await p.restart(c);
    await p.more(c);
    expect(http.sent).toEqual([]);
  });
});

describe('opening again', () => {
  it('asks the invoices again, shows the held downloads with their counters', async () => {
    const c = ofShop(MyShoppingListState);
    http.answer('previousPurchases', { body: { previousPurchases: invoices(20) } });
    http.answer('getDownloadList', { body: { downloadList: downloads(20) } });
    for (let visit = 0; visit < 2; visit++) {
      await new PurchaseListPaging(INVOICES).open(c);
      await new PurchaseListPaging(DOWNLOADS).open(c);
    }
    expect([pagesSent('previousPurchases'), pagesSent('getDownloadList')]).toEqual([[1, 1], [1]]);
    expect(counters(DOWNLOADS, c)).toEqual({ length: 20, nextPage: 2, postCount: 20 });
  });

  it("a login or logout drops the user's purchases, not the cart", () => {
    const name = (g: string) => `module_VideoShop_video_shop_1_${g}`;
    installControllers([
      { name: name('myshoppingliststate'), factory: () => ofShop(MyShoppingListState), userScoped: true },
      { name: name('shopcartstate'), factory: () => ({}) },
    ]);
    const gs = new GlobalState(new RouteObserver());
    const first = gs.controller(name('myshoppingliststate'));
    const cart = gs.controller(name('shopcartstate'));
    gs.forgetUserScoped();
    expect(gs.controller(name('myshoppingliststate'))).not.toBe(first);
    expect(gs.controller(name('shopcartstate'))).toBe(cart);
  });
});
