// Installs a module type's controllers when its first page loads, so that the registry's
// getters stay synchronous: a page is shown only after its type's table is in.
import { controllerGetterNames, hasControllerFactory, registerController } from '@/core/global_state/global_state';
import { INSTANCES } from './instances';
import { controllerEntries } from './instances/derive';
import { CONTROLLER_LOADERS } from './registry';

/** Loads the type's controller table (once; the module system keeps it) and gives its getters their constructors. */
export async function loadTypeControllers(typeFolder: string): Promise<void> {
  const load = CONTROLLER_LOADERS[typeFolder];
  if (!load) return;
  const table = await load();
  const known = new Set(controllerGetterNames());
  const instances = INSTANCES.filter((m) => m.type.folder === typeFolder);
  for (const e of controllerEntries(instances, { [typeFolder]: table })) {
    if (e.factory && known.has(e.name) && !hasControllerFactory(e.name)) registerController(e.name, e.factory);
  }
}

/** Loads every type's table (tests that reach getters without opening their pages). */
export async function loadAllTypeControllers(): Promise<void> {
  await Promise.all(Object.keys(CONTROLLER_LOADERS).map(loadTypeControllers));
}
