/*
 * These tests run a real ProductState against a fake HTTP layer and check that answers, purchase
 * flags and bookmarks land in the record of the product they belong to. They also cover comment
 * paging, the cart line and which controllers a user change drops. Replies are set with
 * http.answer before the call that uses them, so the order of these lines matters. The opened
 * helper gives a product its slot and first record, which the later steps of a test then change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { StateStatus } from '@/core/bloc_man/state_status';
import { GlobalState, installControllers } from '@/core/global_state/global_state';
import { RouteObserver } from '@/core/navigator/route_observer';
import { Bookmark } from '@/components/bookmark_component/bookmark';
import { openShopCart } from '../cart_badge';
import { shopCommentPaging } from '../comment/shop_comment_paging';
import { VIDEO_SHOP_CONTROLLERS } from '../controllers';
import { VIDEO_SHOP, videoShopGetter } from '../module';
import { ofShop, productJson, settingJson, shopInstance, SHOP_ID } from '../testing/samples';
import { ProductState } from './controller';
import { ProductPageRes } from './records';
import { commentsPageReq, productRequests } from './requests';

/**
 * Each test gets a new fake, so http.sent starts empty. The paging test relies on this when it
 * skips a fixed number of requests.
 */
let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  // ProductState prints a line when a store operation fails; the mock keeps such lines out of the
  // test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

const video = (n: number) => ({ video: `/files/v${n}.webm`, name: `v${n}`, image: '', size: '', duration: '' });
/**
 * Values in over come last and so replace the single default video. Both setting and product are
 * included because ProductPageRes throws when either is absent; a purchase check gets by with the
 * product alone.
 */
const answer = (id: string, over: Record<string, unknown> = {}) => ({
  body: { setting: settingJson(), product: productJson(id, { videos: [video(0)], ...over }) },
});
/**
 * The from argument shifts the ids, so a later page does not repeat earlier ones: comments(2, 20)
 * gives c20 and c21.
 */
const comments = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `c${from + i}`, username: 'u', text: 't', like: 0, dislike: 0 }));

/** Opens a product's slot with an answer. */
async function opened(c: ProductState, id: string, over: Record<string, unknown> = {}): Promise<void> {
  // The reply is set first, then initId creates the slot, and only then is the request sent, since
  // the answer needs a slot to be stored in.
  http.answer('shopGeneral', answer(id, over));
  c.initId(id);
  await c.getFirstWithLoading(productRequests.product(id));
}

describe('the purchase check', () => {
  it("a late reply reaches its own product's record, after another product's page became current", async () => {
    const c = ofShop(ProductState);
    await opened(c, 'A');
    await opened(c, 'B');
    // A's reply is held back for 20 ms, and its check is started without await. B then becomes
    // current and gets its answer first. When A's reply arrives, its flag must still go to A's
    // record although c.id is already B.
    http.answer('shopGeneral', { delayMs: 20, body: { product: productJson('A', { userPurchasedItem: true }) } });
    c.initId('A');
    const late = c.checkVideos('A', productRequests.check('A'));
    c.initId('B');
    http.answer('shopGeneral', { body: { product: productJson('B', { userPurchasedItem: false }) } });
    await c.checkVideos('B', productRequests.check('B'));
    await late;
    expect([c.recordOf('A')!.purchased, c.recordOf('B')!.purchased]).toEqual([true, false]);
    expect([c.checkOf('A').status, c.checkOf('B').status]).toEqual([StateStatus.ready, StateStatus.ready]);
    expect(c.id).toBe('B');
  });

  it.each([
    ['no product', { body: { status: 'ok' } }],
    ['a lost connection', { fail: true }],
  ])('%s: an error, the record untouched', async (_name, reply) => {
    // In the first case the reply arrives but has no product, so checkVideos stops with an error
    // before it touches the record. An undefined flag afterwards shows that nothing was written.
    const c = ofShop(ProductState);
    await opened(c, 'A');
    http.answer('shopGeneral', reply);
    await c.checkVideos('A', productRequests.check('A'));
    expect(c.checkOf('A').status).toBe(StateStatus.error);
    expect(c.recordOf('A')!.product!.userPurchasedItem).toBeUndefined();
  });
});

