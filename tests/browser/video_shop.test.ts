// The video shop's catalogue pages through the app's router over the sample backend, at a
// phone's size, with a signed-in user.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { screenshot, withBrowser } from './harness/browser';
import { goBack, openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';
import { picturesLoaded } from './support/pictures';
import { scrollToEnd } from './support/scroll';

const shared = withBrowser();
const SHOP = '000000000000000000000b05';
const MOVIES = '5c0a00000000000000000001';
const FILE = testFile('video_shop');

const open = (route: string) => openRoute(shared.browser, route, { file: FILE, signIn: true });

/** This file's shopGeneral bodies from log position `from` on. */
const allBodies = (from = 0) => FILE.bodies(`/shopGeneral/${SHOP}/`, from);

/**
 * Those that ask for products; the special offers' own reloads (a home timer that ran down)
 * are left out.
 */
const bodies = async (from = 0) => (await allBodies(from)).filter((b) => b.products || b.freeProducts);

/** The top page of the navigator. */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Scrolls the top page's scroll view by `dy`. */
async function scrollBy(page: Page, dy: number): Promise<void> {
  await page.evaluate(async (d) => {
    const all = document.querySelectorAll('ion-content');
    const content = all[all.length - 1] as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const el = await content.getScrollElement();
    el.scrollTop += d;
    el.dispatchEvent(new Event('scroll'));
  }, dy);
}

/** Controls of the top page without a Persian accessible name. */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pageEl = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop() ?? document.body;
    const controls = [
      ...pageEl.querySelectorAll(
        'button, a[href], input, [role="button"], [role="radio"], [role="link"], [role="tab"]',
      ),
    ].filter((el) => (el as HTMLElement).checkVisibility());
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label) return label;
      const by = el.getAttribute('aria-labelledby');
      if (by)
        return by
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
      if (el instanceof HTMLInputElement) {
        const l = el.labels?.[0]?.textContent ?? el.placeholder ?? el.closest('ion-input')?.getAttribute('label');
        return l ?? '';
      }
      return el.textContent ?? '';
    };
    return controls.filter((el) => !/[\u0600-\u06FF]/.test(nameOf(el))).map((el) => el.outerHTML.slice(0, 160));
  });
}

