// The instance manifests, each fetched with the first of its pages, its menu sheet or its type's
// controllers; the start's own instances (the login checker's, the version check's) come with
// the start. A loaded manifest installs its pages' frames.
import type { ModuleInstance } from '@/core/module/module_instance';
import { addPageSkeletons } from '@/skeletons/shell_config/page_skeletons';
import { instancePrefix, type InstanceManifest, type InstanceOutline } from './instances/define_instance';
import { pageSkeletons } from './instances/derive';
import { login_register_1 } from './instances/login_register_1';
import { update_alert_1 } from './instances/update_alert_1';

/** The manifests drawn before the first screen (lazy_loaders.ts leaves them out). */
export const START_MANIFESTS: readonly InstanceManifest[] = [login_register_1, update_alert_1];

const loaded = new Map<string, InstanceManifest>(START_MANIFESTS.map((m) => [m.folder, m]));
const loading = new Map<string, Promise<InstanceManifest | undefined>>();

/** The manifests in hand, the start's first. */
export function loadedManifests(): readonly InstanceManifest[] {
  return [...loaded.values()];
}

/**
 * Fetches an instance's manifest (once) and installs its frames; undefined for a folder that has
 * no manifest file (an instance a test defines in place).
 */
export function loadManifest(folder: string): Promise<InstanceManifest | undefined> {
  const have = loaded.get(folder);
  if (have) return Promise.resolve(have);
  let p = loading.get(folder);
  if (!p) {
    p = import('./lazy_loaders').then(async ({ MANIFEST_LOADERS }) => {
      const load = MANIFEST_LOADERS[folder];
      if (!load) return undefined;
      const m = await load();
      if (!loaded.has(folder)) addPageSkeletons(pageSkeletons([m]));
      loaded.set(folder, m);
      return m;
    });
    loading.set(folder, p);
    p.catch(() => loading.delete(folder));
  }
  return p;
}

/** Fetches every manifest (test hosts that draw pages outside their loaders). */
export async function loadAllManifests(): Promise<void> {
  const { MANIFEST_LOADERS } = await import('./lazy_loaders');
  await Promise.all(Object.keys(MANIFEST_LOADERS).map(loadManifest));
}

/** The instance of an outline: its values are read from its manifest, which loads with its pages. */
function outlineInstance(o: InstanceOutline): ModuleInstance {
  return Object.freeze({
    type: o.type.type,
    folder: o.folder,
    moduleId: o.moduleId,
    prefix: instancePrefix(o.folder),
    get values(): unknown {
      const m = loaded.get(o.folder);
      if (!m) throw new Error(`the manifest of ${o.folder} is not loaded: its pages load it`);
      return m.instance.values;
    },
  });
}

/** The outlines as manifests for the generated layer's tables: no frames or sheets until loaded. */
export function outlineManifests(outlines: readonly InstanceOutline[]): InstanceManifest[] {
  return outlines.map(
    (o) => loaded.get(o.folder) ?? { ...o, frames: {}, sheet: undefined, instance: outlineInstance(o) },
  );
}
