// Whether the app is in the foreground: the page's visibility and, on a phone, Capacitor's pause and resume.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

type Listener = (background: boolean) => void;

const listeners = new Set<Listener>();
let paused = false;
let started = false;

function hidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/** True while the app is in the background (hidden or paused). */
export function isAppInBackground(): boolean {
  return paused || hidden();
}

/** Calls every listener of `set`; one that throws does not stop the others. */
function notifyAll<A extends unknown[]>(set: Set<(...args: A) => void>, ...args: A): void {
  for (const l of [...set]) {
    try {
      l(...args);
    } catch (e) {
      console.error(e);
    }
  }
}

let last = false;
function report(): void {
  const now = isAppInBackground();
  if (now === last) return;
  last = now;
  notifyAll(listeners, now);
}

function start(): void {
  if (started) return;
  started = true;
  last = isAppInBackground();
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', report);
  if (typeof window !== 'undefined') {
    window.addEventListener('pagehide', () => (unloading = true));
    window.addEventListener('pageshow', () => (unloading = false));
  }
  if (Capacitor.isNativePlatform()) {
    void App.addListener('pause', () => {
      paused = true;
      report();
    }).catch(() => undefined);
    void App.addListener('resume', () => {
      paused = false;
      report();
    }).catch(() => undefined);
  }
}

/** Calls `l` with true when the app goes to the background and false when it comes back; returns the unsubscribe. */
export function onAppBackground(l: Listener): () => void {
  start();
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Tests: report the app paused (true) or resumed (false), as Capacitor's pause and resume do. */
export function setAppPausedForTest(p: boolean): void {
  start();
  paused = p;
  report();
}

let unloading = false;

/** True once the page is being left (a reload, a closed tab): the hidden page that follows is no background. */
export function isPageUnloading(): boolean {
  return unloading;
}

const leavingListeners = new Set<() => void>();

/** Calls `l` just before the app hands over to another app (camera, a picker, a browser, a share sheet, a file viewer). */
export function onAppLeaving(l: () => void): () => void {
  leavingListeners.add(l);
  return () => leavingListeners.delete(l);
}

/** The app is about to hand over to another app: the system may end it while that app is shown. */
export function reportAppLeaving(): void {
  notifyAll(leavingListeners);
}
