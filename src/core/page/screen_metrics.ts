// Changes of the screen metrics (size, insets: the on-screen keyboard opening or closing,
// rotation) as a version number that pages read as a dependency.
import { useSyncExternalStore } from 'react';

let version = 0;
const watchers = new Set<() => void>();
let installed = false;

function bump(): void {
  version++;
  for (const w of [...watchers]) w();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('resize', bump);
  window.addEventListener('orientationchange', bump);
  window.visualViewport?.addEventListener('resize', bump);
}

/** Lets a platform adapter (the keyboard plugin) report a change of the metrics. */
export function screenMetricsChanged(): void {
  bump();
}

function subscribe(fn: () => void): () => void {
  install();
  watchers.add(fn);
  return () => watchers.delete(fn);
}

export function useScreenMetricsVersion(): number {
  return useSyncExternalStore(
    subscribe,
    () => version,
    () => 0,
  );
}
