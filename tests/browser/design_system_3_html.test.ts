/*
 * Drives the HTML view in one Chromium instance started for the whole group and checks what a
 * visitor's taps lead to, and what unwanted markup fails to do. Each test takes a fresh context
 * from phonePage, installs fakePictures before openFixture so that the first picture requests are
 * already answered, and closes the context at its end. Where addresses are to open outside,
 * recordOpens swaps window.open once the fixture has loaded, and the clicks after it are read back
 * from window.__opened. Page errors reach the tests as PAGEERROR lines in the logs array.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openFixture, phonePage, screenshot } from './harness/browser';
import { fakePictures, touchGesture } from './design_system_3_support';

/**
 * Assigned in beforeAll, so it may only be read inside tests and hooks, not while the describe
 * block is being collected.
 */
let browser: Browser;

/** window.open records the address instead of opening it. */
async function recordOpens(page: Page): Promise<void> {
  // The replacement lives in the document loaded at this moment. A later navigation or reload
  // would drop both the stub and the list, so call this after openFixture and before the click
  // under test.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[]; open: unknown };
    w.__opened = [];
    w.open = (u: string) => {
      w.__opened.push(u);
      return null;
    };
  });
}
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

describe('HTML view in chromium', () => {
  test('pictures open the gallery at the tapped photo; a swipe pages; a linked picture opens outside', async () => {
    const { page, context, logs } = await phonePage(browser);
    await fakePictures(page);
    await openFixture(page, 'ds3_html');
    await page.waitForSelector('[data-zlv-html] img');
    await recordOpens(page);
    // every() is true for an empty list, so the wait for a first img above has to come before
    // this. complete also becomes true for a picture that failed, so this waits for loading to
    // end, not for success.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-zlv-html] img')].every((i) => (i as HTMLImageElement).complete),
    );
    expect(await page.locator('[data-video-button]').count()).toBe(1);
    expect(await page.locator('[data-route-button]').count()).toBe(1);
    await screenshot(page, 'ds3_html_text');

    // nth counts from zero: this is the second picture, which sits in a link. Its tap must go to
    // window.open and not to the gallery.
    await page.locator('[data-zlv-html] img').nth(1).click();
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      'https://shop.test/item/2',
    ]);

    // The third picture opens at gallery page 1, not 2, because the linked picture is not counted
    // among the gallery's photos: picture 0 is page 0 and picture 2 is page 1.
    await page.locator('[data-zlv-html] img').nth(2).click();
    const gallery = page.locator('[data-route="gallery"] [data-gallery-view]');
    await gallery.waitFor();
    expect(await gallery.getAttribute('data-current-page')).toBe('1');
    await page.waitForFunction(() => {
      const img = document.querySelector(
        '[data-route="gallery"] [data-gallery-page="1"] img',
      ) as HTMLImageElement | null;
      // naturalWidth stays 0 for a picture that failed to load, which complete alone would not
      // tell apart.
      return !!img && img.complete && img.naturalWidth > 0;
    });
    expect(await page.locator('[data-route="gallery"] [data-gallery-page="1"] img').getAttribute('src')).toBe(
      'https://pics.test/gallery/3.svg',
    );
    await screenshot(page, 'ds3_gallery_at_1');

    // right to left: the earlier photo lies to the right; the finger pulls it in from there
    await touchGesture(page, [
      [
        { x: 80, y: 400 },
        { x: 330, y: 400 },
      ],
    ]);
    // Nothing is expected to happen, so there is no state to wait for. The pause gives an unwanted
    // page turn time to show before the number is read.
    await page.waitForTimeout(400);
    expect(await gallery.getAttribute('data-current-page')).toBe('1');
    // The same 250 px path the other way round: the finger moves left and the gallery goes from
    // page 1 to page 0.
    await touchGesture(page, [
      [
        { x: 330, y: 400 },
        { x: 80, y: 400 },
      ],
    ]);
    await page.waitForFunction(
      () => document.querySelector('[data-gallery-view]')?.getAttribute('data-current-page') === '0',
    );
    // wait until the page has settled in place (a tap during the move only stops it)
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-gallery-page="0"]');
      return !!el && Math.abs(el.getBoundingClientRect().left) < 0.5;
    });
    // chromium's gesture detection swallows a tap that follows a swipe too closely (no click)
    await page.waitForTimeout(600);
    await screenshot(page, 'ds3_gallery_swiped');

    // a tap hides the overlay, another shows it
    const photo = page.locator('[data-gallery-page="0"] [data-gallery-photo]');
    await page.touchscreen.tap(195, 420);
    await expect.poll(() => photo.getAttribute('data-overlay')).toBe('hidden');
    // The poll for "hidden" between the two taps matters: without it both could land before the
    // first took effect, and the two states would not be seen one after the other.
    await page.touchscreen.tap(195, 420);
    await expect.poll(() => photo.getAttribute('data-overlay')).toBe('shown');

    // A click on a locator that matches several elements throws, hence first().
    await page.locator('[data-gallery-back]').first().click();
    await page.locator('[data-route="gallery"]').waitFor({ state: 'detached' });
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });

  test('two fingers on a photo block paging; the pinch zooms and hides the overlay', async () => {
    const { page, context } = await phonePage(browser);
    await fakePictures(page);
    await openFixture(page, 'ds3_html');
    await page.locator('[data-zlv-html] img').nth(0).click();
    const gallery = page.locator('[data-gallery-view]');
    await gallery.waitFor();
    expect(await gallery.getAttribute('data-current-page')).toBe('0');
    // fingers spreading apart, both drifting sideways: a pinch, not a page turn
    await touchGesture(page, [
      [
        { x: 180, y: 420 },
        { x: 60, y: 440 },
      ],
      [
        { x: 210, y: 420 },
        { x: 350, y: 440 },
      ],
    ]);
    expect(await gallery.getAttribute('data-current-page')).toBe('0');
    // A missing attribute gives null, and Number(null) is 0, so the check below fails then too.
    // The fingers start 30 px apart and end 290 px apart, more than nine times as far; the test
    // asks only for a scale above 2.
    const scale = Number(
      await page.locator('[data-gallery-page="0"] [data-zoomable-photo]').getAttribute('data-scale'),
    );
    expect(scale).toBeGreaterThan(2);
    expect(await page.locator('[data-gallery-page="0"] [data-gallery-photo]').getAttribute('data-overlay')).toBe(
      'hidden',
    );
    await screenshot(page, 'ds3_gallery_zoomed');
    await context.close();
  });

  test('a link prints its address and launches; the route button follows the router', async () => {
    const { page, context, logs } = await phonePage(browser);
    await fakePictures(page);
    await openFixture(page, 'ds3_html');
    await recordOpens(page);
    await page.locator('[data-zlv-html] table').scrollIntoViewIfNeeded();
    await screenshot(page, 'ds3_html_media_and_buttons');
    await page.getByText('اینجا بزنید').click();
    expect(logs).toContain('url: https://www.test/register');
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      'https://www.test/register',
    ]);
    // The selector takes either a native button or an element with the button role, so the test
    // does not depend on which one is rendered.
    await page.locator('[data-route-button] button, [data-route-button] [role="button"]').first().click();
    // the blog's guard sends a visitor without a login to the login page: the route was followed
    await page.locator('[data-testid="login-page"]').waitFor({ state: 'attached' });
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });

  test('a hostile sample renders inert', async () => {
    const { page, context, logs } = await phonePage(browser);
    await fakePictures(page);
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the dialog to it, and the page stays
    // blocked until it is answered. The message is kept for the check and the dialog dismissed so
    // that the test can go on.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // Init scripts run before the document's own scripts, so the listener is in place before an
    // embedded frame can post anything. It has to be registered before openFixture.
    await page.addInitScript(() => {
      const w = window as unknown as { __frameSaid: string[] };
      w.__frameSaid = [];
      window.addEventListener('message', (e) => w.__frameSaid.push(String(e.data)));
    });
    await openFixture(page, 'ds3_html', { sample: 'hostile' });
    // Taken before the clicks, so that the comparison further down notices any navigation they
    // cause.
    const url = page.url();
    await page.waitForSelector('[data-html-webview] iframe');
    await page.waitForTimeout(1500);
    await page.getByText('پیوند بد').click();
    await page.getByText('بزنید').click();
    await page.locator('#svg-link rect').click();
    await page.waitForTimeout(300);
    // the text's own fixed positions stay inside the view's box
    const view = (await page.locator('[data-zlv-html]').boundingBox())!;
    const band = (await page.locator('#fixed-band').boundingBox())!;
    expect(band.y + band.height).toBeLessThanOrEqual(view.y + view.height);
    // The check above depends on this one: if the view reached down to the screen's bottom edge, a
    // band fixed to the screen instead of the view could pass as well.
    expect(view.y + view.height).toBeLessThan(page.viewportSize()!.height);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
    expect(page.url()).toBe(url);
    expect(await page.title()).not.toBe('owned');
    expect(dialogs).toEqual([]);
    // innerHTML serialises the live DOM, so this tests what was really inserted, not the sample's
    // source text.
    const html = await page.locator('[data-zlv-html]').innerHTML();
    expect(html).not.toMatch(/<script|onerror|onclick|javascript:/i);
    // The string must match exactly. With no allow-same-origin the frame has an opaque origin, and
    // with no top-navigation permission it cannot move the page elsewhere.
    expect(await page.locator('[data-html-webview] iframe').getAttribute('sandbox')).toBe(
      'allow-scripts allow-presentation',
    );
    const messages = await page.evaluate(() => (window as unknown as { __frameSaid: string[] }).__frameSaid);
    // Order and further messages do not matter. Their arrival also shows that scripts did run in
    // the frame, so the quiet results above do not come from a frame that never started.
    expect(messages).toEqual(expect.arrayContaining(['tried-top', 'no-parent-access']));
    await screenshot(page, 'ds3_html_hostile');
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });

  test('backgrounds and url(...) in inline styles load only http(s) pictures and assets', async () => {
    const { page, context, logs } = await phonePage(browser);
    await fakePictures(page);
    const images: string[] = [];
    // Registered before the fixture opens, since the first picture requests go out while it loads.
    // Requests that fakePictures answers raise this event too.
    page.on('request', (r) => {
      if (r.resourceType() === 'image') images.push(r.url());
    });
    await openFixture(page, 'ds3_html', { sample: 'loads' });
    await page.waitForSelector('#bg-table');
    const origin = new URL(page.url()).origin;
    await page.hover('text=m');
    // the two allowed network pictures and the rewritten asset addresses are asked for
    await expect
      .poll(() => images.filter((u) => u.startsWith('https://pics.test/')).sort())
      .toEqual(['https://pics.test/cell-ok-1.svg', 'https://pics.test/css-ok-2.svg']);
    // The pics.test list above must match in full, so one extra or repeated request fails it. Here
    // arrayContaining lets the page load other assets of its own.
    await expect
      .poll(() => images.filter((u) => u.startsWith(`${origin}/assets/`)).sort())
      .toEqual(
        expect.arrayContaining([
          `${origin}/assets/api/app/private/table.png`,
          `${origin}/assets/private/cell.png`,
          `${origin}/assets/api/app/private/css.png`,
          `${origin}/assets/private/quoted.png`,
          `${origin}/assets/private/comment.png`,
          `${origin}/assets/private/var.png`,
          `${origin}/assets/private/svg-image.png`,
        ]),
      );
    // The checks that follow are about requests that must not exist, so they have to wait until
    // the network has been quiet; earlier, a late request could be missed.
    await page.waitForLoadState('networkidle');
    const outside = images.filter((u) => !u.startsWith('https://pics.test/') && !u.startsWith(`${origin}/assets/`));
    expect(outside).toEqual([]);
    // These names are searched for in all image requests, including those to the permitted
    // prefixes, which the filter for outside addresses lets through.
    expect(images.filter((u) => /escaped|set\.png|cut\.png|svg-href/.test(u))).toEqual([]);
    expect(await page.locator('#bg-cell').getAttribute('background')).toBe('/assets/private/cell.png');
    await screenshot(page, 'ds3_html_backgrounds');
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });

  test('addresses with user information open nothing: links, linked pictures and route buttons', async () => {
    const { page, context, logs } = await phonePage(browser);
    await fakePictures(page);
    await openFixture(page, 'ds3_html', { sample: 'credentials' });
    await recordOpens(page);
    await page.getByText('پیوند یک').click();
    await page.getByText('پیوند دو').click();
    await page.locator('[data-zlv-html] img').click();
    await page.locator('[data-route-button] button, [data-route-button] [role="button"]').first().click();
    // One refusal for each of the four clicks above: two links, one picture and one route button.
    // Waiting for all four first also gives the empty list of opened addresses below its meaning.
    await expect.poll(() => logs.filter((l) => /^(URL REFUSED|WEB ROUTE REFUSED)/.test(l)).length).toBe(4);
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([]);
    // A refusal may be logged, but the user part of the address must not appear in any log line.
    expect(logs.join('\n')).not.toMatch(/user:pass|bank\.example@/);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });
});
