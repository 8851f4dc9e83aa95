// The route table and the guard table, built from the module rows, the menu sheets and the guards.
import { createElement, useState } from 'react';
import { loginGuard, roleGuard } from '@/core/router/guards';
import { designFor, loadFrameDesigns } from '@/skeletons/designs';
import { preloadFrameParts } from '@/skeletons/parent/frame_parts_loading';
import { pageSkeletons } from '@/skeletons/shell_config/page_skeletons';
import {
  modulePageRoute,
  ModuleRoutePage,
  nameRoutePage,
  type PageComponent,
  type PageComponentLoader,
} from '@/core/router/module_page_route';
import type { ModuleRouteRow } from '@/core/router/module_route_row';
import { mailtoRoute, smsRoute, telRoute, webRoute } from '@/core/router/lazy_routes';
import { backRoute, noneRoute } from '@/core/router/local_routes';
import type { PageBuilder } from '@/core/navigator/types';
import type { RouteTables } from '@/core/router/routes';
import type { GuardFunction, RouteEntry } from '@/core/router/route_types';
import type { GuardPlan } from '../instances/derive';
import { actionSheetCommand, actionSheetRoute, type ActionSheetSpec, type LazySheetSpec } from './action_sheet_routes';
import { loadManifest } from '../instance_manifests';
import { loadTypeControllers } from '../type_controllers';
import { pageLoader, type PageModule, type PageModules } from './page_files';

const notBuiltLoaders = new Map<string, PageComponentLoader>();

function notBuiltLoader(routeKey: string): PageComponentLoader {
  let load = notBuiltLoaders.get(routeKey);
  if (!load) {
    load = async () => {
      const { NotBuiltPage } = await import('../not_built_page');
      return function NotBuilt() {
        return createElement(NotBuiltPage, { routeKey });
      };
    };
    notBuiltLoaders.set(routeKey, load);
  }
  return load;
}

/** A page that receives a fresh `default` skeleton design each time it is opened. */
function withDefaultDesign(Page: PageComponent, makeDesign: () => unknown): PageComponent {
  return function DefaultDesignPage(props: Record<string, unknown>) {
    const [design] = useState(makeDesign);
    return createElement(Page, { ...props, design });
  };
}

/** Loads the row's page class from its module; stateless rows get a fresh `default` design per opening. */
export function pageComponentLoader(row: ModuleRouteRow, loadModule: () => Promise<PageModule>): PageComponentLoader {
  return async () => {
    const mod = await loadModule();
    const Page = mod[row.pageClass] as PageComponent | undefined;
    if (!Page) throw new Error(`${row.file} has no export ${row.pageClass}`);
    if (!row.defaultDesign) return Page;
    return withDefaultDesign(Page, () => designFor('default'));
  };
}

/**
 * The page file's module together with its instance's manifest, its type's controllers
 * ("modules/blog/post/page.tsx" → blog's), the skeletons' design values and the lazy parts of its frame.
 */
function withPageNeeds(row: ModuleRouteRow, file: string, loadModule: () => Promise<PageModule>) {
  const typeFolder = file.split('/')[1];
  return async (): Promise<PageModule> => {
    // The frame is known once the instance's manifest is in.
    const frameParts = loadManifest(row.folder).then(() => {
      const skeleton = pageSkeletons()[row.key]?.skeleton;
      return skeleton && preloadFrameParts(skeleton);
    });
    const [mod] = await Promise.all([loadModule(), loadTypeControllers(typeFolder), loadFrameDesigns(), frameParts]);
    return mod;
  };
}

/**
 * The rows' lazy page loaders over the given page files (or a loader of their table), one per
 * row; a row without a file opens the "not built yet" page. A page loads with its type's controllers.
 */
export function rowPageLoaders(
  modules: PageModules | (() => Promise<PageModules>),
): (row: ModuleRouteRow) => PageComponentLoader {
  const loaders = new Map<string, PageComponentLoader>();
  const loaderOf = (row: ModuleRouteRow, table: PageModules): PageComponentLoader => {
    const found = row.file ? pageLoader(row.file, table) : undefined;
    if (!found && row.file) console.log(`PAGE FILE MISSING: ${row.file}`);
    return found ? pageComponentLoader(row, withPageNeeds(row, row.file!, found)) : notBuiltLoader(row.key);
  };
  return (row) => {
    let load = loaders.get(row.key);
    if (!load) {
      if (typeof modules === 'function') {
        let inner: PageComponentLoader | undefined;
        load = async () => (inner ??= loaderOf(row, await modules()))();
      } else load = loaderOf(row, modules);
      loaders.set(row.key, load);
    }
    return load;
  };
}

/** The lazy loader of a row's page among the app's page files, whose table loads with the first page. */
export const rowPageLoader = rowPageLoaders(async () => (await import('../lazy_loaders')).PAGE_MODULES);

export interface RouteTableInput {
  readonly rows: readonly ModuleRouteRow[];
  readonly sheets: readonly (ActionSheetSpec | LazySheetSpec)[];
  readonly guards: GuardPlan;
  /** The lazy loader of a row's page (tests give their own). */
  readonly loaderOf?: (row: ModuleRouteRow) => PageComponentLoader;
}

/** The route table and the guard table of the given rows, sheets and guards. */
export function buildRouteTables({
  rows,
  sheets,
  guards: plan,
  loaderOf = rowPageLoader,
}: RouteTableInput): RouteTables {
  const routes = new Map<string, RouteEntry>([
    ['none', noneRoute],
    ['back', backRoute],
    ['tel', telRoute],
    ['web', webRoute],
    ['mailto', mailtoRoute],
    ['sms', smsRoute],
  ]);
  for (const row of rows) routes.set(row.key, modulePageRoute(row, loaderOf(row)));
  for (const sheet of sheets) routes.set(actionSheetCommand(sheet), actionSheetRoute(sheet));

  /** Builder of a login/register page as the guards push it: no arguments, no settings. */
  const guardPage = (page: string): PageBuilder => {
    const row = rows.find((x) => x.key === `module/${plan.loginFolder}/${page}`);
    if (!row) throw new Error(`no route row module/${plan.loginFolder}/${page}`);
    const load = loaderOf(row);
    return nameRoutePage(() => createElement(ModuleRoutePage, { row, load, props: {} }), row.key);
  };
  const loginPage = guardPage('main');
  const guards = new Map<string, GuardFunction>([
    [`module/${plan.loginFolder}/main`, loginGuard(guardPage('profile'))],
  ]);
  const moduleGuards = new Map<string, GuardFunction>();
  const blockPage = guardPage('block');
  for (const { admits, folders } of plan.roleGroups) {
    const role = roleGuard(admits, loginPage, blockPage);
    for (const folder of folders) {
      guards.set(`module/${folder}/main`, role);
      moduleGuards.set(folder, role);
    }
  }
  return { routes, guards, moduleGuards };
}
