/*
 * Tests the sample backend over HTTP: fixtures, files, uploads, queued answers, recorded requests
 * and its limits on bad input. Most tests share one backend started with the control setting, so
 * the queue, the request log and the kept uploads carry over from test to test; those that depend
 * on a clean state call reset first. Answers are queued with next before the request that should
 * receive them. Backends with other settings are started inside their own test, one of them as a
 * separate process, and are shut down in a finally block.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { request } from 'node:http';
import { spawn } from 'node:child_process';
import { startSampleBackend, type SampleBackend } from './server';
import { freePort } from '../tests/node/support/free_port';

const TOKEN = 't'.repeat(90);
let b: SampleBackend;
beforeAll(async () => {
  // The control setting is what fills b.requests; a later test shows that a backend without it
  // records nothing.
  b = await startSampleBackend({ token: TOKEN, quiet: true, control: true });
});
afterAll(() => b.close());

const get = (p: string, init?: RequestInit) => fetch(`${b.url}${p}`, init);

describe('sample backend', () => {
  test.each([
    ['/api/app/Test/list/0123/' + TOKEN, 200, ['a', 'b']],
    ['/api/app/Test/list/aaaaaaaaaaaaaaaaaaaaaaaa/' + TOKEN, 200, ['one']],
    ['/api/app/Test/list/0123/wrong', 401, undefined],
    ['/api/app/Test/nothing/0123/' + TOKEN, 404, undefined],
    ['/api/app/..%2F..%2Fetc/passwd/0123/' + TOKEN, 404, undefined],
    ['/api/app/general/comments/add/Blog/0123/' + TOKEN, 200, undefined],
    ['/api/app/general/comments/likeDislike/Blog/0123/' + TOKEN, 200, undefined],
  ])('%s answers %d', async (path, status, data) => {
    const res = await get(path, { method: 'POST', body: '{}' });
    expect(res.status).toBe(status);
    // Refusals carry the CORS header too; without it a browser page on another origin could not
    // read even the 401 or 404 status.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    if (data) expect((await res.json()).data).toEqual(data);
  });

  test.each([
    ['/api/hard-external/acc1/s1/pdf/nashrieh-3.pdf', 200],
    ['/api/hard-external/acc1/s1/pdf/..%2F..%2Fserver.ts', 404],
    ['/api/hard-external/acc1/s1/pdf/missing.pdf', 404],
  ])('file %s answers %d', async (path, status) => {
    // These paths carry no token, unlike the API paths above.
    expect((await get(path)).status).toBe(status);
  });

  test('a PDF file answers as queued once, then as the file', async () => {
    // The match is needed here: files ignore a queued answer that names no path. The answer is
    // used up by the first request, so the second one gets the PDF.
    b.next({ kind: 'json', status: 500, body: {}, match: '/pdf/nashrieh-mehr.pdf' });
    const path = '/api/hard-external/acc1/s1/pdf/nashrieh-mehr.pdf';
    const first = await get(path);
    const second = await get(path);
    expect([first.status, second.status, second.headers.get('content-type')]).toEqual([500, 200, 'application/pdf']);
    expect(new TextDecoder().decode((await second.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });

  test('records what arrived and answers the queued override, then the fixture again', async () => {
    // The backend is shared, so the log is cleared to make this test's first request the first
    // entry read below.
    b.reset();
    b.next({ kind: 'json', status: 404, body: { status: 'gone' } });
    const first = await get(`/api/app/Test/list/0123/${TOKEN}?q=1`, {
      method: 'POST',
      body: '{"x":1}',
      headers: { 'content-type': 'application/json' },
    });
    expect([first.status, await first.json()]).toEqual([404, { status: 'gone' }]);
    expect((await get(`/api/app/Test/list/0123/${TOKEN}`)).status).toBe(200);
    const [r] = b.requests;
    expect([r.method, r.query, r.json, r.headers['content-type']]).toEqual([
      'POST',
      { q: '1' },
      { x: 1 },
      'application/json',
    ]);
  });

  test('uploads: the single and multi replies, and each multipart part recorded by name, file name, type and size', async () => {
    b.reset();
    const form = new FormData();
    // The bytes 0 and 255 would suffer if the body were handled as text, and the ending 13, 10,
    // 45, 45 is CR LF and two dashes, just how a delimiter line begins. A parser that looked for
    // less than the full boundary would end the part early and record fewer than 6 bytes.
    form.append('upload[]', new Blob([new Uint8Array([0, 255, 13, 10, 45, 45])], { type: 'application/jpg' }), 'a.jpg');
    // An empty file still has to appear as a part, with size 0.
    form.append('upload[]', new Blob([], { type: 'application/pdf' }), 'empty.pdf');
    const multi = await get(`/api/app/general/uploads/multi/Forms/0123/${TOKEN}`, { method: 'POST', body: form });
    const reply = await multi.json();
    expect([reply.status, reply.msg, reply.data.length]).toEqual([true, '', 2]);
    const single = await get(`/api/app/general/uploads/single/Forms/0123/${TOKEN}`, { method: 'POST', body: form });
    expect(Object.keys(await single.json()).sort()).toEqual(['link', 'msg']);
    // Entry 0 is the multi upload, as the log keeps the order of arrival.
    expect(b.requests[0].parts).toEqual([
      { name: 'upload[]', filename: 'a.jpg', type: 'application/jpg', size: 6 },
      { name: 'upload[]', filename: 'empty.pdf', type: 'application/pdf', size: 0 },
    ]);
  });

  test("an uploaded file is kept for the run and served back with the type it came with, or its name's", async () => {
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const upload = async (kind: 'single' | 'multi', files: [string, string, Buffer][]) => {
      const form = new FormData();
      for (const [name, type, bytes] of files) form.append('upload', new Blob([new Uint8Array(bytes)], { type }), name);
      return (
        await get(`/api/app/general/uploads/${kind}/LoginRegister/0123/${TOKEN}`, { method: 'POST', body: form })
      ).json();
    };
    const single = await upload('single', [['face.png', 'image/png', png]]);
    expect(single.msg).toBe('');
    // The number in the link is matched by pattern because its value is not part of what is
    // promised.
    expect(single.link).toMatch(new RegExp(`^${b.url}/uploads/\\d+/face\\.png$`));
    // Three types that say little about the content: a generic one, an empty one, and
    // application/txt. Each file is expected back with the type its extension gives, also when
    // that is in capitals. The space in "photo 1.jpg" becomes an underscore in the link.
    const multi = await upload('multi', [
      ['photo 1.jpg', 'application/octet-stream', Buffer.from([1, 2])],
      ['doc.pdf', '', Buffer.from([3])],
      ['notes.TXT', 'application/txt', Buffer.from('hi')],
    ]);
    expect(multi.data.map((d: { link: string }) => d.link.replace(/\/uploads\/\d+\//, '/uploads/n/'))).toEqual([
      `${b.url}/uploads/n/photo_1.jpg`,
      `${b.url}/uploads/n/doc.pdf`,
      `${b.url}/uploads/n/notes.TXT`,
    ]);
    for (const [link, type, bytes] of [
      [single.link, 'image/png', png],
      [multi.data[0].link, 'image/jpeg', Buffer.from([1, 2])],
      [multi.data[1].link, 'application/pdf', Buffer.from([3])],
      [multi.data[2].link, 'text/plain; charset=utf-8', Buffer.from('hi')],
    ] as const) {
      const res = await fetch(link);
      expect([res.status, res.headers.get('content-type'), res.headers.get('access-control-allow-origin')]).toEqual([
        200,
        type,
        '*',
      ]);
      // Comparing the bytes shows that the content came through the form parsing unchanged, not
      // just the name and type.
      expect(Buffer.from(await res.arrayBuffer()).equals(bytes)).toBe(true);
    }
    // The sample user's picture, and nothing else, is under /uploads/ before any upload.
    const kept = await get('/uploads/user/solmereapp/profile-10234.jpg');
    expect([kept.status, kept.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await get('/uploads/999/face.png')).status).toBe(404);
    // Reset also drops the uploaded files, so a link that worked a moment ago answers 404.
    b.reset();
    expect((await fetch(single.link)).status).toBe(404);
  });

  test("fixture answers name this backend's own files", async () => {
    const res = await get(`/api/app/Menu/onlineSlideshow/0123/${TOKEN}`, { method: 'POST', body: '{}' });
    const slides = (await res.json()).data as { image: string }[];
    // Without this check, an empty slide list would skip the loop and the test would pass with
    // nothing checked.
    expect(slides.length).toBeGreaterThan(0);
    for (const { image } of slides) {
      expect(image).toMatch(new RegExp(`^${b.url}/files/slides/`));
      const picture = await fetch(image);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    }
  });

  test('an answer with a match waits for a request on that path', async () => {
    b.next({ kind: 'json', status: 418, body: {}, match: '/Blog/' });
    // A request on another path gets its normal answer and leaves the queued one waiting.
    expect((await get(`/api/app/Test/list/0123/${TOKEN}`)).status).toBe(200);
    expect((await get(`/api/app/Blog/list/0123/${TOKEN}`)).status).toBe(418);
    b.next({ kind: 'json', status: 418, body: {}, match: '/Blog/', matchBody: '"postId":"p2"' });
    const post = (id: string) =>
      get(`/api/app/Blog/list/0123/${TOKEN}`, { method: 'POST', body: `{"postId":"${id}"}` });
    // Path and body must both match. The p1 request meets only the path, so it gets the usual 404
    // and uses nothing up; the first p2 request takes the 418, and the second is back to 404.
    expect((await post('p1')).status).toBe(404);
    expect((await post('p2')).status).toBe(418);
    expect((await post('p2')).status).toBe(404);
    b.next({ kind: 'json', status: 418, body: {}, match: '/Blog/', matchTag: 'blog' });
    const tagged = (tag: string) => get(`/api/app/Blog/list/0123/${TOKEN}`, { headers: { 'x-test-file': tag } });
    expect((await get(`/api/app/Blog/list/0123/${TOKEN}`)).status).toBe(404);
    // The tag is compared whole: "blog_post" contains "blog" but does not take the answer.
    expect((await tagged('blog_post')).status).toBe(404);
    expect((await tagged('blog')).status).toBe(418);
  });

  test('a file takes only a queued answer that names its path', async () => {
    b.reset();
    const picture = '/files/slides/albummusic_1.jpg';
    // This answer names no path, so the picture requests below pass it by. It stays queued until
    // the API request at the end takes it as a 500, even though the 503 was queued later and used
    // earlier.
    b.next({ kind: 'json', status: 500, body: {} });
    expect((await get(picture)).status).toBe(200);
    b.next({ kind: 'json', status: 503, body: {}, match: picture });
    expect((await get(picture)).status).toBe(503);
    expect((await get(picture)).status).toBe(200);
    expect((await get(`/api/app/Test/list/0123/${TOKEN}`)).status).toBe(500);
  });

  test('a hanging answer never ends until aborted', async () => {
    b.next({ kind: 'hang' });
    const ctl = new AbortController();
    const pending = get(`/api/app/Test/list/0123/${TOKEN}`, { signal: ctl.signal });
    // Waiting for an answer that never comes would block the test, so 200 ms of silence count as
    // hanging.
    const raced = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('waiting'), 200)),
    ]);
    ctl.abort();
    // The abort makes the pending fetch reject; catching it here avoids an unhandled rejection.
    await pending.catch(() => undefined);
    expect(raced).toBe('waiting');
  });
});

const MB = 1024 * 1024;

/** Posts `size` bytes in 1 MB pieces of one buffer, sampling the process's memory meanwhile. */
function bigPost(
  url: string,
  size: number,
  { declareLength }: { declareLength: boolean },
): Promise<{ status: number; peakGrowth: number }> {
  // One buffer is sent again and again, so the client does not itself allocate the whole body. The
  // backend runs in this same process, and the growth measured is meant to be its share.
  const piece = Buffer.alloc(MB, 0x61);
  const base = process.memoryUsage();
  // Buffer contents live outside the V8 heap, so heapUsed alone would miss a body kept in buffers.
  const used = (m: NodeJS.MemoryUsage) => m.heapUsed + m.arrayBuffers;
  let peak = 0;
  // Sampling every 2 ms catches a peak that could be gone by the time the answer arrives. It
  // starts from 0, so a shrinking heap never gives a negative growth.
  const sampler = setInterval(() => (peak = Math.max(peak, used(process.memoryUsage()) - used(base))), 2);
  return new Promise((resolve, reject) => {
    // With a declared length the server can refuse from the headers alone; with chunked transfer
    // it has to count the bytes as they come.
    const req = request(url, {
      method: 'POST',
      headers: declareLength ? { 'content-length': String(size) } : { 'transfer-encoding': 'chunked' },
    });
    // The result depends on the response and not on the upload being finished, since the server
    // may answer while pieces are still being sent.
    req.on('response', (res) => {
      // The body is of no interest, but unless it is consumed "end" never fires and the promise
      // stays open.
      res.resume();
      res.on('end', () => {
        clearInterval(sampler);
        resolve({ status: res.statusCode ?? 0, peakGrowth: peak });
      });
    });
    req.on('error', (e) => {
      clearInterval(sampler);
      reject(e);
    });
    let sent = 0;
    const pump = () => {
      while (sent < size) {
        sent += piece.length;
        // A write that returns false has still taken its piece, which is why sent is raised
        // beforehand. Going on only after "drain" keeps unsent pieces from piling up in this
        // process and spoiling the measurement.
        if (!req.write(piece)) return void req.once('drain', pump);
      }
      req.end();
    };
    pump();
  });
}

