import { describe, expect, test, vi } from 'vitest';
import { ApiMan, HttpMethod, JSON_HEADERS, ApiManSetuper } from '@/core/api_man/api_man';
import { AppConfig } from '@/core/config/app_config';
import { ItemsRes, PageReq } from './support/records';
import { withSampleBackend } from './support/backend';

const sb = withSampleBackend();

function client(action: string, method = HttpMethod.post, headers?: Record<string, string>) {
  const man = new ApiMan<PageReq, ItemsRes>();
  man.setupBySetuper(new ApiManSetuper(method, sb.url(action), new ItemsRes(), headers));
  return man;
}

function captureLog() {
  const lines: string[] = [];
  const spy = vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
  return { lines, restore: () => spy.mockRestore() };
}

describe('ApiMan over HTTP', () => {
  test('a fresh client reports (-2, "initialized") and holds the prototype itself', () => {
    const proto = new ItemsRes();
    const man = new ApiMan<PageReq, ItemsRes>();
    man.setup(HttpMethod.post, proto, sb.url('list'));
    expect([man.resDetails.code, man.resDetails.message]).toEqual([-2, 'initialized']);
    expect(man.resData).toBe(proto);
    expect(man.resTemplate).not.toBe(proto);
  });

  test.each([
    ['no headers', undefined, 'text/plain; charset=utf-8'],
    ['JSON headers', { ...JSON_HEADERS }, 'application/json'],
    ['lower-case header name', { 'content-type': 'application/json' }, 'application/json'],
  ])('POST with %s sends content type %s and the JSON body', async (_n, headers, type) => {
    const man = client('list', HttpMethod.post, headers);
    const res = await man.get(new PageReq({ page: '1', n: 20 }));
    expect(res.items).toEqual(['a', 'b']);
    expect([man.resDetails.code, man.resDetails.message]).toEqual([200, 'OK']);
    const [req] = sb.backend.requests;
    expect(req.method).toBe('POST');
    expect(req.headers['content-type']).toBe(type);
    expect(req.json).toEqual({ page: '1', n: 20 });
  });

  test('a GET carries its last query over to the next request', async () => {
    const man = client('list', HttpMethod.get);
    await man.get(new PageReq({ a: '2', b: '3' }));
    await man.get(new PageReq({ a: '1' }));
    expect(sb.backend.requests.map((r) => r.query)).toEqual([
      { a: '2', b: '3' },
      { a: '1', b: '3' },
    ]);
    expect(sb.backend.requests[1].body).toBe('');
    // A sibling made by withThisSetup starts from the same query.
    const sibling = man.withThisSetup();
    expect(sibling.resDetails.code).toBe(-2);
    await sibling.get(new PageReq({}));
    expect(sb.backend.requests[2].query).toEqual({ a: '1', b: '3' });
  });

  test('a GET with a value that is not a text fails on the failure path', async () => {
    const log = captureLog();
    const man = client('list', HttpMethod.get);
    await man.get(new PageReq({ page: 2 }));
    log.restore();
    expect(man.resDetails.code).toBe(-1);
    expect(sb.backend.requests).toHaveLength(0);
    expect(log.lines[1]).toBe('HTTP ERROR RESPONSE: null');
  });

  test('a 404 with a JSON map converts the record and reports the reason phrase', async () => {
    sb.backend.next({ kind: 'json', status: 404, body: { status: 'missing', data: ['x'] } });
    const man = client('list');
    const res = await man.get(new PageReq());
    expect([man.resDetails.code, man.resDetails.message]).toEqual([404, 'Not Found']);
    expect(res.items).toEqual(['x']);
  });

  test.each([
    ['an HTML page', { kind: 'html' as const }, 'HTTP ERROR RESPONSE: null'],
    ['a JSON array', { kind: 'json' as const, body: [1, 2] }, 'HTTP ERROR RESPONSE: [1,2]'],
  ])('200 with %s gives -1, keeps the record and logs both lines', async (_n, answer, second) => {
    const man = client('list');
    const before = await man.get(new PageReq());
    sb.backend.next(answer);
    const log = captureLog();
    const after = await man.get(new PageReq());
    log.restore();
    expect(man.resDetails.code).toBe(-1);
    expect(after).toBe(before);
    expect(log.lines[0]).toMatch(/^HTTP ERROR: /);
    expect(log.lines[1]).toBe(second);
  });

  test('a refused connection is reported, never thrown', async () => {
    const man = new ApiMan<PageReq, ItemsRes>();
    man.setup(HttpMethod.post, new ItemsRes(), 'http://127.0.0.1:9/api/app/Test/list/x/y');
    const log = captureLog();
    await expect(man.get(new PageReq())).resolves.toBeInstanceOf(ItemsRes);
    log.restore();
    expect(man.resDetails.code).toBe(-1);
  });

  test('a client used before set-up fails on the failure path', async () => {
    const log = captureLog();
    const man = new ApiMan<PageReq, ItemsRes>();
    await man.get(new PageReq());
    log.restore();
    expect(man.resDetails.code).toBe(-1);
  });

  test('an appended page adds its items, also to an empty list', async () => {
    const man = client('empty');
    await man.get(new PageReq());
    expect(man.resData.items).toEqual([]);
    sb.backend.next({ kind: 'json', body: { status: 'success', data: ['c'] } });
    await man.get(new PageReq({}, true));
    expect(man.resData.items).toEqual(['c']);
    await man.get(new PageReq({}, true));
    expect(man.resData.items).toEqual(['c']);
  });

  test('overlapping calls: the newest request wins', async () => {
    const man = client('list');
    sb.backend.next({ kind: 'json', delayMs: 300, body: { status: 'old', data: ['old'] } });
    sb.backend.next({ kind: 'json', status: 201, body: { status: 'new', data: ['new'] } });
    const first = man.get(new PageReq({ n: 1 }));
    await new Promise((r) => setTimeout(r, 50));
    await man.get(new PageReq({ n: 2 }));
    await first;
    expect(man.resData.items).toEqual(['new']);
    expect(man.resDetails.code).toBe(201);
  });

  test('secrets are masked in the error log', async () => {
    sb.backend.next({
      kind: 'json',
      body: { status: 'x', data: 'not a list', token: 'abc123', user: { password: 'pw9', session_key: ['sk42'] } },
    });
    const log = captureLog();
    const man = client('list');
    await man.get(new PageReq());
    log.restore();
    const text = log.lines.join('\n');
    expect(text).not.toContain('abc123');
    expect(text).not.toContain('pw9');
    expect(text).not.toContain('sk42');
    expect(text).not.toContain(AppConfig.accessToken);
    expect(log.lines[1]).toContain('"status":"x"');
  });

  test('the access token is checked by the backend', async () => {
    const man = new ApiMan<PageReq, ItemsRes>();
    man.setup(HttpMethod.post, new ItemsRes(), sb.url('list').replace(AppConfig.accessToken, 'wrong'), {
      headers: { ...JSON_HEADERS },
    });
    await man.get(new PageReq());
    expect(man.resDetails.code).toBe(401);
  });
});