describe('video shop home', () => {
  test('main: its rows, timers counting in Persian digits, the cart badge "0", every control named', async () => {
    const from = await logPosition();
    const { page, close } = await open('module/video_shop_1/main');
    await page.waitForSelector('[data-shop-home] [data-shop-row="categories"]');
    await page.waitForSelector('[data-shop-row="specials"] .zlv-simple-timer');
    expect(await top(page).locator('[data-cart-badge]').textContent()).toBe('0');
    expect(await page.locator('[data-shop-row="categories"] [data-shop-category]').count()).toBe(5);
    // A strip's cards beyond the screen's edge come a frame after the first ones.
    await expect.poll(() => page.locator('[data-shop-strip="newest"] [data-shop-product]').count()).toBe(8);
    await expect.poll(() => page.locator('[data-shop-strip="free"] [data-shop-product]').count()).toBe(8);
    await expect.poll(() => page.locator('[data-shop-row="specials"] [data-shop-product]').count()).toBe(8);
    const timer = page.locator('[data-shop-row="specials"] .zlv-simple-timer').nth(2);
    // a count-down draws while it can be seen
    await timer.scrollIntoViewIfNeeded();
    const first = await timer.textContent();
    await page.waitForTimeout(1500);
    const later = await timer.textContent();
    expect(first).toMatch(/^[۰-۹ :-]+$/);
    expect(later).not.toBe(first);
    const home = (await allBodies(from))[0];
    expect(Object.keys(home)).toEqual(['setting', 'categoriesWithProducts', 'categories', 'products', 'freeProducts']);
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_home_top');
    await scrollToEnd(page);
    await page.waitForSelector('[data-shop-row="blocks"] [data-shop-block]');
    await page.waitForSelector('[data-shop-row="ads"]');
    expect(await page.locator('[data-shop-block]').count()).toBe(4);
    // Four blocks: the advertisements follow the third.
    expect(await page.locator('[data-shop-block]').nth(2).locator('[data-shop-row="ads"]').count()).toBe(1);
    await page.waitForTimeout(500);
    await scrollToEnd(page);
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_home_bottom');
    expect(await unnamedControls(page)).toEqual([]);
    await close();
  });

  test("a strip's cards beyond the screen are skipped until scrolled to, then drawn at the first card's size", async () => {
    const { page, close } = await open('module/video_shop_1/main');
    const cards = page.locator('[data-shop-row="specials"] [data-shop-product]');
    await expect.poll(() => cards.count()).toBe(8);
    const drawn = () =>
      cards.evaluateAll((els) =>
        // a skipped card's content, not the card, reads as hidden
        els.map((e) => e.firstElementChild!.checkVisibility({ contentVisibilityAuto: true } as never)),
      );
    const shown = await drawn();
    expect(shown[0]).toBe(true);
    expect(shown[7]).toBe(false);
    const last = cards.nth(7);
    await last.evaluate((e) => e.scrollIntoView({ inline: 'center', block: 'nearest' }));
    await expect.poll(async () => (await drawn())[7]).toBe(true);
    const [a, b] = [await cards.nth(0).boundingBox(), await last.boundingBox()];
    expect([Math.round(b!.width), Math.round(b!.height)]).toEqual([Math.round(a!.width), Math.round(a!.height)]);
    expect(await last.locator('.zlv-simple-timer').textContent()).toMatch(/^[۰-۹ :-]+$/);
    await close();
  });

  test('at a larger text size every strip card is laid out, and no text runs below its strip', async () => {
    const { page, close } = await open('module/video_shop_1/main');
    const strip = page.locator('[data-shop-row="specials"] .shop-strip');
    await expect.poll(() => strip.locator('[data-shop-product]').count()).toBe(8);
    // how far the lowest text of the strip's cards runs past the strip's bottom
    const below = () =>
      strip.evaluate((s) => {
        const bottom = s.getBoundingClientRect().bottom;
        const texts = [...s.querySelectorAll('.card-text__text, .zlv-simple-timer')];
        return Math.max(...texts.map((t) => t.getBoundingClientRect().bottom - bottom));
      });
    expect(await below()).toBeLessThanOrEqual(0);
    await page.addStyleTag({ content: '[data-shop-row="specials"] .shop-card * { font-size: 28px !important; }' });
    await expect.poll(below).toBeLessThanOrEqual(0);
    const last = strip.locator('[data-shop-product]').nth(7);
    expect(
      await last.evaluate((e) => e.firstElementChild!.checkVisibility({ contentVisibilityAuto: true } as never)),
    ).toBe(true);
    await close();
  });
});

/** Taps the control inside `selector` on the top page: its button or its tap layer. */
async function tap(page: Page, selector: string): Promise<void> {
  await top(page).locator(`${selector} button, ${selector} [role="button"]`).first().click();
}

/** The products the top page's grid holds (a long grid keeps only the rows near the screen). */
async function held(page: Page, item: string): Promise<number> {
  const list = top(page).locator('[data-shop-grid] [data-paged-items]');
  if ((await list.count()) === 0) return top(page).locator(item).count();
  return Number(await list.first().getAttribute('data-paged-items'));
}

/** Scrolls the top page to its end until `count` items show, or fails. */
async function pageTo(page: Page, item: string, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        // No scroll once the count is there: another would ask for the page after it.
        const n = await held(page, item);
        if (n < count) await scrollToEnd(page);
        return n;
      },
      { timeout: 15000, interval: 400 },
    )
    .toBe(count);
}

const productsPages = (all: Record<string, any>[], part = 'products') =>
  all.filter((b) => b[part]).map((b) => b[part].page);

