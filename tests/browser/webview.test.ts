// The web views through the app's router over the sample backend's test site, at a phone's size.
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, openRoute, openRouterHost, stackDepth } from './harness/router_host';
import { testFile } from './harness/test_file';
import { unnamedControls } from './support/accessible_names';

const shared = withBrowser();
const FILE = testFile('webview');
const WEBVIEW_3 = '000000000000000000000b16';

/** The machine may be busy: a page load can take a few seconds. */
const WAIT = { timeout: 15_000 };

const container = (page: Page) => page.locator('[data-web-view-container]:visible');
const state = (page: Page) => container(page).getAttribute('data-web-view-container');
const site = (page: Page) => page.frameLocator('[data-web-view]:visible');
const heading = (page: Page) => site(page).locator('h1').innerText();

describe('web view container', () => {
  test('the site under the overlay, then alone; links and a redirect; offline view and retry; back leaves', async () => {
    const { page, context, logs } = await phonePage(shared.browser);
    await FILE.mark(context);
    // The first page is held back a moment so the overlay can be seen.
    let held = true;
    await context.route('**/files/site/index.html', async (route) => {
      if (held) await new Promise((r) => setTimeout(r, 1500));
      held = false;
      await route.continue();
    });
    await openRouterHost(page, { signIn: true });
    const depth = await stackDepth(page);
    await followRoute(page, 'module/webview_2/main');
    await expect.poll(() => state(page), WAIT).toBe('loading');
    expect(await page.locator('[data-web-view-overlay]:visible').count()).toBe(1);
    await screenshot(page, 'webview-loading');

    await expect.poll(() => state(page), WAIT).toBe('shown');
    expect(await heading(page)).toBe('سولمر: صفحه نخست');
    expect(await page.locator('[data-web-view]').getAttribute('src')).toBe(
      `${inject('backendUrl')}/files/site/index.html`,
    );
    expect(await page.locator('[data-web-view]').getAttribute('sandbox')).not.toContain('allow-top-navigation');
    await page.waitForTimeout(300);
    await screenshot(page, 'webview-loaded');
    expect(await unnamedControls(page, '[data-web-view-container]')).toEqual([]);

    await site(page).getByText('درباره ما').first().click();
    await expect.poll(() => heading(page), WAIT).toBe('درباره ما');
    expect(await state(page)).toBe('shown');
    await site(page).getByText('صفحه نخست').first().click();
    await expect.poll(() => heading(page), WAIT).toBe('سولمر: صفحه نخست');
    // The old address redirects to the about page.
    await site(page).getByText('نشانی قدیمی').click();
    await expect.poll(() => heading(page), WAIT).toBe('درباره ما');

    await context.setOffline(true);
    await site(page).getByText('تماس با ما').click();
    await expect.poll(() => state(page), WAIT).toBe('offline');
    expect(await container(page).innerText()).toContain('عدم دسترسی به اینترنت');
    const retry = container(page).getByRole('button', { name: 'تلاش مجدد' });
    await retry.waitFor();
    await screenshot(page, 'webview-offline');

    await context.setOffline(false);
    await retry.click();
    await expect.poll(() => state(page), WAIT).toBe('shown');
    expect(await heading(page)).toBe('سولمر: صفحه نخست');

    // The browser's back walks what it kept of the site's pages, then leaves the web view page.
    for (let i = 0; i < 8 && (await stackDepth(page)) > depth; i++) {
      await page.goBack({ timeout: 2000 }).catch(() => null);
      await page.waitForTimeout(300);
    }
    expect(await stackDepth(page)).toBe(depth);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });
});

