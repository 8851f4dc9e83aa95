// First screens at 4x CPU throttle, beside a floor page of the same stack (bench-pages/first_screen)
// that does what any such app must before them (the version check, the stored user read out of
// its encrypted box, the session re-check and the hand-over, with the app's own backend calls) and
// draws the same widgets: a new user to a usable login page (inputs hydrated, font loaded, no
// loader), a stored user to a usable home menu (its tiles and every picture on screen loaded).
// A fresh profile per start; medians over the rounds (BENCH_ROUNDS, 5 by default), with the
// JavaScript files fetched before the screen was usable, and the stored user's step from the end of
// the hand-over's wait to the usable home menu. Not a test: no thresholds.
// Run: npx tsx scripts/bench_first_screens.ts (npm run bench runs it too)
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startSampleBackend } from '../backend/server';
import { readBuildSettings } from '../backend/env';
import { launchBrowser, PHONE } from '../tests/browser/harness/browser';
import { logInOnApp } from '../tests/browser/harness/app_login';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const THROTTLE = 4;
/** The wait before a stored user is handed over to the home menu (the app's and the floor's). */
const HAND_OVER_MS = 1000;
const CONTEXT = { viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'fa-IR' };
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Call {
  url: string;
  method: string;
  body: string | null;
  headers: Record<string, string>;
}

/** The app's login page is usable: both inputs hydrated, the app font in, no loader left. */
const LOGIN_USABLE = () =>
  document.querySelectorAll('[data-testid="login-page"] input').length >= 2 &&
  document.fonts.check('16px AppGlobalFont', 'ورود') &&
  !document.querySelector('[data-testid="login-checker"], [data-testid="update-waiting"]') &&
  performance.now();

/** The pictures on screen have all arrived (a page drawn ahead, still hidden, is not on screen). */
const PICTURES_IN = (selector: string) => {
  const root = document.querySelector(selector);
  if (!root || !root.checkVisibility({ visibilityProperty: true })) return false;
  const shown = [...document.querySelectorAll('img')].filter((i) => i.getBoundingClientRect().top < innerHeight);
  return shown.length > 0 && shown.every((i) => i.complete && i.naturalWidth > 0) && performance.now();
};

const FLOOR_LOGIN_USABLE = () =>
  [...document.querySelectorAll('ion-input')].filter((i) => i.querySelector('input')).length >= 2 &&
  document.querySelector('[data-testid="floor-login"] button') &&
  document.fonts.check('16px AppGlobalFont', 'ورود') &&
  performance.now();

/**
 * Notes when the hand-over's 1 s wait ends (the first 1,000 ms timeout to fire, in the app and
 * the floor alike), so that the step after it can be set beside the floor's.
 */
const HAND_OVER_MARK = `(() => {
  const set = window.setTimeout;
  window.setTimeout = function (f, ms, ...rest) {
    if (ms === ${HAND_OVER_MS} && typeof f === 'function')
      return set(function (...a) { window.__handOverAt ??= performance.now(); return f.apply(this, a); }, ms, ...rest);
    return set(f, ms, ...rest);
  };
})()`;

async function throttled(context: BrowserContext): Promise<Page> {
  await context.addInitScript(HAND_OVER_MARK);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** One start: when its screen was usable, and the JavaScript files fetched before then. */
interface Start {
  readonly usable: number;
  /** When the hand-over's wait ended (stored users only). */
  readonly handOverAt?: number;
  readonly files: readonly string[];
}

/** Opens a page and returns the page time at which `usable` first holds, with the files before it. */
async function timeTo(page: Page, url: string, usable: string, arg?: unknown): Promise<Start> {
  await page.goto(url);
  const handle = await page.waitForFunction(usable, arg, { polling: 16, timeout: 60_000 });
  const at = (await handle.jsonValue()) as number;
  const files = await page.evaluate(
    (t) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.initiatorType !== 'img' && new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= t)
        .map((e) => new URL(e.name).pathname),
    at,
  );
  const handOverAt = (await page.evaluate('window.__handOverAt')) as number | undefined;
  return { usable: at, files, handOverAt };
}

/** The backend calls of one start, in order, and the pictures its screen shows. */
function record(page: Page, backendUrl: string): Call[] {
  const calls: Call[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(backendUrl) || r.resourceType() === 'image') return;
    const { 'content-type': type } = r.headers();
    calls.push({ url: r.url(), method: r.method(), body: r.postData(), headers: type ? { 'content-type': type } : {} });
  });
  return calls;
}

