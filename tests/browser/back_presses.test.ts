// Back presses and gestures at the wrong moment in the built app, as a user makes them: one back
// does one thing over a covered web view, the browser's back keeps working after a long session,
// a pull-to-refresh whose view leaves while it closes throws nothing, nor does a side-menu swipe
// begun just before the menu button's tap.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { logInOnApp } from './harness/app_login';
import { PHONE, phonePage, screenshot, withBrowser } from './harness/browser';
import { swipeSideMenuOpen } from './harness/gestures';
import { withOwnBackend } from './harness/own_backend';

const shared = withBrowser();
// Replies sent here stay out of the other files' conversations.
const own = withOwnBackend();

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
const pages = (page: Page) => page.locator('.zlv-page').count();
const tiles = (page: Page) => top(page).locator('[data-testid="menu-tiles"] [data-tile]');
const siteHeading = (page: Page) => page.frameLocator('[data-web-view]:visible').locator('h1').innerText();

/** The app's faults as a user's session shows them: uncaught errors, rejections, console errors. */
function faults(page: Page): string[] {
  const seen: string[] = [];
  page.on('pageerror', (e) => seen.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(`console: ${m.text()}`);
  });
  return seen;
}

/** `countedSteps`: a browser without the Navigation API, where history steps go by count. */
async function signedIn({ countedSteps = false } = {}) {
  const { page, context } = await phonePage(shared.browser);
  await own.route(context);
  if (countedSteps)
    await context.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }));
  const seen = faults(page);
  await logInOnApp(page, inject('appUrl'));
  return { page, seen, close: () => context.close() };
}

/** Opens a side-menu entry from the top page's menu button and waits for its page. */
async function openFromSideMenu(page: Page, entry: string): Promise<void> {
  const before = await pages(page);
  await top(page).locator('[data-testid="end-drawer-button"]').first().click();
  await page.locator(`ion-menu.show-menu [data-testid="drawer-tile-${entry}"]`).first().click();
  await expect.poll(() => pages(page), { timeout: 10_000 }).toBe(before + 1);
  await page.waitForSelector('ion-menu.show-menu', { state: 'detached' });
}

/** The browser's back button (it may move only a frame of the page, which Playwright waits for in vain). */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ timeout: 1500 }).catch(() => null);
  await page.waitForTimeout(500);
}

/** Browsers that name their history entries, and those where a step back goes by count. */
const STEP_KINDS = [
  ['', false],
  [' (history steps by count)', true],
] as const;

/** Side-menu entries that open plain pages. */
const ENTRIES = ['polling_1', 'bookmark_1', 'menu_4', 'menu_1', 'menu_6', 'pdf_4', 'support_1'];

