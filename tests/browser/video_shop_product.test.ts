// The video shop's product pages through the app's router over the sample backend, at a
// phone's size, with the sample user signed in: the product page and its actions, the video
// cards and the player, the videos, comments, add-comment and description pages.
import { createRequire } from 'node:module';
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { screenshot, withBrowser } from './harness/browser';
import { followRoute, goBack, openRoute, openRouterHost, type HostWindow } from './harness/router_host';
import { testFile } from './harness/test_file';
import { controlsWithoutPersianName } from './support/accessible_names';
import { scrollToEnd } from './support/scroll';

/**
 * `shared.browser` is read inside `open`, when a test runs, and not while this module loads. Keep
 * it a property access: copying the browser into a constant here would read it before any test has
 * started.
 */
const shared = withBrowser();
const SHOP = '000000000000000000000b05';
/**
 * The same handle goes to `openRoute` for the pages and is used to queue answers and read back
 * request bodies, so a page opened without it would fall outside that pairing.
 */
const FILE = testFile('video_shop_product');
/**
 * These values reappear in the expectations: `userId` in the product requests, `token` and
 * `userId` in the clip's address, `fullname` as the username of a sent comment.
 */
const USER = { userId: '65a000000000000000000001', token: 'sample-session-key-0001', fullname: 'مریم رضایی' };
/** Products of the sample data. */
const DISCOUNTED = '5b0e00000000000000000001';
const BOUGHT = '5b0e00000000000000000005';
const FREE = '5b0e000000000000000000a2';
const BARE = '5b0e000000000000000000a1';
/**
 * An ES module has no `require` of its own, so one is created to resolve the package to a path on
 * disk, which `addScriptTag` can read.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const player = '[data-route="video_player"]';

const open = (route: string) => openRoute(shared.browser, route, { file: FILE, signIn: USER });
const product = (id: string) => `module/video_shop_1/product/${id}`;
/**
 * Take `from` with `logPosition()` before the action under test; requests logged earlier are left
 * out. The shop's settings, product, check and comment requests share this path, so callers tell
 * them apart by the keys of the body.
 */
const shopBodies = (from: number) => FILE.bodies(`/shopGeneral/${SHOP}/`, from);

/** The top page of the navigator. */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

/** The product answer the backend gives, with the shop's two download settings replaced. */
async function productWithSettings(id: string, download: string, sync: string): Promise<Record<string, any>> {
  // This request leaves from the test process, not from the page, and it finishes before
  // `nextSettings` queues anything, so it gets the backend's own answer.
  const url = `${inject('backendUrl')}/api/app/VideoShop/shopGeneral/${SHOP}/${inject('token')}`;
  // `setting` and `product` together are the two keys the product page sends in its first request,
  // so the answer has the shape that page expects.
  const body = JSON.stringify({ setting: {}, product: { productId: id, userId: USER.userId } });
  const answer = await (await fetch(url, { method: 'POST', body })).json();
  // Both spreads copy, so the product and the remaining settings stay as the backend sent them and
  // two keys are overwritten. With `download` '0' and `sync` '0' the cards of a bought product
  // offer streaming; with '1' and '0' they offer a plain download.
  return { ...answer, setting: { ...answer.setting, download_video: download, sinc_video: sync } };
}

/** The next product request of this file is answered with those settings. */
async function nextSettings(id: string, download: string, sync: string): Promise<void> {
  // The product page sends two requests to this path, and the later check has no `setting` key.
  // `matchBody` keeps the queued answer for the first one. The body is awaited before `next` is
  // called, so the queue is filled with a finished answer.
  await FILE.next({
    kind: 'json',
    body: await productWithSettings(id, download, sync),
    match: `/shopGeneral/${SHOP}/`,
    matchBody: '"setting"',
  });
}

/** Serious and critical axe findings of the top page, colour contrast left to the designs. */
async function axeFindings(page: Page): Promise<string[]> {
  // The script has to be in the page before the evaluation below, which reads `window.axe`. A
  // reload drops it, hence it is added on each call.
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const w = window as unknown as { axe: any };
    // Pages lying under the top one stay in the DOM, marked hidden or inert. Excluding them keeps
    // their findings out of a test about the page on top.
    const r = await w.axe.run({ exclude: ['.zlv-page[aria-hidden]', '.zlv-page[inert]'] });
    // Findings become short strings, the rule's id and the first 100 characters of each element,
    // so a failed comparison with an empty list prints what is wrong and where.
    return r.violations
      .filter((v: any) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
      .map((v: any) => `${v.id}: ${v.nodes.map((n: any) => n.html.slice(0, 100)).join(' | ')}`);
  });
}

