// The JavaScript of the built app's first screens: the page's own files, then each screen's code
// in one chunk fetched at once, not a chain of small chunks found one after another.
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { logInOnApp } from './harness/app_login';
import { withBrowser, phonePage } from './harness/browser';

const shared = withBrowser();

/** The JavaScript files the page has fetched, by name without their hash ("start_login"). */
async function scripts(page: Page): Promise<string[]> {
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
  return paths.map((p) => p.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, ''));
}

/** The page's own files: its entry and what the entry imports. */
const PAGE_FILES = ['index', 'rolldown-runtime'];
/**
 * The first screens' chunks. The version check's waiting page has a drawer frame, like the home
 * menu: while it stays up, its side menu (in the home menu's chunk) may come before the login page.
 */
const FIRST_CHUNKS = ['start_login', 'start_menu'];

test.each([
  { start: 'a new user: the login page', stored: false, chunks: ['start_login'] },
  { start: 'a stored user: the home menu', stored: true, chunks: ['start_login', 'start_menu'] },
])('$start comes in at most 10 files: the page, then its code in one chunk each', async ({ stored, chunks }) => {
  const { page, context } = await phonePage(shared.browser);
  try {
    if (stored) await logInOnApp(page, inject('appUrl'));
    const start = stored ? await context.newPage() : page;
    await start.goto(inject('appUrl'));
    if (stored) await start.waitForSelector('[data-testid="menu-tiles"] [data-tile="5"] img');
    else await start.locator('[data-testid="login-page"] input').nth(1).waitFor();
    const files = await scripts(start);
    expect(files.length, files.join(' ')).toBeLessThanOrEqual(10);
    expect(files, files.join(' ')).toEqual(expect.arrayContaining([...PAGE_FILES, ...chunks]));
    expect(files.filter((f) => ![...PAGE_FILES, ...FIRST_CHUNKS].includes(f))).toEqual([]);
  } finally {
    await context.close();
  }
});
