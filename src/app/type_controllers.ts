// Installs a module type's controllers when its first page loads, so that the registry's
// getters stay synchronous: a page is shown only after its type's table is in.
import { controllerGetterNames, hasControllerFactory, registerController } from '@/core/global_state/global_state';
import { INSTANCE_INDEX } from './instance_index';
import { loadManifest } from './instance_manifests';
import { controllerEntries } from './instances/derive';
import type { InstanceManifest } from './instances/define_instance';

/**
 * Loads the type's controller table and its instances' manifests (once; the module system keeps
 * them) and gives its getters their constructors.
 */
export async function loadTypeControllers(typeFolder: string): Promise<void> {
  const { CONTROLLER_LOADERS } = await import('./lazy_loaders');
  const load = CONTROLLER_LOADERS[typeFolder];
  if (!load) return;
  // Each controller is given its instance: the manifests of the type's instances come along.
  const [table, manifests] = await Promise.all([
    load(),
    Promise.all(INSTANCE_INDEX.filter((o) => o.type.folder === typeFolder).map((o) => loadManifest(o.folder))),
  ]);
  const known = new Set(controllerGetterNames());
  const instances = manifests.filter((m): m is InstanceManifest => !!m);
  for (const e of controllerEntries(instances, { [typeFolder]: table })) {
    if (e.factory && known.has(e.name) && !hasControllerFactory(e.name)) registerController(e.name, e.factory);
  }
}

/** Loads every type's table (tests that reach getters without opening their pages). */
export async function loadAllTypeControllers(): Promise<void> {
  const { CONTROLLER_LOADERS } = await import('./lazy_loaders');
  await Promise.all(Object.keys(CONTROLLER_LOADERS).map(loadTypeControllers));
}
