// Fails when the JavaScript loaded before the first screen passes the budget, printing what grew
// against the recorded sizes of start_size.json. `--record` writes the current sizes there.
// Run: npx tsx scripts/size_budget.ts [--record]
import { readFileSync, writeFileSync } from 'node:fs';
import { budgetVerdict, measureStart } from './start_size';

const RECORD = new URL('./start_size.json', import.meta.url);

async function main(): Promise<void> {
  const size = await measureStart();
  if (process.argv.includes('--record')) {
    const parts = Object.fromEntries(size.parts.map((p) => [p.name, p.gzip]));
    writeFileSync(RECORD, `${JSON.stringify({ total: size.total, parts }, null, 2)}\n`);
  }
  const before = (JSON.parse(readFileSync(RECORD, 'utf8')) as { parts: Record<string, number> }).parts;
  const { ok, lines } = budgetVerdict(size, before);
  console.log(lines.join('\n'));
  process.exit(ok ? 0 : 1);
}

void main();
