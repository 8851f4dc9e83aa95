// Every module list of 2,000 items flung to its end beside the blog_1 home's, in one run and one
// table, at full speed and with the CPU throttled 4x: long tasks, the longest, frame p95, the DOM
// at the end, the heap at the end (after garbage collection), and how often the list stood at its
// end with nothing asked (a fling back was needed). The goals are checked against the blog_1
// home's runs just before and after each list: at 4x within 1.5x its long tasks and 1.2x its
// frame p95, at full speed no long task, the heap at the end within 1.5x.
//   npx tsx scripts/bench_modules/lists.ts
//   BENCH_LISTS=album,blog       only the lists whose name has one of these words
//   BENCH_ITEMS=1000             fewer items
//   BENCH_ROUNDS=3               every list that many times, by turns; medians are printed
//   BENCH_BASE=/path/to/checkout the same lists on another checkout's build, run by turns (A/B)
//   BENCH_PROFILE=album          a CPU profile of that list at 4x, its top functions by source
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { startSampleBackend } from '../../backend/server';
import { findAnswerBuilder } from '../../backend/answers/index';
import { readBuildSettings } from '../../backend/env';
import { pageSlice, withOrigin, type Json } from '../../backend/answers/kit';
import { videoShopAnswer } from '../../backend/answers/video_shop';
import { SAMPLE_USER_ID } from '../../backend/answers/video_shop_purchases';
import type { AnswerBuilder } from '../../backend/answers/types';
import { launchBrowser } from '../../tests/browser/harness/browser';
import { scrollToEnd } from '../../tests/browser/support/scroll';
import {
  collected,
  fling,
  fmt,
  heapMB,
  load,
  longTaskFigures,
  median,
  medianRun,
  percentile,
  phonePage,
  resetCollected,
} from './kit';

const TOTAL = Number(process.env.BENCH_ITEMS ?? 2000);
const ONLY = process.env.BENCH_LISTS?.split(',');
const PROFILE = process.env.BENCH_PROFILE;
const BASE = process.env.BENCH_BASE;
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 1));
const THROTTLES = (process.env.BENCH_THROTTLES ?? '1,4').split(',').map(Number);
/** No new item for this long: the list is reported stuck. */
const STUCK_MS = 60_000;
/** Nothing asked for this long at the list's end: a fling back, as a user would. */
const STILL_MS = 3000;

const MOVIES = '5c0a00000000000000000001';
const ALBUM_CATEGORY = 'ac0000000000000000000001';
const COMMENTED = '5b0e000000000000000000a3';

const readJson = (file: string) => JSON.parse(readFileSync(file, 'utf8'));
const grow = <T extends Json>(samples: T[], n: number, each: (s: T, i: number) => T): T[] =>
  Array.from({ length: n }, (_, i) => each(samples[i % samples.length]!, i));

/** The sample fixtures with every list grown to `TOTAL` items (twice that for the products). */
function grownFixtures(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'lists-bench-'));
  cpSync('backend/fixtures', dir, { recursive: true });
  const edit = (file: string, f: (d: Json) => void) => {
    const d = readJson(path.join(dir, file));
    f(d);
    writeFileSync(path.join(dir, file), JSON.stringify(d));
  };
  const stamp = (i: number) => new Date(Date.UTC(2024, 0, 1) + (TOTAL * 2 - i) * 60_000).toISOString();
  edit('AlbumMusic/albumMusicGeneral.json', (d) => {
    d.allMusic = grow(d.allMusic, TOTAL, (t, i) => ({
      ...t,
      id: `ab${String(i + 1).padStart(22, '0')}`,
      name: `قطعه آزمایشی ${i + 1}`,
      category: [...new Set([...(t.category ?? []), ALBUM_CATEGORY])],
      date: stamp(i),
    }));
  });
  edit('Divar/divarGeneral.json', (d) => {
    d.advertisements = grow(d.advertisements, TOTAL, (a, i) => ({
      ...a,
      id: `g${String(i + 1).padStart(5, '0')}`,
      title: `${String(a.title).replace(/ \(.*\)$/, '')} ${i + 1}`,
    }));
  });
  edit('VideoShop/shopGeneral.json', (d) => {
    // Every other product free: the free grid holds TOTAL, the others twice that.
    d.products = grow(d.products, TOTAL * 2, (p, i) => ({
      ...p,
      id: `vp${String(i + 1).padStart(22, '0')}`,
      title: `محصول آزمایشی ${i + 1}`,
      real_price: i % 2 === 0 ? 0 : p.real_price || 25000,
      discount_price: i % 2 === 0 ? 0 : p.discount_price,
      categoryIds: [...new Set([...(p.categoryIds ?? []), MOVIES])],
      date: stamp(i),
    }));
  });
  edit('VideoShop/purchaseInvoices.json', (d) => {
    const own: Json[] = d.invoices[SAMPLE_USER_ID];
    d.invoices[SAMPLE_USER_ID] = grow(own, TOTAL, (v, i) => ({ ...v, factor_id: `F-B-${i + 1}` }));
  });
  for (const file of readdirSync(path.join(dir, 'Blog')).filter((f) => f.startsWith('blogGeneral.'))) {
    edit(`Blog/${file}`, (d) => {
      d.posts = grow(d.posts, TOTAL, (p, i) => ({
        ...p,
        id: `b${file.slice(-7, -5)}${String(i + 1).padStart(5, '0')}`,
        date_gregorian: `2024-01-01T00:00:00.${String(99999 - i).padStart(5, '0')}`,
      }));
    });
  }
  return dir;
}

