// The PDF readers through the app's router over the sample backend, at a phone's size, with the
// device's registry in the browser's IndexedDB.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, withBrowser } from './harness/browser';
import { phonePage } from './harness/browser';
import { followRoute, goBack, openRoute, openRouterHost } from './harness/router_host';
import { testFile } from './harness/test_file';
import { touchGesture } from './design_system_3_support';
import { controlNames, isPersian, unnamedControls } from './support/accessible_names';

const shared = withBrowser();
const FILE = testFile('pdf');
/** The machine may be busy: a download and the first drawing can take a few seconds. */
const WAIT = { timeout: 20_000 };

const fileGets = async (name: string) =>
  (await FILE.requests(`/api/hard-external/`)).filter((r) => r.path.endsWith(`/s1/pdf/${name}`));
const viewer = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert]) [data-pdf-viewer]');
const shownPage = async (page: Page) => Number(await viewer(page).getAttribute('data-pdf-page'));
const reader = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert]) [data-pdf-reader]');

/** Waits until the shown page's canvas is drawn, and gives how many of its pixels are not white. */
async function drawnPage(page: Page, n: number): Promise<number> {
  await expect.poll(() => shownPage(page), WAIT).toBe(n);
  const slot = viewer(page).locator(`[data-pdf-slot="${n}"]`);
  await expect.poll(() => slot.getAttribute('data-pdf-drawn'), WAIT).toBe('true');
  return slot.locator('canvas').evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let ink = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 600) ink++;
    return ink;
  });
}

/** The slot of the page on screen sits in the middle of the viewer once a move has ended. */
async function settled(page: Page, n: number): Promise<void> {
  await page.waitForFunction((n) => {
    const pages = document.querySelectorAll('.zlv-page:not([aria-hidden]):not([inert]) [data-pdf-viewer]');
    const slot = pages[pages.length - 1]?.querySelector(`[data-pdf-slot="${n}"]`);
    return !!slot && Math.abs(slot.getBoundingClientRect().left) < 0.5;
  }, n);
}

const move = (page: Page, name: 'صفحه اول' | 'صفحه قبل' | 'صفحه بعد' | 'صفحه آخر') =>
  viewer(page).getByRole('button', { name, exact: true }).click();

