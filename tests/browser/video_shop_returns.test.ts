// The video shop over the sample backend where a page meets a route or a change it did not make
// itself: a category link without its header flag, a product whose purchase check answers while
// another product covers it, a cart page under the success page that emptied the cart.
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, goBack, openRoute, openRouterHost, stackDepth } from './harness/router_host';
import { testFile } from './harness/test_file';
import type { CartProduct } from './fixtures/video_shop_cart';

const shared = withBrowser();
const FILE = testFile('video_shop_returns');
const SHOP = '000000000000000000000b05';
const USER = { userId: '65a000000000000000000001', token: 'sample-session-key-0001', fullname: 'مریم رضایی' };
const MOVIES = '5c0a00000000000000000001';
const DISCOUNTED = '5b0e00000000000000000001';
const OTHER = '5b0e00000000000000000002';

/**
 * A locator is looked up afresh at each use, so the same `top(page)` call finds the new page after
 * a push and the uncovered one after a pop. `last()` picks the later page in the document when
 * several pass the filter.
 */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

describe('category route', () => {
  test.each([
    ['without its header flag', `module/video_shop_1/category/${MOVIES}/فیلم`],
    ['with "false"', `module/video_shop_1/category/${MOVIES}/فیلم/false`],
  ])('%s: the page opens without a header picture', async (_name, route) => {
    const { page, logs, close } = await openRoute(shared.browser, route, { file: FILE, signIn: true });
    await top(page).locator(`[data-shop-category-page="${MOVIES}"] [data-shop-product]`).first().waitFor();
    // `count()` reads the page at once without waiting, so a zero proves something only because a
    // product was awaited first.
    expect(await top(page).locator('[data-shop-header]').count()).toBe(0);
    expect(await stackDepth(page)).toBe(2);
    expect(logs.filter((l) => l.includes('ROUTE ARGUMENTS MISMATCH'))).toEqual([]);
    // The two cases would share one screenshot name, so just the route without the flag takes it.
    if (!route.endsWith('false')) await screenshot(page, 'video_shop_category_two_parts');
    await close();
  });
});

test("the success route without its picture: the page with the app's own picture", async () => {
  const { page, logs, close } = await openRoute(shared.browser, 'module/video_shop_1/success_payment', {
    file: FILE,
    fixture: 'video_shop_cart',
    signIn: true,
  });
  await top(page).getByText('خرید با موفقیت انجام شد').waitFor();
  expect(await top(page).locator('[data-shop-success] [data-zlv-image="network"]').count()).toBe(0);
  // One picture in total and none of the "network" kind: together the two counts show that a
  // picture is drawn and that it does not come from a URL.
  expect(await top(page).locator('[data-shop-success] [data-zlv-image]').count()).toBe(1);
  expect(logs.filter((l) => l.includes('ROUTE ARGUMENTS MISMATCH'))).toEqual([]);
  await close();
});

