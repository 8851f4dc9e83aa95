// The online galleries through the app's router over the sample backend, at a phone's size.
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, withBrowser } from './harness/browser';
import { goBack, openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';
import { touchGesture } from './design_system_3_support';
import { controlNames, isPersian, unnamedControls } from './support/accessible_names';

const shared = withBrowser();
const FILE = testFile('gallery_online');
const GALLERY_1 = '000000000000000000000b25';
const GALLERY_2 = '000000000000000000000b26';

const open = (route: string) => openRoute(shared.browser, route, { file: FILE, signIn: true });
const infoRequests = async (moduleId: string) => (await FILE.requests(`/GalleryOnline/getInfo/${moduleId}/`)).length;
const gallery = (page: Page) => page.locator('[data-gallery-online="photos"] [data-gallery-view]:visible');
const current = (page: Page) => gallery(page).getAttribute('data-current-page');
const shownTitle = async (page: Page) => {
  const at = await current(page);
  return page.locator(`[data-gallery-page="${at}"] [data-gallery-title]`).innerText();
};

/** Opens the speed dial of the photo on screen and presses one of its actions. */
async function action(page: Page, name: 'ذخیره در آلبوم' | 'اشتراک گذاری' | 'پیوند'): Promise<void> {
  const at = await current(page);
  const photo = page.locator(`[data-gallery-page="${at}"]`);
  await photo.getByRole('button', { name: 'گزینه‌های عکس' }).click();
  const button = photo.getByRole('button', { name });
  await button.waitFor();
  await page.waitForTimeout(400);
  await button.click();
}

/** A share sheet that records what it was given. */
function stubShare(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __shared: unknown[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (d: ShareData) => {
        w.__shared.push({ files: (d.files ?? []).map((f) => f.name), text: d.text, title: d.title });
      },
    });
  });
}

async function picturesLoaded(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (sel) =>
      [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)].some((i) => i.complete && i.naturalWidth > 0),
    selector,
  );
}

