/*
 * Loads one fixture whose parameters choose the skeleton, the user and the optional parts, and
 * checks the frame drawn around the page: app bar, drawer, tabs, floating button and refresher.
 * Tests act by taps and swipes, or through `window.__shell`, which pushes pages, sets the keyboard
 * inset, settles refreshes and records router calls in `links`. A record also says whether the
 * drawer was open and how many pages there were, so the order of closing and linking is read from
 * the record and not from timing.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openFixture, phonePage, screenshot, withBrowser, PHONE } from './harness/browser';
import { drag, pull } from './harness/gestures';

const chromium = withBrowser();

interface Opened {
  page: Page;
  logs: string[];
  close: () => Promise<void>;
}

/**
 * Resolves once the first sliver is visible, so tests can read the bar and the body straight away.
 * Each call takes a new browser context, which the test has to end with `close`.
 */
async function open(params: Record<string, string>): Promise<Opened> {
  const { page, context, logs } = await phonePage(chromium.browser);
  await openFixture(page, 'shell_frames', params);
  await page.waitForSelector('[data-testid="first-sliver"]');
  return { page, logs, close: () => context.close() };
}

/**
 * A copy of the calls recorded so far; it does not grow with later taps, so it is read again after
 * each one.
 */
const links = (page: Page) => page.evaluate(() => window.__shell.links);
/**
 * Pushed pages come after the first one in the DOM. A popped page can still match until it is
 * removed, which is why tests wait for the page count to fall before they use the first page
 * again.
 */
const top = '.zlv-page:last-of-type';
const drawerOpen = (page: Page) => page.evaluate(() => !!document.querySelector('ion-menu.show-menu'));

/** Opens the side menu from the app bar's own button, which stands in for an empty action list. */
async function openDrawer(page: Page, scope = top): Promise<void> {
  await page.click(`${scope} [data-testid="end-drawer-button"]`);
  // Needs both the class and the absence of aria-hidden, so a menu marked as shown but still
  // hidden from assistive technology does not count as open. Callers measure and tap right after
  // this.
  await page.waitForFunction(
    () =>
      document.querySelector('ion-menu.show-menu') &&
      !document.querySelector('ion-menu.show-menu')!.hasAttribute('aria-hidden'),
  );
}

/** Lets queued taps and renders run; used before asserting that nothing happened. */
const settle = (page: Page) => page.waitForTimeout(250);

/**
 * Folder and title of each entry in drawn order; the drawer tiles are compared by index. The
 * folder gives both the test id and the route: 'menu_4' stands for `drawer-tile-menu_4` and
 * `module/menu_4/main`. A null title is not compared.
 */
const MODULE_ROUTES = [
  ['login_register_1', 'حساب کاربری'],
  ['menu_4', 'خانه'],
  ['menu_1', 'سامانه های شرکت'],
  ['polling_1', 'نظرسنجی'],
  ['support_1', 'پشتیبانی و سوالات'],
  ['pdf_4', null],
  ['menu_6', 'نشریه'],
  ['webview_7', 'صفحه اول روزنامه های امروز'],
  ['webview_6', null],
  ['webview_4', 'تقویم'],
  ['bookmark_1', 'مطالب ذخیره شده'],
] as const;