describe('video shop lists', () => {
  test('"بیشتر" of the newest products pages to the end, nothing after the short page; back home sends nothing', async () => {
    const { page, close } = await open('module/video_shop_1/main');
    await page.waitForSelector('[data-shop-more="جدیدترین فیلم و سریال ها"]');
    const from = await logPosition();
    await tap(page, '[data-shop-more="جدیدترین فیلم و سریال ها"]');
    await page.waitForSelector('[data-shop-list="lastproductsstate"] [data-shop-product]');
    await pageTo(page, '[data-shop-product]', 53);
    await scrollToEnd(page);
    await page.waitForTimeout(800);
    await scrollToEnd(page);
    await page.waitForTimeout(800);
    const sent = await bodies(from);
    expect(productsPages(sent)).toEqual([1, 2, 3]);
    expect(sent.every((b) => b.products.limit === 20 && b.setting)).toBe(true);
    const before = await logPosition();
    await goBack(page);
    await page.waitForSelector('[data-shop-home] [data-shop-row="categories"]');
    await page.waitForTimeout(800);
    expect(await bodies(before)).toEqual([]);
    await close();
  });

  test('special offers: their timers and grouped prices', async () => {
    const { page, close } = await open('module/video_shop_1/special');
    await page.waitForSelector('[data-shop-list="specialstate"] [data-shop-product] .zlv-simple-timer');
    expect(await held(page, '[data-shop-product]')).toBe(9);
    expect(await top(page).locator('[data-shop-list="specialstate"]').textContent()).toMatch(/\d{2,3},\d{3}/);
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_special');
    expect(await unnamedControls(page)).toEqual([]);
    await close();
  });

  test('a queued 500 shows the error view; its retry brings the list back', async () => {
    await FILE.next({ kind: 'json', status: 500, body: { status: 'server_error' }, match: `/shopGeneral/${SHOP}/` });
    const { page, close } = await open('module/video_shop_1/free_products');
    await page.waitForSelector('[data-list-view="error"]');
    expect(await top(page).locator('[data-list-view="error"]').textContent()).toContain('خطا! لطفا دوباره تلاش کنید.');
    await tap(page, '[data-list-view="error"]');
    await page.waitForSelector('[data-shop-list="freeproductsstate"] [data-shop-product]');
    expect(await held(page, '[data-shop-product]')).toBe(9);
    await close();
  });
});

