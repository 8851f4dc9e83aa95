/*
 * Plays a real clip in the video player page and checks the controls, the counters, seeking, the
 * end of the clip, the error view and the screen wake lock. Each test opens the fixture and starts
 * the player through the HTML view's video button, then reads state in two ways: what the page
 * shows, through locators, and what the video element itself reports, through evaluate. The two
 * can change at slightly different moments, so most steps wait for a state before the next action
 * relies on it.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withBrowser, openFixture, phonePage, screenshot } from './harness/browser';

const shared = withBrowser();

/**
 * Keeps locators inside the player's route. Functions passed to evaluate or waitForFunction run in
 * the browser and cannot see this constant, which is why they spell the selector out again.
 */
const player = '[data-route="video_player"]';

/**
 * The two texts are read in separate calls, so they belong to the same moment only while the video
 * is paused.
 */
async function counters(page: Page): Promise<[string, string]> {
  return [
    await page.locator(`${player} [data-elapsed]`).innerText(),
    await page.locator(`${player} [data-remaining]`).innerText(),
  ];
}

async function video(page: Page): Promise<{ paused: boolean; time: number; volume: number; duration: number }> {
  // One evaluate reads all four values together, so they fit each other even during playback. It
  // throws if the player has no video element, so wait for the player first.
  return page.evaluate(() => {
    const v = document.querySelector('[data-route="video_player"] video') as HTMLVideoElement;
    return { paused: v.paused, time: v.currentTime, volume: v.volume, duration: v.duration };
  });
}

/** What the app asked of the screen and what the platform holds; poll it, the lock settles asynchronously. */
async function wake(page: Page): Promise<{ wanted: boolean; kept: boolean | null }> {
  return page.evaluate(async () => {
    const w = window as unknown as { __wakeWanted(): boolean; __keptAwake(): Promise<boolean | null> };
    return { wanted: w.__wakeWanted(), kept: await w.__keptAwake() };
  });
}

