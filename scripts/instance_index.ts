// The instance index as a build product: the module `virtual:instance-index` (re-exported by
// src/app/instance_index.ts) is made from the instance manifests, the module types and the page
// files on disk whenever the app is built, served or tested, so adding a manifest, a type or a
// page needs no list to be remade. The start reads it (each instance's type, id, guard, route
// arguments, link, whether it has a menu sheet); the manifests themselves, with the instances'
// values and frames, load with their pages.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createServer, type Plugin } from 'vite';
import type { InstanceManifest } from '../src/app/instances/define_instance';
import { pageText } from '../src/app/type_outline.ts';

export const INDEX_MODULE = 'virtual:instance-index';
const RESOLVED = `\0${INDEX_MODULE}`;

const constName = (typeFolder: string) => typeFolder.toUpperCase();

/** The page files on disk, as "/src/modules/<type>/<page>/page.tsx". */
export function pageFilesOnDisk(root: string): string[] {
  const modules = join(root, 'src/modules');
  return readdirSync(modules, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((type) =>
      readdirSync(join(modules, type.name), { withFileTypes: true })
        .filter((d) => d.isDirectory() && existsSync(join(modules, type.name, d.name, 'page.tsx')))
        .map((d) => `/src/modules/${type.name}/${d.name}/page.tsx`),
    )
    .sort();
}

/** The index module's text for the given manifests, role lists (guards.ts) and page files. */
export function instanceIndexSource(
  instances: readonly InstanceManifest[],
  roleLists: Readonly<Record<string, unknown>>,
  pageFiles: readonly string[],
): string {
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
  return [
    `import { typeOutline } from '/src/app/type_outline.ts';`,
    ...(usedRoles.size ? [`import { ${[...usedRoles].sort().join(', ')} } from '/src/app/guards.ts';`] : []),
    ...types.map((t) => {
      const pages = Object.fromEntries(Object.entries(t.pages).map(([page, def]) => [page, pageText(page, def)]));
      const args = [t.type, t.folder, pages, t.getters, ...(t.userScoped ? [t.userScoped] : [])];
      return `const ${constName(t.folder)} = typeOutline(${args.map((a) => JSON.stringify(a)).join(', ')});`;
    }),
    `export const INSTANCE_INDEX = [\n${entries.join('\n')}\n];`,
    `export const PAGE_FILES = ${JSON.stringify(pageFiles)};`,
    '',
  ].join('\n');
}

/** Loads the manifests and role lists in a server of their own (they read the build's settings). */
async function readIndex(root: string, mode: string): Promise<{ text: string; files: string[] }> {
  const vite = await createServer({
    configFile: false,
    root,
    mode,
    logLevel: 'error',
    resolve: { alias: { '@': join(root, 'src') } },
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { INSTANCES } = (await vite.ssrLoadModule('/src/app/instances/index.ts')) as {
      INSTANCES: InstanceManifest[];
    };
    const roles = (await vite.ssrLoadModule('/src/app/guards.ts')) as Record<string, unknown>;
    const files = [...vite.moduleGraph.idToModuleMap.keys()].filter((f) => f.startsWith(join(root, 'src')));
    return { text: instanceIndexSource(INSTANCES, roles, pageFilesOnDisk(root)), files };
  } finally {
    await vite.close();
  }
}

/** The plugin that serves `virtual:instance-index`; made again when a file it read, or a page folder, changes. */
export function instanceIndex(): Plugin {
  let root = process.cwd();
  let mode = 'production';
  let made: Promise<{ text: string; files: string[] }> | undefined;
  return {
    name: 'instance-index',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    resolveId: (id) => (id === INDEX_MODULE ? RESOLVED : undefined),
    async load(id) {
      if (id !== RESOLVED) return undefined;
      made ??= readIndex(root, mode);
      const { text, files } = await made;
      files.forEach((f) => this.addWatchFile(f));
      return text;
    },
    watchChange(file) {
      if (!relative(root, file).startsWith('..')) made = undefined;
    },
    configureServer(server) {
      const drop = (file: string) => {
        const rel = relative(root, file);
        if (!rel.startsWith('src/app/') && !rel.startsWith('src/modules/')) return;
        made = undefined;
        const m = server.moduleGraph.getModuleById(RESOLVED);
        if (m) void server.reloadModule(m);
      };
      server.watcher.on('add', drop).on('unlink', drop).on('change', drop);
    },
  };
}