describe('video shop category', () => {
  test('a sort and a filter send their bodies and reload page 1; further pages keep the filter', async () => {
    const { page, close } = await open('module/video_shop_1/main');
    await page.waitForSelector(`[data-shop-row="categories"] [data-shop-category="${MOVIES}"]`);
    await tap(page, `[data-shop-row="categories"] [data-shop-category="${MOVIES}"]`);
    await page.waitForSelector(`[data-shop-category-page="${MOVIES}"] [data-shop-product]`);
    expect(await held(page, '[data-shop-product]')).toBe(20);
    expect(await top(page).locator('[data-shop-title]').count()).toBe(0);

    let from = await logPosition();
    await tap(page, '[data-shop-button="sort"]');
    await page.waitForSelector('ion-modal [data-shop-sort] [data-sort-option="cheap"]');
    await page.locator('ion-modal [data-sort-option="cheap"]').click();
    await page.waitForTimeout(300);
    await screenshot(page, 'video_shop_category_sort');
    await page.locator('ion-modal [data-sheet-first-button]').click();
    await page.waitForSelector('ion-modal', { state: 'detached' });
    await page.waitForSelector(`[data-shop-category-page="${MOVIES}"] [data-shop-product]`);
    const cheap = { price: { min: 0, max: 300000 }, sort: 'cheap' };
    await expect
      .poll(async () => (await bodies(from)).map((b) => [b.products.page, b.products.filter]))
      .toEqual([[1, cheap]]);
    expect(await top(page).locator('[data-shop-button="sort"]').textContent()).toContain('ارزان ترین');

    from = await logPosition();
    await tap(page, '[data-shop-button="filter"]');
    await page.waitForSelector('ion-modal [data-shop-price]');
    await page.waitForTimeout(300);
    await screenshot(page, 'video_shop_category_filter');
    expect(await page.locator('ion-modal [data-price-bound="min"]').textContent()).toBe('0 تومان');
    await page.locator('ion-modal [data-sheet-first-button]').click();
    await page.waitForSelector('ion-modal', { state: 'detached' });
    await expect
      .poll(async () => (await bodies(from)).map((b) => [b.products.page, b.products.filter]))
      .toEqual([[1, cheap]]);

    from = await logPosition();
    await pageTo(page, '[data-shop-product]', 40);
    const more = (await bodies(from)).map((b) => [b.products.page, b.products.filter]);
    expect(more[0]).toEqual([2, cheap]);
    expect(more.every(([, filter]) => JSON.stringify(filter) === JSON.stringify(cheap))).toBe(true);

    // After appended pages the buttons still act on the page as it is now.
    from = await logPosition();
    await tap(page, '[data-shop-button="sort"]');
    await page.waitForSelector('ion-modal [data-shop-sort] [data-sort-option="new"]');
    await page.locator('ion-modal [data-sort-option="new"]').click();
    await page.locator('ion-modal [data-sheet-first-button]').click();
    await page.waitForSelector('ion-modal', { state: 'detached' });
    await expect
      .poll(async () => (await bodies(from)).map((b) => [b.products.page, b.products.filter]))
      .toEqual([[1, { ...cheap, sort: 'new' }]]);
    await expect.poll(() => top(page).locator('[data-shop-button="sort"]').textContent()).toContain('جدید ترین');
    expect(await held(page, '[data-shop-product]')).toBe(20);
    await close();
  });

  test('the sub-category "بیشتر" opens the grid of the six children', async () => {
    const { page, close } = await open(`module/video_shop_1/category/${MOVIES}/فیلم سینمایی/true`);
    await page.waitForSelector('[data-shop-more="sub-categories"]');
    expect(await top(page).locator('[data-shop-strip="sub-categories"] [data-shop-category]').count()).toBe(5);
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_category');
    expect(await unnamedControls(page)).toEqual([]);
    await tap(page, '[data-shop-more="sub-categories"]');
    await page.waitForSelector('[data-shop-category-grid] [data-shop-category]');
    expect(await top(page).locator('[data-shop-category-grid] [data-shop-category]').count()).toBe(6);
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_category_grid');
    expect(await unnamedControls(page)).toEqual([]);
    await close();
  });
});

describe('video shop search', () => {
  test('a search with a chip pages its rows on the submitted text and category', async () => {
    const { page, close } = await open('module/video_shop_1/search');
    await page.waitForSelector('[data-shop-chips] [data-shop-chip="1"]');
    const from = await logPosition();
    const field = top(page).locator('[data-shop-search-field] input');
    await field.fill('داستان');
    await field.press('Enter');
    await page.waitForSelector('[data-shop-results] [data-shop-product]');
    await tap(page, '[data-shop-chip="1"]');
    await expect.poll(async () => (await bodies(from)).length).toBe(2);
    await page.waitForSelector('[data-shop-chip="1"][data-chosen="true"]');
    await field.fill('چیز دیگر');
    await pageTo(page, '[data-shop-product]', 45);
    const sent = (await bodies(from)).map((b) => [b.products.page, b.products.catId, b.products.search]);
    expect(sent).toEqual([
      [1, '', 'داستان'],
      [1, MOVIES, 'داستان'],
      [2, MOVIES, 'داستان'],
      [3, MOVIES, 'داستان'],
    ]);
    await scrollBy(page, -100000);
    await picturesLoaded(page);
    await screenshot(page, 'video_shop_search');
    expect(await unnamedControls(page)).toEqual([]);
    await close();
  });
});
