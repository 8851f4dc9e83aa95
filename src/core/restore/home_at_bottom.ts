// The stack the restore record belongs to: one with the home menu at its bottom.
import type { NavigatorController } from '@/core/navigator/navigator_controller';
import { appRoutes } from '@/core/router/app_routes';
import { routeOfPage } from '@/core/router/module_page_route';

export function homeAtBottom(nav: NavigatorController): boolean {
  const bottom = nav.stack[0];
  return !!bottom && routeOfPage(bottom.builder) === appRoutes().home;
}
