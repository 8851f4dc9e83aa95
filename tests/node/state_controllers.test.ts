import { afterEach, describe, expect, test, vi } from 'vitest';
import { ApiManSetuper, HttpMethod, JSON_HEADERS } from '@/core/api_man/api_man';
import { AppConfig } from '@/core/config/app_config';
import { ApiBlocStateController } from '@/core/state_man/api_bloc_state_controller';
import { MultiApiBlocStateController } from '@/core/state_man/multi_api_bloc_state_controller';
import { BlocStateController, StateStatus } from '@/core/bloc_man/state_status';
import { BlocSubject } from '@/core/bloc_man/bloc_subject';
import { ItemsRes, PageReq } from './support/records';
import { withSampleBackend } from './support/backend';

const sb = withSampleBackend();
const tick = () => new Promise((r) => setTimeout(r, 0));

class ListController extends ApiBlocStateController<PageReq, ItemsRes> {
  static action = 'list';
  override get apiSetuper() {
    return new ApiManSetuper(HttpMethod.post, sb.url(ListController.action), new ItemsRes(), { ...JSON_HEADERS });
  }
}

class PerIdController extends MultiApiBlocStateController<string, PageReq, ItemsRes> {
  override get apiSetuper() {
    return new ApiManSetuper(HttpMethod.post, sb.url('list'), new ItemsRes(), { ...JSON_HEADERS });
  }
}

function record(subject: BlocSubject<StateStatus>): StateStatus[] {
  const seen: StateStatus[] = [];
  subject.listen((s) => seen.push(s));
  return seen;
}

/** Sends a slow request, then a slower one over it: only the newer one may set the status. */
async function expectNewestDecides(
  c: { status: StateStatus; subject: BlocSubject<StateStatus>; resData: ItemsRes },
  older: () => Promise<void>,
  newer: () => Promise<void>,
): Promise<void> {
  const seen = record(c.subject);
  sb.backend.next({ kind: 'json', delayMs: 150, body: { data: ['old'] } });
  sb.backend.next({ kind: 'json', delayMs: 400, body: { data: ['new'] } });
  const first = older();
  await new Promise((r) => setTimeout(r, 50));
  const second = newer();
  await first;
  await tick();
  expect([c.status, seen]).toEqual([StateStatus.loading, []]);
  await second;
  await tick();
  expect([c.status, seen, c.resData.items]).toEqual([StateStatus.ready, [StateStatus.ready], ['new']]);
}

describe('subjects', () => {
  test('values reach listeners asynchronously, in order; late listeners see only later values', async () => {
    const subject = new BlocSubject(0);
    const early: number[] = [];
    subject.listen((v) => early.push(v));
    subject.add(1);
    subject.add(2);
    expect(early).toEqual([]);
    expect(subject.value).toBe(2);
    const late: number[] = [];
    subject.listen((v) => late.push(v));
    subject.add(3);
    await tick();
    expect(early).toEqual([1, 2, 3]);
    expect(late).toEqual([3]);
  });

  test('a cancelled subscription hears nothing more, even of values already added', async () => {
    const subject = new BlocSubject('a');
    const seen: string[] = [];
    const sub = subject.listen((v) => seen.push(v));
    subject.add('b');
    sub.cancel();
    await tick();
    expect(seen).toEqual([]);
  });

  test('setting the same status broadcasts it again', async () => {
    const c = new BlocStateController();
    const seen = record(c.subject);
    c.status = StateStatus.ready;
    c.status = StateStatus.ready;
    await tick();
    expect(seen).toEqual([StateStatus.ready, StateStatus.ready]);
  });
});

describe('ApiBlocStateController', () => {
  test('first call sends although the prototype is present; a held answer with data is not asked again', async () => {
    const c = new ListController();
    expect(c.status).toBe(StateStatus.loading);
    const seen = record(c.subject);
    await c.getFirstWithLoading(new PageReq());
    await c.getFirstWithLoading(new PageReq());
    await tick();
    expect(sb.backend.requests).toHaveLength(1);
    // Already loading: no second loading broadcast, only the final status.
    expect(seen).toEqual([StateStatus.ready]);
  });

  test('an answer without data is asked again', async () => {
    ListController.action = 'empty';
    try {
      const c = new ListController();
      await c.getFirstWithLoading(new PageReq());
      await c.getFirstWithLoading(new PageReq());
      expect(sb.backend.requests).toHaveLength(2);
    } finally {
      ListController.action = 'list';
    }
  });

  test('a failure after an answer with data keeps the answer, shows error and does not resend', async () => {
    const c = new ListController();
    await c.getWithLoading(new PageReq());
    sb.backend.next({ kind: 'html' });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await c.getWithLoading(new PageReq());
    vi.restoreAllMocks();
    expect(c.status).toBe(StateStatus.error);
    expect(c.resData.items).toEqual(['a', 'b']);
    await c.getFirstWithLoading(new PageReq());
    expect(sb.backend.requests).toHaveLength(2);
  });

  test('a 404 with a JSON body is an error although the record was converted', async () => {
    sb.backend.next({ kind: 'json', status: 404, body: { data: ['z'] } });
    const c = new ListController();
    await c.getWithLoading(new PageReq());
    expect(c.status).toBe(StateStatus.error);
    expect(c.resData.items).toEqual(['z']);
  });

  test('an answer overtaken by a newer request changes no status; the newest decides', async () => {
    const c = new ListController();
    await expectNewestDecides(
      c,
      () => c.getWithLoading(new PageReq({ n: 1 })),
      () => c.getFirstWithLoading(new PageReq({ n: 2 })),
    );
  });

  test('getWithLoading broadcasts loading once from ready; getWithCurrentState never shows loading', async () => {
    const c = new ListController();
    await c.getWithLoading(new PageReq());
    await tick();
    const seen = record(c.subject);
    await c.getWithLoading(new PageReq());
    sb.backend.next({ kind: 'html' });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await c.getWithCurrentState(new PageReq({}, true));
    vi.restoreAllMocks();
    await tick();
    expect(seen).toEqual([StateStatus.loading, StateStatus.ready, StateStatus.error]);
  });
});

