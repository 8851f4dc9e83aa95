import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { StateStatus } from '@/core/bloc_man/state_status';
import { installFakeHttp, type FakeHttp } from '@/core/api_man/testing/fake_http';
import type { ModuleInstance } from '@/core/module/module_instance';
import { madeFor, ofInstance } from '@/core/state_man/of_instance';
import { AddCommentReq } from './comment_records';
import { CommentState } from './comment_state';

const SHOP = '000000000000000000000c01';
const instance = (type: string, moduleId = SHOP): ModuleInstance => ({
  type,
  folder: 'shop_1',
  moduleId,
  prefix: 'module/shop_1/',
  values: {},
});
const req = new AddCommentReq('r1', 'خوب بود', 'علی', 'u-1');
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the add-comment controller', () => {
  let http: FakeHttp;
  beforeEach(() => {
    http = installFakeHttp();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    http.restore();
    vi.restoreAllMocks();
  });

  test('starts ready; made without its instance it fails at the first send', async () => {
    const bare = new CommentState();
    expect(bare.subject.value).toBe(StateStatus.ready);
    await expect(bare.registerComment(req, vi.fn(), vi.fn())).rejects.toThrow();
  });

  test.each(['Blog', 'VideoShop', 'AlbumMusic'])(
    '%s comments go to the general service of their type',
    async (type) => {
      http.answer('/comments/add/', { body: { status: 'success', comment_id: 'k1', msg: '' } });
      const c = madeFor(CommentState)(instance(type));
      await c.registerComment(req, vi.fn(), vi.fn());
      await flush();
      const sent = http.sent.at(-1)!;
      expect(sent.method).toBe('POST');
      expect(sent.url).toMatch(new RegExp(`/api/app/general/comments/add/${type}/${SHOP}/`));
      expect(sent.headers['content-type']).toBe('application/json');
      expect(JSON.parse(sent.body!)).toEqual(req.toJson());
    },
  );

  test.each([
    ['success', { body: { status: 'success' } }, StateStatus.ready, 'success'],
    ['another status', { body: { status: 'pending' } }, StateStatus.error, 'error'],
    ['no status', { body: {} }, StateStatus.error, 'error'],
    ['a failed request', { fail: true }, StateStatus.error, 'error'],
  ])('%s', async (_name, answer, status, called) => {
    http.answer('/comments/add/', answer);
    const c = ofInstance(CommentState, instance('VideoShop'));
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const seen: StateStatus[] = [];
    c.subject.listen((s) => seen.push(s));
    await c.registerComment(req, onSuccess, onError);
    expect(c.status).toBe(StateStatus.loading);
    await flush();
    expect(seen).toEqual([StateStatus.loading, status]);
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual(called === 'success' ? [1, 0] : [0, 1]);
  });

  test('an answer overtaken by a later comment is dropped', async () => {
    http.answer('/comments/add/', { body: { status: 'success' } });
    const c = ofInstance(CommentState, instance('Blog'));
    const first = vi.fn();
    const second = vi.fn();
    await c.registerComment(req, first, vi.fn());
    await c.registerComment(req, second, vi.fn());
    await flush();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
