// Every page's slideshow request as sent (content type, body) and its answers without a slide
// list; the online galleries' GETs beside them.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { screenshot, withBrowser } from './harness/browser';
import { openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('slideshow_answers');

const PLAIN = 'text/plain; charset=utf-8';
const JSON_TYPE = 'application/json';

/**
 * `area` and `slides` are both looked up from the top page, not one inside the other, so each
 * selector must be complete on its own.
 */
interface SlideshowPage {
  name: string;
  route: string;
  /** The path of its slideshow request. */
  path: string;
  /** The area that holds the slideshow's error view. */
  area: string;
  /** The slideshow's slides. */
  slides: string;
}

const FORMS_3: SlideshowPage = {
  name: 'forms_3',
  route: 'module/forms_3/main',
  path: '/Forms/onlineSlideshow/000000000000000000000b10/',
  area: '[data-testid="forms-slideshow"]',
  slides: '[data-testid="forms-slideshow"] [data-slide]',
};
const WEBVIEW_3: SlideshowPage = {
  name: 'webview_3',
  route: 'module/webview_3/main',
  path: '/Webview/onlineSlideshow/000000000000000000000b16/',
  area: '[data-webview-chrome]',
  slides: '[data-webview-chrome] [data-slide]',
};
/**
 * The area is the whole home here, not just the slideshow. The retry link is looked for anywhere
 * in it, and more than one would make the locator ambiguous.
 */
const ALBUM: SlideshowPage = {
  name: 'album home',
  route: 'module/album_music_1/main',
  path: '/AlbumMusic/onlineSlideshow/000000000000000000000b06/',
  area: '[data-album-home]',
  slides: '[data-album-slideshow] [data-slide]',
};
/**
 * The row name is part of the selector because the same home has a banner row whose slides carry
 * `data-slide` as well.
 */
const SHOP: SlideshowPage = {
  name: 'video shop home',
  route: 'module/video_shop_1/main',
  path: '/VideoShop/onlineSlideshow/000000000000000000000b05/',
  area: '[data-shop-home]',
  slides: '[data-shop-row="slideshow"] [data-slide]',
};
const BLOG_2_ALL_TAB: SlideshowPage = {
  name: 'blog_2 all-posts tab',
  route: 'module/blog_2/structure6_all_tab',
  path: '/Blog/onlineSlideshow/000000000000000000000b04/',
  area: '[data-blog-all-tab]',
  slides: '[data-blog-slideshow] [data-slide]',
};
/**
 * Used only for the check of what is sent; the tests of answers without a slide list leave menus
 * out.
 */
const MENU_1: SlideshowPage = {
  name: 'menu_1',
  route: 'module/menu_1/main',
  path: '/Menu/onlineSlideshow/6422b24978c71cff6600a0a5/',
  area: '[data-testid="menu-slideshow"]',
  slides: '[data-testid="menu-slideshow"] [data-slide]',
};

/** The page on top of the stack (the others are hidden or leaving). */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

/**
 * Signed in, so that a page meant for users opens instead of the login page.
 */
const open = (route: string) => openRoute(shared.browser, route, { file: FILE, signIn: true });

/** Rows led by a title: the page's name and the row's text. */
const named = <R extends [SlideshowPage, string, ...unknown[]]>(rows: R[]) =>
  rows.map((r) => [`${r[0].name}, ${r[1]}`, ...r] as [string, ...R]);

/** The logged requests of `path` from `from` on. */
const sent = (path: string, from: number) => FILE.requests(path, from);

// Titles come from `named`: the first row reads 'forms_3, text/plain; charset=utf-8', and the test
// takes that title as its unused first argument.
describe('requests set up without headers', () => {
  // page → the content type its slideshow request goes out with (menus and blogs name JSON)
  test.each(
    named<[SlideshowPage, string]>([
      [FORMS_3, PLAIN],
      [WEBVIEW_3, PLAIN],
      [ALBUM, PLAIN],
      [SHOP, PLAIN],
      [BLOG_2_ALL_TAB, JSON_TYPE],
      [MENU_1, JSON_TYPE],
    ]),
  )('%s: the slideshow is a POST of the JSON null with that content type', async (_name, p, type) => {
    // Taken before the page opens, so that requests logged earlier for the same path are not
    // mistaken for this page's.
    const from = await logPosition();
    const { page, close } = await open(p.route);
    // A slide in the DOM shows that the request was sent and answered, so the log can be read
    // without polling. Attached is enough, as a slide may be outside the visible part.
    await top(page).locator(p.slides).first().waitFor({ state: 'attached' });
    const [r] = await sent(p.path, from);
    // The body is the four characters of the JSON text null, not an absent body. Comparing the
    // three values together shows them all when one differs.
    expect([r.method, r.headers['content-type'], r.body]).toEqual(['POST', type, 'null']);
    await close();
  });

  // These two requests belong to the same home as the main slideshow, so a single opening of the
  // page covers both.
  test("the video shop's banner and advertisement slideshows go out as text", async () => {
    const from = await logPosition();
    const { page, close } = await open(SHOP.route);
    await top(page).locator('[data-shop-row="banner"] [data-slide]').first().waitFor({ state: 'attached' });
    for (const action of ['onlineBannerSlideshow', 'onlineAdsSlideshow']) {
      const [r] = await sent(`/VideoShop/${action}/000000000000000000000b05/`, from);
      // The action is put on both sides only so that a failure says which of the two requests was
      // wrong.
      expect([action, r.method, r.headers['content-type'], r.body]).toEqual([action, 'POST', PLAIN, 'null']);
    }
    await close();
  });

  test('the online galleries ask with a GET that carries no body and no content type', async () => {
    // Each gallery gets a page and a log position of its own, so the count of one below is per
    // gallery.
    for (const [folder, id] of [
      ['gallery_online_1', '000000000000000000000b25'],
      ['gallery_online_2', '000000000000000000000b26'],
    ]) {
      const from = await logPosition();
      const { page, close } = await open(`module/${folder}/main`);
      // No slide is awaited here, so the log itself is polled until the request turns up. Exactly
      // one is expected; a repeated request already logged by then fails too.
      await expect.poll(async () => (await sent(`/GalleryOnline/getInfo/${id}/`, from)).length).toBe(1);
      const [r] = await sent(`/GalleryOnline/getInfo/${id}/`, from);
      // An undefined content type means the header was not in the logged request at all.
      expect([r.method, r.headers['content-type'], r.body]).toEqual(['GET', undefined, '']);
      await page.waitForTimeout(200);
      await close();
    }
  });
});

// Two shapes are tried, `data` present but null and `data` missing, because code that handles one
// can still break on the other. Both come with `status: true`, so the status alone does not give
// the problem away.
describe('a slideshow answer without a slide list', () => {
  // page, answer → the slideshow's error view; its retry asks again and shows the slides
  test.each(
    named<[SlideshowPage, string, object]>([
      [FORMS_3, '"data" null', { status: true, data: null }],
      [FORMS_3, 'no "data"', { status: true }],
      [WEBVIEW_3, '"data" null', { status: true, data: null }],
      [WEBVIEW_3, 'no "data"', { status: true }],
      [ALBUM, '"data" null', { status: true, data: null }],
      [ALBUM, 'no "data"', { status: true }],
      [SHOP, '"data" null', { status: true, data: null }],
      [BLOG_2_ALL_TAB, 'no "data"', { status: true }],
    ]),
  )('%s: the error view, and its retry brings the slides', async (_name, p, what, body) => {
    // Queued before the page opens and aimed at the slideshow's path. It has to serve the first
    // request only, since the retry further down is expected to bring real slides.
    await FILE.next({ kind: 'json', body, match: p.path });
    const from = await logPosition();
    const { page, close } = await open(p.route);
    const area = top(page).locator(p.area);
    const retry = area.locator('[data-retry-link]');
    await retry.waitFor();
    // Checked once the retry link is visible, when the bad answer has been handled; before that,
    // zero slides would only mean still loading.
    expect(await top(page).locator(p.slides).count()).toBe(0);
    await page.waitForTimeout(300);
    // Each run of characters other than letters, digits and underscores becomes one dash: 'album
    // home' with '"data" null' gives 'slideshow-album-home--data-null'.
    await screenshot(page, `slideshow-${p.name.replaceAll(' ', '-')}-${what.replace(/\W+/g, '-')}`);
    // The box is null for an element that is not visible, so the `!` relies on the wait for the
    // retry link above.
    const box = (await retry.boundingBox())!;
    // Clicks the centre by coordinates: a link at x 100 with width 40 is hit at x 120. Whatever
    // lies on top at that point receives the click, as with a real tap.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await top(page).locator(p.slides).first().waitFor({ state: 'attached' });
    // The error view has to give way to the slides, not stay beside them.
    expect(await retry.count()).toBe(0);
    // One request for the bad answer and one for the retry; a third would mean the page also asks
    // again by itself.
    expect(await sent(p.path, from)).toHaveLength(2);
    await close();
  });
});
