/*
 * Runs listenToBackButton against fake Capacitor modules and fires the hardware press by hand. The
 * fake addListener stores the callback in native.back, a press goes through handleBackPress to the
 * layer stack or the navigator, and exits and removed count the calls that reach the plugin.
 */
import { describe, expect, test, vi } from 'vitest';

/**
 * Mock factories are hoisted above ordinary declarations, so the state they share is hoisted with
 * them.
 */
const native = vi.hoisted(() => ({
  back: undefined as undefined | (() => void),
  exits: 0,
  removed: 0,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, fn: () => void) => {
      if (event === 'backButton') native.back = fn;
      return { remove: async () => void native.removed++ };
    },
    exitApp: async () => void native.exits++,
  },
}));

const { listenToBackButton } = await import('./back_navigation');
const { backHandlerCount, pushBackHandler } = await import('./back_stack');
const { NavigatorController } = await import('./navigator_controller');

describe('the Android back button', () => {
  test('closes an open sheet first, then pops the top page, and leaves the app at the first page', async () => {
    const nav = new NavigatorController({ observers: [], animated: false });
    nav.setRoot(() => null);
    const popped = nav.push(() => null);
    const off = listenToBackButton(nav);
    await Promise.resolve();
    const closed: string[] = [];
    pushBackHandler(() => closed.push('sheet'));

    native.back!();
    expect(closed).toEqual(['sheet']);
    expect(backHandlerCount()).toBe(0);
    expect(nav.length).toBe(2);
    native.back!();
    await expect(popped).resolves.toBeUndefined();
    expect(nav.length).toBe(1);
    expect(native.exits).toBe(0);
    // One page is left, so handleBackPress returns false and the listener calls exitApp.
    native.back!();
    expect(native.exits).toBe(1);
    expect(nav.length).toBe(1);

    // The listener is removed through the promise addListener gave, so the count rises only some
    // microtasks later.
    off();
    await vi.waitFor(() => expect(native.removed).toBe(1));
  });
});
