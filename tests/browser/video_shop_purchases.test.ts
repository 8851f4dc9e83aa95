// The video shop's purchase side over the sample backend at a phone's size: the cart with its
// code check, removal and checkout, the success page, and the user's purchases. Cart lines are
// put into the device's cart store through the store's own API, as the product page does.
import { createRequire } from 'node:module';
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, goBack, openRoute, openRouterHost, stackDepth } from './harness/router_host';
import { testFile } from './harness/test_file';
import { controlsWithoutPersianName } from './support/accessible_names';
import { picturesLoaded } from './support/pictures';
import { scrollToEnd, scrollUntilShown } from './support/scroll';
import type { CartProduct } from './fixtures/video_shop_cart';

/**
 * Kept as an object because `shared.browser` is read when `open` or `openWith` is called, by which
 * time the tests are running.
 */
const shared = withBrowser();
const FILE = testFile('video_shop_purchases');
const SHOP = '000000000000000000000b05';
/**
 * The signed-in user of the purchases tests. The same id is expected in the bodies of their
 * requests, so both sides must change together.
 */
const SAMPLE_USER = '65a000000000000000000001';
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The one line here with a discount: 45,000 less 36,000 gives the 9,000 that the cart's discount
 * row shows.
 */
const MOUNTAIN: CartProduct = {
  id: '5b0e00000000000000000001',
  title: 'سفر کوهستان ۱',
  real_price: 45000,
  discount_price: 36000,
  cover: '/files/video_shop/cover_1.png',
};
/**
 * A `discount_price` of 0 means no discount, not a free product: this line counts with its full
 * 60,000.
 */
const SECOND: CartProduct = {
  id: '5b0e00000000000000000002',
  title: 'محصول دوم',
  real_price: 60000,
  discount_price: 0,
  cover: '/files/video_shop/cover_2.png',
};
/**
 * Has no cover, so the cart also gets a line without a picture. The prices held here are out of
 * step with the backend's, which the checkout test relies on.
 */
const FOREST: CartProduct = {
  id: '5b0e00000000000000000003',
  title: 'شب جنگل ۳',
  real_price: 75000,
  discount_price: 0,
};
const FIFTH: CartProduct = {
  id: '5b0e00000000000000000005',
  title: 'محصول پنجم',
  real_price: 120000,
  discount_price: 0,
  cover: '/files/video_shop/cover_5.png',
};

/**
 * Signed out unless told otherwise, in contrast to `openWith`, which signs in by default. The
 * purchases tests pass an object to choose the user id.
 */
const open = (route: string, signIn: boolean | Record<string, string> = false) =>
  openRoute(shared.browser, route, { file: FILE, fixture: 'video_shop_cart', signIn });

/** Opens the host, puts `lines` into the cart, then follows `route`. */
async function openWith(route: string, lines: CartProduct[], signIn: boolean | Record<string, string> = true) {
  // The steps of `openRoute` are done by hand here because the lines must be in the cart store
  // before the route is followed. The context is marked before the host opens, so requests made
  // during opening are already covered.
  const { page, context } = await phonePage(shared.browser);
  await FILE.mark(context);
  await openRouterHost(page, { fixture: 'video_shop_cart', signIn });
  // Each line is awaited before the next, so the cart keeps the order of `lines`, which later
  // expectations compare. The line is passed as an argument because the callback runs in the page
  // and cannot see test variables.
  for (const l of lines) await page.evaluate((p) => (window as any).__addToCart(p), l);
  await followRoute(page, route);
  return { page, close: () => context.close() };
}

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

/** The price card's rows as label → amount text. */
async function prices(page: Page): Promise<Record<string, string>> {
  // Reads the rows once, so callers poll it when a total is still about to change. Labels become
  // keys, so a label shown twice would keep its last amount, and a row without an amount element
  // makes the call throw.
  return top(page)
    .locator('[data-cart-prices]')
    .evaluate((el) =>
      Object.fromEntries(
        [...el.querySelectorAll('[data-cart-price]')].map((r) => [
          r.getAttribute('data-cart-price'),
          r.querySelector('[data-cart-amount]')!.textContent!.trim(),
        ]),
      ),
    );
}

async function waitSnack(page: Page, text: string): Promise<void> {
  // Snack bars come and go, so the slots are read again on each poll. One slot containing the text
  // is enough, whatever else is shown.
  await expect
    .poll(() => page.locator('[data-snack-bar-slot]').allInnerTexts(), { timeout: 15000 })
    .toContainEqual(expect.stringContaining(text));
}

