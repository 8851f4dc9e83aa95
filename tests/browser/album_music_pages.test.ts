// The music album's category lists, tabs, favourites, track menu and search chips through the
// app's router over the sample backend: what each sends, shows empty, and reads on return.
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { PHONE, screenshot, withBrowser } from './harness/browser';
import { pullUntil } from './harness/gestures';
import { followRoute, goBack, openRoute, stackDepth } from './harness/router_host';
import { testFile } from './harness/test_file';

/**
 * Opens the album's routes in a real browser and compares what the page sends, read from the
 * backend's request log, with what the top page then draws. Answers that must differ from the
 * sample data are queued through FILE.next before the step that asks for them. Where requests are
 * counted, logPosition marks the log first, and bodies or FILE.requests read on from that mark.
 * Tests share one browser, but each opens its own page and closes it at the end.
 */
const shared = withBrowser();
const ALBUM = '000000000000000000000b06';
const FILE = testFile('album_music_pages');
/**
 * Serves both as the match for queued answers and as the filter for logged requests, so the two
 * have to name the same path.
 */
const GENERAL = `/albumMusicGeneral/${ALBUM}/`;
const NOTHING_FOUND = 'هیچ اطلاعاتی یافت نشد';
const CLASSIC = 'ac0000000000000000000001';
/**
 * Its id is used to find the tile after a queued answer, so it must stay different from the ids
 * the sample backend returns.
 */
const FRESH = { id: 'ac0000000000000000000077', name: 'تازه', image: '', icon: '', color: 0 };

/** The album's settings, as every track answer must carry them. */
const SETTING = JSON.parse(readFileSync('backend/fixtures/AlbumMusic/albumMusicGeneral.json', 'utf8')).setting;

/**
 * Hands over the same FILE that queues the answers and reads the log, and signs in on every visit.
 */
const open = (route: string) => openRoute(shared.browser, route, { file: FILE, signIn: true });
/**
 * Reads the log anew on each call, so it can be polled for requests that arrive after `from`.
 */
const bodies = (from: number) => FILE.bodies(GENERAL, from);

/** The page on top of the stack (the others are hidden or leaving). */
const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

describe('category lists', () => {
  test('the sub-category list asks for the categories under its parent and for the parent itself, key for key', async () => {
    const from = await logPosition();
    const { page, close } = await open(`module/album_music_1/sub_category_list/${CLASSIC}/سنتی`);
    // The first tile shows that the answer has arrived, so the request is already in the log when
    // it is read.
    await top(page).locator('[data-category-list] [data-sub-category]').first().waitFor();
    const sent = await FILE.requests(GENERAL, from);
    // Compares the raw text, so key order counts: `categories` must come before `oneCategory`,
    // which a comparison of parsed objects would not notice. The one-element list also rules out a
    // second request.
    expect(sent.map((r) => r.body)).toEqual([
      JSON.stringify({ categories: { parentCatId: CLASSIC }, oneCategory: { catId: CLASSIC } }),
    ]);
    await close();
  });

  // route → the body its pull sends again
  test.each([
    ['category list', 'module/album_music_1/category_list', { categories: { parentCatId: '' } }, 8],
    [
      'sub-category list',
      `module/album_music_1/sub_category_list/${CLASSIC}/سنتی`,
      { categories: { parentCatId: CLASSIC }, oneCategory: { catId: CLASSIC } },
      6,
    ],
  ])('%s: a pull on the grid asks again and shows the new answer', async (_name, route, body, tiles) => {
    // Marked before the page opens, so the list checked at the end holds the opening request as
    // well as the one from the pull.
    const from = await logPosition();
    const { page, close } = await open(route);
    const shown = () => top(page).locator('[data-category-list] [data-sub-category]').count();
    await expect.poll(shown).toBe(tiles);
    await page.waitForTimeout(300);
    await screenshot(page, `album-pages-${_name.replaceAll(' ', '-')}`);
    // The pull's answer holds one new category: the grid shows it alone.
    await FILE.next({ kind: 'json', body: { categories: [FRESH] }, match: GENERAL });
    // The number of logged requests is what tells the gesture helper that a pull has taken effect.
    await pullUntil(page, async () => (await bodies(from)).length, 'the grid');
    // A count of 1 alone could be any tile; the lookup by id on the next line proves it is the one
    // from the pull's answer.
    await expect.poll(shown).toBe(1);
    await top(page).locator(`[data-sub-category="${FRESH.id}"]`).waitFor();
    // Two equal bodies mean one request on opening and exactly one from the pull, with the
    // parent's id kept the second time.
    expect(await bodies(from)).toEqual([body, body]);
    await close();
  });

  test.each([
    ['category list', 'module/album_music_1/category_list'],
    ['sub-category list', `module/album_music_1/sub_category_list/${CLASSIC}/سنتی`],
  ])('%s: an empty answer shows an empty grid, with no message', async (_name, route) => {
    await FILE.next({ kind: 'json', body: { categories: [] }, match: GENERAL });
    const { page, close } = await open(route);
    // The grid element is there even without tiles. Waiting for it keeps the zero counts below
    // from passing on a page that has not drawn yet.
    await top(page).locator('[data-category-list]').waitFor();
    expect(await top(page).locator('[data-category-list] [data-sub-category]').count()).toBe(0);
    expect(await top(page).locator('[data-list-view]').count()).toBe(0);
    await close();
  });
});

