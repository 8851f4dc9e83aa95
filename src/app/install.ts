// Hands the generated layer's tables to the runtime: the router, the registry, the frames and
// the app's home and login routes.
import { installControllers } from '@/core/global_state/global_state';
import { installAppRoutes, type AppRoutes } from '@/core/router/app_routes';
import { ZlvRouter } from '@/core/router/router';
import type { RouteTables } from '@/core/router/routes';
import { installModuleLinks } from '@/skeletons/shell_config/module_links';
import { installPageSkeletons } from '@/skeletons/shell_config/page_skeletons';
import { ACTION_SHEETS, CONTROLLERS, GUARD_PLAN, MODULE_LINKS, MODULE_ROUTES, PAGE_SKELETONS } from './generated_layer';
import { routeKey } from './instances/define_instance';
import { menu_4 } from './instances/menu_4';
import { buildRouteTables } from './routes/route_table';

/** The app's route and guard tables. */
export function appRouteTables(): RouteTables {
  return buildRouteTables({ rows: MODULE_ROUTES, sheets: ACTION_SHEETS, guards: GUARD_PLAN });
}

/** The home menu, and the login page: the main page of the instance under the login guard. */
export const APP_ROUTES: AppRoutes = {
  home: routeKey(menu_4, 'main'),
  login: `module/${GUARD_PLAN.loginFolder}/main`,
};

export function installGeneratedLayer(): void {
  ZlvRouter.install(appRouteTables());
  installControllers(CONTROLLERS);
  installPageSkeletons(PAGE_SKELETONS);
  installModuleLinks(MODULE_LINKS);
  installAppRoutes(APP_ROUTES);
}