describe('sample backend under hostile requests', () => {
  test.each(['/api/app/Test/list/%c0%af/' + TOKEN, '/api/app/Test/%E0%A4%A/0123/' + TOKEN, '/%ff'])(
    'a malformed escape in %s answers 400',
    async (path) => {
      // None of these escapes can be decoded as UTF-8: %c0%af is an invalid sequence, %E0%A4%A
      // breaks off in the middle, and %ff is never a valid byte. The request has to end as a 400
      // and not as a thrown error.
      expect((await get(path, { method: 'POST', body: '{}' })).status).toBe(400);
    },
  );

  test.each([true, false])(
    'a 64 MB post (length declared: %s) answers 413 without the body being kept',
    async (declareLength) => {
      const { status, peakGrowth } = await bigPost(`${b.url}/api/app/Test/list/0123/${TOKEN}`, 64 * MB, {
        declareLength,
      });
      // The limit of 48 MB leaves room for ordinary garbage while staying below the 64 MB of the
      // body.
      expect(status).toBe(413);
      expect(peakGrowth).toBeLessThan(48 * MB); // a kept body would add 64 MB or more
      // the server still answers
      expect((await get(`/api/app/Test/list/0123/${TOKEN}`)).status).toBe(200);
    },
  );

  test('the token is checked before the body is read', async () => {
    const { status } = await bigPost(`${b.url}/api/app/Test/list/0123/wrong`, 64 * MB, { declareLength: true });
    // The same post with the right token gets 413, so a 401 shows that the token was looked at
    // first.
    expect(status).toBe(401);
  });

  test('control routes send no CORS headers', async () => {
    const res = await get('/__control/requests');
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // The preflight is refused its header as well, so a browser page on another origin cannot send
    // the control routes a request that needs one.
    const pre = await get('/__control/next', { method: 'OPTIONS' });
    expect(pre.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('without the control setting there are no control routes and nothing is recorded', async () => {
    const plain = await startSampleBackend({ token: TOKEN, quiet: true });
    try {
      await fetch(`${plain.url}/api/app/Test/list/0123/${TOKEN}`, { method: 'POST', body: '{"password":"x"}' });
      for (const p of ['/__control/requests', '/__control/reset']) {
        const res = await fetch(`${plain.url}${p}`, { method: 'POST', body: '{}' });
        expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([404, null]);
      }
      // The post above reached the API, yet its body with the password field is not in the log.
      expect(plain.requests).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});

test('the backend of npm start has no control routes', async () => {
  // The child gets a port of its own, passed through the environment because readBuildSettings
  // lets VITE_ variables there override the .env files.
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    env: { ...process.env, VITE_SERVER_ADDRESS: `http://127.0.0.1:${port}` },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    // Readiness is read from the line main.ts prints once it listens. If the child exits first,
    // the promise rejects at once instead of waiting for the timeout.
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (d: Buffer) => d.toString().includes('listening') && resolve());
      child.on('exit', (code) => reject(new Error(`backend exited with ${code}`)));
    });
    const res = await fetch(`http://127.0.0.1:${port}/__control/requests`);
    expect(res.status).toBe(404);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  } finally {
    // The child would outlive a failed test if it were not stopped here.
    child.kill('SIGTERM');
  }
}, 20_000);

test('a type with an answer builder answers from the body; undefined falls back to the fixtures', async () => {
  const seen: unknown[] = [];
  const s = await startSampleBackend({
    token: TOKEN,
    quiet: true,
    answers: {
      Test: async (req) => {
        // Recording comes before the decision, so calls that the builder declines are listed too.
        seen.push([req.action, req.moduleId, req.body]);
        if (req.action !== 'list') return undefined;
        const data = (await req.fixture('list')) as { data: string[] };
        return { status: 'success', data: data.data.slice(0, (req.body as { limit: number }).limit) };
      },
    },
  });
  try {
    const post = (action: string, body: unknown) =>
      fetch(`${s.url}/api/app/Test/${action}/aaaaaaaaaaaaaaaaaaaaaaaa/${TOKEN}`, {
        method: 'POST',
        body: JSON.stringify(body),
      }).then((r) => r.json());
    // An empty list is a real answer: only undefined sends the request on to the fixtures.
    expect(await post('list', { limit: 0 })).toEqual({ status: 'success', data: [] });
    // A request set up without headers sends its JSON as text; the builder reads it all the same.
    const asText = await fetch(`${s.url}/api/app/Test/list/aaaaaaaaaaaaaaaaaaaaaaaa/${TOKEN}`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain; charset=utf-8' },
      body: JSON.stringify({ limit: 1 }),
    });
    expect(await asText.json()).toEqual({ status: 'success', data: ['one'] });
    // The shared backend, started without this builder, supplies the plain fixture reply to
    // compare with.
    expect(await post('empty', { limit: 1 })).toEqual(
      await (await fetch(`${b.url}/api/app/Test/empty/0123/${TOKEN}`)).json(),
    );
    // Three calls in order, the second being the one sent as text: its body reached the builder
    // already parsed.
    expect(seen).toEqual([
      ['list', 'aaaaaaaaaaaaaaaaaaaaaaaa', { limit: 0 }],
      ['list', 'aaaaaaaaaaaaaaaaaaaaaaaa', { limit: 1 }],
      ['empty', 'aaaaaaaaaaaaaaaaaaaaaaaa', { limit: 1 }],
    ]);
  } finally {
    await s.close();
  }
});