describe('home tabs, empty', () => {
  // route, queued answer → what the ready view shows
  test.each<[string, string, object | null, { strip: boolean; text: 'row' | 'error view' }]>([
    [
      'all-tracks tab, no tracks',
      'structure2_all_tab',
      { setting: SETTING, allMusic: [] },
      { strip: false, text: 'row' },
    ],
    ['all-tracks tab, no track list', 'structure2_all_tab', { setting: SETTING }, { strip: false, text: 'row' }],
    [
      'category tab, sub-categories and no tracks',
      `structure2_inner_tabs/${CLASSIC}/سنتی`,
      null,
      { strip: true, text: 'error view' },
    ],
    [
      'category tab, neither',
      'structure2_inner_tabs/ac0000000000000000000099/خالی',
      null,
      { strip: false, text: 'row' },
    ],
  ])('%s: "هیچ اطلاعاتی یافت نشد"', async (name, route, answer, want) => {
    // The answer has three sources: the table's own object, the one built below when a strip is
    // wanted, or, for "neither" (null and no strip), nothing queued, so the sample backend replies
    // for the id ending in 99.
    if (answer) await FILE.next({ kind: 'json', body: answer, match: GENERAL });
    else if (want.strip) {
      // The category's sub-categories, and no tracks.
      await FILE.next({
        kind: 'json',
        body: { setting: SETTING, categories: [FRESH, { ...FRESH, id: 'ac0000000000000000000078' }], allMusic: [] },
        match: GENERAL,
      });
    }
    const { page, close } = await open(`module/album_music_1/${route}`);
    const text = top(page).getByText(NOTHING_FOUND, { exact: true });
    // Waits for the text first; the checks for absent elements below would otherwise hold on a
    // page still loading.
    await text.waitFor();
    expect(await top(page).getByText('مطلبی وجود ندارد').count()).toBe(0);
    expect(await top(page).locator('[data-sub-strip]').count()).toBe(want.strip ? 1 : 0);
    // The same words can stand in a plain row or inside the error view, so the text alone can't
    // tell the two apart. The search through its ancestors does.
    const inErrorView = await text.evaluate((el) => el.closest('[data-zlv-error-view]') !== null);
    expect(inErrorView).toBe(want.text === 'error view');
    // No retry: the answer was no failure.
    expect(await top(page).locator('[data-retry-link]').count()).toBe(0);
    expect(await top(page).locator('[data-track-card]').count()).toBe(0);
    await page.waitForTimeout(300);
    // Each run of other characters becomes one dash: "category tab, neither" gives
    // "category-tab-neither". Names that differ only in digits would share a picture.
    await screenshot(page, `album-pages-${name.replace(/[^a-z]+/g, '-')}`);
    await close();
  });
});