/**
 * Reads the cards once, in DOM order, without waiting for them. Callers first wait for a card or
 * wrap the call in a poll; otherwise an unfinished page gives an empty list.
 */
const cardControls = (page: Page) =>
  top(page)
    .locator('[data-shop-video-card]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-control')));

describe('product page', () => {
  test('opened from a list: info card, price row and badge, tabs, locked cards; every control named', async () => {
    // Taken before the page opens, so that both product requests checked at the end fall after it.
    const from = await logPosition();
    const { page, close } = await open('module/video_shop_1/last_products');
    await page.locator(`[data-shop-product="${DISCOUNTED}"]`).first().click();
    await page.waitForSelector(`[data-product-header="${DISCOUNTED}"] [data-product-badge]`);
    await page.waitForSelector('[data-shop-video-card]');
    const t = top(page);
    // The numbers belong together: the purchases tests list this product at 45,000 with a discount
    // price of 36,000, and 9,000 / 45,000 is 20 percent.
    expect(await t.locator('[data-product-badge]').textContent()).toBe('% 20');
    expect(await t.locator('[data-product-price]').getAttribute('data-product-price')).toBe('36000');
    expect(await t.locator('[role="tab"]').allTextContents()).toEqual(['ویدئوها', 'خلاصه فیلم']);
    expect(await cardControls(page)).toEqual(['lock', 'lock']);
    expect(await t.locator('[data-cart-button]').getAttribute('data-cart-button')).toBe('add');
    await screenshot(page, 'product_discount');
    expect(await controlsWithoutPersianName(page, '.zlv-page')).toEqual([]);
    expect(await axeFindings(page)).toEqual([]);
    // The product and its check, each with the user's id.
    const asked = (await shopBodies(from)).filter((b) => b.product?.productId === DISCOUNTED);
    // Keys are joined in the order they were sent, so this fixes three things: there are two
    // requests, the one with the settings comes first, and the check carries nothing but the
    // product.
    expect(asked.map((b) => Object.keys(b).join(' '))).toEqual(['setting product', 'product']);
    expect(asked.every((b) => b.product.userId === USER.userId)).toBe(true);
    await t.locator('[data-tab="summary"]').click();
    await page.waitForSelector('[data-product-summary]');
    await close();
  });

  test('a free product without a description: "رایگان", one tab, no cart button; a product without pictures or teaser', async () => {
    const { page, close } = await open(product(FREE));
    await page.waitForSelector('[data-product-price="free"]');
    await page.waitForSelector('[data-shop-video-card]');
    const t = top(page);
    expect(await t.locator('[role="tab"]').allTextContents()).toEqual(['ویدئوها']);
    expect(await t.locator('[data-cart-button]').count()).toBe(0);
    expect(await t.locator('[data-product-discount]').count()).toBe(0);
    await screenshot(page, 'product_free');
    // The second product opens on top of the first in the same browser page. The wait that follows
    // names the product's id, because the free product's header may still match a general
    // selector.
    await followRoute(page, product(BARE));
    await page.waitForSelector(`[data-product-header="${BARE}"]`);
    expect(await top(page).locator('[data-product-media]').getAttribute('data-product-media')).toBe('none');
    await close();
  });

  test('add to cart: "مشاهده در سبد خرید" and the badge rises; the bookmark survives a reload', async () => {
    const { page, close } = await open(product(DISCOUNTED));
    await page.waitForSelector('[data-cart-button="add"]');
    const t = top(page);
    // The count is read before the click and compared as a difference, so the test does not depend
    // on how many lines the cart held.
    const badge = await t.locator('[data-cart-badge]').textContent();
    await t.locator('[data-cart-button="add"] [data-ink-layer]').click();
    await page.waitForSelector('[data-cart-button="view"]');
    expect(await t.locator('[data-cart-button]').innerText()).toContain('مشاهده در سبد خرید');
    expect(Number(await t.locator('[data-cart-badge]').textContent())).toBe(Number(badge) + 1);
    await t.locator('[data-action="bookmark"]').click();
    await page.waitForSelector('[data-action="bookmark"][data-icon="fa_heart"]');
    // The reload discards the page's memory, so the host is opened and the user signed in again. A
    // filled heart and the "view" button afterwards must come from state that outlived the page.
    await page.reload();
    await openRouterHost(page, { signIn: USER });
    await followRoute(page, product(DISCOUNTED));
    await page.waitForSelector('[data-action="bookmark"][data-icon="fa_heart"]');
    await page.waitForSelector('[data-cart-button="view"]');
    // Taken off again, for the other tests.
    await top(page).locator('[data-action="bookmark"]').click();
    await page.waitForSelector('[data-action="bookmark"][data-icon="fa_heart_o"]');
    await close();
  });

  test('a queued 500 shows the error view; retry restores the page; back returns without a request', async () => {
    // Queued before the page opens, since the page's first request to this path has to meet it.
    // The retry further down sends another request, which then brings the product.
    await FILE.next({ kind: 'json', status: 500, body: { status: 'server_error' }, match: `/shopGeneral/${SHOP}/` });
    const { page, close } = await open(product('5b0e00000000000000000003'));
    await page.waitForSelector('[data-list-view="error"]');
    expect(await top(page).locator('[data-list-view="error"]').innerText()).toContain('خطا! لطفا دوباره تلاش کنید.');
    expect(await top(page).locator('[data-cart-button]').count()).toBe(0);
    await screenshot(page, 'product_error');
    await top(page).locator('[data-list-view="error"] [data-ink-layer]').first().click();
    await page.waitForSelector('[data-product-header="5b0e00000000000000000003"]');
    await page.waitForSelector('[data-shop-video-card]');
    await followRoute(page, 'module/video_shop_1/product_desc/5b0e00000000000000000003');
    await page.waitForSelector('[data-product-description]');
    // Taken after the description page has appeared, so its own request is not counted. The filter
    // on `setting` looks for a full reload of the product; a check without settings would not fail
    // the test.
    const from = await logPosition();
    await goBack(page);
    await page.waitForSelector('[data-product-header="5b0e00000000000000000003"]');
    expect((await shopBodies(from)).filter((b) => b.setting)).toEqual([]);
    await close();
  });
});

