// The app's route table and guard table, built from the generated rows.
import { createElement, useState } from 'react';
import { loginGuard, roleGuard } from '@/core/router/guards';
import {
  modulePageRoute,
  LazyModulePage,
  type PageComponent,
  type PageComponentLoader,
} from '@/core/router/module_page_route';
import type { ModuleRouteRow } from '@/core/router/module_route_row';
import { backRoute, mailtoRoute, noneRoute, smsRoute, telRoute, webRoute } from '@/core/router/outward_routes';
import { actionSheetCommand, actionSheetRoute } from '@/core/router/action_sheet_routes';
import type { PageBuilder } from '@/core/navigator/types';
import type { RouteTables } from '@/core/router/routes';
import type { GuardFunction, RouteEntry } from '@/core/router/route_types';
import { ADMITTED_ROLE_IDS, LOGIN_MODULE_FOLDER, ROLE_GUARDED_FOLDERS } from '../guards';
import { ACTION_SHEETS } from './action_sheets';
import { MODULE_ROUTES } from './module_routes';
import { pageLoader, type PageModule } from './page_modules';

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
    const { designFor } = await import('@/skeletons/designs');
    return withDefaultDesign(Page, () => designFor('default'));
  };
}

const rowLoaders = new Map<string, PageComponentLoader>();

/** The lazy loader of a row's page; the "not built yet" page when the row names no file. */
export function rowPageLoader(row: ModuleRouteRow): PageComponentLoader {
  const cached = rowLoaders.get(row.key);
  if (cached) return cached;
  const loadModule = row.file ? pageLoader(row.file) : undefined;
  if (!loadModule && row.file) console.log(`PAGE FILE MISSING: ${row.file}`);
  const load = loadModule ? pageComponentLoader(row, loadModule) : notBuiltLoader(row.key);
  rowLoaders.set(row.key, load);
  return load;
}

function rowOf(folder: string, page: string): ModuleRouteRow {
  const r = MODULE_ROUTES.find((x) => x.key === `module/${folder}/${page}`);
  if (!r) throw new Error(`no route row module/${folder}/${page}`);
  return r;
}

/** Builder of a login/register page as the guards push it: no arguments, no settings. */
function guardPage(page: string): PageBuilder {
  const load = rowPageLoader(rowOf(LOGIN_MODULE_FOLDER, page));
  return () => createElement(LazyModulePage, { load, props: {} });
}

export function appRouteTables(): RouteTables {
  const routes = new Map<string, RouteEntry>([
    ['none', noneRoute],
    ['back', backRoute],
    ['tel', telRoute],
    ['web', webRoute],
    ['mailto', mailtoRoute],
    ['sms', smsRoute],
  ]);
  for (const row of MODULE_ROUTES) routes.set(row.key, modulePageRoute(row, rowPageLoader(row)));
  for (const sheet of ACTION_SHEETS) routes.set(actionSheetCommand(sheet), actionSheetRoute(sheet));

  const loginPage = guardPage('main');
  const guards = new Map<string, GuardFunction>([
    [`module/${LOGIN_MODULE_FOLDER}/main`, loginGuard(guardPage('profile'))],
  ]);
  const moduleGuards = new Map<string, GuardFunction>();
  const role = roleGuard(ADMITTED_ROLE_IDS, loginPage, guardPage('block'));
  for (const folder of ROLE_GUARDED_FOLDERS) {
    guards.set(`module/${folder}/main`, role);
    moduleGuards.set(folder, role);
  }
  return { routes, guards, moduleGuards };
}
