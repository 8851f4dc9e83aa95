// The JavaScript a cold start loads before its first screen: the entry chunk and every chunk it
// imports statically, gzipped, and what each library or source folder adds to it.
import { gzipSync } from 'node:zlib';
import { transform } from 'esbuild';
import { build, type Plugin } from 'vite';

/**
 * The start budget, gzipped bytes. The start holds a short index of every instance (its routes,
 * guard and link); the manifests' values and frames load with their pages, so a new instance adds
 * a line to the index, not its manifest.
 */
export const START_BUDGET = 130_000;

export interface StartSize {
  /** Gzipped bytes of the entry and its static imports. */
  readonly total: number;
  readonly chunks: readonly { readonly file: string; readonly gzip: number }[];
  /** What each part adds, largest first: a package ("@ionic/core/ion-menu.js") or a source folder. */
  readonly parts: readonly { readonly name: string; readonly gzip: number }[];
}

interface Chunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly code: string;
  readonly imports: readonly string[];
  readonly modules: Readonly<Record<string, { readonly code?: string | null }>>;
}

/** The part a module is counted in: its package (an Ionic component by file), else its source folder. */
export function partOf(id: string, root: string): string {
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(id);
  if (inPackage) {
    const [, pkg, rest] = inPackage;
    return rest.startsWith('components/') && pkg === '@ionic/core' ? `${pkg}/${rest.split('/').pop()}` : pkg;
  }
  const local = id.startsWith(root) ? id.slice(root.length) : id;
  const parts = local.replace(/^\/+/, '').split('/');
  return parts.length > 3 ? parts.slice(0, 3).join('/') : local.replace(/^\/+/, '');
}

/** The start's chunks and parts in a build's output. */
export async function startSize(output: readonly { type: string }[], root: string): Promise<StartSize> {
  const chunks = new Map((output.filter((o) => o.type === 'chunk') as Chunk[]).map((c) => [c.fileName, c]));
  const entry = [...chunks.values()].find((c) => c.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const start: Chunk[] = [];
  const visit = (file: string) => {
    const c = chunks.get(file);
    if (!c || start.includes(c)) return;
    start.push(c);
    c.imports.forEach(visit);
  };
  visit(entry.fileName);
  // Chunks the page fetches beside the entry load before the first screen too.
  const html = output.find((o) => (o as { fileName?: string }).fileName === 'index.html') as
    { source?: string | Uint8Array } | undefined;
  const text = typeof html?.source === 'string' ? html.source : '';
  for (const m of text.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+)"/g)) visit(m[1]);
  const codeByPart = new Map<string, string[]>();
  for (const c of start) {
    for (const [id, m] of Object.entries(c.modules)) {
      const name = partOf(id, root);
      codeByPart.set(name, [...(codeByPart.get(name) ?? []), m.code ?? '']);
    }
  }
  const parts = await Promise.all(
    [...codeByPart].map(async ([name, codes]) => {
      const { code } = await transform(codes.join('\n'), { minify: true, loader: 'js' });
      return { name, gzip: gzipSync(code).length };
    }),
  );
  return {
    total: start.reduce((n, c) => n + gzipSync(c.code).length, 0),
    chunks: start.map((c) => ({ file: c.fileName, gzip: gzipSync(c.code).length })),
    parts: parts.filter((p) => p.gzip > 0).sort((a, b) => b.gzip - a.gzip),
  };
}

/** Builds the app in memory (extra plugins first) and measures its start. */
export async function measureStart(plugins: Plugin[] = [], root = process.cwd()): Promise<StartSize> {
  const out = await build({ root, logLevel: 'silent', plugins, build: { write: false } });
  const first = Array.isArray(out) ? out[0] : out;
  if (!('output' in first)) throw new Error('the build did not return its output');
  return startSize(first.output, root);
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * The verdict on a start size: within the budget or not, and the lines that say why. `before`
 * is the recorded size of each part; over the budget, the parts that grew come first.
 */
export function budgetVerdict(
  size: StartSize,
  before: Readonly<Record<string, number>> = {},
  budget = START_BUDGET,
): { ok: boolean; lines: string[] } {
  const ok = size.total <= budget;
  const lines = [`JavaScript before the first screen: ${kb(size.total)} gzipped (budget ${kb(budget)})`];
  const grown = size.parts
    .map((p) => ({ ...p, by: p.gzip - (before[p.name] ?? 0) }))
    .filter((p) => p.by > 256)
    .sort((a, b) => b.by - a.by);
  if (!ok) {
    lines.push(`over the budget by ${kb(size.total - budget)}; what grew against the recorded sizes:`);
    for (const p of grown.slice(0, 15))
      lines.push(`  +${kb(p.by)}\t${p.name}${p.name in before ? '' : ' (new in the start)'}`);
    if (!grown.length) lines.push('  nothing by part: the start grew a little everywhere');
  }
  lines.push('largest parts:');
  for (const p of size.parts.slice(0, ok ? 10 : 25)) lines.push(`  ${kb(p.gzip)}\t${p.name}`);
  return { ok, lines };
}
