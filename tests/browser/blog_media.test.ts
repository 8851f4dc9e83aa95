// The blog post's audio and video cards and the comment page, over the sample backend at a
// phone's size.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, goBack, openRouterHost, type HostWindow } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const BLOG_1 = '000000000000000000000b03';
const BLOG_2 = '000000000000000000000b04';
/**
 * Scopes the control lookups to the player page. Functions passed to `waitForFunction` and
 * `evaluate` write the selector out in full, because they run in the browser and can't read this
 * constant.
 */
const player = '[data-route="video_player"]';

/**
 * The globals the tests expect on the host page's window: the base address of the media files, the
 * call that draws the cards, and the probes for sound and stored files.
 */
type Win = HostWindow & {
  __files: string;
  __cards: (post: Record<string, unknown>) => void;
  __media: { audioReleased(): boolean; exists(path: string): Promise<boolean> };
};

const FILE = testFile('blog_media');

async function open(): Promise<{ page: Page; close: () => Promise<void>; logs: string[] }> {
  const { page, context, logs } = await phonePage(shared.browser);
  // Done before the host page loads, so that its requests already count as this file's when `seen`
  // reads the log.
  await FILE.mark(context);
  await openRouterHost(page, { fixture: 'blog_media' });
  // Closing the whole context takes the page with it. `logs` goes out too, so that a test can
  // check at its end that the page threw no errors.
  return { page, close: () => context.close(), logs };
}

/** Opens the cards of a post whose sound and video addresses take the file route's `query`. */
async function cards(page: Page, id: string, query = '', extra: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([postId, q, more]) => {
      const w = window as unknown as Win;
      // The query is added to the sound and the video address but not to the covers, so
      // '?status=404' gives clip.wav?status=404 while the pictures still load. `more` is spread
      // last, so a key in it replaces the default.
      w.__cards({
        id: postId,
        title: 'پست',
        has_sound: true,
        has_video: true,
        sound: `${w.__files}/clip.wav${q}`,
        sound_name: 'صدای آزمایشی',
        sound_cover: `${w.__files}/cover_2.png`,
        video: `${w.__files}/clip.webm${q}`,
        video_cover: `${w.__files}/slide_1.png`,
        ...(more as object),
      });
    },
    [id, query, extra] as const,
  );
  // Callers can press a control right after `cards` returns, because the card with this post's id
  // is already drawn.
  await page.waitForSelector(`[data-audio-card="${id}"]`);
}

const counter = (page: Page) => page.locator('[data-audio-counter]').innerText();
/**
 * `sel` stands in both halves of the selector list; a comma ends the scope, so a bare `button`
 * would match anywhere on the page.
 */
const click = (page: Page, sel: string) => page.locator(`${sel} [role="button"], ${sel} button`).first().click();

/** Requests of this file the backend logged whose path contains `part`, from log position `from` on. */
const seen = (part: string, from = 0) => FILE.requests(part, from);

