// The generated layer's tables, derived from the instance manifests.
import type { ControllerEntry } from '@/core/global_state/global_state';
import type { ModuleInstance } from '@/core/module/module_instance';
import { getterName } from '@/core/module/module_type';
import type { ModuleRouteRow } from '@/core/router/module_route_row';
import type { ModuleLink } from '@/skeletons/shell_config/module_links';
import type { FramedPage } from '@/skeletons/shell_config/page_skeletons';
import type { ActionSheetSpec } from '../routes/action_sheet_routes';
import { pageFile } from '../routes/page_files';
import { routeKey, type InstanceManifest } from './define_instance';

/** The page files that exist, by path from the project root ("/src/modules/blog/post/page.tsx"). */
export type ExistingPages = Readonly<Record<string, unknown>>;

/** A module type's controller constructors by getter page part; each is given its instance. */
export type ControllerFactories = Readonly<Record<string, (instance: ModuleInstance<any>) => object>>;

/** One row per page of every instance; a page whose file exists names it, one file for every instance. */
export function moduleRows(instances: readonly InstanceManifest[], pages: ExistingPages): ModuleRouteRow[] {
  return instances.flatMap((m) =>
    Object.entries(m.type.pages).map(([page, def]): ModuleRouteRow => {
      const args = m.args?.[page] ?? def.args;
      if (args.length !== def.args.length) throw new Error(`${m.folder}/${page}: ${args.length} arguments`);
      const file = pageFile(m.type.folder, page);
      return {
        key: routeKey(m, page),
        folder: m.folder,
        page,
        instance: m.instance,
        pageClass: def.pageClass,
        args,
        navigation: 'callerFlags',
        defaultDesign: def.defaultDesign ?? false,
        file: `/src/${file}` in pages ? file : null,
      };
    }),
  );
}

/**
 * Every getter in declaration order, with its constructor where the module type is built, and
 * whether the type declares it user-scoped.
 */
export function controllerEntries(
  instances: readonly InstanceManifest[],
  factoriesByFolder: Readonly<Record<string, ControllerFactories>>,
): ControllerEntry[] {
  return instances.flatMap((m) =>
    m.type.getters.map((g): ControllerEntry => {
      const make = factoriesByFolder[m.type.folder]?.[g];
      const entry = { name: getterName(m.type.type, m.folder, g), factory: make && (() => make(m.instance)) };
      return m.type.userScoped?.includes(g) ? { ...entry, userScoped: true } : entry;
    }),
  );
}

export function pageSkeletons(instances: readonly InstanceManifest[]): FramedPage[] {
  return instances.flatMap((m) =>
    Object.keys(m.type.pages).flatMap((page) => {
      const f = m.frames[page];
      return f ? [{ route: routeKey(m, page), ...f }] : [];
    }),
  );
}

export function moduleLinks(instances: readonly InstanceManifest[]): ModuleLink[] {
  return instances
    .flatMap((m) => (m.link ? [{ m, link: m.link }] : []))
    .sort((a, b) => a.link.at - b.link.at)
    .map(({ m, link }) => ({ folder: m.folder, icon: link.icon, title: link.title, route: routeKey(m, 'main') }));
}

export function actionSheets(instances: readonly InstanceManifest[]): ActionSheetSpec[] {
  return instances.flatMap((m) => (m.sheet ? [{ menu: m.folder, moduleId: m.moduleId, entries: m.sheet }] : []));
}

export interface GuardPlan {
  /** The instance whose main page carries the login page's guard. */
  readonly loginFolder: string;
  /** Instances under a role guard, grouped by their list of admitted role ids. */
  readonly roleGroups: ReadonlyArray<{ readonly admits: readonly string[]; readonly folders: readonly string[] }>;
}

export function guardPlan(instances: readonly InstanceManifest[]): GuardPlan {
  const login = instances.filter((m) => m.guard === 'login');
  if (login.length !== 1) throw new Error(`${login.length} instances carry the login guard`);
  const groups = new Map<readonly string[], string[]>();
  for (const m of instances) {
    if (m.guard === 'login') continue;
    const list = groups.get(m.guard.admits) ?? [];
    list.push(m.folder);
    groups.set(m.guard.admits, list);
  }
  return {
    loginFolder: login[0].folder,
    roleGroups: [...groups].map(([admits, folders]) => ({ admits, folders })),
  };
}
