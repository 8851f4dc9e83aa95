/*
 * Runs the carousel's pure helpers and its live state without rendering React. The helper below
 * builds a `CarouselSliderState` from the real slideshow settings, starts it and records what it
 * reports; the tests then play the part of the view by calling its touch, visibility and update
 * methods. Fake timers drive both the interval and the 800 ms moves, so the expected pages follow
 * from adding up the advanced milliseconds. The last groups check the settings arithmetic and
 * which pages a commit mounts.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  CarouselSliderState,
  INITIAL_REAL_PAGE,
  mountedPages,
  type CarouselWidget,
} from './carousel_slider_component/carousel_slider';
import { CarouselPageChangedReason, carouselReasonText } from './carousel_slider_component/carousel_options';
import { CarouselController } from './carousel_slider_component/carousel_controller';
import { enlargeFactor, getRealIndex } from './carousel_slider_component/utils';
import { elevatedBoxHeight, slideCardMargin, slideshowCarouselOptions, type CarouselKind } from './carousel_settings';

/**
 * Gives back a started state. Looping and automatic moves follow from `itemCount` unless a test
 * sets them, so one item gives a still row and three a looping one.
 */
function engine(
  itemCount: number,
  {
    kind = 'simple' as CarouselKind,
    interval = 4000,
    loop,
    autoAdvance,
  }: { kind?: CarouselKind; interval?: number; loop?: boolean; autoAdvance?: boolean } = {},
) {
  // Pairs of item index and reason, in the order reported; the index is the item's, not the page
  // number near 10000.
  const changes: Array<[number, CarouselPageChangedReason]> = [];
  const base = slideshowCarouselOptions(kind, {
    interval,
    height: 100,
    itemCount,
    onSlideChanged: (i, r) => changes.push([i, r]),
  });
  // `??` lets an explicit false win, while undefined keeps the value worked out from the item
  // count.
  const options = { ...base, loop: loop ?? base.loop, autoAdvance: autoAdvance ?? base.autoAdvance };
  const widget: CarouselWidget = {
    items: Array.from({ length: itemCount }, (_, i) => `s${i}`),
    options,
    itemCount,
    carouselController: CarouselController.create(),
  };
  const state = new CarouselSliderState(widget);
  // Must come before any use of `pageController` or `realPage`, which read the `carouselState`
  // that start creates.
  state.start();
  return { state, changes, widget };
}

// Installed before each test builds its engine, because start sets its interval at once and that
// interval must land on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('carousel index arithmetic', () => {
  // The distance from the base page wraps into the list, also when negative: 9999 - 10000 = -1
  // gives 2 of 3, and -10000 leaves -4 for 7 items, so 3. An empty list gives 0.
  test.each([
    [9999, 10000, 3, 2],
    [10000, 10000, 3, 0],
    [10004, 10000, 3, 1],
    [5, 0, 0, 0],
    [2, 0, 3, 2],
    [0, 10000, 7, 3],
  ])('getRealIndex(%i, %i, %i) = %i', (p, b, n, want) => {
    expect(getRealIndex(p, b, n)).toBe(want);
  });

  test('enlarging: the middle page is whole, a neighbour is the ease-out of 0.7, far pages vanish', () => {
    expect(enlargeFactor(0)).toBeCloseTo(1, 6);
    const atOne = enlargeFactor(1);
    expect(atOne).toBeGreaterThan(0.7);
    expect(atOne).toBeLessThan(1);
    expect(enlargeFactor(-1)).toBeCloseTo(atOne, 9);
    // A fall of 0.3 per page is 0.7 at one page and reaches 0 at 10 / 3 pages; beyond that the
    // result stays 0 instead of turning negative.
    expect(enlargeFactor(10 / 3)).toBe(0);
    expect(enlargeFactor(5)).toBe(0);
  });

  test('reasons print with the enumeration name', () => {
    expect(carouselReasonText(CarouselPageChangedReason.timed)).toBe('CarouselPageChangedReason.timed');
  });
});