describe('frame with side menu', () => {
  test('the drawer opens from the left at 85% of the width; each of the eleven tiles closes it, then links with the skeleton base', async () => {
    const { page, close } = await open({ skeleton: 'theme_65', user: 'out', navTitle: 'خانه' });
    await screenshot(page, 'shell_drawer_theme_65');
    // theme_65 shows no title, whatever the page's navTitle.
    expect(await page.textContent('[data-testid="app-bar-title"]')).toBe('');
    await openDrawer(page);
    const box = (await page.locator('[data-testid="side-menu"]').boundingBox())!;
    // Precision 0 accepts a difference of less than half a pixel, which fractional sizes need: 85%
    // of a width of 390, for example, is 331.5.
    expect(box.x).toBeCloseTo(0, 0);
    expect(box.width).toBeCloseTo(PHONE.width * 0.85, 0);
    const titles = await page.locator('.zlv-drawer-tile-title').allTextContents();
    expect(titles).toHaveLength(11);
    MODULE_ROUTES.forEach(([, title], i) => title && expect(titles[i]).toBe(title));
    await screenshot(page, 'shell_drawer_theme_65_open');

    for (const [folder] of MODULE_ROUTES) {
      // The drawer is already open in the first round. After that each tile has closed it, so it
      // is opened again for the next one.
      if (!(await drawerOpen(page))) await openDrawer(page);
      // The number of calls so far is also the index of the call this tap will add.
      const before = (await links(page)).length;
      await page.click(`[data-testid="drawer-tile-${folder}"]`);
      await page.waitForFunction((n) => window.__shell.links.length > n, before);
      const call = (await links(page))[before];
      // `drawerOpen` is noted at the moment of the call, so false proves that the drawer closed
      // first. `pages` stays 1 in every round, as the recorded calls push nothing.
      expect(call).toEqual({
        prefix: 'skeleton/theme_65/',
        route: `module/${folder}/main`,
        drawerOpen: false,
        pages: 1,
      });
    }
    expect((await links(page)).length).toBe(11);
    await close();
  });

  test('a tile tapped while the drawer is still sliding open closes it before it links', async () => {
    const { page, close } = await open({ skeleton: 'theme_65' });
    // Tap the tile as soon as the opening slide starts.
    await page.evaluate(() => {
      const menu = document.querySelector('ion-menu')!;
      // The listener has to be in place before open() is called, because ionWillOpen fires as the
      // opening begins. The click is made inside the browser, since Playwright's own click would
      // wait until the tile had stopped moving.
      menu.addEventListener(
        'ionWillOpen',
        () => (document.querySelector('[data-testid="drawer-tile-menu_4"]') as HTMLElement).click(),
        { once: true },
      );
      // The promise of open() is not awaited: the tap is meant to fall within the opening, not
      // after it.
      void (menu as HTMLIonMenuElement).open();
    });
    await page.waitForFunction(() => window.__shell.links.length === 1);
    expect((await links(page))[0]).toEqual({
      prefix: 'skeleton/theme_65/',
      route: 'module/menu_4/main',
      drawerOpen: false,
      pages: 1,
    });
    // The record shows the state at the time of the call; this wait makes sure that the
    // interrupted opening does not bring the drawer back and leave it there.
    await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
    await close();
  });

  test('logged out: the picture is "assets/Untitle.jpg", the lines are empty, and no part of the header links', async () => {
    const { page, close } = await open({ skeleton: 'default', user: 'out', title: 'مطالب ذخیره شده' });
    await openDrawer(page);
    expect(await page.getAttribute('[data-testid="drawer-picture"]', 'data-source')).toBe('assets/Untitle.jpg');
    expect(await page.textContent('[data-testid="drawer-name"]')).toBe('');
    expect(await page.textContent('[data-testid="drawer-second-line"]')).toBe('');
    await page.click('[data-testid="drawer-picture"]');
    await page.click('[data-testid="drawer-name"]');
    await page.click('[data-testid="drawer-second-line"]', { force: true });
    await settle(page);
    expect(await links(page)).toEqual([]);
    // Taps that link nowhere must not close the drawer either.
    expect(await drawerOpen(page)).toBe(true);
    await close();
  });

  test("logged in: picture and lines link the login path without closing the drawer; a stale header's lines stop, its picture does not", async () => {
    const { page, close } = await open({
      skeleton: 'default_Blog_last_post_structure1',
      user: 'in',
      title: 'آخرین ها',
    });
    await openDrawer(page);
    expect(await page.textContent('[data-testid="drawer-name"]')).toBe('مریم رضایی');
    await screenshot(page, 'shell_drawer_logged_in');
    await page.click('[data-testid="drawer-picture"]');
    await page.click('[data-testid="drawer-name"]');
    await page.waitForFunction(() => window.__shell.links.length === 2);
    // Unlike the tiles, the header links while the drawer stays open, hence `drawerOpen: true`.
    // Picture and name make the same call, so one object is expected twice.
    const expected = {
      prefix: 'skeleton/default_Blog_last_post_structure1/',
      route: 'module/login_register_1/main',
      drawerOpen: true,
      pages: 1,
    };
    expect(await links(page)).toEqual([expected, expected]);

    // The user goes away while the drawer stays open with its header already drawn. The calls
    // number 2 before this, still 2 after the tap on the name, and 3 after the tap on the picture.
    await page.evaluate(() => window.__shell.logout());
    await page.click('[data-testid="drawer-name"]');
    await settle(page);
    expect((await links(page)).length).toBe(2);
    await page.click('[data-testid="drawer-picture"]');
    await page.waitForFunction(() => window.__shell.links.length === 3);
    await close();
  });

  test('a page opened over the open drawer swipes its own drawer open; back on the first page its drawer is open again', async () => {
    const { page, close } = await open({ skeleton: 'theme_69', user: 'in' });
    await openDrawer(page);
    await page.click('[data-testid="drawer-picture"]');
    await page.waitForFunction(() => window.__shell.links.length === 1);
    // The page the header link opens.
    await page.evaluate(() => window.__shell.push());
    await page.waitForSelector(`${top} [data-testid="app-bar-back"]`);
    // The plain selector finds the first page. Once it is aria-hidden it counts as covered, and
    // the swipe is meant for the page above it.
    await page.waitForFunction(() => document.querySelector('.zlv-page')!.getAttribute('aria-hidden') === 'true');
    await swipe(page, 4, 300);
    // Looks inside the top page only, because the first page's drawer was left open and could
    // satisfy an unscoped selector at once.
    await page.waitForFunction(() => !!document.querySelector('.zlv-page:last-of-type ion-menu.show-menu'));
    // The first back closes the pushed page's drawer and the second pops that page, which uncovers
    // the first page with its drawer open. Each step is waited for, since a back sent too early
    // could act on the wrong layer.
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('.zlv-page:last-of-type ion-menu.show-menu'));
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.zlv-page').length === 1);
    await page.waitForFunction(() => !!document.querySelector('ion-menu.show-menu'));
    // Still the top layer: the back button closes it and leaves the page.
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
    expect(await page.locator('.zlv-page').count()).toBe(1);
    await close();
  });

  test('without a login path the header taps make no router call', async () => {
    const { page, close } = await open({ skeleton: 'theme_63', user: 'in', loginPath: '0' });
    await openDrawer(page);
    await page.click('[data-testid="drawer-picture"]');
    await page.click('[data-testid="drawer-name"]');
    await settle(page);
    expect(await links(page)).toEqual([]);
    await close();
  });

  // The Latin text is the first line while nobody is logged in and moves to the second line once a
  // user's name takes the first. 'none' has to look the same as 'out'.
  test.each([
    ['out', 'Solmere+', ''],
    ['none', 'Solmere+', ''],
    ['in', 'مریم رضایی', 'Solmere+'],
  ])('theme_69 header with user %s: name "%s", second line "%s"', async (user, name, second) => {
    const { page, close } = await open({ skeleton: 'theme_69', user });
    await openDrawer(page);
    expect(await page.textContent('[data-testid="drawer-name"]')).toBe(name);
    expect(await page.textContent('[data-testid="drawer-second-line"]')).toBe(second);
    if (user === 'out') await screenshot(page, 'shell_drawer_theme_69_logged_out');
    await close();
  });

  test('the floating button leaves while the keyboard inset is 300 and returns at 0; the page keeps its typed text', async () => {
    const { page, close } = await open({ skeleton: 'theme_32', fab: '1', fabPlace: 'docked' });
    await page.fill('[data-testid="field"]', 'سلام دنیا');
    expect(await page.isVisible('[data-testid="fab"]')).toBe(true);
    // Taken before the inset changes, so the later comparison shows that the change ran the page's
    // set-up again.
    const runs = await page.evaluate(() => window.__shell.setupRuns());
    await page.evaluate(() => window.__shell.setInset(300));
    await page.waitForSelector('[data-testid="fab"]', { state: 'detached' });
    const callsWhileOpen = await page.evaluate(() => window.__shell.fabCalls);
    // Setting the same inset again must not ask for the button once more: `fabCalls` has to stay
    // where it was when the button left.
    await page.evaluate(() => window.__shell.setInset(300));
    await settle(page);
    expect(await page.evaluate(() => window.__shell.fabCalls)).toBe(callsWhileOpen);
    expect(await page.evaluate(() => window.__shell.setupRuns())).toBeGreaterThan(runs);

    await page.evaluate(() => window.__shell.setInset(0));
    await page.waitForSelector('[data-testid="fab"]');
    // The set-up has run again by now, so this shows that a re-run keeps the field's element and
    // its text.
    expect(await page.inputValue('[data-testid="field"]')).toBe('سلام دنیا');
    // Centre docked: centred across the width at the bottom edge.
    const fab = (await page.locator('[data-testid="fab"]').boundingBox())!;
    expect(fab.x + fab.width / 2).toBeCloseTo(PHONE.width / 2, 0);
    expect(fab.y + fab.height).toBeCloseTo(PHONE.height, 0);
    await close();
  });

  test('end float puts the button 16 px in from the left (the end side) and the bottom', async () => {
    const { page, close } = await open({ skeleton: 'theme_69', fab: '1' });
    const fab = (await page.locator('[data-testid="fab"]').boundingBox())!;
    expect(fab.x).toBeCloseTo(16, 0);
    expect(PHONE.height - (fab.y + fab.height)).toBeCloseTo(16, 0);
    await close();
  });

  test("pull-to-refresh keeps its spinner until the page's promise settles, also when it rejects", async () => {
    const { page, logs, close } = await open({ skeleton: 'theme_65', refresh: '1' });
    // Pairs each outcome with its index: the first pull resolves (i = 0, one call expected), the
    // second rejects (i = 1, two calls expected).
    for (const [i, ok] of [true, false].entries()) {
      await pull(page);
      await page.waitForFunction((n) => window.__shell.refreshCalls === n, i + 1);
      // A spinner that ran on a short timer of its own would be gone after this pause; it has to
      // be there until settleRefresh is called.
      await page.waitForTimeout(400);
      expect(await refreshing(page)).toBe(true);
      await page.evaluate((v) => window.__shell.settleRefresh(v), ok);
      await page.waitForFunction(
        () => !document.querySelector('ion-refresher')!.classList.contains('refresher-refreshing'),
      );
      // Gives the refresher time to come to rest before the next pull starts.
      await page.waitForTimeout(400);
    }
    expect(await page.evaluate(() => window.__shell.refreshCalls)).toBe(2);
    // A rejected refresh has to end up as a log line, not as an uncaught error. The next check
    // makes sure that the rejection did take place.
    expect(logs.filter((l) => /Uncaught|PAGEERROR/.test(l))).toEqual([]);
    expect(logs.some((l) => l.includes('refresh failed'))).toBe(true);
    await close();
  });

  test('no pull-to-refresh without onRefresh', async () => {
    const { page, close } = await open({ skeleton: 'theme_65' });
    expect(await page.locator('ion-refresher').count()).toBe(0);
    await close();
  });

  test('the back arrow appears only on a pushed page and pops it', async () => {
    const { page, close } = await open({ skeleton: 'default', title: 'تقویم', ownActions: '1' });
    // Checked before the push, so the arrow found later belongs to the pushed page and not to the
    // bar in general.
    expect(await page.locator('[data-testid="app-bar-back"]').count()).toBe(0);
    await page.evaluate(() => window.__shell.push());
    await page.waitForSelector(`${top} [data-testid="app-bar-back"]`);
    // Right to left: the arrow at the right edge, the page's menu action at the left.
    const back = (await page.locator(`${top} [data-testid="app-bar-back"]`).boundingBox())!;
    const menu = (await page.locator(`${top} [data-testid="own-menu"]`).boundingBox())!;
    expect(back.x).toBeGreaterThan(PHONE.width / 2);
    expect(menu.x).toBeLessThan(PHONE.width / 2);
    expect(await page.textContent(`${top} [data-testid="app-bar-title"]`)).toBe('تقویم');
    const bar = (await page.locator(`${top} ion-toolbar`).boundingBox())!;
    expect(bar.height).toBe(60);
    await page.click(`${top} [data-testid="app-bar-back"]`);
    await page.waitForFunction(() => document.querySelectorAll('.zlv-page').length === 1);
    expect(await page.locator('[data-testid="app-bar-back"]').count()).toBe(0);
    await close();
  });

  test("a page's own actions replace the drawer button, and its menu button opens the drawer through the frame key", async () => {
    const { page, close } = await open({ skeleton: 'theme_63', ownActions: '1' });
    // The frame's own drawer button shows only when the page brings no actions, so the page's menu
    // button is the one way to tap the drawer open here.
    expect(await page.locator('[data-testid="end-drawer-button"]').count()).toBe(0);
    await page.click('[data-testid="own-menu"]');
    await page.waitForFunction(() => !!document.querySelector('ion-menu.show-menu'));
    await close();
  });

  test('an edge swipe from the left opens the drawer of the top page only', async () => {
    const { page, close } = await open({ skeleton: 'theme_65' });
    await page.evaluate(() => window.__shell.push());
    await page.waitForSelector(`${top} [data-testid="app-bar-back"]`);
    // Starts 4 px from the left edge, because a side menu answers only to drags that begin near
    // its edge.
    await swipe(page, 4, 300);
    await page.waitForFunction(() => !!document.querySelector('ion-menu.show-menu'));
    // querySelector returns the first match in document order. If the lower page's drawer had
    // opened as well, it would be found first and the comparison would be false.
    const openIn = await page.evaluate(
      () =>
        document.querySelector('ion-menu.show-menu')!.closest('.zlv-page') ===
        document.querySelector('.zlv-page:last-of-type'),
    );
    expect(openIn).toBe(true);
    // Back on the first page, its own drawer answers the swipe again.
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.zlv-page').length === 1);
    await swipe(page, 4, 300);
    await page.waitForFunction(() => !!document.querySelector('ion-menu.show-menu'));
    await close();
  });

  test('the back button closes an open drawer before it pops the page', async () => {
    const { page, close } = await open({ skeleton: 'theme_22' });
    await page.evaluate(() => window.__shell.push());
    await page.waitForSelector(`${top} [data-testid="app-bar-back"]`);
    await openDrawer(page);
    // The open drawer uses up this back, so both pages are still there; the next back pops the
    // upper one.
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
    expect(await page.locator('.zlv-page').count()).toBe(2);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.zlv-page').length === 1);
    await close();
  });

  test('a back pressed as the drawer starts to open closes it, not the page', async () => {
    const { page, close } = await open({ skeleton: 'theme_22' });
    await page.evaluate(() => window.__shell.push());
    await page.waitForSelector(`${top} [data-testid="app-bar-back"]`);
    // The function runs inside the browser and cannot see the test's variables, so `top` is passed
    // in as an argument.
    await page.evaluate((scope) => {
      const menu = document.querySelector(`${scope} ion-menu`)!;
      // Back goes right after the drawer's opening begins, before it has slid in.
      menu.addEventListener('ionWillOpen', () => queueMicrotask(() => queueMicrotask(() => history.back())), {
        once: true,
      });
      void (menu as HTMLIonMenuElement).open();
    }, top);
    // Waits for the drawer to show first. Without this step the next wait could pass before the
    // opening had begun, and the test would prove nothing.
    await page.waitForFunction(() => document.querySelector('ion-menu.show-menu'));
    await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
    expect(await page.locator('.zlv-page').count()).toBe(2);
    await close();
  });

  test('a stateless PDF page in the default skeleton: its title, its slivers, the drawer linking with "skeleton/default/"', async () => {
    const { page, close } = await open({ skeleton: 'default', stateless: '1', title: 'نشریه شماره 3' });
    expect(await page.textContent('[data-testid="app-bar-title"]')).toBe('نشریه شماره 3');
    await openDrawer(page);
    await page.click('[data-testid="drawer-tile-menu_6"]');
    await page.waitForFunction(() => window.__shell.links.length === 1);
    expect((await links(page))[0]).toMatchObject({
      prefix: 'skeleton/default/',
      route: 'module/menu_6/main',
      drawerOpen: false,
    });
    await close();
  });

  test('default family: navTitle over the fixed title, the flat red bar of the latest posts', async () => {
    const { page, close } = await open({
      skeleton: 'default_Blog_last_post_structure1',
      title: 'آخرین ها',
      navTitle: 'عکاسی',
    });
    // Both titles are given, so this also settles which one wins: `navTitle` stands in place of
    // `title`.
    expect(await page.textContent('[data-testid="app-bar-title"]')).toBe('عکاسی');
    // All values are read in one call, so they describe the same moment. `shadow` is the inline
    // style, which would be an empty string if the frame had not set it; most of the others are
    // computed.
    const look = await page.evaluate(() => {
      const header = document.querySelector('ion-header') as HTMLElement;
      const toolbar = document.querySelector('ion-toolbar') as HTMLElement;
      const scaffold = document.querySelector('[data-testid="scaffold"]') as HTMLElement;
      const bar = getComputedStyle(toolbar);
      return {
        shadow: header.style.boxShadow,
        layer: getComputedStyle(header).zIndex,
        toolbar: ['--min-height', '--padding-start', '--padding-top', '--border-width'].map((p) =>
          bar.getPropertyValue(p).trim(),
        ),
        row: getComputedStyle(document.querySelector('.zlv-app-bar-row')!).height,
        bar: bar.getPropertyValue('--background').trim(),
        page: getComputedStyle(scaffold).backgroundColor,
        font: getComputedStyle(document.querySelector('[data-testid="app-bar-title"]')!).fontFamily,
      };
    });
    // Custom properties come back as they were written, apart from outer spaces, so the bar colour
    // stays in hex form. A computed background colour is normalised, so black reads as `rgb(0, 0,
    // 0)`.
    expect(look).toEqual({
      shadow: 'none',
      layer: '3',
      toolbar: ['60px', '0px', '0px', '0px'],
      row: '60px',
      bar: '#ba292e',
      page: 'rgb(0, 0, 0)',
      font: 'AppGlobalFont, AppGlobalFontFallback, sans-serif',
    });
    await close();
  });

  test("a page's custom app bar takes the bar's place; the side menu stays", async () => {
    const { page, close } = await open({ skeleton: 'default', customAppBar: '1', refresh: '1' });
    expect(await page.locator('ion-header').count()).toBe(0);
    expect(await page.locator('[data-testid="empty-bar"]').count()).toBe(1);
    expect(await page.locator('ion-menu').count()).toBe(1);
    expect(await page.locator('ion-refresher').count()).toBe(1);
    const first = (await page.locator('[data-testid="first-sliver"]').boundingBox())!;
    // With no header above it the body starts at the very top of the screen.
    expect(first.y).toBe(0);
    await close();
  });

  test("the product page: header slivers over the nested body, title row, no back arrow of the bar's own", async () => {
    const { page, close } = await open({
      skeleton: 'theme_45',
      appBarTitle: '1',
      nested: '1',
      fab: '1',
      fabPlace: 'docked',
      refresh: '1',
    });
    // The page is pushed first because a first page has no back arrow in any case; only on a
    // pushed page does a count of 0 mean that the bar leaves it out.
    await page.evaluate(() => window.__shell.push());
    await page.waitForSelector(`${top} [data-testid="nested-body"]`);
    expect(await page.locator(`${top} [data-testid="app-bar-back"]`).count()).toBe(0);
    expect(await page.locator(`${top} [data-testid="title-row"]`).count()).toBe(1);
    const rowBox = (await page.locator(`${top} [data-testid="title-row"]`).boundingBox())!;
    expect(rowBox.x).toBeLessThan(60);
    const sliver = (await page.locator(`${top} [data-testid="first-sliver"]`).boundingBox())!;
    const strip = (await page.locator(`${top} [data-testid="tab-strip"]`).boundingBox())!;
    // The strip starts below the header slivers here, so the later position under the bar can only
    // be the result of scrolling.
    expect(strip.y).toBeGreaterThan(sliver.y);
    await screenshot(page, 'shell_nested_theme_45');
    // The tab strip sticks under the bar when the page scrolls.
    await page.evaluate(async () => {
      // Index 1 is the second ion-content in document order. Ionic hands out the element that
      // really scrolls through an asynchronous method, so the whole function is async.
      const content = document.querySelectorAll('ion-content')[1] as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
      };
      // The browser limits scrollTop to what the content allows, so a value past the end scrolls
      // as far as possible.
      (await content.getScrollElement()).scrollTop = 2000;
    });
    await page.waitForTimeout(100);
    const stuck = (await page.locator(`${top} [data-testid="tab-strip"]`).boundingBox())!;
    const bar = (await page.locator(`${top} ion-toolbar`).boundingBox())!;
    // Stuck means that the strip's upper edge meets the bar's lower edge, within half a pixel.
    expect(stuck.y).toBeCloseTo(bar.y + bar.height, 0);
    await close();
  });
});

