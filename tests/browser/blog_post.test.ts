// The blog's post page through the app's router over the sample backend, at a phone's size.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { pagedItems } from './support/paged_list';
import { scrollToEnd } from './support/scroll';
import { logPosition } from './harness/backend_log';
import { screenshot, withBrowser } from './harness/browser';
import { followRoute, goBack, openRoute, openRouterHost, type HostWindow } from './harness/router_host';
import { testFile } from './harness/test_file';

/**
 * One browser handle serves the whole file. Each test opens its own page from it through open, and
 * finishes with the close function that came with that page.
 */
const shared = withBrowser();
const BLOG_1 = '000000000000000000000b03';
/**
 * Builds a 24-character id: the six-character prefix plus n padded to 18 digits, so post1(1) is
 * a1post followed by seventeen zeros and a 1. The ids in routes, request bodies and data-blog-post
 * attributes are compared as exact strings, so the width matters.
 */
const post1 = (n: number) => `a1post${String(n).padStart(18, '0')}`;
/**
 * Same width with another prefix, so post1(5) and post2(5) share a number but are different posts.
 */
const post2 = (n: number) => `a2post${String(n).padStart(18, '0')}`;

/**
 * The pages opened here, the requests read back and the answers queued with next all go through
 * this one object.
 */
const FILE = testFile('blog_post');

/**
 * Signs in by default, because the blog's pages admit only a logged-in user; a test that needs the
 * logged-out state signs out later.
 */
const open = (route: string) => openRoute(shared.browser, route, { file: FILE, signIn: true });

/** The post requests of one post, as bodies. */
async function postBodies(postId: string): Promise<Record<string, any>[]> {
  // The log is read anew on each call, so a caller sees the requests made up to that moment.
  const all = await FILE.requests();
  return all
    .filter((r) => r.path.includes('/blogGeneral/') && (r.json as any)?.post?.postId === postId)
    .map((r) => r.json as Record<string, any>);
}

async function votesOf(commentId: string): Promise<Record<string, any>[]> {
  // The result keeps the log's order, which lets a test take the second vote by its index. A
  // request without a likeDislike body maps to undefined and is dropped by the last filter.
  const all = await FILE.requests();
  return all
    .filter((r) => r.path.includes('/general/comments/likeDislike/Blog/'))
    .map((r) => (r.json as any)?.likeDislike)
    .filter((v) => v?.comment_id === commentId);
}

/**
 * Following a route can leave the earlier page in the DOM under the new one, so :visible limits
 * the match to the page on the screen.
 */
const post = (page: Page, id: string) => page.locator(`[data-blog-post="${id}"]:visible`);