describe('carousel engine on a fake clock', () => {
  test('several items loop from page 10000 and move on by themselves every interval in 800 ms', async () => {
    const { state, changes } = engine(3);
    expect(state.realPage).toBe(INITIAL_REAL_PAGE);
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE);
    // One millisecond before the first tick.
    await vi.advanceTimersByTimeAsync(3999);
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE);
    // The clock is at 4399, so the move begun at 4000 is 399 ms old and the row stands between two
    // pages.
    await vi.advanceTimersByTimeAsync(400);
    expect(state.pageController.page).toBeGreaterThan(INITIAL_REAL_PAGE);
    expect(state.pageController.page).toBeLessThan(INITIAL_REAL_PAGE + 1);
    // At 4849 the 800 ms are over. The async advance also lets the promise of the move run, which
    // puts the mode back to what it was before the tick.
    await vi.advanceTimersByTimeAsync(450);
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE + 1);
    expect(changes).toEqual([[1, CarouselPageChangedReason.timed]]);
    expect(state.mode).toBe(CarouselPageChangedReason.controller);
    // two more moves: item 2, then round to item 0 again
    await vi.advanceTimersByTimeAsync(8000);
    // Ticks at 8000 and 12000 have finished their moves by 12849; page 10003 is three past the
    // base and wraps to item 0.
    expect(changes.map((c) => c[0])).toEqual([1, 2, 0]);
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE + 3);
    state.dispose();
  });

  test('one item neither loops nor moves', async () => {
    const { state, changes } = engine(1);
    expect(state.realPage).toBe(0);
    // With fewer than two items the settings turn `autoAdvance` off, so getTimer returns
    // undefined.
    expect(state.timer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(state.pageController.page).toBe(0);
    expect(changes).toEqual([]);
    // the page row has one page only
    state.pageController.jumpTo(3);
    // Without looping `maxPage` is `itemCount` - 1, here 0, and the jump is held to it.
    expect(state.pageController.page).toBe(0);
  });

  test('an empty list gives no timer', () => {
    const { state } = engine(0);
    expect(state.timer).toBeUndefined();
    expect(state.itemIndexOf(10)).toBe(0);
  });

  test('a touch stops the moves at once; the release starts a full interval', async () => {
    const { state, changes } = engine(3);
    await vi.advanceTimersByTimeAsync(3000);
    // Clears the interval 1000 ms before it would fire; that remainder is not kept.
    state.onPanDown();
    expect(state.mode).toBe(CarouselPageChangedReason.manual);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE);
    state.onPanUp();
    await vi.advanceTimersByTimeAsync(3999);
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE);
    // 4999 ms after the release: the tick came at 4000 and its move ended at 4800.
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE + 1);
    // the page reached by the timer after a touch still reports timed; a swipe reports manual
    expect(changes).toEqual([[1, CarouselPageChangedReason.timed]]);
    state.onPanDown();
    state.onStart();
    // A jump reports through the same listener as a move, with the mode that onStart has just set.
    state.pageController.jumpTo(INITIAL_REAL_PAGE);
    expect(changes.at(-1)).toEqual([0, CarouselPageChangedReason.manual]);
    state.dispose();
  });

  test('swiping back from the first page shows the last item', () => {
    const { state, changes } = engine(3);
    state.onPanDown();
    state.onStart();
    state.pageController.jumpTo(INITIAL_REAL_PAGE - 1);
    expect(changes).toEqual([[2, CarouselPageChangedReason.manual]]);
    state.dispose();
  });

  test('without looping an automatic move from the last page goes back to page 0', async () => {
    const { state, changes } = engine(3, { loop: false });
    expect(state.realPage).toBe(0);
    // Ticks at 4000 and 8000, plus 900 ms for the second move to end.
    await vi.advanceTimersByTimeAsync(4000 * 2 + 900);
    expect(state.pageController.page).toBe(2);
    await vi.advanceTimersByTimeAsync(4000);
    expect(state.pageController.page).toBe(0);
    // The move back glides from page 2 to 0 and passes page 1, which is therefore reported too.
    expect(changes.map((c) => c[0])).toEqual([1, 2, 1, 0]);
    state.pageController.jumpTo(7);
    expect(state.pageController.page).toBe(2);
    state.dispose();
  });

  test('a tick after the view left the screen changes nothing', async () => {
    const { state, changes } = engine(3);
    state.onPanDown();
    state.dispose();
    // A finger can lift after the view is gone; resumeTimer checks the mounted flag and sets no
    // interval.
    state.onPanUp();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(changes).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('ticks while another page covers the carousel change nothing; uncovered it moves on again', async () => {
    const { state, changes } = engine(3);
    state.covered = true;
    await vi.advanceTimersByTimeAsync(12_000);
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE);
    expect(changes).toEqual([]);
    state.covered = false;
    // Uncovering starts a new interval: 4000 ms to the tick, 800 for the move and 100 to spare.
    await vi.advanceTimersByTimeAsync(4900);
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE + 1);
    state.dispose();
  });

  // Three separate flags lead to the same hold of the timer. setOnScreen takes true for visible,
  // hence the negation.
  test.each([
    ['off the screen', (s: CarouselSliderState, v: boolean) => s.setOnScreen(!v)],
    ['in a hidden app', (s: CarouselSliderState, v: boolean) => s.setInBackground(v)],
    ['covered', (s: CarouselSliderState, v: boolean) => void (s.covered = v)],
  ])(
    '%s it sets no timer and holds its page; back, it takes up its order after a full interval',
    async (_how, away) => {
      const { state, changes } = engine(3);
      // Leaves the screen after the first move has ended, so the interval is the one timer that
      // could still be pending.
      await vi.advanceTimersByTimeAsync(4900);
      away(state, true);
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(30_000);
      expect(state.pageController.page).toBe(INITIAL_REAL_PAGE + 1);
      away(state, false);
      // The old interval had 3100 ms left at the hold; no move after 3999 shows that the wait
      // starts afresh.
      await vi.advanceTimersByTimeAsync(3999);
      expect(state.pageController.page).toBe(INITIAL_REAL_PAGE + 1);
      await vi.advanceTimersByTimeAsync(900);
      expect(state.pageController.page).toBe(INITIAL_REAL_PAGE + 2);
      expect(changes.map((c) => c[0])).toEqual([1, 2]);
      // a touch released while unseen starts nothing until the carousel is seen again
      away(state, true);
      state.onPanDown();
      // The touch clears the hold, so the release has to set it again while unseen; otherwise
      // coming back would start no timer.
      state.onPanUp();
      expect(vi.getTimerCount()).toBe(0);
      away(state, false);
      expect(vi.getTimerCount()).toBe(1);
      state.dispose();
    },
  );

  test('a move reports its new page when it passes the half page, and is drawn by the clock, not frames', async () => {
    const { state, changes } = engine(3);
    await vi.advanceTimersByTimeAsync(4000);
    const glide = state.pageController.glide!;
    expect([glide.from, glide.to, glide.duration]).toEqual([INITIAL_REAL_PAGE, INITIAL_REAL_PAGE + 1, 800]);
    expect(glide.curve.css).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
    // fast out: the half page is passed early in the move
    await vi.advanceTimersByTimeAsync(150);
    // The curve is at half its way after 35% of its time, 280 ms of 800, and `Math.round` changes
    // there: nothing at 150 ms, a report at 300.
    expect(changes).toEqual([]);
    await vi.advanceTimersByTimeAsync(150);
    expect(changes).toEqual([[1, CarouselPageChangedReason.timed]]);
    expect(state.pageController.page).toBeGreaterThan(INITIAL_REAL_PAGE + 0.5);
    await vi.advanceTimersByTimeAsync(500);
    expect(state.pageController.glide).toBeUndefined();
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE + 1);
    state.dispose();
  });

  test('a list that shrinks to one slide brings the row back to its only page', async () => {
    const { state, widget, changes } = engine(3);
    await vi.advanceTimersByTimeAsync(4900);
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE + 1);
    const one = slideshowCarouselOptions('simple', {
      interval: 4000,
      height: 100,
      itemCount: 1,
      onSlideChanged: widget.options.onSlideChanged,
    });
    state.update({ ...widget, items: ['s0'], itemCount: 1, options: one });
    // The component calls this in an effect after each commit; here it is called by hand. The
    // update lowers `maxPage` to 0, and this brings page 10001 down to it.
    state.settleIntoBounds();
    expect(state.pageController.page).toBe(0);
    expect(changes.at(-1)?.[0]).toBe(0);
    // The new options have `autoAdvance` off, which makes clearTimer skip the old interval;
    // dispose clears that one itself.
    state.dispose();
  });

  test('a state made without automatic moves does not start on a rebuild that turns them on, but after a touch', async () => {
    const { state, widget } = engine(3, { autoAdvance: false });
    // An update swaps the options and the page limit but creates no timer; a release does, through
    // resumeTimer.
    state.update({ ...widget, options: { ...widget.options, autoAdvance: true } });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE);
    state.onPanDown();
    state.onPanUp();
    await vi.advanceTimersByTimeAsync(4900);
    expect(state.pageController.page).toBe(INITIAL_REAL_PAGE + 1);
    state.dispose();
  });

  test('the controller becomes ready when the state starts', async () => {
    const { state } = engine(2);
    await expect(state.carouselController.onReady).resolves.toBeUndefined();
    state.dispose();
  });
});

