// Slips found by walking the home tiles and side-menu entries: a desktop browser's scroll bar
// takes no width from the pages, and the new-ticket form's fields stay inside its column.
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { findChromium, screenshot, withBrowser } from './harness/browser';
import { followRoute, openRoute, openRouterHost } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('entry_pages');
/**
 * A plain selector string, because it is used in Playwright locators and also handed into the
 * page, where this file's constants are out of reach.
 */
const TOP = '.zlv-page:not([aria-hidden]):not([inert])';

// A browser that draws scroll bars as a desktop one does (the tests' browsers hide them).
let desktop: Browser;
beforeAll(async () => {
  // Playwright hides scroll bars in headless runs by default; dropping that argument makes them
  // take up room. The sandbox is switched off only for root, under which Chromium will not start
  // with it, and `getuid` does not exist on Windows.
  desktop = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    ignoreDefaultArgs: ['--hide-scrollbars'],
    args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
});
// If the launch failed, `desktop` is undefined and there is nothing to close.
afterAll(() => desktop?.close());

test('with a desktop scroll bar the album home still lays out to the window: the slideshow spans it', async () => {
  const context = await desktop.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  await FILE.mark(context);
  const page = await context.newPage();
  await openRouterHost(page, { signIn: true });
  await followRoute(page, 'module/album_music_1/main');
  await page.locator(`${TOP} [data-album-slideshow] [data-slide]`).first().waitFor();
  const widths = await page.evaluate(async (top) => {
    const content = [...document.querySelectorAll(`${top} ion-content`)].pop() as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    // ion-content scrolls an inner element, which it hands out through this asynchronous call;
    // measuring the host would miss the bar.
    const scroller = await content.getScrollElement();
    const slideshow = [...document.querySelectorAll(`${top} [data-album-slideshow]`)].pop()!;
    return {
      window: window.innerWidth,
      scrolling: scroller.scrollHeight > scroller.clientHeight,
      content: scroller.clientWidth,
      slideshow: slideshow.getBoundingClientRect().width,
    };
  }, TOP);
  // `clientWidth` leaves out a scroll bar that takes room: a 15 px bar would give 375 instead of
  // 390. `scrolling: true` matters as well, since a page too short to scroll would prove nothing.
  expect(widths).toEqual({ window: 390, scrolling: true, content: 390, slideshow: 390 });
  await screenshot(page, 'entry-album-desktop-scrollbar');
  await context.close();
});

test('new ticket at 360 wide: the text fields sit inside the column as the drop-downs do, evenly', async () => {
  const { page, close } = await openRoute(shared.browser, 'module/support_1/new_ticket', {
    file: FILE,
    signIn: { userId: '65a0000000000000000s0001', token: 'support-session-1', userOrOperator: 'user' },
  });
  await page.setViewportSize({ width: 360, height: 740 });
  const column = page.locator(`${TOP} [data-testid="new-ticket-form"]`);
  await column.waitFor();
  // The five fields (some drawn once their code is in) and the send button.
  await expect.poll(() => column.evaluate((c) => c.children.length), { timeout: 10_000 }).toBe(6);
  // The boxes are measured once, without polling, so the layout gets a moment to settle after the
  // last field is drawn.
  await page.waitForTimeout(300);
  // Distances from the column's edges, in whole pixels. In a column from 16 to 344, a field from
  // 16 to 344 gives 0 and 0; one reaching to 360 gives a right of -16 and fails.
  const boxes = await column.evaluate((c) => {
    const outer = c.getBoundingClientRect();
    return [...c.children].map((e) => {
      const r = e.getBoundingClientRect();
      return { left: Math.round(r.left - outer.left), right: Math.round(outer.right - r.right) };
    });
  });
  // Keeps the loop below from passing on an empty list.
  expect(boxes.length).toBeGreaterThan(3);
  for (const b of boxes) {
    expect(b.left).toBeGreaterThanOrEqual(0);
    expect(b.right).toBeGreaterThanOrEqual(0);
    // Equal gaps on both sides: a field that is inside the column but shifted fails here.
    expect(b.left).toBe(b.right);
  }
  await screenshot(page, 'entry-new-ticket-360');
  await close();
});
