/*
 * Drives the app's navigation in a phone-sized browser page and checks what ends up on screen, in
 * the stack and in the results handed back to links. A test opens a signed-in host page, taps a
 * link by its test id or follows a route string, then reads the page state and the lists kept on
 * the window. Those lists fill asynchronously, so they are polled wherever a change is expected.
 * Each opened page belongs to one context, which the test closes itself when done.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withBrowser, phonePage, screenshot } from './harness/browser';
import { followRoute, goBack, openRouterHost, type HostWindow } from './harness/router_host';

const shared = withBrowser();

/**
 * Only describes globals that are expected on the page's window; the cast creates nothing.
 * `__results` holds one `{ id, value }` per settled link, `__opened` the addresses sent outside
 * the app.
 */
type Win = HostWindow & { __results: unknown[]; __opened: string[] };
/**
 * The function runs inside the page and returns a serialised copy, so a later change shows only
 * after another call.
 */
const results = (page: Page) => page.evaluate(() => (window as unknown as Win).__results);
const tap = (page: Page, id: string) => page.click(`[data-testid="${id}"]`);
/**
 * Matches a sheet that is in the DOM but hidden as well, which is why callers add `visible=true`
 * or a wait state.
 */
const sheet = 'ion-modal [data-zlv-action-sheet="full-page-icon-link"]';
/** The PDF reader page with this app-bar title (the sheet's entries open the readers). */
const reader = (page: Page, title: string) =>
  page
    .locator('.zlv-page', { has: page.locator('[data-pdf-reader], [data-pdf-viewer]') })
    .filter({ has: page.getByTestId('app-bar-title').getByText(title, { exact: true }) });

async function open(): Promise<{ page: Page; close: () => Promise<void>; logs: string[] }> {
  const { page, context, logs } = await phonePage(shared.browser);
  await openRouterHost(page, { fixture: 'router', signIn: true });
  return { page, logs, close: () => context.close() };
}

