/*
 * Drives one fixture through repeated openings, a keyboard-sized viewport and returns, and reads
 * the outcome from texts the fixture renders and from hooks it puts on window. Each test loads the
 * fixture in a phone page of its own, so the controller, request and set-up counts start again.
 * The `info-` texts pair a controller number with its request count, and the `runs-` texts count
 * set-up runs.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withBrowser, openFixture, phonePage } from './harness/browser';

const shared = withBrowser();

const text = (page: Page, id: string) => page.textContent(`[data-testid="${id}"]`);
const log = (page: Page) => page.evaluate(() => (window as unknown as { __log: string[] }).__log);

describe('stateful pages', () => {
  test('two openings of a page share one controller and send one request', async () => {
    const { page, context } = await phonePage(shared.browser);
    await openFixture(page, 'navigator_page');
    await page.waitForSelector('[data-testid="status-a"]:has-text("ready")');
    await page.click('[data-testid="again-a"]');
    await page.waitForSelector('[data-testid="status-a+"]:has-text("ready")');
    expect(await text(page, 'info-a+')).toBe('controller 1 requests 1');
    // The text above shows only which controller the second opening uses; this total also rules
    // out a second one that was made and then dropped.
    expect(await page.evaluate(() => (window as unknown as { __made: () => number }).__made())).toBe(1);
    expect(await log(page)).toEqual(['init a', 'init a+']);
    await page.click('[data-testid="back-a+"]');
    await page.waitForSelector('[data-testid="poll-a+"]', { state: 'detached' });
    // Uncovered: the state builder called the page's return hook.
    await page.waitForFunction(() => (window as unknown as { __log: string[] }).__log.includes('return a'));
    await context.close();
  });

  test('the keyboard opening re-runs the set-up without losing typed text or sending again', async () => {
    const { page, context } = await phonePage(shared.browser);
    await openFixture(page, 'navigator_page');
    await page.waitForSelector('[data-testid="status-a"]:has-text("ready")');
    await page.fill('[data-testid="field-a"]', 'متن');
    expect(await text(page, 'runs-a')).toBe('1');
    await page.setViewportSize({ width: 390, height: 500 });
    // Accepts any count other than 1, so the test does not fix how many set-up runs one resize
    // causes.
    await page.waitForFunction(() => document.querySelector('[data-testid="runs-a"]')?.textContent !== '1');
    expect(await page.inputValue('[data-testid="field-a"]')).toBe('متن');
    expect(await text(page, 'info-a')).toBe('controller 1 requests 1');
    await context.close();
  });

  test('a page that reads its route runs its set-up at each push above it and each return', async () => {
    const { page, context } = await phonePage(shared.browser);
    await openFixture(page, 'navigator_page', { reads: '1' });
    await page.waitForSelector('[data-testid="status-a"]:has-text("ready")');
    expect(await text(page, 'runs-a')).toBe('1');
    await page.click('[data-testid="again-a"]');
    await page.waitForSelector('[data-testid="poll-a+"]');
    // The count goes from 1 after loading to 2 when a+ is pushed over the page, and to 3 when a+
    // is popped; the request count stays at 1 throughout.
    await page.waitForFunction(() => document.querySelector('[data-testid="runs-a"]')?.textContent === '2');
    await page.click('[data-testid="back-a+"]');
    await page.waitForFunction(() => document.querySelector('[data-testid="runs-a"]')?.textContent === '3');
    expect(await text(page, 'info-a')).toBe('controller 1 requests 1');
    await context.close();
  });
});
