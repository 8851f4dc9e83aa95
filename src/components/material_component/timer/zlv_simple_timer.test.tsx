import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ReactNode } from 'react';
import { PageRouteContext, type RouteAwareListener } from '@/core/bloc_man/route_aware';
import { setAppPausedForTest } from '@/platform/app_lifecycle';
import { simpleTimerText, ZlvSimpleTimer } from './zlv_simple_timer';
import { countDownText, ZlvCircularCountDownTimer } from './zlv_circular_count_down_timer';

beforeEach(() => {
  // Date and performance have to be faked along with the timers: the simple timer measures elapsed
  // time with Date.now and the ring with performance.now. With a real clock, advancing the timers
  // would leave the remaining time almost unchanged.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the views cancel their pending timeouts and
  // frames on the same fake clock that issued them.
  cleanup();
  vi.useRealTimers();
});

const text = (c: HTMLElement) => c.querySelector('.zlv-simple-timer')!.textContent;
/**
 * act flushes the state updates and effects set off by the timers, so the text can be read right
 * after the call.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

describe('ZlvSimpleTimer', () => {
  // 93784 is 86400 + 2 * 3600 + 3 * 60 + 4, hence one day, 02, 03 and 04. The pair 86400 and 86399
  // marks the edge where the day part appears, and -1 is clamped to zero.
  test.each([
    [93784, '۱ - ۰۲ : ۰۳ : ۰۴'],
    [3725, '۰۱ : ۰۲ : ۰۵'],
    [86400, '۱ - ۰۰ : ۰۰ : ۰۰'],
    [86399, '۲۳ : ۵۹ : ۵۹'],
    [12 * 86400 + 5, '۱۲ - ۰۰ : ۰۰ : ۰۵'],
    [0, '۰۰ : ۰۰ : ۰۰'],
    [-1, '۰۰ : ۰۰ : ۰۰'],
  ])('%i seconds read %s', (s, expected) => {
    expect(simpleTimerText(s)).toBe(expected);
  });

  test('counts down once a second, then calls onFinish once and stops', () => {
    const onFinish = vi.fn();
    const { container } = render(<ZlvSimpleTimer seconds={3} color={0xff112233} fontSize={13} onFinish={onFinish} />);
    const seen = [text(container)];
    for (let i = 0; i < 3; i++) {
      tick();
      seen.push(text(container));
    }
    // The first entry is the text at render, before any tick, so three ticks make four readings.
    expect(seen).toEqual(['۰۰ : ۰۰ : ۰۳', '۰۰ : ۰۰ : ۰۲', '۰۰ : ۰۰ : ۰۱', '۰۰ : ۰۰ : ۰۰']);
    // Zero is still shown for a full second. The callback waits for the count to go below zero,
    // which happens at the fourth tick.
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(text(container)).toBe('۰۰ : ۰۰ : ۰۰');
    // The finishing step returns before it sets another timeout, so nothing stays pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  test.each([
    [93784, '۱ - ۰۲ : ۰۳ : ۰۴', '۱ - ۰۲ : ۰۳ : ۰۳'],
    [3725, '۰۱ : ۰۲ : ۰۵', '۰۱ : ۰۲ : ۰۴'],
  ])('shown with %i seconds it reads %s, a second later %s', (s, first, next) => {
    const { container } = render(<ZlvSimpleTimer seconds={s} color={0xff000000} fontSize={12} />);
    expect(text(container)).toBe(first);
    // 999 ms is still within the first second, so the figure may change only with the next
    // millisecond.
    tick(999);
    expect(text(container)).toBe(first);
    tick(1);
    expect(text(container)).toBe(next);
  });

  test('a day count ticks over into hours', () => {
    const { container } = render(<ZlvSimpleTimer seconds={86401} color={0xff000000} fontSize={12} />);
    expect(text(container)).toBe('۱ - ۰۰ : ۰۰ : ۰۱');
    // 86401 less 2 is 86399, one second short of a day, so the day part disappears.
    tick(2000);
    expect(text(container)).toBe('۲۳ : ۵۹ : ۵۹');
  });

  test('zero seconds finishes at the first tick, one second after it is shown', () => {
    const onFinish = vi.fn();
    render(<ZlvSimpleTimer seconds={0} color={0xff000000} fontSize={12} onFinish={onFinish} />);
    // With a count of 0 the remaining time becomes -1 once 1000 ms have passed, and that is what
    // ends it.
    tick(999);
    expect(onFinish).not.toHaveBeenCalled();
    tick(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a new seconds value does not restart the count; removing the view stops it', () => {
    const onFinish = vi.fn();
    const { container, rerender, unmount } = render(
      <ZlvSimpleTimer seconds={5} color={0xff000000} fontSize={12} onFinish={onFinish} />,
    );
    tick(2000);
    rerender(<ZlvSimpleTimer seconds={100} color={0xff000000} fontSize={12} onFinish={onFinish} />);
    // Still 5 less 2: the count is kept in state from the first render, so the new 100 is ignored.
    expect(text(container)).toBe('۰۰ : ۰۰ : ۰۳');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    tick(10_000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('the latest onFinish is the one called', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<ZlvSimpleTimer seconds={1} color={0xff000000} fontSize={12} onFinish={first} />);
    rerender(<ZlvSimpleTimer seconds={1} color={0xff000000} fontSize={12} onFinish={second} />);
    // A count of 1 reaches 0 after one second and -1 after two. By then the rerender has put the
    // second callback into the ref that the timer step reads.
    tick(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('draws in its colour and size', () => {
    const { container } = render(<ZlvSimpleTimer seconds={1} color={0x80ff0000} fontSize={17} />);
    const el = container.querySelector<HTMLElement>('.zlv-simple-timer')!;
    expect(el.style.fontSize).toBe('17px');
    // Alpha 0x80 is 128 of 255, about 0.502. Both the rgba and the hex notation are accepted.
    expect(el.style.color).toMatch(/rgba\(255, 0, 0, 0\.5\d*\)|#ff000080/);
  });
});

describe('ZlvSimpleTimer unseen', () => {
  // Brings the app back to the foreground, so a paused state doesn't carry over into the next
  // test.
  afterEach(() => setAppPausedForTest(false));

  // a page that another page can cover and uncover
  function inRoute(view: ReactNode) {
    // The fake route keeps the subscribed listeners, so a test can tell them directly that a page
    // was pushed over theirs or popped again.
    const listeners = new Set<RouteAwareListener>();
    const route = {
      subscribe: (l: RouteAwareListener) => {
        listeners.add(l);
        return () => void listeners.delete(l);
      },
    };
    const r = render(<PageRouteContext.Provider value={route}>{view}</PageRouteContext.Provider>);
    const tell = (cover: boolean) =>
      act(() => listeners.forEach((l) => (cover ? l.didPushNext?.() : l.didPopNext?.())));
    return { ...r, cover: () => tell(true), uncover: () => tell(false) };
  }

  // Two ways to hide the view, keyed by the words used in the test titles. The show table must
  // have the same keys, since one name looks up both.
  const hide: Record<string, (r: ReturnType<typeof inRoute>) => void> = {
    covered: (r) => r.cover(),
    'in the background': () => act(() => setAppPausedForTest(true)),
  };
  const show: Record<string, (r: ReturnType<typeof inRoute>) => void> = {
    covered: (r) => r.uncover(),
    'in the background': () => act(() => setAppPausedForTest(false)),
  };

  test.each(Object.keys(hide))('%s it draws nothing and sets no timer; back, it shows the time left at once', (how) => {
    const r = inRoute(<ZlvSimpleTimer seconds={100} color={0xff000000} fontSize={12} />);
    tick(2000);
    expect(text(r.container)).toBe('۰۰ : ۰۱ : ۳۸');
    hide[how]!(r);
    expect(vi.getTimerCount()).toBe(0);
    // The clock now stands at 32.5 s while the text stays frozen. On return, 100 less 32 whole
    // seconds is 68, read as 1:08, and the next change is due 500 ms later.
    tick(30_500);
    expect(text(r.container)).toBe('۰۰ : ۰۱ : ۳۸');
    show[how]!(r);
    expect(text(r.container)).toBe('۰۰ : ۰۱ : ۰۸');
    // and keeps the clock's seconds: the next change comes when the 33rd second is over
    tick(499);
    expect(text(r.container)).toBe('۰۰ : ۰۱ : ۰۸');
    tick(1);
    expect(text(r.container)).toBe('۰۰ : ۰۱ : ۰۷');
  });

  test.each(Object.keys(hide))('one that ran out while %s calls onFinish once when it is seen again', (how) => {
    const onFinish = vi.fn();
    const r = inRoute(<ZlvSimpleTimer seconds={3} color={0xff000000} fontSize={12} onFinish={onFinish} />);
    hide[how]!(r);
    tick(60_000);
    expect(onFinish).not.toHaveBeenCalled();
    // The effect runs again on being seen and, with over a second elapsed, steps at once: 3 less
    // 60 is -57, so it finishes without waiting for a timeout.
    show[how]!(r);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(text(r.container)).toBe('۰۰ : ۰۰ : ۰۰');
    tick(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ZlvCircularCountDownTimer', () => {
  // The label rounds down: 0.99 of 5 is 4.95 and reads 4, while 0.01 of 5 is 0.05 and already
  // reads 0.
  test.each([
    [1, '0:05'],
    [0.99, '0:04'],
    [0.5, '0:02'],
    [0.01, '0:00'],
    [0, '0:00'],
  ])('value %f reads %s', (v, expected) => {
    expect(countDownText(v, 5)).toBe(expected);
  });

  test('minutes and seconds of a longer count', () => {
    expect(countDownText(1, 75)).toBe('1:15');
  });

  test('runs down over five seconds to 0:00 with a full arc, and stays so', () => {
    const { container } = render(
      <ZlvCircularCountDownTimer circleColor={0xffcccccc} arcColor={0xff2196f3} duration={5} width={50} height={50} />,
    );
    const label = () => container.textContent;
    const sweep = () => Number(container.querySelector('svg')!.getAttribute('data-sweep'));
    expect(label()).toBe('0:05');
    expect(sweep()).toBe(0);
    act(() => vi.advanceTimersByTime(1200));
    expect(label()).toBe('0:03');
    // 1.2 of 5 seconds is 0.24 of the turn. The comparison is loose because the value dates from
    // the last frame, slightly before the 1200 ms mark.
    expect(sweep()).toBeCloseTo(0.24, 1);
    // 5.2 seconds in total, past the end, so the value is clamped to 0 and no further frame is
    // requested.
    act(() => vi.advanceTimersByTime(4000));
    expect(label()).toBe('0:00');
    expect(sweep()).toBe(1);
    act(() => vi.advanceTimersByTime(3000));
    expect(label()).toBe('0:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a 50 by 50 box with the ring in a 34 square', () => {
    const { container } = render(
      <ZlvCircularCountDownTimer circleColor={0xffcccccc} arcColor={0xff2196f3} duration={5} width={50} height={50} />,
    );
    const box = container.querySelector<HTMLElement>('.zlv-circular-count-down-timer')!;
    expect([box.style.width, box.style.height]).toEqual(['50px', '50px']);
    expect(container.querySelector('svg')!.getAttribute('width')).toBe('34');
  });
});