describe('bottom-tab frame', () => {
  test('eleven tabs right to left, the account tab marked; a tap links at once with the theme base', async () => {
    const { page, close } = await open({ skeleton: 'theme_50' });
    await screenshot(page, 'shell_tabs_theme_50');
    const buttons = page.locator('ion-tab-button');
    expect(await buttons.count()).toBe(11);
    const first = (await buttons.nth(0).boundingBox())!;
    const last = (await buttons.nth(10).boundingBox())!;
    // Right to left: the tab that comes first in the DOM has the larger x.
    expect(first.x).toBeGreaterThan(last.x);
    // `selected` is read as a property of the Ionic element, not as an attribute. One true
    // followed by ten false values accounts for all eleven tabs.
    expect(
      await buttons.evaluateAll((els) => els.map((e) => (e as HTMLElement & { selected: boolean }).selected)),
    ).toEqual([true, ...Array(10).fill(false)]);
    expect(await page.locator('ion-menu').count()).toBe(0);
    expect(await page.getAttribute('[data-testid="body-image"]', 'data-source')).toBe('assets/pellnercoverrr.jpg');
    await buttons.nth(1).click();
    // The second tab has the same route as the second drawer tile. With no side menu in this frame
    // there is nothing to close before the link.
    await page.waitForFunction(() => window.__shell.links.length === 1);
    expect(await links(page)).toEqual([
      { prefix: 'skeleton/theme_50/', route: 'module/menu_4/main', drawerOpen: false, pages: 1 },
    ]);
    await close();
  });

  test('the spacer leaves with the keyboard; the app bar runs left to right with the back arrow at the right, as on every bar', async () => {
    const { page, close } = await open({ skeleton: 'theme_15', navTitle: 'دسته ها', ownActions: '1' });
    expect(await page.locator('[data-testid="fab-spacer"]').count()).toBe(1);
    await page.evaluate(() => window.__shell.setInset(300));
    await page.waitForSelector('[data-testid="fab-spacer"]', { state: 'detached' });
    await page.evaluate(() => window.__shell.setInset(0));
    // 'attached' asks only for presence in the DOM; the default would also need the spacer to have
    // a visible box.
    await page.waitForSelector('[data-testid="fab-spacer"]', { state: 'attached' });
    expect(await page.textContent('[data-testid="app-bar-title"]')).toBe('دسته ها');
    await screenshot(page, 'shell_tabs_theme_15');
    // No end drawer here: the page's menu button opens nothing.
    await page.click('[data-testid="own-menu"]');
    await settle(page);
    // Counts the menu elements themselves, so the tap is shown to have created no drawer, not
    // merely to have left one closed.
    expect(await page.locator('ion-menu').count()).toBe(0);

    await page.evaluate(() => window.__shell.push());
    await page.waitForSelector(`${top} [data-testid="app-bar-back"]`);
    const back = (await page.locator(`${top} [data-testid="app-bar-back"]`).boundingBox())!;
    expect(back.x).toBeGreaterThan(PHONE.width / 2);
    const shadow = await page.evaluate(
      () => (document.querySelector('.zlv-page:last-of-type ion-header') as HTMLElement).style.boxShadow,
    );
    expect(shadow).toBe('none');
    await close();
  });
});

