// The music album's pages through the app's router over the sample backend, at a phone's size:
// listing, playing on the app's one player, favourites, search, categories and comments.
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { screenshot, withBrowser } from './harness/browser';
import { followRoute, goBack, openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';
import { pagedItems } from './support/paged_list';
import { scrollToEnd, scrollUntilShown } from './support/scroll';

const shared = withBrowser();
const ALBUM = '000000000000000000000b06';
const FILE = testFile('album_music');

const open = (route: string) => openRoute(shared.browser, route, { file: FILE, signIn: true });
/**
 * Bodies sent to this album's endpoint since the given log position. With the default of 0 the
 * file's log is read from its beginning, so a test that counts requests should pass its own
 * starting position.
 */
const bodies = (from = 0) => FILE.bodies(`/albumMusicGeneral/${ALBUM}/`, from);

/** Waits until the pictures on the screen have loaded (or fallen back), for a screenshot. */
async function settled(page: Page): Promise<void> {
  // The pause gives pictures time to enter the loading state; without it the check below could
  // pass before any of them had started. Only pictures within the screen's height count, since
  // those further down may stay unloaded.
  await page.waitForTimeout(400);
  await page.waitForFunction(() => {
    const onScreen = (el: Element) => {
      const r = el.getBoundingClientRect();
      return el.checkVisibility() && r.bottom > 0 && r.top < innerHeight;
    };
    const loading = [...document.querySelectorAll('[data-zlv-image="network"][data-load="loading"]')];
    return !loading.some(onScreen);
  });
}

/** The player page's position in milliseconds, as its seek bar shows it. */
const position = (page: Page) =>
  page.evaluate(() =>
    Number(document.querySelector('[data-player-track] [data-seek-bar]')?.getAttribute('data-value') ?? -1),
  );

/**
 * The album's controls on the screen without a Persian accessible name (axe-core is not among the
 * installed packages, so the rule is checked here): buttons, inputs and menu entries.
 */
const unnamedControls = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        [
          '[data-track-list]',
          '[data-favorites]',
          '[data-album-search]',
          '[data-album-category]',
          '[data-mini-player]',
          '[data-category-list]',
        ]
          .flatMap((r) => [`${r} button`, `${r} input`])
          .join(', '),
      ),
    ]
      .filter((el) => (el as HTMLElement).checkVisibility())
      .map((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim())
      .filter((name) => !/[\u0600-\u06FF]/.test(name)),
  );

/**
 * The title the page gives the system's media controls, or null while no metadata is set.
 */
const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);

/** The tracks the shown list holds (far cards are not in the DOM). */
const tracksHeld = async (page: Page) =>
  Number((await page.locator('[data-track-list]:visible [data-paged-items]').getAttribute('data-paged-items')) ?? 0);

/**
 * Expects the album home to be open or opening; it returns once the first track card is visible.
 */
async function openAllTracks(page: Page): Promise<void> {
  await page.waitForSelector('[data-album-home] [data-category-grid] >> visible=true');
  await page.click('[data-all-musics-card]');
  await page.waitForSelector('[data-track-list] [data-track-card] >> visible=true');
}

/** The id of comment `n` (from 1) in the answers below. */
const commentId = (n: number) => `cm${String(n).padStart(22, '0')}`;

/** Comments `from`..`from + 19` as the backend answers them; the second has a picture. */
const commentPage = (from: number) =>
  Array.from({ length: 20 }, (_, i) => {
    // A page starting at 21 gives the comments 21 to 40, so numbers and ids run on without a gap
    // between pages.
    const n = from + i;
    // The day stays between 1 and 28: comment 28 has remainder 0 and falls back to 28, while
    // comment 40 gives 12 and so the date 1403/09/12.
    return {
      id: commentId(n),
      username: `شنونده ${n}`,
      date: `1403/09/${String(n % 28 || 28).padStart(2, '0')}`,
      date_gregorianText: '2024-12-01',
      text: `نظر شماره ${n} درباره این قطعه`,
      user_id: '',
      profile_image: n === 2 ? `${inject('backendUrl')}/files/album_music/cover_1.png` : '',
      like: 3,
      dislike: 1,
    };
  });

