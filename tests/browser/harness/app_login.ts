// Logging in on the built app as the sample user, as a user would: the login page's two inputs
// and its button, then the home menu's tiles.
import type { Page } from 'playwright-core';

/** Opens the app at `appUrl`, logs the sample user in and waits for the home menu. */
export async function logInOnApp(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  const inputs = page.locator('[data-testid="login-page"] input');
  await inputs.nth(0).fill('10234');
  await inputs.nth(1).fill('password1');
  await page.getByText('ورود', { exact: true }).click();
  await page.waitForSelector('[data-testid="menu-tiles"] [data-tile="5"]');
}