describe('all tracks and the home slideshow', () => {
  test('all tracks, an empty list: the header and no card, with no empty text', async () => {
    await FILE.next({ kind: 'json', body: { setting: SETTING, allMusic: [] }, match: GENERAL });
    const { page, close } = await open('module/album_music_1/all_musics/');
    await top(page).locator('[data-track-list]').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'album-pages-all-tracks-empty');
    // Without an address the header shows the app's own picture.
    const header = top(page).locator('[data-all-musics-header]');
    // Compares the header's whole text, so any extra wording in it fails the test.
    expect(await header.textContent()).toBe('ALL MUSIC');
    expect(await header.locator('[data-zlv-image="asset"]').getAttribute('data-source')).toBe('assets/bgh.jpg');
    expect(await top(page).locator('[data-track-card]').count()).toBe(0);
    expect(await top(page).getByText('مطلبی وجود ندارد').count()).toBe(0);
    expect(await top(page).getByText(NOTHING_FOUND).count()).toBe(0);
    expect(await top(page).locator('[data-zlv-error-view], [data-list-view]').count()).toBe(0);
    await close();
  });

  // the slideshow's answer → what the slideshow shows; the search bar under it in every case
  test.each<[string, { status: number; body: object } | null, 'error view' | 'slides']>([
    ['answered 500', { status: 500, body: {} }, 'error view'],
    ['answered with status false', { status: 200, body: { status: false, data: [] } }, 'error view'],
    ['answered with slides', null, 'slides'],
  ])('home slideshow %s: the search bar stays and opens the search', async (name, answer, shows) => {
    // Matches the slideshow's path alone, so the home page's other requests still get their sample
    // answers and the category grid can load.
    if (answer) await FILE.next({ kind: 'json', ...answer, match: `/onlineSlideshow/${ALBUM}/` });
    const { page, close } = await open('module/album_music_1/main');
    const home = top(page).locator('[data-album-home]');
    // The grid must appear in the failing cases too: a slideshow without slides may not hold back
    // the rest of the home page.
    await home.locator('[data-category-grid]').waitFor();
    const slideshow = home.locator(shows === 'slides' ? '[data-carousel-view]' : '[data-zlv-error-view]');
    await slideshow.waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `album-pages-home-slideshow-${name.replace(/[^a-z0-9]+/g, '-')}`);
    if (shows === 'error view') {
      expect(await slideshow.textContent()).toContain('خطا! لطفا دوباره تلاش کنید.');
    }
    const bar = home.getByRole('button', { name: 'جستجو' });
    await bar.waitFor();
    // boundingBox gives null for an element that isn't visible; the waits above are what make the
    // non-null marks hold.
    const [view, drawn] = [(await slideshow.boundingBox())!, (await bar.boundingBox())!];
    // Over the slides' lower edge; under the error view without overlap.
    if (shows === 'slides') expect(drawn.y).toBeLessThan(view.y + view.height);
    else expect(drawn.y).toBeGreaterThanOrEqual(view.y + view.height);
    await bar.click();
    await top(page).locator('[data-album-search] input').waitFor();
    await close();
  });

  test("home slideshow: the error view's retry asks for the slides alone, and the bar rises over them", async () => {
    await FILE.next({ kind: 'json', status: 500, body: {}, match: `/onlineSlideshow/${ALBUM}/` });
    const { page, close } = await open('module/album_music_1/main');
    const home = top(page).locator('[data-album-home]');
    await home.locator('[data-zlv-error-view]').waitFor();
    // Marked after the error view is up, so the failed slideshow request from opening is not
    // counted with the retry's.
    const from = await logPosition();
    const box = (await home.locator('[data-retry-link]').boundingBox())!;
    // Clicks the link's centre by coordinates, so the click goes to whatever is topmost at that
    // point. A box at x 100 with width 80 is hit at 140.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const carousel = home.locator('[data-carousel-view]');
    await carousel.waitFor();
    // A path ending in a slash splits with an empty last piece, so slice(-3, -1) keeps the two
    // pieces before it: `onlineSlideshow` and the album id. Filtering on `/api/` instead of the
    // slideshow's path lets any other request show up and fail the list.
    const sent = (await FILE.requests('/api/', from)).map((r) => r.path.split('/').slice(-3, -1).join('/'));
    expect(sent).toEqual([`onlineSlideshow/${ALBUM}`]);
    const [view, bar] = [
      (await carousel.boundingBox())!,
      (await home.getByRole('button', { name: 'جستجو' }).boundingBox())!,
    ];
    expect(bar.y).toBeLessThan(view.y + view.height);
    await close();
  });
});