/** The lines a comment's card shows, top to bottom. */
const cardLines = async (page: Page, n: number) =>
  (await page.locator(`[data-comment="${commentId(n)}"]:visible`).innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);

describe('album home and playing', () => {
  test('home, all tracks paged to 45, a tap plays on the player page, the mini player after back', async () => {
    // Taken before the page opens, so that the request for the first page of tracks is counted
    // too.
    const from = await logPosition();
    const { page, close } = await open(`module/album_music_1/main`);
    await page.waitForSelector('[data-album-home] [data-category-grid] >> visible=true');
    expect(await page.locator('[data-category]:visible').count()).toBe(8);
    await settled(page);
    await screenshot(page, 'album-home');
    await openAllTracks(page);
    await settled(page);
    await screenshot(page, 'album-all-tracks');
    // Each scroll to the end loads one more page: the second brings the list to 40 tracks, and the
    // third adds the last 5.
    for (const want of [40, 45]) {
      await scrollToEnd(page);
      await expect.poll(() => tracksHeld(page), { timeout: 10_000 }).toBe(want);
    }
    // One more scroll at the full list must not ask for a fourth page. The pause leaves time for
    // such a request to reach the log.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    // Requests for other parts of the album share this endpoint, so only bodies with allMusic are
    // looked at.
    const pages = (await bodies(from)).filter((b) => b.allMusic).map((b) => b.allMusic.page);
    expect(pages).toEqual([1, 2, 3]);

    // The index counts from 0, so index 24 is the 25th track, whose title carries the number in
    // Persian digits.
    await page.locator('[data-track-index="24"] .album-track-card__tap').click();
    await page.waitForSelector('[data-player-track] >> visible=true');
    // A position beyond half a second shows that the sound is really running, not just that the
    // player page has opened.
    await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(500);
    expect(await page.locator('[data-player-title]:visible').textContent()).toBe('قطعه ۲۵');
    await expect.poll(() => sessionTitle(page)).toBe('قطعه ۲۵');
    await settled(page);
    await screenshot(page, 'album-player');

    // Seeking: a tap near the bar's end moves the position there.
    const bar = (await page.locator('[data-player-track] .smp-seek-bar-position').boundingBox())!;
    // The place of the click on the bar decides the new position, so it is given in coordinates:
    // 80 percent of the width. The check asks for more than 0.6 of the length, which leaves room
    // for rounding and layout.
    await page.mouse.click(bar.x + bar.width * 0.8, bar.y + bar.height / 2);
    await expect
      .poll(async () => {
        const max = Number(await page.getAttribute('[data-player-track] [data-seek-bar]', 'data-max'));
        return (await position(page)) / max;
      })
      .toBeGreaterThan(0.6);

    await page.click('[data-player-track] [aria-label="توضیحات"]');
    await page.waitForSelector('[data-description] >> visible=true');
    expect(await page.locator('[data-description]:visible').textContent()).toContain('قطعه ۲۵');
    // Two steps back: the first closes the description and returns to the player, the second
    // leaves the player, and only then is the mini player expected.
    await goBack(page);
    await page.waitForSelector('[data-player-track] >> visible=true');
    await goBack(page);
    await page.waitForSelector('[data-mini-player="shown"] >> visible=true');
    await screenshot(page, 'album-mini-player');

    // The first track: the previous button is inert; the last: the next one is.
    await scrollUntilShown(page, '[data-track-index="0"]');
    await page.locator('[data-track-index="0"] .album-track-card__tap').click();
    await page.waitForSelector('[data-player-track="at0000000000000000000001"] >> visible=true');
    // Gives "true" for an inert button and null for a usable one, which does not have the
    // attribute at all.
    const inert = (label: string) => page.getAttribute(`[data-player-track] [aria-label="${label}"]`, 'aria-disabled');
    await expect.poll(() => inert('قطعه قبلی')).toBe('true');
    expect(await inert('قطعه بعدی')).toBeNull();
    await goBack(page);
    // Index 44 is the last of the 45 tracks. All of them were loaded by the scrolling above, which
    // this step relies on.
    await scrollUntilShown(page, '[data-track-index="44"]');
    await page.locator('[data-track-index="44"] .album-track-card__tap').click();
    await page.waitForSelector('[data-player-track="at0000000000000000000045"] >> visible=true');
    await expect.poll(() => inert('قطعه بعدی')).toBe('true');
    expect(await inert('قطعه قبلی')).toBeNull();
    await close();
  });

  test('a favourite from the menu, removed on the favourites page, undone in place', async () => {
    const { page, close } = await open('module/album_music_1/main');
    await openAllTracks(page);
    for (const i of [0, 1, 2]) {
      await page.locator(`[data-track-index="${i}"] [aria-label="گزینه ها"]`).click();
      await page.click('[role=menuitem]:has-text("افزودن به علاقه مندی ها")');
    }
    // Opening the menu again shows that the track was added, as the entry now offers removal. The
    // backdrop is clicked to close the menu without choosing anything.
    await page.locator('[data-track-index="1"] [aria-label="گزینه ها"]').click();
    await page.waitForSelector('[role=menuitem]:has-text("حذف از علاقه مندی ها")');
    await page.click('.album-menu-backdrop');
    await goBack(page);
    await page.click('[aria-label="علاقه مندی ها"] >> visible=true');
    await page.waitForSelector('[data-favorites] [data-favorite] >> visible=true');
    // The ids in the order shown, so the comparisons below check positions as well as membership.
    const ids = () =>
      page.$$eval('[data-favorites]:visible [data-favorite]', (els) => els.map((e) => e.getAttribute('data-favorite')));
    const before = await ids();
    expect(before).toHaveLength(3);
    // nth counts from 0, so this is the middle one of three. Removing it gives [first, third], and
    // the undo must give back all three in the old order; with the last one, an undo that merely
    // appended would go unnoticed.
    await page.locator('[data-favorites]:visible [data-favorite] >> nth=1').locator('[aria-label="گزینه ها"]').click();
    await page.click('[role=menuitem]:has-text("حذف از علاقه مندی ها")');
    await page.waitForSelector('text=بازگردانی موزیک');
    await expect.poll(ids).toEqual([before[0], before[2]]);
    await screenshot(page, 'album-favorites-undo');
    await page.click('[data-snack-button]');
    await expect.poll(ids).toEqual(before);
    expect(await unnamedControls(page)).toEqual([]);

    // While the favourites play: the playing one removed, the next plays on; the undo puts it back before it.
    const names = await page.$$eval('[data-favorites]:visible [data-favorite] .album-track-card__tap', (els) =>
      els.map((e) => e.querySelector('.album-ellipsis')?.textContent ?? ''),
    );
    // Plays the middle favourite, so there is a track on each side of it when it is removed.
    await page.locator('[data-favorites]:visible [data-favorite] >> nth=1').locator('.album-track-card__tap').click();
    await page.waitForSelector('[data-player-track] >> visible=true');
    await goBack(page);
    const mini = '[data-mini-player="shown"]:visible';
    const miniTitle = () => page.locator(`${mini} [data-mini-title]`).textContent();
    await expect.poll(miniTitle).toBe(names[1]);
    await page.locator('[data-favorites]:visible [data-favorite] >> nth=1').locator('[aria-label="گزینه ها"]').click();
    await page.click('[role=menuitem]:has-text("حذف از علاقه مندی ها")');
    await expect.poll(miniTitle).toBe(names[2]);
    await expect.poll(() => sessionTitle(page)).toBe(names[2]);
    // The stop button shows that playback carried on with the third favourite. As that one is now
    // the last in the queue, the next button must be inert.
    await page.waitForSelector(`${mini} [aria-label="توقف"]`);
    expect(await page.getAttribute(`${mini} [aria-label="قطعه بعدی"]`, 'aria-disabled')).toBe('true');
    await page.click('[data-snack-button]');
    await expect.poll(ids).toEqual(before);
    // The undo restores the list without changing what plays. The two steps back that follow reach
    // the second and then the first favourite, which shows that the player's queue was restored as
    // well, not only the page.
    expect(await miniTitle()).toBe(names[2]);
    await page.click(`${mini} [aria-label="قطعه قبلی"]`);
    await expect.poll(miniTitle).toBe(names[1]);
    await page.click(`${mini} [aria-label="قطعه قبلی"]`);
    await expect.poll(miniTitle).toBe(names[0]);
    await close();
  });

  test('a download answered 500 fails: the veil goes, the failure message shows, no file is kept; a retry keeps it', async () => {
    const { page, close } = await open('module/album_music_1/main');
    await openAllTracks(page);
    const card = page.locator('[data-track-list]:visible [data-track-index="1"]');
    const trackId = (await card.getAttribute('data-track-card'))!;
    // Looks into the browser's private file storage for saved files whose name contains the
    // track's id. Folders are opened without being created, so a missing one throws and counts as
    // no file.
    const saved = () =>
      page.evaluate(async (id) => {
        let d = await navigator.storage.getDirectory();
        try {
          for (const p of ['documents', 'Download', 'Solmere+']) d = await d.getDirectoryHandle(p);
        } catch {
          return [];
        }
        const names: string[] = [];
        for await (const name of (d as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
        return names.filter((n) => n.includes(id));
      }, trackId);
    const download = async () => {
      await card.locator('[aria-label="گزینه ها"]').click();
      await page.click('[role=menuitem]:has-text("دانلود")');
    };
    // The queued 500 answers one request for a .wav file; the second download below gets the real
    // one.
    await FILE.next({ kind: 'json', status: 500, body: {}, match: '.wav' });
    await download();
    await page.waitForSelector('text=خطا در دانلود فایل! لطفا مجددا تلاش نمایید.');
    await expect.poll(() => card.locator('[data-download-veil]').count()).toBe(0);
    expect(await saved()).toEqual([]);
    // Waits for the failure message to leave, so the retry starts with nothing on the screen from
    // the first attempt.
    await page.waitForSelector('text=خطا در دانلود فایل! لطفا مجددا تلاش نمایید.', { state: 'detached' });
    await download();
    await page.waitForSelector('text=دانلود فایل با موفقیت انجام شد.', { timeout: 15_000 });
    await expect.poll(saved).toHaveLength(1);
    expect(await card.locator('[data-download-veil]').count()).toBe(0);
    await close();
  });

  test('search by text and chip, and a further page keeps both', async () => {
    const { page, close } = await open('module/album_music_1/search');
    await page.waitForSelector('[data-chips] >> visible=true');
    // Taken after the search page has drawn, so the counts below start with the typed search and
    // leave out what the page asked for while opening.
    const from = await logPosition();
    const input = page.locator('[data-album-search] input');
    await input.fill('قطعه');
    await input.press('Enter');
    await page.waitForSelector('[data-search-results] [data-track-card] >> visible=true');
    expect(await page.locator('[data-search-results]:visible [data-track-card]').count()).toBe(20);
    await settled(page);
    await screenshot(page, 'album-search');
    await page.click('[data-chip="1"]');
    await expect.poll(async () => (await bodies(from)).length).toBe(2);
    await page.waitForSelector('[data-search-results] [data-track-card] >> visible=true');
    // Typed but not submitted. The next page must still be fetched with the submitted text and the
    // chosen chip, otherwise results of two different searches would mix in one list.
    await input.fill('چیز دیگر');
    await scrollToEnd(page);
    await expect.poll(async () => (await bodies(from)).length).toBe(3);
    const sent = (await bodies(from)).map((b) => b.allMusic);
    expect(sent[0]).toMatchObject({ page: 1, catId: '', search: 'قطعه' });
    // The chip starts again from page 1 with the same text and a category id. The third request
    // keeps that id and moves to page 2.
    expect(sent[1]).toMatchObject({ page: 1, search: 'قطعه' });
    expect(sent[1].catId).not.toBe('');
    expect(sent[2]).toMatchObject({ page: 2, catId: sent[1].catId, search: 'قطعه' });
    expect(await unnamedControls(page)).toEqual([]);
    await close();
  });
});

describe('album categories and comments', () => {
  test('a strip\'s "بیشتر" opens the sub-categories, one opens, back shows the first category', async () => {
    const { page, close } = await open('module/album_music_1/main');
    await page.waitForSelector('[data-category-grid] >> visible=true');
    await page.click('[data-category="ac0000000000000000000001"] >> nth=0');
    await page.waitForSelector('[data-album-category="ac0000000000000000000001"] [data-sub-more] >> visible=true');
    await page.waitForSelector('[data-album-category] [data-track-card] >> visible=true');
    await settled(page);
    await screenshot(page, 'album-category');
    await page.click('[data-album-category="ac0000000000000000000001"] [data-sub-more] >> visible=true');
    await page.waitForSelector('[data-category-list] [data-sub-category] >> visible=true');
    expect(await page.locator('[data-category-list]:visible [data-sub-category]').count()).toBe(6);
    await page.click('[data-category-list]:visible [data-sub-category="as0000000000000000000002"]');
    await page.waitForSelector('[data-album-category="as0000000000000000000002"] >> visible=true');
    // The first step back leaves the sub-category for the list of sub-categories, the second
    // leaves that list for the category where the path began.
    await goBack(page);
    await goBack(page);
    await page.waitForSelector('[data-album-category="ac0000000000000000000001"] [data-track-card] >> visible=true');
    expect(await unnamedControls(page)).toEqual([]);
    await close();
  });

  test('a queued error shows the error view and its retry loads; comments page; add-comment', async () => {
    // Queued before the page opens, so the page's own first request receives the error.
    await FILE.next({ kind: 'json', status: 500, body: {}, match: `/albumMusicGeneral/${ALBUM}/` });
    const { page, close } = await open('module/album_music_1/category_list');
    await page.waitForSelector('text=خطا! لطفا دوباره تلاش کنید.');
    const box = (await page.locator('[data-retry-link]').last().boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => page.locator('[data-category-list]:visible [data-sub-category]').count()).toBe(8);

    await followRoute(page, 'module/album_music_1/comment/at0000000000000000000003');
    await expect.poll(() => page.getAttribute('[data-comments]', 'data-count')).toBe('20');
    await followRoute(page, 'module/album_music_1/add_comment/at0000000000000000000003');
    await page.waitForSelector('[data-add-comment] [data-rating="open"] >> visible=true');
    await screenshot(page, 'album-add-comment');

    // The rating box lies between the name and the comment.
    const form = page.locator('[data-add-comment]:visible');
    // The upper edge of a visible element in pixels; comparing these values gives the order of the
    // fields down the page.
    const top = async (l: ReturnType<Page['locator']>) => (await l.boundingBox())!.y;
    const name = form.getByRole('textbox', { name: 'نام' });
    const comment = form.getByRole('textbox', { name: 'متن نظر' });
    const rating = form.locator('[data-rating="open"]');
    const [yName, yRating, yComment] = [await top(name), await top(rating), await top(comment)];
    expect(yName < yRating && yRating < yComment).toBe(true);

    // The comment goes first, then the vote; a failed vote is sent alone on the next tap.
    if (await name.isEditable()) await name.fill('شنونده آزمایشی');
    await comment.fill('قطعه ای شنیدنی بود');
    // The click lands two pixels inside the right edge of the star with index 3, which must give
    // more than 3. The value is read back from the bar instead of being assumed, because the
    // vote's body has to match it to one decimal: 4 is sent as "4.0".
    const star = (await rating.locator('.rating-star[data-index="3"]').boundingBox())!;
    await page.mouse.click(star.x + star.width - 2, star.y + star.height / 2);
    const rated = Number(await rating.locator('.rating-bar').getAttribute('data-rating'));
    expect(rated).toBeGreaterThan(3);
    const from = await logPosition();
    // Only the vote is refused. The comment sent before it succeeds, so the page must remember
    // that when the button is pressed again.
    await FILE.next({ kind: 'json', body: { status: 'error' }, match: '/addVote/' });
    await page.click('button:has-text("ایجاد نظر") >> visible=true');
    await page.waitForSelector('text=خطا! لطفا دوباره تلاش کنید');
    await page.click('button:has-text("ایجاد نظر") >> visible=true');
    await page.waitForSelector('[data-add-comment]', { state: 'detached' });
    // Both kinds of request are taken from one log in order, so the expected list proves the
    // sequence comment, vote, vote, with no second comment.
    const sent = (await FILE.requests(undefined, from))
      .filter((r) => r.path.includes('/comments/add/AlbumMusic/') || r.path.includes('/addVote/'))
      .map((r) => [r.path.includes('/addVote/') ? 'vote' : 'comment', r.json]);
    expect(sent).toEqual([
      [
        'comment',
        { comment: expect.objectContaining({ refId: 'at0000000000000000000003', comment: 'قطعه ای شنیدنی بود' }) },
      ],
      ['vote', { vote: { musicId: 'at0000000000000000000003', vote: rated.toFixed(1) } }],
      ['vote', { vote: { musicId: 'at0000000000000000000003', vote: rated.toFixed(1) } }],
    ]);
    await close();
  });

  test('comments page: each comment a card, the first and, after the end is reached, the 40th', async () => {
    const track = 'at0000000000000000000005';
    // Queues one answer for each page: comments 1 to 20 for page 1 and 21 to 40 for page 2. The
    // match on the body ties each answer to its page, and it depends on the exact order of page,
    // limit and musicId in the sent text.
    for (const [n, from] of [
      [1, 1],
      [2, 21],
    ])
      await FILE.next({
        kind: 'json',
        body: { commentOfMusic: commentPage(from) },
        match: `/albumMusicGeneral/${ALBUM}/`,
        matchBody: `"page":${n},"limit":20,"musicId":"${track}"`,
      });
    const from = await logPosition();
    const { page, close } = await open(`module/album_music_1/comment/${track}`);
    await page.locator(`[data-comment="${commentId(1)}"]:visible`).waitFor();
    // Date, name, then the text; no vote row.
    expect(await cardLines(page, 1)).toEqual(['1403/09/01', 'شنونده 1', 'نظر شماره 1 درباره این قطعه']);
    const first = page.locator(`[data-comment="${commentId(1)}"]`);
    expect(await first.getByRole('button').count()).toBe(0);
    const direction = await first.evaluate(
      (el) => getComputedStyle(el.querySelector('.zlv-row-card-with-circle-image-custom__text')!).direction,
    );
    expect(direction).toBe('rtl');
    // The fallback picture without a profile picture, the writer's own with one; both stand
    // beside the writer's name, as on the blog's cards.
    expect(await first.locator('[data-zlv-image="asset"]').getAttribute('data-source')).toBe('assets/bgh.jpg');
    // Comment 2 is the only one with a profile picture. Its load state is polled because the file
    // comes over the network.
    await expect
      .poll(() => page.locator(`[data-comment="${commentId(2)}"] [data-zlv-image="network"]`).getAttribute('data-load'))
      .toBe('loaded');
    // The fallback picture must not be announced as an image to assistive technology.
    expect(await first.getByRole('img').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'album-comments');

    await scrollToEnd(page);
    await expect.poll(() => pagedItems(page.locator('[data-comments]'))).toBe(40);
    // The list has grown since the last scroll, so its end has moved; comment 40 is only in the
    // DOM after scrolling again.
    await scrollToEnd(page);
    await page.locator(`[data-comment="${commentId(40)}"]:visible`).waitFor();
    expect(await cardLines(page, 40)).toEqual(['1403/09/12', 'شنونده 40', 'نظر شماره 40 درباره این قطعه']);
    await settled(page);
    await screenshot(page, 'album-comments-40');
    const sent = (await bodies(from)).map((b) => b.commentOfMusic?.page);
    // Only the first two requests are pinned, because a full second page may make the list ask for
    // a third.
    expect(sent.slice(0, 2)).toEqual([1, 2]);
    expect(await FILE.requests('/likeDislike/', from)).toEqual([]);
    await close();
  });
});
