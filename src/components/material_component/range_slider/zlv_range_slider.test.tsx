/*
 * Checks the slider's number helpers directly, then the mounted component through the ion-range
 * element it renders. Movements are simulated by dispatching ionInput events on that element, and
 * the results are read from its value property and from the onChanged mock.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { decimalText, snapToStep, ZlvRangeSlider } from './zlv_range_slider';

afterEach(cleanup);

describe('ZlvRangeSlider', () => {
  // A step is 5000 wide. 12400 is 2.48 steps and rounds to 2, 12500 is 2.5 and rounds up to 3;
  // values outside the range are clamped before rounding.
  test.each([
    [12_400, 10_000],
    [12_500, 15_000],
    [-300, 0],
    [100_001, 100_000],
    [99_999, 100_000],
    [0, 0],
  ])('%f lies on step %f of 20 steps over 0..100000', (v, expected) => {
    expect(snapToStep(v, 0, 100_000, 20)).toBe(expected);
  });

  test('steps that do not divide evenly end exactly on max', () => {
    // 0.99 is 2.97 steps of a third, rounded to 3, and the last step returns max itself rather
    // than a product that might be off by a rounding error.
    expect(snapToStep(0.99, 0, 1, 3)).toBe(1);
    expect(snapToStep(0.34, 0, 1, 3)).toBeCloseTo(1 / 3);
  });

  test('labels are the decimal texts of the numbers', () => {
    expect([decimalText(20000), decimalText(0), decimalText(2.5)]).toEqual(['20000.0', '0.0', '2.5']);
  });

  function mount(values: { start: number; end: number }, onChanged = vi.fn()) {
    return render(
      <ZlvRangeSlider
        activeColor={0xffd63852}
        onChanged={onChanged}
        values={values}
        labels={{ start: '', end: '' }}
        divisions={20}
        min={0}
        max={100_000}
      />,
    );
  }
  const range = (c: HTMLElement) =>
    c.querySelector('ion-range') as HTMLElement & { value: { lower: number; upper: number } };

  test('every movement is stored, then reported on the steps; a rebuild with other values does not move the thumbs', () => {
    const onChanged = vi.fn();
    const { container, rerender } = mount({ start: 20_000, end: 80_000 }, onChanged);
    const el = range(container);
    expect(el.value).toEqual({ lower: 20_000, upper: 80_000 });
    // act applies the state update before the element's value is read below. 31000 is 6.2 steps,
    // hence 30000.
    act(
      () => void el.dispatchEvent(new CustomEvent('ionInput', { detail: { value: { lower: 31_000, upper: 80_000 } } })),
    );
    expect(onChanged).toHaveBeenLastCalledWith({ start: 30_000, end: 80_000 });
    expect(el.value).toEqual({ lower: 30_000, upper: 80_000 });
    // The values prop only seeds the state at mount, so a rerender of the same instance ignores
    // the new pair.
    rerender(
      <ZlvRangeSlider
        activeColor={0xffd63852}
        onChanged={onChanged}
        values={{ start: 0, end: 10_000 }}
        labels={{ start: '', end: '' }}
        divisions={20}
        min={0}
        max={100_000}
      />,
    );
    expect(range(container).value).toEqual({ lower: 30_000, upper: 80_000 });
    // a move within the same step reports nothing new
    act(
      () => void el.dispatchEvent(new CustomEvent('ionInput', { detail: { value: { lower: 29_000, upper: 80_000 } } })),
    );
    // 29000 is 5.8 steps and snaps to 30000 again, equal to the last reported pair, so the handler
    // returns early.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('no value bubble', () => {
    const { container } = mount({ start: 0, end: 100_000 });
    const el = range(container) as unknown as { pin: boolean; dualKnobs: boolean };
    expect([el.pin, el.dualKnobs]).toEqual([false, true]);
  });
});
