// Benchmarks, outside the test run: every vitest bench file (*.bench.ts), then the browser
// measurements on the built test pages in Debian's chromium at a phone viewport with the CPU
// throttled 4x. Prints a table; there are no pass/fail thresholds.
//   npm run bench                 all of it
//   npm run bench -- --browser    the browser measurements only
//   npm run bench -- --paging     without the first-screen measurement
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';

const args = process.argv.slice(2);
const THROTTLE = 4;
const PHONE = { width: 390, height: 844 };
/** One fling: pixels, and pixels per second. */
const FLING_DISTANCE = 2400;
const FLING_SPEED = 12000;

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      /* not on PATH */
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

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
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});

/** A phone page with the CPU throttled and long tasks collected from the start. */
async function phone() {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

async function open(page, fixture, params = {}) {
  const q = new URLSearchParams({ fixture, ...params });
  await page.goto(`${base}/test-pages/index.html?${q}`);
  await page.waitForSelector('[data-fixture-ready]', { state: 'attached', timeout: 60_000 });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

/** Flings the paging page down until all its rows are loaded. */
async function pagingRun(layout, fixture = 'bench_paging') {
  const { context, page, cdp } = await phone();
  await open(page, fixture, { layout, total: '2000' });
  await page.waitForFunction(() => window.__bench.rows > 0);
  // The start-up of the page is not what is measured here.
  await page.evaluate(() => (window.__longTasks.length = 0));
  const started = Date.now();
  // Wheel flings on the list (the compositor scrolls, as for a thumb's fling) until every
  // row is loaded. (Headless chromium does not scroll on synthesized touch drags.)
  const box = await page.locator('[data-scroller]').boundingBox();
  while (!(await page.evaluate(() => window.__bench.done))) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: -FLING_DISTANCE,
      speed: FLING_SPEED,
      gestureSourceType: 'mouse',
    });
  }
  const seconds = (Date.now() - started) / 1000;
  const r = await page.evaluate(() => ({
    rows: window.__bench.rows,
    domRows: document.querySelectorAll('[data-paged-row]').length,
    pageTimes: window.__bench.pageTimes,
    longTasks: window.__longTasks,
  }));
  await context.close();
  return {
    name:
      fixture === 'bench_blog_home'
        ? 'blog_1 home staggered grid'
        : fixture === 'bench_shop_category'
          ? 'video shop category grid'
          : `paging ${layout === 'row' ? 'row cards' : '2-column grid'}`,
    rows: `${r.rows} (${r.domRows} in DOM)`,
    longTasks: r.longTasks.length,
    longest: r.longTasks.length ? Math.max(...r.longTasks) : 0,
    pageMedian: median(r.pageTimes),
    pageMax: Math.max(...r.pageTimes),
    seconds,
  };
}

/** JS heap after garbage collection, before and after 20 push/pop cycles of the navigator page. */
async function navigatorHeap() {
  const { context, page, cdp } = await phone();
  await open(page, 'navigator_page');
  await page.waitForSelector('[data-testid="status-a"]:has-text("ready")');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  };
  const cycle = async () => {
    await page.click('[data-testid="again-a"]');
    await page.waitForSelector('[data-testid="status-a+"]:has-text("ready")');
    await page.click('[data-testid="back-a+"]');
    await page.waitForSelector('[data-testid="poll-a+"]', { state: 'detached' });
  };
  await cycle(); // warm: code and caches of the pushed page
  const before = await heap();
  for (let i = 0; i < 20; i++) await cycle();
  const after = await heap();
  await context.close();
  return { before, after };
}

try {
  console.log(`\n=== browser: ${PHONE.width}x${PHONE.height}, CPU throttled ${THROTTLE}x`);
  const runs = [
    await pagingRun('row'),
    await pagingRun('grid'),
    await pagingRun('staggered', 'bench_blog_home'),
    await pagingRun('grid', 'bench_shop_category'),
  ];
  const heap = await navigatorHeap();
  const f = (n) => (Number.isFinite(n) ? n.toFixed(1) : '-');
  console.table(
    Object.fromEntries(
      runs.map((r) => [
        r.name,
        {
          rows: r.rows,
          'long tasks > 50 ms': r.longTasks,
          'longest ms': f(r.longest),
          'page append median ms': f(r.pageMedian),
          'page append max ms': f(r.pageMax),
          'scroll to end s': f(r.seconds),
        },
      ]),
    ),
  );
  console.table({
    'navigator page, 20 push/pop cycles': {
      'heap before MB': f(heap.before),
      'heap after MB': f(heap.after),
      'growth MB': f(heap.after - heap.before),
    },
  });
} catch (e) {
  failed = true;
  console.error(e);
} finally {
  await browser.close();
  await new Promise((r) => server.httpServer.close(r));
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
