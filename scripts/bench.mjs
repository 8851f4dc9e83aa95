// Benchmarks, outside the test run: every vitest bench file (*.bench.ts), then the browser
// measurements on the built test pages in Debian's chromium at a phone viewport, with the CPU
// at full speed and throttled 4x. Prints tables; there are no pass/fail thresholds.
//   npm run bench                          all of it
//   npm run bench -- --browser             the browser measurements only
//   npm run bench -- --browser --only=row  the paging runs whose name has "row" (and no heap run)
//   npm run bench -- --rounds=3            each paging run three times (medians are printed)
//   npm run bench -- --params=chunk=5      more query parameters for the paging pages
//   npm run bench -- --throttle=4          one CPU rate only
//   npm run bench -- --paging              without the first-screen and page-open measurements
//   npm run bench -- --modules=divar,pdf   only these module benchmarks (scripts/bench_modules/)
//   npm run bench -- --no-modules          without the module benchmarks
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { build, preview } from 'vite';
import { launchBrowser } from '../tests/browser/harness/browser.ts';
import {
  PHONE,
  fling,
  fmt as f,
  heapMB as heapOf,
  median,
  medianRun,
  percentile,
  phonePage,
  resetCollected,
} from './bench_modules/kit.ts';

const args = process.argv.slice(2);
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const THROTTLES = [1, 4];

const ROUNDS = Number(option('rounds') ?? 1);
const ONLY = option('only');
const PARAMS = Object.fromEntries(new URLSearchParams((option('params') ?? '').replaceAll(',', '&')));
const THROTTLE_ONLY = option('throttle');

let failed = false;
if (!args.includes('--browser')) {
  console.log('=== vitest bench');
  const r = spawnSync('npx', ['vitest', 'bench', '--run'], { stdio: 'inherit', env: process.env });
  if (r.status !== 0) failed = true;
}

if (!args.includes('--paging')) {
  console.log('\n=== first screens against the floor page');
  const r = spawnSync('npx', ['tsx', 'scripts/bench_first_screens.ts'], { stdio: 'inherit', env: process.env });
  if (r.status !== 0) failed = true;
  console.log('\n=== pages opened by a tap, beside the Blog list');
  const o = spawnSync('npx', ['tsx', 'scripts/bench_page_opens.ts'], { stdio: 'inherit', env: process.env });
  if (o.status !== 0) failed = true;
}

// --- browser measurements -------------------------------------------------------------------

const outDir = `dist-test/bench-${process.pid}`;
console.log('\n=== building the test pages');
await build({
  logLevel: 'error',
  build: { outDir, emptyOutDir: true, rollupOptions: { input: 'test-pages/index.html' } },
});
const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir }, logLevel: 'error' });
const base = server.resolvedUrls.local[0].replace(/\/$/, '');
const browser = await launchBrowser();

const phone = (throttle) => phonePage(browser, throttle);

async function open(page, fixture, params = {}) {
  const q = new URLSearchParams({ fixture, ...params });
  await page.goto(`${base}/test-pages/index.html?${q}`);
  await page.waitForSelector('[data-fixture-ready]', { state: 'attached', timeout: 60_000 });
}

const PAGING_RUNS = [
  { name: 'row cards', fixture: 'bench_paging', params: { layout: 'row' } },
  { name: 'row cards, virtualized', fixture: 'bench_paging', params: { layout: 'row', list: 'virtual' } },
  { name: '2-column grid', fixture: 'bench_paging', params: { layout: 'grid' } },
  { name: '2-column grid, virtualized', fixture: 'bench_paging', params: { layout: 'grid', list: 'virtual' } },
  { name: 'blog_1 home', fixture: 'bench_blog_home', params: {} },
  { name: 'blog_1 home, virtualized', fixture: 'bench_blog_home', params: { list: 'virtual' } },
  { name: 'video shop category grid', fixture: 'bench_shop_category', params: {} },
].filter((r) => !ONLY || ONLY.split(',').some((word) => r.name.includes(word)));

