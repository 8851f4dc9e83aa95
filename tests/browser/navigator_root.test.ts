import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the built app starts: root frames, one navigator, the start-up placeholders and the launch-link check', async () => {
  const { page, context, logs } = await phonePage(browser);
  await page.goto(inject('appUrl'));
  await page.waitForSelector('.zlv-outer-frame ion-app .zlv-navigator [data-route="/"] [data-placeholder="login_register_1/main"]');
  await expect.poll(() => logs.includes('no initial uri')).toBe(true);
  expect(await page.$$('.zlv-navigator')).toHaveLength(1);
  await screenshot(page, 'navigator-root');
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});
