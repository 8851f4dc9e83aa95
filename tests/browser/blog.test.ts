// The blog's pages through the app's router over the sample backend, at a phone's size.
import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { screenshot, withBrowser } from './harness/browser';
import { pullUntil } from './harness/gestures';
import { followRoute, goBack, openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';
import { picturesLoaded } from './support/pictures';
import { pagedItems } from './support/paged_list';
import { scrollToEnd } from './support/scroll';

const shared = withBrowser();
/**
 * Each id is the path segment that `bodies` and the queued answers match on: pages under
 * `module/blog_1` send to BLOG_1's path and pages under `module/blog_2` to BLOG_2's. The two home
 * pages differ in layout and page size (24 tiles against 20 rows), so the ids can't be swapped in
 * a test.
 */
const BLOG_1 = '000000000000000000000b03';
const BLOG_2 = '000000000000000000000b04';

/**
 * The one handle for opening pages, queueing answers and reading the log. Because `open` passes it
 * on, the exact request counts below are about the pages of these tests.
 */
const FILE = testFile('blog');

const open = (route: string) => openRoute(shared.browser, route, { file: FILE, signIn: true });

/** The blogGeneral requests of this file's pages, as bodies, from log position `from` on. */
const bodies = (moduleId: string, from = 0) => FILE.bodies(`/blogGeneral/${moduleId}/`, from);

/** Pages 1 and 2 in order; page 3 may follow them while the list's footer is still near the screen. */
function expectPagesOneAndTwo(sent: readonly Record<string, { page?: unknown }>[]): void {
  // A body without a `posts` section gives undefined here, so a request that isn't for posts fails
  // the comparison instead of being skipped.
  const pages = sent.map((b) => b.posts?.page);
  expect(pages.slice(0, 2)).toEqual([1, 2]);
  // With two requests the rest must be empty and with three it must be [3]. A run of 1, 2, 3, 4
  // leaves [3, 4] and fails, as does a repeated page 2.
  expect(pages.slice(2)).toEqual(pages.length > 2 ? [3] : []);
}

/** Scrolls the top page's scroll view back to its start. */
async function scrollToTop(page: Page): Promise<void> {
  // The callback runs inside the browser page, so it can use the document but none of this
  // module's constants.
  await page.evaluate(async () => {
    // Pages further down the stack can stay in the document, so the last `ion-content` is taken as
    // the top page's.
    const all = document.querySelectorAll('ion-content');
    const content = all[all.length - 1] as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    // The element that really scrolls sits inside the `ion-content` component, and Ionic hands it
    // out through a promise. Setting scrollTop on the host itself would not move the list.
    const el = await content.getScrollElement();
    el.scrollTop = 0;
    // The browser fires its own scroll event later, and none if the position was 0 already.
    // Sending one by hand lets listeners see the new position at once in both cases.
    el.dispatchEvent(new Event('scroll'));
  });
}

/** Pulls until the pull has sent a request of `moduleId`. */
const pullAndSend = (page: Page, moduleId: string) =>
  pullUntil(page, async () => (await bodies(moduleId)).length, moduleId);

/** Whether the refresher of the top page is still spinning. */
const refreshing = (page: Page) =>
  page.evaluate(() => {
    const all = document.querySelectorAll('ion-refresher');
    // With no refresher in the document this reads false, so a test has to show by other means
    // that a pull took place before it relies on "not refreshing".
    return all[all.length - 1]?.classList.contains('refresher-refreshing') ?? false;
  });

/** Whether the refresher of the top page is back at rest, ready for the next pull. */
const atRest = (page: Page) =>
  page.evaluate(() => {
    const all = document.querySelectorAll('ion-refresher');
    // This is stricter than `refreshing` being false: Ionic keeps `refresher-active` on while the
    // refresher is still closing, and a pull begun in that phase is ignored. No refresher at all
    // counts as at rest.
    return !all[all.length - 1]?.classList.contains('refresher-active');
  });

describe('blog home pages', () => {
  test('blog_1: 24 tiles with the 2x2 rule, pages 2 and 3 on reach-end and no fourth', async () => {
    // Taken before the page opens, so that the home's first request is part of the counts further
    // down.
    const before = await logPosition();
    const { page, close } = await open('module/blog_1/main');
    await page.waitForSelector('[data-blog-home="grid"] [data-blog-tile]');
    expect(await page.locator('[data-blog-tile]').count()).toBe(24);
    // The widths of the first eleven tiles are enough to cover both large ones, at indexes 1 and
    // 9. Rounding removes subpixel differences before the equality check on the small ones.
    const sizes = await page.$$eval('[data-blog-tile]', (els) =>
      els.slice(0, 11).map((e) => Math.round(e.getBoundingClientRect().width)),
    );
    // The factor 1.8 asks for a tile about two columns wide without fixing the exact gap: next to
    // a small tile of 120, a large one must exceed 216.
    expect(sizes[1]).toBeGreaterThan(sizes[0] * 1.8);
    expect(sizes[9]).toBeGreaterThan(sizes[0] * 1.8);
    expect(sizes[2]).toBe(sizes[0]);
    // The strip starts at the right edge; each button fills its 120-wide item, 52 high within the 60-high strip.
    const chip = (await page.locator('[data-blog-strip] .blog-strip__item [data-button-face]').first().boundingBox())!;
    // x plus width is the button's right edge: 386 with a width of 120 puts its left edge at 266.
    expect([chip.x + chip.width, chip.width, chip.height].map(Math.round)).toEqual([386, 120, 52]);
    await picturesLoaded(page);
    await screenshot(page, 'blog-1-home');
    const first = await bodies(BLOG_1, before);
    // One request after the first draw also shows that the grid does not page on before the list
    // is scrolled.
    expect(first).toHaveLength(1);
    expect(first[0].posts).toMatchObject({ page: 1, limit: 24, catId: '' });

    // Page 2 adds a full 24 tiles (24 + 24 = 48) and page 3 a short 5 (48 + 5 = 53). Each count
    // must be reached before the next scroll, or two reach-ends could fall into the same load.
    for (const want of [48, 53]) {
      await scrollToEnd(page);
      await expect.poll(() => page.locator('[data-blog-tile]').count(), { timeout: 10_000 }).toBe(want);
    }
    // Two more reach-ends with a pause between them give a wrong fourth request the chance to be
    // sent before the log is read.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    const all = await bodies(BLOG_1, before);
    expect(all.map((b) => b.posts.page)).toEqual([1, 2, 3]);
    await close();
  });

  test('blog_1: a category from the strip and back shows the held answer; a queued 500 and its retry', async () => {
    const { page, close } = await open('module/blog_1/main');
    await page.waitForSelector('[data-blog-tile]');
    // Taken once the home is drawn, so its own request stays out of the count and a second one
    // after going back would show up.
    const before = await logPosition();
    await page.click('[data-blog-strip] .blog-strip__item >> nth=0');
    await page.waitForSelector('[data-blog-category="631d9419891347a1be088de6"] >> visible=true');
    await picturesLoaded(page);
    await screenshot(page, 'blog-1-category');
    await goBack(page);
    // The visible filter matters here, since tiles of a page that is in the document but hidden
    // would satisfy a plain selector.
    await page.waitForSelector('[data-blog-tile] >> visible=true');
    const after = await bodies(BLOG_1, before);
    expect(after).toHaveLength(1); // the category page's own request only
    expect(after[0].oneCategory).toEqual({ catId: '631d9419891347a1be088de6' });

    // Queued before the navigation so that the page's first request meets it. The match on
    // BLOG_2's path keeps blog_1's requests from using it up, and the retry below gets the
    // ordinary answer.
    await FILE.next({
      kind: 'json',
      status: 500,
      body: {},
      match: `/blogGeneral/${BLOG_2}/`,
    });
    await followRoute(page, 'module/blog_2/last_post');
    await page.waitForSelector('text=خطا! لطفا دوباره تلاش کنید.');
    await screenshot(page, 'blog-2-last-post-error');
    // The click goes to the centre of the link's box as a raw mouse event. It lands on whatever
    // lies on top there, without Playwright's usual checks on the link, so the box has to be read
    // after the error view is shown.
    const box = (await page.locator('[data-retry-link]').last().boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => page.locator('[data-paged-row]:visible').count()).toBeGreaterThan(3);
    await close();
  });

  test('blog_2: strip, top posts with "بیشتر", "آخرین ها" and 20 rows a page', async () => {
    const before = await logPosition();
    const { page, close } = await open('module/blog_2/main');
    await page.waitForSelector('[data-blog-home="rows"] [data-blog-top]');
    expect(await page.locator('[data-blog-top] .blog-top__card').count()).toBe(4);
    expect(await page.locator('[data-blog-strip] [data-blog-more]').count()).toBe(1);
    await page.waitForSelector('text=آخرین ها');
    await page.waitForTimeout(500);
    await picturesLoaded(page);
    await screenshot(page, 'blog-2-home');
    await scrollToEnd(page);
    // The poll ends as soon as the log reads exactly 1, 2. It proves the order of the first two
    // pages but not that no third one follows.
    await expect.poll(async () => (await bodies(BLOG_2, before)).map((b) => b.posts.page)).toEqual([1, 2]);
    expect((await bodies(BLOG_2, before))[0].posts.limit).toBe(20);
    await close();
  });

  // One page walks through four routes in turn. Every wait and the grid count ask for visible
  // elements, so that a page left underneath can't pass for the one just opened.
  test('menu_4 category page, all-posts tab, topic and the category grid', async () => {
    const { page, close } = await open('module/blog_1/category/648181e8cd7ff0a625093e92/true');
    await page.waitForSelector('[data-blog-category] >> visible=true');
    await followRoute(page, 'module/blog_2/structure6_all_tab');
    await page.waitForSelector('[data-blog-all-tab] [data-blog-slideshow] >> visible=true');
    expect(await page.locator('[data-blog-all-tab] .blog-top__card').count()).toBe(7);
    await page.waitForTimeout(500);
    await picturesLoaded(page);
    await screenshot(page, 'blog-2-all-tab');
    await followRoute(page, 'module/blog_2/topic');
    await page.waitForSelector('[data-blog-topic] >> visible=true');
    await followRoute(page, 'module/blog_2/category_list');
    await page.waitForSelector('[data-blog-grid-tile] >> visible=true');
    expect(await page.locator('[data-blog-grid-tile]:visible').count()).toBe(7);
    await page.waitForTimeout(500);
    await picturesLoaded(page);
    await screenshot(page, 'blog-2-category-grid');
    await close();
  });

  test('search: an empty submit sends nothing; a text finds posts; chips narrow it', async () => {
    const { page, close } = await open('module/blog_2/search');
    await page.waitForSelector('[data-blog-chips] >> visible=true');
    // The search page is already up at this point, so requests made while opening it don't count
    // and zero is the right number after the empty submit.
    const before = await logPosition();
    const input = page.locator('[data-blog-search-field] input');
    await input.press('Enter');
    // Nothing visible marks a request that was not sent, so a fixed pause gives a wrong one time
    // to reach the log.
    await page.waitForTimeout(300);
    expect(await bodies(BLOG_2, before)).toHaveLength(0);
    await input.fill('نوشته');
    await input.press('Enter');
    await page.waitForSelector('[data-blog-results] >> visible=true');
    await page.waitForTimeout(500);
    await picturesLoaded(page);
    await screenshot(page, 'blog-2-search');
    await page.click('[data-blog-chip="3"] button, [data-blog-chip="3"] >> nth=0');
    // The text search is the first request and the chip's the second. Waiting for both keeps the
    // read of `sent[1]` below from running too early.
    await expect.poll(async () => (await bodies(BLOG_2, before)).length).toBe(2);
    const sent = await bodies(BLOG_2, before);
    expect(sent[0].posts).toMatchObject({ page: 1, limit: 20, catId: '', search: 'نوشته' });
    // The search started with an empty catId, so any non-empty value shows that the chip narrowed
    // it. The test on chip-narrowed paging pins the exact id for another chip.
    expect(sent[1].posts.catId).not.toBe('');
    await close();
  });
});

/**
 * Resolved against this module's own address, so the tests find the fixture from any working
 * directory. Its topic posts are cut into shorter answers below, which keeps the queued bodies in
 * the shape the page expects.
 */
const BLOG_2_DATA = JSON.parse(
  readFileSync(
    new URL('../../backend/fixtures/Blog/blogGeneral.000000000000000000000b04.json', import.meta.url),
    'utf8',
  ),
) as { topicPost: Record<string, unknown>[] };
const STREET = 'b2cat0000000000000000003'; // six children, 14 posts
const FOREST = 'b2cat0000000000000000004'; // five children
/**
 * At 20 posts a page, 50 posts make pages of 20, 20 and 10. That is why a third request can follow
 * the second and why the item checks accept 40 or more.
 */
const DOCS = 'b2cat0000000000000000001'; // 50 posts, no children

describe('blog pull-to-refresh', () => {
  test('blog_1: a pull on the posts grid sends page 1 again (the frame has no refresher); paging starts over at page 2', async () => {
    const { page, close } = await open('module/blog_1/main');
    await page.waitForSelector('[data-blog-home="grid"] [data-blog-tile]');
    // The two refreshers carry different attributes. Finding none of the first kind and one of the
    // second shows that the pull below belongs to the list and not to the frame around it.
    expect(await page.locator('[data-testid="refresher"]').count()).toBe(0);
    expect(await page.locator('[data-list-refresher]').count()).toBe(1);
    // Page 2 is loaded first on purpose: only from 48 tiles can a restart be seen, as the count
    // falls back to 24.
    await scrollToEnd(page);
    await expect.poll(() => page.locator('[data-blog-tile]').count(), { timeout: 10_000 }).toBe(48);
    // The refresher reacts to a pull only when the list stands at its start.
    await scrollToTop(page);
    const before = await logPosition();
    // Holding the answer for a second keeps the loading view up long enough for the wait below to
    // catch it.
    await FILE.next({
      kind: 'slow',
      delayMs: 1000,
      match: `/blogGeneral/${BLOG_1}/`,
    });
    await pullAndSend(page, BLOG_1);
    await page.waitForSelector('[data-list-view="loading"]');
    await expect.poll(() => page.locator('[data-blog-tile]').count(), { timeout: 10_000 }).toBe(24);
    await scrollToEnd(page);
    await expect.poll(() => page.locator('[data-blog-tile]').count(), { timeout: 10_000 }).toBe(48);
    const sent = await bodies(BLOG_1, before);
    // The second entry is the point: after the pull the next reach-end asks for page 2 again. A
    // list that kept its old counter would ask for page 3.
    expect(sent.map((b) => [b.posts.page, b.posts.limit])).toEqual([
      [1, 24],
      [2, 24],
    ]);
    // The pull repeats the home's whole request, with topics, settings and categories beside the
    // posts.
    expect(sent[0]).toMatchObject({ topicPost: {}, setting: {}, categories: { parentCatId: '' } });
    await close();
  });

  test('blog_2 home: the frame’s pull-to-refresh closes at once while the loading view waits; paging starts over', async () => {
    const { page, close } = await open('module/blog_2/main');
    await page.waitForSelector('[data-blog-home="rows"] [data-paged-row]');
    // The first page is on screen by now, so the one request awaited below is page 2.
    const start = await logPosition();
    await scrollToEnd(page);
    await expect.poll(async () => (await bodies(BLOG_2, start)).length, { timeout: 10_000 }).toBe(1);
    await scrollToTop(page);
    const before = await logPosition();
    // Six seconds is long enough for the refresher to close while the answer is still out. With a
    // short delay the test could not tell closing at once from closing on arrival.
    await FILE.next({
      kind: 'slow',
      delayMs: 6000,
      match: `/blogGeneral/${BLOG_2}/`,
    });
    await pullAndSend(page, BLOG_2);
    await page.waitForSelector('[data-list-view="loading"]');
    await expect.poll(() => refreshing(page), { timeout: 10_000 }).toBe(false);
    // Read right after the spinner has stopped: the loading view still standing proves that the
    // answer had not come when the refresher closed.
    expect(await page.locator('[data-list-view="loading"]').count()).toBe(1);
    await page.waitForSelector('[data-blog-home="rows"] [data-paged-row]', { timeout: 10_000 });
    // Exactly 20 rows means the rows of the old page 2 were dropped and not kept below the new
    // first page.
    expect(await page.locator('[data-blog-home] [data-paged-row]').count()).toBe(20);
    await scrollToEnd(page);
    await expect.poll(async () => (await bodies(BLOG_2, before)).length, { timeout: 10_000 }).toBe(2);
    expect((await bodies(BLOG_2, before)).map((b) => [b.posts.page, b.posts.limit])).toEqual([
      [1, 20],
      [2, 20],
    ]);
    await close();
  });

  test('topic: the inner pull redraws from its answer without the loading view; a failed one keeps the list', async () => {
    const { page, close } = await open('module/blog_2/topic');
    await page.waitForSelector('[data-blog-topic] >> visible=true');
    // Counts the direct children of the topic element, so one number tells which answer is drawn:
    // 7 from the fixture, 2 from the queued one.
    const cards = () => page.locator('[data-blog-topic] > *').count();
    expect(await cards()).toBe(7);
    expect(await page.locator('[data-testid="refresher"]').count()).toBe(0);
    const before = await logPosition();
    const two = { topicPost: BLOG_2_DATA.topicPost.slice(2, 4), setting: {} };
    await FILE.next({
      kind: 'json',
      body: two,
      delayMs: 300,
      match: `/blogGeneral/${BLOG_2}/`,
    });
    await pullAndSend(page, BLOG_2);
    await expect.poll(cards, { timeout: 10_000 }).toBe(2);
    expect(await page.locator('[data-list-view="loading"]').count()).toBe(0);
    // The next pull has to wait for this, because a refresher that is still closing would not take
    // it.
    await expect.poll(() => atRest(page), { timeout: 10_000 }).toBe(true);

    // The failing answer carries a usable body with one post. If the page drew it in spite of the
    // status 500, the count would drop to 1, so the 2 expected below shows that the status
    // decides.
    const one = { topicPost: BLOG_2_DATA.topicPost.slice(0, 1), setting: {} };
    await FILE.next({
      kind: 'json',
      status: 500,
      body: one,
      match: `/blogGeneral/${BLOG_2}/`,
    });
    await pullAndSend(page, BLOG_2);
    await expect.poll(async () => (await bodies(BLOG_2, before)).length, { timeout: 10_000 }).toBe(2);
    await expect.poll(() => refreshing(page), { timeout: 10_000 }).toBe(false);
    expect(await cards()).toBe(2);
    expect(await page.locator('[data-list-view="error"]').count()).toBe(0);
    // The bodies are compared whole: the inner pull asks for the topics and settings alone,
    // without posts or categories.
    expect(await bodies(BLOG_2, before)).toEqual([
      { topicPost: {}, setting: {} },
      { topicPost: {}, setting: {} },
    ]);
    await close();
  });

  test('category grid: its own pull-to-refresh shows the loading view and asks again', async () => {
    const { page, close } = await open('module/blog_2/category_list');
    await page.waitForSelector('[data-own-scroll] [data-blog-grid-tile] >> visible=true');
    expect(await page.locator('[data-testid="refresher"]').count()).toBe(0);
    const before = await logPosition();
    await FILE.next({
      kind: 'slow',
      delayMs: 1000,
      match: `/blogGeneral/${BLOG_2}/`,
    });
    await pullAndSend(page, BLOG_2);
    await page.waitForSelector('[data-list-view="loading"]');
    await page.waitForSelector('[data-blog-grid-tile] >> visible=true', { timeout: 10_000 });
    expect(await page.locator('[data-blog-grid-tile]:visible').count()).toBe(7);
    // An empty parentCatId asks for the top level of categories. The sub-category grid sends the
    // same body with its parent's id in that place.
    expect(await bodies(BLOG_2, before)).toEqual([{ categoriesWithPosts: {}, categories: { parentCatId: '' } }]);
    await close();
  });
});

describe('blog list pages', () => {
  test('sub-category grid: its children, the title from the route, back from another list without a request, its pull', async () => {
    // The last route segment is the title. The page must show it as given, which the text wait
    // below checks.
    const { page, close } = await open(`module/blog_2/sub_category_list/${STREET}/عکاسی خیابانی`);
    await page.waitForSelector('[data-blog-grid-tile] >> visible=true');
    expect(await page.locator('[data-blog-grid-tile]:visible').count()).toBe(6);
    await page.waitForSelector('text=عکاسی خیابانی');
    // Two of the children have no picture: only their name on the tile's colour.
    expect(await page.locator('[data-blog-grid-tile]:visible:has([data-zlv-image])').count()).toBe(4);
    // Both boxes are measured in one call, so they come from the same layout. `toJSON` turns each
    // DOMRect into a plain object that survives the trip out of the browser.
    const [tile, face] = await page
      .locator('[data-blog-grid-tile]:visible:not(:has([data-zlv-image]))')
      .first()
      .evaluate((t) => [
        t.getBoundingClientRect().toJSON(),
        t.querySelector('[data-button-face]')!.getBoundingClientRect().toJSON(),
      ]);
    // The face is 16 smaller than its tile in each direction: a tile 180 wide has a face 164 wide.
    expect([face.width, face.height].map(Math.round)).toEqual([tile.width - 16, tile.height - 16].map(Math.round));
    await picturesLoaded(page);
    await screenshot(page, 'blog-2-sub-category-grid');
    const before = await logPosition();
    await followRoute(page, `module/blog_2/sub_category_list/${FOREST}/طبیعت`);
    await expect.poll(() => page.locator('[data-blog-grid-tile]:visible').count(), { timeout: 10_000 }).toBe(5);
    // The counts tell the two grids apart: 5 tiles are the other category's, 6 the one returned
    // to. The single logged parent id below shows that going back sent nothing.
    await goBack(page);
    await expect.poll(() => page.locator('[data-blog-grid-tile]:visible').count(), { timeout: 10_000 }).toBe(6);
    expect((await bodies(BLOG_2, before)).map((b) => b.categories.parentCatId)).toEqual([FOREST]);

    await pullAndSend(page, BLOG_2);
    await expect.poll(async () => (await bodies(BLOG_2, before)).length, { timeout: 10_000 }).toBe(2);
    // Index 0 is still the other grid's request. The pull has to use the id of the page now on
    // top, not the id asked for last.
    expect((await bodies(BLOG_2, before))[1]).toEqual({ categoriesWithPosts: {}, categories: { parentCatId: STREET } });
    await expect.poll(() => page.locator('[data-blog-grid-tile]:visible').count(), { timeout: 10_000 }).toBe(6);
    await close();
  });

  test('category tab: five sub-category cards and "بیشتر" over the posts; a full first page pages on by catId', async () => {
    const { page, close } = await open(`module/blog_2/structure6_inner_tabs/${STREET}/عکاسی خیابانی`);
    await page.waitForSelector(`[data-blog-tab="${STREET}"] >> visible=true`);
    // Five sub-categories plus the "بیشتر" card make six, although the category has six children;
    // the full set appears in the grid behind that card.
    expect(await page.locator('[data-blog-strip] .blog-strip__item--card').count()).toBe(6);
    expect(await page.locator('[data-blog-strip] [data-blog-more]').count()).toBe(1);
    expect(await page.locator(`[data-blog-tab] [data-paged-row]`).count()).toBe(14);
    await picturesLoaded(page);
    await screenshot(page, 'blog-2-category-tab');
    await page.click('[data-blog-strip] [data-blog-more] button, [data-blog-strip] [data-blog-more] >> nth=0');
    await expect.poll(() => page.locator('[data-blog-grid-tile]:visible').count(), { timeout: 10_000 }).toBe(6);
    await goBack(page);

    const before = await logPosition();
    await followRoute(page, `module/blog_2/structure6_inner_tabs/${DOCS}/مستند`);
    await page.waitForSelector(`[data-blog-tab="${DOCS}"] >> visible=true`);
    // Scoped to this tab's id, since the strip of the category opened before could still be in the
    // document. A category without children gets no strip.
    expect(await page.locator(`[data-blog-tab="${DOCS}"] [data-blog-strip]`).count()).toBe(0);
    await scrollToEnd(page);
    await expect
      .poll(() => pagedItems(page.locator(`[data-blog-tab="${DOCS}"]`)), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(40);
    const sent = await bodies(BLOG_2, before);
    expectPagesOneAndTwo(sent);
    expect(sent[0]).toMatchObject({ oneCategory: { catId: DOCS }, posts: { page: 1, limit: 20, catId: DOCS } });
    // Page 2 repeats the category id in all three sections and sends `search` as null, so the key
    // is present even though nothing was searched.
    expect(sent[1]).toMatchObject({
      topicPost: {},
      categories: { parentCatId: DOCS },
      oneCategory: { catId: DOCS },
      posts: { page: 2, limit: 20, catId: DOCS, search: null },
    });

    // The frame's pull-to-refresh falls back to the first page; the next reach-end asks for page 2.
    await scrollToTop(page);
    await pullAndSend(page, BLOG_2);
    // The count has to be back at exactly 20 before the next scroll. Otherwise the 40 awaited
    // below could be the old rows.
    await expect.poll(() => pagedItems(page.locator(`[data-blog-tab="${DOCS}"]`)), { timeout: 10_000 }).toBe(20);
    await scrollToEnd(page);
    await expect
      .poll(() => pagedItems(page.locator(`[data-blog-tab="${DOCS}"]`)), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(40);
    expectPagesOneAndTwo((await bodies(BLOG_2, before)).slice(2));
    await close();
  });

  test('search: a reach-end on chip-narrowed results repeats the last submitted text and catId', async () => {
    const { page, close } = await open('module/blog_2/search');
    await page.waitForSelector('[data-blog-chips] >> visible=true');
    const before = await logPosition();
    const input = page.locator('[data-blog-search-field] input');
    await input.fill('نوشته');
    await input.press('Enter');
    await page.waitForSelector('[data-blog-results] >> visible=true');
    await page.click('[data-blog-chip="1"] button, [data-blog-chip="1"] >> nth=0');
    await expect.poll(async () => (await bodies(BLOG_2, before)).length, { timeout: 10_000 }).toBe(2);
    // The narrowed first page must be drawn before the field is changed and the list scrolled, so
    // that the reach-end belongs to these results.
    await expect.poll(() => pagedItems(page.locator('[data-blog-results]')), { timeout: 10_000 }).toBe(20);
    // Typed but not submitted: the next page still belongs to the search shown.
    await input.fill('خلاصه');
    await scrollToEnd(page);
    await expect.poll(() => pagedItems(page.locator('[data-blog-results]')), { timeout: 10_000 }).toBe(40);
    const sent = await bodies(BLOG_2, before);
    // The third body is what matters: page 2 keeps the submitted text and the chip's catId,
    // although the field already holds another word.
    expect(sent.map((b) => b.posts)).toEqual([
      { page: 1, limit: 20, catId: '', sort: { date: -1 }, search: 'نوشته' },
      { page: 1, limit: 20, catId: DOCS, sort: { date: -1 }, search: 'نوشته' },
      { page: 2, limit: 20, catId: DOCS, sort: { date: -1 }, search: 'نوشته' },
    ]);
    await close();
  });

  test('blog_1 category page: the first post’s column card shows its picture across its picture box', async () => {
    const { page, close } = await open('module/blog_1/category/631d9419891347a1be088de6/true');
    const first = '[data-blog-category] [data-paged-row] >> nth=0';
    await page.waitForSelector(`${first} >> visible=true`);
    const [card, picture] = await page
      .locator(first)
      .evaluate((row) => [
        row.querySelector('.zlv-column-card-with-fix-height-ink-well__body')!.getBoundingClientRect().toJSON(),
        row.querySelector('[data-zlv-image]')!.getBoundingClientRect().toJSON(),
      ]);
    expect(Math.round(picture.height)).toBe(130);
    expect(Math.round(picture.width)).toBe(Math.round(card.width - 24));
    // With the width 24 less than the card's, a right edge 12 inside it also leaves 12 on the
    // left. For a card 350 wide the picture is 326 wide.
    expect(Math.round(picture.right)).toBe(Math.round(card.right - 12));
    await close();
  });
});
