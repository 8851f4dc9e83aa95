// The restore record matters once the home menu is at the bottom of the app's stack. Its keeper is
// fetched only when needed: after the first screen when a record waits, else when the app first
// goes to the background or hands over to another app.
import { appNavigator } from '@/core/navigator/navigator';
import type { NavigatorController } from '@/core/navigator/navigator_controller';
import { isPageUnloading, onAppBackground, onAppLeaving } from '@/platform/app_lifecycle';
import { whenIdle } from '@/platform/when_idle';
import { homeAtBottom } from './home_at_bottom';
import { restorePending } from './restore_pending';

type Keeper = typeof import('./restore_keeper');

function keepFromHome(nav: NavigatorController): void {
  let loading: Promise<Keeper> | undefined;
  const offs: (() => void)[] = [];
  const load = (reopen: boolean) => {
    loading ??= import('./restore_keeper').then((m) => {
      for (const off of offs) off();
      m.startRestoreKeeper(nav, { reopen });
      return m;
    });
    // A fetch cut short (the page reloaded meanwhile) may be tried again.
    loading.catch(() => (loading = undefined));
    return loading;
  };
  // Leaving before the keeper came: it comes now and writes the record.
  const keepNow = () => {
    if (isPageUnloading()) return;
    load(false).then(
      (m) => m.keepRestoreRecord(),
      () => undefined,
    );
  };
  offs.push(
    onAppBackground((background) => background && keepNow()),
    onAppLeaving(keepNow),
  );
  if (restorePending()) whenIdle(() => void load(true).catch(() => undefined), 3000);
}

/** Starts watching for the home menu once the app navigator is mounted. */
export function restoreAtHome(): void {
  let nav: NavigatorController;
  try {
    nav = appNavigator();
  } catch {
    setTimeout(restoreAtHome, 100);
    return;
  }
  if (homeAtBottom(nav)) {
    keepFromHome(nav);
    return;
  }
  const off = nav.watch(() => {
    if (!homeAtBottom(nav)) return;
    off();
    keepFromHome(nav);
  });
}
