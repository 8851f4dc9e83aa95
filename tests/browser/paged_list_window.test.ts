import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withBrowser, openFixture, phonePage } from './harness/browser';

const shared = withBrowser();

/** Sets the list's scroll offset and waits until the rows on the screen are drawn and still. */
async function scrollTo(page: Page, top: number | 'end'): Promise<void> {
  await page.$eval(
    '[data-scroller]',
    (el, to) => {
      el.scrollTop = to === 'end' ? el.scrollHeight : to;
    },
    top,
  );
  await page.waitForFunction(() => {
    const scroller = document.querySelector('[data-scroller]')!;
    const box = scroller.getBoundingClientRect();
    const rows = [...scroller.querySelectorAll('[data-row-id]')].map((r) => r.getBoundingClientRect());
    // Rows from the top of the screen to its bottom (less the cards' margins).
    const covers = (edge: number) => rows.some((r) => r.top <= edge + 20 && r.bottom >= edge - 20);
    return covers(box.top) && covers(box.bottom);
  });
  // A few frames for the blocks around to be drawn or emptied.
  for (let i = 0; i < 10; i++) await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
}

/** The rows on the screen: id, whether open, and top from the scroller's top. */
function onScreen(page: Page) {
  return page.$eval('[data-scroller]', (scroller) => {
    const box = scroller.getBoundingClientRect();
    return [...scroller.querySelectorAll<HTMLElement>('[data-row-id]')]
      .map((r) => ({ id: r.dataset.rowId, open: r.hasAttribute('data-open'), rect: r.getBoundingClientRect() }))
      .filter(({ rect }) => rect.bottom > box.top && rect.top < box.bottom)
      .map(({ id, open, rect }) => ({ id, open, top: Math.round(rect.top - box.top) }));
  });
}

/** Blocks within half a screen of the visible part that are not drawn (held empty). */
function emptyNearScreen(page: Page) {
  return page.$eval('[data-scroller]', (scroller) => {
    const box = scroller.getBoundingClientRect();
    return [...scroller.querySelectorAll('.zlv-paged-chunk[data-empty]')]
      .map((c) => c.getBoundingClientRect())
      .filter((r) => r.bottom > box.top - box.height / 2 && r.top < box.bottom + box.height / 2).length;
  });
}

const rowsInDom = (page: Page) => page.locator('[data-row-id]').count();

// Browsers without IntersectionObserver's scrollMargin (older WebKit) watch the blocks from the
// list's own scroller; taking the property away makes this chromium one of them.
const MODES = [
  { mode: 'scroll margins', setUp: undefined },
  {
    mode: 'the scroller as root',
    setUp: () => {
      const Native = IntersectionObserver;
      delete (Native.prototype as { scrollMargin?: string }).scrollMargin;
      window.IntersectionObserver = class extends Native {
        constructor(
          cb: IntersectionObserverCallback,
          { scrollMargin: _, ...init }: IntersectionObserverInit & { scrollMargin?: string } = {},
        ) {
          super(cb, init);
        }
      };
    },
  },
];

async function open(setUp: (() => void) | undefined) {
  const opened = await phonePage(shared.browser);
  if (setUp) await opened.context.addInitScript(setUp);
  await openFixture(opened.page, 'paged_window');
  return opened;
}

describe.each(MODES)('blocks watched with $mode', ({ setUp }) => {
  test('the blocks near the screen are drawn ahead of it, above and below', async () => {
    const { page, context } = await open(setUp);
    for (const top of [6000, 6500, 7000, 7500, 8000]) {
      await scrollTo(page, top);
      expect({ top, empty: await emptyNearScreen(page) }).toEqual({ top, empty: 0 });
    }
    await context.close();
  });

  test('a list scrolled far away and back shows the same rows at the same place, with a few screens of rows in the DOM', async () => {
    const { page, context } = await open(setUp);
    await scrollTo(page, 6000);
    const before = await onScreen(page);
    expect(before.length).toBeGreaterThan(3);
    await scrollTo(page, 'end');
    expect(await page.locator('[data-row-id="item-299"]').count()).toBe(1);
    // About a screen of rows on each side of the screen and a screen more: not the 300.
    expect(await rowsInDom(page)).toBeLessThan(60);
    expect(await page.locator(`[data-row-id="${before[0]!.id}"]`).count()).toBe(0);
    await scrollTo(page, 6000);
    expect(await page.$eval('[data-scroller]', (el) => el.scrollTop)).toBe(6000);
    expect(await onScreen(page)).toEqual(before);
    await scrollTo(page, 0);
    expect((await onScreen(page))[0]).toEqual({ id: 'item-0', open: false, top: 8 });
    await context.close();
  });

  test('a row opened, emptied with its far block and drawn again is still open, and the rows keep their place', async () => {
    const { page, context } = await open(setUp);
    await scrollTo(page, 300);
    await page.click('[data-row-id="item-3"] [data-more]');
    await page.waitForSelector('[data-row-id="item-3"][data-open] [data-more-text]');
    const before = await onScreen(page);
    expect(before.find((r) => r.id === 'item-3')?.open).toBe(true);
    await scrollTo(page, 'end');
    expect(await page.locator('[data-row-id="item-3"]').count()).toBe(0);
    await scrollTo(page, 300);
    expect(await onScreen(page)).toEqual(before);
    await context.close();
  });
});
