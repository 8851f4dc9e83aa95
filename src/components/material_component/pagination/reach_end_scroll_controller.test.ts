import { describe, expect, test, vi } from 'vitest';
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