describe('web view pages', () => {
  test.each([
    ...STEP_KINDS.map(([kind, counted]) => [kind, counted, 0] as const),
    // Deeper than the app keeps entries for: the site's own entries lie above the app's top one.
    ...STEP_KINDS.map(([kind, counted]) => [`${kind}, 30 pages deep`, counted, 30] as const),
  ])(
    'covered%s: one back, one step: the poll over it, then the site a page back, then the web view page',
    async (_, countedSteps, deep) => {
      const { page, seen, close } = await signedIn({ countedSteps });
      for (let i = 0; i < deep; i++) await openFromSideMenu(page, ENTRIES[i % ENTRIES.length]!);
      await openFromSideMenu(page, 'webview_4');
      await page.waitForSelector('[data-web-view-container="shown"]');
      await expect.poll(() => siteHeading(page)).toBe('تقویم');
      await page.frameLocator('[data-web-view]:visible').getByText('مناسبت‌های ماه').first().click();
      await expect.poll(() => siteHeading(page)).toBe('مناسبت‌های ماه');
      await openFromSideMenu(page, 'polling_1');
      expect(await pages(page)).toBe(deep + 3);

      await browserBack(page);
      expect(await pages(page)).toBe(deep + 2);
      await page.waitForSelector('[data-web-view-container="shown"]');
      expect(await siteHeading(page)).toBe('مناسبت‌های ماه');
      if (!deep) await screenshot(page, 'back-presses-web-view-uncovered');

      await browserBack(page);
      await expect.poll(() => siteHeading(page)).toBe('تقویم');
      expect(await pages(page)).toBe(deep + 2);

      await browserBack(page);
      await expect.poll(() => pages(page)).toBe(deep + 1);
      if (!deep) await tiles(page).first().waitFor();
      expect(seen).toEqual([]);
      await close();
    },
    120_000,
  );

  test("left by the app bar's back after two steps inside its site: browser back then pops a tile's page", async () => {
    const { page, seen, close } = await signedIn();
    await openFromSideMenu(page, 'webview_4');
    const site = page.frameLocator('[data-web-view]:visible');
    await site.getByText('مناسبت‌های ماه').first().click();
    await expect.poll(() => siteHeading(page)).toBe('مناسبت‌های ماه');
    await site.getByText('بازگشت به تقویم').click();
    await expect.poll(() => siteHeading(page)).toBe('تقویم');
    await top(page).locator('[data-testid="app-bar-back"]').first().click();
    await expect.poll(() => pages(page)).toBe(1);

    await tiles(page).first().click();
    await expect.poll(() => pages(page)).toBe(2);
    await browserBack(page);
    await expect.poll(() => pages(page)).toBe(1);
    expect(seen).toEqual([]);
    await close();
  });
});

describe('a long session', () => {
  test.each(STEP_KINDS)(
    'after 52 pages and back to the home by the app bar, a browser back still pops a tile page, twice over%s',
    async (_, countedSteps) => {
      const { page, seen, close } = await signedIn({ countedSteps });
      for (let round = 0; round < 2; round++) {
        for (let i = 0; i < 52; i++) await openFromSideMenu(page, ENTRIES[i % ENTRIES.length]!);
        expect(await pages(page)).toBe(53);
        while ((await pages(page)) > 1) {
          const before = await pages(page);
          await top(page).locator('[data-testid="app-bar-back"]').first().click();
          await expect.poll(() => pages(page)).toBe(before - 1);
        }
        await tiles(page).first().click();
        await expect.poll(() => pages(page)).toBe(2);
        await browserBack(page);
        await expect.poll(() => pages(page)).toBe(1);
        await tiles(page).first().waitFor();
        // Once, not twice: the home stays.
        await page.waitForTimeout(300);
        expect(await pages(page)).toBe(1);
      }
      expect(seen).toEqual([]);
      await close();
    },
    300_000,
  );
});

/** One finger: down, `dist` pixels down the middle of the screen a frame a step, lifted. */
async function pullAndRelease(cdp: CDPSession, page: Page, dist: number): Promise<void> {
  const x = PHONE.width / 2;
  const y = 250;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let i = 1; i <= 15; i++) {
    await touch('touchMove', y + (dist * i) / 15);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y + dist);
}