describe('MultiApiBlocStateController', () => {
  test('before any id the current container shows error; operations without a container fail', async () => {
    const c = new PerIdController();
    expect(c.subject.value).toBe(StateStatus.error);
    await expect(c.getFirstWithLoading(new PageReq())).rejects.toThrow(/initId/);
    expect(sb.backend.requests).toHaveLength(0);
  });

  test('each id keeps its own container, answer and status', async () => {
    const c = new PerIdController();
    c.initId('a');
    const subjectA = c.subject;
    sb.backend.next({ kind: 'json', body: { data: ['for a'] } });
    await c.getFirstWithLoading(new PageReq({ id: 'a' }));
    c.initId('b');
    expect(c.subject).not.toBe(subjectA);
    expect(c.status).toBe(StateStatus.loading);
    sb.backend.next({ kind: 'json', body: { data: ['for b'] } });
    await c.getFirstWithLoading(new PageReq({ id: 'b' }));
    c.initId('a');
    expect(c.subject).toBe(subjectA);
    expect(c.subject.value).toBe(StateStatus.ready);
    expect(c.resData.items).toEqual(['for a']);
    await c.getFirstWithLoading(new PageReq({ id: 'a' }));
    expect(sb.backend.requests).toHaveLength(2);
  });

  test('for one id, an answer overtaken by a newer request changes no status', async () => {
    const c = new PerIdController();
    c.initId('a');
    await expectNewestDecides(
      c,
      () => c.getWithCurrentState(new PageReq({ n: 1 })),
      () => c.getWithLoading(new PageReq({ n: 2 })),
    );
  });

  test('an answer lands on the id it was asked for when another id was selected meanwhile', async () => {
    const c = new PerIdController();
    c.initId('slow');
    sb.backend.next({ kind: 'json', delayMs: 200, body: { data: ['slow'] } });
    const pending = c.getWithCurrentState(new PageReq());
    c.initId('other');
    await pending;
    expect(c.status).toBe(StateStatus.loading);
    expect(c.containers.get('slow')!.status).toBe(StateStatus.ready);
    expect(c.containers.get('slow')!.apiMan.resData.items).toEqual(['slow']);
  });
});

describe('both controllers under hostile answers', () => {
  const timeLimit = AppConfig.requestTimeoutMs;
  afterEach(() => {
    AppConfig.requestTimeoutMs = timeLimit;
    vi.restoreAllMocks();
  });

  const controllers: [string, () => { status: StateStatus; getWithLoading(r: PageReq): Promise<void> }][] = [
    ['ApiBlocStateController', () => new ListController()],
    [
      'MultiApiBlocStateController',
      () => {
        const c = new PerIdController();
        c.initId('p1');
        return c;
      },
    ],
  ];
  const deep = `{"data":${'['.repeat(5000)}${']'.repeat(5000)}}`;

  test.each(controllers)('%s: a 5,000-level answer ends in error, and the retry recovers', async (_n, make) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = make();
    sb.backend.next({ kind: 'raw', body: deep });
    await c.getWithLoading(new PageReq());
    expect(c.status).toBe(StateStatus.error);
    await c.getWithLoading(new PageReq());
    expect(c.status).toBe(StateStatus.ready);
  });

  test.each(controllers)('%s: an answer that never comes ends in error at the time limit', async (_n, make) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    AppConfig.requestTimeoutMs = 200;
    const c = make();
    sb.backend.next({ kind: 'hang' });
    await c.getWithLoading(new PageReq());
    expect(c.status).toBe(StateStatus.error);
    await c.getWithLoading(new PageReq());
    expect(c.status).toBe(StateStatus.ready);
  });
});
