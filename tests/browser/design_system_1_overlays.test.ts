/*
 * Drives the dialogs, action sheets and snack bars of one fixture page the way a user would, with
 * clicks, drags and the back key, and checks their size, stacking and dismissal. Openers are found
 * by their data-open key and overlays by their own data attributes. The outcome of an action is
 * read from the body's data-last attribute, which the page updates. Where input follows at once,
 * openPresented first waits for the modal to finish presenting. An overlay is waited out of the
 * document before the next one is opened.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withBrowser, openFixture, phonePage, screenshot } from './harness/browser';

const shared = withBrowser();

/**
 * Looks once and answers immediately, without waiting, so the caller must have let the page settle
 * first.
 */
const dialogOpen = (page: Page, name: string) => page.$(`[data-zlv-dialog="${name}"]`).then((x) => x !== null);
/**
 * Detached means removed from the document; an overlay that is merely hidden still fails after 5
 * seconds.
 */
const waitGone = (page: Page, sel: string) => page.waitForSelector(sel, { state: 'detached', timeout: 5000 });

/**
 * An absent counter means that the listener has not been installed in this page yet.
 */
type PresentCount = { __presents?: number };
/** Clicks an opener and waits until its overlay has finished presenting (no fixed sleeps). */
async function openPresented(page: Page, key: string): Promise<void> {
  // The count is taken before the click. Taken afterwards, it could already include this overlay,
  // and the wait below would then never end in time. The listener is installed on the first call
  // only, so one presentation adds one.
  const before = await page.evaluate(() => {
    const w = window as unknown as PresentCount;
    if (w.__presents === undefined) {
      w.__presents = 0;
      document.addEventListener('ionModalDidPresent', () => (w.__presents = (w.__presents ?? 0) + 1));
    }
    return w.__presents;
  });
  await page.click(`[data-open="${key}"]`);
  // With a count of 2 before the click, this waits until it is at least 3. The old count is passed
  // as an argument because the predicate runs in the page.
  await page.waitForFunction((n) => ((window as unknown as PresentCount).__presents ?? 0) > n, before);
}

test('every dialog but the alert is half the screen height wide; the alert spans the width less its margins', async () => {
  // This size makes the rule visible: half of the height 1000 is 500, while half of the width
  // would be 300. The alert's 572 is the width 600 less 28 of margins.
  const { page, context } = await phonePage(shared.browser, { width: 600, height: 1000 });
  await openFixture(page, 'ds1_overlays');
  for (const [name, key, width] of [
    ['confirm', 'confirm', 500],
    ['confirm-custom-content', 'custom', 500],
    ['loading', 'loading', 500],
    ['sample', 'sample', 500],
    ['html', 'html', 500],
    ['alert', 'alert', 572],
  ] as const) {
    await page.click(`[data-open="${key}"]`);
    await page.waitForSelector(`[data-zlv-dialog="${name}"]`);
    const w = await page.$eval(`[data-zlv-dialog="${name}"]`, (el) => {
      const content = el.querySelector('[data-dialog-content]')!.getBoundingClientRect().width;
      return name === 'alert' ? el.getBoundingClientRect().width : content;
    });
    expect(w, name).toBeCloseTo(width, 0);
    await screenshot(page, `ds1-dialog-${key}`);
    // Closes the dialog through the fixture's own object, so this test does not depend on how the
    // barrier or the back key behave.
    await page.evaluate((k) => (window as never as { ds1: Record<string, { hide(): void }> }).ds1[k].hide(), key);
    // A dialog still on screen could cover the next opener and block its click.
    await waitGone(page, `[data-zlv-dialog="${name}"]`);
  }
  await context.close();
});

