// Pages opened by a tap from their usual parent, at 4x CPU on a phone viewport, beside the Blog
// list in the same run: the milliseconds from the tap to the page drawn, the long tasks and the
// total blocking time from the tap until the page is quiet (no request for 800 ms, then 700 ms
// more), and the layout shift in that time. A fresh signed-in profile per open (cold code, as a
// user's first visit); medians over BENCH_ROUNDS (2 by default).
//   BENCH_PAGES=post,product   only these pages (the Blog list always runs)
//   BENCH_SHIFTS=1             print each layout shift with the elements it moved
//   BENCH_TRACE=post           the main thread's work in that open's long tasks, by kind (script,
//                              style, layout, paint), from a devtools trace
//   BENCH_TRACE_DUMP=file.json the traced events, written to that file
//   BENCH_SLOW4G=1             the network throttled as Lighthouse's devtools throttling does
//                              (562.5 ms round trip, 1.47 Mbit/s down, 675 kbit/s up)
//   BENCH_PROFILE=post         a CPU profile of that open, unminified, in dist-test/ (its long tasks
//                              named by function and file)
// Run: npx tsx scripts/bench_page_opens.ts (npm run bench runs it too)
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { logInOnApp } from '../tests/browser/harness/app_login';
import { fmt, median, phonePage, printTable, rounds, startAppBench, type AppBench } from './bench_modules/kit';

const ROUNDS = rounds(2);
const THROTTLE = 4;
const PICK = process.env.BENCH_PAGES?.split(',');
const SHOW_SHIFTS = !!process.env.BENCH_SHIFTS;
const PROFILE = process.env.BENCH_PROFILE;
const TRACE = process.env.BENCH_TRACE;
const SLOW_4G = !!process.env.BENCH_SLOW4G;

const TOP = '.zlv-page:not([aria-hidden]):not([inert])';
const tile = (n: number) => `${TOP} [data-testid="menu-tiles"] [data-tile="${n}"]`;

/** A tap (on `tap`, or on the side menu's entry `side`) and what shows once the page is drawn. */
interface Step {
  tap?: string;
  side?: string;
  until: string;
}
interface Open {
  name: string;
  /** Opened on the router host of the test pages (no tile or side-menu entry leads there). */
  route?: string;
  steps: Step[];
}

const BLOG_LIST: Step = { tap: tile(3), until: `${TOP} [data-blog-category] [data-paged-row]` };
const SHOP_HOME: Step = { tap: tile(2), until: `${TOP} [data-shop-home] [data-shop-row="categories"]` };
const ALBUM_HOME: Step = { tap: tile(4), until: `${TOP} [data-album-home] [data-category-grid]` };
const OPENS: Open[] = [
  { name: 'Blog list', steps: [BLOG_LIST] },
  {
    name: 'post',
    steps: [
      BLOG_LIST,
      { tap: `${TOP} [data-blog-category] [data-paged-row]`, until: `${TOP} [data-post-action="share"]` },
    ],
  },
  { name: 'shop home', steps: [SHOP_HOME] },
  {
    name: 'product',
    steps: [
      { ...SHOP_HOME, until: `${TOP} [data-shop-home] [data-shop-product]` },
      { tap: `${TOP} [data-shop-home] [data-shop-product]`, until: `${TOP} [data-product-header]` },
    ],
  },
  {
    name: 'shop category',
    steps: [
      SHOP_HOME,
      {
        tap: `${TOP} [data-shop-row="categories"] [data-shop-category]`,
        until: `${TOP} [data-shop-category-page] [data-shop-product]`,
      },
    ],
  },
  { name: 'album home', steps: [ALBUM_HOME] },
  {
    name: 'track',
    steps: [
      ALBUM_HOME,
      { tap: `${TOP} [data-all-musics-card]`, until: `${TOP} [data-track-list] [data-track-card]` },
      { tap: `${TOP} [data-track-index="0"] .album-track-card__tap`, until: `${TOP} [data-player-track]` },
    ],
  },
  {
    name: 'classified ad',
    route: 'module/divar_1/main',
    steps: [
      { until: `${TOP} [data-divar-ad]` },
      { tap: `${TOP} [data-divar-ad]`, until: `${TOP} [data-divar-advertisement]` },
    ],
  },
  {
    name: 'ticket list',
    steps: [{ side: 'پشتیبانی و سوالات', until: `${TOP} [data-ticket], ${TOP} [data-list-view]` }],
  },
  { name: 'form', steps: [{ tap: tile(0), until: `${TOP} [data-testid="forms-page"]` }] },
  { name: 'poll', steps: [{ side: 'نظرسنجی', until: `${TOP} [data-testid="poll-questions"]` }] },
].filter((o) => o.name === 'Blog list' || !PICK || PICK.includes(o.name.split(' ')[0]) || PICK.includes(o.name));