async function typeCode(page: Page, code: string): Promise<void> {
  // `fill` replaces what the box holds, so a second code does not join onto the first.
  await top(page).locator('[data-cart-code] input').fill(code);
  await top(page).locator('[data-action="send-code"]').click();
}

/**
 * Gives the cart checks sent since `from`. An empty list is used below as proof that the cart
 * refused something by itself, without asking the backend.
 */
const checks = (from: number) => FILE.bodies(`/checkShopCart/${SHOP}/`, from);

/** axe's findings about names of controls, and controls without a Persian name. */
async function namesProblems(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  const axe: string[] = await page.evaluate(async () => {
    const w = window as unknown as { axe: any };
    // Limited to the rules about names of controls, but with no filter on severity, so a minor
    // finding of these rules fails a test too.
    const r = await w.axe.run(
      { exclude: ['.zlv-page[aria-hidden]', '.zlv-page[inert]'] },
      { runOnly: ['button-name', 'link-name', 'label', 'aria-command-name', 'aria-input-field-name'] },
    );
    return r.violations.map((v: any) => `${v.id}: ${v.nodes.map((n: any) => n.html.slice(0, 100)).join(' | ')}`);
  });
  // Both lists are joined so that one comparison with an empty list covers them, and a failure
  // prints the two kinds of finding together.
  return [...axe, ...(await controlsWithoutPersianName(page, '.zlv-scaffold'))];
}

