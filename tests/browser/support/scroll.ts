// Scrolling the app's pages from a browser test.
import type { Page } from 'playwright-core';

/** Scrolls the top page's scroll view to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const all = document.querySelectorAll('ion-content');
    const content = all[all.length - 1] as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const el = await content.getScrollElement();
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Scrolls the top page's scroll view from its top, half a screen at a time, until `selector` is
 * in the DOM (a long list keeps only the rows near the screen).
 */
export async function scrollUntilShown(page: Page, selector: string): Promise<void> {
  for (let step = 0; ; step++) {
    const found = await page.evaluate(
      async ([sel, n]) => {
        if (document.querySelector(sel)) return 'found';
        const all = document.querySelectorAll('ion-content');
        const content = all[all.length - 1] as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
        const el = await content.getScrollElement();
        const top = (n * el.clientHeight) / 2;
        if (top > el.scrollHeight) return 'end';
        el.scrollTop = top;
        return 'more';
      },
      [selector, step] as const,
    );
    if (found === 'found') return;
    if (found === 'end') throw new Error(`${selector} is not in the list`);
    await page.waitForTimeout(100);
  }
}
