import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ReachEndScrollController, type ReachEndObservable } from './reach_end_scroll_controller';

class FakeScroll implements ReachEndObservable {
  listeners: Array<() => void> = [];
  position = { pixels: 0, maxScrollExtent: 1000 };
  addListener(fn: () => void): void {
    this.listeners.push(fn);
  }
  scrollTo(pixels: number): void {
    this.position = { ...this.position, pixels };
    for (const l of this.listeners) l();
  }
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('ReachEndScrollController', () => {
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
    scroll.scrollTo(0);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
  });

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
  class FakeObserver {
    static all: FakeObserver[] = [];
    readonly targets = new Set<Element>();
    // The browser widens nested scrollers' clip: the screen is the root, no DOM is walked.
    get scrollMargin() {
      return '';
    }
    constructor(
      readonly callback: IntersectionObserverCallback,
      readonly options: IntersectionObserverInit,
    ) {
      FakeObserver.all.push(this);
    }
    /** Targets observed since the last report: the browser reports them at the next frame. */
    readonly fresh = new Set<Element>();
    observe(el: Element) {
      this.targets.add(el);
      this.fresh.add(el);
    }
    unobserve(el: Element) {
      this.targets.delete(el);
    }
    disconnect() {
      this.targets.clear();
    }
  }
  let frames: FrameRequestCallback[] = [];
  const frame = () => {
    const due = frames;
    frames = [];
    due.forEach((f) => f(0));
  };
  /**
   * The footer's report, within the distance or not, at `top` on the screen: of every target, or
   * (`freshOnly`) of the targets observed since the last report, as the browser gives unasked.
   */
  const report = (near: boolean, top = 800, freshOnly = false) => {
    for (const o of FakeObserver.all) {
      const entries = [...(freshOnly ? o.fresh : o.targets)].map((target) => ({
        target,
        isIntersecting: near,
        boundingClientRect: { top, bottom: top },
      }));
      o.fresh.clear();
      if (entries.length) o.callback(entries as unknown as IntersectionObserverEntry[], o as never);
    }
  };

  beforeEach(() => {
    FakeObserver.all = [];
    frames = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  /** A scroll view whose position must not be read: reading it lays the page out. */
  function watched(onReachEnd: () => Promise<unknown>) {
    const scroll = new FakeScroll();
    const read = vi.fn(() => ({ pixels: 0, maxScrollExtent: 1000 }));
    Object.defineProperty(scroll, 'position', { get: read });
    const c = new ReachEndScrollController(onReachEnd, scroll);
    const stop = c.watchFooter({} as Element);
    const scrolled = () => {
      for (const l of scroll.listeners) l();
    };
    return { c, read, stop, scrolled };
  }

  test('the footer within 20 pixels below the visible part is the end', () => {
    watched(async () => {});
    expect(FakeObserver.all[0]!.options.rootMargin).toBe('0px 0px 20px 0px');
  });

  test('scrolling reads no position; the footer coming near calls once scrolled, and scrolls near it call', () => {
    const onReachEnd = vi.fn(() => new Promise<void>(() => {}));
    const { read, scrolled } = watched(onReachEnd);
    report(true);
    expect(onReachEnd).not.toHaveBeenCalled();
    scrolled();
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    scrolled();
    report(false);
    report(true);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    expect(read).not.toHaveBeenCalled();
  });

  test.each([
    ['the footer moved (a page landed) and is still near', 2, false, 1200],
    ['the list moved while the call ran', 2, true, 800],
    ['nothing moved (the list is complete)', 1, false, 800],
  ])('after a completion, %s: %d call(s) in all', async (_case, calls, scrollDuring, topAfter) => {
    let finish!: () => void;
    const onReachEnd = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { scrolled } = watched(onReachEnd);
    scrolled();
    report(true, 800);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    if (scrollDuring) scrolled();
    finish();
    await tick();
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    frame();
    report(true, topAfter, true);
    expect(onReachEnd).toHaveBeenCalledTimes(calls);
  });

  test('a footer gone out of reach at the fresh look asks nothing', async () => {
    let finish!: () => void;
    const onReachEnd = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const { scrolled } = watched(onReachEnd);
    scrolled();
    report(true);
    finish();
    await tick();
    frame();
    report(false, 3000, true);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
  });

  test('detach and a footer let go stop the observer; a let-go footer falls back to the offset', () => {
    const onReachEnd = vi.fn(async () => {});
    const first = watched(onReachEnd);
    first.c.detach();
    expect(FakeObserver.all[0]!.targets.size).toBe(0);
    expect(first.c.watchFooter({} as Element)).toBeInstanceOf(Function);
    expect(FakeObserver.all).toHaveLength(1);
    const second = watched(onReachEnd);
    second.stop();
    expect(FakeObserver.all[1]!.targets.size).toBe(0);
    second.scrolled();
    expect(second.read).toHaveBeenCalledTimes(1);
  });
});
