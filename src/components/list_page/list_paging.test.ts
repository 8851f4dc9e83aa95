// The paging counters over a real backend client and controller, with a scripted HTTP client
// and a posts list of the blog's shape.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap, ReqData, ResData } from '@/core/api_man/records';
import { installScriptedHttp, type ScriptedHttp } from '@/core/api_man/testing/scripted_http';
import { StateStatus } from '@/core/bloc_man/state_status';
import { testInstance } from '@/core/module/testing/test_instance';
import { instanceApiControllers } from '@/core/state_man/instance_api_controllers';
import { ofInstance } from '@/core/state_man/of_instance';
import { ListPaging, type PagedRequests } from './list_paging';

class PostsPart {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly catId = '',
  ) {}
}

/**
 * `shouldAppendRes` stays false for a first page and is set to true by `REQUESTS.next`, so a
 * further page adds to the kept posts while a refresh replaces them. It is left out of `toJson`
 * and so never reaches the request body.
 */
class PostsReq implements ReqData {
  constructor(
    readonly posts: PostsPart,
    readonly shouldAppendRes = false,
  ) {}
  toJson(): JsonMap {
    return { posts: { ...this.posts } };
  }
}

type Post = { id: string };

/**
 * An answer that also carries the two counters `ListPaging` writes on it. They are plain mutable
 * fields, because `start` and `more` assign them on the slot's kept answer.
 */
class PostsRes implements ResData<PostsRes> {
  nextPage?: number;
  postCount?: number;
  constructor(readonly posts?: Post[]) {}
  /**
   * A parsed answer has neither counter, which is the condition `ListPaging.first` checks before
   * it starts them. A body without `posts` leaves the list undefined rather than empty.
   */
  withJson(json: JsonMap): PostsRes {
    return new PostsRes(json.posts as Post[] | undefined);
  }
  withData(): PostsRes {
    return Object.assign(new PostsRes(this.posts), { nextPage: this.nextPage, postCount: this.postCount });
  }
  /**
   * The counters come from the kept answer, not from `next`, which has none. `more` then adds 1 to
   * the kept `nextPage` and overwrites `postCount` with the number of posts just added. An answer
   * without a list keeps the old posts.
   */
  withAppend(next: PostsRes): PostsRes {
    const posts = next.posts ? [...(this.posts ?? []), ...next.posts] : this.posts;
    return Object.assign(new PostsRes(posts), { nextPage: this.nextPage, postCount: this.postCount });
  }
  get hasData(): boolean {
    return (this.posts?.length ?? 0) > 0;
  }
}

const REQUESTS: PagedRequests<PostsReq> = {
  count: (res: PostsRes | undefined) => res?.posts?.length ?? 0,
  limitOf: (req) => req.posts.limit,
  // Only the page and limit change; `catId` is carried over from the last request, so a further
  // page stays in the same category.
  next: (last, page, limit) => new PostsReq(new PostsPart(page, limit, last.posts.catId), true),
};
const firstPage = (limit: number, catId = '') => new PostsReq(new PostsPart(1, limit, catId));

const { single, multi } = instanceApiControllers<PostsReq>('Fixture');
class ListState extends single('list', () => new PostsRes()) {}
class SlotsState extends multi('list', () => new PostsRes()) {}
const INSTANCE = testInstance('m1', 'Fixture');

let http: ScriptedHttp;
beforeEach(() => {
  http = installScriptedHttp();
});
afterEach(() => http.restore());

/**
 * Ids run on from `from`: `posts(20, 2)` gives p20 and p21. Pages with separate ranges therefore
 * share no id, and a repeated or misplaced page shows up in the ids.
 */
