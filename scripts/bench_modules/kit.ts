// What the benchmarks share: the built app over a sample backend, phone pages with the CPU
// throttled that collect long tasks and frame times from their start, the heap after garbage
// collection, flings, and the figures' medians. No thresholds: benchmarks print tables.
import { rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { build, preview } from 'vite';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { startSampleBackend, type SampleBackend, type SampleBackendOptions } from '../../backend/server';
import { readBuildSettings } from '../../backend/env';
import { launchBrowser, PHONE } from '../../tests/browser/harness/browser';

export { PHONE };

declare global {
  interface Window {
    __longTasks: number[];
    __frames: number[];
  }
}

/** One fling: pixels, and pixels per second. */
export const FLING_DISTANCE = 2400;
export const FLING_SPEED = 12000;

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

export const percentile = (xs: number[], p: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor((s.length * p) / 100))] : NaN;
};

/** A figure with one decimal, "-" when there is none. */
export const fmt = (n: number): string => (Number.isFinite(n) ? n.toFixed(1) : '-');

/** The median of each figure over the rounds. */
export function medianRun<T extends Record<string, number>>(rounds: T[]): T {
  return Object.fromEntries(Object.keys(rounds[0]).map((k) => [k, median(rounds.map((r) => r[k]))])) as T;
}

/** The machine may be shared: its load goes beside the figures. */
export const load = (): string =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

// A string, not a function: tsx would wrap a function's inner names in a helper the page lacks.
const COLLECT = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  // The time between frames, from one animation frame callback to the next.
  window.__frames = [];
  let last = 0;
  const tick = (t) => {
    if (last) window.__frames.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

/** A phone page with the CPU throttled, long tasks and frame times collected from the start. */
export async function phonePage(browser: Browser, throttle: number): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  const page = await context.newPage();
  await page.addInitScript(COLLECT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/** Forgets the long tasks and frames collected so far (e.g. the page's start). */
export async function resetCollected(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__longTasks.length = 0;
    window.__frames.length = 0;
  });
}

/** The long tasks and frame times collected since the start or the last reset. */
export async function collected(page: Page): Promise<{ longTasks: number[]; frames: number[] }> {
  return page.evaluate(() => ({ longTasks: [...window.__longTasks], frames: [...window.__frames] }));
}

/** Long tasks over 50 ms: how many, and the longest. */
export function longTaskFigures(longTasks: number[]): { longTasks: number; longest: number } {
  return { longTasks: longTasks.length, longest: longTasks.length ? Math.max(...longTasks) : 0 };
}

/** JS heap in MB after garbage collection. */
export async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
}

/**
 * A wheel fling on the element (the compositor scrolls, as for a thumb's fling). Headless
 * chromium does not scroll on synthesized touch drags.
 */
export async function fling(page: Page, cdp: CDPSession, selector: string, distance = FLING_DISTANCE): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to fling at ${selector}`);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: -distance,
    speed: FLING_SPEED,
    gestureSourceType: 'mouse',
  });
}

interface HostHooks {
  __link(route: string): void;
  __back(): void;
  __signIn(fields?: object): void;
}

export interface AppBench {
  /** The built app's start page. */
  appUrl: string;
  /** The built test pages (test-pages/index.html). */
  pagesUrl: string;
  backend: SampleBackend;
  browser: Browser;
  /** Opens the router host with a signed-in user and follows `route` ("module/blog_1/main"). */
  openRoute(page: Page, route: string, opts?: { signedOut?: boolean }): Promise<void>;
  close(): Promise<void>;
}

/** Pops the router host's top page. */
export function goBack(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as HostHooks).__back());
}

/** Follows a route from the page on top, as a link there would. */
export function followRoute(page: Page, route: string): Promise<void> {
  return page.evaluate((r) => (window as unknown as HostHooks).__link(r), route);
}

/** The pages of the router host that are on screen (not hidden below the top one). */
const SHOWN = '.zlv-page:not([aria-hidden]):not([inert])';

/**
 * Runs `start` (a script) in the page and gives the milliseconds from then to the frame after
 * `ready` shows on a page on screen, timed by the page's own clock.
 */
export function timedUntil(page: Page, start: string, ready: string): Promise<number> {
  const selector = JSON.stringify(`${SHOWN} :is(${ready})`);
  return page.evaluate(`(async () => {
    const t0 = performance.now();
    ${start};
    await new Promise((done) => {
      const look = () => (document.querySelector(${selector}) ? done() : requestAnimationFrame(look));
      look();
    });
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    return performance.now() - t0;
  })()`) as Promise<number>;
}

/** Milliseconds from following `route` on the router host to the frame after `ready` shows. */
export function timedRoute(page: Page, route: string, ready: string): Promise<number> {
  return timedUntil(page, `window.__link(${JSON.stringify(route)})`, ready);
}

/**
 * blog_1's home opened from the router host, for a module's figures to stand beside: the
 * milliseconds to its first tile and the longest task until `settleMs` after; then it is left.
 */
export async function blogHomeOpen(page: Page, settleMs = 1500): Promise<{ ms: number; longest: number }> {
  await resetCollected(page);
  const ms = await timedRoute(page, 'module/blog_1/main', '[data-blog-tile]');
  await page.waitForTimeout(settleMs);
  const { longest } = longTaskFigures((await collected(page)).longTasks);
  await goBack(page);
  await page.waitForSelector('[data-blog-tile]', { state: 'detached' });
  return { ms, longest };
}

/**
 * The built app and test pages over their own sample backend (its answers and fixtures may be
 * given, e.g. a generated large data set), and a browser. `env` adds build settings; `unminified`
 * builds readable code with source maps (for CPU profiles).
 */
export async function startAppBench(
  backendOptions: Omit<SampleBackendOptions, 'token'> = {},
  env: Record<string, string> = {},
  unminified = false,
): Promise<AppBench> {
  const token = readBuildSettings().VITE_ACCESS_TOKEN ?? '';
  const backend = await startSampleBackend({ quiet: true, ...backendOptions, token });
  Object.assign(process.env, { VITE_SERVER_ADDRESS: backend.url, VITE_ACCESS_TOKEN: token, ...env });
  const outDir = `dist-test/bench-app-${process.pid}-${Date.now()}`;
  await build({
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: ['index.html', 'test-pages/index.html'] },
      ...(unminified && { minify: false, sourcemap: true }),
    },
  });
  const app = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir }, logLevel: 'error' });
  const browser = await launchBrowser();
  const appUrl = app.resolvedUrls!.local[0];
  const pagesUrl = `${appUrl.replace(/\/$/, '')}/test-pages/index.html`;
  return {
    appUrl,
    pagesUrl,
    backend,
    browser,
    async openRoute(page, route, opts = {}) {
      await page.goto(`${pagesUrl}?fixture=router_host`);
      await page.waitForSelector('[data-testid="home"]', { timeout: 60_000 });
      if (!opts.signedOut) await page.evaluate(() => (window as unknown as HostHooks).__signIn({}));
      await followRoute(page, route);
    },
    async close() {
      await browser.close();
      await app.close();
      await backend.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The rounds to run: BENCH_ROUNDS, else the given default. */
export const rounds = (fallback: number): number => Number(process.env.BENCH_ROUNDS ?? fallback);

/** Prints a titled table with the machine's load. */
export function printTable(title: string, rows: Record<string, Record<string, unknown>>): void {
  console.log(`\n=== ${title} (${PHONE.width}x${PHONE.height}, load ${load()})`);
  console.table(rows);
}