interface Shift {
  value: number;
  at: number;
  recentInput: boolean;
  sources: string[];
}
interface Figures {
  drawn: number;
  longTasks: number[];
  shifts: Shift[];
}

// A string, not a function: tsx would wrap a function's inner names in a helper the page lacks.
// From the next tap: its time, the first frame `until` shows in, long tasks and layout shifts.
const WATCH = (until: string) => `(() => {
  const w = (window.__open = { tap: 0, drawn: 0, longTasks: [], shifts: [] });
  const name = (n) => {
    if (!n || n.nodeType !== 1) return n ? '#text' : '?';
    const attrs = [...n.attributes].filter((a) => /^(data-|class$)/.test(a.name)).slice(0, 2)
      .map((a) => a.name + '="' + String(a.value).slice(0, 30) + '"');
    return '<' + n.tagName.toLowerCase() + (attrs.length ? ' ' + attrs.join(' ') : '') + '>';
  };
  addEventListener('pointerdown', (e) => { if (!w.tap) w.tap = e.timeStamp; }, { capture: true, once: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (w.tap && e.startTime + e.duration > w.tap) w.longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries())
      w.shifts.push({ value: e.value, at: e.startTime - w.tap, recentInput: e.hadRecentInput,
        sources: (e.sources ?? []).slice(0, 3).map((s) => name(s.node) + ' y ' + Math.round(s.previousRect.y) + '->' +
          Math.round(s.currentRect.y) + ' h ' + Math.round(s.previousRect.height) + '->' + Math.round(s.currentRect.height)) });
  }).observe({ type: 'layout-shift' });
  const look = (t) => {
    if (w.tap && document.querySelector(${JSON.stringify(until)})) w.drawn = t - w.tap;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** Requests in flight, for "quiet". */
function inFlight(page: Page): { count: number; lastAt: number } {
  const net = { count: 0, lastAt: Date.now() };
  const done = () => ([net.count, net.lastAt] = [Math.max(0, net.count - 1), Date.now()]);
  page.on('request', () => ([net.count, net.lastAt] = [net.count + 1, Date.now()]));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return net;
}

async function quiet(page: Page, net: { count: number; lastAt: number }): Promise<void> {
  const t0 = Date.now();
  while (Date.now() - t0 < 30_000 && (net.count > 0 || Date.now() - net.lastAt < 800)) await page.waitForTimeout(100);
  await page.waitForTimeout(700);
}

/** Polled from here, so that no waiting script runs in the page while it is measured. */
async function until(page: Page, selector: string): Promise<void> {
  const t0 = Date.now();
  while (!(await page.$(selector))) {
    if (Date.now() - t0 > 60_000) throw new Error(`nothing matched ${selector}`);
    await page.waitForTimeout(100);
  }
}

async function tap(page: Page, step: Step): Promise<void> {
  if (step.side) {
    await page.evaluate(() => (document.querySelector('ion-menu') as (HTMLElement & { open(): void }) | null)?.open());
    await page.waitForSelector('ion-menu.show-menu:not([aria-hidden])');
    await page.waitForTimeout(600);
    await page.locator('ion-menu').getByText(step.side, { exact: true }).first().click();
  } else if (step.tap) await page.locator(step.tap).first().click();
}

async function openOnce(bench: AppBench, open: Open, profile: boolean): Promise<Figures> {
  const { context, page, cdp } = await phonePage(bench.browser, 1);
  try {
    const net = inFlight(page);
    if (open.route) await bench.openRoute(page, open.route);
    else {
      await logInOnApp(page, bench.appUrl);
      await page.waitForTimeout(2500); // the welcome note goes
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    if (SLOW_4G)
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 562.5,
        downloadThroughput: (1474.56 * 1024) / 8,
        uploadThroughput: (675 * 1024) / 8,
      });
    for (const step of open.steps.slice(0, -1)) {
      await tap(page, step);
      await until(page, step.until);
      await quiet(page, net);
    }
    const last = open.steps.at(-1)!;
    await page.evaluate(WATCH(last.until));
    const tracing = TRACE === open.name && !profile;
    const events: TraceEvent[] = [];
    if (tracing) {
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
      await cdp.send('Tracing.start', {
        categories: process.env.BENCH_TRACE_CATEGORIES ?? 'devtools.timeline,disabled-by-default-devtools.timeline',
        transferMode: 'ReportEvents',
      });
    }
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await tap(page, last);
    await until(page, last.until);
    await quiet(page, net);
    if (profile) {
      const { profile: p } = await cdp.send('Profiler.stop');
      const file = `dist-test/profile-${open.name.replace(/\W+/g, '_')}-${Date.now()}.cpuprofile`;
      writeFileSync(file, JSON.stringify(p));
      console.log(`CPU profile: ${file}`);
      await printProfile(p);
    }
    if (tracing) {
      const ended = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
      await cdp.send('Tracing.end');
      await ended;
      printTrace(events);
      if (process.env.BENCH_TRACE_DUMP) writeFileSync(process.env.BENCH_TRACE_DUMP, JSON.stringify(events));
    }
    return (await page.evaluate('window.__open')) as Figures;
  } finally {
    await context.close();
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string } };
}

/** Each main-thread task over 50 ms: its length and its time by kind of work. */
function printTrace(events: TraceEvent[]): void {
  const tasks = events.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000);
  const main = new Map<number, number>();
  for (const t of tasks) main.set(t.tid, (main.get(t.tid) ?? 0) + 1);
  const tid = [...main].sort((a, b) => b[1] - a[1])[0]?.[0];
  const kinds = [
    'FunctionCall',
    'EvaluateScript',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'UpdateLayoutTree',
    'Layout',
    'PrePaint',
    'Paint',
    'Layerize',
    'MajorGC',
    'MinorGC',
    'ParseHTML',
    'HitTest',
  ];
  const first = tasks.find((x) => x.tid === tid)?.ts ?? 0;
  for (const t of tasks.filter((x) => x.tid === tid)) {
    const inside = events.filter(
      (e) =>
        e.tid === tid && e.ph === 'X' && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur! && kinds.includes(e.name),
    );
    // Only the outermost of nested events of one kind counts.
    const by = new Map<string, number>();
    for (const e of inside) {
      const outer = inside.some(
        (o) => o !== e && o.name === e.name && o.ts <= e.ts && o.ts + o.dur! >= e.ts + e.dur! && o.dur! > e.dur!,
      );
      if (!outer) by.set(e.name, (by.get(e.name) ?? 0) + e.dur! / 1000);
    }
    const parts = [...by].sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`);
    if (process.env.BENCH_TRACE_NAMES && t.dur! > 200_000) {
      const names = new Map<string, [number, number]>();
      for (const e of events)
        if (e.tid === tid && e.ts >= t.ts && e.ts <= t.ts + t.dur!) {
          const [n, d] = names.get(e.name) ?? [0, 0];
          names.set(e.name, [n + 1, d + (e.dur ?? 0) / 1000]);
        }
      const why = new Map<string, number>();
      for (const e of events)
        if (e.tid === tid && e.ts >= t.ts && e.ts <= t.ts + t.dur! && e.name.endsWith('InvalidationTracking')) {
          const d = (e.args?.data ?? {}) as Record<string, unknown>;
          const k = `${e.name} ${String(d.reason ?? d.changedAttribute ?? '')} ${String(d.nodeName ?? '').slice(0, 60)} ${JSON.stringify((d.stackTrace as { functionName: string }[] | undefined)?.slice(0, 3).map((f) => f.functionName) ?? '')}`;
          why.set(k, (why.get(k) ?? 0) + 1);
        }
      for (const [k, n] of [...why].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`  x${n} ${k}`);
      for (const e of events)
        if (e.tid === tid && e.ts >= t.ts && e.ts <= t.ts + t.dur! && (e.dur ?? 0) > 3000)
          console.log(
            `  ${e.name} ${((e.dur ?? 0) / 1000).toFixed(0)}ms +${((e.ts - t.ts) / 1000).toFixed(0)} ${JSON.stringify(e.args?.data ?? {}).slice(0, 200)}`,
          );
      console.log(
        [...names]
          .sort((a, b) => b[1][0] - a[1][0])
          .slice(0, 25)
          .map(([k, [n, d]]) => `${k} x${n} ${d.toFixed(0)}ms`)
          .join('; '),
      );
    }
    console.log(`task ${(t.dur! / 1000).toFixed(0)} ms at +${((t.ts - first) / 1000).toFixed(0)}: ${parts.join(', ')}`);
  }
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
  children?: number[];
}

