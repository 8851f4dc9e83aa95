// Hands the generated layer's tables to the runtime: the router, the registry and the frames.
import { installControllers } from '@/core/global_state/global_state';
import { ZlvRouter } from '@/core/router/router';
import type { RouteTables } from '@/core/router/routes';
import { installModuleLinks } from '@/skeletons/shell_config/module_links';
import { installPageSkeletons } from '@/skeletons/shell_config/page_skeletons';
import { ACTION_SHEETS, CONTROLLERS, GUARD_PLAN, MODULE_LINKS, MODULE_ROUTES, PAGE_SKELETONS } from './generated_layer';
import { buildRouteTables } from './routes/route_table';

/** The app's route and guard tables. */
export function appRouteTables(): RouteTables {
  return buildRouteTables({ rows: MODULE_ROUTES, sheets: ACTION_SHEETS, guards: GUARD_PLAN });
}

export function installGeneratedLayer(): void {
  ZlvRouter.install(appRouteTables());
  installControllers(CONTROLLERS);
  installPageSkeletons(PAGE_SKELETONS);
  installModuleLinks(MODULE_LINKS);
}
