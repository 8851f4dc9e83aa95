/*
 * Prints the measured start size in KiB, then its parts.
 */
import { measureStart } from '../scripts/start_size';
const s = await measureStart();
console.log((s.total/1024).toFixed(1));
for (const p of s.parts) console.log((p.gzip/1024).toFixed(1), p.name);
