/*
 * Drives a ReachEndScrollController by hand, with a fake scroll position and a fake intersection
 * observer in place of the browser's. Offset changes reach the controller synchronously through
 * its listener, while completions settle in microtasks, so the tests await a tick before they look
 * at what follows a finished call. The first group covers the offset path and the indicator flag.
 * The second adds a watched footer, whose reports are sent explicitly and may start a call only
 * when the position read at that moment allows it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeIntersectionObserver } from './fake_intersection_observer';
import { ReachEndScrollController, type ReachEndObservable } from './reach_end_scroll_controller';

class FakeScroll implements ReachEndObservable {
  listeners: Array<() => void> = [];
  /**
   * Assigning this directly moves the list silently; only scrollTo tells the listeners. The footer
   * tests need both, since the controller tells "moved since the call" from "grew since the call".
   */
  position = { pixels: 0, maxScrollExtent: 1000 };
  addListener(fn: () => void): void {
    this.listeners.push(fn);
  }
  scrollTo(pixels: number): void {
    // The new offset must be in place before the listeners run, because the controller reads the
    // position inside its listener.
    this.position = { ...this.position, pixels };
    for (const l of this.listeners) l();
  }
}

/**
 * A zero timeout fires after the pending microtasks, so the controller's completion handlers have
 * run by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('ReachEndScrollController', () => {
  // The bound is inclusive: with an extent of 1000 and a distance of 20, 980 is not below 980 and
  // calls, while 979 is and does not.
  test.each([
    [980, 1],
    [979, 0],
    [1000, 1],
    [500, 0],
  ])('offset %d of 1000 calls onReachEnd %d time(s)', (offset, calls) => {
    const scroll = new FakeScroll();
    const onReachEnd = vi.fn(async () => {});
    new ReachEndScrollController(onReachEnd, scroll);
    scroll.scrollTo(offset);
    expect(onReachEnd).toHaveBeenCalledTimes(calls);
  });

  test('one call until the completion comes, then the next offset change calls again', async () => {
    const scroll = new FakeScroll();
    let finish!: () => void;
    // The promise executor runs during the call, so finish is set as soon as the first scrollTo
    // returns.
    const onReachEnd = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const c = new ReachEndScrollController(onReachEnd, scroll);
    scroll.scrollTo(990);
    scroll.scrollTo(995);
    scroll.scrollTo(1000);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    expect(c.ready).toBe(false);
    finish();
    await tick();
    expect(c.ready).toBe(true);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    // Still inside the last 20 pixels: the list need not leave the end and come back, any offset
    // change will do once the controller is ready.
    scroll.scrollTo(999);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  test('a failed attempt leaves the controller ready, so the next reach-end retries', async () => {
    const scroll = new FakeScroll();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onReachEnd = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const c = new ReachEndScrollController(onReachEnd, scroll);
    scroll.scrollTo(1000);
    await tick();
    expect(c.ready).toBe(true);
    scroll.scrollTo(990);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
    err.mockRestore();
  });

  test('a throwing onReachEnd also leaves it ready', async () => {
    const scroll = new FakeScroll();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This throws before any promise exists. The controller turns it into a rejection; otherwise
    // the error would escape through scrollTo and ready would stay false.
    const c = new ReachEndScrollController(() => {
      throw new Error('boom');
    }, scroll);
    scroll.scrollTo(1000);
    await tick();
    expect(c.ready).toBe(true);
    err.mockRestore();
  });

  test('content shorter than the view: any offset change calls, none without one', () => {
    const scroll = new FakeScroll();
    scroll.position = { pixels: 0, maxScrollExtent: 0 };
    const onReachEnd = vi.fn(async () => {});
    new ReachEndScrollController(onReachEnd, scroll);
    expect(onReachEnd).not.toHaveBeenCalled();
    // With an extent of 0 the bound is -20, so offset 0 already counts as the end, yet it takes a
    // listener call to notice.
    scroll.scrollTo(0);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
  });

  // The ready flag belongs to each controller, so one being busy does not quiet the other.
  test('two controllers on one scroll controller both call for one offset change', () => {
    const scroll = new FakeScroll();
    const onReachEnd = vi.fn(async () => {});
    new ReachEndScrollController(onReachEnd, scroll);
    new ReachEndScrollController(onReachEnd, scroll);
    scroll.scrollTo(1000);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  test('the indicator flag changes without a footer and asks a bound footer to redraw', () => {
    const c = new ReachEndScrollController(async () => {});
    c.showIndicator();
    expect(c.showLoading).toBe(true);
    const redraw = vi.fn();
    c.indicatorManagerSetState = redraw;
    c.hideIndicator();
    expect(c.showLoading).toBe(false);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  test('without a scroll controller it makes its own, which nothing scrolls', () => {
    const onReachEnd = vi.fn(async () => {});
    const c = new ReachEndScrollController(onReachEnd, null);
    expect(c.observedController).toBeDefined();
    expect(onReachEnd).not.toHaveBeenCalled();
  });
});

describe('with a watched footer', () => {
  class FakeObserver extends FakeIntersectionObserver {
    /** The browser's report of every target: within the distance or not. */
    report(near: boolean) {
      // Reports whatever is observed at this moment; after a disconnect there is nothing to report
      // and the callback is not run.
      const entries = [...this.targets].map((target) => ({ target, isIntersecting: near }));
      if (entries.length) this.callback(entries as unknown as IntersectionObserverEntry[], this as never);
    }
  }
  // Looked up at each use, because every watchFooter call makes a new observer and the tests mean
  // the latest.
  const observer = () => FakeIntersectionObserver.all[FakeIntersectionObserver.all.length - 1] as FakeObserver;
  /** A footer in no scroller: the observer's root is the screen. */
  const footer = () => ({ assignedSlot: null, parentElement: null, getRootNode: () => ({}) }) as unknown as Element;

  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // The search for the footer's scroller ends with an instanceof check against ShadowRoot, so
    // the name must exist. The footer's plain root object is no instance of this empty class,
    // which gives a null root.
    vi.stubGlobal('ShadowRoot', class {});
  });
  afterEach(() => vi.unstubAllGlobals());

  /** A page that shows its loading footer for each next page, answered when `finish` is called. */
  function paging() {
    const scroll = new FakeScroll();
    let finish!: () => void;
    // The callback uses c before its declaration below, which works because nothing calls it until
    // the first scroll. Showing the indicator marks the call as one that asked for a page, and
    // hiding it comes before the promise resolves, as the completion handler reads both flags.
    const onReachEnd = vi.fn(
      () =>
        new Promise<void>((r) => {
          c.showIndicator();
          finish = () => {
            c.hideIndicator();
            r();
          };
        }),
    );
    const c = new ReachEndScrollController(onReachEnd, scroll);
    c.watchFooter(footer());
    // The wrapper reads finish when it is called; the variable is still unset here and is replaced
    // by each new call.
    return { scroll, c, onReachEnd, finish: () => finish() };
  }

  test('the footer is within reach 20 pixels below the visible part', () => {
    paging();
    expect(observer().options.rootMargin).toBe('0px 0px 20px 0px');
  });

  test('a page landing while the list was flung to its new end asks for the next without a scroll', async () => {
    const { scroll, onReachEnd, finish } = paging();
    scroll.scrollTo(1000);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    // The page is drawn and the list flung to its new end while the call still runs.
    scroll.position = { pixels: 2000, maxScrollExtent: 2000 };
    // The controller is busy, so this only records that the list moved. That record is what lets
    // the later report call again.
    scroll.scrollTo(2000);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    finish();
    await tick();
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    // The fresh look at the footer after the completion.
    observer().report(true);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  // The first call is made at extent 1000. Grown to 2000 with the offset at 2000, the report
  // passes both checks; unchanged, 1000 is not more than 1000; at offset 1000 of 3000 the bound is
  // 2980, so the footer counts as out of reach.
  test.each([
    [
      'the list grew under a still list',
      { pixels: 1000, maxScrollExtent: 1000 },
      { pixels: 2000, maxScrollExtent: 2000 },
      2,
    ],
    [
      'nothing moved (a failed page)',
      { pixels: 1000, maxScrollExtent: 1000 },
      { pixels: 1000, maxScrollExtent: 1000 },
      1,
    ],
    [
      'the footer is reported a frame late, out of reach now',
      { pixels: 1000, maxScrollExtent: 1000 },
      { pixels: 1000, maxScrollExtent: 3000 },
      1,
    ],
  ])('after a completion, %s: %d call(s) in all', async (_case, at, after, calls) => {
    const { scroll, onReachEnd, finish } = paging();
    scroll.position = { ...at, pixels: at.pixels - 1 };
    scroll.scrollTo(at.pixels);
    finish();
    await tick();
    // Set without a scroll event, so only a larger extent can justify another call.
    scroll.position = after;
    observer().report(true);
    expect(onReachEnd).toHaveBeenCalledTimes(calls);
  });

  test("with a drawn footer the fresh look waits for the footer's draw after the page", async () => {
    const { scroll, c, onReachEnd, finish } = paging();
    // A bound redraw function is what makes the completion wait for footerDrawn; without one it
    // looks again at once.
    c.indicatorManagerSetState = () => {};
    // Spied on after paging has begun watching, so the first observe is not counted.
    const observed = vi.spyOn(observer(), 'observe');
    scroll.scrollTo(1000);
    // The scroll event that follows the call's own: the list moved since the call.
    scroll.scrollTo(1000);
    finish();
    await tick();
    // The rows are not drawn yet: the footer stands at the old end and is not looked at again.
    expect(observed).not.toHaveBeenCalled();
    // The footer's draw, with the rows that came: the look then, and the list has grown.
    scroll.position = { pixels: 1000, maxScrollExtent: 3000 };
    // Had the look come before the rows, the offset would have stood at 1000 of 1000 with a move
    // recorded, and a needless second call would follow. Now 1000 is below 2980 and the report is
    // dropped.
    c.footerDrawn();
    expect(observed).toHaveBeenCalledTimes(1);
    observer().report(true);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
  });

  test('a completion that asked for no page (the list complete) looks no further', async () => {
    const scroll = new FakeScroll();
    // Never shows the indicator, which is how the controller knows that no page was requested.
    const onReachEnd = vi.fn(async () => {});
    const c = new ReachEndScrollController(onReachEnd, scroll);
    c.watchFooter(footer());
    const observed = vi.spyOn(observer(), 'observe');
    scroll.scrollTo(1000);
    await tick();
    expect(observed).not.toHaveBeenCalled();
    expect(onReachEnd).toHaveBeenCalledTimes(1);
  });

  test('before any scroll a footer in view asks nothing; a let-go footer and detach stop the observer', () => {
    const { c, onReachEnd } = paging();
    observer().report(true);
    expect(onReachEnd).not.toHaveBeenCalled();
    // Watching again disconnects the previous observer first, so a controller has at most one at
    // work.
    const stop = c.watchFooter(footer());
    expect(FakeIntersectionObserver.all[0]!.targets.size).toBe(0);
    stop();
    expect(observer().targets.size).toBe(0);
    c.watchFooter(footer());
    // The fake scroll has no removeListener, which the interface leaves optional, so this checks
    // the observer's side alone.
    c.detach();
    expect(observer().targets.size).toBe(0);
  });
});
