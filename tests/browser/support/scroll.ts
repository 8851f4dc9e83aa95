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
