// Finger gestures through the DevTools protocol (Ionic's refresher and sliders follow touches).
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE } from './browser';

type Point = { x: number; y: number };

/** One finger down at `from`, moved to `to` in `steps` equal steps a frame apart, then lifted. */
export async function drag(page: Page, from: Point, to: Point, steps: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [p] });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to);
  await cdp.detach();
}

/** Pulls to refresh: a 300-pixel drag down the middle of the screen from `fromY`. */
export function pull(page: Page, fromY = 250): Promise<void> {
  const x = PHONE.width / 2;
  return drag(page, { x, y: fromY }, { x, y: fromY + 300 }, 30);
}

/**
 * Pulls to refresh until `count` grows (the requests a pull sends): a refresher still setting
 * itself up (its gesture loads on first use) lets a drag pass.
 */
export async function pullUntil(page: Page, count: () => Promise<number>, what: string): Promise<void> {
  const start = await count();
  for (let attempt = 0; attempt < 4; attempt++) {
    await pull(page);
    try {
      await expect.poll(count, { timeout: 8000 }).toBeGreaterThan(start);
      return;
    } catch {
      // The drag came before the refresher was ready: pull again.
    }
  }
  throw new Error(`no pull-to-refresh request of ${what}`);
}

/**
 * Opens the side menu of the top page as a user does where the page has no menu button: a
 * finger drag from the left edge (the end side of the right-to-left frame).
 */
export async function swipeSideMenuOpen(page: Page): Promise<void> {
  const y = PHONE.height / 2;
  for (let attempt = 0; attempt < 3; attempt++) {
    await drag(page, { x: 4, y }, { x: 300, y }, 20);
    try {
      await page.waitForFunction(
        () => {
          const menu = document.querySelector('ion-menu.show-menu');
          return !!menu && !menu.hasAttribute('aria-hidden');
        },
        undefined,
        { timeout: 5000 },
      );
      // Done sliding in.
      await page.evaluate(
        () =>
          new Promise<void>((done) => {
            const menu = document.querySelector('ion-menu.show-menu') as HTMLIonMenuElement;
            menu.addEventListener('ionDidOpen', () => done(), { once: true });
            void menu.isOpen().then((open) => open && done());
          }),
      );
      return;
    } catch {
      // The menu's gesture was not set up yet: drag again.
    }
  }
  throw new Error('the side menu did not open by the edge swipe');
}