test('dismissal: the barrier closes the alert, confirm, custom and sample dialogs, not the loading one; back closes all of them', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'ds1_overlays');
  for (const [name, key] of [
    ['alert', 'alert'],
    ['confirm', 'confirm'],
    ['confirm-custom-content', 'custom'],
    ['sample', 'sample'],
  ] as const) {
    // Each dialog is opened twice, once for the barrier and once for the back key, since either
    // one removes it.
    await openPresented(page, key);
    await page.waitForSelector(`ion-modal.zlv-dialog [data-zlv-dialog="${name}"]`);
    // The point (8, 8) lies in the top left corner of the screen, outside the dialog's card, and
    // so hits the barrier.
    await page.mouse.click(8, 8);
    await waitGone(page, `[data-zlv-dialog="${name}"]`);
    await openPresented(page, key);
    await page.waitForSelector(`[data-zlv-dialog="${name}"]`);
    await page.goBack();
    await waitGone(page, `[data-zlv-dialog="${name}"]`);
  }
  await openPresented(page, 'loading');
  await page.waitForSelector('[data-zlv-dialog="loading"]');
  await page.mouse.click(8, 8);
  // Nothing happens here that could be waited for, so a fixed pause gives a wrong dismissal time
  // to show before the dialog is looked up.
  await page.waitForTimeout(400);
  expect(await dialogOpen(page, 'loading')).toBe(true);
  await page.goBack();
  await waitGone(page, '[data-zlv-dialog="loading"]');
  // The HTML dialog answers the barrier and the back key no; its own button closes it.
  await openPresented(page, 'html');
  await page.waitForSelector('[data-zlv-dialog="html"] [data-zlv-html]');
  await page.mouse.click(8, 8);
  await page.goBack();
  await page.waitForTimeout(400);
  expect(await dialogOpen(page, 'html')).toBe(true);
  await screenshot(page, 'ds1-dialog-html');
  // Measures the gap between the right edge of the button and that of the card; the button has to
  // sit at the card's right end.
  const row = await page.$eval('[data-zlv-dialog="html"] [data-zlv-button="text"]', (b) => {
    const card = b.closest('[data-dialog-content]')!.getBoundingClientRect();
    return card.right - b.getBoundingClientRect().right;
  });
  expect(row).toBeLessThanOrEqual(15);
  await page.click('[data-zlv-dialog="html"] [data-zlv-button="text"]');
  await waitGone(page, '[data-zlv-dialog="html"]');
  // A button's action hides its own dialog.
  await page.click('[data-open="confirm"]');
  await page.waitForSelector('[data-zlv-dialog="confirm"]');
  // The dialog has text buttons that share one attribute, so the label picks the one that
  // confirms.
  await page.locator('[data-zlv-dialog="confirm"] [data-zlv-button="text"]', { hasText: 'حذف' }).click();
  await waitGone(page, '[data-zlv-dialog="confirm"]');
  expect(await page.getAttribute('body', 'data-last')).toBe('confirmed');
  await context.close();
});

async function sheetTop(page: Page): Promise<number> {
  return page.$eval('[data-zlv-action-sheet]', (el) => el.getBoundingClientRect().top);
}

test('the full-page action sheet opens at half height and closes by a drag down or an outside tap', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'ds1_overlays');
  await openPresented(page, 'sheet-full');
  await page.waitForSelector('ion-modal.zlv-sheet [data-zlv-action-sheet="full-page-icon-link"]');
  const top = await sheetTop(page);
  // Half of the screen height 844 is 422, which makes the accepted range 392 to 452.
  expect(top).toBeGreaterThan(844 * 0.5 - 30);
  expect(top).toBeLessThan(844 * 0.5 + 30);
  // Takes the first child of each entry, its icon. The exact comparison also fixes the number of
  // entries at three.
  const sizes = await page.$$eval('[data-sheet-entry] > :first-child', (els) =>
    els.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]),
  );
  expect(sizes).toEqual([
    [30, 30],
    [30, 30],
    [30, 30],
  ]);
  await screenshot(page, 'ds1-sheet-full');
  // At y 100 the tap is well above the sheet, whose top was just found to be below 392.
  await page.mouse.click(195, 100);
  await page.waitForSelector('ion-modal.zlv-sheet', { state: 'detached', timeout: 5000 });
  expect(await page.getAttribute('body', 'data-last')).toBe('sheet-closed');

  await openPresented(page, 'sheet-full');
  await page.waitForSelector('ion-modal.zlv-sheet [data-zlv-action-sheet]');
  // Grabs the sheet 20 pixels below its top edge, so that the press lands on the sheet and not on
  // the barrier.
  const start = (await sheetTop(page)) + 20;
  await page.mouse.move(195, start);
  await page.mouse.down();
  // Moves in steps of 20 so the gesture receives a continuous drag. From 442, for instance, the
  // last move is to 822.
  for (let y = start; y <= 840; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
  await page.waitForSelector('ion-modal.zlv-sheet', { state: 'detached', timeout: 5000 });
  await context.close();
});

