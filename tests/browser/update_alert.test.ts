// The version check at start on Android: the update dialog, forced or dismissible, over the waiting page.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openFixture, phonePage, screenshot, withBrowser } from './harness/browser';

const shared = withBrowser();

const REPLY = {
  activeAndroid: true,
  activeIos: false,
  currentVersionAndroid: 35,
  currentVersionIos: 1,
  installLinkAndroid: 'https://www.example.com/app/latest.apk',
  installLinkIos: 'https://apps.example.com/app/id0',
  forceUpdate: false,
  title: 'نسخه جدید',
  content: '<p>نسخه <b>جدید</b> برنامه آماده است.</p><img src=x onerror="window.__pwned=1">',
};

async function start(reply: unknown): Promise<{ page: Page; close: () => Promise<void>; asked: () => number }> {
  const { page, context } = await phonePage(shared.browser);
  let asked = 0;
  await page.route('**/api/app/UpdateAlert/checkVersion/**', (route) => {
    asked++;
    return route.fulfill({ json: reply });
  });
  await openFixture(page, 'update_alert', { platform: 'android' });
  return { page, close: () => context.close(), asked: () => asked };
}

/** Two animation frames: what a back key or a rebuild would change has been drawn. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

const dialogs = (page: Page) => page.locator('[data-zlv-dialog="html"]').count();

test('a newer build opens the dialog once; "بیخیال" closes it and shows the child', async () => {
  const { page, close, asked } = await start(REPLY);
  await page.waitForSelector('[data-zlv-dialog="html"]');
  expect(await page.locator('[data-testid="update-waiting"]').count()).toBe(1);
  expect(await page.locator('[data-zlv-dialog="html"]').innerText()).toContain('نسخه جدید برنامه آماده است.');
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  await screenshot(page, 'update-dialog');
  await settle(page);
  expect(await dialogs(page)).toBe(1);
  expect(asked()).toBe(1);
  await page.getByText('دانلود نسخه جدید').click();
  await page.waitForFunction(() => window.__opened.length === 1);
  expect(await page.evaluate(() => window.__opened)).toEqual([REPLY.installLinkAndroid]);
  expect(await dialogs(page)).toBe(1);
  await page.getByText('بیخیال').click();
  await page.waitForSelector('[data-testid="checker-child"]');
  await page.waitForSelector('[data-zlv-dialog="html"]', { state: 'detached' });
  await close();
});

test('an equal build shows the child at once, no dialog', async () => {
  const { page, close } = await start({ ...REPLY, currentVersionAndroid: 34 });
  await page.waitForSelector('[data-testid="checker-child"]');
  await settle(page);
  expect(await dialogs(page)).toBe(0);
  await close();
});

test('forced: the download button alone, the back key does nothing, no way past it', async () => {
  const { page, close } = await start({ ...REPLY, forceUpdate: true });
  await page.waitForSelector('[data-zlv-dialog="html"]');
  expect(await page.getByText('بیخیال').count()).toBe(0);
  expect(await page.locator('[data-zlv-dialog="html"] [data-zlv-button]').count()).toBe(1);
  await page.goBack();
  await settle(page);
  expect(await dialogs(page)).toBe(1);
  expect(await page.locator('[data-testid="checker-child"]').count()).toBe(0);
  await page.getByText('دانلود نسخه جدید').click();
  await page.waitForFunction(() => window.__opened.length === 1);
  await settle(page);
  expect(await dialogs(page)).toBe(1);
  await close();
});

test('an install link of another scheme is not opened', async () => {
  const { page, close } = await start({ ...REPLY, installLinkAndroid: 'javascript:alert(1)' });
  await page.waitForSelector('[data-zlv-dialog="html"]');
  const line = page.waitForEvent('console', (m) => m.text().startsWith('INSTALL LINK NOT OPENED'));
  await page.getByText('دانلود نسخه جدید').click();
  await line;
  expect(await page.evaluate(() => window.__opened)).toEqual([]);
  await close();
});
