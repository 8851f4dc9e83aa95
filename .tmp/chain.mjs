/*
 * Finds, for each text given on the command line, a chain of static imports from the entry module
 * to a module whose id contains it.
 */
import { build } from 'vite';
const targets = process.argv.slice(2);
let graph = new Map(); let entry;
await build({ logLevel: 'silent', build: { outDir: '/tmp/i27/an2', write: false }, plugins: [{ name: 'g', buildEnd() {
  for (const id of this.getModuleIds()) { const i = this.getModuleInfo(id); graph.set(id, i.importedIds); if (i.isEntry) entry = id; }
}}]});
const short = (s) => s.replace(process.cwd(), '').replace(/.*node_modules\//, '~');
const prev = new Map([[entry, null]]); const q = [entry];
// Breadth first, and `prev` keeps the first importer found, so following it back gives a shortest
// chain; the entry's null importer ends that walk.
while (q.length) { const n = q.shift(); for (const m of graph.get(n) || []) if (!prev.has(m)) { prev.set(m, n); q.push(m); } }
for (const t of targets) {
  const hits = [...prev.keys()].filter((k) => k.includes(t));
  if (!hits.length) { console.log(t, ': NOT STATIC'); continue; }
  let n = hits[0]; const path = []; while (n) { path.push(short(n)); n = prev.get(n); }
  console.log(t, ':\n  ' + path.reverse().join('\n  -> '));
}
