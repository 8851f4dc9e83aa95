// Larger text (Android's text zoom) and page zoom at 130% and 200%, and a landscape phone: no text
// cut, every control on the screen and reachable.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { screenshot, withBrowser } from './harness/browser';
import {
  ENLARGINGS,
  cutTexts,
  enlarge,
  enlargedPhone,
  offScreenControls,
  scrollPageTo,
  type Enlarging,
} from './harness/larger_text';
import { followRoute, openRouterHost, type HostOptions } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('larger_text');

const TOP = '.zlv-page:not([aria-hidden]):not([inert])';
const top = (page: Page) => page.locator(TOP).last();

/** A user the sample support desk has tickets for. */
const SUPPORT_USER = { userId: '65a0000000000000000s0001', token: 'support-session-1', userOrOperator: 'user' };
const LANDSCAPE = { width: 844, height: 390 };

/** Opens `route` at the setting, waits for `ready` and applies the text zoom. */
async function open(
  e: Enlarging | null,
  route: string,
  opts: HostOptions,
  ready: string,
  screen?: { width: number; height: number },
) {
  const { page, context } = await enlargedPhone(shared.browser, e, screen);
  await FILE.mark(context);
  await openRouterHost(page, opts);
  await followRoute(page, route);
  await top(page).locator(ready).first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  await enlarge(page, e);
  return { page, close: () => context.close() };
}

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (page: Page, selector: string): Promise<Box> =>
  (await top(page).locator(selector).first().boundingBox())!;

/** Whether a tap at the middle of `selector` lands on it (nothing lies over it). */
const tapLands = (page: Page, selector: string) =>
  top(page)
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && (el === hit || el.contains(hit));
    });

const slug = (s: string) => s.replace(/[^a-z0-9]+/gi, '-');

