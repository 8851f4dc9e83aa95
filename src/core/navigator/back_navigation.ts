// The back button and the browser's back navigation: close the top modal layer, else pop
// the top page. The browser history holds one entry per page above the first and per
// open modal layer, so the browser's back button has something to go back to.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { backHandlerCount, closeTopBackHandler, watchBackHandlers } from './back_stack';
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

/** Keeps the browser history as deep as the layers open above the first page. */
export function syncHistory(nav: NavigatorController): () => void {
  const base = (history.state?.[MARK] as number | undefined) ?? 0;
  let depth = 0;
  let goingBack: number | null = null;
  const wanted = () => nav.length - 1 + backHandlerCount();

  const sync = () => {
    if (goingBack !== null) return;
    const want = wanted();
    while (depth < want) {
      depth++;
      history.pushState({ ...(history.state ?? {}), [MARK]: base + depth }, '');
    }
    if (depth > want) {
      goingBack = want;
      history.go(want - depth);
    }
  };

  const onPop = (e: PopStateEvent) => {
    const at = ((e.state?.[MARK] as number | undefined) ?? 0) - base;
    if (goingBack !== null) {
      depth = at;
      goingBack = null;
      sync();
      return;
    }
    if (at < depth) {
      // The user went back: one layer per history step.
      const steps = depth - at;
      depth = Math.max(at, 0);
      let handled = 0;
      for (let i = 0; i < steps; i++) if (handleBackPress(nav)) handled++;
      // Back past the first page leaves the app's entries: let the browser go.
      if (handled === 0) return;
    } else {
      depth = at;
    }
    sync();
  };

  window.addEventListener('popstate', onPop);
  const offNav = nav.watch(sync);
  const offHandlers = watchBackHandlers(() => queueMicrotask(sync));
  sync();
  return () => {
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