describe('a product page under another', () => {
  const cards = '[data-shop-video-card]';
  // what is held, the route, what the page shows once back
  test.each([
    [
      'the videos tab: its purchase check',
      'check',
      `module/video_shop_1/product/${DISCOUNTED}`,
      [`[data-product-header="${DISCOUNTED}"]`, cards],
    ],
    [
      'the product page: its product answer',
      'product',
      `module/video_shop_1/product/${DISCOUNTED}`,
      [`[data-product-header="${DISCOUNTED}"]`, cards],
    ],
    [
      'the videos page: its purchase check',
      'check',
      `module/video_shop_1/videos/${DISCOUNTED}`,
      [`[data-videos-grid] ${cards}`],
    ],
  ])(
    '%s answered while another product is on top: back, the page shows the answer',
    async (_name, held, route, shown) => {
      const { page, context } = await phonePage(shared.browser);
      await FILE.mark(context);
      let release!: () => void;
      // The promise runs its callback at once, so `release` is already set when the route handler
      // first awaits `gate`; the `!` on its declaration tells the type checker so.
      const gate = new Promise<void>((r) => (release = r));
      let holds = 0;
      let answered = false;
      // Hold the first such request of the first product: the check's body has no "setting".
      await page.route(`**/api/app/VideoShop/shopGeneral/${SHOP}/**`, async (r: Route) => {
        const body = r.request().postData() ?? '';
        const isCheck = !body.includes('"setting"');
        // The order of the conditions matters: `holds++` runs only for a request that names the
        // first product and is of the held kind. The first match sees 0 and is held, leaving
        // `holds` at 1; a later match sees 1 and goes on through the fallback.
        if (body.includes(DISCOUNTED) && isCheck === (held === 'check') && holds++ === 0) {
          // The backend answers straight away and only the delivery waits at the gate, so the page
          // gets a real answer, late.
          const answer = await r.fetch();
          await gate;
          await r.fulfill({ response: answer });
          answered = true;
          return;
        }
        return r.fallback();
      });
      // The interception is in place before the host opens, so no request of the first product can
      // slip past it.
      await openRouterHost(page, { fixture: 'video_shop_cart', signIn: USER });
      await followRoute(page, route);
      await expect.poll(() => holds, { timeout: 20000 }).toBe(1);
      await page.waitForTimeout(300);
      // No card may show yet: this proves the held answer is what the cards depend on, and that
      // the later count comes from its arrival.
      expect(await top(page).locator(cards).count()).toBe(0);

      await followRoute(page, `module/video_shop_1/product/${OTHER}`);
      await top(page).locator(`[data-product-header="${OTHER}"]`).waitFor();
      await top(page).locator(cards).first().waitFor();
      // Released only once the second product has its header and cards, so the first page is
      // surely covered when its answer comes.
      release();
      // The covered page takes its answer (and what follows it) meanwhile.
      await expect.poll(() => answered, { timeout: 20000 }).toBe(true);
      await page.waitForTimeout(1000);

      await goBack(page);
      await expect.poll(() => stackDepth(page), { timeout: 10000 }).toBe(2);
      await page.waitForTimeout(1000);
      // The third part of the route keeps the names apart: the two "check" cases give
      // `check_product` and `check_videos`.
      await screenshot(page, `video_shop_back_answered_${held}_${route.split('/')[2]}`);
      for (const s of shown) expect(await top(page).locator(s).count(), s).toBeGreaterThan(0);
      expect(await top(page).locator(cards).count()).toBe(2);
      await context.close();
    },
  );
});

describe('the cart under the success page', () => {
  test('back from the success page: the empty cart, no checkout button, the badge 0', async () => {
    const lines: CartProduct[] = [
      { id: DISCOUNTED, title: 'سفر کوهستان ۱', real_price: 45000, discount_price: 36000 },
      { id: '5b0e00000000000000000003', title: 'شب جنگل ۳', real_price: 75000, discount_price: 0 },
    ];
    const { page, context } = await phonePage(shared.browser);
    await FILE.mark(context);
    await openRouterHost(page, { fixture: 'video_shop_cart', signIn: USER });
    // One line at a time, each awaited, so the cart holds both before its page opens and the badge
    // can reach 2.
    for (const l of lines) await page.evaluate((p) => (window as any).__addToCart(p), l);
    await followRoute(page, 'module/video_shop_1/shop_cart');
    await top(page).locator('[data-cart-list]').waitFor();
    await top(page).getByRole('button', { name: 'ادامه فرایند خرید' }).waitFor();
    await expect.poll(() => top(page).locator('[data-cart-badge]').first().textContent(), { timeout: 15000 }).toBe('2');
    await screenshot(page, 'video_shop_cart_two_lines');

    const picture = `${inject('backendUrl')}/files/video_shop/cart_empty.png`;
    // Slashes separate the parts of a route, so the picture's URL travels with each one written as
    // `||`: `a/b.png` becomes `a||b.png` and stays a single argument.
    await followRoute(page, `module/video_shop_1/success_payment/${picture.replaceAll('/', '||')}`);
    await top(page).getByText('خرید با موفقیت انجام شد').waitFor();
    // Wait for the cart itself to be emptied before going back; otherwise the cart page could be
    // looked at while its two lines still exist.
    await expect.poll(() => page.evaluate(() => (window as any).__cartLines()), { timeout: 15000 }).toEqual([]);

    await goBack(page);
    await expect.poll(() => stackDepth(page), { timeout: 10000 }).toBe(2);
    await page.waitForTimeout(1000);
    await screenshot(page, 'video_shop_cart_back_from_success');
    await top(page).getByText('سبد خرید شما خالی است!').waitFor({ timeout: 5000 });
    // Read after the empty-cart text has appeared, so these immediate counts see the redrawn page
    // and not the old list.
    expect(await top(page).locator('[data-cart-list]').count()).toBe(0);
    expect(await top(page).getByRole('button', { name: 'ادامه فرایند خرید' }).count()).toBe(0);
    await expect.poll(() => top(page).locator('[data-cart-badge]').first().textContent(), { timeout: 15000 }).toBe('0');
    await context.close();
  });
});