describe('slideshow settings', () => {
  // The margin is elevation + 5, so 4 gives 9, but zero or missing elevation gives none at all.
  test.each([
    [0, 0],
    [4, 9],
    [1, 6],
    [undefined, 0],
  ])('elevation %s gives the simple slide a card margin of %i', (e, m) => {
    expect(slideCardMargin(e)).toBe(m);
  });

  test('elevation grows the titled carousels by elevation + 10', () => {
    expect(elevatedBoxHeight(200, 4)).toBe(214);
    expect(elevatedBoxHeight(200, 0)).toBe(200);
  });

  test('the three kinds differ in ratio and page width only', () => {
    const simple = slideshowCarouselOptions('simple', { interval: 4000, itemCount: 2 });
    const custom = slideshowCarouselOptions('differentHeight', { interval: 3000, itemCount: 2 });
    expect([simple.aspectRatio, simple.viewportFraction, simple.loop, simple.autoAdvance]).toEqual([
      16 / 9,
      1,
      true,
      true,
    ]);
    expect([custom.aspectRatio, custom.viewportFraction, custom.advanceInterval]).toEqual([2.5, 0.8, 3000]);
    expect(slideshowCarouselOptions('titleRow', { interval: 4000, itemCount: 1 }).loop).toBe(false);
  });
});

