// The music album over a generated set of 2,000 tracks: the all-tracks page paged to its end
// while the play list holds its tracks (long tasks, the longest of each page), the time from a
// card's tap to the sound playing, and the heap after 20 player open/back cycles; beside them,
// the blog_1 home grid paged over 2,000 posts in the same run. Run: npx tsx scripts/bench_modules/album_music.ts
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  collected,
  fling,
  fmt,
  goBack,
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
  type AppBench,
} from './kit';

const TRACKS = 2000;
const PAGE_SIZE = 20;
const THROTTLES = [1, 4];
const CYCLES = 20;
/** The all-tracks page, with no header picture. */
const ALL_TRACKS = 'module/album_music_1/all_musics/';

// Strings, not functions: tsx would wrap a function's inner names in a helper the page lacks.
const WATCH = `
  window.__spans = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__spans.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__answers = [];
  const plainFetch = window.fetch;
  window.fetch = async function (input, init) {
    const res = await plainFetch.call(this, input, init);
    if (String(input && input.url ? input.url : input).includes('/albumMusicGeneral/')) window.__answers.push(performance.now());
    return res;
  };
  window.__taps = [];
  document.addEventListener('pointerdown', () => window.__taps.push(performance.now()), true);
  window.__playing = [];
  const plainPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    this.addEventListener('playing', () => window.__playing.push(performance.now()), { once: true });
    return plainPlay.call(this);
  };
`;

interface Watched {
  __spans: [number, number][];
  __answers: number[];
  __taps: number[];
  __playing: number[];
}
const watched = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Watched;
    return { spans: [...w.__spans], answers: [...w.__answers], taps: [...w.__taps], playing: [...w.__playing] };
  });

/** The sample fixtures with the album's tracks grown to `total`, each a copy of a sample one. */
function fixturesWithTracks(total: number): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'album-bench-'));
  cpSync('backend/fixtures', dir, { recursive: true });
  const file = path.join(dir, 'AlbumMusic', 'albumMusicGeneral.json');
  const data = JSON.parse(readFileSync(file, 'utf8'));
  const samples: Record<string, unknown>[] = data.allMusic;
  data.allMusic = Array.from({ length: total }, (_, i) => ({
    ...samples[i % samples.length],
    id: `ab${String(i + 1).padStart(22, '0')}`,
    name: `قطعه آزمایشی ${i + 1}`,
    // Newest first: the first track is the latest.
    date: new Date(Date.UTC(2024, 0, 1) + (total - i) * 60_000).toISOString(),
  }));
  writeFileSync(file, JSON.stringify(data));
  return dir;
}

/** The top page's scroll view (the list itself runs far below the screen). */
const SCROLLER = '.zlv-page:not([aria-hidden]):not([inert]) ion-content';
const card = (i: number) => `[data-track-list] [data-track-index="${i}"] .album-track-card__tap`;

/** A tap on card i that opens the player page; milliseconds from the tap to the sound playing. */
async function tapToPlaying(page: Page, i: number): Promise<number> {
  const before = await watched(page);
  await page.locator(card(i)).first().click();
  await page.waitForSelector('[data-player-track] >> visible=true');
  await page.waitForFunction((n) => (window as unknown as Watched).__playing.length > n, before.playing.length, {
    timeout: 20_000,
  });
  const after = await watched(page);
  return after.playing[before.playing.length] - after.taps[before.taps.length];
}

async function backToList(page: Page): Promise<void> {
  await goBack(page);
  await page.waitForSelector('[data-track-list] [data-track-card] >> visible=true');
}

/** All tracks paged to the end while the play list holds them: long tasks, overall and per page. */
async function albumPaging(bench: AppBench, throttle: number) {
  const { context, page, cdp } = await phonePage(bench.browser, throttle);
  await page.addInitScript(WATCH);
  await bench.openRoute(page, ALL_TRACKS);
  await page.waitForSelector(card(0));
  // The play list takes the page's tracks; further pages join it as they come.
  await tapToPlaying(page, 0);
  await backToList(page);
  await page.waitForTimeout(500);
  await resetCollected(page);
  const from = (await watched(page)).answers.length;
  const started = Date.now();
  const last = `[data-track-index="${TRACKS - 1}"]`;
  for (let i = 0; i < 1500 && !(await page.locator(last).count()); i++) await fling(page, cdp, SCROLLER);
  const seconds = (Date.now() - started) / 1000;
  const { frames } = await collected(page);
  const { spans, answers } = await watched(page);
  const queued = await page.evaluate(() => document.querySelectorAll('[data-track-card]').length);
  const heap = await heapMB(cdp);
  await context.close();
  // A page's share: the long tasks from its answer to the next page's.
  const marks = answers.slice(from);
  const perPage = marks.map((at, k) => {
    const end = marks[k + 1] ?? Infinity;
    const own = spans.filter(([s]) => s >= at && s < end).map(([, d]) => d);
    return own.length ? Math.max(...own) : 0;
  });
  const all = spans.filter(([s]) => s >= (marks[0] ?? 0)).map(([, d]) => d);
  return {
    pages: marks.length,
    ...longTaskFigures(all),
    perPageMedian: median(perPage),
    perPageMax: perPage.length ? Math.max(...perPage) : 0,
    pagesWithLong: perPage.filter((d) => d > 0).length,
    frameP95: percentile(frames, 95),
    cards: queued,
    heap,
    seconds,
  };
}

