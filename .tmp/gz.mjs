/*
 * Builds without writing to disk and prints the gzipped total of the chunks the entry imports
 * statically, then a gzipped size per package or source folder. Each group is minified and
 * compressed on its own, so the rows need not add up to the total.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
import { transform } from 'esbuild';
const out = await build({ logLevel: 'silent', build: { outDir: '/tmp/i27/an', write: false } });
const outputs = (Array.isArray(out) ? out[0] : out).output;
const chunks = new Map(outputs.filter(o => o.type === 'chunk').map(c => [c.fileName, c]));
const entry = [...chunks.values()].find(c => c.isEntry);
const seen = new Set(); const order = [];
const visit = (n) => { if (seen.has(n)) return; seen.add(n); order.push(n); for (const i of chunks.get(n).imports) visit(i); };
visit(entry.fileName);
let total = 0; for (const n of order) total += gzipSync(chunks.get(n).code).length;
console.log('TOTAL gz', (total/1024).toFixed(1), order.join(' '));
const groups = {};
for (const n of order) for (const [id, m] of Object.entries(chunks.get(n).modules)) {
  // The leading slash of a project path gives an empty first segment, so the default depth of 4
  // turns `/src/a/b/c.ts` into `/src/a/b`.
  const g = id.includes('node_modules') ? id.replace(/.*node_modules\//,'').split('/').slice(0, id.includes('/@')?2:1).join('/') + (id.includes('@ionic/core/components/') ? '/'+id.split('/').pop() : '') : id.replace(process.cwd(),'').split('/').slice(0,+process.argv[3]||4).join('/');
  (groups[g] ??= []).push(m.code ?? '');
}
const rows = [];
// Joined modules may not parse as one file, for example when two declare the same name; the group
// is then measured unminified.
for (const [g, codes] of Object.entries(groups)) { let c = codes.join('\n'); try { c = (await transform(c, { minify: true, loader: 'js' })).code; } catch {} rows.push([gzipSync(c).length, g]); }
rows.sort((a,b)=>b[0]-a[0]);
console.log(rows.slice(0, +process.argv[2] || 50).map(([l,g])=>`${(l/1024).toFixed(1)}\t${g}`).join('\n'));
