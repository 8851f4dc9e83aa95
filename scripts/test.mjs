// Runs every check and test, then prints one closing line summed over all runners.
// A stage that cannot start (no chromium for the browser tests) is named in that line with the
// number of its tests that did not run, and the run fails.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, mkdirSync, rmSync } from 'node:fs';

mkdirSync('.test-results', { recursive: true });
let passed = 0;
let failed = 0;
/** Stages that did not run: name, why, how many tests they hold. */
const notRun = [];
const only = process.argv.slice(2);

function onPath(name) {
  try {
    return !!execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return false;
  }
}

/** Debian's chromium as the browser harness finds it: CHROMIUM_PATH, else on PATH. */
function chromiumFound() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return true;
  return ['chromium', 'chromium-browser', 'google-chrome'].some(onPath);
}

/** How many tests a vitest stage holds, or '?' when even listing them fails. */
function countTests(extra) {
  const out = `.test-results/list-${process.pid}.json`;
  try {
    spawnSync('npx', ['vitest', 'list', ...extra, `--json=${out}`], { stdio: 'ignore', env: process.env });
    return JSON.parse(readFileSync(out, 'utf8')).length;
  } catch {
    return '?';
  } finally {
    rmSync(out, { force: true });
  }
}

function didNotRun(name, why, extra) {
  const tests = countTests(extra);
  notRun.push({ name, why, tests });
  console.log(`\n=== ${name}: did not run (${why}); ${tests} tests not run`);
}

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

function vitest(name, extra, canStart = () => null) {
  if (only.length && !only.includes(name)) return;
  const cannot = canStart();
  if (cannot) {
    didNotRun(name, cannot, extra);
    return;
  }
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
  if (!existsSync(out)) {
    // vitest stopped before any test file ran (a global set-up that failed, a bad config).
    didNotRun(name, 'it stopped before running its tests', extra);
    return;
  }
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
// The JavaScript loaded before the first screen stays within its gzipped budget.
check('size', 'npx', ['tsx', 'scripts/size_budget.ts']);
vitest('unit', []);
vitest('browser', ['--config', 'vitest.browser.config.ts'], () => {
  if (chromiumFound()) return null;
  console.log('\nchromium is needed for the browser tests: apt-get install -y chromium, or set CHROMIUM_PATH');
  return 'chromium not found';
});
// The paths where the engines differ, in WebKitGTK's MiniBrowser on an Xvfb display.
vitest('webkit', ['--config', 'vitest.webkit.config.ts'], () => {
  const missing = ['WebKitWebDriver', 'Xvfb'].filter((name) => !onPath(name));
  if (!missing.length) return null;
  console.log('\nthe WebKit lane needs WebKitWebDriver and Xvfb: apt-get install -y webkit2gtk-driver xvfb');
  return `${missing.join(' and ')} not found`;
});

const missing = notRun.map((s) => `; ${s.name} did not run (${s.why}): ${s.tests} tests not run`).join('');
console.log(`\n${passed} passed, ${failed} failed${missing}`);
process.exit(failed === 0 && notRun.length === 0 ? 0 : 1);