describe('audio card', () => {
  test('plays the clip: the loader, then the counter runs down and the play icon returns at the end', async () => {
    const { page, close, logs } = await open();
    await cards(page, 'a1');
    expect(await counter(page)).toBe('00:00');
    // The attribute names the icon shown, which is the action on offer: "play" while at rest,
    // "pause" while the sound runs.
    expect(await page.getAttribute('[data-audio-play]', 'data-audio-play')).toBe('play');
    await click(page, '[data-audio-play]');
    await page.waitForSelector('[data-audio-play="loading"]');
    await page.waitForSelector('[data-audio-play="pause"]', { timeout: 10_000 });
    // The counter runs down, so '00:01' is a passing value that shows only while the clip plays.
    // It is polled inside the page so as not to be missed.
    await page.waitForFunction(() => document.querySelector('[data-audio-counter]')?.textContent === '00:01', null, {
      timeout: 10_000,
    });
    await page.waitForSelector('[data-audio-play="play"]', { timeout: 10_000 });
    expect(await counter(page)).toBe('00:00');
    // Errors thrown in the page don't fail a Playwright test by themselves, so the collected log
    // is searched for them.
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('downloads with the progress ring; presses while it runs do nothing; the file and the video are apart', async () => {
    const { page, close } = await open();
    const before = await logPosition();
    // The query slows the transfer. The ring, the shade, the faded button and the second press can
    // only be checked while the download is still running.
    await cards(page, 'd1', '?chunk=2048&delay=60');
    await page.click('[data-audio-card] [data-download-button]');
    // Leaving out the indeterminate ring makes this wait for a ring that shows real progress.
    await page.waitForSelector('[data-audio-card] [data-download-ring]:not([data-download-ring="indeterminate"])');
    await page.waitForSelector('[data-audio-card] [data-download-shade]');
    expect(
      await page.locator('[data-audio-card] [data-download-button]').evaluate((e) => getComputedStyle(e).opacity),
    ).toBe('0.5');
    await screenshot(page, 'blog-media-audio-downloading');
    // a press during the transfer starts nothing
    await page.click('[data-audio-card] [data-download-button]', { force: true });
    // The status value has to be written exactly as the card writes it, here and in the waits
    // below.
    await page.waitForSelector('[data-audio-card][data-download-status="compeleted"]', { timeout: 15_000 });
    await page.waitForSelector('text=دانلود فایل با موفقیت انجام شد.');
    // Two presses but one request: the press made during the transfer was dropped, not queued.
    expect(await seen('/files/blog/clip.wav', before)).toHaveLength(1);
    // The stored name is the instance id followed by the post id, so post d1 of blog_1 ends in
    // b03d1.wav. The video adds "-video" before its extension, which keeps the two files apart.
    const sound = `/documents/Download/Solmere+/${BLOG_1}d1.wav`;
    expect(await page.evaluate((p) => (window as unknown as Win).__media.exists(p), sound)).toBe(true);

    // the video card's own downloader, its own file
    await page.click('[data-video-card] [data-download-button]');
    await page.waitForSelector('[data-video-card] [data-download-progress]');
    await page.waitForSelector('[data-video-card][data-download-status="compeleted"]', { timeout: 20_000 });
    const video = `/documents/Download/Solmere+/${BLOG_1}d1-video.webm`;
    const both = await page.evaluate(
      ([a, b]) => Promise.all([a, b].map((p) => (window as unknown as Win).__media.exists(p))),
      [sound, video] as const,
    );
    // The sound file is checked again after the video's download, so an overwritten or removed one
    // would show.
    expect(both).toEqual([true, true]);

    // a completed download starts again
    await page.click('[data-audio-card] [data-download-button]');
    await page.waitForSelector('[data-audio-card] [data-download-progress]');
    await page.waitForSelector('[data-audio-card][data-download-status="compeleted"]', { timeout: 15_000 });
    // The count goes from 1 to 2, so the repeated download fetched the file again and did not
    // reuse the stored one.
    expect(await seen('/files/blog/clip.wav', before)).toHaveLength(2);
    await close();
  });

  test('a refused file ends in the failure message; the button tries again', async () => {
    const { page, close } = await open();
    await cards(page, 'f1', '?status=404');
    await page.click('[data-audio-card] [data-download-button]');
    await page.waitForSelector('[data-audio-card][data-download-status="failed"]');
    await page.waitForSelector('text=خطا در دانلود فایل! لطفا مجددا تلاش نمایید.');
    // Read from the start of the log, this number also holds requests of earlier tests in this
    // file. Only the step to `tries + 1` has a meaning.
    const tries = (await seen('/files/blog/clip.wav')).length;
    await page.click('[data-audio-card] [data-download-button]');
    await expect.poll(async () => (await seen('/files/blog/clip.wav')).length).toBe(tries + 1);
    await page.waitForSelector('[data-audio-card][data-download-status="failed"]');
    await close();
  });
});

describe('video card and player page', () => {
  test('stops the sound, plays the WebM clip, pauses, seeks, mutes and closes', async () => {
    const { page, close, logs } = await open();
    await cards(page, 'v1');
    await click(page, '[data-audio-play]');
    // The sound must really be running before the video is opened; otherwise the check that it was
    // released would prove nothing.
    await page.waitForSelector('[data-audio-play="pause"]', { timeout: 10_000 });
    await click(page, '[data-video-play]');
    await page.locator(`${player} [data-control-panel]`).waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => (window as unknown as Win).__media.audioReleased())).toBe(true);
    // A visible player is not yet a playing one. The clip counts as running once it isn't paused
    // and its time has passed 0.3 seconds.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-route="video_player"] video') as HTMLVideoElement | null;
      return !!v && !v.paused && v.currentTime > 0.3;
    });
    await screenshot(page, 'blog-media-player-playing');
    // Paused before seeking, so that playback can't move the elapsed and remaining times while
    // they are compared.
    await click(page, `${player} [data-control="pause"]`);
    await page.locator(`${player} [data-control="play"]`).waitFor();

    // The value goes in through the prototype's setter, past any setter placed on the element
    // itself. React, for one, tracks values that way and would ignore an input event whose value
    // it already knows. The pointerup then ends the drag.
    await page.locator(`${player} [data-video-slider]`).evaluate((el: HTMLInputElement) => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, '6500');
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    });
    // The slider counts milliseconds: 6500 is 6.5 seconds, shown as 00:06 because the part second
    // is cut off.
    await page.waitForFunction(
      () => document.querySelector('[data-route="video_player"] [data-elapsed]')?.textContent === '00:06',
    );
    expect(await page.locator(`${player} [data-remaining]`).innerText()).toBe('00:04');

    await page.locator(`${player} [data-control="volume"]`).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-route="video_player"] [data-control="volume"]')?.getAttribute('data-icon-key') ===
        'fa_volume_off',
    );
    // The icon alone could change without effect, so the volume of the video element is read as
    // well.
    expect(
      await page.evaluate(
        () => (document.querySelector('[data-route="video_player"] video') as HTMLVideoElement).volume,
      ),
    ).toBe(0);
    // On this page the "fullscreen" control is the way out: the player's route leaves the document
    // after the click.
    await page.locator(`${player} [data-control="fullscreen"]`).click();
    await page.locator(player).waitFor({ state: 'detached' });
    // back on the card, the sound starts from its beginning
    expect(await page.getAttribute('[data-audio-play]', 'data-audio-play')).toBe('play');
    expect(await counter(page)).toBe('00:00');
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('a video that cannot be opened shows the error view; retry opens it; back closes the page', async () => {
    const { page, close } = await open();
    await cards(page, 'e1');
    // Set up before the press, so that the first load already fails. The trailing star also covers
    // an address with a query, and the sound and the covers stay untouched.
    await page.route('**/files/blog/clip.webm*', (r) => r.abort());
    await click(page, '[data-video-play]');
    await page.locator(`${player} [data-player-error]`).waitFor({ timeout: 15_000 });
    expect(await page.locator(`${player} [data-player-loader]`).count()).toBe(0);
    await screenshot(page, 'blog-media-player-error');
    // Needs the same pattern as above to lift the block. Without this step the retry would run
    // into the aborted request again.
    await page.unroute('**/files/blog/clip.webm*');
    await page.locator(`${player} [data-player-error] [data-ink-layer]`).first().click();
    await page.locator(`${player} [data-control-panel]`).waitFor({ timeout: 15_000 });
    // Leaves through the router's back step, where the first player test uses the page's own
    // control. Both have to remove the route.
    await goBack(page);
    await page.locator(player).waitFor({ state: 'detached' });
    await close();
  });
});

