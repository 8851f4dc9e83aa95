// The on-screen keyboard over the pages that take text, its inset driven by hand as a phone reports
// it: the ticket's reply bar rises above the keyboard and its send button stays in reach; the last
// field of a long form (the new ticket, the advertisement form), focused where the keyboard will
// cover it, is brought into view above it; the floating button leaves while it is open.
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, withBrowser } from './harness/browser';
import { openRoute, setKeyboardInset } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('keyboard_inset');
const SUPPORT_USER = { userId: '65a0000000000000000s0001', token: 'support-session-1', userOrOperator: 'user' };
const DIVAR_USER = { userId: '65a00000000000000d1v0090', token: 'divar-key-90' };
// A phone keyboard with its suggestions row.
const KEYBOARD = 380;

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
const viewHeight = (page: Page) => page.evaluate(() => window.innerHeight);

async function bottomOf(el: Locator): Promise<number> {
  const box = (await el.boundingBox())!;
  return box.y + box.height;
}

/** Whether a tap at the middle of `el` reaches it (nothing drawn over it). */
function reachable(el: Locator): Promise<boolean> {
  return el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!hit && (hit === node || node.contains(hit));
  });
}

/**
 * Focuses `field` resting at the bottom of the view, where the keyboard will cover it, opens the
 * keyboard and waits for the field to come into view above it.
 */
async function focusUnderKeyboardAndOpen(page: Page, field: Locator): Promise<void> {
  const height = await viewHeight(page);
  // the form may still be drawing its last fields: the last one, once there, lies under the keyboard
  await expect
    .poll(async () => {
      await field.evaluate((el) => {
        el.scrollIntoView({ block: 'end' });
        (el as HTMLElement).focus({ preventScroll: true });
      });
      return bottomOf(field);
    })
    .toBeGreaterThan(height - KEYBOARD);
  await setKeyboardInset(page, KEYBOARD);
  await expect.poll(() => bottomOf(field)).toBeLessThanOrEqual(height - KEYBOARD);
  expect((await field.boundingBox())!.y).toBeGreaterThanOrEqual(0);
}

describe('the on-screen keyboard', () => {
  test("the ticket's reply bar rises above the keyboard, its send button in reach, and comes back down", async () => {
    const { page, close, logs } = await openRoute(shared.browser, 'module/support_1/message_list/t001', {
      file: FILE,
      signIn: SUPPORT_USER,
    });
    await top(page).locator('[data-message]').first().waitFor();
    const bar = top(page).locator('[data-testid="reply-bar"]');
    const send = bar.locator('[data-testid="reply-send"]');
    const height = await viewHeight(page);
    expect(await bottomOf(bar)).toBe(height);

    await bar.locator('input').focus();
    await setKeyboardInset(page, KEYBOARD);
    await expect.poll(() => bottomOf(bar)).toBe(height - KEYBOARD);
    expect(await reachable(send)).toBe(true);
    await screenshot(page, 'keyboard-reply-bar');
    // Counted once: the page above the keyboard is the view less the keyboard, not less twice that.
    const scaffold = top(page).locator('[data-testid="scaffold"]').first();
    expect(await bottomOf(scaffold.locator('[data-testid="scroll-body"]').first())).toBe(height - KEYBOARD);

    await setKeyboardInset(page, 0);
    await expect.poll(() => bottomOf(bar)).toBe(height);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });

  test("the new ticket's last field, focused under the keyboard, comes into view above it", async () => {
    const { page, close, logs } = await openRoute(shared.browser, 'module/support_1/new_ticket', {
      file: FILE,
      signIn: { ...SUPPORT_USER, userId: '65a0000000000000000s0072', token: 'support-session-72' },
    });
    const form = top(page).locator('[data-testid="new-ticket-form"]');
    await form.waitFor();
    await focusUnderKeyboardAndOpen(page, form.locator('textarea').last());
    await screenshot(page, 'keyboard-new-ticket');
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await setKeyboardInset(page, 0);
    await close();
  });

  test("the advertisement form's last field comes into view above the keyboard; its floating button leaves and returns", async () => {
    const { page, close, logs } = await openRoute(shared.browser, 'module/divar_1/my_advertisements', {
      file: FILE,
      signIn: DIVAR_USER,
    });
    await top(page).getByText('ثبت محتوا', { exact: true }).click();
    const chooser = top(page).locator('[data-testid="select-category"][data-level=""] [data-zlv-radio-list]');
    await chooser.locator('[data-radio-tile]').first().click();
    const second = top(page).locator('[data-testid="select-category"]:not([data-level=""]) [data-zlv-radio-list]');
    await second.locator('[data-radio-tile]').first().click();
    const form = top(page).locator('[data-testid="add-advertisement-form"]');
    await top(page).locator('[data-testid="ad-category-fields"]').waitFor();
    const fab = top(page).locator('ion-fab');
    const fabs = await fab.count();

    const fields = form.locator('input:not([readonly]), textarea');
    await focusUnderKeyboardAndOpen(page, fields.last());
    await screenshot(page, 'keyboard-advertisement-form');
    expect(await fab.count()).toBe(0);
    // The first field, focused next while the keyboard stays open, comes into view too.
    const height = await viewHeight(page);
    const first = fields.first();
    await first.evaluate((el) => (el as HTMLElement).focus({ preventScroll: true }));
    await expect
      .poll(async () => {
        const box = (await first.boundingBox())!;
        return box.y >= 0 && box.y + box.height <= height - KEYBOARD;
      })
      .toBe(true);
    await setKeyboardInset(page, 0);
    await expect.poll(() => fab.count()).toBe(fabs);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await close();
  });
});
