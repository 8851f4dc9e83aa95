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
    observe(el: Element) {
      this.targets.add(el);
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
  /** The footer's report: within the distance or not. */
  const report = (near: boolean) => {
    for (const o of FakeObserver.all) {
      const entries = [...o.targets].map((target) => ({ target, isIntersecting: near }));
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
  /** A list in its scroll view: reading the offset or the footer's box lays the page out, counted. */
  function watched(onReachEnd: () => Promise<unknown>) {
    const scroll = new FakeScroll();
    const list = { pixels: 1000, maxScrollExtent: 1000, footerTop: 800 };
    const reads = vi.fn();
    Object.defineProperty(scroll, 'position', {
      get: () => {
        reads();
        return { pixels: list.pixels, maxScrollExtent: list.maxScrollExtent };
      },
    });
    const footer = {
      getBoundingClientRect: () => {
        reads();
        return { top: list.footerTop };
      },
    } as unknown as Element;
    const c = new ReachEndScrollController(onReachEnd, scroll);
    const stop = c.watchFooter(footer);
    const scrolled = () => {
      for (const l of scroll.listeners) l();
    };
    /** The list at its end, scrolled by `by` pixels more; the footer moves up as much. */
    const scrollBy = (by: number) => {
      list.pixels += by;
      list.footerTop -= by;
      scrolled();
    };
    /** A page of `height` pixels drawn above the footer. */
    const land = (height: number) => {
      list.maxScrollExtent += height;
      list.footerTop += height;
    };
    return { c, reads, list, stop, scrolled, scrollBy, land };
  }

  /** A call that completes when told. */
  function held() {
    const finishes: Array<() => void> = [];
    const onReachEnd = vi.fn(() => new Promise<void>((r) => finishes.push(r)));
    const finish = async () => {
      finishes.shift()!();
      await tick();
    };
    return { onReachEnd, finish };
  }

  test('the footer within 20 pixels below the visible part is the end', () => {
    watched(async () => {});
    expect(FakeObserver.all[0]!.options.rootMargin).toBe('0px 0px 20px 0px');
  });

  test('scrolling reads no layout; the footer coming near calls once scrolled, and scrolls near it call', () => {
    const { onReachEnd } = held();
    const { reads, scrolled } = watched(onReachEnd);
    for (let i = 0; i < 10; i++) scrolled();
    report(true);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    const atCall = reads.mock.calls.length;
    for (let i = 0; i < 10; i++) scrolled();
    report(false);
    report(true);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    expect(reads).toHaveBeenCalledTimes(atCall);
  });

  test('a footer already near calls at the first offset change, not before', () => {
    const onReachEnd = vi.fn(async () => {});
    const { scrolled } = watched(onReachEnd);
    report(true);
    expect(onReachEnd).not.toHaveBeenCalled();
    scrolled();
    expect(onReachEnd).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a page landed and the list was flung to its new end', 2, 400, 400],
    ['a short page landed, still within the distance', 2, 10, 0],
    ['a page landed below the screen', 1, 400, 0],
    ['the list only scrolled while the call ran', 1, 0, 10],
    ['nothing moved (the list is complete)', 1, 0, 0],
  ])('after a completion, %s: %d call(s) in all', async (_case, calls, landed, scrolledBy) => {
    const { onReachEnd, finish } = held();
    const { scrolled, scrollBy, land } = watched(onReachEnd);
    scrolled();
    report(true);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    land(landed);
    scrollBy(scrolledBy);
    await finish();
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    frame();
    expect(onReachEnd).toHaveBeenCalledTimes(calls);
  });

  test('a page drawn some frames after the completion is still seen; out of reach, the looks stop', async () => {
    const { onReachEnd, finish } = held();
    const { scrolled, land } = watched(onReachEnd);
    scrolled();
    report(true);
    await finish();
    for (let i = 0; i < 3; i++) frame();
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    // A short page: the end is still within the distance, and nothing scrolls.
    land(10);
    frame();
    expect(onReachEnd).toHaveBeenCalledTimes(2);
    await finish();
    land(3000);
    frame();
    expect(frames).toHaveLength(0);
    expect(onReachEnd).toHaveBeenCalledTimes(2);
  });

  test('a complete list is looked at for a while after a completion, then left until a scroll', async () => {
    const onReachEnd = vi.fn(async () => {});
    const { scrolled } = watched(onReachEnd);
    scrolled();
    report(true);
    await tick();
    let looks = 0;
    for (; frames.length && looks < 100; looks++) frame();
    expect(looks).toBeGreaterThan(0);
    expect(looks).toBeLessThan(100);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    scrolled();
    expect(onReachEnd).toHaveBeenCalledTimes(2);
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
    expect(second.reads).toHaveBeenCalledTimes(1);
  });
});
