// The topic list's pull-to-refresh over the real controller, with a scripted HTTP client.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHttpClientFactory, platformHttpClient, type HttpRequest } from '@/core/api_man/http_client';
import { StateStatus } from '@/core/bloc_man/state_status';
import { testInstance } from '@/core/module/testing/test_instance';
import { ofInstance } from '@/core/state_man/of_instance';
import { TopicState } from '../controllers';
import { blogRequests } from '../requests';
import { refreshTopPosts } from './refresh';

/**
 * A scripted answer: a status with a body to be sent as JSON, or a request that gets no answer.
 */
type Reply = { status: number; body: unknown } | 'offline';
/**
 * Promises rather than plain replies, so a test can hold one open and choose the order in which
 * answers arrive.
 */
let replies: Promise<Reply>[] = [];
const bodies: unknown[] = [];

beforeEach(() => {
  replies = [];
  bodies.length = 0;
  installHttpClientFactory(() => ({
    async send(r: HttpRequest) {
      // The body is recorded before the reply is awaited. Replies are taken in sending order,
      // whatever order they settle in, and a request with none queued rejects when `status` is
      // read from undefined.
      bodies.push(JSON.parse(new TextDecoder().decode(r.body)));
      const reply = await replies.shift()!;
      // A browser's `fetch` also rejects with a `TypeError` when the network fails.
      if (reply === 'offline') throw new TypeError('Failed to fetch');
      return {
        status: reply.status,
        reasonPhrase: 'x',
        bodyBytes: new TextEncoder().encode(JSON.stringify(reply.body)),
      };
    },
  }));
});
afterEach(() => installHttpClientFactory(platformHttpClient));

const top = (...ids: string[]) => ({ topicPost: ids.map((id) => ({ id, title: id })), setting: {} });
const ids = (c: TopicState) => (c.resData.topicPost ?? []).map((p) => p.id);

/**
 * Gives a ready controller holding a, b and c. The load takes the first queued reply, so a test
 * queues its own replies after this call.
 */
async function loaded(): Promise<TopicState> {
  const c = ofInstance(TopicState, testInstance('m1'));
  replies.push(Promise.resolve({ status: 200, body: top('a', 'b', 'c') }));
  await c.getFirstWithLoading(blogRequests.topic());
  return c;
}

describe('topic pull-to-refresh', () => {
  // The row with status 500 carries a readable list, so keeping a, b and c shows that the status
  // decides and not the body.
  it.each<[string, Reply, boolean, string[]]>([
    ['a ready answer replaces the list', { status: 200, body: top('d') }, true, ['d']],
    ['an empty ready answer empties it', { status: 200, body: top() }, true, []],
    ['an error answer keeps it', { status: 500, body: top('x') }, false, ['a', 'b', 'c']],
    ['an unreadable answer keeps it', { status: 200, body: { topicPost: 3 } }, false, ['a', 'b', 'c']],
    ['no answer keeps it', 'offline', false, ['a', 'b', 'c']],
  ])('%s; the status stays ready and is not broadcast', async (_, reply, redraw, after) => {
    const c = await loaded();
    const seen: StateStatus[] = [];
    // Listening starts after the load, so its own status changes are not in `seen` and an empty
    // array speaks for the refresh alone.
    const sub = c.subject.listen((s) => seen.push(s));
    replies.push(Promise.resolve(reply));
    expect(await refreshTopPosts(c)).toBe(redraw);
    expect(ids(c)).toEqual(after);
    expect(bodies.at(-1)).toEqual({ topicPost: {}, setting: {} });
    expect(c.subject.value).toBe(StateStatus.ready);
    expect(seen).toEqual([]);
    sub.cancel();
  });

  it('a refresh overtaken by a later one changes nothing; the later one lands', async () => {
    const c = await loaded();
    let first!: (r: Reply) => void;
    // The first refresh takes this open promise and the second the settled one, so the calls below
    // must keep their order.
    replies.push(new Promise((r) => (first = r)));
    replies.push(Promise.resolve({ status: 200, body: top('late') }));
    const slow = refreshTopPosts(c);
    const fast = refreshTopPosts(c);
    expect(await fast).toBe(true);
    // Released only once the newer answer has landed: `stale` arrives last, yet must be neither
    // reported nor kept.
    first({ status: 200, body: top('stale') });
    expect(await slow).toBe(false);
    expect(ids(c)).toEqual(['late']);
  });
});
