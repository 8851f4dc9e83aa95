// The module types' controller tables: the export `<TYPE FOLDER>_CONTROLLERS` of each type's
// src/modules/<type folder>/controllers.ts, found by its path.
import type { ControllerFactories } from './derive';

/** The controllers modules of the module types, by path ("/src/modules/blog/controllers.ts"). */
export type ControllerModules = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The export that holds a type's controller table: "login_register" → "LOGIN_REGISTER_CONTROLLERS". */
export function controllersExport(typeFolder: string): string {
  return `${typeFolder.toUpperCase()}_CONTROLLERS`;
}

/** A module type's controllers module, loaded with its first page. */
export type ControllerModuleLoaders = Readonly<Record<string, () => Promise<Readonly<Record<string, unknown>>>>>;

/** The type folder of a module type's controllers file ("/src/modules/blog/controllers.ts" → "blog"). */
function controllersFolder(path: string): string {
  const folder = /^\/src\/modules\/([^/]+)\/controllers\.ts$/.exec(path)?.[1];
  if (!folder) throw new Error(`${path} is not the controllers file of a module type`);
  return folder;
}

/** The controller table of one type's controllers module. */
function controllerTable(path: string, mod: Readonly<Record<string, unknown>>): ControllerFactories {
  const folder = controllersFolder(path);
  const table = mod[controllersExport(folder)];
  if (!table) throw new Error(`${path} exports no ${controllersExport(folder)}`);
  return table as ControllerFactories;
}

/** Each module type's controller table, by type folder. */
export function controllersByFolder(modules: ControllerModules): Readonly<Record<string, ControllerFactories>> {
  const out: Record<string, ControllerFactories> = {};
  for (const [path, mod] of Object.entries(modules)) out[controllersFolder(path)] = controllerTable(path, mod);
  return out;
}

/** Each module type's controller table as a loader, by type folder. */
export function controllerLoadersByFolder(
  loaders: ControllerModuleLoaders,
): Readonly<Record<string, () => Promise<ControllerFactories>>> {
  const out: Record<string, () => Promise<ControllerFactories>> = {};
  for (const [path, load] of Object.entries(loaders)) {
    out[controllersFolder(path)] = async () => controllerTable(path, await load());
  }
  return out;
}