describe('the product record', () => {
  it('a fresh answer starts its page state anew; a comments page appends and keeps it', async () => {
    const c = ofShop(ProductState);
    await opened(c, 'A');
    const r = c.recordOf('A')!;
    // The page's own state is set by hand, as if the page had been in use, so the two requests
    // below can show which one keeps it.
    Object.assign(r, { tabs: ['videos'], isBookmarked: true, isExistsInShopCart: true, commentsRequested: true });
    http.answer('shopGeneral', { body: { ...answer('A').body, commentOfProduct: comments(2) } });
    await c.getWithCurrentState(commentsPageReq(c.reqData!, 'A', 1));
    const appended = c.recordOf('A')!;
    expect([
      appended.commentOfProduct?.length,
      appended.tabs,
      appended.isBookmarked,
      appended.commentsRequested,
    ]).toEqual([2, ['videos'], true, true]);
    // The same product is asked for again, this time as a fresh load. Tabs, bookmark and cart flag
    // fall back to their defaults, so a page has to read them again after such an answer.
    http.answer('shopGeneral', answer('A'));
    await c.getWithLoading(productRequests.product('A'));
    const fresh = c.recordOf('A')!;
    expect([fresh.tabs, fresh.isBookmarked, fresh.isExistsInShopCart, fresh.bookmarkIcon]).toEqual([
      [],
      false,
      false,
      'fa_heart_o',
    ]);
  });

  it('an answer without settings or product fails', () => {
    expect(() => new ProductPageRes().withJson({ product: productJson('A') })).toThrow();
    expect(() => new ProductPageRes().withJson({ setting: settingJson() })).toThrow();
  });

  // A reply of fewer than 20 comments ends the paging. In the first row pages 2 and 3 are asked
  // for, the 7 comments of page 3 end it, and the next page stays at 3. In the second row the 19
  // comments of the first page already end it, so no more is asked. In the third an empty page 2
  // ends it.
  it.each<[number[], number | undefined, number[]]>([
    // comments per reply → page asked next after the last reply, pages asked for
    [[20, 20, 7], 3, [2, 3]],
    [[19], 1, []],
    [[20, 0], 2, [2]],
  ])('comment counters: replies of %j', async (replies, nextPage, asked) => {
    const c = ofShop(ProductState);
    await opened(c, 'A');
    const paging = shopCommentPaging<ProductPageRes>();
    const slot = () => c.containers.get('A')!.apiMan;
    http.answer('shopGeneral', { body: { ...answer('A').body, commentOfProduct: comments(replies[0]) } });
    await c.getWithCurrentState(commentsPageReq(c.reqData!, 'A', 1, true));
    paging.afterFirst(slot());
    let from = replies[0];
    // The two extra zeros call more() again after the end. If paging did not stop, their requests
    // would show up as additional pages in the list checked below.
    for (const n of [...replies.slice(1), 0, 0]) {
      http.answer('shopGeneral', { body: { ...answer('A').body, commentOfProduct: comments(n, from) } });
      await paging.more(slot(), 'A', (req) => c.getWithCurrentState(req), undefined);
      from += n;
    }
    // The first two requests are skipped: the product itself from opened, and page 1 of the
    // comments.
    const pages = http.sent.slice(2).map((s) => JSON.parse(s.body!).commentOfProduct.page);
    expect(pages).toEqual(asked);
    expect(slot().resData.nextPage).toBe(nextPage);
    expect(slot().resData.commentOfProduct?.length).toBe(replies.reduce((a, b) => a + b, 0));
  });
});

describe('cart and bookmark', () => {
  it("the cart line under the product's key, with count 1; a second add replaces it", async () => {
    const c = ofShop(ProductState);
    // The cart has to be opened before its box can be used. It is then emptied, because the count
    // checked below covers the whole box.
    await openShopCart(c.shopCartController);
    await c.shopCartController.hive.box!.clear();
    await opened(c, 'A');
    const fields = {
      productId: 'A',
      extras: [],
      title: 't',
      imageType: 'network' as const,
      cover: 'c',
      realPrice: 100,
      discountPrice: 0,
      sku: 's',
    };
    const done = vi.fn();
    await c.addItemToShopCart(fields, done);
    await c.addItemToShopCart(fields, done);
    // Adding a line does not set the record's flag; this call reads it from the cart.
    await c.isProductExistsInShopCart('A');
    const box = c.shopCartController.hive.box!;
    expect(box.keys).toEqual([`${SHOP_ID}-A-`]);
    // Two adds leave one line with count 1, as the second write replaces the first under the same
    // key instead of raising the count. The callback still runs once for each add.
    expect([box.get(box.keys[0])!.count, c.shopCartItemCount, done.mock.calls.length]).toEqual([1, 1, 2]);
    expect(c.recordOf('A')!.isExistsInShopCart).toBe(true);
  });

  it("the bookmark flag lands in the asked product's record", async () => {
    const c = ofShop(ProductState);
    await c.initBookmarkController();
    await opened(c, 'A');
    await opened(c, 'B');
    // B was opened last and is the current product, but the bookmark names A. Only A's icon may
    // change.
    const b = new Bookmark('', SHOP_ID, 'A', 'local', '', '', '', '', 'module/video_shop_1/product/A');
    await c.addToBookmarks('A', b);
    expect([c.recordOf('A')!.bookmarkIcon, c.recordOf('B')!.bookmarkIcon]).toEqual(['fa_heart', 'fa_heart_o']);
    await c.deleteFromBookmarks('A');
    // The delete has already set the flag to false by itself. Asking the store again shows that
    // the entry is really gone.
    await c.isBookmarked('A');
    expect(c.recordOf('A')!.isBookmarked).toBe(false);
  });
});

describe('a user change', () => {
  it("drops the product pages' controllers and keeps the catalogue's", () => {
    installControllers(
      VIDEO_SHOP.getters.map((g) => {
        // A getter may have no entry in the controller table; its factory is then undefined
        // instead of a function that would fail when called.
        const make = VIDEO_SHOP_CONTROLLERS[g];
        return {
          name: videoShopGetter(shopInstance, g),
          factory: make && (() => make(shopInstance)),
          userScoped: VIDEO_SHOP.userScoped?.includes(g),
        };
      }),
    );
    const gs = new GlobalState(new RouteObserver());
    const names = [
      'productstate',
      'videosstate',
      'commentstate',
      'productdescstate',
      'addcommentstate',
      'mainstate',
    ] as const;
    // Each controller is looked up before and after the drop and compared by identity. The first
    // five must be new objects, while mainstate must be the same one, so the expected array
    // follows the order of names.
    const before = names.map((n) => gs.controller(videoShopGetter(shopInstance, n)));
    gs.forgetUserScoped();
    const after = names.map((n) => gs.controller(videoShopGetter(shopInstance, n)));
    expect(after.map((a, i) => a === before[i])).toEqual([false, false, false, false, false, true]);
  });
});
