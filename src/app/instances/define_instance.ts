// The manifest of one module instance: everything the generated layer knows of it, in one place.
import type { ModuleInstance, ModulePage } from '@/core/module/module_instance';
import type { ModuleTypeDef, PageDef } from '@/core/module/module_type';
import type { ArgSpec } from '@/core/router/module_route_row';
import type { PageFrame } from '@/skeletons/shell_config/page_skeletons';
import type { SheetEntrySpec } from '../routes/action_sheet_routes';

/** login: the login page's guard on the main page; admits: the role guard on every page. */
export type InstanceGuard = 'login' | { readonly admits: readonly string[] };

type Pages = Readonly<Record<string, PageDef>>;

export interface InstanceOptions<F extends string, P extends Pages, V> {
  readonly folder: F;
  /** 24 hex digits: the instance's id on the backend. */
  readonly moduleId: string;
  readonly guard: InstanceGuard;
  /** Route arguments converted otherwise than the type's (same count). */
  readonly args?: { readonly [K in keyof P]?: readonly ArgSpec[] };
  /** The skeleton of each framed page, and what the page hands its frame. */
  readonly frames: { readonly [K in keyof P]?: PageFrame };
  /** The instance's place among the side-menu and tab-bar links. */
  readonly link?: { readonly at: number; readonly icon: string; readonly title: string };
  /** Menus: the entries of the instance's action sheet. */
  readonly sheet?: readonly SheetEntrySpec[];
  /** What this instance sets differently from the other instances of its type. */
  readonly values?: V;
}

export interface InstanceManifest<
  T extends string = string,
  F extends string = string,
  P extends Pages = Pages,
  G extends readonly string[] = readonly string[],
  V = unknown,
> extends InstanceOptions<F, P, V> {
  readonly type: ModuleTypeDef<T, P, G>;
  /** What the instance's pages read through `useModuleInstance()`. */
  readonly instance: ModuleInstance<V>;
  /** Type-level only: the instance's route keys and getter names. */
  readonly _routeKey?: `module/${F}/${keyof P & string}`;
  readonly _getter?: `module_${T}_${F}_${G[number]}`;
}

/**
 * What the start knows of an instance before its manifest has loaded: its routes, guard, link
 * and getters come from here; its values, frames and menu sheet from the manifest.
 */
export type InstanceOutline = Pick<InstanceManifest, 'folder' | 'type' | 'moduleId' | 'guard' | 'args' | 'link'> & {
  /** The instance has a menu sheet. */
  readonly sheet?: true;
};

export function defineInstance<
  T extends string,
  P extends Pages,
  G extends readonly string[],
  const F extends string,
  V = Record<string, never>,
>(type: ModuleTypeDef<T, P, G>, options: InstanceOptions<F, P, V>): InstanceManifest<T, F, P, G, V> {
  const instance: ModuleInstance<V> = Object.freeze({
    type: type.type,
    folder: options.folder,
    moduleId: options.moduleId,
    prefix: instancePrefix(options.folder),
    values: (options.values ?? {}) as V,
  });
  return { ...options, type, instance };
}

/** The start of every route key of an instance: "module/<folder>/". */
export function instancePrefix(folder: string): string {
  return `module/${folder}/`;
}

/** The route key of one of the instance's pages: "module/<folder>/<page>". */
export function routeKey<F extends string, P extends Pages>(
  m: { readonly folder: F; readonly type: { readonly pages: P } },
  page: keyof P & string,
): `module/${F}/${keyof P & string}` {
  return `module/${m.folder}/${page}`;
}

/** One of the instance's pages as its route opens it: what its views read through `useModulePage()`. */
export function modulePage<V, P extends Pages>(
  m: Pick<InstanceManifest<string, string, P, readonly string[], V>, 'folder' | 'type' | 'instance'>,
  page: keyof P & string,
): ModulePage<V> {
  return { instance: m.instance, page, routeKey: routeKey(m, page) };
}
