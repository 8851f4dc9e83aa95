// Runs every check and test, then prints one closing line summed over all runners.
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync, rmSync } from 'node:fs';

mkdirSync('.test-results', { recursive: true });
let passed = 0;
let failed = 0;
const only = process.argv.slice(2);

function step(name, cmd, args) {
  if (only.length && !only.includes(name)) return;
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  return r.status === 0;
}

function check(name, cmd, args) {
  const ok = step(name, cmd, args);
  if (ok === undefined) return;
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`${name} FAILED`);
  }
}

function vitest(name, extra) {
  const out = `.test-results/${name}.json`;
  rmSync(out, { force: true });
  const ok = step(name, 'npx', [
    'vitest',
    'run',
    ...extra,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  if (ok === undefined) return;
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that failed to load counts as a failure too.
    const broken = report.testResults.filter((t) => t.status === 'failed' && t.assertionResults.length === 0).length;
    failed += broken;
    if (!ok && report.numFailedTests === 0 && broken === 0) failed += 1;
  } catch {
    failed += 1;
    console.log(`${name}: no report`);
  }
}

check('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('lint', 'npm', ['run', '--silent', 'lint', '--', '--max-warnings=0']);
vitest('unit', []);
vitest('browser', ['--config', 'vitest.browser.config.ts']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
