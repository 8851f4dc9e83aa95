/*
 * Operates a star rating, a range slider, a speed dial and two timers with touches and mouse
 * drags, and compares what they report with what they draw. The fixture records reports in arrays
 * on window: __rates, __ranges, __dial and __timerLog. The browser is shared, but each test gets a
 * new context and page, so those arrays start afresh. Taps are aimed at coordinates measured just
 * before, because where a star is hit decides its value.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openFixture, phonePage, screenshot } from './harness/browser';

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  // Closes the context of the test before; on the first run there is none yet. The last context
  // goes when the browser is closed.
  await context?.close();
  ({ context, page } = await phonePage(browser));
  await openFixture(page, 'design_system_2_widgets');
  await page.evaluate(() => document.fonts.ready);
});

type Rect = { x: number; y: number; width: number; height: number; right: number };
/**
 * Returns the boxes in document order, which is not the order from left to right: in the rating,
 * index 0 is the rightmost star.
 */
const rects = (sel: string): Promise<Rect[]> =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)].map((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height, right: r.right };
      }),
    sel,
  );
/**
 * The result is a copy taken at the time of the call, so it has to be read again after each
 * action.
 */
const rates = () => page.evaluate(() => window.__rates);
const stars = (id: string) =>
  page.evaluate(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] [data-star]`)].map((e) => e.getAttribute('data-star')),
    id,
  );

describe('star rating, right to left', () => {
  test('star 0 stands at the right; the stored 3.5 draws three full, one half (its right half) and one empty', async () => {
    const cells = await rects('[data-testid="rating"] .rating-star');
    expect(cells[0].x).toBeGreaterThan(cells[4].x);
    expect(cells.map((c) => Math.round(c.width))).toEqual([28, 28, 28, 28, 28]);
    expect(await stars('rating-read-only')).toEqual(['full', 'full', 'full', 'half', 'empty']);
    const half = await page.evaluate(() => {
      const el = document.querySelector(
        '[data-testid="rating-read-only"] [data-star="half"] .rating-star-half',
      ) as HTMLElement;
      return getComputedStyle(el).clipPath;
    });
    // The fourth inset is the left side, so 50% there hides the left half and leaves the right
    // one. The pattern accepts zeros written with or without px.
    expect(half).toMatch(/inset\(0(px)? 0(px)? 0(px)? 50%\)/);
  });

  test('tap zones: the right 10 of a cell give the half, further left the whole star', async () => {
    const cells = await rects('[data-testid="rating"] .rating-star');
    const third = cells[2];
    const y = third.y + third.height / 2;
    // On the third star, 4 from the right edge lies in the half zone and gives 2.5. The next two
    // taps, 16 from the right edge and 3 from the left edge, lie outside it and both give 3.
    await page.touchscreen.tap(third.right - 4, y);
    await page.touchscreen.tap(third.right - 16, y);
    await page.touchscreen.tap(third.x + 3, y);
    expect(await rates()).toEqual([2.5, 3, 3]);
    expect(await stars('rating')).toEqual(['full', 'full', 'full', 'empty', 'empty']);
    await page.touchscreen.tap(cells[4].right - 2, y);
    expect(await stars('rating')).toEqual(['full', 'full', 'full', 'full', 'half']);
  });

  test('tapping the first star at exactly 1 or 0.5 clears the rating', async () => {
    const [first] = await rects('[data-testid="rating"] .rating-star');
    // With cells 28 wide, x + 5 is 23 from the right edge and means the whole star, while right -
    // 3 falls in the half zone.
    const y = first.y + first.height / 2;
    await page.touchscreen.tap(first.x + 5, y); // 1
    await page.touchscreen.tap(first.x + 5, y); // 0
    await page.touchscreen.tap(first.right - 3, y); // 0.5
    await page.touchscreen.tap(first.right - 3, y); // 0
    await page.touchscreen.tap(first.right - 3, y); // 0.5
    expect(await rates()).toEqual([1, 0, 0.5, 0, 0.5]);
  });

  test('a drag from the right end to the left end raises the rating to 5, reporting the drawn rating', async () => {
    const [bar] = await rects('[data-testid="rating"] .rating-bar');
    const y = bar.y + bar.height / 2;
    await page.mouse.move(bar.right - 1, y);
    await page.mouse.down();
    const drawn: { reported: number; rating: number }[] = [];
    // Steps of 7 are a quarter of a star, fine enough to meet each half. The drag goes on up to 20
    // past the left end, where the rating must stay at 5.
    for (let x = bar.right - 1; x >= bar.x - 20; x -= 7) {
      await page.mouse.move(x, y);
      const r = await page.evaluate(() => ({
        reported: window.__rates.at(-1) ?? -1,
        rating: Number(document.querySelector('[data-testid="rating"] .rating-bar')!.getAttribute('data-rating')),
      }));
      drawn.push(r);
    }
    await page.mouse.up();
    const all = await rates();
    expect(all.at(-1)).toBe(5);
    // Doubling turns half stars into whole numbers: 3.5 gives 7 and passes, 3.3 gives 6.6 and
    // fails.
    expect(all.every((v) => Number.isInteger(v * 2))).toBe(true);
    for (let i = 1; i < all.length; i++) expect(all[i]).toBeGreaterThanOrEqual(all[i - 1]);
    // the value reported at each move is the drawn one rounded up to a half star, not the one before it
    for (const d of drawn.slice(3)) expect(d.reported).toBe(Math.ceil(d.rating * 2) / 2);
    expect(await stars('rating')).toEqual(['full', 'full', 'full', 'full', 'full']);
  });

  test('read-only stars ignore taps and drags', async () => {
    const cells = await rects('[data-testid="rating-read-only"] .rating-star');
    await page.touchscreen.tap(cells[0].x + 5, cells[0].y + 10);
    await page.mouse.move(cells[0].right, cells[0].y + 10);
    await page.mouse.down();
    await page.mouse.move(cells[4].x, cells[0].y + 10);
    await page.mouse.up();
    // Neither the tap nor the drag may report anything, so the list has to be empty and not merely
    // unchanged in its last value.
    expect(await rates()).toEqual([]);
    expect(await stars('rating-read-only')).toEqual(['full', 'full', 'full', 'half', 'empty']);
  });
});

describe('range slider', () => {
  // The knobs live in the shadow root of ion-range, which a query on the document doesn't enter,
  // so rects() can't find them.
  const knobs = (): Promise<Rect[]> =>
    page.evaluate(() =>
      [
        ...document
          .querySelector('[data-testid="range"] ion-range')!
          .shadowRoot!.querySelectorAll('.range-knob-handle'),
      ].map((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height, right: r.right };
      }),
    );
  // The step is 5000: 35000 / 5000 = 7 passes, 36000 / 5000 = 7.2 doesn't.
  const onSteps = (v: number) => Number.isInteger(v / 5000);

  test('dragging reports pairs on the steps and within the bounds, with no value bubble', async () => {
    // Wait for the knobs to be laid out at 20000 and 80000.
    await page.waitForFunction(() => {
      const k = [
        ...(document
          .querySelector('[data-testid="range"] ion-range')
          ?.shadowRoot?.querySelectorAll('.range-knob-handle') ?? []),
      ];
      // Finding two knobs isn't enough, since they can exist before they are placed. A distance of
      // more than 100 shows that they stand at their two values.
      return k.length === 2 && Math.abs(k[0].getBoundingClientRect().x - k[1].getBoundingClientRect().x) > 100;
    });
    await page.waitForTimeout(200);
    const before = await knobs();
    expect(before).toHaveLength(2);
    const [bar] = await rects('[data-testid="range"] ion-range');
    const upper = before.reduce((a, b) => (a.x < b.x ? a : b)); // right to left: the upper end is at the left
    const lower = before.reduce((a, b) => (a.x > b.x ? a : b));
    const y = upper.y + upper.height / 2;
    await page.mouse.move(upper.x + upper.width / 2, y);
    await page.mouse.down();
    // The pointer goes up to 60 beyond the left end, which tests that the upper value stops at
    // 100000. The bubble is looked for during the drag, while the knob is held.
    for (let x = upper.x; x > bar.x - 60; x -= 13) {
      await page.mouse.move(x, y);
      expect(
        await page.evaluate(
          () =>
            document.querySelector('[data-testid="range"] ion-range')!.shadowRoot!.querySelectorAll('.range-pin')
              .length,
        ),
      ).toBe(0);
    }
    await page.mouse.up();
    // The lower knob's box was measured before the first drag and still holds, because that drag
    // moved only the upper knob.
    await page.mouse.move(lower.x + lower.width / 2, y);
    await page.mouse.down();
    for (let x = lower.x; x < bar.right + 60; x += 17) await page.mouse.move(x, y);
    await page.mouse.up();
    const ranges = await page.evaluate(() => window.__ranges);
    expect(ranges.length).toBeGreaterThan(4);
    for (const r of ranges) {
      expect(onSteps(r.start) && onSteps(r.end), JSON.stringify(r)).toBe(true);
      expect(r.start).toBeGreaterThanOrEqual(0);
      expect(r.end).toBeLessThanOrEqual(100000);
      expect(r.start).toBeLessThanOrEqual(r.end);
    }
    // Both knobs were pulled past their ends, so the last pair must be the full range.
    expect(ranges.at(-1)).toEqual({ start: 0, end: 100000 });
    await screenshot(page, 'design_system_2_widgets_range');
  });
});

describe('speed dial', () => {
  test('unfolds three actions above the main button, runs an action and folds back', async () => {
    // The buttons grow while the dial unfolds, so the wait below ends only when all three are 46
    // wide and show their icons. Measuring earlier would give positions in mid-animation.
    await page.tap('.speed-dial-main');
    // Unfolded: three actions at their full size with their icons.
    await page.waitForFunction(() => {
      const b = [...document.querySelectorAll('.animated-child-button')];
      return (
        b.length === 3 &&
        b.every((e) => Math.round(e.getBoundingClientRect().width) === 46) &&
        document.querySelectorAll('.animated-child-icon').length === 3
      );
    });
    const buttons = await rects('.animated-child-button');
    const [main] = await rects('.speed-dial-main');
    expect(buttons).toHaveLength(3);
    for (const b of buttons) {
      expect(b.y).toBeLessThan(main.y);
      expect(Math.round(b.width)).toBe(46);
    }
    expect(await page.locator('.animated-child-icon').count()).toBe(3);
    await screenshot(page, 'design_system_2_widgets_open');
    // the lowest button is the first action
    const lowest = buttons.reduce((a, b) => (a.y > b.y ? a : b));
    await page.touchscreen.tap(lowest.x + lowest.width / 2, lowest.y + lowest.height / 2);
    // The order is part of the check: the action is reported first and the closing after it.
    expect(await page.evaluate(() => window.__dial)).toEqual(['open', 'download', 'close']);
    // Folding takes time, so the removal of the buttons is waited for rather than read at once.
    await page.waitForFunction(() => document.querySelectorAll('.animated-child-button').length === 0);
  });

  test('a tap behind an open dial closes it; a closed dial lets taps through', async () => {
    await page.tap('.speed-dial-main');
    await page.waitForFunction(() => {
      const b = [...document.querySelectorAll('.animated-child-button')];
      return (
        b.length === 3 &&
        b.every((e) => Math.round(e.getBoundingClientRect().width) === 46) &&
        document.querySelectorAll('.animated-child-icon').length === 3
      );
    });
    const [area] = await rects('[data-testid="dial-area"]');
    await page.touchscreen.tap(area.x + 30, area.y + 30);
    expect(await page.evaluate(() => window.__dial)).toEqual(['open', 'close']);
    // The next tap must meet a fully closed dial. It lands 5 from the left edge of the first star,
    // outside the half zone, and so gives 1.
    await page.waitForFunction(() => document.querySelectorAll('.animated-child-button').length === 0);
    const [first] = await rects('[data-testid="rating"] .rating-star');
    await page.touchscreen.tap(first.x + 5, first.y + 10);
    expect(await rates()).toEqual([1]);
  });

  test('the simple timer is centred; the ring sits 8 inside its box', async () => {
    const seen = await page.evaluate(() => ({
      align: getComputedStyle(document.querySelector('.zlv-simple-timer')!).textAlign,
      inside: getComputedStyle(document.querySelector('.zlv-circular-count-down-timer')!).padding,
    }));
    expect(seen).toEqual({ align: 'center', inside: '8px' });
  });

  test('the timers count in Persian digits and the ring fills', async () => {
    type Entry = { at: number; simple: string; ring: string };
    const log = () => page.evaluate(() => window.__timerLog) as Promise<Entry[]>;
    // Two ticks of the simple timer, then the ring at 0:00 and one more tick after it.
    await page.waitForFunction(() => window.__timerLog.some((e) => e.simple === '۱ - ۰۲ : ۰۳ : ۰۲'), undefined, {
      timeout: 10_000,
    });
    await page.waitForFunction(
      () => {
        const l = window.__timerLog;
        // Finds the first entry with the ring at 0:00; -1 means not yet. The condition then needs
        // a later entry with another simple text, so the log holds at least one tick after the
        // ring ended and the last check has something to test.
        const i = l.findIndex((e) => e.ring === '0:00');
        return i >= 0 && l.slice(i + 1).some((e) => e.simple !== l[i].simple);
      },
      undefined,
      { timeout: 15_000 },
    );
    // Read once after both waits, so all the checks below work on the same entries.
    const entries = await log();
    const start = entries[0];
    expect([start.simple, start.ring]).toEqual(['۱ - ۰۲ : ۰۳ : ۰۴', '0:05']);
    // The non-null assertion leans on the waits above; a text that was never logged would make the
    // read of its time throw.
    const firstWith = (f: (e: Entry) => boolean) => entries.find(f)!;
    // Each second: the first change comes no sooner than a second after the view appeared.
    expect(firstWith((e) => e.simple === '۱ - ۰۲ : ۰۳ : ۰۳').at - start.at).toBeGreaterThan(950);
    expect(firstWith((e) => e.simple === '۱ - ۰۲ : ۰۳ : ۰۲').at - start.at).toBeGreaterThan(1950);
    // A Set keeps the order of first appearance, so this gives the distinct texts in the order
    // they were shown.
    const simples = [...new Set(entries.map((e) => e.simple))];
    expect(simples.slice(0, 3)).toEqual(['۱ - ۰۲ : ۰۳ : ۰۴', '۱ - ۰۲ : ۰۳ : ۰۳', '۱ - ۰۲ : ۰۳ : ۰۲']);
    // The ring counts whole seconds left from 0:05 down to 0:00 (under a second left) and stays there.
    const zero = entries.findIndex((e) => e.ring === '0:00');
    // With whole seconds rounded down, a ring of five seconds shows 0:00 once less than one second
    // is left, just after 4 seconds. The bound is therefore 3950 and not 4950.
    expect(entries[zero].at - start.at).toBeGreaterThan(3950);
    const rings = [...new Set(entries.slice(0, zero + 1).map((e) => e.ring))];
    expect(rings[0]).toBe('0:05');
    // Comparing the texts as strings works because they have the same length and differ in one
    // digit: '0:04' sorts before '0:05'. A label may be missing, but none may come back higher.
    expect(
      rings.every((r, i) => i === 0 || r < rings[i - 1]),
      rings.join(' '),
    ).toBe(true);
    expect(entries.slice(zero).every((e) => e.ring === '0:00')).toBe(true);
    await screenshot(page, 'design_system_2_widgets_timers');
  });
});
