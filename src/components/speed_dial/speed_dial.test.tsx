import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { _calculateMainControllerDuration, childValue, SpeedDial } from './speed_dial';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function setup(onTaps = [vi.fn(), vi.fn(), vi.fn()]) {
  const onOpen = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <div style={{ position: 'relative', width: 390, height: 600 }}>
      <SpeedDial
        iconTheme={{ size: 22 }}
        backgroundColor={0xff2196f3}
        foregroundColor={0xffffffff}
        onOpen={onOpen}
        onClose={onClose}
        children={onTaps.map((onTap, i) => ({
          child: <i data-testid={`icon${i}`} />,
          backgroundColor: 0xffffffff,
          onTap,
        }))}
      />
    </div>,
  );
  const c = view.container;
  const values = () =>
    [...c.querySelectorAll('.animated-child')].map((e) => Number(e.getAttribute('data-value'))).reverse();
  const icons = () => [0, 1, 2].map((i) => !!c.querySelector(`[data-testid="icon${i}"]`));
  const main = c.querySelector('.speed-dial-main')!;
  const isOpen = () => c.querySelector('.speed-dial')!.hasAttribute('data-open');
  return { c, values, icons, main, isOpen, onOpen, onClose, onTaps };
}

describe('SpeedDial', () => {
  test('durations: 150 ms plus 30 ms per action', () => {
    expect([0, 1, 3].map(_calculateMainControllerDuration)).toEqual([150, 180, 240]);
    expect(childValue(1 / 3, 0, 3)).toBe(62);
    expect(childValue(1 / 3, 2, 3)).toBeCloseTo(62 / 3);
    expect(childValue(0.5, 1, 3)).toBeCloseTo(46.5);
  });

  test('with three actions: the first is unfolded after 80 ms, all after 240 ms', () => {
    const d = setup();
    expect(d.values()).toEqual([0, 0, 0]);
    fireEvent.click(d.main);
    expect(d.onOpen).toHaveBeenCalledTimes(1);
    advance(48);
    const early = d.values();
    expect(early[0]).toBeGreaterThan(early[1]);
    expect(early[1]).toBeGreaterThan(early[2]);
    expect(early[0]).toBeLessThan(62);
    advance(40); // ~88 ms: past the first action's 80 ms
    const at80 = d.values();
    expect(at80[0]).toBe(62);
    expect(at80[2]).toBeLessThan(62);
    expect(d.icons()[0]).toBe(true);
    advance(120); // ~208 ms
    expect(d.values()[2]).toBeLessThan(62);
    advance(48);
    expect(d.values()).toEqual([62, 62, 62]);
    expect(d.icons()).toEqual([true, true, true]);
  });

  test('an action shows its icon only while its value is above 50', () => {
    const d = setup();
    fireEvent.click(d.main);
    for (let t = 0; t < 260; t += 16) {
      advance(16);
      const v = d.values();
      expect(d.icons()).toEqual(v.map((x) => x > 50));
    }
  });

  test('a tap on the area behind closes an open dial; closed, the area takes no taps', () => {
    const d = setup();
    const overlay = d.c.querySelector<HTMLElement>('.speed-dial-overlay')!;
    expect(overlay.style.width).toBe('0px');
    fireEvent.click(d.main);
    advance(300);
    expect(overlay.style.top).toBe('0px');
    fireEvent.click(overlay);
    expect(d.isOpen()).toBe(false);
    expect(d.onClose).toHaveBeenCalledTimes(1);
    advance(300);
    expect(d.values()).toEqual([0, 0, 0]);
  });

  test('a tap on an action runs it, then closes the dial', () => {
    const d = setup();
    fireEvent.click(d.main);
    advance(300);
    fireEvent.click(d.c.querySelectorAll('.animated-child-button')[2]); // the column is reversed: this is action 0
    expect(d.onTaps[0]).toHaveBeenCalledTimes(1);
    expect(d.onTaps[1]).not.toHaveBeenCalled();
    expect(d.onClose).toHaveBeenCalledTimes(1);
    expect(d.isOpen()).toBe(false);
  });

  test('a long press toggles like a tap, and the click that ends it does not toggle back', () => {
    const d = setup();
    fireEvent.pointerDown(d.main);
    advance(500);
    expect(d.isOpen()).toBe(true);
    fireEvent.pointerUp(d.main);
    fireEvent.click(d.main);
    expect(d.isOpen()).toBe(true);
    expect(d.onOpen).toHaveBeenCalledTimes(1);
  });

  test('a dial without actions opens and closes over 150 ms', () => {
    const { container } = render(<SpeedDial children={[]} />);
    const icon = () => Number(container.querySelector('.animated-icon')!.getAttribute('data-progress'));
    fireEvent.click(container.querySelector('.speed-dial-main')!);
    advance(112);
    expect(icon()).toBeGreaterThan(0.5);
    expect(icon()).toBeLessThan(1);
    advance(48);
    expect(icon()).toBe(1);
  });
});
