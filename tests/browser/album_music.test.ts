// The music album's pages through the app's router over the sample backend, at a phone's size:
// listing, playing on the app's one player, favourites, search, categories and comments.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, withBrowser } from './harness/browser';
import { followRoute, goBack, openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';
import { scrollToEnd } from './support/scroll';

const shared = withBrowser();
const ALBUM = '000000000000000000000b06';
const FILE = testFile('album_music');

const open = (route: string) => openRoute(shared.browser, route, { file: FILE, signIn: true });
const bodies = (from = 0) => FILE.bodies(`/albumMusicGeneral/${ALBUM}/`, from);

/** Waits until the pictures on the screen have loaded (or fallen back), for a screenshot. */
async function settled(page: Page): Promise<void> {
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

async function openAllTracks(page: Page): Promise<void> {
  await page.waitForSelector('[data-album-home] [data-category-grid] >> visible=true');
  await page.click('[data-all-musics-card]');
  await page.waitForSelector('[data-track-list] [data-track-card] >> visible=true');
}

describe('album home and playing', () => {
  test('home, all tracks paged to 45, a tap plays on the player page, the mini player after back', async () => {
    const { page, close } = await open(`module/album_music_1/main`);
    await page.waitForSelector('[data-album-home] [data-category-grid] >> visible=true');
    expect(await page.locator('[data-category]:visible').count()).toBe(8);
    await settled(page);
    await screenshot(page, 'album-home');
    await openAllTracks(page);
    await settled(page);
    console.log(await page.evaluate(() => document.querySelector('[data-all-musics-header]')?.innerHTML));
    await screenshot(page, 'album-all-tracks');
    for (const want of [40, 45]) {
      await scrollToEnd(page);
      await expect.poll(() => page.locator('[data-track-card]:visible').count(), { timeout: 10_000 }).toBe(want);
    }
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    const pages = (await bodies()).filter((b) => b.allMusic).map((b) => b.allMusic.page);
    expect(pages).toEqual([1, 2, 3]);

    await page.locator('[data-track-index="24"] .album-track-card__tap').click();
    await page.waitForSelector('[data-player-track] >> visible=true');
    await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(500);
    expect(await page.locator('[data-player-title]:visible').textContent()).toBe('قطعه ۲۵');
    await settled(page);
    await screenshot(page, 'album-player');
    await goBack(page);
    await page.waitForSelector('[data-mini-player="shown"] >> visible=true');
    await screenshot(page, 'album-mini-player');
    await close();
  });
});