describe('webview_3', () => {
  test('the slideshow asked once; the button opens the address in a browser tab', async () => {
    const { page, close } = await openRoute(shared.browser, 'module/webview_3/main', { file: FILE, signIn: true });
    await page.evaluate(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = (url?: string | URL) => {
        w.__opened.push(String(url));
        return null;
      };
    });
    const button = page.getByRole('button', { name: 'ورود به اتوماسیون اداری سولمر' });
    await button.waitFor();
    await page.locator('[data-webview-chrome] [data-slide]').first().waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'webview-3');
    expect(await FILE.requests(`/Webview/onlineSlideshow/${WEBVIEW_3}/`)).toHaveLength(1);
    await button.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([`${inject('backendUrl')}/files/site/contact.html`]);
    expect(await FILE.requests(`/Webview/onlineSlideshow/${WEBVIEW_3}/`)).toHaveLength(1);
    await close();
  });

  test('a failed slideshow shows its error; the retry asks again', async () => {
    await FILE.next({ kind: 'json', status: 500, body: {}, match: `/Webview/onlineSlideshow/${WEBVIEW_3}/` });
    const { page, close } = await openRoute(shared.browser, 'module/webview_3/main', { file: FILE, signIn: true });
    const error = page.locator('[data-webview-chrome] [data-error-view], [data-webview-chrome] [data-retry-link]');
    await error.first().waitFor();
    const before = (await FILE.requests(`/Webview/onlineSlideshow/${WEBVIEW_3}/`)).length;
    await page.waitForTimeout(300);
    await screenshot(page, 'webview-3-error');
    await page.locator('[data-webview-chrome] [data-ink-layer]').first().click();
    await page.locator('[data-webview-chrome] [data-slide]').first().waitFor();
    expect(await FILE.requests(`/Webview/onlineSlideshow/${WEBVIEW_3}/`)).toHaveLength(before + 1);
    expect(await page.getByRole('button', { name: 'ورود به اتوماسیون اداری سولمر' }).isVisible()).toBe(true);
    await close();
  });
});

// The side menu's and menu_1's web views under the sample configuration (.env): each shows its
// own page of the sample backend, under the overlay until it has loaded; its link and the
// browser's back walk that site.
describe('sample pages', () => {
  // folder, title, the page's file, its link, the linked page's heading
  test.each([
    ['webview_4', 'تقویم', 'calendar.html', 'مناسبت‌های ماه', 'مناسبت‌های ماه'],
    ['webview_6', 'تازه های تکنولوژی (زومیت)', 'technews.html', 'خواندن خبر نمونه‌ی ۱', 'خبر نمونه‌ی ۱'],
    [
      'webview_7',
      'صفحه اول روزنامه های امروز',
      'newspapers.html',
      'صفحه‌ی اول روزنامه‌ی نمونه‌ی صبح',
      'روزنامه‌ی نمونه‌ی صبح',
    ],
    ['webview_1', 'سامانه حضور غیاب', 'attendance.html', 'گزارش این ماه', 'گزارش این ماه'],
    ['webview_5', 'سامانه سلف', 'self.html', 'برنامه‌ی غذایی هفته', 'برنامه‌ی غذایی هفته'],
  ])('%s: "%s" from the sample backend, its link and back', async (folder, title, file, link, next) => {
    const { page, context, logs } = await phonePage(shared.browser);
    await FILE.mark(context);
    let held = true;
    await context.route(`**/files/webview/${file}`, async (route) => {
      if (held) await new Promise((r) => setTimeout(r, 1000));
      held = false;
      await route.continue();
    });
    await openRouterHost(page, { signIn: true });
    await followRoute(page, `module/${folder}/main`);
    await expect.poll(() => state(page), WAIT).toBe('loading');
    expect(await page.locator('[data-web-view-overlay]:visible').count()).toBe(1);
    await expect.poll(() => state(page), WAIT).toBe('shown');
    expect(await page.locator('[data-web-view]:visible').getAttribute('src')).toBe(
      `${inject('backendUrl')}/files/webview/${file}`,
    );
    expect(await heading(page)).toBe(title);
    expect(await site(page).locator('html').getAttribute('dir')).toBe('rtl');
    expect(await site(page).locator('.entry').innerText()).toContain(`«${title}»`);
    await screenshot(page, `webview-sample-${folder}`);
    await site(page).getByText(link, { exact: true }).click();
    await expect.poll(() => heading(page), WAIT).toBe(next);
    // The browser's back, as the phone's back key: the site's own page first.
    await page.evaluate(() => history.back());
    await expect.poll(() => heading(page), WAIT).toBe(title);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });
});
