/*
 * Offers the window's inner width and height to React as an external store that listens for resize
 * events.
 */
import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let last: ScreenSize = { width: 0, height: 0 };
function read(): ScreenSize {
  const w = window.innerWidth;
  const h = window.innerHeight;
  // React compares snapshots by identity, so a fresh object on every read would make it render
  // without end.
  if (w !== last.width || h !== last.height) last = { width: w, height: h };
  return last;
}

/** The window's size; the view redraws when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(
    (cb) => {
      window.addEventListener('resize', cb);
      return () => window.removeEventListener('resize', cb);
    },
    read,
  );
}
