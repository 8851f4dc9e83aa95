// The paging counters over a real backend client and controller, with a scripted HTTP client.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHttpClientFactory, platformHttpClient, type HttpRequest } from '@/core/api_man/http_client';
import { StateStatus } from '@/core/bloc_man/state_status';
import { CategoryState, LastPostState, MainState, SearchState, ofInstance } from './controllers';
import { BlogPaging, nextPageReq } from './paging';
import { blogRequests } from './requests';

type Reply = { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;
let script: ((req: { body: Record<string, any>; url: string }) => Reply)[] = [];
const sent: { body: any; url: string }[] = [];

beforeEach(() => {
  script = [];
  sent.length = 0;
  installHttpClientFactory(() => ({
    async send(r: HttpRequest) {
      const body = JSON.parse(new TextDecoder().decode(r.body));
      sent.push({ body, url: r.url });
      const next = script.shift();
      if (!next) throw new Error('no reply scripted');
      const reply = await next({ body, url: r.url });
      return {
        status: reply.status,
        reasonPhrase: 'x',
        bodyBytes: new TextEncoder().encode(JSON.stringify(reply.body)),
      };
    },
  }));
});
afterEach(() => installHttpClientFactory(platformHttpClient));

const posts = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${from + i}` }));
const okPosts =
  (n: number, from = 0) =>
  () => ({ status: 200, body: { posts: posts(from, n) } });
const fail = () => ({ status: 500, body: {} });

function lastPosts() {
  const c = ofInstance(LastPostState, 'm1');
  const paging = new BlogPaging();
  const first = () => paging.first(c, () => c.getFirstWithLoading(blogRequests.home(20)), 20);
  const more = () => paging.more(c, nextPageReq, (r) => c.getWithCurrentState(r), undefined, 20);
  const refresh = () => paging.restart(c, blogRequests.home(20), (r) => c.getWithLoading(r), 20);
  return { c, paging, first, more, refresh };
}

describe('blog paging', () => {
  it.each([
    // limit, first page, further pages, pages asked for after the first
    [20, 20, [20, 5], [2, 3]],
    [20, 20, [20, 0], [2, 3]],
    [20, 19, [], []],
    [24, 24, [24, 24, 3], [2, 3, 4]],
    [24, 24, [10], [2]],
    [24, 0, [], []],
  ])('limit %i, first page %i, then %j: asks for pages %j and no more', async (limit, firstN, further, pages) => {
    const c = ofInstance(MainState, 'm1');
    c.initId('home');
    const slot = c.containers.get('home')!.apiMan;
    const paging = new BlogPaging();
    script.push(() => ({ status: 200, body: { setting: {}, posts: posts(0, firstN) } }));
    await paging.first(slot, () => c.getFirstWithLoading(blogRequests.home(limit)), limit);
    let from = firstN;
    for (const n of further) {
      const f = from;
      script.push(() => ({ status: 200, body: { setting: {}, posts: posts(f, n) } }));
      from += n;
    }
    for (let i = 0; i < further.length + 3; i++) {
      await paging.more(slot, nextPageReq, (r) => c.getWithCurrentState(r), undefined, limit);
    }
    expect(sent.slice(1).map((s) => s.body.posts.page)).toEqual(pages);
    expect(sent.slice(1).every((s) => s.body.posts.limit === limit)).toBe(true);
    expect(c.resData.posts).toHaveLength(from);
    expect(new Set(c.resData.posts!.map((p) => p.id)).size).toBe(from);
  });

  it('a failed further page changes no counter; the next reach-end asks for the same page', async () => {
    const t = lastPosts();
    script.push(okPosts(20), fail, okPosts(20, 20));
    await t.first();
    await t.more();
    expect(t.c.status).toBe(StateStatus.error);
    expect([t.c.resData.nextPage, t.c.resData.postCount]).toEqual([2, 20]);
    await t.more();
    expect(sent.map((s) => s.body.posts.page)).toEqual([1, 2, 2]);
    expect(t.c.resData.nextPage).toBe(3);
  });

  it('refresh starts again at page 1 and clears the end', async () => {
    const t = lastPosts();
    script.push(okPosts(5), okPosts(20), okPosts(20, 20));
    await t.first();
    await t.more();
    expect(t.paging.isEndReached).toBe(true);
    await t.refresh();
    expect(t.paging.isEndReached).toBe(false);
    expect(t.c.resData.posts).toHaveLength(20);
    await t.more();
    expect(sent.map((s) => s.body.posts.page)).toEqual([1, 1, 2]);
    expect(t.c.resData.posts).toHaveLength(40);
  });

  it('a further page overtaken by a refresh changes nothing', async () => {
    const t = lastPosts();
    let release!: () => void;
    script.push(
      okPosts(20),
      () => new Promise((r) => (release = () => r({ status: 200, body: { posts: posts(100, 20) } }))),
      okPosts(20),
    );
    await t.first();
    const more = t.more();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    const refresh = t.refresh();
    await refresh;
    release();
    await more;
    expect(t.c.resData.posts?.map((p) => p.id)).toEqual(posts(0, 20).map((p) => p.id));
    expect([t.c.resData.nextPage, t.c.resData.postCount]).toEqual([2, 20]);
  });

  it('a further page uses the limit of its own slot and its late completion lands in that slot', async () => {
    const c = ofInstance(MainState, 'm1');
    const paging = new BlogPaging();
    c.initId('tab-a');
    const a = c.containers.get('tab-a')!.apiMan;
    script.push(() => ({ status: 200, body: { setting: {}, posts: posts(0, 24) } }));
    await paging.first(a, () => c.getFirstWithLoading(blogRequests.innerTab('a', 24)), 24);
    let release!: () => void;
    script.push(
      () => new Promise((r) => (release = () => r({ status: 200, body: { setting: {}, posts: posts(24, 24) } }))),
    );
    c.pageLimit = 20;
    const more = paging.more(a, nextPageReq, (r) => c.getWithCurrentState(r), undefined, c.pageLimit);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // Another page of the same controller makes its own slot current meanwhile.
    c.initId('tab-b');
    release();
    await more;
    expect(sent[1].body.posts).toMatchObject({ page: 2, limit: 24, catId: 'a' });
    expect(a.resData.posts).toHaveLength(48);
    expect(a.resData.nextPage).toBe(3);
    expect(c.containers.get('tab-b')!.apiMan.resData.posts).toBeUndefined();
    expect(c.containers.get('tab-a')!.status).toBe(StateStatus.ready);
  });

  it('a missing posts list counts as empty', async () => {
    const c = ofInstance(CategoryState, 'm1');
    c.initId('x');
    const slot = c.containers.get('x')!.apiMan;
    const paging = new BlogPaging();
    script.push(() => ({ status: 200, body: { oneCategory: { id: 'x' } } }));
    await paging.first(slot, () => c.getFirstWithLoading(blogRequests.category('x')), 20);
    expect([slot.resData.nextPage, slot.resData.postCount]).toEqual([1, 0]);
    await paging.more(slot, nextPageReq, (r) => c.getWithCurrentState(r), undefined, 20);
    expect(paging.isEndReached).toBe(true);
    expect(sent).toHaveLength(1);
  });
});

describe('controllers', () => {
  it('send to their instance and action', async () => {
    const c = ofInstance(LastPostState, '0000000000000000000000b3');
    script.push(okPosts(1));
    await c.getWithLoading(blogRequests.home(20));
    expect(sent[0].url).toMatch(/\/api\/app\/Blog\/blogGeneral\/0000000000000000000000b3\//);
  });

  it.each([
    [{ status: true, data: [] }, StateStatus.ready],
    [{ status: false, data: [] }, StateStatus.error],
    [{ data: [] }, StateStatus.error],
  ])('slideshow answer %j gives %s', async (body, want) => {
    const c = ofInstance(MainState, 'm1');
    script.push(() => ({ status: 200, body }));
    await c.sendReq();
    expect(c.subjectSlideShow.value).toBe(want);
    expect(sent[0].url).toContain('/Blog/onlineSlideshow/m1/');
    expect(sent[0].body).toBeNull();
  });

  it('the chips count as loaded only after a ready answer; an overtaken answer is dropped', async () => {
    const s = ofInstance(SearchState, 'm1');
    script.push(() => ({ status: 200, body: { categoriesWithPosts: [] } }));
    await s.getCategories();
    expect([s.subjectCategories.value, s.categoriesLoaded]).toEqual([StateStatus.error, false]);
    let release!: () => void;
    script.push(
      () => new Promise((r) => (release = () => r({ status: 500, body: {} }))),
      () => ({ status: 200, body: { categoriesWithPosts: [{ id: 'c1', name: 'ن' }] } }),
    );
    const slow = s.getCategories();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await s.getCategories();
    release();
    await slow;
    expect([s.subjectCategories.value, s.categoriesLoaded, s.selectedCatId]).toEqual([StateStatus.ready, true, '']);
    s.getSelectedCategory(1);
    expect(s.selectedCatId).toBe('c1');
  });
});
