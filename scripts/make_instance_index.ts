// Writes src/app/instance_index.ts from the instance manifests, the module types and the page
// files on disk: what the start needs of each instance (type, id, guard, route arguments, link,
// whether it has a menu sheet). The manifests themselves, with the instances' values and frames,
// load with their pages.
// Run after adding or changing a manifest, a type or a page: npx tsx scripts/make_instance_index.ts
import { readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { createServer } from 'vite';
import type { InstanceManifest } from '../src/app/instances/define_instance';
import { pageText } from '../src/app/type_outline';

export const INDEX_FILE = new URL('../src/app/instance_index.ts', import.meta.url);
const MODULES = new URL('../src/modules/', import.meta.url);

const HEADER = `// Made by scripts/make_instance_index.ts from the instance manifests, the module types and the
// page files (run it after changing one): what the start needs of each instance, in the
// registry's order. An instance's manifest, with its values, frames and menu sheet, loads with its
// pages (instance_manifests.ts).`;

const constName = (typeFolder: string) => typeFolder.toUpperCase();

/** The page files on disk, as "/src/modules/<type>/<page>/page.tsx". */
export function pageFilesOnDisk(): string[] {
  return readdirSync(MODULES, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((type) =>
      readdirSync(new URL(`${type.name}/`, MODULES), { withFileTypes: true })
        .filter((d) => d.isDirectory() && existsSync(new URL(`${type.name}/${d.name}/page.tsx`, MODULES)))
        .map((d) => `/src/modules/${type.name}/${d.name}/page.tsx`),
    )
    .sort();
}

/** The index file's text for the given manifests, role lists (guards.ts) and page files. */
export async function instanceIndexSource(
  instances: readonly InstanceManifest[],
  roleLists: Readonly<Record<string, readonly string[]>>,
  pageFiles: readonly string[],
): Promise<string> {
  const types = [...new Map(instances.map((m) => [m.type.folder, m.type])).values()].sort((a, b) =>
    a.folder.localeCompare(b.folder),
  );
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
  const text = [
    HEADER,
    `import type { InstanceOutline } from './instances/define_instance';`,
    `import { typeOutline } from './type_outline';`,
    ...(usedRoles.size ? [`import { ${[...usedRoles].sort().join(', ')} } from './guards';`] : []),
    '',
    '// The module types: their pages and getters.',
    ...types.map((t) => {
      const pages = Object.fromEntries(Object.entries(t.pages).map(([page, def]) => [page, pageText(page, def)]));
      const args = [t.type, t.folder, pages, t.getters, ...(t.userScoped ? [t.userScoped] : [])];
      return `const ${constName(t.folder)} = typeOutline(${args.map((a) => JSON.stringify(a)).join(', ')});`;
    }),
    '',
    `export const INSTANCE_INDEX: readonly InstanceOutline[] = [\n${entries.join('\n')}\n];`,
    '',
    '/** The page files that exist, by path from the project root. */',
    `export const PAGE_FILES: readonly string[] = ${JSON.stringify(pageFiles)};`,
    '',
  ].join('\n');
  const options = await resolveConfig(INDEX_FILE.pathname);
  return format(text, { ...options, filepath: INDEX_FILE.pathname });
}

async function main(): Promise<void> {
  // The manifests read the build's settings (import.meta.env): Vite loads them.
  const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
  try {
    const { INSTANCES } = (await vite.ssrLoadModule('/src/app/instances/index.ts')) as {
      INSTANCES: InstanceManifest[];
    };
    const roles = (await vite.ssrLoadModule('/src/app/guards.ts')) as Record<string, readonly string[]>;
    const text = await instanceIndexSource(INSTANCES, roles, pageFilesOnDisk());
    const before = existsSync(INDEX_FILE) ? readFileSync(INDEX_FILE, 'utf8') : '';
    if (before === text) console.log('src/app/instance_index.ts is up to date');
    else {
      writeFileSync(INDEX_FILE, text);
      console.log('wrote src/app/instance_index.ts');
    }
  } finally {
    await vite.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