/** The add-comment bodies of an instance since `from`. */
async function commentBodies(moduleId: string, from: number): Promise<unknown[]> {
  // The instance id is part of the path, so comments sent to the other blog are not counted. An
  // empty list is how the tests show that nothing was sent.
  return (await seen(`/comments/add/Blog/${moduleId}/`, from)).map((r) => r.json);
}

/** The send control (the ink layer over blog_1's bar takes the tap). */
const send = (page: Page) => page.click('[data-comment-send="ready"]', { force: true });

async function type(page: Page, name: 'name' | 'comment', text: string): Promise<void> {
  // The fields are told apart by document order across both element kinds: the name comes first,
  // the comment second. A field added before them would shift both.
  const field = page
    .locator(`[data-comment-form] ion-input, [data-comment-form] ion-textarea`)
    .nth(name === 'name' ? 0 : 1);
  const input = field.locator('input, textarea').first();
  // `fill` replaces the old text, so typing a short name first and the full one later does not
  // join the two.
  await input.fill(text);
}

describe('comment page', () => {
  test('blog_1, logged out at the send: the validator messages, then the typed name and comment are sent and the page closes', async () => {
    const { page, close } = await open();
    // The instance's pages admit signed-in users only; the login is read again at the send.
    await page.evaluate(() => (window as unknown as Win).__signIn({ userId: 'u-1' }));
    await followRoute(page, 'module/blog_1/comment/p9');
    await page.waitForSelector('[data-comment-page="comment"] >> visible=true');
    // Signed out only once the page is open. The empty userId in the body below shows that the
    // login is read at the send and not kept from the opening.
    await page.evaluate(() => (window as unknown as Win).__signOut());
    const before = await logPosition();
    // Both fields are empty, and both messages must appear from the one press: the check does not
    // stop at the first bad field.
    await send(page);
    await page.waitForSelector('text=نام نمیتواند خالی باشد');
    await page.waitForSelector('text=پیام نمیتواند خالی باشد');
    // Two characters for the name and one for the comment are each one short of the minimum of 3
    // and 2.
    await type(page, 'name', 'عل');
    await type(page, 'comment', 'خ');
    await send(page);
    await page.waitForSelector('text=نام نمیتواند از ۳ کاراکتر کمتر باشد');
    await page.waitForSelector('text=پیام نمیتواند از ۲ کاراکتر کمتر باشد');
    await screenshot(page, 'blog-media-comment-1-messages');
    expect(await commentBodies(BLOG_1, before)).toEqual([]);

    // Three letters is exactly the minimum for the name, so this also shows that the limit itself
    // is accepted.
    await type(page, 'name', 'علی');
    await type(page, 'comment', 'خوب');
    await send(page);
    // The host keeps the result the closed page hands back, so the success text shows both that
    // the send worked and that the page closed.
    await page.waitForFunction(() => (window as unknown as Win).__lastResult === 'نظر شما با موفقیت ثبت شد');
    expect(await commentBodies(BLOG_1, before)).toEqual([
      { comment: { refId: 'p9', comment: 'خوب', username: 'علی', userId: '' } },
    ]);
    await close();
  });

  test('blog_1: a refused comment shows its snack bar and keeps the texts', async () => {
    const { page, close } = await open();
    await page.evaluate(() => (window as unknown as Win).__signIn({ fullname: 'مریم رضایی', userId: 'u-7' }));
    await followRoute(page, 'module/blog_1/comment/p9');
    await page.waitForSelector('[data-comment-page="comment"] >> visible=true');
    const name = page.locator('[data-comment-form] input').first();
    // A signed-in user's full name fills the field and locks it, so the test types a comment only.
    expect(await name.inputValue()).toBe('مریم رضایی');
    expect(await name.evaluate((e: HTMLInputElement) => e.readOnly)).toBe(true);
    await type(page, 'comment', 'عالی بود');
    const before = await logPosition();
    // The refusal sits in the body's status field, with no HTTP error status queued. The page has
    // to read the body to notice it, and it shows its own text instead of `msg`.
    await FILE.next({
      kind: 'json',
      body: { status: 'error', msg: 'رد شد' },
      match: `/comments/add/Blog/${BLOG_1}/`,
    });
    await send(page);
    await page.waitForSelector('text=خطا! لطفا دوباره تلاش کنید');
    // "pending" means the page has not returned a result yet, so it is still open and the typed
    // comment can be kept.
    expect(await page.evaluate(() => (window as unknown as Win).__lastResult)).toBe('pending');
    expect(await page.locator('[data-comment-form] textarea').inputValue()).toBe('عالی بود');
    expect(await commentBodies(BLOG_1, before)).toEqual([
      { comment: { refId: 'p9', comment: 'عالی بود', username: 'مریم رضایی', userId: 'u-7' } },
    ]);
    // the send control is back: once the message has gone from over it, a second try goes through
    await page.waitForSelector('text=خطا! لطفا دوباره تلاش کنید', { state: 'detached' });
    // The queued refusal has been used up, so the same texts now get the ordinary answer and the
    // page closes.
    await send(page);
    await page.waitForFunction(() => (window as unknown as Win).__lastResult === 'نظر شما با موفقیت ثبت شد');
    await close();
  });

  test('blog_2: logged out at the send it shows the login message and sends nothing; logged in it sends the vote', async () => {
    const { page, close } = await open();
    await page.evaluate(() => (window as unknown as Win).__signIn({ fullname: 'رضا', userId: 'u-9' }));
    await followRoute(page, 'module/blog_2/comment/p9');
    await page.waitForSelector('[data-comment-page="vote"] >> visible=true');
    await type(page, 'comment', '18');
    // The form is filled in while signed in, so the login is the one thing missing at the send and
    // the message can't come from an empty field.
    await page.evaluate(() => (window as unknown as Win).__signOut());
    const before = await logPosition();
    await send(page);
    await page.waitForSelector('text=برای ایجاد نظر ابتدا باید لاگین کنید');
    expect(await commentBodies(BLOG_2, before)).toEqual([]);
    // The page is left and opened again so that its name field is built from the new login, which
    // has no full name.
    await goBack(page);

    // logged in without a full name: the name field is editable and checked
    await page.evaluate(() => (window as unknown as Win).__signIn({ userId: 'u-9' }));
    await followRoute(page, 'module/blog_2/comment/p9');
    await page.waitForSelector('[data-comment-page="vote"] >> visible=true');
    await send(page);
    await page.waitForSelector('text=نام نمیتواند خالی باشد');
    await page.waitForSelector('text=پیام نمیتواند خالی باشد');
    await screenshot(page, 'blog-media-comment-2-messages');
    await type(page, 'name', 'رضا');
    await type(page, 'comment', '18');
    await send(page);
    await page.waitForFunction(() => (window as unknown as Win).__lastResult === 'رای شما با موفقیت ثبت شد');
    // The name typed into the form passes the check but is not sent: `username` is empty and the
    // user id identifies the voter. blog_1 sends the typed name instead.
    expect(await commentBodies(BLOG_2, before)).toEqual([
      { comment: { refId: 'p9', comment: '18', username: '', userId: 'u-9' } },
    ]);
    await close();
  });
});
