/*
 * Runs downloads and uploads in a real browser through a fixture page that exposes its functions
 * on `window.__transfer` and `window.__download`. Query strings such as `chunk`, `delay`, `status`
 * and `breakAfter` shape the backend's reply, and the tests compare the reported status with what
 * the registry and the file list hold afterwards. The upload tests queue a special reply before
 * the upload that is to receive it, and read the request that was sent from the backend's log.
 * Each test opens its own page and closes it at the end.
 */
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { loggedRequests } from './harness/backend_log';
import { backendControl, openFixture, phonePage, screenshot, withBrowser } from './harness/browser';

const shared = withBrowser();
/**
 * The number of bytes a full download must report, 204800. Used as `chunk`, it makes the whole
 * payload arrive as one piece.
 */
const SIZE = 200 * 1024;

async function open(): Promise<{ page: Page; close: () => Promise<void>; logs: string[] }> {
  const { page, context, logs } = await phonePage(shared.browser);
  await openFixture(page, 'file_transfer');
  return { page, close: () => context.close(), logs };
}

/**
 * `evaluate` passes a single argument into the page, so the query and the optional stop point
 * travel as a pair.
 */
const secure = (page: Page, query: string, stopAt?: number) =>
  page.evaluate(([q, s]) => window.__transfer.secure(q as string, s as number | undefined), [query, stopAt] as const);

test('secure downloads: head, sealed body and tail, with and without a length and in one chunk', async () => {
  const { page, close } = await open();
  for (const [query, expectTail] of [
    // Pieces 20 ms apart: the reader takes the first before the rest is in, whatever the load.
    ['?chunk=16384&delay=20', true],
    ['?chunk=16384&nolength=1', false],
    [`?chunk=${SIZE}`, false],
  ] as const) {
    const r = await secure(page, query);
    expect(r.status, query).toBe('compeleted');
    // Only the start and the end of the status list are fixed; how many progress reports lie
    // between depends on how the pieces arrive.
    expect(r.seen.slice(0, 3), query).toEqual(['preparing', 'started', 'inProgress']);
    expect(r.seen.slice(-2), query).toEqual(['saving', 'compeleted']);
    // Both numbers must reach 204800 even in the run whose reply gives no length.
    expect([r.received, r.total], query).toEqual([SIZE, SIZE]);
    expect(r.registered, query).toBe(true);
    expect(r.rebuiltEqual, query).toBe(true);
    // The sealed body must not contain the original bytes, while `rebuiltEqual` above shows that
    // the parts together still give back the whole file.
    expect(r.bodyHoldsPlain, query).toBe(false);
    // A tail is expected only in the delayed run, where the reader gets a first piece while more
    // is still to come.
    expect(r.tail > 0, query).toBe(expectTail);
    // When everything comes in one chunk, the head takes all 204800 bytes and nothing is left for
    // the body.
    if (query.startsWith(`?chunk=${SIZE}`)) expect([r.head, r.body], query).toEqual([SIZE, 0]);
    // Only the sealed body lies on disk: no plaintext copy next to it.
    expect(
      r.files.every((f) => f.startsWith('/support/Solmere+/')),
      query,
    ).toBe(true);
  }
  await close();
});

test('a stop mid-way, a 500 and a cut connection leave no file and no record', async () => {
  const { page, close } = await open();
  // The stop point is far below the 204800 bytes of the payload, and the delay keeps the pieces
  // apart, so the stop meets a download that is still running.
  const stopped = await secure(page, '?chunk=8192&delay=20', 40_000);
  expect([stopped.status, stopped.registered, stopped.files]).toEqual(['stopped', false, []]);
  const err = await secure(page, '?status=500');
  expect([err.status, err.registered, err.files]).toEqual(['failed', false, []]);
  // The connection breaks after 50000 of 204800 bytes. That counts as failed, while a stop asked
  // for by the caller is reported as stopped.
  const cut = await secure(page, '?chunk=8192&breakAfter=50000');
  expect([cut.status, cut.registered, cut.files]).toEqual(['failed', false, []]);

  const plainStop = await page.evaluate(() => window.__transfer.plain('?chunk=8192&delay=20', 30_000));
  expect([plainStop.status, plainStop.registered, plainStop.files]).toEqual(['stopped', false, []]);
  const plainErr = await page.evaluate(() => window.__transfer.plain('?status=500'));
  expect([plainErr.status, plainErr.files]).toEqual(['failed', []]);
  await close();
});

test('a plain download lands whole in Download/Solmere+ under its id and is registered', async () => {
  const { page, close } = await open();
  // 204800 bytes in chunks of 32768 make six full pieces and a last one of 8192, so `equal` also
  // covers a short final piece.
  const r = await page.evaluate(() => window.__transfer.plain('?chunk=32768'));
  expect([r.status, r.path, r.equal, r.registered]).toEqual([
    'compeleted',
    '/documents/Download/Solmere+/doc-1.bin',
    true,
    true,
  ]);
  await close();
});

