/*
 * Loads one fixture twice in the same browser context, first to write and then to read, so the
 * values of the read phase have to come out of storage, not out of the memory of the first load.
 */
import { expect, test } from 'vitest';
import { withBrowser, openFixture, phonePage } from './harness/browser';

const shared = withBrowser();

test('boxes on the real IndexedDB survive a reload; the encrypted one keeps its key in protected storage', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'navigator_boxes', { phase: 'write' });
  expect(JSON.parse((await page.textContent('[data-testid="boxes"]'))!)).toEqual({ leaked: false });
  await openFixture(page, 'navigator_boxes', { phase: 'read' });
  expect(JSON.parse((await page.textContent('[data-testid="boxes"]'))!)).toEqual({
    user: { username: 'کاربر', token: 'secret-token-123', isUser: true },
    bookmark: 'نشانک',
  });
  await context.close();
});
