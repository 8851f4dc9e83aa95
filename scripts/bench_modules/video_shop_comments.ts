// The shop's comments page paged through a product's 2,000 comments, 20 a reach of the end:
// the time from each reach to the next page held, long tasks and the heap at the end, at full
// speed and with the CPU throttled 4x. The Blog's paging figures of the same run are printed by
// `npm run bench` beside these.
import { scrollToEnd } from '../../tests/browser/support/scroll';
import {
  collected,
  fmt,
  heapMB,
  longTaskFigures,
  median,
  medianRun,
  percentile,
  phonePage,
  printTable,
  resetCollected,
  rounds,
  startAppBench,
} from './kit';

const PRODUCT = '5b0e000000000000000000a3';
const TOTAL = 2000;
const PAGE = 20;

const held = (n: number) => `[data-comments-held="${n}"]`;

async function run(bench: Awaited<ReturnType<typeof startAppBench>>, throttle: number) {
  const { context, page, cdp } = await phonePage(bench.browser, throttle);
  await bench.openRoute(page, `module/video_shop_1/comment/${PRODUCT}`);
  await page.waitForSelector(held(PAGE), { state: 'attached', timeout: 60_000 });
  await resetCollected(page);
  const times: number[] = [];
  const started = performance.now();
  for (let n = PAGE * 2; n <= TOTAL; n += PAGE) {
    const t = performance.now();
    await scrollToEnd(page);
    await page.waitForSelector(held(n), { state: 'attached', timeout: 30_000 });
    times.push(performance.now() - t);
  }
  const total = performance.now() - started;
  const { longTasks } = await collected(page);
  const heap = await heapMB(cdp);
  await context.close();
  return {
    pages: times.length + 1,
    'total s': total / 1000,
    'page median ms': median(times),
    'page p95 ms': percentile(times, 95),
    ...longTaskFigures(longTasks),
    'heap MB': heap,
  };
}

const bench = await startAppBench();
try {
  const rows: Record<string, Record<string, string>> = {};
  for (const throttle of [1, 4]) {
    const results = [];
    for (let i = 0; i < rounds(1); i++) results.push(await run(bench, throttle));
    const m = medianRun(results);
    rows[`comments page, CPU ÷${throttle}`] = Object.fromEntries(
      Object.entries(m).map(([k, v]) => [k, k === 'pages' || k === 'longTasks' ? String(v) : fmt(v)]),
    );
  }
  printTable(`video_shop_1 comments page: ${TOTAL} comments, ${PAGE} a page`, rows);
} finally {
  await bench.close();
}