/** The bought products: every product of the grown catalogue, paged as asked. */
function withDownloads(fixtures: string): AnswerBuilder {
  const products: Json[] = readJson(path.join(fixtures, 'VideoShop/shopGeneral.json')).products.slice(0, TOTAL);
  return (req) => {
    if (req.action !== 'getDownloadList') return videoShopAnswer(req);
    const user = (req.body as { user?: { page?: unknown; limit?: unknown } } | undefined)?.user;
    const page = pageSlice(products, user?.page, user?.limit).map(({ categoryIds: _c, date: _d, views: _v, ...p }) => ({
      ...p,
      userPurchasedItem: true,
    }));
    return withOrigin({ downloadList: page }, req.origin);
  };
}

/** Every type's own answers (a given builder replaces the lookup), the downloads grown. */
async function answerBuilders(fixtures: string): Promise<Record<string, AnswerBuilder>> {
  const types = ['Blog', 'AlbumMusic', 'Divar', 'LoginRegister', 'Polling', 'Support', 'Forms'];
  const found = await Promise.all(types.map(async (t) => [t, await findAnswerBuilder(t)] as const));
  const answers: Record<string, AnswerBuilder> = {};
  for (const [t, b] of found) if (b) answers[t] = b;
  answers.VideoShop = withDownloads(fixtures);
  return answers;
}

interface ListRun {
  name: string;
  route: string;
  /** Before the route: what the list needs in place (the album's play list). */
  before?: (page: Page) => Promise<void>;
  /** Drawn once the list shows its first page. */
  ready: string;
  /** The bookmarks page: its store is seeded before the host. */
  seeded?: boolean;
  /** A list that draws no rows (the shop's comments): scroll events at its end, no flings. */
  rowless?: boolean;
}

const allTracks = 'module/album_music_1/all_musics/';
const firstTrack = '[data-track-list] [data-track-index="0"] .album-track-card__tap';

const ALL_LISTS: ListRun[] = [
  { name: 'blog_1 home', route: 'module/blog_1/main', ready: '[data-blog-tile]' },
  {
    name: 'album all tracks, play list held',
    route: allTracks,
    ready: '[data-track-card]',
    // A tap plays the first track (the play list takes the page's tracks), then back.
    before: async (page) => {
      await page.waitForSelector(firstTrack);
      await page.locator(firstTrack).first().click();
      await page.waitForSelector('[data-player-track] >> visible=true');
      await page.evaluate(() => (window as unknown as { __back(): void }).__back());
      await page.waitForSelector('[data-track-list] [data-track-card] >> visible=true');
    },
  },
  {
    name: 'album category',
    route: `module/album_music_1/category/${ALBUM_CATEGORY}/دسته/false`,
    ready: '[data-track-card]',
  },
  { name: 'divar home', route: 'module/divar_1/main', ready: '[data-divar-ad]' },
  { name: 'divar search', route: 'module/divar_1/search', ready: '[data-divar-ad]' },
  { name: 'shop category', route: `module/video_shop_1/category/${MOVIES}/فیلم/true`, ready: '[data-shop-product]' },
  { name: 'shop newest', route: 'module/video_shop_1/last_products', ready: '[data-shop-product]' },
  { name: 'shop free', route: 'module/video_shop_1/free_products', ready: '[data-shop-product]' },
  { name: 'purchases downloads', route: 'module/video_shop_1/downloads_list_str1', ready: '[data-shop-product]' },
  { name: 'purchases invoices', route: 'module/video_shop_1/factors_list_str1', ready: '[data-invoice]' },
  { name: 'bookmarks', route: 'module/bookmark_1/main', ready: '[data-bookmark]', seeded: true },
  {
    name: 'shop comments',
    route: `module/video_shop_1/comment/${COMMENTED}`,
    ready: '[data-comments-held]',
    rowless: true,
  },
];
const BLOG = 'blog_1 home';
const LISTS = ALL_LISTS.filter((l) => l.name === BLOG || !ONLY || ONLY.some((w) => l.name.includes(w)));

