import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };
let following = false;

function measure(): void {
  const w = window.innerWidth;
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

/** The screen's size in logical pixels, following resizes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