async function run(browser: Browser, appUrl: string, floorUrl: string, backendUrl: string) {
  const out = {
    appLogin: [] as Start[],
    floorLogin: [] as Start[],
    appMenu: [] as Start[],
    floorMenu: [] as Start[],
  };
  for (let i = 0; i < ROUNDS; i++) {
    // New user.
    let context = await browser.newContext(CONTEXT);
    let page = await throttled(context);
    const loginCalls = record(page, backendUrl);
    out.appLogin.push(await timeTo(page, appUrl, `(${LOGIN_USABLE})()`));
    await context.close();

    context = await browser.newContext(CONTEXT);
    await context.addInitScript((c) => ((window as unknown as { __calls: unknown }).__calls = c), loginCalls);
    page = await throttled(context);
    out.floorLogin.push(await timeTo(page, floorUrl, `(${FLOOR_LOGIN_USABLE})()`));
    await context.close();

    // Stored user: signed in unthrottled, then a fresh start of the same profile.
    context = await browser.newContext(CONTEXT);
    // Logged in unthrottled: the user stays stored in the context's profile.
    await logInOnApp(await context.newPage(), appUrl);
    page = await throttled(context);
    const menuCalls = record(page, backendUrl);
    out.appMenu.push(await timeTo(page, appUrl, `(${PICTURES_IN})('[data-testid="menu-tiles"] [data-tile="5"]')`));
    const tiles = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="menu-tiles"] img')].map((i) => i.src),
    );
    await context.close();

    // The floor's stored user: the fields the app's re-check sends, stored as its login does.
    const recheck = menuCalls.find((c) => c.url.includes('/checkUserAccessDate/'));
    const user: unknown = JSON.parse(recheck?.body ?? '{}');
    context = await browser.newContext(CONTEXT);
    await context.addInitScript(([c, p, u]) => Object.assign(window, { __calls: c, __pictures: p, __user: u }), [
      menuCalls,
      tiles,
      user,
    ] as const);
    const storing = await context.newPage();
    await storing.goto(`${floorUrl}?store=1`);
    await storing.waitForFunction(() => (window as unknown as { __stored?: boolean }).__stored);
    page = await throttled(context);
    out.floorMenu.push(await timeTo(page, floorUrl, `(${PICTURES_IN})('[data-testid="floor-menu"] [data-tile="5"]')`));
    await context.close();
  }
  return out;
}

/** Gzipped bytes of a built file, by its path on the page ("/assets/index-….js"). */
function gzipOf(outDir: string, path: string): number {
  const file = `${outDir}${path.replace(/^\/bench-pages\/first_screen/, '')}`;
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

export async function benchFirstScreens(): Promise<void> {
  const token = readBuildSettings().VITE_ACCESS_TOKEN ?? '';
  const backend = await startSampleBackend({ token, quiet: true });
  process.env.VITE_SERVER_ADDRESS = backend.url;
  process.env.VITE_ACCESS_TOKEN = token;
  const appOut = `dist-test/first-app-${process.pid}`;
  const floorOut = `dist-test/first-floor-${process.pid}`;
  await build({ logLevel: 'error', build: { outDir: appOut, emptyOutDir: true } });
  await build({
    logLevel: 'error',
    build: { outDir: floorOut, emptyOutDir: true, rollupOptions: { input: 'bench-pages/first_screen/index.html' } },
  });
  const app = await preview({ preview: { port: 0, host: '127.0.0.1' }, build: { outDir: appOut }, logLevel: 'error' });
  const floor = await preview({
    preview: { port: 0, host: '127.0.0.1' },
    build: { outDir: floorOut },
    logLevel: 'error',
  });
  const appUrl = app.resolvedUrls!.local[0];
  const floorUrl = `${floor.resolvedUrls!.local[0]}bench-pages/first_screen/index.html`;
  const browser = await launchBrowser();
  try {
    const load = () =>
      loadavg()
        .map((n) => n.toFixed(1))
        .join(' ');
    const loadBefore = load();
    const r = await run(browser, appUrl, floorUrl, backend.url);
    const ms = (starts: Start[], less = 0) => median(starts.map((s) => s.usable - less));
    const row = (app: Start[], floorStarts: Start[], less = 0) => ({
      'app ms': Math.round(ms(app, less)),
      'floor ms': Math.round(ms(floorStarts, less)),
      'app / floor': +(ms(app, less) / ms(floorStarts, less)).toFixed(2),
    });
    console.log(
      `\n=== first screens: ${PHONE.width}x${PHONE.height}, CPU ${THROTTLE}x, median of ${ROUNDS}, load ${loadBefore} → ${load()}`,
    );
    console.table({
      'new user → usable login page': row(r.appLogin, r.floorLogin),
      'stored user → usable home menu': row(r.appMenu, r.floorMenu),
      // Both wait out the hand-over.
      'the same, less the 1 s hand-over': row(r.appMenu, r.floorMenu, HAND_OVER_MS),
    });
    const step = (starts: Start[]) => median(starts.map((s) => s.usable - (s.handOverAt ?? NaN)));
    const hand = (starts: Start[]) => median(starts.map((s) => s.handOverAt ?? NaN));
    console.log("The stored user's start around the hand-over (ms of page time, medians):");
    console.table({
      'the hand-over’s wait ends': { app: Math.round(hand(r.appMenu)), floor: Math.round(hand(r.floorMenu)) },
      'then → usable home menu': {
        app: Math.round(step(r.appMenu)),
        floor: Math.round(step(r.floorMenu)),
        'app / floor': +(step(r.appMenu) / step(r.floorMenu)).toFixed(2),
      },
    });
    const files = (starts: Start[], outDir: string) => ({
      files: median(starts.map((s) => s.files.length)),
      kB: +(median(starts.map((s) => s.files.reduce((n, f) => n + gzipOf(outDir, f), 0))) / 1000).toFixed(1),
    });
    const counts = (app: Start[], floorStarts: Start[]) => {
      const [a, f] = [files(app, appOut), files(floorStarts, floorOut)];
      return { 'app JS files': a.files, 'app kB gz': a.kB, 'floor JS files': f.files, 'floor kB gz': f.kB };
    };
    console.log('JavaScript fetched before the screen was usable (medians):');
    console.table({
      'new user → usable login page': counts(r.appLogin, r.floorLogin),
      'stored user → usable home menu': counts(r.appMenu, r.floorMenu),
    });
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
    await backend.close();
    rmSync(appOut, { recursive: true, force: true });
    rmSync(floorOut, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchFirstScreens();
