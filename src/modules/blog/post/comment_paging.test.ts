import { describe, expect, test } from 'vitest';
import { ResDetails } from '@/core/api_man/api_man';
import { BlogPostPageRes } from '../records';
import { blogRequests, type BlogReq } from '../requests';
import { CommentPaging } from './comment_paging';

/** A post's slot over a backend that holds `total` comments, answering `limit` a page. */
function slot(total: number, { failAt }: { failAt?: number } = {}) {
  const asked: number[] = [];
  const comments = (page: number, limit: number) =>
    Array.from({ length: Math.max(0, Math.min(limit, total - (page - 1) * limit)) }, (_, i) => ({
      id: `c${(page - 1) * limit + i + 1}`,
    }));
  const s = {
    resData: new BlogPostPageRes(),
    reqData: undefined as BlogReq | undefined,
    resDetails: ResDetails.initialized(),
    asked,
    async send(req: BlogReq) {
      const { page, limit } = req.commentOfPost!;
      asked.push(page);
      s.reqData = req;
      if (page === failAt) {
        s.resDetails = new ResDetails(500, 'Internal Server Error');
        return;
      }
      const next = new BlogPostPageRes().withJson({ post: { id: 'p' }, commentOfPost: comments(page, limit) });
      s.resData = req.shouldAppendRes ? s.resData.withAppend(next) : next;
      s.resDetails = new ResDetails(200, 'OK');
    },
  };
  return s;
}

async function open(total: number, opts?: { failAt?: number }) {
  const s = slot(total, opts);
  const paging = new CommentPaging();
  await s.send(blogRequests.post('p'));
  paging.afterFirst(s);
  const footer = { shown: 0, showIndicator: () => footer.shown++, hideIndicator: () => {} };
  const reachEnd = () => paging.more(s, 'p', (r) => s.send(r), footer);
  return { s, paging, footer, reachEnd };
}

describe('comment paging', () => {
  test.each([
    // comments held, the pages asked for over four reach-ends, comments at the end
    [7, [1], 7],
    [20, [1, 2], 20],
    [45, [1, 2, 3], 45],
    [47, [1, 2, 3], 47],
    [60, [1, 2, 3, 4], 60],
  ])('%i comments: pages %j', async (total, pages, shown) => {
    const { s, reachEnd } = await open(total);
    for (let i = 0; i < 4; i++) await reachEnd();
    expect(s.asked).toEqual(pages);
    expect(s.resData.commentOfPost).toHaveLength(shown);
  });

  test('counters of 45: page 3 brings 5 and leaves nextPage at 3; the next reach-end stops', async () => {
    const { s, paging, footer, reachEnd } = await open(45);
    expect([s.resData.nextPage, s.resData.commentCount, paging.lastCommentCount]).toEqual([2, 20, 20]);
    await reachEnd();
    await reachEnd();
    expect([s.resData.nextPage, s.resData.commentCount, paging.lastCommentCount]).toEqual([3, 5, 45]);
    await reachEnd();
    expect(paging.isEndReached).toBe(true);
    expect(footer.shown).toBe(2);
    // Each further request carries the post and the comment page, marked for appending.
    expect(s.reqData!.toJson()).toEqual({
      post: { postId: 'p' },
      commentOfPost: { page: 3, limit: 20, postId: 'p' },
    });
    expect(s.reqData!.shouldAppendRes).toBe(true);
  });

  test('7 comments: the first reach-end sends nothing and shows no footer', async () => {
    const { s, paging, footer, reachEnd } = await open(7);
    expect(s.resData.nextPage).toBe(1);
    await reachEnd();
    expect([s.asked, footer.shown, paging.isEndReached]).toEqual([[1], 0, true]);
  });

  test('a refresh after the end starts over without appending page 1 twice', async () => {
    const { s, paging, reachEnd } = await open(20);
    await reachEnd(); // page 2: empty
    await reachEnd(); // the end
    expect(paging.isEndReached).toBe(true);
    const req = blogRequests.post('p');
    await s.send(req);
    paging.afterRestart(s, req);
    expect([paging.isEndReached, s.resData.nextPage, s.resData.commentOfPost!.length]).toEqual([false, 2, 20]);
    await reachEnd();
    expect(s.asked).toEqual([1, 2, 1, 2]);
    expect(s.resData.commentOfPost).toHaveLength(20);
  });

  test('a kept answer keeps its counters; a failed further page changes no page', async () => {
    const { s, paging, reachEnd } = await open(47, { failAt: 2 });
    await reachEnd();
    expect([s.resData.nextPage, s.resData.commentOfPost!.length]).toEqual([2, 20]);
    // Opened again: the held answer's counters stay, the page's count follows the held list.
    const again = new CommentPaging();
    again.afterFirst(s);
    expect([s.resData.nextPage, again.lastCommentCount]).toEqual([2, 20]);
    expect(paging.isLoadingMore).toBe(false);
  });

  test('a first request that failed sets no counters', () => {
    const s = slot(0);
    const paging = new CommentPaging();
    paging.afterFirst(s);
    expect([s.resData.nextPage, s.resData.commentCount]).toEqual([undefined, undefined]);
  });
});