describe('PDF reader', () => {
  test('first visit downloads once and opens page 1; the bar, the page-jump dialog and a link; a return asks nothing', async () => {
    const { page, close, logs } = await openRoute(shared.browser, 'module/pdf_1/main', { file: FILE, signIn: true });
    expect(await drawnPage(page, 1)).toBeGreaterThan(1000);
    const gets = await fileGets('nashrieh-3.pdf');
    expect(gets.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/api/hard-external/solmereapp/s1/pdf/nashrieh-3.pdf'],
    ]);
    await settled(page, 1);
    // The document places every glyph itself: a right-to-left canvas would shift each one.
    expect(
      await viewer(page)
        .locator('canvas')
        .first()
        .evaluate((c) => getComputedStyle(c).direction),
    ).toBe('ltr');
    await page.waitForTimeout(300);
    await screenshot(page, 'pdf-reader');
    expect(await unnamedControls(page, '[data-pdf-viewer]')).toEqual([]);
    expect((await controlNames(page, '[data-pdf-viewer]')).every(isPersian)).toBe(true);

    // Before the first page the bar stays on it; past the last too.
    await move(page, 'صفحه قبل');
    await page.waitForTimeout(400);
    expect(await shownPage(page)).toBe(1);
    await move(page, 'صفحه بعد');
    expect(await drawnPage(page, 2)).toBeGreaterThan(1000);
    await settled(page, 2);
    await move(page, 'صفحه آخر');
    expect(await drawnPage(page, 12)).toBeGreaterThan(1000);
    await move(page, 'صفحه بعد');
    await page.waitForTimeout(400);
    expect(await shownPage(page)).toBe(12);
    await move(page, 'صفحه اول');
    await drawnPage(page, 1);
    await settled(page, 1);

    // Right to left: a finger moving right brings in the next page, moving left the one before.
    const swipe = (from: number, to: number) =>
      touchGesture(page, [
        [
          { x: from, y: 400 },
          { x: to, y: 400 },
        ],
      ]);
    await swipe(80, 330);
    expect(await drawnPage(page, 2)).toBeGreaterThan(1000);
    await settled(page, 2);
    await swipe(330, 80);
    await drawnPage(page, 1);
    await settled(page, 1);

    await viewer(page).getByRole('button', { name: 'تغییر صفحه' }).click();
    const dialog = page.locator('[data-zlv-dialog="pdf-page-jump"]');
    await dialog.waitFor();
    expect(await dialog.locator('[role="radio"]').count()).toBe(12);
    expect(await dialog.locator('[aria-checked="true"]').innerText()).toBe('۱');
    await dialog.getByRole('radio', { name: 'صفحه ۷' }).click();
    await page.waitForTimeout(300);
    await screenshot(page, 'pdf-page-jump');
    await dialog.getByRole('button', { name: 'برو' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await drawnPage(page, 7)).toBeGreaterThan(1000);
    await settled(page, 7);

    // Page 1 links the firm's site: it opens outside the app.
    await move(page, 'صفحه اول');
    await drawnPage(page, 1);
    await page.evaluate(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = (url?: string | URL) => (w.__opened.push(String(url)), null);
    });
    await viewer(page).locator('[data-pdf-slot="1"]').getByRole('link', { name: 'پیوند بیرونی' }).click();
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      'https://www.solmere.example/',
    ]);

    // Left and opened again: the stored copy, no request.
    await goBack(page);
    await viewer(page).waitFor({ state: 'detached' });
    await followRoute(page, 'module/pdf_1/main');
    expect(await drawnPage(page, 1)).toBeGreaterThan(1000);
    expect(await fileGets('nashrieh-3.pdf')).toHaveLength(1);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test('a failed download shows the error view and its message; retry downloads and opens', async () => {
    await FILE.next({ kind: 'json', status: 500, body: {}, match: '/s1/pdf/nashrieh-shahrivar.pdf' });
    const { page, close } = await openRoute(shared.browser, 'module/pdf_2/main', { file: FILE, signIn: true });
    await expect.poll(() => reader(page).getAttribute('data-pdf-reader'), WAIT).toBe('failed');
    await page.getByText('عدم امکان سینک کردن فایل در گوشی').waitFor();
    expect(await reader(page).innerText()).toContain('خطا! لطفا دوباره تلاش کنید.');
    await screenshot(page, 'pdf-error');
    await reader(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    expect(await drawnPage(page, 1)).toBeGreaterThan(1000);
    expect(await fileGets('nashrieh-shahrivar.pdf')).toHaveLength(2);
    await close();
  });

  test('a visit while the download is still running joins it', async () => {
    await FILE.next({ kind: 'slow', delayMs: 2500, match: '/s1/pdf/nashrieh-mehr.pdf' });
    const { page, close } = await openRoute(shared.browser, 'module/pdf_3/main', { file: FILE, signIn: true });
    await expect.poll(() => reader(page).getAttribute('data-pdf-reader'), WAIT).toBe('loading');
    await goBack(page);
    await reader(page).waitFor({ state: 'detached' });
    await followRoute(page, 'module/pdf_3/main');
    expect(await drawnPage(page, 1)).toBeGreaterThan(1000);
    expect(await fileGets('nashrieh-mehr.pdf')).toHaveLength(1);
    await close();
  });

  test('opens and draws where the engine lacks Promise.try, Uint8Array.fromBase64 and Response.bytes', async () => {
    // The built-ins that Safari gained only in 17.4 to 18.2, taken away in the page and in pdf.js's worker.
    const strip = `for (const [o, k] of [[Promise, 'try'], [Promise, 'withResolvers'], [Uint8Array, 'fromBase64'],
      [Uint8Array.prototype, 'toBase64'], [Response.prototype, 'bytes']]) delete o[k];
      self.__stripped = [typeof Promise.try, typeof Uint8Array.fromBase64, typeof Response.prototype.bytes];`;
    const { page, context, logs } = await phonePage(shared.browser);
    await FILE.mark(context);
    await context.addInitScript(strip);
    let workerStripped = false;
    await context.route(/pdf\.worker[^/]*\.mjs/, async (route) => {
      const response = await route.fetch();
      workerStripped = true;
      await route.fulfill({ response, body: `${strip}\n${await response.text()}` });
    });
    await openRouterHost(page, { signIn: true });
    expect(await page.evaluate(() => (self as unknown as { __stripped: string[] }).__stripped)).toEqual([
      'undefined',
      'undefined',
      'undefined',
    ]);
    await followRoute(page, 'module/pdf_4/main');
    expect(await drawnPage(page, 1)).toBeGreaterThan(1000);
    expect(workerStripped).toBe(true);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });
});