describe('plain frames', () => {
  test('theme_68: a raised untitled bar, no drawer, no pull-to-refresh; the back arrow at the right when pushed', async () => {
    // Refresh and a navTitle are both given, yet the checks below expect no refresher and an empty
    // title: this frame uses neither.
    const { page, close } = await open({ skeleton: 'theme_68', refresh: '1', navTitle: 'ورود' });
    await screenshot(page, 'shell_plain_theme_68');
    expect(await page.locator('ion-menu').count()).toBe(0);
    expect(await page.locator('ion-refresher').count()).toBe(0);
    expect(await page.locator('[data-testid="end-drawer-button"]').count()).toBe(0);
    expect(await page.textContent('[data-testid="app-bar-title"]')).toBe('');
    expect((await page.locator('ion-toolbar').boundingBox())!.height).toBe(60);
    await page.evaluate(() => window.__shell.push());
    await page.waitForSelector(`${top} [data-testid="app-bar-back"]`);
    // The arrow has to begin within the last 60 px of the width.
    expect((await page.locator(`${top} [data-testid="app-bar-back"]`).boundingBox())!.x).toBeGreaterThan(
      PHONE.width - 60,
    );
    await close();
  });

  test('a blog tab page: no visible bar, no side menu, refresh through the page', async () => {
    const { page, close } = await open({
      skeleton: 'default_Blog_structure6_all_tab_structure1',
      customAppBar: '1',
      refresh: '1',
    });
    await screenshot(page, 'shell_plain_blog_tab');
    expect(await page.locator('ion-header').count()).toBe(0);
    expect(await page.locator('ion-menu').count()).toBe(0);
    // A frame without bar and menu can still refresh, unlike the theme_68 frame above, which is
    // given the same refresh parameter.
    expect(await page.locator('ion-refresher').count()).toBe(1);
    expect((await page.locator('[data-testid="first-sliver"]').boundingBox())!.y).toBe(0);
    await close();
  });

  test('the comments tab scrolls on the primary controller, always scrollable, without refresh', async () => {
    // Refresh is requested here too, but this tab must not have a refresher.
    const { page, close } = await open({
      skeleton: 'default_VideoShop_comments_tab_structure1_theme_45',
      customAppBar: '1',
      refresh: '1',
      rows: '1',
    });
    expect(await page.locator('ion-refresher').count()).toBe(0);
    const scrollable = await page.evaluate(async () => {
      const content = document.querySelector('ion-content') as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
      };
      const el = await content.getScrollElement();
      // Content taller than its viewport is what makes the page scrollable, and it has to be so
      // even with `rows: '1'`.
      return el.scrollHeight > el.clientHeight;
    });
    expect(scrollable).toBe(true);
    await close();
  });
});

