// Every module page's app bar against the pages' own action lists: a page whose actions hold a
// menu button shows it; every other page has no drawer button, whatever its frame offers (the
// side menu still opens by the edge swipe).
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { swipeSideMenuOpen } from './harness/gestures';
import { followRoute, goBack, openRouterHost, stackDepth } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('app_bar_menu');
const USER = { userId: '65a000000000000000000001', token: 'sample-session-key-0001', fullname: 'مریم رضایی' };

/** The pages whose own actions hold the menu button. */
const WITH_MENU = new Set([
  'module/blog_1/main',
  'module/blog_1/sub_category_list',
  'module/blog_1/category',
  'module/blog_1/last_post',
  'module/blog_2/main',
  'module/blog_2/category_list',
  'module/blog_2/category',
  'module/blog_2/sub_category_list',
  'module/blog_2/last_post',
  'module/video_shop_1/main',
  'module/video_shop_1/category_list',
  'module/video_shop_1/sub_category_list',
  'module/video_shop_1/category',
  'module/video_shop_1/last_products',
  'module/video_shop_1/free_products',
  'module/video_shop_1/special',
  'module/video_shop_1/my_shopping_list',
  'module/video_shop_1/shop_cart',
  'module/album_music_1/category_list',
  'module/album_music_1/category',
  'module/album_music_1/sub_category_list',
  'module/divar_1/main',
]);

/** Rows that open no page of their own in this setting (the login page sends a signed-in user to the profile). */
const NOT_OPENED = new Set(['module/login_register_1/main', 'module/login_register_1/login_register_checker']);

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

interface Row {
  key: string;
  folder: string;
  kinds: string[];
}

async function moduleRows(page: Page): Promise<Row[]> {
  // A text, so that the test runner leaves the page's own import alone.
  return page.evaluate(`import('/src/app/generated_layer.ts').then(({ MODULE_ROUTES }) =>
    MODULE_ROUTES.map((r) => ({ key: r.key, folder: r.folder, kinds: r.args.map((a) => a.kind) })))`);
}

/** A route to the row's page with stand-in arguments. */
const routeOf = (r: Row) =>
  [r.key, ...r.kinds.map((k) => (k === 'flag' ? 'false' : k === 'int' ? '0' : k === 'address' ? '' : 'x'))].join('/');

/** How many buttons called "منو" the top page shows once it has settled (given time to draw `want`). */
async function menuButtons(page: Page, want = 0): Promise<number> {
  await expect.poll(() => stackDepth(page), { timeout: 10000 }).toBeGreaterThan(1);
  await top(page)
    .locator('.zlv-app-bar, [data-testid="tab-bar"], .zlv-scaffold')
    .first()
    .waitFor({ timeout: 10000 })
    .catch(() => undefined);
  const menus = top(page).getByRole('button', { name: 'منو', exact: true });
  if (want > 0)
    await menus
      .first()
      .waitFor({ timeout: 10000 })
      .catch(() => undefined);
  await page.waitForTimeout(500);
  return menus.count();
}

async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 5 && (await stackDepth(page)) > 1; i++) {
    await goBack(page);
    await page.waitForTimeout(150);
  }
}

const FOLDERS = [
  ['login_register_1', 'menu_1', 'menu_2', 'menu_3', 'menu_4', 'menu_5', 'menu_6', 'update_alert_1'],
  ['blog_1', 'blog_2'],
  ['video_shop_1'],
  ['album_music_1', 'divar_1'],
  ['forms_1', 'forms_2', 'forms_3', 'forms_4', 'support_1', 'polling_1'],
  [
    'webview_1',
    'webview_2',
    'webview_3',
    'webview_4',
    'webview_5',
    'webview_6',
    'webview_7',
    'pdf_1',
    'pdf_2',
    'pdf_3',
    'pdf_4',
    'gallery_online_1',
    'gallery_online_2',
    'bookmark_1',
  ],
];

describe('the menu button of every module page', () => {
  test.each(FOLDERS.map((f) => [f.join(', '), f]))(
    '%s: only where the page lists a menu action',
    async (_name, folders) => {
      const { page, context } = await phonePage(shared.browser);
      await FILE.mark(context);
      await openRouterHost(page, { signIn: USER });
      const rows = (await moduleRows(page)).filter((r) => folders.includes(r.folder) && !NOT_OPENED.has(r.key));
      expect(rows.length).toBeGreaterThan(0);
      const seen: Record<string, number> = {};
      const wanted: Record<string, number> = {};
      for (const r of rows) {
        await followRoute(page, routeOf(r));
        wanted[r.key] = WITH_MENU.has(r.key) ? 1 : 0;
        seen[r.key] = await menuButtons(page, wanted[r.key]);
        await backHome(page);
      }
      expect(seen).toEqual(wanted);
      await context.close();
    },
    240_000,
  );

  test('the shop search and product pages and the home menu: no drawer button; the side menu opens by the edge swipe', async () => {
    const { page, context } = await phonePage(shared.browser);
    await FILE.mark(context);
    await openRouterHost(page, { signIn: USER });
    for (const [route, name] of [
      ['module/video_shop_1/search', 'video_shop_search_app_bar'],
      ['module/video_shop_1/product/5b0e00000000000000000001', 'video_shop_product_app_bar'],
      ['module/menu_4/main', 'menu_4_app_bar'],
    ]) {
      await followRoute(page, route);
      const buttons = await menuButtons(page);
      await page.waitForTimeout(500);
      await screenshot(page, name);
      expect(buttons).toBe(0);
      await swipeSideMenuOpen(page);
      await expect
        .poll(() => top(page).locator('[data-testid="side-menu"]').isVisible(), { timeout: 10000 })
        .toBe(true);
      await backHome(page);
    }
    await context.close();
  });
});