const posts = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${from + i}` }));
/**
 * The count comes first here, the reverse of `posts`: `okPosts(20, 20)` answers with p20 to p39.
 */
const okPosts =
  (n: number, from = 0) =>
  () => ({ status: 200, body: { posts: posts(from, n) } });
/**
 * A 500 falls outside the 200 to 299 range that `ListPaging` accepts, so no counter moves.
 */
const fail = () => ({ status: 500, body: {} });

/**
 * One list with a page size of 20 throughout. `first`, `more` and `refresh` share one
 * `ListPaging`, since the end flag and the in-flight guards live on that object.
 */
function singleList() {
  const c = ofInstance(ListState, INSTANCE);
  const paging = new ListPaging(REQUESTS);
  const first = () => paging.first(c, () => c.getFirstWithLoading(firstPage(20)), 20);
  const more = () => paging.more(c, (r) => c.getWithCurrentState(r), undefined, 20);
  const refresh = () => paging.restart(c, firstPage(20), (r) => c.getWithLoading(r), 20);
  return { c, paging, first, more, refresh };
}

describe('list paging', () => {
  // In the row 24, 24, [10], the full first page sets `nextPage` to 2. Page 2 adds 10, which is
  // below 24, so the next call sets the end flag and sends nothing. With 19 of 20 the first page
  // is already short, and no further page is asked for.
  it.each([
    // limit, first page, further pages, pages asked for after the first
    [20, 20, [20, 5], [2, 3]],
    [20, 20, [20, 0], [2, 3]],
    [20, 19, [], []],
    [24, 24, [24, 24, 3], [2, 3, 4]],
    [24, 24, [10], [2]],
    [24, 0, [], []],
  ])('limit %i, first page %i, then %j: asks for pages %j and no more', async (limit, firstN, further, pages) => {
    const c = ofInstance(SlotsState, INSTANCE);
    c.initId('home');
    const slot = c.containers.get('home')!.apiMan;
    const paging = new ListPaging(REQUESTS);
    http.script.push(() => ({ status: 200, body: { posts: posts(0, firstN) } }));
    await paging.first(slot, () => c.getFirstWithLoading(firstPage(limit)), limit);
    let from = firstN;
    for (const n of further) {
      const f = from;
      http.script.push(() => ({ status: 200, body: { posts: posts(f, n) } }));
      from += n;
    }
    // Three calls more than there are scripted further pages, so a request sent after the end
    // would show in the page list below.
    for (let i = 0; i < further.length + 3; i++) {
      await paging.more(slot, (r) => c.getWithCurrentState(r), undefined, limit);
    }
    expect(http.sent.slice(1).map((s) => s.body.posts.page)).toEqual(pages);
    expect(http.sent.slice(1).every((s) => s.body.posts.limit === limit)).toBe(true);
    expect(c.resData.posts).toHaveLength(from);
    expect(new Set(c.resData.posts!.map((p) => p.id)).size).toBe(from);
  });

  it('a failed further page changes no counter; the next reach-end asks for the same page', async () => {
    const t = singleList();
    http.script.push(okPosts(20), fail, okPosts(20, 20));
    await t.first();
    await t.more();
    expect(t.c.status).toBe(StateStatus.error);
    // Still page 2 with 20 posts, as the first page left them: `more` returns on a failed answer
    // before it writes either counter.
    expect([t.c.resData.nextPage, t.c.resData.postCount]).toEqual([2, 20]);
    await t.more();
    expect(http.sent.map((s) => s.body.posts.page)).toEqual([1, 2, 2]);
    expect(t.c.resData.nextPage).toBe(3);
  });

  it('refresh starts again at page 1 and clears the end', async () => {
    const t = singleList();
    http.script.push(okPosts(5), okPosts(20), okPosts(20, 20));
    await t.first();
    await t.more();
    // The first page brought 5 of 20, so this `more` only set the flag and sent nothing; that is
    // why page 2 appears just once in the pages below.
    expect(t.paging.isEndReached).toBe(true);
    await t.refresh();
    expect(t.paging.isEndReached).toBe(false);
    expect(t.c.resData.posts).toHaveLength(20);
    await t.more();
    expect(http.sent.map((s) => s.body.posts.page)).toEqual([1, 1, 2]);
    expect(t.c.resData.posts).toHaveLength(40);
  });

  it('a further page overtaken by a refresh changes nothing', async () => {
    const t = singleList();
    let release!: () => void;
    http.script.push(
      okPosts(20),
      () => new Promise((r) => (release = () => r({ status: 200, body: { posts: posts(100, 20) } }))),
      okPosts(20),
    );
    await t.first();
    const more = t.more();
    // The refresh must start after page 2 has gone out, or it would not overtake it.
    await vi.waitFor(() => expect(http.sent).toHaveLength(2));
    const refresh = t.refresh();
    await refresh;
    // Page 2 answers last, but the slot's last request is now the refresh, so its p100 to p119
    // must not appear.
    release();
    await more;
    expect(t.c.resData.posts?.map((p) => p.id)).toEqual(posts(0, 20).map((p) => p.id));
    expect([t.c.resData.nextPage, t.c.resData.postCount]).toEqual([2, 20]);
  });

  it('no further page starts while a first page (first load or refresh) is on its way', async () => {
    const t = singleList();
    http.script.push(okPosts(20));
    await t.first();
    let release!: () => void;
    http.script.push(
      () => new Promise((r) => (release = () => r({ status: 200, body: { posts: posts(50, 20) } }))),
      okPosts(20, 20),
    );
    const refresh = t.refresh();
    await vi.waitFor(() => expect(http.sent).toHaveLength(2));
    // Returns without sending, because `firstPages` is 1 until the refresh settles.
    await t.more();
    expect(http.sent).toHaveLength(2);
    release();
    await refresh;
    await t.more();
    expect(http.sent.map((s) => s.body.posts.page)).toEqual([1, 1, 2]);
    expect(t.c.resData.posts).toHaveLength(40);
  });

  it('a further page uses the limit of its own slot and its late completion lands in that slot', async () => {
    const c = ofInstance(SlotsState, INSTANCE);
    const paging = new ListPaging(REQUESTS);
    c.initId('tab-a');
    const a = c.containers.get('tab-a')!.apiMan;
    http.script.push(() => ({ status: 200, body: { posts: posts(0, 24) } }));
    await paging.first(a, () => c.getFirstWithLoading(firstPage(24, 'a')), 24);
    let release!: () => void;
    http.script.push(() => new Promise((r) => (release = () => r({ status: 200, body: { posts: posts(24, 24) } }))));
    // The page's own size has changed to 20 since the slot's first request.
    const more = paging.more(a, (r) => c.getWithCurrentState(r), undefined, 20);
    await vi.waitFor(() => expect(http.sent).toHaveLength(2));
    // Another page of the same controller makes its own slot current meanwhile.
    c.initId('tab-b');
    release();
    await more;
    // The limit is the 24 of the slot's last request, not the fallback of 20 passed to `more`.
    expect(http.sent[1].body.posts).toMatchObject({ page: 2, limit: 24, catId: 'a' });
    expect(a.resData.posts).toHaveLength(48);
    expect(a.resData.nextPage).toBe(3);
    expect(c.containers.get('tab-b')!.apiMan.resData.posts).toBeUndefined();
    expect(c.containers.get('tab-a')!.status).toBe(StateStatus.ready);
  });

  it('a missing posts list counts as empty', async () => {
    const c = ofInstance(SlotsState, INSTANCE);
    c.initId('x');
    const slot = c.containers.get('x')!.apiMan;
    const paging = new ListPaging(REQUESTS);
    http.script.push(() => ({ status: 200, body: { oneCategory: { id: 'x' } } }));
    await paging.first(slot, () => c.getFirstWithLoading(firstPage(20, 'x')), 20);
    // Zero posts still set both counters, so the next `more` gets past its undefined check, finds
    // 0 below 20 and ends paging without a request.
    expect([slot.resData.nextPage, slot.resData.postCount]).toEqual([1, 0]);
    await paging.more(slot, (r) => c.getWithCurrentState(r), undefined, 20);
    expect(paging.isEndReached).toBe(true);
    expect(http.sent).toHaveLength(1);
  });
});