test('the first opening of the registry purges secure files past 60 whole days', async () => {
  const { page, close } = await open();
  // One age on each side of the 60-day limit. Both files are counted before the reopening, so the
  // single file left later is the work of the purge.
  await page.evaluate(() => window.__transfer.seedAged([59, 62]));
  expect((await page.evaluate(() => window.__transfer.allFiles())).length).toBe(2);
  // A new run of the app opens the registry for the first time.
  await openFixture(page, 'file_transfer');
  const r = await page.evaluate(() => window.__transfer.openRegistry());
  // The key carries the position in the seeded list: index 0 is the file aged 59 days, and the one
  // aged 62 is gone.
  expect(r.keys).toEqual(['aged0-false']);
  expect(r.files.length).toBe(1);
  await close();
});

test('the downloader look: start, progress and stop', async () => {
  const { page, close } = await open();
  // 204800 bytes in pieces of 4096, 40 ms apart, take 50 pieces and about two seconds: long enough
  // to see the progress and press stop.
  await page.evaluate(() => window.__download('?chunk=4096&delay=40'));
  await page.click('[data-start]');
  // Asks for a bar with a `value`, so a progress element without a known amount does not match.
  await page.waitForSelector('[data-status="inProgress"] progress[value]');
  await screenshot(page, 'file-transfer-downloading');
  await page.click('[data-stop]');
  await page.waitForSelector('[data-status="stopped"]');
  expect(await page.isEnabled('[data-start]')).toBe(true);
  await close();
});

test('single uploads: progress up to totalBytes, a 0-byte file, replies with and without msg', async () => {
  const { page, close } = await open();
  const big = await page.evaluate(() => window.__transfer.upload('single', [['photo.jpg', 3_000_000]]));
  // The reply links the kept file on the backend.
  expect([big.result, big.status, big.link]).toEqual([
    true,
    'done',
    expect.stringMatching(new RegExp(`^${inject('backendUrl')}/uploads/\\d+/photo\\.jpg$`)),
  ]);
  expect(big.progress.at(-1)).toBe(big.totalBytes);
  // Equal to its own sorted copy means progress never goes backwards; repeated values are allowed.
  // The copy is needed because `sort` changes the array in place.
  expect(big.progress).toEqual([...big.progress].sort((a, b) => a - b));
  // The log also holds other single uploads, so the request is found by its file name and the
  // latest match is taken.
  const req = (await loggedRequests({ path: '/uploads/single/' }))
    .filter((r) => r.body.includes('filename="photo.jpg"'))
    .at(-1)!;
  expect((req as unknown as { parts: unknown[] }).parts).toEqual([
    { name: 'upload', filename: 'photo.jpg', type: 'application/jpg', size: 3_000_000 },
  ]);

  // `totalBytes` is above zero even for an empty file, so it counts more than the file's own bytes
  // and progress still has an end to reach.
  const empty = await page.evaluate(() => window.__transfer.upload('single', [['empty.txt', 0]]));
  expect([empty.result, empty.totalBytes > 0, empty.progress.at(-1) === empty.totalBytes]).toEqual([true, true, true]);

  // A reply with a non-empty `msg` is a refusal even when it carries a link: the link is dropped
  // and comes back as null.
  await backendControl.next({ kind: 'json', body: { link: 'x', msg: 'حجم فایل زیاد است' }, match: '/uploads/single/' });
  const refused = await page.evaluate(() => window.__transfer.upload('single', [['a.jpg', 10]]));
  expect([refused.result, refused.status, refused.link]).toEqual([false, 'failed', null]);

  // A request that never gets an answer must end as failed instead of leaving the upload pending.
  const unreachable = await page.evaluate(() =>
    window.__transfer.upload('single', [['a.jpg', 10]], 'http://127.0.0.1:9/api/app/general/uploads/single/x/y/z'),
  );
  expect([unreachable.result, unreachable.status]).toEqual([false, 'failed']);
  await close();
});

test('a multi upload with one refused file: inComplete, links and errors by index', async () => {
  const { page, close, logs } = await open();
  // The reply as a whole reports success; only the second entry has a `msg`. Queued before the
  // upload, because the next matching request takes it.
  await backendControl.next({
    kind: 'json',
    body: {
      status: true,
      msg: '',
      data: [
        { link: 'https://h/1.jpg', msg: '' },
        { link: '', msg: 'نامعتبر' },
      ],
    },
    match: '/uploads/multi/',
  });
  const r = await page.evaluate(() =>
    window.__transfer.upload('multi', [
      ['a.JPG', 1000],
      ['b.tar.gz', 20],
    ]),
  );
  // `links` keeps just the accepted files, while each error is paired with the file's index, here
  // 1, so the caller can tell which file was refused.
  expect([r.result, r.status, r.links, r.errors]).toEqual([false, 'inComplete', ['https://h/1.jpg'], [[1, 'نامعتبر']]]);
  expect(logs).toContain('DONE');
  const req = (await loggedRequests({ path: '/uploads/multi/' })).at(-1)!;
  // The part's type comes from what follows the last dot, in lower case: a.JPG gives
  // application/jpg and b.tar.gz gives application/gz. The file name itself is sent unchanged.
  expect((req as unknown as { parts: unknown[] }).parts).toEqual([
    { name: 'upload[]', filename: 'a.JPG', type: 'application/jpg', size: 1000 },
    { name: 'upload[]', filename: 'b.tar.gz', type: 'application/gz', size: 20 },
  ]);
  await close();
});
