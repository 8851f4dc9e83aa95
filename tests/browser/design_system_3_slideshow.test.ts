import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition, loggedRequests } from './harness/backend_log';
import { withBrowser, openFixture, phonePage, screenshot } from './harness/browser';
import { fakePictures, touchGesture } from './design_system_3_support';
import { logInOnApp } from './harness/app_login';
import { recordShifts, shiftsSeen } from './harness/layout_shifts';

const shared = withBrowser();

/** The item whose page sits in the middle of the carousel. */
async function centredItem(page: Page, section: string): Promise<string | null> {
  return page.evaluate((s) => {
    const box = document.querySelector(`[data-testid="${s}"] [data-carousel]`) as HTMLElement;
    const mid = box.getBoundingClientRect().left + box.clientWidth / 2;
    for (const p of box.querySelectorAll('[data-carousel-page]')) {
      const r = p.getBoundingClientRect();
      if (r.left <= mid && r.right > mid) return p.getAttribute('data-carousel-item');
    }
    return null;
  }, section);
}

async function activeDot(page: Page, section: string): Promise<string[]> {
  return page
    .locator(`[data-testid="${section}"] [data-dot][data-active]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-dot') ?? ''));
}

describe('slideshows fed by the sample backend', () => {
  test('a menu slideshow asks "onlineSlideshow" and moves on by itself', async () => {
    // Other files share the backend's log: only what came after this point is this test's.
    const from = await logPosition();
    const { page, context, logs } = await phonePage(shared.browser);
    await fakePictures(page);
    await openFixture(page, 'ds3_slideshow', { interval: '3000' });
    await page.locator('[data-testid="title-row"] [data-carousel]').waitFor();
    const [req] = await loggedRequests({ from, path: '/Menu/onlineSlideshow/' });
    expect(req?.method).toBe('POST');
    expect(req?.body).toBe('null');

    expect(await centredItem(page, 'title-row')).toBe('0');
    expect(await activeDot(page, 'title-row')).toEqual(['0']);
    await page.waitForTimeout(300);
    await screenshot(page, 'ds3_slideshow_start');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="title-row"] [data-dot="1"][data-active]') !== null,
      undefined,
      { timeout: 8000 },
    );
    // The move that lit the dot ends with the next slide in the middle (before the one after it starts).
    await expect.poll(() => centredItem(page, 'title-row'), { interval: 50 }).toBe('1');
    await screenshot(page, 'ds3_slideshow_moved');

    // one slide neither loops nor moves
    expect(await page.locator('[data-testid="single"] [data-carousel-page]').count()).toBe(1);
    expect(await activeDot(page, 'single')).toEqual(['0']);
    expect(await centredItem(page, 'single')).toBe('0');
    // the full-screen slides open at the asked picture
    await page.getByTestId('open-slides').click();
    const gallery = page.locator('[data-route="slides"] [data-gallery-view]');
    await gallery.waitFor();
    expect(await gallery.getAttribute('data-current-page')).toBe('2');
    expect(await page.locator('[data-route="slides"] [data-gallery-page="2"] img').getAttribute('src')).toBe(
      'https://static.example.com/slides/a_3.jpg',
    );
    // a slideshow under another page holds still, and moves on again once it is back on screen
    const pagesOf = () =>
      page
        .locator('[data-testid="title-row"] [data-carousel-page]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-carousel-page')).join(','));
    // a move begun just before the cover finishes first (800 ms)
    await page.waitForTimeout(1000);
    const covered = await pagesOf();
    await page.waitForTimeout(3500);
    expect(await pagesOf()).toBe(covered);
    await page.locator('[data-route="slides"] [data-gallery-page="2"] [data-gallery-back]').click();
    await page.locator('[data-route="slides"]').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('[data-testid="title-row"] [data-carousel-page]')]
          .map((e) => e.getAttribute('data-carousel-page'))
          .join(',') !== before,
      covered,
      { timeout: 4000 },
    );
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });

  test('moves shift no layout: the slides beside the middle one change size on the compositor only', async () => {
    const { page, context } = await phonePage(shared.browser);
    await fakePictures(page);
    await recordShifts(page);
    await openFixture(page, 'ds3_slideshow', { interval: '1500' });
    await page.locator('[data-testid="different-height"] [data-carousel]').waitFor();
    await page.waitForTimeout(300);
    await page.evaluate(() => ((window as unknown as { __shifts: unknown[] }).__shifts.length = 0));
    // two moves of each slideshow, the side pages of the 0.8-wide one in sight all along
    await page.waitForFunction(
      () => document.querySelector('[data-testid="title-row"] [data-dot="2"][data-active]') !== null,
      undefined,
      { timeout: 8000 },
    );
    await page.waitForTimeout(1000);
    const shifts = await shiftsSeen(page);
    // no slide's box moves; a caption laid out again in a side page's new height may move a hair
    expect(shifts.filter((s) => /carousel-slider__/.test(s.at))).toEqual([]);
    expect(shifts.reduce((a, s) => a + s.value, 0)).toBeLessThan(0.005);
    await context.close();
  });

  test('a restyle of the page during a move, as the side menu opening gives it, shifts no slide', async () => {
    const { page, context } = await phonePage(shared.browser, { width: 412, height: 823, deviceScaleFactor: 1.75 });
    // as a phone runs it: the page transitions on
    await page.addInitScript(() => ((window as unknown as { __animate: boolean }).__animate = true));
    await recordShifts(page);
    await logInOnApp(page, inject('appUrl'));
    await page.waitForSelector('[data-testid="menu-slideshow"] [data-slide]');
    await page.waitForTimeout(300);
    // early, halfway, and late in a move, where the slides have nearly reached their places
    for (const at of [150, 450, 720, 740, 760]) {
      // nothing reads the page's styles during the move: that would bring its layout up to date
      const when = await page.evaluate(async (at) => {
        const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
        let move: Animation | undefined;
        for (let i = 0; i < 1500 && !move; i++) {
          move = document
            .getAnimations()
            .find(
              (a) =>
                a.playState === 'running' &&
                Number(a.currentTime) < 100 &&
                (a.effect as KeyframeEffect | null)?.target?.matches(
                  '[data-testid="menu-slideshow"] .carousel-slider__track',
                ),
            );
          if (!move) await sleep(8);
        }
        if (!move) return -1;
        await sleep(at - Number(move.currentTime) - 16);
        while (Number(move.currentTime) < at) await sleep(4);
        // an inherited property changes for the whole page, as the menu's open state does
        const r = document.documentElement.style;
        r.pointerEvents = r.pointerEvents ? '' : 'auto';
        return Number(move.currentTime);
      }, at);
      expect(when).toBeGreaterThanOrEqual(at);
      await page.waitForTimeout(400);
    }
    await page.waitForTimeout(600);
    const shifts = await shiftsSeen(page);
    expect(shifts.filter((s) => /carousel-slider__/.test(s.at))).toEqual([]);
    await context.close();
  });

  test('a touch holds the slideshow; a swipe to the right brings the next slide', async () => {
    const { page, context } = await phonePage(shared.browser);
    await fakePictures(page);
    // longer than the gap between the release and the swipe below on a slow machine, shorter than the 3 s hold
    await openFixture(page, 'ds3_slideshow', { interval: '2400' });
    await page.locator('[data-testid="simple"] [data-carousel]').waitFor();
    const box = (await page.locator('[data-testid="simple"] [data-carousel]').boundingBox())!;
    const y = box.y + box.height / 2;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y, id: 0 }] });
    await page.waitForTimeout(100);
    const held = await centredItem(page, 'simple');
    await page.waitForTimeout(3000);
    expect(await centredItem(page, 'simple')).toBe(held);
    // the finger drifts before it lifts: a held touch, not a tap that would open the slide's page
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: y + 30, id: 0 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // the release starts a full interval: nothing moves before it is over
    await page.waitForTimeout(900);
    expect(await centredItem(page, 'simple')).toBe(held);
    // right to left: the next slide lies to the left and a finger moving right pulls it in
    await touchGesture(page, [
      [
        { x: 60, y },
        { x: 320, y },
      ],
    ]);
    await page.waitForTimeout(500);
    const next = String((Number(held) + 1) % 3);
    expect(await centredItem(page, 'simple')).toBe(next);
    expect(await activeDot(page, 'simple')).toEqual([next]);
    expect(await page.locator('[data-route]').count()).toBe(1);
    await context.close();
  });

  test('elevation 4 gives the simple slide a margin of 9 and the titled one 14 more height', async () => {
    const { page, context } = await phonePage(shared.browser);
    await fakePictures(page);
    await openFixture(page, 'ds3_slideshow', { elevation: '4', interval: '100000' });
    await page.locator('[data-testid="simple"] [data-carousel]').waitFor();
    const margin = await page.locator('[data-testid="simple"] [data-slide-card]').first().getAttribute('data-margin');
    expect(margin).toBe('9');
    const titleBox = (await page.locator('[data-testid="title-row"] [data-carousel-view]').boundingBox())!;
    expect(titleBox.height).toBe(180 + 14);
    // the answer shrinks to one slide: that slide shows, with one active dot
    await page.getByTestId('shrink').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="simple"] [data-dot]').length === 1);
    expect(await page.locator('[data-testid="simple"] [data-carousel-page]').count()).toBe(1);
    expect(await centredItem(page, 'simple')).toBe('0');
    expect(await activeDot(page, 'simple')).toEqual(['0']);
    await context.close();
  });

  test('a reply with status false is an error for the page', async () => {
    const { page, context } = await phonePage(shared.browser);
    await page.route('**/api/app/Menu/onlineSlideshow/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ status: false, data: [{ image: 'https://static.example.com/slides/x_1.jpg' }] }),
      }),
    );
    await openFixture(page, 'ds3_slideshow');
    await page.getByTestId('failed').waitFor();
    await context.close();
  });
});