/** Lists run between two runs of the Blog. */
const BETWEEN_BLOGS = 2;
/** A round's order: the Blog first, again after every `BETWEEN_BLOGS` lists, and last. */
const SCHEDULE: ListRun[] = (() => {
  const blog = LISTS.find((l) => l.name === BLOG)!;
  const others = LISTS.filter((l) => l !== blog);
  const order = [blog];
  others.forEach((l, i) => {
    order.push(l);
    if ((i + 1) % BETWEEN_BLOGS === 0 || i === others.length - 1) order.push(blog);
  });
  return order;
})();

interface Run {
  build: string;
  list: string;
  round: number;
  /** Its place in the round's order. */
  slot: number;
  figures: Figures;
}

/** The figures set beside the Blog's. */
type Compared = 'longTasks' | 'frameP95' | 'heap';

/**
 * A run's figures over those of the Blog runs of its build just before and after it in its round
 * (their mean): the machine's speed drifts over a run of the bench, and a list is set beside the
 * Blog as fast as the machine was around it.
 */
function besideBlog(x: Run, blogRuns: Run[]): Record<Compared, number> | undefined {
  const round = blogRuns.filter((b) => b.build === x.build && b.round === x.round).sort((a, b) => a.slot - b.slot);
  const before = round.filter((b) => b.slot < x.slot).at(-1);
  const after = round.find((b) => b.slot > x.slot);
  const anchors = [before, after].filter((b) => b !== undefined).map((b) => b.figures);
  if (!anchors.length) return undefined;
  const mean = (k: Compared) => anchors.reduce((n, a) => n + a[k], 0) / anchors.length;
  // No long task beside none is on par; some beside none is over any ratio.
  const over = (k: Compared) => {
    const [mine, theirs] = [x.figures[k], mean(k)];
    return theirs > 0 ? mine / theirs : mine > 0 ? Infinity : 1;
  };
  return { longTasks: over('longTasks'), frameP95: over('frameP95'), heap: over('heap') };
}

/** The top page's scroll view. */
const TOP = '.zlv-page:not([aria-hidden]):not([inert])';
const SCROLLER = `${TOP} ion-content`;

/** The items the top page's list holds (far rows are not in the DOM), and whether it is at its end. */
const state = (page: Page) =>
  page.evaluate((top) => {
    const pages = document.querySelectorAll(top);
    const shown = pages[pages.length - 1];
    if (!shown) return { held: 0, atEnd: false, top: 0 };
    const counts = [
      ...[...shown.querySelectorAll('[data-paged-items]')].map((e) => Number(e.getAttribute('data-paged-items'))),
      ...[...shown.querySelectorAll('[data-comments-held]')].map((e) => Number(e.getAttribute('data-comments-held'))),
      shown.querySelectorAll('[data-track-card]').length,
    ];
    const content = shown.querySelector('ion-content');
    const el = content?.shadowRoot?.querySelector('.inner-scroll') ?? null;
    const atEnd = !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    return { held: Math.max(0, ...counts), atEnd, top: Math.round(el?.scrollTop ?? 0) };
  }, TOP);

interface Build {
  label: string;
  pagesUrl: string;
  outDir: string;
  close(): Promise<void>;
}