/** A finger drag across the middle of the screen, from `fromX` to `toX`. */
function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  // Half the height keeps the drag in the page body, away from the bars at the top and bottom.
  const y = PHONE.height / 2;
  return drag(page, { x: fromX, y }, { x: toX, y }, 20);
}

/**
 * A const, so it does not exist until the module has run this far. The tests above may use it
 * because their bodies run only after the whole module has been loaded.
 */
const refreshing = (page: Page) =>
  page.evaluate(() => document.querySelector('ion-refresher')!.classList.contains('refresher-refreshing'));

/** The drawn order of a text: 'ltr' when its first letter is drawn left of its last, and the element's direction. */
async function drawnOrder(page: Page, selector: string): Promise<{ text: string; order: string; direction: string }> {
  return page.$eval(selector, (el) => {
    // Only the element's first text node is measured, so a text split over several nodes would be
    // judged by its first part. An element with no text node makes the call throw.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode() as Text;
    const text = node.data;
    // A range around one character gives the place where that character is drawn, which
    // bidirectional layout can make differ from its place in the string.
    const at = (i: number) => {
      const r = document.createRange();
      r.setStart(node, i);
      r.setEnd(node, i + 1);
      return r.getBoundingClientRect().left;
    };
    // For 'Solmere+' this compares S (index 0) with + (index 7). In a right-to-left element the
    // trailing + would be drawn to the left of the S, and the result would be 'rtl'. A text of one
    // character compares with itself and also gives 'rtl'.
    return {
      text,
      order: at(0) < at(text.length - 1) ? 'ltr' : 'rtl',
      direction: getComputedStyle(el).direction,
    };
  });
}

