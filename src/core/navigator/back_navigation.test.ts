/*
 * Drives handleBackPress over a real NavigatorController and the module-wide layer stack, with no
 * browser or plugin involved. A press takes the topmost layer that has no page or whose page is
 * current, and pops a page when there is none. The layer stack outlives a test, so each test has
 * to leave it empty for the counts of the next to hold.
 */
import { describe, expect, test } from 'vitest';
import { handleBackPress } from './back_navigation';
import { backHandlerCount, pushBackHandler } from './back_stack';
import { NavigatorController } from './navigator_controller';

describe('back press', () => {
  test('closes modal layers last-opened first, then pops pages, then reports nothing left', async () => {
    const nav = new NavigatorController({ observers: [], animated: false });
    nav.setRoot(() => null);
    const popped = nav.push(() => null);
    const closed: string[] = [];
    const offSheet = pushBackHandler(() => closed.push('sheet'));
    pushBackHandler(() => closed.push('dialog'));
    expect(handleBackPress(nav)).toBe(true);
    expect(closed).toEqual(['dialog']);
    expect(handleBackPress(nav)).toBe(true);
    expect(closed).toEqual(['dialog', 'sheet']);
    // The second press already took this entry out, so the call finds nothing and changes nothing.
    offSheet();
    expect(backHandlerCount()).toBe(0);
    expect(nav.length).toBe(2);
    expect(handleBackPress(nav)).toBe(true);
    await expect(popped).resolves.toBeUndefined();
    expect(handleBackPress(nav)).toBe(false);
  });

  test("a page's layer: passed by while covered, answers once shown, counts no more once its page left", () => {
    const nav = new NavigatorController({ observers: [], animated: false });
    nav.setRoot(() => null);
    void nav.push(() => null);
    const page = nav.top!;
    const closed: string[] = [];
    const off = pushBackHandler(() => closed.push('web view'), page);
    void nav.push(() => null);
    // The layer's page is active but covered: the press skips the layer and pops the third page, 3
    // to 2, and the layer still counts.
    expect(handleBackPress(nav)).toBe(true);
    expect([nav.length, closed, backHandlerCount()]).toEqual([2, [], 1]);
    expect(handleBackPress(nav)).toBe(true);
    expect([nav.length, closed, backHandlerCount()]).toEqual([2, ['web view'], 0]);

    const offAgain = pushBackHandler(() => closed.push('again'), page);
    nav.pop();
    // Its page is gone before the layer is taken down: it holds no history entry.
    expect([backHandlerCount(), handleBackPress(nav), closed]).toEqual([0, false, ['web view']]);
    off();
    // The popped page's layer is no longer counted but still sits in the stack until this call
    // removes it.
    offAgain();
  });

  test('a layer that closes itself leaves the stack once', () => {
    const off = pushBackHandler(() => {});
    off();
    off();
    expect(backHandlerCount()).toBe(0);
  });
});
