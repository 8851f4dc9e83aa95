// Waiting for the app's pictures before a screenshot.
import type { Page } from 'playwright-core';

/** Waits until every picture on the screen has loaded (or fallen back) and faded in, for a screenshot. */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const onScreen = (el: Element) => {
      const r = el.getBoundingClientRect();
      return el.checkVisibility() && r.bottom > 0 && r.top < innerHeight;
    };
    const loading = [...document.querySelectorAll('[data-zlv-image="network"][data-load="loading"]')];
    const fading = [...document.querySelectorAll('[data-zlv-image-placeholder]')].filter(
      (el) => getComputedStyle(el).opacity !== '0',
    );
    return !loading.some(onScreen) && !fading.some(onScreen);
  });
}
