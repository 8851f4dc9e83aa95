// The bookmarks page through the app's router over the sample backend, on real IndexedDB.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, withBrowser } from './harness/browser';
import { followRoute, openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';
import { controlNames, isPersian, unnamedControls } from './support/accessible_names';

/** The bookmarks page's first load under a busy machine (its chunk, then the store's read). */
const FIRST_LOAD_MS = 10_000;

const shared = withBrowser();
const FILE = testFile('bookmark');
/**
 * The id holds no dash, which shownIds relies on when it cuts the id from the end of a card's key.
 */
const post2 = (n: number) => `a2post${String(n).padStart(18, '0')}`;
const BOOKMARKS = 'module/bookmark_1/main';

/**
 * A removed card can stay in the DOM while it leaves; leaving it out keeps the list equal to what
 * is still bookmarked.
 */
const cards = (page: Page) => page.locator('[data-bookmark]:not([data-leaving]):visible');
const undoButton = (page: Page) => page.locator('[data-snack-button]', { hasText: 'بازگردانی' });

/** Bookmarks the blog_2 posts from their post pages. */
async function bookmarkPosts(page: Page, ids: string[]): Promise<void> {
  // The posts are saved one after another, and the bookmarks page is expected to list them in this
  // order.
  for (const id of ids) {
    await followRoute(page, `module/blog_2/post/${id}`);
    const button = page.locator(`[data-blog-post="${id}"] [data-post-action="bookmark"]`);
    await button.waitFor();
    // The button must show its unsaved state before the tap, so that the "true" after it is the
    // result of this tap.
    await expect.poll(() => button.getAttribute('data-bookmarked')).toBe('false');
    await button.click();
    await expect.poll(() => button.getAttribute('data-bookmarked')).toBe('true');
  }
}

async function shownIds(page: Page): Promise<string[]> {
  const keys = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-bookmark') ?? ''));
  // Takes the part after the last dash, so a key such as x-a001 gives a001, and a key without a
  // dash is returned whole. split gives at least one element, so pop has a value here.
  return keys.map((k) => k.split('-').pop()!);
}

describe('bookmarks page', () => {
  test('empty store: the empty text', async () => {
    const { page, close } = await openRoute(shared.browser, BOOKMARKS, { file: FILE, signIn: true });
    const empty = page.locator('[data-bookmarks-view="empty"]:visible');
    // This depends on the test starting with nothing saved.
    await empty.waitFor();
    expect(await empty.innerText()).toBe('هیچ بوک مارکی تاکنون اضافه نشده است!');
    await close();
  });

  test('saved posts listed; remove, undo puts it back in place; a tap opens the post', async () => {
    const { page, close, logs } = await openRoute(shared.browser, 'module/blog_2/main', { file: FILE, signIn: true });
    const ids = [post2(5), post2(6), post2(7)];
    await bookmarkPosts(page, ids);
    await followRoute(page, BOOKMARKS);
    await expect.poll(() => shownIds(page), { timeout: FIRST_LOAD_MS }).toEqual(ids);
    // This locator goes by position, not by item: once the second card is removed it would point
    // to the third, so it is used only before that.
    const second = cards(page).nth(1);
    // The card must show plain text, with no tags from the post's HTML body.
    expect(await second.innerText()).not.toContain('<');
    await page.waitForTimeout(300);
    await screenshot(page, 'bookmarks-list');
    // Looks first for controls without an accessible name, then checks that the names found are
    // Persian.
    expect(await unnamedControls(page, '[data-bookmarks-view="list"]')).toEqual([]);
    expect((await controlNames(page, '[data-bookmarks-view="list"]')).every(isPersian)).toBe(true);

    await second.getByRole('button', { name: 'حذف از مطالب ذخیره شده' }).click();
    // The middle item is the one removed, so the undo below has to restore a position and not
    // merely add to an end.
    await expect.poll(() => shownIds(page)).toEqual([ids[0], ids[2]]);
    await undoButton(page).waitFor();
    expect(await page.locator('[data-snack-message]').innerText()).toBe('با موفقیت حذف شد');
    await screenshot(page, 'bookmarks-undo-bar');
    await undoButton(page).click();
    // The whole order is compared: the restored post must stand between its two neighbours again.
    await expect.poll(() => shownIds(page)).toEqual(ids);
    await expect.poll(() => undoButton(page).count()).toBe(0);

    // The restored record is in the store again: the list read anew still has it in place.
    await page.reload();
    const { openRouterHost } = await import('./harness/router_host');
    await openRouterHost(page, { signIn: true });
    await followRoute(page, BOOKMARKS);
    await expect.poll(() => shownIds(page), { timeout: FIRST_LOAD_MS }).toEqual(ids);

    // The pattern /./ accepts any non-empty name, so this takes the card's first named button, the
    // one that opens the item.
    await cards(page).nth(2).getByRole('button', { name: /./ }).first().click();
    await page.locator(`[data-blog-post="${ids[2]}"]:visible`).waitFor();
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('a removal left alone stays; removing the last item shows the empty text', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/blog_2/main', { file: FILE, signIn: true });
    await bookmarkPosts(page, [post2(8)]);
    await followRoute(page, BOOKMARKS);
    // Exactly one id is expected, so the posts left bookmarked by the test above must not appear
    // here.
    await expect.poll(() => shownIds(page), { timeout: FIRST_LOAD_MS }).toEqual([post2(8)]);
    await cards(page).first().getByRole('button', { name: 'حذف از مطالب ذخیره شده' }).click();
    const empty = page.locator('[data-bookmarks-view="empty"]:visible');
    await empty.waitFor();
    await undoButton(page).waitFor();
    // Nobody taps undo; the bar has to go away by itself within 8 seconds. Only then is the
    // removal past being taken back, and the post page can be checked for the lasting state.
    await expect.poll(() => undoButton(page).count(), { timeout: 8000 }).toBe(0);

    // Back from the post page the list is read again: still empty.
    await followRoute(page, `module/blog_2/post/${post2(8)}`);
    // This post's page was already opened to save it, so an older copy may still be in the DOM;
    // last takes the later one in document order.
    const button = page.locator(`[data-blog-post="${post2(8)}"] [data-post-action="bookmark"]`).last();
    await button.waitFor();
    await expect.poll(() => button.getAttribute('data-bookmarked')).toBe('false');
    await close();
  });

  test('an advertisement bookmarked on its page is listed, and a tap opens it', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/divar_1/advertisement/a001/x', {
      file: FILE,
      signIn: true,
    });
    const bookmark = page.locator('[data-divar-advertisement="a001"] [data-ad-action="bookmark"]').last();
    await bookmark.waitFor();
    await expect.poll(() => bookmark.getAttribute('data-bookmarked')).toBe('false');
    await bookmark.click();
    await expect.poll(() => bookmark.getAttribute('data-bookmarked')).toBe('true');
    await followRoute(page, BOOKMARKS);
    // The same list holds items from other modules, and the advertisement's short id comes out of
    // its key in the same way as a post's.
    await expect.poll(() => shownIds(page), { timeout: FIRST_LOAD_MS }).toEqual(['a001']);
    await cards(page).first().getByRole('button', { name: /./ }).first().click();
    // The visible filter matters, since the advertisement's first page may still lie hidden in the
    // DOM; the tap must bring one onto the screen.
    await page.locator('[data-divar-advertisement="a001"]:visible').waitFor();
    await close();
  });
});
