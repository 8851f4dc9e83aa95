// Writes src/app/instance_index.ts from the instance manifests: what the start needs of each
// instance (type, id, guard, route arguments, link, whether it has a menu sheet). The manifests
// themselves, with the instances' values and frames, load with their pages.
// Run after adding or changing a manifest: npx tsx scripts/make_instance_index.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { createServer } from 'vite';
import type { InstanceManifest } from '../src/app/instances/define_instance';

export const INDEX_FILE = new URL('../src/app/instance_index.ts', import.meta.url);

const HEADER = `// Made by scripts/make_instance_index.ts from the instance manifests (run it after changing one):
// what the start needs of each instance, in the registry's order. An instance's manifest, with its
// values, frames and menu sheet, loads with its pages (instance_manifests.ts).`;

const constName = (typeFolder: string) => typeFolder.toUpperCase();

/** The index file's text for the given manifests and the module of each type's definition. */
export async function instanceIndexSource(
  instances: readonly InstanceManifest[],
  roleLists: Readonly<Record<string, readonly string[]>>,
): Promise<string> {
  const types = [...new Set(instances.map((m) => m.type.folder))].sort();
  const roleName = (admits: readonly string[]) => {
    const found = Object.entries(roleLists).find(([, list]) => list === admits);
    if (!found) throw new Error(`a role list not exported from src/app/guards.ts: ${admits.join(', ')}`);
    return found[0];
  };
  const usedRoles = new Set<string>();
  const entries = instances.map((m) => {
    const fields = [`folder: '${m.folder}'`, `type: ${constName(m.type.folder)}`, `moduleId: '${m.moduleId}'`];
    if (m.guard === 'login') fields.push(`guard: 'login'`);
    else {
      const name = roleName(m.guard.admits);
      usedRoles.add(name);
      fields.push(`guard: { admits: ${name} }`);
    }
    if (m.args) fields.push(`args: ${JSON.stringify(m.args)}`);
    if (m.link) fields.push(`link: ${JSON.stringify(m.link)}`);
    if (m.sheet) fields.push('sheet: true');
    return `  { ${fields.join(', ')} },`;
  });
  const imports = [
    `import type { InstanceOutline } from './instances/define_instance';`,
    ...(usedRoles.size ? [`import { ${[...usedRoles].sort().join(', ')} } from './guards';`] : []),
    ...types.map((t) => `import { ${constName(t)} } from '@/modules/${t}/module';`),
  ];
  const text = `${HEADER}\n${imports.join('\n')}\n\nexport const INSTANCE_INDEX: readonly InstanceOutline[] = [\n${entries.join('\n')}\n];\n`;
  const options = await resolveConfig(INDEX_FILE.pathname);
  return format(text, { ...options, filepath: INDEX_FILE.pathname });
}

/** Checks that each type's definition is the export named after its folder ("blog" → BLOG). */
export async function checkTypeExports(
  instances: readonly InstanceManifest[],
  load: (path: string) => Promise<Record<string, unknown>>,
): Promise<void> {
  for (const m of instances) {
    const mod = await load(`/src/modules/${m.type.folder}/module.ts`);
    if (mod[constName(m.type.folder)] !== m.type)
      throw new Error(`src/modules/${m.type.folder}/module.ts does not export its type as ${constName(m.type.folder)}`);
  }
}

async function main(): Promise<void> {
  // The manifests read the build's settings (import.meta.env): Vite loads them.
  const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
  try {
    const load = (path: string) => vite.ssrLoadModule(path);
    const { INSTANCES } = (await load('/src/app/instances/index.ts')) as { INSTANCES: InstanceManifest[] };
    const roles = (await load('/src/app/guards.ts')) as Record<string, readonly string[]>;
    await checkTypeExports(INSTANCES, load);
    await write(await instanceIndexSource(INSTANCES, roles));
  } finally {
    await vite.close();
  }
}

async function write(text: string): Promise<void> {
  const before = readFileSync(INDEX_FILE, { encoding: 'utf8', flag: 'a+' });
  if (before === text) return console.log('src/app/instance_index.ts is up to date');
  writeFileSync(INDEX_FILE, text);
  console.log('wrote src/app/instance_index.ts');
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
