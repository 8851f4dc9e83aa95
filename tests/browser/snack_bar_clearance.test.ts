// A snack bar stands above the page's docked button, so a tap on that button while the message
// shows reaches it: the product page's cart button, then the cart's checkout button.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, openRouterHost } from './harness/router_host';
import { testFile } from './harness/test_file';
import type { CartProduct } from './fixtures/video_shop_cart';

const shared = withBrowser();
const FILE = testFile('snack_bar_clearance');
const USER = { userId: '65a000000000000000000001', token: 'sample-session-key-0001', fullname: 'مریم رضایی' };
const DISCOUNTED = '5b0e00000000000000000001';
const ADDED = 'این محصول به سبد خرید شما اضافه شد';
const UPDATED = 'محصولات موجود در سبد خرید شما آپدیت شده است';
/** A line whose price the shop has changed since it was put in the cart. */
const FOREST: CartProduct = {
  id: '5b0e00000000000000000003',
  title: 'شب جنگل ۳',
  real_price: 75000,
  discount_price: 0,
};

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
const snack = (page: Page) => page.locator('.zlv-snack-bar-host [data-snack-bar-slot]');

async function open(page: Page, route: string, lines: CartProduct[] = []): Promise<void> {
  await openRouterHost(page, { fixture: 'video_shop_cart', signIn: USER });
  for (const l of lines) await page.evaluate((p) => (window as any).__addToCart(p), l);
  await followRoute(page, route);
}

/**
 * The snack bar showing `text` stands wholly above `button`, and the point a finger would tap
 * on the button is the button's own: returns that point.
 */
async function clearOf(page: Page, text: string, button: Locator): Promise<{ x: number; y: number }> {
  await snack(page).getByText(text).first().waitFor();
  const b = (await button.boundingBox())!;
  const s = (await snack(page).boundingBox())!;
  expect(s.y + s.height).toBeLessThanOrEqual(b.y + 0.5);
  const at = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  const hit = await button.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), at);
  expect(hit).toBe(true);
  return at;
}

describe('snack bars clear the docked buttons', () => {
  test('product page: "added" stands above the cart button; a tap on "مشاهده در سبد خرید" opens the cart under it, and it moves above the checkout button', async () => {
    const { page, context } = await phonePage(shared.browser);
    await FILE.mark(context);
    await open(page, `module/video_shop_1/product/${DISCOUNTED}`);
    await top(page).locator('[data-cart-button="add"] [data-ink-layer]').click();
    const view = top(page).locator('[data-cart-button="view"]');
    await view.waitFor();
    const at = await clearOf(page, ADDED, view);
    await screenshot(page, 'snack-clear-product');
    await page.mouse.click(at.x, at.y);
    await top(page).locator('[data-cart-prices]').waitFor();
    // Still the same message, now above the cart's checkout button.
    const checkout = top(page).getByRole('button', { name: 'ادامه فرایند خرید' });
    await checkout.waitFor();
    await expect
      .poll(async () => {
        const s = await snack(page).boundingBox();
        const b = await checkout.boundingBox();
        return s && b ? s.y + s.height <= b.y + 0.5 : null;
      })
      .toBe(true);
    expect(await snack(page).innerText()).toContain(ADDED);
    await screenshot(page, 'snack-clear-product-cart');
    await context.close();
  });

  test('cart: "updated" stands above the checkout button, which takes the second tap while it shows', async () => {
    const { page, context } = await phonePage(shared.browser);
    await FILE.mark(context);
    await open(page, 'module/video_shop_1/shop_cart', [FOREST]);
    const checkout = top(page).getByRole('button', { name: 'ادامه فرایند خرید' });
    await checkout.click();
    const at = await clearOf(page, UPDATED, checkout);
    await screenshot(page, 'snack-clear-cart');
    await page.mouse.click(at.x, at.y);
    await page.getByText('انتخاب درگاه پرداخت').waitFor();
    // The tap came while the message showed (it stays 4 seconds).
    expect(await snack(page).getByText(UPDATED).count()).toBe(1);
    await context.close();
  });
});