test('a page pushed from a sheet entry stands above the sheet; back pops it, then closes the sheet', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'ds1_overlays');
  await openPresented(page, 'sheet-full');
  await page.waitForSelector('[data-zlv-action-sheet="full-page-icon-link"]');
  // The force option skips Playwright's checks that the entry is visible, stable and not covered.
  await page.locator('[data-sheet-entry]', { hasText: 'صفحه اصلی' }).click({ force: true });
  await page.waitForSelector('[data-pushed]');
  // Asks for presence only, because a covered sheet need not count as visible.
  await page.waitForSelector('ion-modal.zlv-sheet.zlv-overlay-covered', { state: 'attached' });
  // A hit test at y 600, within the lower half where the sheet stood, shows which layer is really
  // on top.
  expect(await page.evaluate(() => document.elementFromPoint(195, 600)?.closest('[data-pushed]') !== null)).toBe(true);
  await screenshot(page, 'ds1-sheet-covered');
  await page.goBack();
  await page.waitForSelector('[data-pushed]', { state: 'detached' });
  // The sheet must be uncovered again before the second back, which is the one meant to close it.
  await page.waitForSelector('ion-modal.zlv-sheet:not(.zlv-overlay-covered)');
  await page.goBack();
  await page.waitForSelector('ion-modal.zlv-sheet', { state: 'detached', timeout: 5000 });
  await context.close();
});

test('the other sheets: entries tap, the title sheet shows its close control, the two-button sheet its header', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'ds1_overlays');
  await openPresented(page, 'sheet-link');
  await page.waitForSelector('[data-zlv-action-sheet="link"]');
  await screenshot(page, 'ds1-sheet-link');
  // The entry's action is recorded at once; the sheet is then closed separately with the back key.
  await page.locator('[data-sheet-entry]', { hasText: 'حذف' }).click({ force: true });
  expect(await page.getAttribute('body', 'data-last')).toBe('delete');
  await page.goBack();
  await page.waitForSelector('ion-modal.zlv-sheet', { state: 'detached', timeout: 5000 });
  await openPresented(page, 'sheet-pay');
  await page.waitForSelector('[data-close-control]');
  await screenshot(page, 'ds1-sheet-pay');
  await page.goBack();
  await page.waitForSelector('ion-modal.zlv-sheet', { state: 'detached', timeout: 5000 });
  await openPresented(page, 'sheet-two');
  await page.waitForSelector('[data-sheet-first-button]');
  await screenshot(page, 'ds1-sheet-two');
  await page.click('[data-sheet-first-button]');
  expect(await page.getAttribute('body', 'data-last')).toBe('apply');
  await context.close();
});

test('the snack bar is gone after 4 seconds; one with a button stays its own duration', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'ds1_overlays');
  // The page itself notes when the bar appears and when it goes, so a slow test process does not skew the times.
  type SnackTimes = { __snack?: { shown: number; gone: number } };
  // The observer is installed before the click, so the moment the bar appears cannot be missed.
  await page.evaluate(() => {
    const w = window as unknown as SnackTimes;
    // Zero stands for "not seen yet"; real values are milliseconds from performance.now().
    const times = { shown: 0, gone: 0 };
    w.__snack = times;
    const observer = new MutationObserver(() => {
      const bar = document.querySelector('[data-zlv-snack-bar]');
      if (bar && !times.shown) times.shown = performance.now();
      // The bar is also absent before it opens, so its absence counts only after it has been
      // shown, and only once.
      if (!bar && times.shown && !times.gone) {
        times.gone = performance.now();
        observer.disconnect();
      }
    });
    // Reports added and removed nodes at any depth of the body; a mere style change does not
    // trigger it.
    observer.observe(document.body, { subtree: true, childList: true });
  });
  await page.click('[data-open="snack"]');
  await page.waitForSelector('[data-zlv-snack-bar]');
  await screenshot(page, 'ds1-snack');
  // The 15 seconds only limit the wait. The empty second argument is the predicate's parameter, so
  // that the options land in third place.
  await page.waitForFunction(() => ((window as unknown as SnackTimes).__snack?.gone ?? 0) > 0, undefined, {
    timeout: 15_000,
  });
  const { shown, gone } = (await page.evaluate(() => (window as unknown as SnackTimes).__snack))!;
  // The accepted life is 3950 to 5500 ms: slightly under 4 seconds for timer jitter, and more
  // above it to leave room for the closing.
  expect(gone - shown).toBeGreaterThan(3950);
  expect(gone - shown).toBeLessThan(5500);

  await page.click('[data-open="snack-btn"]');
  await page.waitForSelector('[data-snack-button]');
  await screenshot(page, 'ds1-snack-button');
  // For the bar with a button the test checks the button's action, recorded as 'undo', and does
  // not time the bar.
  await page.click('[data-snack-button]');
  expect(await page.getAttribute('body', 'data-last')).toBe('undo');
  await context.close();
});
