/*
 * Opens the built app at the address the test set-up injects, waits for the login page inside its
 * nested frames, then polls the collected logs, because the launch-link line may arrive after the
 * first render.
 */
import { expect, inject, test } from 'vitest';
import { withBrowser, phonePage, screenshot } from './harness/browser';

const shared = withBrowser();

test('the built app starts: root frames, one navigator, the start-up views and the launch-link check', async () => {
  const { page, context, logs } = await phonePage(shared.browser);
  await page.goto(inject('appUrl'));
  await page.waitForSelector('.zlv-outer-frame ion-app .zlv-navigator [data-route="/"] [data-testid="login-page"]');
  await expect.poll(() => logs.includes('no initial uri')).toBe(true);
  expect(await page.$$('.zlv-navigator')).toHaveLength(1);
  await screenshot(page, 'navigator-root');
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  await context.close();
});