async function buildAt(root: string, label: string, sourcemap: boolean): Promise<Build> {
  const outDir = path.join(root, `dist-test/bench-lists-${process.pid}-${label}`);
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap,
      rollupOptions: { input: [path.join(root, 'index.html'), path.join(root, 'test-pages/index.html')] },
    },
  });
  const server = await preview({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    preview: { port: 0, host: '127.0.0.1' },
    build: { outDir },
    logLevel: 'error',
  });
  const url = server.resolvedUrls!.local[0]!.replace(/\/$/, '');
  return {
    label,
    outDir,
    pagesUrl: `${url}/test-pages/index.html`,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

interface Figures extends Record<string, number> {
  held: number;
  longTasks: number;
  longest: number;
  frameP95: number;
  elements: number;
  heap: number;
  flingsBack: number;
  seconds: number;
}

async function openList(page: Page, b: Build, list: ListRun): Promise<void> {
  const host = list.seeded
    ? `${b.pagesUrl}?fixture=bench_bookmarks&seed=${TOTAL}`
    : `${b.pagesUrl}?fixture=router_host`;
  await page.goto(host);
  if (list.seeded) await page.waitForFunction('window.__seeded === true', undefined, { timeout: 300_000 });
  await page.waitForSelector('[data-testid="home"]', { timeout: 60_000 });
  await page.evaluate((userId) => (window as any).__signIn({ userId }), SAMPLE_USER_ID);
  await page.evaluate((r) => (window as any).__link(r), list.route);
  await page.locator(`${TOP} ${list.ready}`).first().waitFor({ state: 'attached', timeout: 60_000 });
  await list.before?.(page);
}

/** Flings the list to its end until it holds `TOTAL` items. */
async function run(browser: Browser, b: Build, list: ListRun, throttle: number, profile = false): Promise<Figures> {
  const { context, page, cdp } = await phonePage(browser, throttle);
  try {
    await openList(page, b, list);
    await page.waitForTimeout(1000);
    await resetCollected(page);
    if (profile) {
      await page.evaluate(LOAF);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const started = Date.now();
    let seen = 0;
    let grewAt = Date.now();
    let flingsBack = 0;
    let stillSince = Date.now();
    let furthest = 0;
    for (;;) {
      const s = await state(page);
      // Lists with more items stop at TOTAL; a list given whole (the bookmarks) at its end.
      if (s.held >= TOTAL && (s.atEnd || !list.seeded)) {
        seen = s.held;
        break;
      }
      // A list given whole moves on by its scroll position alone.
      if (list.seeded && s.top > furthest) [furthest, grewAt] = [s.top, Date.now()];
      if (s.held !== seen) [seen, grewAt, stillSince] = [s.held, Date.now(), Date.now()];
      else if (Date.now() - grewAt > STUCK_MS) throw new Error(`${list.name}: stuck at ${s.held}`);
      else if (!list.rowless && s.atEnd && s.held < TOTAL && Date.now() - stillSince > STILL_MS) {
        // At the end with nothing coming: the last answer came while the list stood there.
        flingsBack++;
        stillSince = Date.now();
        await fling(page, cdp, SCROLLER, -300);
      }
      if (list.rowless) {
        await scrollToEnd(page);
        await page.waitForTimeout(50);
      } else await fling(page, cdp, SCROLLER);
    }
    const seconds = (Date.now() - started) / 1000;
    if (profile) {
      await report(cdp, b);
      await loafReport(page, b);
    }
    const { longTasks, frames } = await collected(page);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    return {
      held: seen,
      ...longTaskFigures(longTasks),
      frameP95: percentile(frames, 95),
      elements,
      heap: await heapMB(cdp),
      flingsBack,
      seconds,
    };
  } finally {
    await context.close();
  }
}

// Long animation frames: where each long frame's time went (scripts, forced layout, style and
// layout, paint), and the scripts that took it. A string: tsx would wrap a function's names.
const LOAF = `
  window.__loaf = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__loaf.push(e.toJSON());
  }).observe({ type: 'long-animation-frame' });
`;

async function loafReport(page: Page, b: Build): Promise<void> {
  const frames = (await page.evaluate('window.__loaf')) as any[];
  const sum = (f: (e: any) => number) => frames.reduce((n, e) => n + f(e), 0);
  const end = (e: any) => e.startTime + e.duration;
  const scripts = frames.flatMap((e) => e.scripts ?? []);
  console.log(
    `\n=== ${frames.length} long animation frames, ${fmt(sum((e) => e.duration))} ms: scripts ${fmt(
      scripts.reduce((n, x) => n + x.duration, 0),
    )} ms (forced style and layout ${fmt(scripts.reduce((n, x) => n + x.forcedStyleAndLayoutDuration, 0))} ms), ` +
      `style and layout ${fmt(sum((e) => (e.styleAndLayoutStart ? end(e) - e.styleAndLayoutStart : 0)))} ms, ` +
      `render ${fmt(sum((e) => (e.renderStart ? end(e) - e.renderStart : 0)))} ms, blocking ${fmt(sum((e) => e.blockingDuration))} ms`,
  );
  const by = new Map<string, [number, number, number]>();
  for (const x of scripts) {
    const key = `${x.invokerType} ${x.invoker} ${x.sourceFunctionName ?? ''} ${String(x.sourceURL ?? '')
      .split('/')
      .pop()}:${x.sourceCharPosition}`;
    const [d, l, n] = by.get(key) ?? [0, 0, 0];
    by.set(key, [d + x.duration, l + x.forcedStyleAndLayoutDuration, n + 1]);
  }
  for (const [k, [d, l, n]] of [...by].sort((a, c) => c[1][0] - a[1][0]).slice(0, 15))
    console.log(`${fmt(d).padStart(9)} ms (layout ${fmt(l)}) x${n}  ${k}`);
  void b;
}

/** The profile's top functions by self time, each at its place in the sources. */
async function report(cdp: CDPSession, b: Build): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: any };
  const file = path.join(tmpdir(), `lists-${Date.now()}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  const dt = new Map<number, number>();
  for (let i = 0; i < profile.samples.length; i++)
    dt.set(profile.samples[i], (dt.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i] ?? 0));
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (url: string) => {
    if (!maps.has(url)) {
      const name = url.split('/assets/')[1];
      try {
        maps.set(url, name ? new TraceMap(readFileSync(path.join(b.outDir, 'assets', `${name}.map`), 'utf8')) : null);
      } catch {
        maps.set(url, null);
      }
    }
    return maps.get(url)!;
  };
  const self = new Map<string, number>();
  let total = 0;
  for (const node of profile.nodes) {
    const us = dt.get(node.id) ?? 0;
    total += us;
    const f = node.callFrame;
    let where = f.url ? `${f.url.split('/').pop()}:${f.lineNumber + 1}` : '';
    const map = f.url ? mapOf(f.url) : null;
    if (map) {
      const o = originalPositionFor(map, { line: f.lineNumber + 1, column: f.columnNumber });
      if (o.source) where = `${o.source.replace(/^.*?(src|node_modules)\//, '$1/')}:${o.line}`;
    }
    const key = `${f.functionName || '(anonymous)'} ${where}`;
    self.set(key, (self.get(key) ?? 0) + us);
  }
  // Each sample's time also goes to the nearest function of the app's own sources above it,
  // so that the browser's own work (attributes, layout reads) is seen by its caller.
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const own = new Map<string, number>();
  const placeOf = (f: any) => {
    const map = f.url ? mapOf(f.url) : null;
    if (!map) return '';
    const o = originalPositionFor(map, { line: f.lineNumber + 1, column: f.columnNumber });
    return o.source?.includes('/src/') ? `${o.source.replace(/^.*?src\//, 'src/')}:${o.line}` : '';
  };
  for (const [id, us] of dt) {
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const where = placeOf(byId.get(at).callFrame);
      if (!where) continue;
      const key = `${byId.get(at).callFrame.functionName || '(anonymous)'} ${where}`;
      own.set(key, (own.get(key) ?? 0) + us);
      break;
    }
  }
  console.log('\n=== by the nearest own function:');
  for (const [k, us] of [...own].sort((a, c) => c[1] - a[1]).slice(0, 25))
    console.log(`${fmt(us / 1000).padStart(9)} ms ${fmt((100 * us) / total).padStart(5)}%  ${k}`);
  const top = [...self].sort((a, c) => c[1] - a[1]).slice(0, 30);
  console.log(`\n=== CPU profile (${file}), ${fmt(total / 1000)} ms sampled; self time:`);
  for (const [k, us] of top)
    console.log(`${fmt(us / 1000).padStart(9)} ms ${fmt((100 * us) / total).padStart(5)}%  ${k}`);
}