describe('video cards and the player', () => {
  test('a bought product streams the WebM clip with its filled address: pause, seek, mute, close', async () => {
    // Must come before `open`: the settings arrive with the page's first request and decide which
    // control the cards show.
    await nextSettings(BOUGHT, '0', '0');
    const { page, close } = await open(product(BOUGHT));
    await page.waitForSelector('[data-shop-video-card][data-control="stream"]');
    await screenshot(page, 'product_bought');
    await top(page).locator('[data-video-control="stream"]').first().click();
    await page.locator(`${player} [data-control-panel]`).waitFor({ timeout: 15_000 });
    // The `src` property gives the absolute, resolved address, which can be compared with the full
    // expected one, including the shop, token, session and user in its query.
    const src = await page.evaluate(
      () => (document.querySelector('[data-route="video_player"] video') as HTMLVideoElement).src,
    );
    expect(src).toBe(
      `${inject('backendUrl')}/files/blog/clip.webm?page=${SHOP}&sl=${inject('token')}&session=${USER.token}&user=${USER.userId}`,
    );
    // An unpaused video may still be waiting for data. Requiring the clock to pass 0.3 seconds
    // proves that frames are being played before the controls are tried.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-route="video_player"] video') as HTMLVideoElement | null;
      return !!v && !v.paused && v.currentTime > 0.3;
    });
    await screenshot(page, 'player');
    await page.locator(`${player} [data-control="pause"]`).first().click();
    await page.locator(`${player} [data-control="play"]`).waitFor();
    await page.locator(`${player} [data-video-slider]`).evaluate((el: HTMLInputElement) => {
      // Calling the prototype's setter changes the native value even if a UI library has put its
      // own `value` property on the element. The events then follow in the order of a drag: the
      // new value, then the release.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, '6500');
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    });
    // The slider's 6500 shows as 00:06, so it counts in milliseconds and the label drops the
    // fraction. The video was paused first, so playback cannot move the label past the expected
    // text.
    await page.waitForFunction(
      () => document.querySelector('[data-route="video_player"] [data-elapsed]')?.textContent === '00:06',
    );
    await page.locator(`${player} [data-control="volume"]`).click();
    expect(
      await page.evaluate(
        () => (document.querySelector('[data-route="video_player"] video') as HTMLVideoElement).volume,
      ),
    ).toBe(0);
    // In this player the control named `fullscreen` is the one that leaves it; the player's page
    // goes from the DOM, which the next wait confirms.
    await page.locator(`${player} [data-control="fullscreen"]`).click();
    await page.locator(player).waitFor({ state: 'detached' });
    await close();
  });

  test('a plain download shows its progress and turns into play; the secure mode offers its own control', async () => {
    await nextSettings(BOUGHT, '1', '0');
    const { page, close } = await open(product(BOUGHT));
    await page.waitForSelector('[data-shop-video-card][data-control="download"]');
    // The clip is held back for 400 ms so that the progress state lasts long enough to be seen and
    // pictured. The trailing `*` is needed because the address carries a query, and the route must
    // be in place before the click.
    await page.route('**/files/blog/clip.webm*', async (r) => {
      await new Promise((res) => setTimeout(res, 400));
      await r.continue();
    });
    await top(page).locator('[data-video-control="download"]').first().click();
    await page.waitForSelector('[data-shop-video-card] [data-download-progress]');
    await screenshot(page, 'card_row_downloading');
    await page.waitForSelector('[data-shop-video-card][data-control="filePlay"]', { timeout: 15_000 });
    await screenshot(page, 'card_row_downloaded');
    // Removed before playback, so the delay applies to the download alone.
    await page.unroute('**/files/blog/clip.webm*');
    await top(page).locator('[data-video-control="filePlay"]').first().click();
    await page.locator(`${player} [data-control-panel]`).waitFor({ timeout: 15_000 });
    await page.locator(`${player} [data-control="fullscreen"]`).click();
    await page.locator(player).waitFor({ state: 'detached' });
    await close();
    // Default settings (both on): secure mode.
    const again = await open(product(BOUGHT));
    await again.page.waitForSelector('[data-shop-video-card][data-control="secureDownload"]');
    await again.close();
  });

  test('the user changes: the bought product shows locked cards and no video address is asked for', async () => {
    const { page, close } = await open(product(BOUGHT));
    await page.waitForSelector('[data-shop-video-card][data-control="secureDownload"]');
    // The product page is left before the user changes, so the next visit builds it anew for the
    // other user.
    await goBack(page);
    await page.evaluate(() => (window as unknown as HostWindow).__signOut());
    const other = { userId: '65a0000000000000000000ff', token: 'other-session', fullname: 'کاربر دیگر' };
    await page.evaluate((u) => (window as unknown as HostWindow).__signIn(u), other);
    // The log position and the listener are both set after the second sign-in and before the route
    // is followed. Requests made for the first user therefore cannot enter either list.
    const from = await logPosition();
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    await followRoute(page, product(BOUGHT));
    await expect.poll(() => cardControls(page)).toEqual(['lock', 'lock']);
    // A body with a product but no settings is the check, which decides what the cards offer. One
    // entry with the new user's id shows that the earlier user's check was not reused.
    const check = (await shopBodies(from)).filter((b) => !b.setting && b.product);
    expect(check.map((b) => b.product.userId)).toEqual([other.userId]);
    expect(asked.filter((u) => u.includes('clip.webm'))).toEqual([]);
    await screenshot(page, 'product_other_user');
    await close();
  });
});

