/*
 * Scrolls a paged list to exact distances from its end and checks, through the call count kept in
 * the body's data-calls attribute, when the next page is asked for and when the footer takes up
 * room.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withBrowser, openFixture, phonePage, screenshot } from './harness/browser';

const shared = withBrowser();

/** Scrolls to `fromEnd` pixels before the end and waits for the scroll event to be handled. */
async function scrollToFromEnd(page: Page, fromEnd: number): Promise<void> {
  await page.$eval(
    '[data-scroller]',
    (el, px) =>
      new Promise<void>((resolve) => {
        // Listening starts before the offset is set, so the event can't be missed. A call that
        // leaves the offset unchanged fires no scroll event and would never resolve, so successive
        // distances must differ.
        el.addEventListener('scroll', () => setTimeout(resolve, 0), { once: true });
        el.scrollTop = el.scrollHeight - el.clientHeight - px;
      }),
    fromEnd,
  );
}

const calls = (page: Page) => page.getAttribute('body', 'data-calls').then((v) => Number(v ?? 0));

test('reach-end fires at 20 pixels from the end and not at 21; the footer shows while the next page loads', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'ds1_paging', { delay: '800' });
  await scrollToFromEnd(page, 100);
  await scrollToFromEnd(page, 21);
  expect(await calls(page)).toBe(0);
  await scrollToFromEnd(page, 20);
  expect(await calls(page)).toBe(1);
  // Further offset changes past the threshold while the request runs: no new call.
  await scrollToFromEnd(page, 10);
  await scrollToFromEnd(page, 0);
  expect(await calls(page)).toBe(1);
  await page.waitForSelector('[data-reach-end-footer] ion-spinner, [data-reach-end-footer] *', { timeout: 2000 });
  await screenshot(page, 'ds1-paging-footer');
  await page.waitForFunction(() => document.querySelectorAll('[data-paged-row]').length === 50);
  expect(await page.$eval('[data-reach-end-footer]', (el) => el.getBoundingClientRect().height)).toBe(0);
  // The added rows have moved the end further down, so coming within 20 pixels of it counts
  // afresh: 5 gives the second call.
  await scrollToFromEnd(page, 5);
  expect(await calls(page)).toBe(2);
  await context.close();
});