describe('router in the app', () => {
  test('a link pushes a module page; back returns and settles the link', async () => {
    const { page, close } = await open();
    await tap(page, 'link-product');
    await page.waitForSelector('[data-testid="home"]', { state: 'hidden' });
    // Home plus the pushed page makes a depth of 2.
    expect(await page.evaluate(() => (window as unknown as HostWindow).__depth())).toBe(2);
    // The link must stay unsettled while its page is open; its entry with a null value is due only
    // after going back.
    expect(await results(page)).toEqual([]);
    await goBack(page);
    await page.waitForSelector('[data-testid="home"] >> visible=true');
    await expect.poll(() => results(page)).toEqual([{ id: 'product', value: null }]);
    await close();
  });

  test('a menu sheet opens with its entries; a tap pushes its page above the sheet, back shows the sheet again', async () => {
    const { page, close } = await open();
    await tap(page, 'link-sheet-6');
    await page.waitForSelector(`${sheet} >> visible=true`);
    const titles = await page.$$eval(`${sheet} [data-sheet-entry]`, (els) => els.map((e) => e.textContent?.trim()));
    expect(titles).toEqual(['نشریه شماره 1', 'نشریه شماره 2', 'نشریه 3']);
    // Unlike a page link, a sheet link settles while the sheet is still open, so its result is
    // expected before any entry is tapped.
    await expect.poll(() => results(page)).toEqual([{ id: 'sheet-6', value: null }]);
    await screenshot(page, 'router-sheet-menu6');

    // `nth` counts from zero: `nth=1` is the second entry, the one whose reader is awaited next.
    await page.click(`${sheet} [data-ink-layer] >> nth=1`);
    const pdf3 = reader(page, 'نشریه شماره 2');
    await pdf3.waitFor();
    // `isVisible` answers at once without waiting, so the reader has to be awaited first or the
    // sheet could still be on its way out.
    expect(await page.isVisible(sheet)).toBe(false);
    await pdf3.getByTestId('app-bar-back').click();
    await page.waitForSelector(`${sheet} >> visible=true`);
    await close();
  });

  test('the icon sheet of menu_1 opens its web entries outside the app; menu_2 opens empty', async () => {
    const { page, close } = await open();
    await tap(page, 'link-sheet-1');
    await page.waitForSelector(`${sheet} >> visible=true`);
    expect(await page.$$eval(`${sheet} [data-sheet-entry]`, (els) => els.length)).toBe(8);
    await screenshot(page, 'router-sheet-menu1');
    await page.click(`${sheet} [data-ink-layer] >> nth=2`);
    await expect
      // The opener's code loads on the first web link: a slow first fetch under load.
      .poll(() => page.evaluate(() => (window as unknown as Win).__opened), { timeout: 10_000 })
      .toEqual(['https://www.example.com/']);
    await close();

    // A second page of its own keeps the first sheet and its opened address out of this half.
    const second = await open();
    await tap(second.page, 'link-sheet-2');
    // Waits for presence in the DOM only, because this sheet has no entries and its visibility is
    // not what is tested.
    await second.page.waitForSelector(`${sheet}`, { state: 'attached' });
    // A count of zero would pass straight after attachment; the pause gives late entries time to
    // appear and fail the check.
    await second.page.waitForTimeout(400);
    expect(await second.page.$$eval(`${sheet} [data-sheet-entry]`, (els) => els.length)).toBe(0);
    await second.close();
  });

  test('web links open outside the app; unknown forms print ROUTE NOT FOUND; a guard sends a signed-out user to the login page', async () => {
    const { page, close, logs } = await open();
    await tap(page, 'link-web');
    await expect
      // The opener's code loads on the first web link: a slow first fetch under load.
      .poll(() => page.evaluate(() => (window as unknown as Win).__opened), { timeout: 10_000 })
      .toEqual(['https://example.com/a']);
    await tap(page, 'link-dialog');
    await expect.poll(() => logs.includes('ROUTE NOT FOUND')).toBe(true);
    // An unknown route must leave the current page in place, not just print its message.
    expect(await page.isVisible('[data-testid="home"]')).toBe(true);

    // Signing out comes after the earlier taps because those need the signed-in home; the next
    // link is the one the guard has to stop.
    await page.evaluate(() => (window as unknown as Win).__signOut());
    await tap(page, 'link-menu-4');
    // The role guard sends a signed-out user to the login page.
    await page.waitForSelector('[data-testid="login-page"] >> visible=true');
    await close();
  });

  test('sheet entries follow the flags the sheet was opened with; "back" closes the sheet', async () => {
    const { page, close } = await open();
    // The options go in when the sheet is opened. The entry taps below pass none, so the way a
    // page replaces or clears the stack has to come from the sheet.
    const link = (route: string, opts: object = {}) => followRoute(page, route, opts);
    const menu6 = 'actionsheet/actionsheet_645b9408bb621730a6007ae2';

    await link(menu6);
    await page.waitForSelector(`${sheet} >> visible=true`);
    await link('back');
    // Detached is stricter than hidden: a closed sheet leaves the DOM, while one covered by a
    // pushed page can come back.
    await page.waitForSelector('ion-modal', { state: 'detached' });
    expect(await page.isVisible('[data-testid="home"]')).toBe(true);

    // Replacing: the page takes the sheet's place, the caller's page stays beneath.
    await link(menu6, { pushReplacement: true });
    await page.click(`${sheet} [data-ink-layer] >> nth=0`);
    const pdf2 = reader(page, 'نشریه شماره 1');
    await pdf2.waitFor();
    await page.waitForSelector('ion-modal', { state: 'detached' });
    // With home and sheet on the stack, the replacement leaves home and reader, so one step back
    // must land on home and not on the sheet.
    await pdf2.getByTestId('app-bar-back').click();
    await page.waitForSelector('[data-testid="home"] >> visible=true');

    // Clearing: the sheet and every page go; the new page is the only one.
    await link(menu6, { pushAndRemoveUntil: true });
    await page.click(`${sheet} [data-ink-layer] >> nth=2`);
    const pdf1 = reader(page, 'نشریه شماره 3');
    await pdf1.waitFor();
    await page.waitForSelector('ion-modal', { state: 'detached' });
    // Null means home is gone from the DOM altogether; a home merely hidden beneath the reader
    // would still be found.
    expect(await page.$('[data-testid="home"]')).toBeNull();
    // With nothing beneath it, the reader has nowhere to go back to and must show no back button.
    expect(await pdf1.getByTestId('app-bar-back').count()).toBe(0);
    await close();
  });
});