describe('blog post page', () => {
  test('opened from a list: header carousel, HTML body, comments; back shows the list without a request', async () => {
    const { page, close } = await open('module/blog_1/main');
    await page.waitForSelector('[data-blog-tile]');
    await page.click('[data-blog-tile] >> nth=0');
    // The first tile of the list is expected to lead to the first post.
    const id = post1(1);
    await post(page, id).waitFor();
    expect(await page.locator('[data-post-header="carousel"] [data-carousel-view="simple"]:visible').count()).toBe(1);
    expect(await post(page, id).getAttribute('data-post-overlap')).toBe('true');
    const html = page.locator('[data-post-description] [data-zlv-html]:visible');
    // The HTML body may be drawn after the post itself, so the paragraphs are polled for; the
    // image and iframe counts that follow rely on that wait.
    await expect.poll(() => html.locator('p').count()).toBeGreaterThan(0);
    expect(await html.locator('img').count()).toBe(1);
    expect(await html.locator('[data-html-webview] iframe').count()).toBe(1);
    expect(await page.locator('[data-post-media="audio-card"]').count()).toBe(1);
    expect(await page.locator('[data-post-trail]:visible').innerText()).toContain('مستند');
    await expect.poll(() => pagedItems(post(page, id))).toBe(20);
    await page.waitForTimeout(400);
    await screenshot(page, 'blog-1-post-slider');
    // Comparing with a one-element array also proves the number: opening the post sends a single
    // request, which brings the post and its first 20 comments together.
    expect(await postBodies(id)).toEqual([{ post: { postId: id }, commentOfPost: { page: 1, limit: 20, postId: id } }]);

    // Marks the place in the log just before going back, so the requests that loaded the list and
    // the post are left out of the check.
    const before = await logPosition();
    await goBack(page);
    await page.waitForSelector('[data-blog-tile] >> visible=true');
    // A request that never comes cannot be waited for. The pause gives a late one time to reach
    // the log before the absence is checked.
    await page.waitForTimeout(300);
    const after = await FILE.requests(undefined, before);
    // The blog's id in the path covers any request for this blog, whether for its list or for a
    // post.
    expect(after.filter((r) => r.path.includes(`/${BLOG_1}/`))).toHaveLength(0);
    await close();
  });

  test('video header, both, neither: placement and the overlap', async () => {
    const { page, close } = await open(`module/blog_1/post/${post1(2)}`);
    await post(page, post1(2)).waitFor();
    expect(await page.locator('[data-post-media="header-video"]').count()).toBe(1);
    expect(await post(page, post1(2)).getAttribute('data-post-overlap')).toBe('true');
    await page.waitForTimeout(300);
    await screenshot(page, 'blog-1-post-video-header');

    // Post 4 has both kinds of media with the video on top: the video card is the header and the
    // carousel takes the second place. Post 3, next, is the reverse.
    await followRoute(page, `module/blog_1/post/${post1(4)}`);
    await post(page, post1(4)).waitFor();
    expect(await post(page, post1(4)).locator('[data-post-media="header-video"] [data-video-card]').count()).toBe(1);
    expect(await page.locator('[data-post-second="carousel"]').last().isVisible()).toBe(true);

    await followRoute(page, `module/blog_1/post/${post1(3)}`);
    await post(page, post1(3)).waitFor();
    // The locator is tied to the post's id, since the posts opened before it may still be in the
    // DOM with headers of their own.
    expect(await page.locator(`[data-blog-post="${post1(3)}"] [data-post-header="carousel"]`).count()).toBe(1);
    expect(await page.locator(`[data-blog-post="${post1(3)}"] [data-post-media="second-video"]`).count()).toBe(1);

    await followRoute(page, `module/blog_1/post/${post1(11)}`);
    await post(page, post1(11)).waitFor();
    const none = post(page, post1(11));
    expect(await none.getAttribute('data-post-overlap')).toBe('false');
    // With neither video nor pictures there must be no empty holder left either, so the count
    // covers the header, the second place and every media card.
    expect(await none.locator('[data-post-header], [data-post-second], [data-post-media]').count()).toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, 'blog-1-post-neither');
    await close();
  });

  test('the sound plays in its card, stops under a page above, and the video card plays its clip', async () => {
    const { page, close, logs } = await open(`module/blog_1/post/${post1(6)}`);
    const sound = post(page, post1(6));
    await sound.waitFor();
    const counter = sound.locator('[data-audio-counter]');
    // The zero reading is the baseline: the later wait for any other value then shows that
    // playback moved the counter.
    expect(await counter.innerText()).toBe('00:00');
    await sound.locator('[data-audio-play] [role="button"], [data-audio-play] button').first().click();
    // The attribute names what a tap would do next, so "pause" means the sound is playing and
    // "play" means it is stopped.
    await sound.locator('[data-audio-play="pause"]').waitFor({ timeout: 10_000 });
    await expect.poll(() => counter.innerText(), { timeout: 10_000 }).not.toBe('00:00');

    // a post above stops the sound; its video opens the player page
    await followRoute(page, `module/blog_1/post/${post1(2)}`);
    const video = post(page, post1(2));
    await video.locator('[data-post-media="header-video"] [data-video-card]').waitFor();
    // No :visible here, because this player sits on the page that is now covered.
    const below = page.locator(`[data-blog-post="${post1(6)}"] [data-audio-play]`);
    expect(await below.getAttribute('data-audio-play')).toBe('play');
    await video.locator('[data-video-play] [role="button"], [data-video-play] button').first().click();
    // Waits for real playback: the element must be unpaused and more than 0.3 seconds in, which a
    // play call that never gets going would not satisfy. The query is bound to the player's route,
    // so a video element elsewhere does not count.
    await page.waitForFunction(
      () => {
        const v = document.querySelector('[data-route="video_player"] video') as HTMLVideoElement | null;
        return !!v && !v.paused && v.currentTime > 0.3;
      },
      null,
      { timeout: 15_000 },
    );
    await goBack(page);
    await video.waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'blog-1-post-video-card');
    // The log covers the whole test, so an uncaught error from the sound, the page change or the
    // player fails it here.
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('the bookmark is kept across a reload (real IndexedDB)', async () => {
    const id = post1(5);
    const { page, close } = await open(`module/blog_1/post/${id}`);
    // A locator is resolved at each use, so this one still works after the reload and finds the
    // button of the new page.
    const button = page.locator('[data-post-action="bookmark"]:visible');
    await button.waitFor();
    // Settles the starting state first; the "true" that follows can then only come from the tap.
    await expect.poll(() => button.getAttribute('data-bookmarked')).toBe('false');
    await button.click();
    await expect.poll(() => button.getAttribute('data-bookmarked')).toBe('true');

    // The reload throws away everything held in memory, so a bookmark that is still set must have
    // come from storage. The host has to be opened again before a route can be followed.
    await page.reload();
    await openRouterHost(page, { signIn: true });
    await followRoute(page, `module/blog_1/post/${id}`);
    await button.waitFor();
    await expect.poll(() => button.getAttribute('data-bookmarked')).toBe('true');
    // blog_2 keeps its own bookmarks.
    await followRoute(page, `module/blog_2/post/${post2(5)}`);
    // Post 5 of the other blog is used on purpose: the same number with another prefix must not
    // look bookmarked.
    const other = page.locator(`[data-blog-post="${post2(5)}"] [data-post-action="bookmark"]`);
    await other.waitFor();
    await expect.poll(() => other.getAttribute('data-bookmarked')).toBe('false');
    await close();
  });

  test('47 comments: three requests to the end and no fourth; like and dislike bodies', async () => {
    const id = post1(1);
    const { page, close } = await open(`module/blog_1/post/${id}`);
    await post(page, id).waitFor();
    // The first page shows 20 comments, so the scrolls lead to 20 + 20 = 40 and then 40 + 7 = 47.
    // Polling for each total makes sure one page has arrived before the next scroll asks for more.
    for (const want of [40, 47]) {
      await scrollToEnd(page);
      await expect.poll(() => pagedItems(post(page, id)), { timeout: 10_000 }).toBe(want);
    }
    // Two more scrolls at the end, each with a pause, give a fourth request every chance to be
    // sent before its absence is checked.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    const pages = (await postBodies(id)).map((b) => b.commentOfPost.page);
    // Only the last three are compared, so an earlier request for this same post in the log does
    // no harm. The check for page 4 looks at the whole list.
    expect(pages.slice(-3)).toEqual([1, 2, 3]);
    expect(pages.filter((p) => p === 4)).toHaveLength(0);

    // A comment with a picture and one without.
    const withPicture = page.locator('[data-comment] [data-zlv-image="network"]');
    const without = page.locator('[data-comment] [data-zlv-image="asset"]');
    expect(await withPicture.count()).toBeGreaterThan(0);
    expect(await without.count()).toBeGreaterThan(0);

    // The last comment, on the screen after the scroll to the end.
    const cid = 'a1c001000000000000000047';
    const card = page.locator(`[data-comment="${cid}"]:visible`);
    const count = (kind: string) => card.locator(`[data-count="${kind}"]`).innerText();
    // The checks below are relative to these starting counts and do not depend on the sample's own
    // numbers.
    const likes = Number(await count('like'));
    const dislikes = Number(await count('dislike'));
    await card.locator('[data-vote="like"]').click();
    // A first like is sent as like 1 with dislike -1; the change of mind below sends the same pair
    // with the signs swapped.
    await expect.poll(() => votesOf(cid)).toEqual([{ comment_id: cid, like: 1, dislike: -1 }]);
    expect(Number(await count('like'))).toBe(likes + 1);
    await expect.poll(() => card.locator('[data-vote="like"]').getAttribute('data-voted')).toBe('true');
    await screenshot(page, 'blog-1-post-comments-votes');

    await card.locator('[data-vote="dislike"]').click();
    await expect.poll(async () => (await votesOf(cid)).length).toBe(2);
    expect((await votesOf(cid))[1]).toEqual({ comment_id: cid, like: -1, dislike: 1 });
    await expect.poll(() => count('dislike')).toBe(String(dislikes + 1));
    // Switching sides moves the vote: likes went from likes to likes + 1 and are back at likes,
    // while dislikes stand one above their start.
    expect(Number(await count('like'))).toBe(likes);

    // A refused vote puts the counts back.
    await FILE.next({
      kind: 'json',
      body: { status: 'error' },
      match: '/general/comments/likeDislike/Blog/',
      matchBody: cid,
    });
    await card.locator('[data-vote="dislike"]').click();
    // Waiting for the third vote to be logged comes first. The expected count equals the one
    // before the tap, so without this the next check could pass before the tap had done anything.
    await expect.poll(async () => (await votesOf(cid)).length).toBe(3);
    await expect.poll(() => count('dislike')).toBe(String(dislikes + 1));
    expect(await card.locator('[data-vote="dislike"]').getAttribute('data-voted')).toBe('true');
    await close();
  });

  test('a queued 500 on the post request shows the error view; retry brings the post back', async () => {
    const id = post1(7);
    const { page, close } = await open('module/blog_1/main');
    await page.waitForSelector('[data-blog-tile]');
    // Queued before the route is followed, so it is ready when the post is asked for. Matching on
    // the post's id in the body keeps other requests of the same blog from using it up.
    await FILE.next({
      kind: 'json',
      status: 500,
      body: {},
      match: `/blogGeneral/${BLOG_1}/`,
      matchBody: id,
    });
    await followRoute(page, `module/blog_1/post/${id}`);
    await page.waitForSelector('text=خطا! لطفا دوباره تلاش کنید. >> visible=true');
    await screenshot(page, 'blog-1-post-error');
    // The tap goes to the middle of the link by coordinates: a box at x 100 that is 80 wide is hit
    // at 140.
    const box = (await page.locator('[data-retry-link]:visible').last().boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await post(page, id).waitFor();
    await expect.poll(() => post(page, id).locator('[data-comment]').count()).toBe(20);
    // The refused request and the retry are both logged, hence at least two.
    expect((await postBodies(id)).length).toBeGreaterThanOrEqual(2);
    await close();
  });

  test('a comment sent from the comment page: its text shows on the post page a second after it is back', async () => {
    const id = post1(6);
    const { page, close } = await open(`module/blog_1/post/${id}`);
    await post(page, id).waitFor();
    // Signs in as a known user, so the name and id in the sent comment can be compared exactly.
    await page.evaluate(() => (window as unknown as HostWindow).__signIn({ fullname: 'مریم رضایی', userId: 'u-7' }));
    await page.click('[data-blog-comment-button] button >> visible=true');
    await page.waitForSelector('[data-comment-page="comment"] >> visible=true');
    await page.locator('[data-comment-form] ion-textarea textarea').first().fill('عالی بود');
    // The selector matches only once the form marks the button as ready; force then skips
    // Playwright's own checks on whether it can be clicked.
    await page.click('[data-comment-send="ready"]', { force: true });
    await post(page, id).waitFor();
    // The clock starts when the post page is seen again, which can be a little after it really
    // appeared. The 700 ms bound leaves room for that: seen 200 ms late, a message due after 1000
    // ms still measures 800.
    const back = Date.now();
    await page.waitForSelector('text=نظر شما با موفقیت ثبت شد', { timeout: 10_000 });
    expect(Date.now() - back).toBeGreaterThan(700);
    const sent = (await FILE.requests()).filter((r) => r.path.includes('/comments/add/Blog/'));
    // One array element means the form was sent once, with the post's id as refId.
    expect(sent.map((r) => (r.json as any).comment)).toEqual([
      { refId: id, comment: 'عالی بود', username: 'مریم رضایی', userId: 'u-7' },
    ]);
    // the list is not reloaded
    expect(await post(page, id).locator('[data-comment]').count()).toBe(7);
    await close();
  });

  test('blog_2: the comment button reads the login at the tap', async () => {
    const id = post2(6);
    const { page, close } = await open(`module/blog_2/post/${id}`);
    await post(page, id).waitFor();
    // Logged out after the body was built (the blog's pages admit only a logged-in user).
    await page.evaluate(() => (window as unknown as HostWindow).__signOut());
    await page.click('[data-blog-comment-button] button >> visible=true');
    await page.waitForSelector('text=برای ایجاد نظر ابتدا باید لاگین کنید');
    // The post locator needs a visible page, so finding its 7 comments also shows that the tap did
    // not lead away to the comment page.
    expect(await post(page, id).locator('[data-comment]').count()).toBe(7);
    await screenshot(page, 'blog-2-post-login-first');
    await close();
  });
});