/** Flings the paging page down until all its 2,000 items are loaded; figures at the end. */
async function pagingRun({ fixture, params }, throttle) {
  const { context, page, cdp } = await phone(throttle);
  await open(page, fixture, { ...params, total: '2000', ...PARAMS });
  await page.waitForFunction(() => window.__bench.rows > 0);
  // The start-up of the page is not what is measured here.
  await page.waitForTimeout(500);
  await resetCollected(page);
  const started = Date.now();
  // Wheel flings on the list (the compositor scrolls, as for a thumb's fling) until every
  // row is loaded. (Headless chromium does not scroll on synthesized touch drags.)
  // A run that stops loading (no new rows for a minute) is reported, not waited for forever.
  let seen = 0;
  let movedAt = Date.now();
  for (;;) {
    const { done, rows } = await page.evaluate(() => window.__bench);
    if (done) break;
    if (rows !== seen) [seen, movedAt] = [rows, Date.now()];
    else if (Date.now() - movedAt > 60_000)
      throw new Error(`${fixture} ${JSON.stringify(params)}: stuck at ${rows} rows`);
    await fling(page, cdp, '[data-scroller]');
  }
  const seconds = (Date.now() - started) / 1000;
  const r = await page.evaluate(() => ({
    rows: window.__bench.rows,
    cards: document.querySelectorAll('.zlv-card').length,
    elements: document.getElementsByTagName('*').length,
    pageTimes: window.__bench.pageTimes,
    longTasks: window.__longTasks,
    frames: window.__frames,
  }));
  const heap = await heapOf(cdp);
  await context.close();
  return {
    rows: r.rows,
    cards: r.cards,
    elements: r.elements,
    longTasks: r.longTasks.length,
    longest: r.longTasks.length ? Math.max(...r.longTasks) : 0,
    frameP95: percentile(r.frames, 95),
    heap,
    pageMedian: median(r.pageTimes),
    pageMax: Math.max(...r.pageTimes),
    seconds,
  };
}

/** JS heap after garbage collection, before and after 20 push/pop cycles of the navigator page. */
async function navigatorHeap() {
  const { context, page, cdp } = await phone(4);
  await open(page, 'navigator_page');
  await page.waitForSelector('[data-testid="status-a"]:has-text("ready")');
  const cycle = async () => {
    await page.click('[data-testid="again-a"]');
    await page.waitForSelector('[data-testid="status-a+"]:has-text("ready")');
    await page.click('[data-testid="back-a+"]');
    await page.waitForSelector('[data-testid="poll-a+"]', { state: 'detached' });
  };
  await cycle(); // warm: code and caches of the pushed page
  const before = await heapOf(cdp);
  for (let i = 0; i < 20; i++) await cycle();
  const after = await heapOf(cdp);
  await context.close();
  return { before, after };
}

try {
  for (const throttle of THROTTLE_ONLY ? [Number(THROTTLE_ONLY)] : THROTTLES) {
    // The machine may be shared: its load is printed beside the figures.
    const load = loadavg()
      .map((n) => n.toFixed(1))
      .join(' ');
    console.log(
      `\n=== browser: ${PHONE.width}x${PHONE.height}, CPU throttled ${throttle}x, ${ROUNDS} round(s), load ${load}`,
    );
    const rows = {};
    for (const run of PAGING_RUNS) {
      const rounds = [];
      for (let i = 0; i < ROUNDS; i++) rounds.push(await pagingRun(run, throttle));
      const r = medianRun(rounds);
      rows[run.name] = {
        'long tasks > 50 ms': r.longTasks,
        'longest ms': f(r.longest),
        'frame p95 ms': f(r.frameP95),
        'cards in DOM': r.cards,
        'elements in DOM': r.elements,
        'heap at end MB': f(r.heap),
        'page append median ms': f(r.pageMedian),
        'page append max ms': f(r.pageMax),
        'scroll to end s': f(r.seconds),
      };
    }
    console.table(rows);
    console.log(`load at the end: ${loadavg()[0].toFixed(1)}`);
  }
  if (!ONLY) {
    const heap = await navigatorHeap();
    console.table({
      'navigator page, 20 push/pop cycles': {
        'heap before MB': f(heap.before),
        'heap after MB': f(heap.after),
        'growth MB': f(heap.after - heap.before),
      },
    });
  }
} catch (e) {
  failed = true;
  console.error(e);
} finally {
  await browser.close();
  await new Promise((r) => server.httpServer.close(r));
  rmSync(outDir, { recursive: true, force: true });
}

// --- module benchmarks: each file of scripts/bench_modules/ but the kit, on its own ----------

const MODULES = option('modules')?.split(',');
if (!args.includes('--no-modules')) {
  const files = readdirSync('scripts/bench_modules')
    .filter((name) => name.endsWith('.ts') && name !== 'kit.ts')
    .filter((name) => !MODULES || MODULES.includes(name.replace(/\.ts$/, '')));
  for (const name of files) {
    console.log(`\n=== module benchmark: ${name}`);
    const r = spawnSync('npx', ['tsx', `scripts/bench_modules/${name}`], { stdio: 'inherit', env: process.env });
    if (r.status !== 0) failed = true;
  }
}
process.exit(failed ? 1 : 0);