// At rest the range reaches `seen` + 1 pages each way with the exact ends left out: for 1 at page
// 10, 8 and 12 drop out and 9 to 11 stay.
describe('mounted pages', () => {
  // a full-width row shows a page out to 1 page from the middle, a 0.8-wide one out to 1.125
  test.each([
    ['full width at rest', 1, 10, undefined, [9, 11]],
    ['0.8 wide at rest', 1.125, 10, undefined, [8, 12]],
    ['full width, one page on: as at its start', 1, 10, { from: 10, to: 11 }, [9, 11]],
    ['0.8 wide, one page back: as at its start', 1.125, 10, { from: 10, to: 9 }, [8, 12]],
    ['back to the first of five: every page passed', 1, 4, { from: 4, to: 0 }, [0, 5]],
    ['left halfway by a finger', 1, 10.4, undefined, [9, 12]],
  ] as const)('%s', (_, seen, at, glide, [first, last]) => {
    expect(mountedPages(seen, at, glide)).toEqual({ first, last });
  });

  test('the pages a one-page move shows are all mounted at rest before it', () => {
    // The view starts a move without a commit when the resting row already holds its pages, and
    // this range makes that possible. 1.5 is what pages half the box wide give: (1 / 0.5 + 1) / 2.
    for (const seen of [1, 1.125, 1.5]) {
      const rest = mountedPages(seen, 10);
      for (const to of [9, 11]) {
        // positions along the move: every page within `seen` of one of them
        for (let pos = Math.min(10, to); pos <= Math.max(10, to); pos += 0.05)
          for (let p = Math.ceil(pos - seen + 1e-6); p <= Math.floor(pos + seen - 1e-6); p++) {
            expect(p).toBeGreaterThanOrEqual(rest.first);
            expect(p).toBeLessThanOrEqual(rest.last);
          }
      }
    }
  });
});
