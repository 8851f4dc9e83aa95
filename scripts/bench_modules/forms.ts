// A 20 MB picture sent from forms_4 to the loopback sample backend through the upload dialog:
// how often the ring was redrawn and the long tasks while the body streamed, at full network
// speed and over a 3 MB/s uplink. Run: npx tsx scripts/bench_modules/forms.ts
import type { Page } from 'playwright-core';
import { fmt, medianRun, phonePage, printTable, rounds, startAppBench, type AppBench } from './kit';

const MB = 1048576;
const PICTURE_MB = 20;
const THROTTLES = [1, 4];
const UPLINKS: [string, number][] = [
  ['loopback', -1],
  ['3 MB/s uplink', 3 * MB],
];

// A string, not a function: tsx would wrap a function's inner names in a helper the page lacks.
const WATCH = `
  window.__spans = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__spans.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

// The ring's drawn values with their times, from the moment the dialog is about to open.
const RING = `
  window.__ring = [];
  window.__tap = 0;
  document.addEventListener('pointerdown', () => (window.__tap = performance.now()), { capture: true, once: true });
  new MutationObserver(() => {
    const v = document.querySelector('.upload-progress__ring')?.getAttribute('data-progress');
    if (v && window.__ring.at(-1)?.[1] !== v) window.__ring.push([performance.now(), v]);
  }).observe(document.body, { subtree: true, attributes: true, childList: true });
`;

interface Watched {
  __spans: [number, number][];
  __ring: [number, string][];
  __tap: number;
}

/** A JPEG start and zeros: `mb` megabytes in all. */
const picture = (mb: number) => ({
  name: 'large.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.alloc(mb * MB - 4)]),
});

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();

async function upload(bench: AppBench, throttle: number, uplink: number) {
  const { context, page, cdp } = await phonePage(bench.browser, throttle);
  await page.addInitScript(WATCH);
  await bench.openRoute(page, 'module/forms_4/main');
  await top(page).locator('[data-testid="forms-slideshow"] img').first().waitFor({ timeout: 60_000 });
  const picker = top(page).locator('[data-zlv-file-picker="name_1"]');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), picker.click()]);
  await chooser.setFiles(picture(PICTURE_MB));
  await page.waitForSelector('[data-zlv-file-picker="name_1"][data-has-file]', { timeout: 60_000 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: uplink,
  });
  await page.evaluate(RING);
  await top(page).locator('[data-testid="forms-send"]').getByText('ارسال', { exact: true }).click();
  await page.getByText('با موفقیت ارسال شد', { exact: true }).last().waitFor({ timeout: 180_000 });
  const done = await page.evaluate(() => performance.now());
  const { spans, ring, tap } = await page.evaluate(() => {
    const w = window as unknown as Watched;
    return { spans: [...w.__spans], ring: [...w.__ring], tap: w.__tap };
  });
  await context.close();
  // While the body streamed: from the ring's first drawing to its full one.
  const start = ring[0]?.[0] ?? 0;
  const end = ring.find(([, v]) => v === '1.00')?.[0] ?? ring.at(-1)?.[0] ?? start;
  const within = (from: number, to: number) => spans.filter(([s, d]) => s + d >= from && s <= to).map(([, d]) => d);
  const during = within(start, end);
  // From the tap on send to the success message: reading and encoding the file included.
  const whole = within(tap, done);
  return {
    updates: ring.length,
    streamedMs: end - start,
    longTasks: during.length,
    longest: during.length ? Math.max(...during) : 0,
    wholeMs: done - tap,
    wholeLongTasks: whole.length,
    wholeLongest: whole.length ? Math.max(...whole) : 0,
  };
}

const bench = await startAppBench();
try {
  const rows: Record<string, Record<string, unknown>> = {};
  for (const throttle of THROTTLES) {
    for (const [name, uplink] of UPLINKS) {
      const all = [];
      for (let i = 0; i < rounds(1); i++) all.push(await upload(bench, throttle, uplink));
      const r = medianRun(all);
      rows[`${name}, CPU ${throttle}x`] = {
        'ring updates': r.updates,
        'body streamed ms': fmt(r.streamedMs),
        'long tasks > 50 ms, streaming': r.longTasks,
        'longest ms, streaming': fmt(r.longest),
        'tap to success ms': fmt(r.wholeMs),
        'long tasks > 50 ms, tap to success': r.wholeLongTasks,
        'longest ms, tap to success': fmt(r.wholeLongest),
      };
    }
  }
  printTable(`forms_4: a ${PICTURE_MB} MB picture through the upload dialog`, rows);
} finally {
  await bench.close();
}
