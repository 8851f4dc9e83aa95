import { expect, inject, test } from 'vitest';
import { withBrowser, phonePage, screenshot } from './harness/browser';

const shared = withBrowser();

test('the built app opens on its start screen', async () => {
  const { page, context, logs } = await phonePage(shared.browser);
  await page.goto(inject('appUrl'));
  await page.waitForSelector('[data-testid="start-screen"]');
  expect(await page.getAttribute('html', 'dir')).toBe('rtl');
  await screenshot(page, 'app-start');
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});
