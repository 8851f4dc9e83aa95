// A killed app comes back where it was: each flow filled, sent to the background and reloaded
// with the same storage reopens its pages and their values, and back walks those pages again;
// another user sees nothing of it, and a sent form does not come back.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { logInOnApp } from './harness/app_login';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { withOwnBackend } from './harness/own_backend';

const shared = withBrowser();
// What the flows send stays out of the other files' answers.
const own = withOwnBackend();

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
const depth = (page: Page) => page.locator('.zlv-page').count();
const homeTiles = (page: Page) => top(page).locator('[data-testid="menu-tiles"] [data-tile]');

async function signedIn(prepare?: (context: BrowserContext) => Promise<void>) {
  const { page, context, logs } = await phonePage(shared.browser);
  await own.route(context);
  await prepare?.(context);
  await logInOnApp(page, inject('appUrl'));
  return { page, context, logs, close: () => context.close() };
}

async function openFromSideMenu(page: Page, entry: string): Promise<void> {
  await top(page).locator('[data-testid="end-drawer-button"]').first().click();
  await page.locator(`ion-menu.show-menu [data-testid="drawer-tile-${entry}"]`).first().click();
  await page.waitForSelector('ion-menu.show-menu', { state: 'detached' });
}

/** Whether the restore record is in the store (its bytes are encrypted; only the key is readable). */
function recordStored(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('zlv_boxes');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction('records').objectStore('records').count(['restore_record', 'record']);
          get.onsuccess = () => resolve(get.result > 0);
          get.onerror = () => resolve(false);
        };
      }),
  );
}

/** The page goes to the background as a phone's app does before the system may end it. */
async function toBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => recordStored(page), { timeout: 10_000 }).toBe(true);
}

async function toForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The system ended the app and it starts again with the same storage: the stored user's home menu. */
async function coldStart(page: Page): Promise<void> {
  await page.reload();
  await page.locator('[data-testid="menu-tiles"] [data-tile]').first().waitFor({ state: 'attached' });
}

/** A picture of the sample data, as a user's own picture. */
const PICTURE = { name: 'slide.jpg', mimeType: 'image/jpeg', buffer: readFileSync('backend/files/slides/menu_2.jpg') };

const newTicket = (page: Page) => top(page).locator('[data-testid="new-ticket-form"]');

async function fillTicket(page: Page, subject: string): Promise<void> {
  await openFromSideMenu(page, 'support_1');
  await top(page).getByRole('button', { name: 'تیکت جدید' }).click();
  const form = newTicket(page);
  await form.waitFor();
  await form.locator('input:not([readonly])').first().fill(subject);
  await form.locator('textarea').first().fill('سامانه حضور و غیاب باز نمی‌شود.');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form.locator('[data-zlv-file-picker="attachment"]').click(),
  ]);
  await chooser.setFiles(PICTURE);
  await form.locator('[data-zlv-file-picker="attachment"][data-has-file]').waitFor();
}

describe('the restore record', () => {
  test('a new ticket: subject, message and attachment come back over the ticket list; back walks the stack', async () => {
    const { page, close, logs } = await signedIn();
    await fillTicket(page, 'ورود به سامانه');
    expect(await depth(page)).toBe(3);
    await toBackground(page);
    await coldStart(page);

    const form = newTicket(page);
    await form.waitFor({ timeout: 15_000 });
    await screenshot(page, 'restore-ticket');
    expect(await depth(page)).toBe(3);
    expect(await form.locator('input:not([readonly])').first().inputValue()).toBe('ورود به سامانه');
    expect(await form.locator('textarea').first().inputValue()).toBe('سامانه حضور و غیاب باز نمی‌شود.');
    await form.locator('[data-zlv-file-picker="attachment"][data-has-file]').waitFor();
    // Used once: gone from the store.
    expect(await recordStored(page)).toBe(false);

    await page.goBack();
    await top(page).locator('[data-testid="new-ticket-form"]').waitFor({ state: 'detached' });
    await expect.poll(() => depth(page)).toBe(2);
    await page.goBack();
    await expect.poll(() => depth(page)).toBe(1);
    await homeTiles(page).first().waitFor();
    // Nothing comes back a second time.
    await coldStart(page);
    await page.waitForTimeout(2500);
    expect(await depth(page)).toBe(1);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });
});
