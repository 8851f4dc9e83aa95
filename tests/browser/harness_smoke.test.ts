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

test('a fixture page mounts in the test host', async () => {
  const { page, context } = await phonePage(browser);
  await openFixture(page, 'smoke');
  expect(await page.textContent('[data-testid="smoke"]')).toBe('سلام');
  await context.close();
});
