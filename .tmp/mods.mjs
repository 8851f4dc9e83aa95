/*
 * Builds without writing to disk and prints the rendered length of the entry chunk's modules whose
 * id contains the given text.
 */
import { build } from 'vite';
const pat = process.argv[2];
const out = await build({ logLevel: 'silent', build: { outDir: '/tmp/i27/an', write: false } });
const outputs = (Array.isArray(out) ? out[0] : out).output;
const entry = outputs.find(o => o.type === 'chunk' && o.isEntry);
for (const [id, m] of Object.entries(entry.modules)) if (id.includes(pat)) console.log(m.renderedLength, id.replace(/.*node_modules\//,''));