/** A finger's tap at the middle of what `selector` finds in the top page. */
async function tap(cdp: CDPSession, page: Page, selector: string): Promise<void> {
  const box = (await top(page).locator(selector).first().boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openConversation(page: Page): Promise<void> {
  await openFromSideMenu(page, 'support_1');
  await top(page).locator('[data-ticket]').first().click();
  await expect.poll(() => pages(page)).toBe(3);
  await top(page).locator('[data-message]').first().waitFor();
}

describe('a pull-to-refresh whose view leaves while it closes', () => {
  test.each([
    ['the poll', 80, 'back'],
    ['the poll', 150, 'back'],
    ['the support conversation', 80, 'back'],
    ['the support conversation', 150, 'back'],
    ['the support conversation', 80, 'send'],
    ['the support conversation', 150, 'send'],
  ] as const)('%s: a %i px pull released, then at once %s', async (where, dist, then) => {
    const { page, seen, close } = await signedIn();
    if (where === 'the poll') await openFromSideMenu(page, 'polling_1');
    else await openConversation(page);
    const depth = await pages(page);
    // Its gesture set up (it loads on first use).
    await top(page).locator('ion-refresher.refresher-native').waitFor({ state: 'attached' });
    if (then === 'send') await top(page).locator('[data-testid="reply-bar"] input').fill('ممنون از پاسخ شما');
    const cdp = await page.context().newCDPSession(page);
    await pullAndRelease(cdp, page, dist);
    await page.waitForTimeout(60);
    if (then === 'back') {
      await tap(cdp, page, '[data-testid="app-bar-back"]');
      await expect.poll(() => pages(page)).toBe(depth - 1);
    } else {
      await tap(cdp, page, '[data-testid="reply-send"]');
      await top(page).getByText('ممنون از پاسخ شما').first().waitFor();
    }
    // The closing animation's end has come and gone.
    await page.waitForTimeout(1200);
    expect(seen).toEqual([]);

    // The app goes on: back to the home, a tile opens its page and back pops it.
    while ((await pages(page)) > 1) await browserBack(page);
    await tiles(page).first().click();
    await expect.poll(() => pages(page)).toBe(2);
    await browserBack(page);
    await expect.poll(() => pages(page)).toBe(1);
    expect(seen).toEqual([]);
    await cdp.detach();
    await close();
  });
});

describe("a side-menu swipe begun just before the menu button's tap", () => {
  test('the tap opens the menu, the swipe is let go, nothing throws; a swipe alone still opens it', async () => {
    const { page, seen, close } = await signedIn();
    await openFromSideMenu(page, 'menu_6');
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500 }] });
    const menuOpen = () => page.locator('ion-menu.show-menu').count();
    const closeMenu = async () => {
      await page.evaluate(() => document.querySelector<HTMLIonMenuElement>('ion-menu.show-menu')?.close());
      await expect.poll(menuOpen).toBe(0);
    };

    // A finger on the edge, the button tapped by another, then the first finger moves on.
    await touch('touchStart', 5);
    await top(page)
      .locator('[data-testid="end-drawer-button"]')
      .first()
      .evaluate((b) => (b as HTMLElement).click());
    for (let i = 1; i <= 10; i++) {
      await touch('touchMove', 5 + i * 20);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 205);
    await expect.poll(menuOpen).toBe(1);
    await page.waitForTimeout(500);
    expect(seen).toEqual([]);
    await closeMenu();

    await swipeSideMenuOpen(page);
    expect(seen).toEqual([]);
    await cdp.detach();
    await close();
  });
});

describe('a tap on a side-menu entry followed at once by a touch on the page', () => {
  // The finger lands while the drawer closes, as it ends, or after; it drags across the page either way.
  test.each([
    [0, 1],
    [0, -1],
    [40, 1],
    [120, -1],
    [220, 1],
    [320, -1],
  ] as const)(
    '%i ms after the tap, a drag %i: nothing throws, the entry opens, a swipe still opens the menu',
    async (wait, way) => {
      const { page, seen, close } = await signedIn();
      await openFromSideMenu(page, 'menu_6');
      const cdp = await page.context().newCDPSession(page);
      const y = 500;
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      const before = await pages(page);
      await top(page).locator('[data-testid="end-drawer-button"]').first().click();
      const tile = page.locator('ion-menu.show-menu [data-testid="drawer-tile-polling_1"]').first();
      await tile.waitFor();
      await page.waitForFunction(
        () => !document.querySelector('ion-menu.show-menu')?.classList.contains('menu-animating'),
      );
      await page.waitForTimeout(400);
      const box = (await tile.boundingBox())!;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      if (wait) await page.waitForTimeout(wait);
      const from = way > 0 ? 60 : 330;
      await touch('touchStart', from);
      for (let i = 1; i <= 12; i++) {
        await touch('touchMove', from + way * i * 20);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd', from + way * 240);
      await expect.poll(() => pages(page), { timeout: 10_000 }).toBe(before + 1);
      await page.waitForTimeout(800);
      expect(seen).toEqual([]);

      await swipeSideMenuOpen(page);
      expect(seen).toEqual([]);
      await cdp.detach();
      await close();
    },
  );
});