describe('cart', () => {
  test('a refused then an accepted code, a removal through the dialog; the totals follow', async () => {
    const { page, close } = await openWith('module/video_shop_1/shop_cart', [MOUNTAIN, SECOND, FIFTH]);
    // Taken once the cart is open, so the lists below hold the checks caused by the codes.
    const from = await logPosition();
    await top(page).locator('[data-cart-prices]').waitFor();
    expect(await top(page).locator('[data-cart-line]').count()).toBe(3);
    // 45,000 + 60,000 + 120,000 gives 225,000, and the first line's 9,000 discount leaves 216,000
    // to pay. The exact comparison also shows that there is no row for a code yet.
    expect(await prices(page)).toEqual({
      'قیمت کالاها': '225,000 تومان',
      'تخفیف کالاها': '9,000 تومان',
      'قیمت قابل پرداخت': '216,000 تومان',
    });
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_cart');
    // Five characters, one below the minimum of six: the message appears in the page and no check
    // is sent. WRONG1 has exactly six, so it passes this rule and is refused by the backend's
    // answer.
    await typeCode(page, 'ABC12');
    await top(page).getByText('کد تخفیف حداقل شامل 6 کاراکتر می باشد!').waitFor();
    expect(await checks(from)).toEqual([]);

    await typeCode(page, 'WRONG1');
    await waitSnack(page, 'کد تخفیف وارد شده معتبر نیست');
    await typeCode(page, 'SINAMA30');
    await waitSnack(page, 'کد تخفیف با موفقیت اعمال شد');
    // The code takes off 30,000, so 216,000 becomes 186,000. Polled, because the snack bar's
    // appearance does not prove that the price card has been redrawn.
    await expect
      .poll(() => prices(page))
      .toMatchObject({ 'مبلغ تخفیف اعمال شده': '30,000 تومان', 'قیمت قابل پرداخت': '186,000 تومان' });
    expect((await checks(from)).map((b) => b.cart.discount_code)).toEqual(['WRONG1', 'SINAMA30']);
    // The second check is the accepted one. It lists the lines in cart order with the quantity as
    // text, and sends no prices.
    expect((await checks(from))[1].cart.products).toEqual([
      { id: MOUNTAIN.id, purchase_number: '1' },
      { id: SECOND.id, purchase_number: '1' },
      { id: FIFTH.id, purchase_number: '1' },
    ]);
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_cart_with_code');
    expect(await namesProblems(page)).toEqual([]);

    await top(page).locator(`[data-cart-line="${SECOND.id}"] [data-action="remove-line"]`).click();
    await page.getByText('آیا از حذف این محصول از سبد خرید خود اطمینان دارید؟').waitFor();
    await page.getByRole('button', { name: 'انصراف' }).click();
    // The dialog has to be gone before the lines are counted and the remove button is clicked
    // again; while it is open it could take the click.
    await expect.poll(() => page.getByText('حذف محصول از سبد خرید').count()).toBe(0);
    expect(await top(page).locator('[data-cart-line]').count()).toBe(3);
    await top(page).locator(`[data-cart-line="${SECOND.id}"] [data-action="remove-line"]`).click();
    // A role query by name matches parts of names unless told otherwise, and this word also begins
    // longer texts such as the dialog's title.
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await expect.poll(() => top(page).locator('[data-cart-line]').count()).toBe(2);
    // The lines changed: the code's discount is gone.
    expect(await prices(page)).toEqual({
      'قیمت کالاها': '165,000 تومان',
      'تخفیف کالاها': '9,000 تومان',
      'قیمت قابل پرداخت': '156,000 تومان',
    });
    expect(await top(page).locator('[data-cart-badge]').textContent()).toBe('2');
    await close();
  });

  test('checkout: a changed price first, then signed out → dialog → login → back on the cart → the empty gateway sheet', async () => {
    const { page, close } = await openWith('module/video_shop_1/shop_cart', [MOUNTAIN, FOREST]);
    const from = await logPosition();
    await top(page).locator('[data-cart-prices]').waitFor();
    // The shop admits signed-in users only: the session ends while the cart is open.
    await page.evaluate(() => (window as any).__signOut());
    // A locator is looked up anew at each use, so this one stays valid after the prices are
    // redrawn.
    const checkout = top(page).getByRole('button', { name: 'ادامه فرایند خرید' });
    await checkout.click();
    await waitSnack(page, 'محصولات موجود در سبد خرید شما آپدیت شده است');
    // The stored prices add up to 45,000 + 75,000 = 120,000, and the check's answer raises this to
    // 135,000. Checkout stops there and shows the new total, so a second click is needed to go on.
    await expect.poll(() => prices(page)).toMatchObject({ 'قیمت کالاها': '135,000 تومان' });
    expect((await checks(from)).map((b) => b.cart.discount_code)).toEqual(['']);

    await checkout.click();
    await page.getByText('جهت انجام فرایند خرید، لازم است ابتدا لاگین کنید').waitFor();
    await page.getByRole('button', { name: 'رفتن به صفحه ورود' }).click();
    await top(page).locator('[data-testid="login-page"]').waitFor();
    const inputs = top(page).locator('[data-testid="login-page"] input');
    await inputs.nth(0).fill('10234');
    await inputs.nth(1).fill('123456');
    await top(page).getByText('ورود', { exact: true }).click();
    await top(page).locator('[data-cart-prices]').waitFor({ timeout: 20000 });
    // The login must return to the same cart: both lines are still there, in the order they were
    // added.
    expect(
      await top(page)
        .locator('[data-cart-line]')
        .evaluateAll((ls) => ls.map((l) => l.getAttribute('data-cart-line'))),
    ).toEqual([MOUNTAIN.id, FOREST.id]);

    await top(page).getByRole('button', { name: 'ادامه فرایند خرید' }).click();
    await page.getByText('انتخاب درگاه پرداخت').waitFor();
    // The sheet opens even though it has no gateway to offer, so its title is awaited first; a
    // count of 0 would also hold before the sheet exists.
    expect(await page.locator('[data-sheet-entry]').count()).toBe(0);
    await page.waitForTimeout(400);
    await screenshot(page, 'video_shop_cart_gateway_sheet');
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect.poll(() => page.getByText('انتخاب درگاه پرداخت').count()).toBe(0);
    // Checkout was clicked three times: for the changed price, for the login dialog and for the
    // sheet. Three checks in total show that the login and the sheet sent none of their own.
    expect((await checks(from)).length).toBe(3);
    await close();
  });

  test('app-store mode: no code box, and two lines give the one-item snack bar without a check', async () => {
    const setting = await fetchSetting();
    // Changes the parsed copy and not the fixture on disk; `fetchSetting` parses the file anew on
    // each call, so other tests get the original value. The answer must be queued before the page
    // opens, since it decides the cart's mode.
    setting.gateways.myket.use = '1';
    await FILE.next({ kind: 'json', match: '/shopGeneral/', body: { setting } });
    const { page, close } = await openWith('module/video_shop_1/shop_cart', [MOUNTAIN, SECOND]);
    const from = await logPosition();
    await top(page).locator('[data-cart-prices]').waitFor();
    expect(await top(page).locator('[data-cart-code]').count()).toBe(0);
    // 36,000 + 60,000 is 96,000: the discount price counts in this mode too.
    expect(await prices(page)).toMatchObject({ 'قیمت قابل پرداخت': '96,000 تومان' });
    await top(page).getByRole('button', { name: 'ادامه فرایند خرید' }).click();
    await waitSnack(page, 'امکان افزودن بیش از یک محصول به سبد خرید وجود ندارد');
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_cart_app_store');
    // The refusal of a second line comes from the cart itself. The snack bar has been shown by
    // now, so a check sent by the click would already have had time to start.
    expect(await checks(from)).toEqual([]);
    await close();
  });

  test('an empty cart: its picture and text, no checkout button', async () => {
    const { page, close } = await openWith('module/video_shop_1/shop_cart', []);
    await top(page).getByText('سبد خرید شما خالی است!').waitFor();
    expect(await top(page).getByRole('button', { name: 'ادامه فرایند خرید' }).count()).toBe(0);
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_cart_empty');
    expect(await namesProblems(page)).toEqual([]);
    await close();
  });
});

