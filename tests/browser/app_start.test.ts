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

test('the built app opens on its start screen', async () => {
  const { page, context, logs } = await phonePage(browser);
  await page.goto(inject('appUrl'));
  await page.waitForSelector('[data-testid="start-screen"]');
  expect(await page.getAttribute('html', 'dir')).toBe('rtl');
  await screenshot(page, 'app-start');
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});