describe('videos, comments, add comment and description', () => {
  test('the videos page: a grid tile per video of the check', async () => {
    const { page, close } = await open(`module/video_shop_1/videos/${BOUGHT}`);
    await page.waitForSelector('[data-videos-grid="2"] [data-shop-video-card]');
    expect(await cardControls(page)).toEqual(['secureDownload', 'secureDownload']);
    await screenshot(page, 'videos_tiles');
    expect(await controlsWithoutPersianName(page, '.zlv-page')).toEqual([]);
    await close();
  });

  test('the comments page pages 47 comments 20 at a time', async () => {
    const from = await logPosition();
    const { page, close } = await open(`module/video_shop_1/comment/${BOUGHT}`);
    await page.waitForSelector('[data-comments-held="20"]', { state: 'attached' });
    // A list scrolled to its end while its rows are still being drawn may grow past the jump:
    // the scroll is repeated, as a reader would go on scrolling.
    for (const n of [40, 47]) {
      // Pages of 20 make the held count go 20, 40, 47, the last page bringing 7. The element is
      // looked up by the exact number, so each stage must be reached in turn.
      const held = page.locator(`[data-comments-held="${n}"]`);
      // The comma expression scrolls first and then yields the count, so each poll is another
      // attempt to reach the end.
      await expect
        .poll(async () => (await scrollToEnd(page), held.count()), { timeout: 30_000, interval: 500 })
        .toBe(1);
    }
    // One more scroll at the end of the list, with a short pause, gives a needless fourth request
    // the chance to show up. 47 comments need three pages, hence 1, 2, 3 without repeats.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    const pages = (await shopBodies(from)).filter((b) => b.commentOfProduct).map((b) => b.commentOfProduct.page);
    expect(pages).toEqual([1, 2, 3]);
    await close();
  });

  test('add comment: the comment then the vote are sent, and the page hands back its text', async () => {
    const from = await logPosition();
    const { page, close } = await open(`module/video_shop_1/product/${BOUGHT}`);
    await page.waitForSelector('[data-shop-video-card]');
    await followRoute(page, `module/video_shop_1/add_comment/${BOUGHT}/true`);
    await page.waitForSelector(`[data-add-comment="${BOUGHT}"] [data-rating="open"]`);
    // Opening the page must not send a vote or a comment by itself, so the log is checked before
    // the form is touched.
    const sentOnOpening = (await FILE.requests('', from)).filter(
      (r) => r.path.includes('addVote') || r.path.includes('/comments/'),
    );
    expect(sentOnOpening).toEqual([]);
    await page.locator('[data-comment-form] ion-textarea textarea').first().fill('فیلم خوبی بود');
    // The click lands near the star's left edge, and the rating depends on that position. The test
    // therefore reads the resulting number and reuses it below instead of fixing one.
    await page.locator('.rating-star[data-index="3"]').click({ position: { x: 2, y: 10 } });
    const stars = Number(await page.locator('.rating-bar').getAttribute('data-rating'));
    expect(stars).toBeGreaterThan(3);
    await screenshot(page, 'add_comment');
    await page.click('[data-comment-send="ready"]', { force: true });
    // The text appears as the result handed back when the page closes, so waiting for it also
    // makes sure the form has finished before the log is read.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as HostWindow).__lastResult))
      .toBe('نظر شما با موفقیت ثبت شد');
    const comments = await FILE.bodies(`/comments/add/VideoShop/${SHOP}/`, from);
    const votes = await FILE.bodies(`/addVote/${SHOP}/`, from);
    expect(comments).toEqual([
      { comment: { refId: BOUGHT, comment: 'فیلم خوبی بود', username: USER.fullname, userId: USER.userId } },
    ]);
    // The vote travels as text with a decimal part: 4 is sent as "4.0", while 3.5 stays "3.5".
    // Comparing the whole list also rules out a second vote.
    expect(votes).toEqual([
      { vote: { productId: BOUGHT, vote: Number.isInteger(stars) ? stars.toFixed(1) : String(stars) } },
    ]);
    await close();
  });

  test('the description page', async () => {
    const from = await logPosition();
    const { page, close } = await open(`module/video_shop_1/product_desc/${DISCOUNTED}`);
    await page.waitForSelector(`[data-product-description="${DISCOUNTED}"]`);
    expect(await top(page).locator('[data-product-description]').innerText()).toContain('سفر کوهستان ۱');
    // The one-element list below also fixes the number of requests: the description page asks for
    // its product once, with no separate check.
    const asked = (await shopBodies(from)).filter((b) => b.product?.productId === DISCOUNTED);
    expect(asked.map((b) => b.product.userId)).toEqual(['']);
    await screenshot(page, 'description');
    await close();
  });
});