/** The functions that took the most time, self and with what they called, at their source places. */
async function printProfile(p: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] }): Promise<void> {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<number, number>();
  (p.samples ?? []).forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (p.timeDeltas?.[i + 1] ?? 0) / 1000));
  const maps = new Map<string, SourceMapConsumer | null>();
  const place = async (f: ProfileNode['callFrame']) => {
    if (!f.url.startsWith('http')) return `${f.url || '(native)'}`;
    if (!maps.has(f.url)) {
      const r = await fetch(`${f.url}.map`).catch(() => null);
      maps.set(f.url, r?.ok ? new SourceMapConsumer(await r.json()) : null);
    }
    const o = maps.get(f.url)?.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
    return o?.source
      ? `${o.source.replace(/^(\.\.\/)+/, '')}:${o.line}`
      : `${new URL(f.url).pathname}:${f.lineNumber + 1}`;
  };
  const key = (n: ProfileNode) =>
    `${n.callFrame.functionName || '(anonymous)'}@${n.callFrame.url}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
  const selfBy = new Map<string, { ms: number; node: ProfileNode }>();
  const totalBy = new Map<string, { ms: number; node: ProfileNode }>();
  for (const [id, ms] of self) {
    const n = byId.get(id)!;
    const k = key(n);
    selfBy.set(k, { ms: (selfBy.get(k)?.ms ?? 0) + ms, node: n });
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const a = byId.get(at)!;
      const ak = key(a);
      if (seen.has(ak)) continue;
      seen.add(ak);
      totalBy.set(ak, { ms: (totalBy.get(ak)?.ms ?? 0) + ms, node: a });
    }
  }
  for (const [title, table] of [
    ['self', selfBy],
    ['with callees', totalBy],
  ] as const) {
    console.log(`-- CPU ms ${title} (4x):`);
    const top = [...table.values()].sort((a, b) => b.ms - a.ms).slice(0, 30);
    for (const t of top)
      console.log(
        `${t.ms.toFixed(0).padStart(6)}  ${t.node.callFrame.functionName || '(anonymous)'}  ${await place(t.node.callFrame)}`,
      );
  }
}

const tbt = (tasks: number[]) => tasks.reduce((n, d) => n + Math.max(0, d - 50), 0);
const cls = (shifts: Shift[]) => shifts.filter((s) => !s.recentInput).reduce((n, s) => n + s.value, 0);
const allShift = (shifts: Shift[]) => shifts.reduce((n, s) => n + s.value, 0);

const bench = await startAppBench({}, {}, !!PROFILE);
try {
  const rows: Record<string, Record<string, unknown>> = {};
  let blogTbt = NaN;
  for (const open of OPENS) {
    const runs: Figures[] = [];
    for (let i = 0; i < ROUNDS; i++) runs.push(await openOnce(bench, open, i === 0 && PROFILE === open.name));
    const m = (f: (r: Figures) => number) => median(runs.map(f));
    const t = m((r) => tbt(r.longTasks));
    if (open.name === 'Blog list') blogTbt = t;
    rows[open.name] = {
      'drawn ms': Math.round(m((r) => r.drawn)),
      'long tasks': m((r) => r.longTasks.length),
      'longest ms': Math.round(m((r) => Math.max(0, ...r.longTasks))),
      'TBT ms': Math.round(t),
      'TBT / Blog list': fmt(t / blogTbt),
      CLS: +m((r) => cls(r.shifts)).toFixed(3),
      'shift with the tap’s': +m((r) => allShift(r.shifts)).toFixed(3),
    };
    if (SHOW_SHIFTS)
      for (const [i, r] of runs.entries())
        for (const s of r.shifts.filter((x) => x.value >= 0.001))
          console.log(
            `${open.name} #${i + 1}: ${s.value.toFixed(3)} at ${Math.round(s.at)} ms${s.recentInput ? ' (input)' : ''}: ${s.sources.join(' | ')}`,
          );
  }
  printTable(`pages opened by a tap, CPU ${THROTTLE}x, median of ${ROUNDS}`, rows);
  console.log('TBT goal: at most max(300 ms, 1.5x the Blog list); no task over 200 ms; CLS at most 0.05.');
} finally {
  await bench.close();
}