describe('video player page on a real clip', () => {
  test('opens from the HTML view, plays, pauses, seeks, mutes and closes', async () => {
    const { page, context, logs } = await phonePage(shared.browser);
    await openFixture(page, 'ds3_video');
    await page.locator('[data-video-button] button, [data-video-button] [role="button"]').first().click();
    // The longer timeout leaves time for the clip to load before the panel appears.
    await page.locator(`${player} [data-control-panel]`).waitFor({ timeout: 15_000 });
    expect(await page.locator(`${player} [data-control="fullscreen"]`).getAttribute('data-icon-key')).toBe(
      'fa_compress',
    );
    expect(await page.locator(`${player} [data-control="volume"]`).getAttribute('data-icon-key')).toBe('fa_volume_up');

    // it starts on its own
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-route="video_player"] video') as HTMLVideoElement | null;
      // A position beyond 0.3 s shows that playback really advances; paused turns false as soon as
      // play is requested.
      return !!v && !v.paused && v.currentTime > 0.3;
    });
    // The control is named after what a press would do: "pause" while the clip plays, "play" while
    // it stands still.
    await page.locator(`${player} [data-control="pause"]`).waitFor();
    await screenshot(page, 'ds3_video_playing');
    await expect.poll(() => wake(page)).toEqual({ wanted: true, kept: true });

    await page
      .locator(`${player} [data-control="pause"] [role="button"], ${player} [data-control="pause"] button`)
      .first()
      .click();
    await page.locator(`${player} [data-control="play"]`).waitFor();
    expect((await video(page)).paused).toBe(true);
    await expect.poll(() => wake(page)).toEqual({ wanted: false, kept: false });

    // the slider: dragging does not move the video, the release seeks once
    const slider = page.locator(`${player} [data-video-slider]`);
    // Read while paused, so the time stands still and any later difference could only come from a
    // seek.
    const before = (await video(page)).time;
    await slider.evaluate((el: HTMLInputElement) => {
      // Calls the setter of the prototype, past any value property a UI library may have put on
      // the element itself. Such a library could otherwise take the input event for no change and
      // ignore it.
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      set.call(el, '5000');
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await page.waitForTimeout(150);
    // The slider stands at 5000, yet the video must still be at its old position, to within half a
    // millisecond.
    expect((await video(page)).time).toBeCloseTo(before, 3);
    await slider.evaluate((el: HTMLInputElement) => {
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      set.call(el, '3200');
      el.dispatchEvent(new Event('input', { bubbles: true }));
      // pointerup is the release that triggers the seek. The slider counts in milliseconds, so
      // 3200 becomes 3.2 s on the video.
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    });
    await page.waitForFunction(
      () =>
        Math.abs((document.querySelector('[data-route="video_player"] video') as HTMLVideoElement).currentTime - 3.2) <
        0.01,
    );
    const v = await video(page);
    expect(v.duration).toBeGreaterThan(10.8);
    expect(v.duration).toBeLessThan(11);
    // The counter's text can lag behind currentTime, so wait for it before reading the pair.
    await page.waitForFunction(
      () => document.querySelector('[data-route="video_player"] [data-elapsed]')?.textContent === '00:03',
    );
    // Both counters cut off fractions: 3.2 s shows as 00:03, and with a duration between 10.8 and
    // 11 s the remaining 7.6 to 7.8 s show as 00:07, where rounding would give 00:08.
    expect(await counters(page)).toEqual(['00:03', '00:07']);
    await screenshot(page, 'ds3_video_paused_at_3_2');

    // a tap on the paused video hides the panel at once; another brings it back
    await page.locator(`${player} [data-video-tap]`).click({ position: { x: 195, y: 40 } });
    // count() does not wait, so this holds only if the panel is already gone when the click
    // returns.
    expect(await page.locator(`${player} [data-control-panel]`).count()).toBe(0);
    await page.locator(`${player} [data-video-tap]`).click({ position: { x: 195, y: 40 } });
    await page.locator(`${player} [data-control-panel]`).waitFor();

    await page.locator(`${player} [data-control="volume"]`).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-route="video_player"] [data-control="volume"]')?.getAttribute('data-icon-key') ===
        'fa_volume_off',
    );
    // Muting is done through the volume, which goes to 0 and comes back to 1 with the second
    // press.
    expect((await video(page)).volume).toBe(0);
    await page.locator(`${player} [data-control="volume"]`).click();
    await page.waitForFunction(
      () => (document.querySelector('[data-route="video_player"] video') as HTMLVideoElement).volume === 1,
    );

    await page
      .locator(`${player} [data-control="play"] [role="button"], ${player} [data-control="play"] button`)
      .first()
      .click();
    await page.waitForFunction(
      () => !(document.querySelector('[data-route="video_player"] video') as HTMLVideoElement).paused,
    );
    await page.locator(`${player} [data-control="pause"]`).waitFor();

    // In this player the fullscreen control, shown with the compress icon from the start, closes
    // the page.
    await page.locator(`${player} [data-control="fullscreen"]`).click();
    await page.locator(player).waitFor({ state: 'detached' });
    await expect.poll(() => wake(page)).toEqual({ wanted: false, kept: false });
    // the released video element is gone with the page
    expect(await page.locator('video').count()).toBe(0);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });

  test('a video played to its end starts again from zero', async () => {
    const { page, context } = await phonePage(shared.browser);
    await openFixture(page, 'ds3_video');
    await page.locator('[data-video-button] button, [data-video-button] [role="button"]').first().click();
    await page.locator(`${player} [data-control-panel]`).waitFor({ timeout: 15_000 });
    await page.evaluate(() => {
      const v = document.querySelector('[data-route="video_player"] video') as HTMLVideoElement;
      // Jumps to 0.2 s before the end and lets the running clip finish by itself. The wait for the
      // panel comes first because duration is NaN until the metadata has loaded, and assigning NaN
      // to currentTime throws.
      v.currentTime = v.duration - 0.2;
    });
    await page.waitForFunction(
      () => (document.querySelector('[data-route="video_player"] video') as HTMLVideoElement).ended,
    );
    await page.locator(`${player} [data-control="play"]`).waitFor();
    expect(await page.locator(`${player} [data-remaining]`).innerText()).toBe('00:00');
    // a release of the slider at the end seeks and leaves the video paused
    await page.locator(`${player} [data-video-slider]`).evaluate((el: HTMLInputElement) => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, '2000');
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    });
    await page.waitForFunction(
      () =>
        Math.abs((document.querySelector('[data-route="video_player"] video') as HTMLVideoElement).currentTime - 2) <
        0.01,
    );
    // Leaves time for an unwanted restart to show before paused is read.
    await page.waitForTimeout(200);
    expect((await video(page)).paused).toBe(true);
    // The clip is paused at 2 s now, so it has to be started by hand to reach its end again. That
    // seek also cleared ended, so the next wait cannot be met by the first run.
    await page.evaluate(() => {
      const v = document.querySelector('[data-route="video_player"] video') as HTMLVideoElement;
      v.currentTime = v.duration - 0.2;
      void v.play();
    });
    await page.waitForFunction(
      () => (document.querySelector('[data-route="video_player"] video') as HTMLVideoElement).ended,
    );
    await page.locator(`${player} [data-control="play"]`).waitFor();
    await page
      .locator(`${player} [data-control="play"] [role="button"], ${player} [data-control="play"] button`)
      .first()
      .click();
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-route="video_player"] video') as HTMLVideoElement;
      // The clip had ended near 11 s, so a time below 2 s shows that it began again from the
      // start. It also rules out resuming at the 2 s chosen with the slider before.
      return !v.paused && v.currentTime < 2;
    });
    await context.close();
  });

  test('an address that cannot be played shows the error view, without the loader; back closes the page', async () => {
    const { page, context } = await phonePage(shared.browser);
    // Points the clip at a local address that is expected not to deliver a video, so that loading
    // fails without any outside host.
    await openFixture(page, 'ds3_video', { clip: 'http://127.0.0.1:9/missing/intro.mp4' });
    await page.locator('[data-video-button] button, [data-video-button] [role="button"]').first().click();
    await page.locator(`${player} [data-player-error]`).waitFor({ timeout: 15_000 });
    // Read once the error view is up: it has to replace the loader and the control panel, not lie
    // on top of them.
    expect(await page.locator(`${player} [data-player-loader]`).count()).toBe(0);
    expect(await page.locator(`${player} [data-control-panel]`).count()).toBe(0);
    await expect.poll(() => wake(page)).toEqual({ wanted: false, kept: false });
    await screenshot(page, 'ds3_video_not_ready');
    // the system's back action
    await page.goBack();
    // Going back in the browser's history must take the player off the page, just as its own
    // closing control does.
    await page.locator(player).waitFor({ state: 'detached' });
    await context.close();
  });
});
