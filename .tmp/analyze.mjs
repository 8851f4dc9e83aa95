/*
 * Builds the app with Vite without writing to disk and prints the gzipped size of the chunks the
 * entry needs at start, then rendered module sizes summed by package or source folder. The walk
 * from the entry follows `imports`, so a chunk reached only by dynamic import is left out of both
 * tables.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
const out = await build({ logLevel: 'silent', build: { outDir: '/tmp/i27/an', write: false } ,
});
const outputs = (Array.isArray(out) ? out[0] : out).output;
const chunks = new Map(outputs.filter(o => o.type === 'chunk').map(c => [c.fileName, c]));
const entry = [...chunks.values()].find(c => c.isEntry);
const seen = new Set(); const order = [];
const visit = (n) => { if (seen.has(n)) return; seen.add(n); order.push(n); for (const i of chunks.get(n).imports) visit(i); };
visit(entry.fileName);
let total = 0;
for (const n of order) { const c = chunks.get(n); const gz = gzipSync(c.code).length; total += gz; console.log(n, (gz/1024).toFixed(1)); }
console.log('TOTAL', (total/1024).toFixed(1));
const mods = [];
for (const n of order) for (const [id, m] of Object.entries(chunks.get(n).modules)) mods.push([m.renderedLength, id.replace(process.cwd(), '')]);
mods.sort((a,b)=>b[0]-a[0]);
const groups = {};
for (const [l, id] of mods) { const g = id.includes('node_modules') ? id.replace(/.*node_modules\//,'').split('/').slice(0, id.includes('@')?2:1).join('/') + (id.includes('@ionic/core/components/') ? '/'+id.split('/').pop() : '') : id.split('/').slice(0,4).join('/'); groups[g]=(groups[g]||0)+l; }
console.log(Object.entries(groups).sort((a,b)=>b[1]-a[1]).slice(0, +process.argv[2] || 80).map(([g,l])=>`${(l/1024).toFixed(1)}\t${g}`).join('\n'));
