import { expect, test } from 'vitest';
import { withBrowser, openFixture, phonePage } from './harness/browser';

const shared = withBrowser();

test('a card makes its ripple element at the first tap, in time for Ionic to play the ripple', async () => {
  const { page, context } = await phonePage(shared.browser);
  // Ripples play only with animations on.
  await page.addInitScript(() => ((window as { __animate?: boolean }).__animate = true));
  await openFixture(page, 'ink_ripple');
  // Ionic starts its tap handling when the browser is first idle after the app frame loads.
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => setTimeout(r, 500))));
  expect(await page.locator('ion-ripple-effect').count()).toBe(0);
  const played = page.waitForFunction(
    () => !!document.querySelector('ion-ripple-effect')?.shadowRoot?.querySelector('.ripple-effect'),
    undefined,
    { polling: 'raf', timeout: 5000 },
  );
  await page.tap('[data-ink-layer]');
  await played;
  expect(await page.getAttribute('body', 'data-tapped')).toBe('');
  await context.close();
});
