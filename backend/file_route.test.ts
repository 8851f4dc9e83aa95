/*
 * Runs the file route inside a real sample backend and checks it over HTTP. A temporary directory
 * holds the few files served, and the backend started on it is shared by the tests, which only
 * read from it. Most requests go through fetch; raw takes over where the exact headers or a cut
 * connection must be seen. parseRange is also called directly, for headers whose outcome is to
 * ignore the range.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { request } from 'node:http';
import { startSampleBackend, type SampleBackend } from './server';
import { parseRange } from './file_route';

// 1000 bytes whose values name their offset, so a slice shows where it came from.
const BODY = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
let dir: string;
let b: SampleBackend;
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'file-route-'));
  writeFileSync(path.join(dir, 'track.wav'), BODY);
  // This file and the sub directory exist, so their 404 answers come from the route's rules and
  // not from a missing file: a segment may not begin with a dot, and the target must be a regular
  // file.
  writeFileSync(path.join(dir, '.hidden'), 'secret');
  mkdirSync(path.join(dir, 'sub'));
  writeFileSync(path.join(dir, 'sub', 'note.txt'), 'hello');
  b = await startSampleBackend({ token: 'x', quiet: true, filesDir: dir });
});
afterAll(async () => {
  // The backend is closed before its directory goes, so that no request is still reading from it.
  await b.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (p: string, init?: RequestInit) => fetch(`${b.url}${p}`, init);
const bytes = async (res: Response) => Buffer.from(await res.arrayBuffer());

/** A raw request, to see what fetch would hide: the headers as sent and a cut connection. */
function raw(
  p: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer; aborted: boolean }> {
  // The promise settles on "close" because a cut response never reaches "end". The "error"
  // listener also keeps the reset from being thrown as an unhandled event, and res.complete is
  // false when the message stopped short.
  return new Promise((resolve, reject) => {
    const req = request(`${b.url}${p}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      let aborted = false;
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('aborted', () => (aborted = true));
      res.on('error', () => (aborted = true));
      res.on('close', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks),
          aborted: aborted || !res.complete,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('file route', () => {
  test('serves a file whole with its type, length and range support', async () => {
    const res = await get('/files/track.wav');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/wav');
    expect(res.headers.get('content-length')).toBe('1000');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect((await bytes(res)).equals(BODY)).toBe(true);
    expect(await (await get('/files/sub/note.txt')).text()).toBe('hello');
  });

  test.each([
    '/files/missing.wav',
    '/files/..%2Fserver.ts',
    '/files/%2E%2E/file_route.ts',
    '/files/sub/..%2F..%2Fpasswd',
    '/files/.hidden',
    '/files/sub',
    '/files/',
    '/files/a%00b',
  ])('%s answers 404', async (p) => {
    expect((await get(p)).status).toBe(404);
  });

  test.each([
    ['bytes=0-9', 0, 9],
    ['bytes=990-', 990, 999],
    ['bytes=-10', 990, 999],
    ['bytes=995-5000', 995, 999],
    ['bytes=-5000', 0, 999],
  ])('Range %s answers 206 with bytes %d to %d', async (range, start, end) => {
    // Range ends are inclusive and clamped to the file: "bytes=-10" starts at 1000 - 10 = 990, and
    // "bytes=-5000" starts at max(0, 1000 - 5000) = 0. Hence the + 1 in the length and the slice
    // below.
    const res = await get('/files/track.wav', { headers: { range } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/1000`);
    expect(res.headers.get('content-length')).toBe(String(end - start + 1));
    expect((await bytes(res)).equals(BODY.subarray(start, end + 1))).toBe(true);
  });

  test.each(['bytes=1000-', 'bytes=5000-6000', 'bytes=-0'])('Range %s answers 416', async (range) => {
    // The last valid offset is 999, so a start of 1000 is already outside, and "-0" asks for the
    // last zero bytes.
    const res = await get('/files/track.wav', { headers: { range } });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe('bytes */1000');
  });

  test.each<[string | undefined, ReturnType<typeof parseRange>, number]>([
    [undefined, undefined, 1000],
    ['items=0-1', undefined, 1000],
    ['bytes=5-2', undefined, 1000],
    ['bytes=0-1,5-6', undefined, 1000],
    ['bytes=-', undefined, 1000],
    ['bytes=0-0', { start: 0, end: 0 }, 1000],
    ['bytes=0-', 'unsatisfiable', 0],
  ])('parseRange(%s) of %#', (header, want, size) => {
    // Undefined stands for serving the whole file. With a size of 0 even offset 0 lies outside, so
    // "bytes=0-" cannot be satisfied.
    expect(parseRange(header, size)).toEqual(want);
  });

  test('status control: an error status has no file body, a success status keeps it', async () => {
    const failed = await get('/files/track.wav?status=503');
    expect([failed.status, await failed.text()]).toEqual([503, 'status 503']);
    // A forced status switches range handling off, so the two bytes asked for become all 1000.
    const odd = await get('/files/track.wav?status=203', { headers: { range: 'bytes=0-1' } });
    expect(odd.status).toBe(203);
    expect((await bytes(odd)).length).toBe(1000);
    // The file is looked up before the status control is read, so a missing file stays a 404.
    expect((await get('/files/missing.wav?status=200')).status).toBe(404);
  });

  test('chunk, delay and nolength controls still deliver the whole body, without a length', async () => {
    // 1000 bytes in pieces of 100 make ten writes with nine pauses of 5 ms. Without a declared
    // length, Node falls back to chunked transfer.
    const res = await raw('/files/track.wav?chunk=100&delay=5&nolength=1');
    expect(res.status).toBe(200);
    expect(res.headers['content-length']).toBeUndefined();
    expect(res.headers['transfer-encoding']).toBe('chunked');
    expect(res.aborted).toBe(false);
    expect(res.body.equals(BODY)).toBe(true);
  });

  test('breakAfter cuts the connection after that many bytes, also inside a range', async () => {
    const res = await raw('/files/track.wav?breakAfter=300&chunk=100');
    expect(res.aborted).toBe(true);
    expect(res.body.equals(BODY.subarray(0, 300))).toBe(true);
    // breakAfter counts from the start of the range: 50 bytes from offset 500 are 500 to 549.
    const ranged = await raw('/files/track.wav?breakAfter=50', { range: 'bytes=500-' });
    expect([ranged.status, ranged.aborted]).toEqual([206, true]);
    expect(ranged.body.equals(BODY.subarray(500, 550))).toBe(true);
    // The headers still promise 1000 bytes, so fetch rejects while the body is being read.
    await expect(get('/files/track.wav?breakAfter=10').then(bytes)).rejects.toThrow();
  });

  test('hang gives no answer until the client gives up', async () => {
    const ctl = new AbortController();
    const pending = get('/files/track.wav?hang=1', { signal: ctl.signal });
    const raced = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('waiting'), 200)),
    ]);
    // The abort releases the request that the route left open; its rejection is expected and
    // swallowed.
    ctl.abort();
    await pending.catch(() => undefined);
    expect(raced).toBe('waiting');
  });

  test('HEAD gives the headers only; other methods are refused', async () => {
    const head = await get('/files/track.wav', { method: 'HEAD' });
    expect([head.status, head.headers.get('content-length'), (await bytes(head)).length]).toEqual([200, '1000', 0]);
    expect((await get('/files/track.wav', { method: 'DELETE' })).status).toBe(405);
  });
});
