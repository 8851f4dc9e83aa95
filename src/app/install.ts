// Hands the generated layer's tables to the runtime: the router, the registry, the frames and
// the app's home and login routes. They are made from the instance index; each instance's
// manifest (values, frames, menu sheet) loads with its pages.
import { installControllers } from '@/core/global_state/global_state';
import { installAppRoutes, type AppRoutes } from '@/core/router/app_routes';
import type { ModuleRouteRow } from '@/core/router/module_route_row';
import { ZlvRouter } from '@/core/router/router';
import type { RouteTables } from '@/core/router/routes';
import { installModuleLinks } from '@/skeletons/shell_config/module_links';
import { installPageSkeletons } from '@/skeletons/shell_config/page_skeletons';
import { INSTANCE_INDEX, PAGE_FILES } from './instance_index';
import { loadedManifests, loadManifest, outlineManifests } from './instance_manifests';
import type { RouteKey } from './instances';
import { actionSheets, controllerEntries, guardPlan, moduleLinks, moduleRows, pageSkeletons } from './instances/derive';
import type { LazySheetSpec } from './routes/action_sheet_routes';
import { buildRouteTables } from './routes/route_table';

const OUTLINES = outlineManifests(INSTANCE_INDEX);

/** One row per page of every instance. */
export const START_ROUTES: readonly ModuleRouteRow[] = moduleRows(
  OUTLINES,
  Object.fromEntries(PAGE_FILES.map((f) => [f, true])),
);

const GUARD_PLAN = guardPlan(OUTLINES);

/** The menu sheets, whose entries come with their instance's manifest. */
const SHEETS: readonly LazySheetSpec[] = INSTANCE_INDEX.filter((o) => o.sheet).map((o) => ({
  menu: o.folder,
  moduleId: o.moduleId,
  load: async () => actionSheets([(await loadManifest(o.folder))!])[0],
}));

/** The app's route and guard tables. */
export function appRouteTables(): RouteTables {
  return buildRouteTables({ rows: START_ROUTES, sheets: SHEETS, guards: GUARD_PLAN });
}

/** The home menu, and the login page: the main page of the instance under the login guard. */
export const APP_ROUTES: AppRoutes = {
  home: 'module/menu_4/main' satisfies RouteKey,
  login: `module/${GUARD_PLAN.loginFolder}/main`,
};

export function installGeneratedLayer(): void {
  ZlvRouter.install(appRouteTables());
  installControllers(controllerEntries(OUTLINES, {}));
  installPageSkeletons(pageSkeletons(loadedManifests()));
  installModuleLinks(moduleLinks(OUTLINES));
  installAppRoutes(APP_ROUTES);
}
