/*
 * Drives the snack-bar messenger through its public functions and reads the result from the page.
 * Fake timers step to the exact millisecond at which a bar goes, and act flushes the React updates
 * that each step causes. The queue lives in the messenger's module and is shared by the tests, so
 * it is emptied after each one.
 */
import { act } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { designFor } from '@/skeletons/designs';
import { clearSnackBars, showSnackBar } from './show_snack_bar';
import { ZlvSnackBarWithoutBtn } from './zlv_snack_bar';
import { ZlvSnackBarWidgetTextButton } from './zlv_snackbar_widget_text_button';

const d = designFor('default');
const bar = (message: string, duration?: number) => (
  <ZlvSnackBarWithoutBtn alignment={d.alignment} options={d.snackBar} message={message} duration={duration} />
);
/**
 * Searches the whole document because the messenger draws in its own host under the body, outside
 * any test container.
 */
const shown = () => [...document.querySelectorAll('[data-snack-message]')].map((e) => e.textContent);

afterEach(() => {
  act(() => clearSnackBars());
  vi.useRealTimers();
});

describe('snack bar messenger', () => {
  test('one at a time; each, the queued ones too, stays its own duration and then goes', () => {
    // Must come before a bar is shown: the timeout is set when the bar is first drawn.
    vi.useFakeTimers();
    act(() => {
      showSnackBar(bar('اول'));
      showSnackBar(bar('دوم'));
      showSnackBar(bar('سوم', 1000));
    });
    expect(shown()).toEqual(['اول']);
    act(() => vi.advanceTimersByTime(3999));
    expect(shown()).toEqual(['اول']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual(['دوم']);
    act(() => vi.advanceTimersByTime(4000));
    expect(shown()).toEqual(['سوم']);
    // The third bar's time starts when the second goes, at 8000 ms, so its own 1000 ms end at
    // 9000.
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual([]);
  });

  test("closing the shown one early starts the next one's full duration", () => {
    vi.useFakeTimers();
    let first!: ReturnType<typeof showSnackBar>;
    act(() => {
      first = showSnackBar(bar('اول'));
      showSnackBar(bar('دوم'));
    });
    act(() => vi.advanceTimersByTime(3000));
    act(() => first.close());
    expect(shown()).toEqual(['دوم']);
    // The closed bar's old timeout falls due 1000 ms into this step. It finds its item already
    // cancelled and returns, so the second bar stays.
    act(() => vi.advanceTimersByTime(3999));
    expect(shown()).toEqual(['دوم']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual([]);
  });
});

describe('ZlvSnackBarWidgetTextButton', () => {
  test('its button runs the action; without an action it draws disabled and ignores taps', () => {
    const action = vi.fn();
    const make = (buttonAction: (() => void) | null) => (
      <ZlvSnackBarWidgetTextButton
        buttonText="بستن"
        alignment={d.alignment}
        options={d.snackBar}
        duration={4000}
        buttonAction={buttonAction}
        leading={null}
        message="تصویر در آلبوم ذخیره شد"
      />
    );
    act(() => {
      showSnackBar(make(action));
    });
    // Looks the button up afresh on each call, since the second bar is mounted as a new element.
    const button = () => document.querySelector<HTMLButtonElement>('[data-snack-button]')!;
    act(() => button().click());
    expect(action).toHaveBeenCalledTimes(1);
    expect(button().disabled).toBe(false);
    const enabledColor = button().style.color;
    act(() => clearSnackBars());
    act(() => {
      showSnackBar(make(null));
    });
    expect(button().disabled).toBe(true);
    expect(button().style.color).not.toBe(enabledColor);
    // A disabled button fires no click event, so the count stays at the one call made earlier.
    act(() => button().click());
    expect(action).toHaveBeenCalledTimes(1);
  });
});