describe('Latin-first titles in the right-to-left frame', () => {
  test('app-bar titles keep their own order: "Solmere+" as written, Persian unchanged', async () => {
    for (const [title, order] of [
      ['Solmere+', 'ltr'],
      ['مطالب ذخیره شده', 'rtl'],
    ] as const) {
      const { page, close } = await open({ skeleton: 'default', title });
      const drawn = await drawnOrder(page, `${top} .zlv-app-bar-title-text`);
      // The element's direction has to agree with the drawn order, so `order` is expected for
      // both.
      expect(drawn).toEqual({ text: title, order, direction: order });
      // Still at the bar's right end: the title is right-aligned whatever its direction.
      expect(await page.$eval(`${top} .zlv-app-bar-title-text`, (el) => getComputedStyle(el).textAlign)).toBe('right');
      if (order === 'ltr') await screenshot(page, 'shell_latin_title');
      await close();
    }
  });

  test('the drawer header draws the "Solmere+" lines in their own order beside a Persian name', async () => {
    const { page, close } = await open({ skeleton: 'theme_28', user: 'in' });
    await openDrawer(page);
    expect(await drawnOrder(page, '[data-testid="drawer-second-line"]')).toEqual({
      text: 'Solmere+',
      order: 'ltr',
      direction: 'ltr',
    });
    expect(await drawnOrder(page, '[data-testid="drawer-name"]')).toMatchObject({ text: 'مریم رضایی', order: 'rtl' });
    // Both lines sit at the header's right end, whatever their direction.
    expect(
      await page.$$eval('[data-testid="drawer-name"], [data-testid="drawer-second-line"]', (els) =>
        els.map((el) => getComputedStyle(el).textAlign),
      ),
    ).toEqual(['right', 'right']);
    await screenshot(page, 'shell_latin_drawer');
    await close();
    // Logged out, the Latin text stands in the first line instead, so the order is checked there
    // as well, in a second load of the fixture.
    const out = await open({ skeleton: 'theme_28', user: 'out' });
    await openDrawer(out.page);
    expect(await drawnOrder(out.page, '[data-testid="drawer-name"]')).toMatchObject({ text: 'Solmere+', order: 'ltr' });
    await out.close();
  });
});
