// Every module page's menu button against its frame: a page whose actions hold a menu button shows
// it; a page with an empty action list in a frame with a side menu shows the app bar's own
// end-drawer button; a page whose frame has no side menu shows none.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, goBack, openRouterHost, stackDepth } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('app_bar_menu');
const USER = { userId: '65a000000000000000000001', token: 'sample-session-key-0001', fullname: 'مریم رضایی' };

/** The pages whose own actions hold a menu button. */
const OWN_MENU = new Set([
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

/** The pages whose frame has no end drawer, or whose own app bar has no menu button. */
const NO_MENU = new Set([
  // Plain frames: the login page's neighbours, the list tabs, the photo pages, the shop's lists.
  'module/login_register_1/register',
  'module/blog_1/structure6_all_tab',
  'module/blog_1/structure6_inner_tabs',
  'module/blog_2/structure6_all_tab',
  'module/blog_2/structure6_inner_tabs',
  'module/video_shop_1/comments_tab',
  'module/video_shop_1/downloads_list_str1',
  'module/video_shop_1/downloads_list_str2',
  'module/video_shop_1/factors_list_str1',
  'module/video_shop_1/factors_list_str2',
  'module/album_music_1/structure2_all_tab',
  'module/album_music_1/structure2_inner_tabs',
  'module/gallery_online_1/photo_page',
  'module/gallery_online_2/photo_page',
  // Bottom-tab frames, which have no side menu (the blog category list's own menu button could open nothing).
  'module/blog_1/category_list',
  'module/menu_3/main',
  'module/menu_5/main',
  'module/forms_1/main',
  'module/forms_2/main',
  // Actions of their own without a menu button: a send or vote button, or one empty box.
  'module/blog_2/comment',
  'module/video_shop_1/add_comment',
  'module/album_music_1/add_comment',
  'module/video_shop_1/success_payment',
]);

/** A drawer frame's page with an empty action list shows the app bar's own end-drawer button. */
const expected = (key: string): Shown => (OWN_MENU.has(key) ? 'own' : NO_MENU.has(key) ? 'none' : 'bar');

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

type Shown = 'bar' | 'own' | 'none';

/**
 * Which menu button the top page shows once it has settled: the app bar's own end-drawer button,
 * a menu button of the page's own, or none. Each one shown must open the side menu with its
 * eleven entries; a button that opens nothing is reported as `own, opens nothing`.
 */
async function menuShown(page: Page, want: Shown): Promise<string> {
  await expect.poll(() => stackDepth(page), { timeout: 10000 }).toBeGreaterThan(1);
  await top(page)
    .locator('.zlv-app-bar, [data-testid="tab-bar"], .zlv-scaffold')
    .first()
    .waitFor({ timeout: 10000 })
    .catch(() => undefined);
  const menus = top(page).getByRole('button', { name: 'منو', exact: true });
  if (want !== 'none')
    await menus
      .first()
      .waitFor({ timeout: 20000 })
      .catch(() => undefined);
  await page.waitForTimeout(400);
  const count = await menus.count();
  if (count === 0) return 'none';
  if (count > 1) return `${count} buttons`;
  const shown: Shown = (await menus.first().getAttribute('data-testid')) === 'end-drawer-button' ? 'bar' : 'own';
  await menus.first().click();
  const tiles = top(page).locator('[data-testid="side-menu"] .zlv-drawer-tile-title');
  const opened = await expect
    .poll(() => tiles.count(), { timeout: 5000 })
    .toBe(11)
    .then(() => true)
    .catch(() => false);
  if (!opened) return `${shown}, opens nothing`;
  await expect.poll(() => top(page).locator('[data-testid="side-menu"]').isVisible(), { timeout: 5000 }).toBe(true);
  await page.evaluate(() =>
    (document.querySelector('ion-menu.show-menu') as (Element & { close(a: boolean): Promise<boolean> }) | null)?.close(
      false,
    ),
  );
  return shown;
}

/**
 * The player page stays only while the app's play list is loaded: the list that the album's pages
 * put in is handed to the player.
 */
async function handPlayListToPlayer(page: Page): Promise<void> {
  const loaded = await page.evaluate(`import('/src/components/smp_playlist_component/play_list_controller.ts').then(
    ({ globalPlayListController: c }) => c.init().then(() => c.isListLoaded))`);
  expect(loaded).toBe(true);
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
    "%s: the menu button of each page's frame row",
    async (_name, folders) => {
      const { page, context } = await phonePage(shared.browser);
      await FILE.mark(context);
      await openRouterHost(page, { signIn: USER });
      const rows = (await moduleRows(page)).filter((r) => folders.includes(r.folder) && !NOT_OPENED.has(r.key));
      expect(rows.length).toBeGreaterThan(0);
      const seen: Record<string, string> = {};
      const wanted: Record<string, string> = {};
      for (const r of rows) {
        if (r.key === 'module/album_music_1/music') await handPlayListToPlayer(page);
        await followRoute(page, routeOf(r));
        wanted[r.key] = expected(r.key);
        seen[r.key] = await menuShown(page, wanted[r.key] as Shown);
        await backHome(page);
      }
      expect(seen).toEqual(wanted);
      await context.close();
    },
    240_000,
  );

  test("the home menu, the shop's search and product pages: the app bar's own button opens the side menu", async () => {
    const { page, context } = await phonePage(shared.browser);
    await FILE.mark(context);
    await openRouterHost(page, { signIn: USER });
    for (const [route, name] of [
      ['module/menu_4/main', 'menu_4'],
      ['module/video_shop_1/search', 'video_shop_search'],
      ['module/video_shop_1/product/5b0e00000000000000000001', 'video_shop_product'],
    ]) {
      await followRoute(page, route);
      const button = top(page).getByRole('button', { name: 'منو', exact: true });
      await button.waitFor({ timeout: 10000 });
      expect(await button.getAttribute('data-testid')).toBe('end-drawer-button');
      await page.waitForTimeout(500);
      await screenshot(page, `${name}_app_bar`);
      await button.click();
      const menu = top(page).locator('[data-testid="side-menu"]');
      await expect.poll(() => menu.isVisible(), { timeout: 10000 }).toBe(true);
      await expect.poll(() => menu.locator('.zlv-drawer-tile-title').count()).toBe(11);
      await page.waitForTimeout(400);
      await screenshot(page, `${name}_side_menu`);
      await page.evaluate(() =>
        (
          document.querySelector('ion-menu.show-menu') as (Element & { close(a: boolean): Promise<boolean> }) | null
        )?.close(false),
      );
      await backHome(page);
    }
    await context.close();
  });
});
