// A page whose answer arrives while another page covers it, over the sample backend: the page's
// request is held until the cover page is up, then answered (or failed with HTTP 500); once the
// app has read the answer the user goes back, and the page must show what arrived. The same page
// left uncovered is the control.
import type { Browser, Page, Route } from 'playwright-core';
import { expect, test } from 'vitest';
import { phonePage, screenshot } from '../harness/browser';
import { followRoute, goBack, openRouterHost, stackDepth } from '../harness/router_host';
import type { TestFile } from '../harness/test_file';

export interface CoveredRow {
  /** What the row stands for, in the test's name. */
  name: string;
  route: string;
  /** The request to hold: its path contains this ("Blog/blogGeneral/"). */
  path: string;
  /** ...and its body matches this, when given. */
  body?: RegExp;
  /** A text of the answer that the page shows once it has arrived, or the part that shows it (slides). */
  shows: string | { part: string };
  /** The answer is a file the page reads as a stream (the PDF readers). */
  streamed?: boolean;
  /**
   * On a failure: 'retry' shows the error view and its retry; 'asks-again' pages ask again by
   * themselves on return; 'none': no error view (slideshows draw nothing; a failed read the page
   * goes on without).
   */
  onError: 'retry' | 'asks-again' | 'none';
}

export type Mode = 'answer' | 'failure';

const USER = { userId: '65a000000000000000000001', token: 'sample-session-key-0001', fullname: 'مریم رضایی' };
const RETRY_TEXT = 'تلاش دوباره';
/** The page pushed over the one under test: no request of its own. */
const COVER = 'module/login_register_1/block';
/** How soon after the return what arrived must show. */
const SHOWS_WITHIN_MS = 5000;

const top = (page: Page) => page.locator('.zlv-page:not([aria-hidden]):not([inert])').last();
const shown = (page: Page, row: CoveredRow) =>
  (typeof row.shows === 'string' ? top(page).getByText(row.shows) : top(page).locator(row.shows.part)).first();

// Every body the app has read from a backend answer, kept as it finished reading: by then the
// controller has taken the answer (its continuation runs before this task).
const RECORD_READS = `(() => {
  const reads = (window.__answersRead = []);
  const fetch0 = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const res = await fetch0(input, init);
    const url = typeof input === 'string' ? input : input.url;
    const sent = init?.body;
    const body = typeof sent === 'string' ? sent : sent instanceof Uint8Array || sent instanceof ArrayBuffer ? new TextDecoder().decode(sent) : '';
    const read = res.arrayBuffer.bind(res);
    res.arrayBuffer = async () => {
      const bytes = await read();
      setTimeout(() => reads.push({ url, body }));
      return bytes;
    };
    return res;
  };
})()`;

interface Held {
  /** Requests of the row so far, the held one first. */
  count: number;
  url?: string;
  body?: string;
  release(): void;
  /** The held request's answer has been received in full. */
  finished?: Promise<unknown>;
}

/** Holds the row's first request until released; a failure is queued on the backend for it. */
async function holdFirst(page: Page, file: TestFile, row: CoveredRow, mode: Mode): Promise<Held> {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const held: Held = { count: 0, release };
  await page.route(`**/api/**`, async (r: Route) => {
    const req = r.request();
    const body = req.postData() ?? '';
    if (!req.url().includes(row.path) || (row.body && !row.body.test(body))) return r.fallback();
    if (held.count++ > 0) return r.fallback();
    held.url = req.url();
    held.body = body;
    // A failed download may be dropped before its body has come in full.
    held.finished = Promise.race([
      page.waitForEvent('requestfinished', { predicate: (f) => f === req, timeout: 30000 }),
      page.waitForEvent('requestfailed', { predicate: (f) => f === req, timeout: 30000 }),
    ]);
    held.finished.catch(() => {});
    await gate;
    if (mode === 'failure') {
      const match = new URL(req.url()).pathname;
      await file.next({
        kind: 'json',
        status: 500,
        body: { status: 'error' },
        match,
        ...(body ? { matchBody: body } : {}),
      });
    }
    await r.fulfill({ response: await r.fetch() });
  });
  return held;
}

async function answerRead(page: Page, row: CoveredRow, held: Held): Promise<unknown> {
  if (row.streamed) return held.finished;
  return page.waitForFunction(
    ({ url, body }) =>
      (window as unknown as { __answersRead: { url: string; body: string }[] }).__answersRead.some(
        (a) => a.url === url && a.body === body,
      ),
    { url: held.url!, body: held.body! },
  );
}

/** The user taps the error view's retry: the page asks again and shows the answer. */
async function retryShows(page: Page, row: CoveredRow, held: Held): Promise<void> {
  const retry = top(page).getByRole('button', { name: RETRY_TEXT, exact: true }).first();
  await retry.waitFor({ timeout: SHOWS_WITHIN_MS });
  const before = held.count;
  await retry.click();
  await expect.poll(() => held.count, { timeout: 10000 }).toBeGreaterThan(before);
  await shown(page, row).waitFor({ timeout: 10000 });
}

async function run(browser: Browser, file: TestFile, row: CoveredRow, mode: Mode, covered: boolean): Promise<void> {
  const { page, context, logs } = await phonePage(browser);
  try {
    await file.mark(context);
    await context.addInitScript(RECORD_READS);
    const held = await holdFirst(page, file, row, mode);
    await openRouterHost(page, { fixture: 'video_shop_cart', signIn: USER });
    await followRoute(page, row.route);
    await expect.poll(() => held.count, { timeout: 20000 }).toBeGreaterThan(0);
    if (covered) {
      await followRoute(page, COVER);
      await expect.poll(() => stackDepth(page), { timeout: 10000 }).toBe(3);
      await top(page).getByText('دسترسی').first().waitFor();
    }
    held.release();
    await answerRead(page, row, held);
    if (covered) {
      await goBack(page);
      await expect.poll(() => stackDepth(page), { timeout: 10000 }).toBe(2);
    }
    const failed = mode === 'failure';
    if (!failed || row.onError === 'asks-again') {
      await shown(page, row).waitFor({ timeout: SHOWS_WITHIN_MS });
    } else await retryShows(page, row, held);
    if (covered && failed && row.onError === 'asks-again') expect(held.count).toBeGreaterThan(1);
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
  } catch (e) {
    await screenshot(page, `covered_${row.route.replaceAll('/', '_').slice(0, 60)}_${mode}_${covered}`);
    throw e;
  } finally {
    await context.close();
  }
}

/** The three cases of every row: the answer and a failure while covered, the answer uncovered. */
export function coveredAnswerTests(browser: () => Browser, file: TestFile, rows: CoveredRow[]): void {
  const withRetry = rows.filter((r) => r.onError !== 'none');
  test.each(rows.map((r) => [r.name, r] as const))('%s: answered while covered, it shows on return', async (_n, row) =>
    run(browser(), file, row, 'answer', true),
  );
  test.each(withRetry.map((r) => [r.name, r] as const))(
    '%s: failed while covered, the error view and its retry on return',
    async (_n, row) => run(browser(), file, row, 'failure', true),
  );
  test.each(rows.map((r) => [r.name, r] as const))('%s: uncovered, the answer shows (control)', async (_n, row) =>
    run(browser(), file, row, 'answer', false),
  );
}
