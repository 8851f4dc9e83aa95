// Every media player when its media requests fail and the network then comes back: no loader
// stays, and a control on the screen loads the media again and plays it. The album on the built
// app with a user's taps; the blog's and the shop's media on their pages over the sample backend.
import { describe, expect, inject, test } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { logInOnApp } from './harness/app_login';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('media_after_failed_load');
const TOP = '.zlv-page:not([aria-hidden]):not([inert])';
const top = (page: Page) => page.locator(TOP).last();

/** Keeps every media element that is asked to play, to read what really sounds. */
function watchMedia(): void {
  const asked = new Set<HTMLMediaElement>();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    asked.add(this);
    return play.call(this);
  };
  (window as unknown as { __sounding(file: string, after: number): boolean }).__sounding = (file, after) =>
    [...asked].some((el) => el.currentSrc.includes(file) && !el.paused && el.currentTime > after);
}

/** Waits until a media element plays `file` beyond `after` seconds. */
const sounding = (page: Page, file: string, after = 0.5) =>
  page.waitForFunction(
    ([f, t]) => (window as unknown as { __sounding(f: string, t: number): boolean }).__sounding(f, Number(t)),
    [file, after] as const,
    { timeout: 20_000 },
  );

/** The context's requests for files whose path ends with one of `files` fail until `heal`. */
async function failing(context: BrowserContext, ...files: string[]) {
  const failed: string[] = [];
  const match = (url: URL) => files.some((f) => url.pathname.endsWith(`/${f}`));
  const handler = (route: Route) => {
    failed.push(new URL(route.request().url()).pathname);
    return route.abort('failed');
  };
  await context.route(match, handler);
  return {
    failed,
    /** Waits until `n` requests have failed, and the elements had a moment to hear it. */
    async seen(n = 1) {
      await expect.poll(() => failed.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(n);
      await new Promise((r) => setTimeout(r, 500));
    },
    heal: () => context.unroute(match, handler),
  };
}

/**
 * The context's first request for `file` is sent slowly and cut after `bytes` bytes; its later
 * ones are answered 503, until `heal`.
 */
async function breaking(context: BrowserContext, file: string, bytes: number) {
  let sent = 0;
  let healed = false;
  const failed: string[] = [];
  await context.route(
    (url) => url.pathname.endsWith(`/${file}`),
    (route) => {
      if (healed) return route.continue();
      if (sent++ > 0) {
        failed.push(route.request().headers().range ?? '');
        return route.fulfill({ status: 503, body: '', headers: { 'access-control-allow-origin': '*' } });
      }
      const url = new URL(route.request().url());
      for (const [k, v] of Object.entries({ chunk: '8192', delay: '200', breakAfter: String(bytes) }))
        url.searchParams.set(k, v);
      return route.continue({ url: url.href });
    },
  );
  return { failed, heal: () => void (healed = true) };
}

const loaders = (page: Page) => page.locator('[role="progressbar"]:visible, [aria-label="در حال بارگذاری"]:visible');

describe('the album on the built app', () => {
  /** Logged in, the album's category «سنتی» open: tracks 1 (clip.wav), 2 (tone_1), 3 (tone_2), 4 (tone_3) … */
  async function category(): Promise<{ page: Page; context: BrowserContext; logs: string[] }> {
    const { page, context, logs } = await phonePage(shared.browser);
    await FILE.mark(context);
    await page.addInitScript(watchMedia);
    await logInOnApp(page, inject('appUrl'));
    await top(page).locator('[data-testid="menu-tiles"] [data-tile="4"]').click();
    await top(page).locator('[data-category-grid] [data-category]', { hasText: 'سنتی' }).first().click();
    await top(page).locator('[data-track-list] [data-track-index="3"]').waitFor();
    return { page, context, logs };
  }
  const card = (page: Page, index: number) =>
    top(page).locator(`[data-track-list] [data-track-index="${index}"] .album-track-card__tap`);
  const player = (page: Page) => top(page).locator('[data-player-track]');
  const round = (page: Page, label: string) => player(page).locator(`.album-player__buttons [aria-label="${label}"]`);
  const mini = (page: Page) => top(page).locator('[data-mini-player="shown"]');

  test("a track whose audio cannot load: the player page goes back; healed, the track's tap plays it", async () => {
    const { page, context, logs } = await category();
    const net = await failing(context, 'clip.wav', 'tone_1.wav', 'tone_2.wav', 'tone_3.wav');
    await card(page, 0).click();
    await net.seen();
    // back on the category page, with its cards and no loader in their way
    await card(page, 0).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    expect(await page.locator('[data-player-track], .album-player--loading').count()).toBe(0);
    expect(await loaders(page).count()).toBe(0);
    expect(logs.some((l) => l.startsWith('Error loading playlist: '))).toBe(true);

    await net.heal();
    await card(page, 0).click();
    await player(page).waitFor({ timeout: 15_000 });
    await sounding(page, 'clip.wav');
    await round(page, 'توقف').waitFor();
    expect(await player(page).locator('[data-player-title]').innerText()).toBe('قطعه ۱');
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });

  test("the next track's preload failed: healed, «next» plays it; failing still, «next» shows play, whose tap plays once healed", async () => {
    const { page, context, logs } = await category();
    const second = await failing(context, 'tone_1.wav');
    await card(page, 0).click();
    await sounding(page, 'clip.wav');
    await second.seen();
    await second.heal();
    // the preload of track 3 fails while track 2 plays; «next» then fails to load it again
    const third = await failing(context, 'tone_2.wav');
    await player(page).locator('[aria-label="قطعه بعدی"]').click();
    await sounding(page, 'tone_1.wav');
    await round(page, 'توقف').waitFor();
    expect(await player(page).locator('[data-player-title]').innerText()).toBe('قطعه ۲');
    await third.seen();

    await player(page).locator('[aria-label="قطعه بعدی"]').click();
    await third.seen(2);
    await round(page, 'پخش').waitFor({ timeout: 10_000 });
    expect(await round(page, 'در حال بارگذاری').count()).toBe(0);
    expect(await player(page).locator('[data-player-title]').innerText()).toBe('قطعه ۳');
    await screenshot(page, 'media-failed-album-player-play');
    await third.heal();
    await round(page, 'پخش').click();
    await sounding(page, 'tone_2.wav');
    await round(page, 'توقف').waitFor();
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });

  test('the mini player: a next track that cannot load shows play, not a loader; healed, its tap plays', async () => {
    const { page, context } = await category();
    const fourth = await failing(context, 'tone_3.wav');
    await card(page, 2).click();
    await sounding(page, 'tone_2.wav');
    await fourth.seen();
    await page.goBack();
    await mini(page).waitFor();
    await mini(page).locator('[aria-label="قطعه بعدی"]').click();
    await fourth.seen(2);
    await mini(page).locator('[aria-label="پخش"]').waitFor({ timeout: 10_000 });
    expect(await mini(page).locator('[data-mini-title]').innerText()).toBe('قطعه ۴');
    expect(await mini(page).locator('[aria-label="در حال بارگذاری"]').count()).toBe(0);
    await fourth.heal();
    await mini(page).locator('[aria-label="پخش"]').click();
    await sounding(page, 'tone_3.wav');
    await mini(page).locator('[aria-label="توقف"]').waitFor();
    await context.close();
  });
});

const USER = { userId: '65a000000000000000000001', token: 'sample-session-key-0001', fullname: 'مریم رضایی' };
const open = (route: string) => openRoute(shared.browser, route, { file: FILE, signIn: USER });
const post = (n: number) => `a1post${String(n).padStart(18, '0')}`;
const tapIn = (page: Page, sel: string) => top(page).locator(`${sel} [role="button"], ${sel} button`).first().click();
const videoPage = '[data-route="video_player"]';

/** The video page plays its clip beyond `after` seconds. */
const videoPlays = (page: Page, after = 0.3) =>
  page.waitForFunction(
    ([sel, t]) => {
      const v = document.querySelector(`${sel} video`) as HTMLVideoElement | null;
      return !!v && !v.paused && v.currentTime > Number(t);
    },
    [videoPage, after] as const,
    { timeout: 15_000 },
  );

/** A video that cannot be opened: the error view and no loader; healed, its retry plays the clip. */
async function videoRetries(page: Page, net: Awaited<ReturnType<typeof failing>>, shot: string): Promise<void> {
  await page.locator(`${videoPage} [data-player-error]`).waitFor({ timeout: 15_000 });
  expect(net.failed.length).toBeGreaterThan(0);
  expect(await page.locator(`${videoPage} [data-player-loader]`).count()).toBe(0);
  await screenshot(page, shot);
  await net.heal();
  await page.locator(`${videoPage} [data-player-error] [data-ink-layer]`).first().click();
  await page.locator(`${videoPage} [data-control-panel]`).waitFor({ timeout: 15_000 });
  await videoPlays(page);
  await page.locator(`${videoPage} [data-control="pause"]`).waitFor();
}

describe("the blog's and the shop's media over the sample backend", () => {
  test("a post's sound that cannot load: the loader goes and play shows; healed, its tap plays", async () => {
    const { page, context, close } = await open(`module/blog_1/post/${post(6)}`);
    await page.addInitScript(watchMedia);
    await page.evaluate(watchMedia);
    const card = top(page).locator('[data-audio-card]');
    await card.waitFor();
    const net = await failing(context, 'clip.mp3');
    await tapIn(page, '[data-audio-play]');
    await net.seen();
    await card.locator('[data-audio-play="play"]').waitFor({ timeout: 10_000 });
    expect(await card.locator('[data-audio-play="loading"]').count()).toBe(0);
    await net.heal();
    await tapIn(page, '[data-audio-play]');
    await card.locator('[data-audio-play="pause"]').waitFor({ timeout: 10_000 });
    await sounding(page, 'clip.mp3');
    await expect.poll(() => card.locator('[data-audio-counter]').innerText(), { timeout: 10_000 }).not.toBe('00:00');
    await close();
  });

  test("a post's video that cannot load: the error view, no loader; healed, its retry plays", async () => {
    const { page, context, close } = await open(`module/blog_1/post/${post(2)}`);
    await top(page).locator('[data-post-media="header-video"] [data-video-card]').waitFor();
    const net = await failing(context, 'clip.webm');
    await tapIn(page, '[data-video-play]');
    await videoRetries(page, net, 'media-failed-blog-video');
    await close();
  });

  test("a post's video that breaks off once opened: the error view, no loader; healed, its retry plays", async () => {
    const { page, context, close } = await open(`module/blog_1/post/${post(2)}`);
    await top(page).locator('[data-post-media="header-video"] [data-video-card]').waitFor();
    const net = await breaking(context, 'clip.webm', 50_000);
    await tapIn(page, '[data-video-play]');
    await page.locator(`${videoPage} [data-control-panel]`).waitFor({ timeout: 15_000 });
    await page.locator(`${videoPage} [data-player-error]`).waitFor({ timeout: 15_000 });
    expect(net.failed).toEqual(['bytes=50000-']);
    await page.waitForTimeout(600);
    expect(await page.locator(`${videoPage} [data-player-loader], ${videoPage} [data-buffering]`).count()).toBe(0);
    net.heal();
    await page.locator(`${videoPage} [data-player-error] [data-ink-layer]`).first().click();
    await videoPlays(page, 1);
    await page.locator(`${videoPage} [data-control="pause"]`).waitFor();
    await close();
  });

  test("a product's teaser that cannot load: the error view, no loader; healed, its retry plays", async () => {
    const { page, context, close } = await open('module/video_shop_1/product/5b0e00000000000000000001');
    await top(page).locator('[data-teaser-play]').waitFor();
    const net = await failing(context, 'clip.webm');
    await tapIn(page, '[data-teaser-play]');
    await videoRetries(page, net, 'media-failed-shop-teaser');
    await close();
  });
});