describe('online gallery', () => {
  test('grid of 30 in three columns, one GET; the third card opens the third photo; swipe, download, share, link', async () => {
    const { page, close, logs } = await open('module/gallery_online_1/main');
    const cards = page.locator('[data-gallery-card]:visible');
    await expect.poll(() => cards.count()).toBe(30);
    const [a, b, c, d] = await Promise.all([0, 1, 2, 3].map((i) => cards.nth(i).boundingBox()));
    expect([a!.y === b!.y && b!.y === c!.y, d!.y > a!.y]).toEqual([true, true]);
    expect(Math.abs(a!.width - a!.height)).toBeLessThan(1);
    await picturesLoaded(page, '[data-gallery-online="grid"]');
    await page.waitForTimeout(800);
    await screenshot(page, 'gallery-grid');
    expect(await unnamedControls(page, '[data-gallery-online="grid"]')).toEqual([]);
    expect(await infoRequests(GALLERY_1)).toBe(1);
    const get = (await FILE.requests(`/GalleryOnline/getInfo/${GALLERY_1}/`))[0];
    expect(get.method).toBe('GET');

    await cards.nth(2).getByRole('button').click();
    await gallery(page).waitFor();
    expect(await current(page)).toBe('2');
    expect(await shownTitle(page)).toBe('شب جنگل ۳');
    await picturesLoaded(page, '[data-gallery-page="2"]');
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-photo-page');
    expect(await infoRequests(GALLERY_1)).toBe(2);
    expect((await controlNames(page, '[data-gallery-page="2"]')).every(isPersian)).toBe(true);

    // Right to left: the next photo lies to the left; the finger pulls it in from there.
    await touchGesture(page, [
      [
        { x: 80, y: 400 },
        { x: 330, y: 400 },
      ],
    ]);
    await expect.poll(() => current(page)).toBe('3');
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-gallery-page="3"]');
      return !!el && Math.abs(el.getBoundingClientRect().left) < 0.5;
    });
    await page.waitForTimeout(600);
    expect(await shownTitle(page)).toBe('نیمروز کویر ۴');

    const saved = page.waitForEvent('download');
    await action(page, 'ذخیره در آلبوم');
    const bar = page.locator('[data-gallery-download]');
    await bar.waitFor();
    const file = await saved;
    expect(file.suggestedFilename()).toBe('g1_04.jpg');
    await expect.poll(() => bar.getAttribute('data-gallery-download')).toBe('saved');
    expect(await bar.locator('[data-snack-message]').innerText()).toBe('تصویر در آلبوم ذخیره شد');
    await screenshot(page, 'gallery-snack-bar');
    await bar.getByRole('button', { name: 'بستن' }).click();
    await expect.poll(() => bar.count()).toBe(0);

    await stubShare(page);
    await action(page, 'اشتراک گذاری');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared?: unknown[] }).__shared ?? []))
      .toEqual([
        { files: ['g1_04.jpg'], text: 'نیمروز کویر ۴\nعکس شماره ۴ از دوره جدید: نیمروز در کویر\n\n', title: '' },
      ]);

    // Photo 4's route is blog_1's home.
    await action(page, 'پیوند');
    await page.locator('[data-blog-home]:visible').first().waitFor();
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('a photo whose route is "none" has no link; a failed download says so', async () => {
    const picture = (n: number, fail = '') => `${inject('backendUrl')}/files/gallery_online/g2_0${n}.jpg${fail}`;
    await FILE.next({
      kind: 'json',
      body: {
        images: [
          { image: picture(1), title: 'یک', content: 'عکس یک', route: 'module/blog_1/main', initialIndex: 0 },
          { image: picture(2, '?status=500'), title: 'دو', content: 'عکس دو', route: 'none', initialIndex: 1 },
        ],
      },
      match: `/GalleryOnline/getInfo/${GALLERY_2}/`,
    });
    const { page, close } = await open('module/gallery_online_2/photo_page/1');
    await gallery(page).waitFor();
    expect(await current(page)).toBe('1');
    const photo = page.locator('[data-gallery-page="1"]');
    await photo.getByRole('button', { name: 'گزینه‌های عکس' }).click();
    await photo.getByRole('button', { name: 'اشتراک گذاری' }).waitFor();
    expect(await photo.getByRole('button', { name: 'پیوند' }).count()).toBe(0);
    await photo.getByRole('button', { name: 'گزینه‌های عکس' }).click();
    await page.waitForTimeout(400);

    await action(page, 'ذخیره در آلبوم');
    const bar = page.locator('[data-gallery-download]');
    await expect.poll(() => bar.getAttribute('data-gallery-download')).toBe('failed');
    expect(await bar.locator('[data-snack-message]').innerText()).toBe('خطا در دانلود فایل! لطفا مجددا تلاش نمایید.');
    await close();
  });

  test('a queued error shows the error view; retry shows the grid; back from a photo page asks nothing', async () => {
    await FILE.next({ kind: 'json', status: 500, body: {}, match: `/GalleryOnline/getInfo/${GALLERY_2}/` });
    const { page, close } = await open('module/gallery_online_2/main');
    const error = page.locator('[data-gallery-online="error"]:visible');
    await error.waitFor();
    expect(await error.innerText()).toContain('خطا در اتصال به اینترنت');
    await screenshot(page, 'gallery-error');
    await error.getByRole('button').click();
    await expect.poll(() => page.locator('[data-gallery-card]:visible').count()).toBe(30);

    // Back from a photo page: the grid is shown without a request.
    await page.locator('[data-gallery-card]:visible').nth(0).getByRole('button').click();
    await gallery(page).waitFor();
    const before = await infoRequests(GALLERY_2);
    await goBack(page);
    await page.locator('[data-gallery-card]:visible').first().waitFor();
    await page.waitForTimeout(300);
    expect(await infoRequests(GALLERY_2)).toBe(before);
    await close();
  });
});
