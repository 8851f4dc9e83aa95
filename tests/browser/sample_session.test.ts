// A person's session in the built app against the sample backend: login, the home menu and the
// Blog with every request on loopback and answered and no console error; share where the browser
// has no share sheet; a profile edit (name, picture) that the backend keeps across a reload.
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { expect, inject, test } from 'vitest';
import { logInOnApp } from './harness/app_login';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { withOwnBackend } from './harness/own_backend';

const shared = withBrowser();

const NO_SHARE_SHEET = 'اشتراک‌گذاری در این دستگاه پشتیبانی نمی‌شود';
const NEW_NAME = 'سارا محمدی';

/** What went wrong in a page's session: failed or refused requests, other hosts, console errors. */
function watch(page: Page): string[] {
  const problems: string[] = [];
  page.on('request', (r) => {
    const { protocol, hostname } = new URL(r.url());
    if (/^https?:$/.test(protocol) && hostname !== '127.0.0.1') problems.push(`other host: ${r.url()}`);
  });
  page.on('requestfailed', (r) => problems.push(`failed: ${r.url()} ${r.failure()?.errorText}`));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`${r.status()}: ${r.url()}`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  return problems;
}

const logIn = (page: Page) => logInOnApp(page, inject('appUrl'));

/** Waits until every picture in `scope` has arrived and could be drawn. */
async function picturesShown(page: Page, scope: string): Promise<number> {
  const selector = `${scope} img`;
  await page.waitForFunction(
    (sel) => {
      const imgs = [...document.querySelectorAll<HTMLImageElement>(sel)];
      return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
    },
    selector,
    { timeout: 15_000 },
  );
  return page.locator(selector).count();
}

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

test('login, the home menu and the Blog: all on loopback, all answered, no console error; share says there is no sheet', async () => {
  const { page, context } = await phonePage(shared.browser);
  const problems = watch(page);
  await logIn(page);

  // Six tiles and the slides, each with a picture of its own.
  expect(await picturesShown(page, '[data-testid="menu-tiles"]')).toBe(6);
  expect(await picturesShown(page, '[data-testid="menu-slideshow"]')).toBeGreaterThanOrEqual(3);
  const tiles = await page
    .locator('[data-testid="menu-tiles"] img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).currentSrc));
  expect(new Set(tiles).size).toBe(6);
  const slides = await page
    .locator('[data-testid="menu-slideshow"] img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).currentSrc));
  // Served by the backend (each slide may also have the app's placeholder picture behind it).
  expect(new Set(slides.filter((src) => src.startsWith(`${inject('backendUrl')}/files/slides/menu_`))).size).toBe(3);
  await page.getByText('با موفقیت وارد شدید', { exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'sample-session-home');

  // The Blog: a category's posts, then a post with its pictures.
  await page.locator('[data-testid="menu-tiles"] [data-tile="3"]').click();
  const post = top(page).getByText('عکاسی منظره: نوشته ۱', { exact: true }).first();
  await post.waitFor();
  await picturesShown(page, '.zlv-page:not([aria-hidden]):not([inert])');
  await post.click({ force: true }); // the card's ink layer lies over its text
  const share = page.locator('[data-post-action="share"]:visible');
  await share.waitFor();
  await picturesShown(page, '[data-post-description]');
  await screenshot(page, 'sample-session-post');

  // A desktop browser has no share sheet: the tap says so.
  expect(await page.evaluate(() => typeof navigator.canShare)).toBe('undefined');
  await share.click();
  await page.getByText(NO_SHARE_SHEET, { exact: true }).waitFor();
  await screenshot(page, 'sample-session-no-share-sheet');

  expect(problems).toEqual([]);
  await context.close();
});

// The edit is the backend's to keep, so this test has a backend of its own: the shared one
// keeps serving the other files the sample user as the data files have it.
const own = withOwnBackend();

async function openProfile(page: Page): Promise<void> {
  await page.locator('[data-testid="end-drawer-button"]').first().click();
  await page.getByText('حساب کاربری', { exact: true }).first().click();
  await top(page).locator('[data-testid="profile-page"]').waitFor();
}

test('a profile edit (name and picture) comes back on the next profile load and after a reload', async () => {
  const { page, context } = await phonePage(shared.browser);
  await own.route(context);
  const problems = watch(page);
  await logIn(page);
  await openProfile(page);
  // The row's ink layer lies over its text and takes the tap.
  await top(page).getByText('اطلاعات حساب کاربری').click({ force: true });
  const form = top(page).locator('[data-testid="edit-profile-page"]');
  const name = form.locator('input').first();
  await name.waitFor();
  expect(await name.inputValue()).toBe('مریم رضایی');

  await name.fill(NEW_NAME);
  const picture = readFileSync('backend/files/blog/slide_2.png');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form.locator('[data-zlv-file-picker="profileImage"]').click(),
  ]);
  await chooser.setFiles({ name: 'face.png', mimeType: 'image/png', buffer: picture });
  await form.locator('[data-zlv-file-picker="profileImage"][data-has-file]').waitFor();
  await top(page).locator('[data-testid="account-button-area"]').getByText('ویرایش', { exact: true }).click();
  await page.getByText('اطلاعات حساب کاربری ذخیره شد', { exact: true }).last().waitFor();
  await page.waitForSelector('[data-testid="upload-progress"]', { state: 'detached' });

  // A new run of the app: the session re-check brings the saved name and picture.
  await page.reload();
  await page.waitForSelector('[data-testid="menu-tiles"] [data-tile="5"]');
  await openProfile(page);
  const profile = top(page).locator('[data-testid="profile-page"]');
  await profile.getByText(NEW_NAME, { exact: true }).waitFor();
  await picturesShown(page, '.zlv-page:not([aria-hidden]):not([inert]) [data-testid="profile-page"]');
  const shown = await profile
    .locator('img')
    .first()
    .evaluate((i) => (i as HTMLImageElement).currentSrc);
  expect(shown).toMatch(/\/uploads\/\d+\/face\.png$/);
  const served = await fetch(own.url + new URL(shown).pathname);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  await page.waitForTimeout(600);
  await screenshot(page, 'sample-session-profile-after-reload');

  // The profile form loads them from the backend too.
  await profile.getByText(NEW_NAME, { exact: true }).click({ force: true });
  const again = top(page).locator('[data-testid="edit-profile-page"] input').first();
  await again.waitFor();
  expect(await again.inputValue()).toBe(NEW_NAME);

  expect(problems).toEqual([]);
  await context.close();
});
