// The back button and the browser's back navigation: close the top modal layer, else pop
// the top page. The browser history holds one entry per page above the first and per
// open modal layer (up to a bound), so the browser's back button has something to go back to.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { backHandlerCount, closeTopBackHandler, watchBackHandlers } from './back_stack';
import { takeFrameNavigation } from './frame_history';
import type { NavigatorController } from './navigator_controller';

/** One press of back: true when something was closed or popped. */
export function handleBackPress(nav: NavigatorController): boolean {
  if (closeTopBackHandler()) return true;
  if (nav.canPop()) {
    void nav.maybePop();
    return true;
  }
  return false;
}

const MARK = 'zlvDepth';

/**
 * The app's entries in the browser history at most. Browsers keep a bounded history
 * (Chromium 50 entries) and drop the oldest: deeper layers share the top entry, and a back
 * there pops one layer and puts the entry back.
 */
const HISTORY_ROOM = 24;

/**
 * How long a step back may take to arrive. A step counted in entries can land inside a web
 * view's frame, or go past the oldest entry the browser kept, and move nothing the page is
 * told of.
 */
const STEP_WAIT_MS = 600;

/** The part of the browser's Navigation API used here: it names the page's own entries. */
interface EntryNavigation {
  readonly currentEntry: { readonly key: string } | null;
  entries(): { readonly key: string }[];
  traverseTo(key: string): { committed: Promise<unknown> };
}

const markOf = (state: unknown): number | undefined =>
  (state as Record<string, unknown> | null)?.[MARK] as number | undefined;

/** Keeps the browser history as deep as the layers open above the first page (up to its room). */
export function syncHistory(nav: NavigatorController): () => void {
  const named = (window as { navigation?: EntryNavigation }).navigation;
  const base = markOf(history.state) ?? 0;
  let depth = 0;
  /** The key of the entry that stands for each depth, where the browser names them. */
  const keys: (string | undefined)[] = [named?.currentEntry?.key];
  /** A step back of ours on its way: the timer that gives up on it. */
  let stepping: ReturnType<typeof setTimeout> | null = null;
  let lastLayers = 0;
  const at = (state: unknown) => (markOf(state) ?? 0) - base;
  const entry = (d: number) => ({ ...(history.state ?? {}), [MARK]: base + d });
  const arrived = (d: number) => {
    depth = d;
    keys.length = d + 1;
    keys[d] = named?.currentEntry?.key;
  };

  const sync = () => {
    if (stepping !== null) return;
    const layers = nav.length - 1 + backHandlerCount();
    const grew = layers > lastLayers;
    lastLayers = layers;
    // Entries above the room stay while their layers do; a new layer at the room's end, over a
    // frame's entries, gets one above them (an entry of ours on top means none lie above it).
    const over = grew && depth >= HISTORY_ROOM && takeFrameNavigation() ? 1 : 0;
    const want = Math.min(layers, Math.max(HISTORY_ROOM, depth) + over);
    if (depth < want) takeFrameNavigation();
    while (depth < want) {
      history.pushState(entry(depth + 1), '');
      arrived(depth + 1);
    }
    if (depth > want) stepBack(want);
  };

  // To the entry of that depth by its key (past a web view's own entries), else by count.
  const stepBack = (want: number) => {
    const key = keys[want];
    stepping = setTimeout(() => stepLost(want), STEP_WAIT_MS);
    if (named && key && key !== named.currentEntry?.key && named.entries().some((e) => e.key === key)) {
      named.traverseTo(key).committed.catch(() => undefined);
    } else {
      history.go(want - depth);
    }
  };

  // The step moved nothing the page sees: this entry stands for the depth it went for.
  const stepLost = (target: number) => {
    stepping = null;
    const d = Math.min(Math.max(at(history.state), 0), target);
    history.replaceState(entry(d), '');
    arrived(d);
    sync();
  };

  const onPop = (e: PopStateEvent) => {
    const now = Math.max(at(e.state), 0);
    if (stepping !== null) {
      clearTimeout(stepping);
      stepping = null;
      arrived(now);
      sync();
      return;
    }
    if (now < depth) {
      // The user went back: one layer per history step.
      const steps = depth - now;
      arrived(now);
      let handled = 0;
      for (let i = 0; i < steps; i++) if (handleBackPress(nav)) handled++;
      // Back past the first page leaves the app's entries: let the browser go.
      if (handled === 0) return;
    } else {
      arrived(now);
    }
    sync();
  };

  window.addEventListener('popstate', onPop);
  const offNav = nav.watch(sync);
  const offHandlers = watchBackHandlers(() => queueMicrotask(sync));
  sync();
  return () => {
    if (stepping !== null) clearTimeout(stepping);
    window.removeEventListener('popstate', onPop);
    offNav();
    offHandlers();
  };
}

/** The Android back button (Capacitor App plugin); at the first page it leaves the app. */
export function listenToBackButton(nav: NavigatorController): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', () => {
    if (!handleBackPress(nav)) void App.exitApp();
  });
  return () => {
    void handle.then((h) => h.remove());
  };
}