const fixtures = grownFixtures();
const token = readBuildSettings().VITE_ACCESS_TOKEN ?? '';
const backend = await startSampleBackend({
  quiet: true,
  fixturesDir: fixtures,
  answers: await answerBuilders(fixtures),
  token,
});
Object.assign(process.env, { VITE_SERVER_ADDRESS: backend.url, VITE_ACCESS_TOKEN: token });
console.log(`backend up; building`);
const builds = [await buildAt(process.cwd(), 'this', !!PROFILE)];
if (BASE) builds.unshift(await buildAt(path.resolve(BASE), 'base', false));
console.log(`built: ${builds.map((b) => b.pagesUrl).join(' ')}`);
const browser = await launchBrowser();
try {
  if (PROFILE) {
    const list = LISTS.find((l) => l.name.includes(PROFILE));
    if (!list) throw new Error(`no list named ${PROFILE}`);
    await run(browser, builds[builds.length - 1]!, list, 4, true);
  } else {
    for (const throttle of THROTTLES) {
      const rows: Record<string, Record<string, string | number>> = {};
      const runs: Run[] = [];
      const loads: string[] = [];
      // Every list once a round, between two runs of the Blog; the rounds spread what is left of
      // the machine's drift over all lists alike.
      for (let round = 0; round < ROUNDS; round++) {
        for (const [slot, list] of SCHEDULE.entries()) {
          // A and B by turns, so both see the same load.
          for (const b of builds) {
            loads.push(load().split(' ')[0]!);
            const r = await run(browser, b, list, throttle).catch((e: Error) => {
              console.error(e.message);
              return null;
            });
            if (r) runs.push({ build: b.label, list: list.name, round, slot, figures: r });
            console.log(`${throttle}x ${b.label} ${list.name}: ${JSON.stringify(r)}`);
          }
        }
      }
      for (const b of builds) {
        const own = runs.filter((x) => x.build === b.label);
        const blogRuns = own.filter((x) => x.list === BLOG);
        const blog = blogRuns.length ? medianRun(blogRuns.map((x) => x.figures)) : undefined;
        for (const list of LISTS) {
          const mine = own.filter((x) => x.list === list.name);
          const name = builds.length > 1 ? `${list.name} [${b.label}]` : list.name;
          if (!mine.length) {
            rows[name] = { items: 'failed' };
            continue;
          }
          const r = medianRun(mine.map((x) => x.figures));
          // Each run beside the Blog runs just before and after it, then the median over the rounds.
          const ratios = mine.map((x) => besideBlog(x, blogRuns)).filter((x) => x !== undefined);
          const ratio = (k: Compared) => (ratios.length && list.name !== BLOG ? median(ratios.map((x) => x[k])) : NaN);
          const [tasks, p95, heap] = [ratio('longTasks'), ratio('frameP95'), ratio('heap')];
          const goal =
            !blog || list.name === BLOG
              ? ''
              : throttle === 1
                ? r.longTasks === 0 && heap <= 1.5
                  ? 'met'
                  : 'not met'
                : tasks <= 1.5 && p95 <= 1.2 && heap <= 1.5
                  ? 'met'
                  : 'not met';
          rows[name] = {
            items: r.held,
            'long tasks': r.longTasks,
            'longest ms': fmt(r.longest),
            'frame p95 ms': fmt(r.frameP95),
            'x blog long tasks': fmt(tasks),
            'x blog p95': fmt(p95),
            'DOM elements': r.elements,
            'heap MB': fmt(r.heap),
            'x blog heap': fmt(heap),
            'flings back': r.flingsBack,
            s: fmt(r.seconds),
            goal,
          };
        }
      }
      console.log(
        `\n=== module lists of ${TOTAL} items beside the blog_1 home, CPU ${throttle}x, 390x844, median of ${ROUNDS} round(s), load at each run ${loads.join(' ')}, now ${load()}`,
      );
      console.table(rows);
    }
  }
} finally {
  await browser.close();
  for (const b of builds) await b.close();
  await backend.close();
  rmSync(fixtures, { recursive: true, force: true });
}