describe.each(ENLARGINGS)('%s', (name, e) => {
  test('a ticket: the reply field and its send button stay on the screen, the bar under the last message', async () => {
    const { page, close } = await open(
      e,
      'module/support_1/message_list/t001',
      { signIn: SUPPORT_USER },
      '[data-message]',
    );
    await screenshot(page, `larger-${slug(name)}-ticket`);
    const width = await page.evaluate(() => innerWidth);
    const send = await boxOf(page, '[data-testid="reply-send"]');
    const field = await boxOf(page, '.reply-bar__input');
    expect(send.x).toBeGreaterThanOrEqual(0);
    expect(field.x).toBeGreaterThanOrEqual(send.x + send.width - 1);
    expect(field.x + field.width).toBeLessThanOrEqual(width + 1);
    expect(field.width).toBeGreaterThan(60);
    expect(await tapLands(page, '[data-testid="reply-send"]')).toBe(true);
    expect(await offScreenControls(page, `${TOP} [data-testid="reply-bar"]`)).toEqual([]);
    // Scrolled to its end, the conversation's last message stands above the bar.
    await top(page)
      .locator('ion-content')
      .first()
      .evaluate((c) => (c as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0));
    await page.waitForTimeout(300);
    const last = await top(page).locator('[data-message]').last().boundingBox();
    const bar = await boxOf(page, '[data-testid="reply-bar"]');
    expect(last!.y + last!.height).toBeLessThanOrEqual(bar.y + 1);
    await close();
  });

  // page, route, sign-in, what shows once drawn and is scrolled to, the texts that must show whole
  test.each([
    ['blog list', 'module/blog_1/category/631d9419891347a1be088de6/true', true, '[data-paged-row]', '[data-paged-row]'],
    ['shop specials', 'module/video_shop_1/main', true, '[data-shop-row="specials"]', '[data-shop-product]'],
    [
      'product page',
      'module/video_shop_1/product/5b0e00000000000000000001',
      true,
      '[data-shop-video-card]',
      ':is([data-shop-video-card], [data-product-tabs], [data-product-buttons])',
    ],
    ['album home', 'module/album_music_1/main', true, '[data-category]', '[data-category-grid]'],
    [
      'album category',
      'module/album_music_1/category/ac0000000000000000000001/سنتی/true',
      true,
      '[data-track-card]',
      '[data-track-card]',
    ],
    ['tickets', 'module/support_1/main', SUPPORT_USER, '[data-ticket]', '[data-ticket]'],
    ['company systems', 'module/menu_1/main', true, '[data-tile="7"]', '[data-testid="menu-tiles"]'],
    ['poll button', 'module/polling_1/main', true, '[data-testid="poll-button"]', '[data-button-label]'],
  ] as const)('%s: no text cut', async (page_, route, signIn, ready, texts) => {
    const { page, close } = await open(e, route, { signIn }, ready);
    await scrollPageTo(page, TOP, ready);
    await screenshot(page, `larger-${slug(name)}-${slug(page_)}`);
    expect(await cutTexts(page, `${TOP} ${texts}`)).toEqual([]);
    await close();
  });

  test('the poll scrolled to its end: the last answer clears the send button and takes a tap', async () => {
    const { page, close } = await open(e, 'module/polling_1/main', { signIn: true }, '[data-testid="poll-button"]');
    await scrollPageTo(page, TOP, '.poll-page__end');
    const last = top(page).locator('[data-poll-question]').last().locator('[data-radio-tile]').last();
    const answer = (await last.boundingBox())!;
    const button = await boxOf(page, '[data-testid="poll-button"] [data-button-face]');
    expect(answer.y + answer.height).toBeLessThanOrEqual(button.y);
    await last.tap();
    await expect.poll(() => last.getAttribute('aria-checked')).toBe('true');
    await close();
  });

  test('company systems: every tile on the screen, its tap area too', async () => {
    const { page, close } = await open(e, 'module/menu_1/main', { signIn: true }, '[data-tile="7"]');
    const width = await page.evaluate(() => innerWidth);
    const tiles = await top(page)
      .locator('[data-testid="menu-tiles"] [data-tile]')
      .evaluateAll((els) => els.map((t) => [t.getBoundingClientRect().left, t.getBoundingClientRect().right]));
    expect(tiles).toHaveLength(8);
    for (const [left, right] of tiles) {
      expect(left).toBeGreaterThanOrEqual(-1);
      expect(right).toBeLessThanOrEqual(width + 1);
    }
    expect(await offScreenControls(page, `${TOP} [data-testid="menu-tiles"]`)).toEqual([]);
    await close();
  });

  test('tickets: status icons inside their cards', async () => {
    const { page, close } = await open(e, 'module/support_1/main', { signIn: SUPPORT_USER }, '[data-ticket]');
    const spills = await top(page)
      .locator('[data-ticket]')
      .evaluateAll((cards) =>
        cards.flatMap((card) => {
          const c = (card.querySelector('.zlv-card') ?? card).getBoundingClientRect();
          const range = document.createRange();
          return [...card.querySelectorAll('[data-icon]')].flatMap((icon) => {
            range.selectNodeContents(icon);
            return [...range.getClientRects(), icon.getBoundingClientRect()]
              .filter((r) => r.width > 0 && (r.left < c.left - 1 || r.right > c.right + 1))
              .map((r) => [card.getAttribute('data-ticket'), Math.round(r.left), Math.round(r.right)]);
          });
        }),
      );
    expect(spills).toEqual([]);
    await close();
  });

  test("product page: the share and bookmark icons' glyphs stand apart", async () => {
    const { page, close } = await open(
      e,
      'module/video_shop_1/product/5b0e00000000000000000001',
      { signIn: true },
      '[data-product-buttons] [data-action="bookmark"]',
    );
    const glyphs = await top(page)
      .locator('[data-product-buttons] [data-icon="fa"]')
      .evaluateAll((icons) =>
        icons.map((icon) => {
          const range = document.createRange();
          range.selectNodeContents(icon);
          const r = range.getBoundingClientRect();
          return [r.left, r.right];
        }),
      );
    expect(glyphs).toHaveLength(2);
    const [a, b] = [...glyphs].sort((x, y) => x[0] - y[0]);
    expect(a[1]).toBeLessThanOrEqual(b[0] + 0.5);
    await close();
  });
});

describe.each([
  ['landscape', null, LANDSCAPE],
  ['page zoom 200%', { how: 'zoom', k: 2 }, undefined],
  ['text 200%', { how: 'text', k: 2 }, undefined],
] as const)('the login page, %s', (name, e, screen) => {
  test('scrolls to its registration link, which is whole and can be tapped', async () => {
    const { page, close } = await open(
      e,
      'module/login_register_1/main',
      {},
      '[data-testid="login-page"] input',
      screen,
    );
    const link = top(page).getByRole('button', { name: 'حساب ندارید؟ با کد پرسنلی ثبت نام کنید' });
    await scrollPageTo(page, TOP, '[data-zlv-button="link"]');
    await screenshot(page, `larger-login-${slug(name)}`);
    const r = (await link.boundingBox())!;
    const height = await page.evaluate(() => innerHeight);
    expect(r.y).toBeGreaterThanOrEqual(0);
    expect(r.y + r.height).toBeLessThanOrEqual(height + 1);
    expect(
      await link.evaluate((el) => {
        const b = el.getBoundingClientRect();
        const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
        return !!hit && el.contains(hit);
      }),
    ).toBe(true);
    expect(await cutTexts(page, `${TOP} [data-testid="login-page"]`)).toEqual([]);
    await close();
  });
});
