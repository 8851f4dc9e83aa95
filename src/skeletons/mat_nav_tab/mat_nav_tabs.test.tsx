/*
 * Tests the bar on its own, with tabs built from bare index lists instead of module links. The
 * position is first checked as a plain function, then a rendered bar is clicked to show that taps
 * and the mark are independent.
 */
import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { MatNavTab } from './mat_nav_tab';
import { MatNavTabs, currentTabPosition } from './mat_nav_tabs';

/**
 * `onTap` reports the tab's place in the list, not its `index`, so a tap can be told apart from a
 * mark.
 */
const tabs = (indexes: number[], onTap: (i: number) => void = () => {}) =>
  indexes.map((index, i) => new MatNavTab({ icon: <i />, label: `tab ${i}`, onTap: () => onTap(i), index }));

describe('MatNavTabs', () => {
  // The last index above -1 wins, even a lower one: in the fourth row the position goes 0, 4, 1.
  test.each([
    [[-1, -1, -1], 0],
    [[-1, 2, -1], 2],
    [[1, -1, 3], 3],
    [[-1, 4, -1, -1, 1], 1],
  ])('indexes %j mark position %i', (indexes, position) => {
    expect(currentTabPosition(tabs(indexes))).toBe(position);
  });

  test('a tap runs that tab’s action, the marked one too, and the mark stays', () => {
    const onTap = vi.fn();
    const { container } = render(
      <MatNavTabs
        tabs={tabs([-1, 1, -1], onTap)}
        unselectedColor={0xffffce00}
        selectedColor={0xffffffff}
        unselectedIconColor={0xffffce00}
        selectedIconColor={0xffffffff}
        backgroundColor={0xff000000}
        elevation={4}
      />,
    );
    const buttons = container.querySelectorAll('ion-tab-button');
    expect(buttons).toHaveLength(3);
    fireEvent.click(buttons[1]);
    fireEvent.click(buttons[2]);
    expect(onTap.mock.calls).toEqual([[1], [2]]);
    expect([...buttons].map((b) => (b as unknown as { selected: boolean }).selected)).toEqual([false, true, false]);
    const labels = [...container.querySelectorAll('.mat-nav-tab-label')] as HTMLElement[];
    // Colours are ARGB: 0xffffce00 is opaque with red 255, green 206 (0xce) and blue 0.
    expect(labels.map((l) => l.style.color)).toEqual(['rgb(255, 206, 0)', 'rgb(255, 255, 255)', 'rgb(255, 206, 0)']);
  });

  test('tabs are frozen records', () => {
    const [t] = tabs([-1]);
    expect(Object.isFrozen(t)).toBe(true);
  });
});
