/*
 * Checks closeDrawer against a hand-made menu whose state is moved by close and finishOpening.
 * Both dispatch their event synchronously, so closeDrawer's listeners run inside those calls, and
 * the close counter shows how often the menu was asked.
 */
import { describe, expect, test } from 'vitest';
import { closeDrawer, type DrawerMenu } from './close_drawer';

/** A menu that, like Ionic's, ignores a close while it slides and reports its moves by events. */
function fakeMenu(state: 'open' | 'opening' | 'closed') {
  const events = new EventTarget();
  let closes = 0;
  const menu = {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    close: () => {
      closes++;
      // A close while opening is counted but changes nothing and fires no event, so closeDrawer
      // has to ask again on ionDidOpen.
      if (state !== 'open') return Promise.resolve(false);
      state = 'closed';
      // Fires before close returns, so the promise settles only if closeDrawer added its listeners
      // before calling close.
      events.dispatchEvent(new Event('ionDidClose'));
      return Promise.resolve(true);
    },
  } as unknown as DrawerMenu;
  return {
    menu,
    closes: () => closes,
    get state() {
      return state;
    },
    finishOpening() {
      state = 'open';
      events.dispatchEvent(new Event('ionDidOpen'));
    },
  };
}

/**
 * Yields false when the promise is still pending after 20 ms; a rejection would pass through.
 */
const settled = (p: Promise<void>) =>
  Promise.race([p.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), 20))]);

describe('closeDrawer', () => {
  test('an open drawer closes and the promise settles once it is shut', async () => {
    const m = fakeMenu('open');
    await closeDrawer(m.menu, () => true);
    expect(m.state).toBe('closed');
    expect(m.closes()).toBe(1);
  });

  test('a drawer still sliding open is closed once it is open, and only then does the promise settle', async () => {
    const m = fakeMenu('opening');
    const shut = closeDrawer(m.menu, () => true);
    expect(await settled(shut)).toBe(false);
    m.finishOpening();
    expect(await settled(shut)).toBe(true);
    expect(m.state).toBe('closed');
    // One ignored call during the slide, then one from the ionDidOpen listener.
    expect(m.closes()).toBe(2);
    // The listeners are gone: a later opening stays open.
    m.finishOpening();
    expect(m.state).toBe('open');
  });

  test('a closed drawer or none settles at once without touching the menu', async () => {
    const m = fakeMenu('closed');
    expect(await settled(closeDrawer(m.menu, () => false))).toBe(true);
    expect(m.closes()).toBe(0);
    expect(await settled(closeDrawer(null, () => true))).toBe(true);
  });
});