/** The sample shop's settings, as its backend sends them. */
async function fetchSetting(): Promise<Record<string, any>> {
  const { readFile } = await import('node:fs/promises');
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that holds `backend`.
  const data = JSON.parse(await readFile('backend/fixtures/VideoShop/shopGeneral.json', 'utf8'));
  return data.setting;
}

test('the success route with a "||" picture empties only this shop\'s lines', async () => {
  // A copy of a known line with its own id and another shop's `pageId`. It is the control of this
  // test: emptying the whole cart would remove it as well.
  const other: CartProduct = { ...SECOND, id: 'other-line', pageId: '000000000000000000000c07' };
  const { page, close } = await openWith('module/video_shop_1/main', [MOUNTAIN, FOREST, other]);
  await top(page).locator('[data-cart-badge]').first().waitFor();
  // Three lines are stored but the badge says 2, because it counts the lines of the open shop and
  // leaves out the one with another `pageId`.
  await expect.poll(() => top(page).locator('[data-cart-badge]').first().textContent(), { timeout: 20000 }).toBe('2');
  const picture = `${inject('backendUrl')}/files/video_shop/cart_empty.png`;
  // The address is one segment of a route, where slashes would split it. So
  // `/files/video_shop/cart_empty.png` travels as `||files||video_shop||cart_empty.png`, and the
  // page has to show it with its slashes restored.
  await followRoute(page, `module/video_shop_1/success_payment/${picture.replaceAll('/', '||')}`);
  await top(page).getByText('خرید با موفقیت انجام شد').waitFor();
  await expect.poll(() => page.evaluate(() => (window as any).__cartLines())).toEqual(['other-line']);
  const shown = top(page).locator('[data-shop-success] [data-zlv-image="network"]');
  expect(await shown.getAttribute('data-source')).toBe(picture);
  await expect.poll(() => shown.getAttribute('data-load')).toBe('loaded');
  await screenshot(page, 'video_shop_success');
  expect(await namesProblems(page)).toEqual([]);
  await goBack(page);
  await expect.poll(() => top(page).locator('[data-cart-badge]').first().textContent(), { timeout: 20000 }).toBe('0');
  // Back to the home menu that a login opens, the stack cleared.
  await followRoute(page, 'module/video_shop_1/success_payment/javascript:alert(1)');
  await top(page).getByText('خرید با موفقیت انجام شد').waitFor();
  // The success text is awaited first, so the count is taken on the finished page. An address with
  // this scheme gives no network picture, while the rest of the page still works.
  expect(await top(page).locator('[data-shop-success] [data-zlv-image="network"]').count()).toBe(0);
  await top(page).getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
  await page.locator('[data-testid="menu-tiles"]').waitFor();
  // A depth of 1 means that the home menu is the sole page left, so going back cannot lead to the
  // success page or the shop.
  await expect.poll(() => stackDepth(page)).toBe(1);
  await close();
});

