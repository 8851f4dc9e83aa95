import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openFixture, phonePage } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('boxes on the browser IndexedDB survive a reload; the encrypted one keeps its key in protected storage', async () => {
  const { page, context } = await phonePage(browser);
  await openFixture(page, 'navigator_boxes', { phase: 'write' });
  expect(JSON.parse((await page.textContent('[data-testid="boxes"]'))!)).toEqual({ leaked: false });
  await openFixture(page, 'navigator_boxes', { phase: 'read' });
  expect(JSON.parse((await page.textContent('[data-testid="boxes"]'))!)).toEqual({
    user: { username: 'کاربر', token: 'secret-token-123', isUser: true },
    bookmark: 'نشانک',
  });
  await context.close();
});
