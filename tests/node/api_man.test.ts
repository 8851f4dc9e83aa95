import { afterEach, describe, expect, test, vi } from 'vitest';
import { ApiMan, HttpMethod, JSON_HEADERS, ApiManSetuper, MAX_ANSWER_DEPTH } from '@/core/api_man/api_man';
import { installHttpClientFactory, platformHttpClient, type HttpRequest } from '@/core/api_man/http_client';
import { LOG_CAP } from '@/core/api_man/log_mask';
import { AppConfig } from '@/core/config/app_config';
import type { ResData } from '@/core/api_man/records';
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

  test('a record that reads list answers takes a JSON array or null; a map still goes to withJson', async () => {
    class Listed implements ResData<Listed> {
      constructor(readonly list?: readonly unknown[]) {}
      get hasData() {
        return this.list !== undefined;
      }
      withJsonList(list: readonly unknown[] | null) {
        return new Listed(list ?? undefined);
      }
      withJson(): Listed {
        throw new TypeError('a list answer only');
      }
      withData() {
        return new Listed(this.list);
      }
      withAppend(next: Listed) {
        return new Listed([...(this.list ?? []), ...(next.list ?? [])]);
      }
    }
    const man = new ApiMan<PageReq, Listed>();
    man.setupBySetuper(new ApiManSetuper(HttpMethod.post, sb.url('list'), new Listed()));
    for (const [body, want, code] of [
      [[1, 2], [1, 2], 200],
      [null, undefined, 200],
      [{ status: 'success' }, undefined, -1],
    ] as const) {
      sb.backend.next({ kind: 'json', body });
      const log = captureLog();
      const res = await man.get(new PageReq());
      log.restore();
      expect([res.list, man.resDetails.code]).toEqual([want, code]);
    }
    sb.backend.next({ kind: 'json', body: [3] });
    await man.get(new PageReq());
    sb.backend.next({ kind: 'json', body: [4] });
    expect((await man.get(new PageReq({}, true))).list).toEqual([3, 4]);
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

/** A map answer whose key "x" holds arrays nested so that the whole answer is `depth` levels deep. */
function nestedAnswer(depth: number): string {
  return `{"status":"deep","x":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;
}

/** True when the text holds any run of `n` characters of the secret. */
function leaks(text: string, secret: string, n = 6): boolean {
  for (let i = 0; i + n <= secret.length; i++) if (text.includes(secret.slice(i, i + n))) return true;
  return false;
}

describe('ApiMan under hostile answers', () => {
  const timeLimit = AppConfig.requestTimeoutMs;
  afterEach(() => {
    AppConfig.requestTimeoutMs = timeLimit;
  });

  test.each([
    [MAX_ANSWER_DEPTH, 200],
    [MAX_ANSWER_DEPTH + 1, -1],
    [5000, -1],
    [200_000, -1],
  ])('an answer %d levels deep gives code %d and never throws', async (depth, code) => {
    sb.backend.next({ kind: 'raw', body: nestedAnswer(depth) });
    const log = captureLog();
    const man = client('list');
    await expect(man.get(new PageReq())).resolves.toBeInstanceOf(ItemsRes);
    log.restore();
    expect(man.resDetails.code).toBe(code);
    if (code === -1) {
      expect(man.resDetails.message).toMatch(/nested deeper than 512 levels/);
      expect(log.lines[1]).toMatch(/^HTTP ERROR RESPONSE: \{"status":"deep","x":\[\[\[/);
      for (const line of log.lines) expect(line.length).toBeLessThanOrEqual(LOG_CAP + 40);
    }
  });

  const SECRET = 'Sb8vC1xZ4aQ7mN2pL5kR';
  test.each([
    ['an unquoted session key', `{"user":1,"session_key":${SECRET}","name":"a"}`],
    ['a session key after a long prefix', `{"padding":"${'p'.repeat(3000)}","session_key":${SECRET}"`],
    ['a session key cut by the end of the body', `{"a":[1,2,3],"session_key":"${SECRET}`],
    ['a token value', `{"token":"${SECRET}",,}`],
    ['a password under a nested key', `{"user":{"password":"${SECRET}"}} trailing`],
    ['a query string', `<html>redirect?a=1&token=${SECRET}&b=2</html>`],
    ['a labelled line', `error\npassword: ${SECRET}\nmore`],
    ['a single-quoted key', `{'session_key': '${SECRET}'}`],
  ])('invalid JSON with %s prints no run of the secret', async (_n, body) => {
    sb.backend.next({ kind: 'raw', body });
    const log = captureLog();
    const man = client('list');
    await man.get(new PageReq());
    log.restore();
    expect(man.resDetails.code).toBe(-1);
    const text = log.lines.join('\n') + (man.resDetails.message ?? '');
    expect(leaks(text, SECRET)).toBe(false);
    expect(log.lines[0]).toMatch(/^HTTP ERROR: SyntaxError: the answer is not valid JSON/);
    expect(log.lines[1]).toBe('HTTP ERROR RESPONSE: null');
  });

  test.each([
    ['invalid JSON', `{"data":"${'x'.repeat(10 * 1024 * 1024)}`],
    ['JSON of the wrong shape', JSON.stringify({ status: 'big', data: 'y'.repeat(10 * 1024 * 1024) })],
  ])('a 10 MB body of %s prints lines under the cap', async (_n, body) => {
    sb.backend.next({ kind: 'raw', body });
    const log = captureLog();
    const man = client('list');
    await man.get(new PageReq());
    log.restore();
    expect(man.resDetails.code).toBe(-1);
    expect(log.lines).toHaveLength(2);
    for (const line of log.lines) expect(line.length).toBeLessThanOrEqual(LOG_CAP + 40);
  });

  test('an answer that never comes is aborted at the time limit; the next request recovers', async () => {
    AppConfig.requestTimeoutMs = 250;
    sb.backend.next({ kind: 'hang' });
    const log = captureLog();
    const man = client('list');
    await man.get(new PageReq());
    log.restore();
    expect([man.resDetails.code, man.resDetails.message]).toEqual([-1, 'TimeoutException: no answer within 250 ms']);
    await man.get(new PageReq());
    expect([man.resDetails.code, man.resData.items]).toEqual([200, ['a', 'b']]);
  });

  test('the time limit also ends a client that ignores the abort, and aborts its signal', async () => {
    AppConfig.requestTimeoutMs = 100;
    const seen: HttpRequest[] = [];
    installHttpClientFactory(() => ({ send: (r) => (seen.push(r), new Promise(() => undefined)) }));
    const log = captureLog();
    try {
      const man = client('list');
      await man.get(new PageReq());
      expect(man.resDetails.code).toBe(-1);
      expect(seen[0].signal?.aborted).toBe(true);
    } finally {
      log.restore();
      installHttpClientFactory(platformHttpClient);
    }
  });
});
