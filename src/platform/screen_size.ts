import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };
let following = false;
let sides: HTMLElement | null = null;

/** Left and right safe-area insets together (the notch's side in landscape), 0 where there are none. */
function sideInsets(): number {
  if (!sides) {
    sides = document.createElement('div');
    sides.setAttribute('aria-hidden', 'true');
    sides.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-left:var(--ion-safe-area-left,0px);padding-right:var(--ion-safe-area-right,0px)';
    document.documentElement.appendChild(sides);
  }
  return sides.offsetWidth;
}

function measure(): void {
  const w = window.innerWidth - sideInsets();
  const h = window.innerHeight;
  if (w !== cached.width || h !== cached.height) cached = { width: w, height: h };
}

// Read once and again on each resize: reading the window's size during a draw would force a layout.
function read(): ScreenSize {
  if (typeof window === 'undefined') return cached;
  if (!following) {
    following = true;
    window.addEventListener('resize', measure);
    measure();
  }
  return cached;
}

function subscribe(fn: () => void): () => void {
  // After the size's own listener, so that a resize is read before the views redraw.
  read();
  window.addEventListener('resize', fn);
  return () => window.removeEventListener('resize', fn);
}

/**
 * The screen's size in logical pixels, following resizes: the width is what lies between the side
 * insets (all of it but in landscape on a notched phone), the width pages lay out in.
 */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}

/** The width pages lay out in, read outside a component's draw. */
export function screenWidth(): number {
  if (typeof window === 'undefined') return 390;
  return read().width;
}
