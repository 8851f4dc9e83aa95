import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startSampleBackend, type SampleBackend } from './server';

const TOKEN = 't'.repeat(90);
let b: SampleBackend;
beforeAll(async () => {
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
  ])('%s answers %d', async (path, status, data) => {
    const res = await get(path, { method: 'POST', body: '{}' });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    if (data) expect((await res.json()).data).toEqual(data);
  });

  test.each([
    ['/api/hard-external/acc1/s1/pdf/sample.pdf', 200],
    ['/api/hard-external/acc1/s1/pdf/..%2F..%2Fserver.ts', 404],
    ['/api/hard-external/acc1/s1/pdf/missing.pdf', 404],
  ])('file %s answers %d', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  test('records what arrived and answers the queued override, then the fixture again', async () => {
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

  test('an answer with a match waits for a request on that path', async () => {
    b.next({ kind: 'json', status: 418, body: {}, match: '/Blog/' });
    expect((await get(`/api/app/Test/list/0123/${TOKEN}`)).status).toBe(200);
    expect((await get(`/api/app/Blog/list/0123/${TOKEN}`)).status).toBe(418);
  });

  test('a hanging answer never ends until aborted', async () => {
    b.next({ kind: 'hang' });
    const ctl = new AbortController();
    const pending = get(`/api/app/Test/list/0123/${TOKEN}`, { signal: ctl.signal });
    const raced = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('waiting'), 200)),
    ]);
    ctl.abort();
    await pending.catch(() => undefined);
    expect(raced).toBe('waiting');
  });
});