/** Taps on cards of the first page: the median from the tap to the sound playing. */
async function albumTaps(bench: AppBench, throttle: number) {
  const { context, page } = await phonePage(bench.browser, throttle);
  await page.addInitScript(WATCH);
  await bench.openRoute(page, ALL_TRACKS);
  await page.waitForSelector(card(0));
  const first = await tapToPlaying(page, 0);
  const later: number[] = [];
  for (const i of [1, 2, 3, 4, 5]) {
    await backToList(page);
    later.push(await tapToPlaying(page, i));
  }
  await context.close();
  return { first, later: median(later) };
}

/** The heap before and after 20 cycles of a card's tap to the player page and back. */
async function albumCycles(bench: AppBench, throttle: number) {
  const { context, page, cdp } = await phonePage(bench.browser, throttle);
  await page.addInitScript(WATCH);
  await bench.openRoute(page, ALL_TRACKS);
  await page.waitForSelector(card(0));
  const cycle = async (i: number) => {
    await tapToPlaying(page, i % 6);
    await backToList(page);
  };
  await cycle(0);
  const before = await heapMB(cdp);
  for (let i = 1; i <= CYCLES; i++) await cycle(i);
  const after = await heapMB(cdp);
  await context.close();
  return { before, after };
}

/** The blog_1 home grid over 2,000 posts (the paging benchmark's page), for comparison. */
async function blogPaging(bench: AppBench, throttle: number) {
  const { context, page, cdp } = await phonePage(bench.browser, throttle);
  await page.goto(`${bench.pagesUrl}?fixture=bench_blog_home&total=${TRACKS}`);
  await page.waitForSelector('[data-fixture-ready]', { state: 'attached', timeout: 60_000 });
  const state = () => page.evaluate(() => (window as unknown as { __bench: BlogBench }).__bench);
  await page.waitForFunction(() => (window as unknown as { __bench: BlogBench }).__bench.rows > 0);
  await page.waitForTimeout(500);
  await resetCollected(page);
  const started = Date.now();
  while (!(await state()).done) await fling(page, cdp, '[data-scroller]');
  const seconds = (Date.now() - started) / 1000;
  const { longTasks, frames } = await collected(page);
  const { pageTimes } = await state();
  const heap = await heapMB(cdp);
  await context.close();
  return {
    pages: pageTimes.length,
    ...longTaskFigures(longTasks),
    appendMedian: median(pageTimes),
    appendMax: Math.max(...pageTimes),
    frameP95: percentile(frames, 95),
    heap,
    seconds,
  };
}

interface BlogBench {
  rows: number;
  done: boolean;
  pageTimes: number[];
}

const fixtures = fixturesWithTracks(TRACKS);
const bench = await startAppBench({ fixturesDir: fixtures });
try {
  const n = rounds(1);
  for (const throttle of THROTTLES) {
    const runs = async <T extends Record<string, number>>(f: () => Promise<T>) => {
      const all: T[] = [];
      for (let i = 0; i < n; i++) all.push(await f());
      return medianRun(all);
    };
    const album = await runs(() => albumPaging(bench, throttle));
    const blog = await runs(() => blogPaging(bench, throttle));
    printTable(`album all tracks (${TRACKS}, ${PAGE_SIZE} a page) beside blog_1 home, CPU ${throttle}x`, {
      'album all tracks, play list held': {
        pages: album.pages,
        'long tasks > 50 ms': album.longTasks,
        'longest ms': fmt(album.longest),
        'longest a page, median ms': fmt(album.perPageMedian),
        'longest a page, max ms': fmt(album.perPageMax),
        'pages with a long task': album.pagesWithLong,
        'frame p95 ms': fmt(album.frameP95),
        'heap at end MB': fmt(album.heap),
        'scroll to end s': fmt(album.seconds),
      },
      'blog_1 home grid': {
        pages: blog.pages,
        'long tasks > 50 ms': blog.longTasks,
        'longest ms': fmt(blog.longest),
        'page append median ms': fmt(blog.appendMedian),
        'page append max ms': fmt(blog.appendMax),
        'frame p95 ms': fmt(blog.frameP95),
        'heap at end MB': fmt(blog.heap),
        'scroll to end s': fmt(blog.seconds),
      },
    });
    const taps = await runs(() => albumTaps(bench, throttle));
    const heap = await runs(() => albumCycles(bench, throttle));
    printTable(`album player, CPU ${throttle}x`, {
      'tap to playing': { 'first tap ms': fmt(taps.first), 'later taps, median ms': fmt(taps.later) },
      [`${CYCLES} player open/back cycles`]: {
        'heap before MB': fmt(heap.before),
        'heap after MB': fmt(heap.after),
        'growth MB': fmt(heap.after - heap.before),
      },
    });
  }
} finally {
  await bench.close();
  rmSync(fixtures, { recursive: true, force: true });
}
