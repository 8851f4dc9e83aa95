// A full phone says so: a write the storage had no room for shows the storage-full message and
// never a success, throws nothing, loses nothing stored before, and the app still starts.
import type { Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { logInOnApp } from './harness/app_login';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { withOwnBackend } from './harness/own_backend';
import { fillStorage, rejections, withFullStorage } from './support/full_storage';

const shared = withBrowser();
const own = withOwnBackend();

const FULL_TEXT = 'حافظه گوشی پر است. کمی فضا آزاد کنید و دوباره تلاش کنید.';
const ADDED_TEXT = 'این محصول به سبد خرید شما اضافه شد';
const NOT_KEPT_TEXT = 'تغییرات در سرور ثبت شد، اما در گوشی ذخیره نشد.';
/**
 * Playwright resolves a locator anew at each use, so `top(page)` follows navigation. Pages hidden
 * or made inert are left out, and among the rest the last in document order is taken.
 */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
const snackBars = (page: Page) => page.locator('.zlv-snack-bar-host [data-snack-bar-slot]');
const homeTiles = (page: Page) => page.locator('[data-testid="menu-tiles"] [data-tile]');
const loginInputs = (page: Page) => page.locator('[data-testid="login-page"] input');

/**
 * The backend route and the storage hook go on the context before any page is opened, so they are
 * in place when the app first loads. Storage still takes writes at this point: each test calls
 * `fillStorage` at the moment it wants writes to fail.
 */
async function session() {
  const { page, context, logs } = await phonePage(shared.browser);
  await own.route(context);
  await withFullStorage(context);
  return { page, logs, close: () => context.close() };
}

/** Logs in and waits for the login's message to go, so that the next message shows at once. */
async function loggedIn(page: Page): Promise<void> {
  await logInOnApp(page, inject('appUrl'));
  await page.getByText('با موفقیت وارد شدید', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
}

/** Every text the snack bars show from now until `ms` have passed. */
async function snackTexts(page: Page, ms: number): Promise<string[]> {
  const seen = new Set<string>();
  // Samples every 200 ms for the whole span, so 3000 ms gives 15 readings, at 0, 200 and so on up
  // to 2800. It does not stop at the first text found, which is what lets a caller assert that a
  // success message did not appear. The set keeps a message seen in several samples once.
  for (let t = 0; t < ms; t += 200) {
    for (const text of await snackBars(page).allInnerTexts()) seen.add(text.trim());
    await page.waitForTimeout(200);
  }
  return [...seen];
}

describe('a full phone', () => {
  test('a new login is not greeted: it stays on the login page with the message, and the app starts again', async () => {
    const { page, logs, close } = await session();
    await page.goto(inject('appUrl'));
    await loginInputs(page).nth(1).waitFor();
    // Filled only after the login form is drawn, so the app's own start is over and the login is
    // what meets the full storage.
    await fillStorage(page);
    await loginInputs(page).nth(0).fill('10234');
    await loginInputs(page).nth(1).fill('password1');
    await page.getByText('ورود', { exact: true }).click();
    const texts = await snackTexts(page, 3000);
    await screenshot(page, 'storage-full-login');
    expect(texts).toContain(FULL_TEXT);
    expect(texts).not.toContain('با موفقیت وارد شدید');
    expect(await homeTiles(page).count()).toBe(0);
    // Both inputs still there and no home tiles: the app did not move on with a login it could not
    // keep.
    expect(await loginInputs(page).count()).toBe(2);
    await page.reload();
    await loginInputs(page).first().waitFor();
    expect(await rejections(page)).toEqual([]);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('a profile edit says it reached the server and was not kept; the user stays signed in', async () => {
    const { page, logs, close } = await session();
    await loggedIn(page);
    await top(page).locator('[data-testid="end-drawer-button"]').first().click();
    await page.locator('ion-menu.show-menu [data-testid="drawer-tile-login_register_1"]').first().click();
    await top(page).getByRole('button', { name: 'اطلاعات حساب کاربری' }).click();
    // This locator is looked up again when it is clicked further down, after the field has been
    // edited.
    const save = top(page).locator('[data-testid="account-button-area"]').getByText('ویرایش', { exact: true });
    await save.waitFor();
    await top(page).locator('[data-testid="edit-profile-page"] input').first().fill('نام تازه');
    await fillStorage(page);
    await save.click();
    const texts = await snackTexts(page, 3000);
    await screenshot(page, 'storage-full-profile-edit');
    // `toContain` on an array compares whole elements, so both sentences must stand in one snack
    // bar, joined by a single space. Two separate messages would fail here.
    expect(texts).toContain(`${NOT_KEPT_TEXT} ${FULL_TEXT}`);
    expect(texts).not.toContain('اطلاعات حساب کاربری ذخیره شد');
    expect(await rejections(page)).toEqual([]);
    await page.reload();
    // Home tiles after the reload, instead of the login inputs, show that the stored session
    // outlived the failed write.
    await homeTiles(page).first().waitFor();
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test("the cart's add shows the message and throws nothing; the product already in the cart stays", async () => {
    const { page, logs, close } = await session();
    await loggedIn(page);
    await homeTiles(page).nth(2).click();
    // Waits for the header carrying the same id, so the cart button used next belongs to this
    // product and not to the page it was opened from.
    const product = async (id: string) => {
      await top(page).locator(`[data-shop-product="${id}"]`).first().click();
      await top(page).locator(`[data-product-header="${id}"]`).waitFor();
    };
    await product('5b0e00000000000000000001');
    await top(page).locator('[data-cart-button="add"] [data-ink-layer]').click();
    await top(page).locator('[data-cart-button="view"]').waitFor();
    // The first product's success message has to be gone before the second attempt. Otherwise
    // `snackTexts` would collect it and the check that no success was shown would fail for the
    // wrong product.
    await page.getByText(ADDED_TEXT, { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    await page.goBack();
    await product('5b0e00000000000000000003');
    await fillStorage(page);
    await top(page).locator('[data-cart-button="add"] [data-ink-layer]').click();
    const texts = await snackTexts(page, 3000);
    await screenshot(page, 'storage-full-cart');
    expect(texts).toContain(FULL_TEXT);
    expect(texts).not.toContain(ADDED_TEXT);
    // The button is still "add" and has not turned into "view", so the page does not treat the
    // refused product as being in the cart.
    expect(await top(page).locator('[data-cart-button="add"]').count()).toBe(1);
    expect(await rejections(page)).toEqual([]);
    // After a start with the storage still full, the first product is still in the cart.
    await page.reload();
    await homeTiles(page).first().waitFor();
    await homeTiles(page).nth(2).click();
    await product('5b0e00000000000000000001');
    // The "view" button appears for a product that is in the cart, so waiting for it here proves
    // the earlier line was read back from storage.
    await top(page).locator('[data-cart-button="view"]').waitFor();
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });
});
