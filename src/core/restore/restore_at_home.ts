// The restore record matters once the home menu is at the bottom of the app's stack: its keeper is
// fetched then, when the page is idle, after the first screen.
import { appNavigator } from '@/core/navigator/navigator';
import type { NavigatorController } from '@/core/navigator/navigator_controller';
import { appRoutes } from '@/core/router/app_routes';
import { routeOfPage } from '@/core/router/module_page_route';
import { whenIdle } from '@/platform/when_idle';

function keepFromHome(nav: NavigatorController): void {
  const atHome = () => nav.stack.length > 0 && routeOfPage(nav.stack[0]!.builder) === appRoutes().home;
  let off = () => {};
  const go = () => {
    off();
    whenIdle(() => void import('./restore_keeper').then((m) => m.startRestoreKeeper(nav)), 3000);
  };
  if (atHome()) go();
  else off = nav.watch(() => atHome() && go());
}

/** Starts the restore record's keeper once the app navigator is mounted and shows the home menu. */
export function restoreAtHome(): void {
  try {
    keepFromHome(appNavigator());
  } catch {
    setTimeout(restoreAtHome, 100);
  }
}