describe('my purchases', () => {
  // The items a list holds (far rows leave the DOM).
  const held = async (page: Page, list: string) =>
    Number(
      (await top(page).locator(`[data-purchases="${list}"] [data-paged-items]`).getAttribute('data-paged-items')) ?? 0,
    );
  const invoicesShown = (page: Page) => held(page, 'invoices');
  const productsShown = (page: Page) => held(page, 'downloads');

  async function pageTo(page: Page, count: () => Promise<number>, n: number): Promise<void> {
    // Scrolls and then counts until the number is exactly `n`. `count` is passed as a function so
    // that it is read afresh after each scroll; a fixed number would keep its first value.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return count();
        },
        { timeout: 20000, interval: 400 },
      )
      .toBe(n);
  }

  test('invoices to 45, the downloads tab, a bought product opened and back', async () => {
    const from = await logPosition();
    const { page, close } = await open('module/video_shop_1/my_shopping_list', { userId: SAMPLE_USER });
    await top(page).locator('[data-invoice]').first().waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_invoices_list');
    expect(await namesProblems(page)).toEqual([]);
    // Rows far from the view are not in the DOM, so the invoice is scrolled into view before its
    // text is read.
    const text = async (id: string) => {
      await scrollUntilShown(page, `[data-invoice="${id}"]`);
      return top(page).locator(`[data-invoice="${id}"]`).innerText();
    };
    // The pattern lets anything stand between the three labels, line breaks included, but fixes
    // their order and the values of date and amount.
    expect(await text('F-1402-0001')).toMatch(
      /کد رهگیری[\s\S]*تاریخ خرید\s*1402\/01\/03[\s\S]*مبلغ پرداخت شده\s*تومان 60,000/,
    );
    await pageTo(page, () => invoicesShown(page), 45);
    const pages = (await FILE.bodies(`/previousPurchases/${SHOP}/`, from)).map((b) => b.user);
    // 45 invoices at 20 a page take three requests, the last bringing 5. Comparing whole bodies
    // also shows that no page is asked for twice.
    expect(pages).toEqual([1, 2, 3].map((n) => ({ userId: SAMPLE_USER, page: n, limit: 20 })));
    // An invoice without tracking code or date shows no such row.
    expect(await text('F-1402-0040')).not.toContain('تاریخ خرید');
    expect(await text('F-1402-0035')).not.toContain('کد رهگیری');
    // This invoice's date begins with 2023, unlike the 1402/01/03 of the first one, so the row
    // must cope with both forms.
    expect(await text('F-1402-0036')).toMatch(/تاریخ خرید\s*2023-/);

    await top(page).getByRole('tab', { name: 'دانلودها' }).click();
    await top(page).locator('[data-purchases="downloads"]').waitFor();
    await pageTo(page, () => productsShown(page), 25);
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_downloads_list');
    // Depths are compared with this starting value, so the test does not depend on how many pages
    // lie below.
    const depth = await stackDepth(page);
    const first = top(page).locator('[data-purchases="downloads"] [data-shop-product]').first();
    // Read before the click: afterwards another page is on top, and the locator, which starts from
    // the top page, would search there.
    const id = await first.getAttribute('data-shop-product');
    await first.locator('[role="button"], button').first().click();
    await expect.poll(() => stackDepth(page)).toBe(depth + 1);
    await goBack(page);
    await expect.poll(() => stackDepth(page)).toBe(depth);
    expect(id).toBe('5b0e00000000000000000002');
    await close();
  });

  test('the second designs of both lists, by their own routes', async () => {
    const { page, close } = await open('module/video_shop_1/factors_list_str2', { userId: SAMPLE_USER });
    // The grid class tells this design from the list design; the invoices themselves are marked
    // the same way in both.
    await top(page).locator('[data-purchases="invoices"].shop-purchases--grid [data-invoice]').first().waitFor();
    await screenshot(page, 'video_shop_invoices_grid');
    await followRoute(page, 'module/video_shop_1/downloads_list_str2');
    await top(page).locator('[data-purchases="downloads"].shop-purchases--grid [data-shop-product]').first().waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_downloads_grid');
    await close();
  });

  test('a queued error answer shows the error view; its retry brings the list', async () => {
    // Queued before the route opens, so the first request for invoices fails. The retry is
    // answered normally and brings one full page of 20.
    await FILE.next({ kind: 'json', status: 500, match: '/previousPurchases/', body: { status: 'error' } });
    const { page, close } = await open('module/video_shop_1/factors_list_str1', { userId: SAMPLE_USER });
    await top(page).locator('[data-list-view="error"]').waitFor();
    await top(page).locator('[data-list-view="error"] [role="button"]').first().click();
    await top(page).locator('[data-invoice]').first().waitFor();
    expect(await invoicesShown(page)).toBe(20);
    await close();
  });

  test('signed out: the login prompt on the page and on a list opened then, and nothing asked', async () => {
    const { page, close } = await open('module/video_shop_1/my_shopping_list', { userId: SAMPLE_USER });
    await top(page).locator('[data-invoice]').first().waitFor();
    await page.evaluate(() => (window as any).__signOut());
    // The first list was loaded while the user was signed in, so the position is taken after
    // signing out. Requests from that earlier load would otherwise spoil the empty list expected
    // at the end.
    const from = await logPosition();
    // The downloads tab makes its list page now, with nobody signed in.
    await top(page).getByRole('tab', { name: 'دانلودها' }).click();
    await top(page).getByText('جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید').waitFor();
    // A change of the screen sets the page up again: now it shows the prompt in place of the tabs.
    await page.setViewportSize({ width: 390, height: 845 });
    await expect.poll(() => top(page).locator('[data-purchases-tabs]').count()).toBe(0);
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_purchases_login');
    expect(await namesProblems(page)).toEqual([]);
    await top(page).getByRole('button', { name: 'رفتن به صفحه ورود' }).click();
    await top(page).locator('[data-testid="login-page"]').waitFor();
    // The route of the purchases page is kept as the place to return to after the login.
    expect(await page.evaluate(() => (window as any).__redirect())).toBe('module/video_shop_1/my_shopping_list');
    // Both lists have their own address, so both are collected; checking one alone would miss a
    // request from the other tab.
    const sent = [
      ...(await FILE.requests('/previousPurchases/', from)),
      ...(await FILE.requests('/getDownloadList/', from)),
    ];
    expect(sent).toEqual([]);
    await close();
  });

  test("log out and in as another user: none of the first user's purchases show", async () => {
    // Taken at the very start, because the comparison at the end needs the requests of both users.
    const from = await logPosition();
    const { page, close } = await open('module/video_shop_1/my_shopping_list', { userId: SAMPLE_USER });
    await top(page).locator('[data-invoice]').first().waitFor();
    await top(page).getByRole('tab', { name: 'دانلودها' }).click();
    await top(page).locator('[data-purchases="downloads"] [data-shop-product]').first().waitFor();
    await goBack(page);
    await page.evaluate(() => (window as any).__signOut());
    const login = JSON.parse(
      await (await import('node:fs/promises')).readFile('backend/fixtures/LoginRegister/login.json', 'utf8'),
    );
    // The answer of the sample login is reused with another id and name. The id is what matters:
    // the purchases are asked for by it.
    login.login_info.user_id = '65a000000000000000000077';
    login.login_info.username = '10777';
    await FILE.next({ kind: 'json', match: '/LoginRegister/login/', body: login });
    await followRoute(page, 'module/login_register_1/main');
    const inputs = top(page).locator('[data-testid="login-page"] input');
    await inputs.nth(0).waitFor();
    await inputs.nth(0).fill('10777');
    await inputs.nth(1).fill('123456');
    await top(page).getByText('ورود', { exact: true }).click();
    // The login finishes some time after the click, so the new id is awaited before the purchases
    // page opens; opening it sooner could still ask for the wrong user.
    await expect.poll(() => page.evaluate(() => (window as any).__user().userId)).toBe('65a000000000000000000077');
    await followRoute(page, 'module/video_shop_1/my_shopping_list');
    await top(page).getByText('هیچ محصولی وجود ندارد').waitFor();
    await top(page).getByRole('tab', { name: 'دانلودها' }).click();
    // Either the list or its empty view counts as having arrived, so the check for leftover rows
    // does not run on a tab that is still loading.
    await top(page).locator('[data-purchases="downloads"], [data-list-view="empty"]').first().waitFor();
    await expect.poll(() => top(page).getByText('هیچ محصولی وجود ندارد').count()).toBe(1);
    expect(await top(page).locator('[data-invoice], [data-shop-product]').count()).toBe(0);
    const users = [
      ...(await FILE.bodies('/previousPurchases/', from)),
      ...(await FILE.bodies('/getDownloadList/', from)),
    ].map((b) => b.user.userId);
    // Sets ignore repeats and order. The second user's id has to be present too, which proves that
    // the lists were asked for again and not merely shown empty.
    expect(new Set(users)).toEqual(new Set([SAMPLE_USER, '65a000000000000000000077']));
    await close();
  });
});
