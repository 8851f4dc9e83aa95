/*
 * Makes both sections of the `api_client` fixture page fail on their first request, then recovers
 * them through the retry link. Each test queues one bad answer per section before opening the
 * page, lets retryRecovers walk both from error to list, and then checks the logs for the expected
 * errors and for nothing uncaught.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { backendControl, openFixture, phonePage, screenshot, withBrowser } from './harness/browser';

const shared = withBrowser();
const SECTIONS = ['single', 'multi'] as const;

async function stateOf(page: Page, section: string): Promise<string | null> {
  return page.locator(`[data-testid="${section}"] [data-state]`).getAttribute('data-state');
}

/** Waits for the error view of every section, taps its retry and waits for the list. */
async function retryRecovers(page: Page): Promise<void> {
  // Both sections must be in error before either is retried, so the screenshot shows the two error
  // views together.
  for (const s of SECTIONS) {
    await page.locator(`[data-testid="${s}"] [data-state="error"] [data-zlv-error-view]`).waitFor({ timeout: 20_000 });
  }
  await screenshot(page, 'api_client_error_views');
  for (const s of SECTIONS) {
    // The queued answer was used up by the first request, so the retry gets the normal list.
    await page.locator(`[data-testid="${s}"] [data-zlv-error-view] [data-ink-layer]`).click();
    await page.locator(`[data-testid="${s}"] [data-state="ready"] li`).first().waitFor();
    expect(await page.locator(`[data-testid="${s}"] li`).allTextContents()).toEqual(['a', 'b']);
  }
}

async function noFailures(page: Page, logs: string[]): Promise<void> {
  expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  // Rejected promises are gathered by the page itself, apart from the PAGEERROR log lines, so both
  // have to be checked.
  expect(await page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections)).toEqual([]);
}

describe('the backend client in chromium', () => {
  test('a 5,000-level answer ends in the error view on both controllers; the retry recovers', async () => {
    // Well-formed JSON of 10,009 characters: only its depth is unusual.
    const deep = `{"data":${'['.repeat(5000)}${']'.repeat(5000)}}`;
    for (const s of SECTIONS) await backendControl.next({ kind: 'raw', body: deep, match: `/apiclient-${s}/` });
    const { page, context, logs } = await phonePage(shared.browser);
    await openFixture(page, 'api_client');
    await retryRecovers(page);
    const errors = logs.filter((l) => l.startsWith('HTTP ERROR'));
    expect(errors).toHaveLength(4);
    // With a body of 10,009 characters, the limit means no error line can hold the whole answer.
    for (const line of errors) expect(line.length).toBeLessThanOrEqual(2040);
    await noFailures(page, logs);
    await context.close();
  });

  test('an answer that never comes ends in the error view at the time limit; the retry recovers', async () => {
    for (const s of SECTIONS) await backendControl.next({ kind: 'hang', match: `/apiclient-${s}/` });
    const { page, context, logs } = await phonePage(shared.browser);
    await openFixture(page, 'api_client', { timeout: '1500' });
    // Both still load right after opening, so the later error comes from the time limit and not
    // from an immediate failure.
    for (const s of SECTIONS) expect(await stateOf(page, s)).toBe('loading');
    await retryRecovers(page);
    expect(logs.filter((l) => l.startsWith('HTTP ERROR: TimeoutException'))).toHaveLength(2);
    await noFailures(page, logs);
    await context.close();
  });
});