describe('favourites and the track menu', () => {
  test('the favourites page reads the store again on return: one added on a page above shows, one removed goes', async () => {
    const { page, close } = await open('module/album_music_1/favorites/');
    // Evaluated afresh on each call and only within the top page, so rows of pages lower in the
    // stack don't count.
    const ids = () =>
      top(page)
        .locator('[data-favorites] [data-favorite]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-favorite')));
    await top(page).getByText('لیست علاقه مندی های شما خالی است').waitFor();
    await followRoute(page, 'module/album_music_1/all_musics/');
    const card = (i: number) => top(page).locator(`[data-track-list] [data-track-index="${i}"]`);
    await card(1).waitFor();
    // Taken from the card before its menu is used, so the favourites can be compared by track id,
    // not by position.
    const id = await card(1).getAttribute('data-track-card');
    // The entry is looked up in the whole top page, not inside the card, and its text picks
    // between adding and removing.
    const menu = async (i: number, entry: string) => {
      await card(i).locator('[aria-label="گزینه ها"]').click();
      await top(page).locator(`[role=menuitem]:has-text("${entry}")`).click();
    };
    await menu(1, 'افزودن به علاقه مندی ها');
    await goBack(page);
    // Polled because the list is read again after the return. Equality with a single id also shows
    // that nothing else was added.
    await expect.poll(ids).toEqual([id]);
    await page.waitForTimeout(300);
    await screenshot(page, 'album-pages-favorites-on-return');
    await followRoute(page, 'module/album_music_1/all_musics/');
    await card(1).waitFor();
    // The same card now has to offer the removing entry, so the menu must follow the stored state;
    // otherwise this click finds nothing.
    await menu(1, 'حذف از علاقه مندی ها');
    await goBack(page);
    await top(page).getByText('لیست علاقه مندی های شما خالی است').waitFor();
    expect(await ids()).toEqual([]);
    await close();
  });

  test('the track menu\'s "پخش" plays the track on this page: no player page opens', async () => {
    // The home page makes the mini player.
    const { page, close } = await open('module/album_music_1/main');
    await top(page).locator('[data-album-home] [data-category-grid]').waitFor();
    await followRoute(page, 'module/album_music_1/all_musics/');
    const card = top(page).locator('[data-track-list] [data-track-index="2"]');
    await card.waitFor();
    // Taken with the track page already open. Measured on the home page, it would differ from the
    // final depth even if no player page opened.
    const depth = await stackDepth(page);
    // The label is the word for play followed by the track's name. The anchored pattern strips
    // only the leading word, leaving the title the mini player must show.
    const name = (await card.locator('.album-track-card__tap').getAttribute('aria-label'))!.replace(/^پخش /, '');
    await card.locator('[aria-label="گزینه ها"]').click();
    await top(page).locator('[role=menuitem]:has-text("پخش")').click();
    const mini = page.locator('[data-mini-player="shown"]:visible');
    // A stop button in the mini player shows that the track was started, not just loaded.
    await mini.locator('[aria-label="توقف"]').waitFor();
    expect(await mini.locator('[data-mini-title]').textContent()).toBe(name);
    // Leaves time for a player page to open; compared at once, the depth could match simply
    // because nothing had happened yet.
    await page.waitForTimeout(500);
    expect(await stackDepth(page)).toBe(depth);
    expect(await page.locator('[data-player-track]:visible').count()).toBe(0);
    await screenshot(page, 'album-pages-menu-play');
    await close();
  });
});

describe('search chips', () => {
  // the chip answer → asked once for the run, nothing shown in the chip row
  test.each<[string, { status: number; body: object }]>([
    ['answered 500', { status: 500, body: {} }],
    ['answered with no category', { status: 200, body: { categories: [] } }],
  ])('%s: no chips, and no second request in the visit or on the next', async (_name, answer) => {
    // The body filter keeps this answer for the chip request; a track search goes to the same path
    // but must get its normal results.
    await FILE.next({ kind: 'json', ...answer, match: GENERAL, matchBody: '"parentCatId"' });
    const from = await logPosition();
    const { page, close } = await open('module/album_music_1/search');
    // Chip requests carry `categories` and searches carry `allMusic`, so a search doesn't raise
    // this count.
    const chipRequests = async () => (await bodies(from)).filter((b) => b.categories).length;
    const field = top(page).locator('[data-album-search] input');
    await field.waitFor();
    await expect.poll(chipRequests).toBe(1);
    await page.waitForTimeout(500);
    await screenshot(page, `album-pages-search-chips-${_name.replace(/[^a-z0-9]+/g, '-')}`);
    // The keyboard opens and closes: the page is set up again.
    await field.click();
    await page.setViewportSize({ width: PHONE.width, height: 500 });
    await page.waitForTimeout(300);
    await page.setViewportSize(PHONE);
    await page.waitForTimeout(300);
    await goBack(page);
    await followRoute(page, 'module/album_music_1/search');
    await top(page).locator('[data-album-search] input').waitFor();
    // Gives a late second request time to reach the log before the count is read.
    await page.waitForTimeout(500);
    // `from` has not moved since before the first visit, so 1 covers both visits and the resizing
    // between them.
    expect(await chipRequests()).toBe(1);
    expect(await top(page).locator('[data-chip]').count()).toBe(0);
    // Searching still works, in every category.
    await top(page).locator('[data-album-search] input').fill('قطعه');
    await top(page).locator('[data-album-search] input').press('Enter');
    await top(page).locator('[data-search-results] [data-track-card]').first().waitFor();
    // Takes the newest request, which is the search just entered. toMatchObject lets it carry
    // further keys beside these three.
    expect((await bodies(from)).at(-1)!.allMusic).toMatchObject({ page: 1, catId: '', search: 'قطعه' });
    await close();
  });
});
