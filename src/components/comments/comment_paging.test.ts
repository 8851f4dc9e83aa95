/*
 * Drives the comment paging against an in-memory slot with a fixed total, so a test can check the
 * pages asked for and the counters left behind. `open` sends page 1 and starts the counters; a
 * reach-end then goes through `more`, which has the source build the next request and sends it
 * back into the slot. The slot replaces its answer or appends to it by the request's flag. The
 * page counters travel with the answer, while the end flag and the last count stay with the paging
 * object.
 */
import { describe, expect, test } from 'vitest';
import { ResDetails } from '@/core/api_man/api_man';
import type { JsonMap, ReqData } from '@/core/api_man/records';
import { COMMENT_PAGE_SIZE, CommentPaging, type CommentPagingSource } from './comment_paging';

/** One page of an item's comments. */
class PageReq implements ReqData {
  constructor(
    readonly itemId: string,
    readonly page: number,
    readonly limit: number,
    readonly shouldAppendRes = false,
  ) {}
  toJson(): JsonMap {
    return { item: this.itemId, comments: { page: this.page, limit: this.limit } };
  }
}

/** The item's answer: the item and the comments held so far. */
class PageRes {
  nextPage?: number;
  commentCount?: number;
  constructor(
    readonly item?: string,
    readonly comments?: { id: string }[],
  ) {}
  /**
   * The counters must be carried over from the held answer: `more` adds one to the `nextPage` it
   * finds after the append. Without the copy, it would fall back to 1 and give page 2 again after
   * page 2 had arrived.
   */
  withAppend(next: PageRes): PageRes {
    const out = new PageRes(this.item, [...(this.comments ?? []), ...(next.comments ?? [])]);
    out.nextPage = this.nextPage;
    out.commentCount = this.commentCount;
    return out;
  }
}

const SOURCE: CommentPagingSource<PageReq, PageRes> = {
  hasItem: (res) => !!res?.item,
  commentsHeld: (res) => res?.comments?.length ?? 0,
  nextReq: (last, itemId, page) => new PageReq(itemId, page, last.limit, true),
};

const firstReq = (id: string) => new PageReq(id, 1, COMMENT_PAGE_SIZE);

/** An item's slot over a backend that holds `total` comments, answering `limit` a page. */
function slot(total: number, { failAt }: { failAt?: number } = {}) {
  const asked: number[] = [];
  // For page 3 of 45 at 20 a page, min(20, 45 - 40) gives 5 comments, c41 to c45. Past the end the
  // difference is negative or zero, and the outer max holds it to an empty page.
  const comments = (page: number, limit: number) =>
    Array.from({ length: Math.max(0, Math.min(limit, total - (page - 1) * limit)) }, (_, i) => ({
      id: `c${(page - 1) * limit + i + 1}`,
    }));
  const s = {
    resData: new PageRes(),
    reqData: undefined as PageReq | undefined,
    resDetails: ResDetails.initialized(),
    asked,
    async send(req: PageReq) {
      const { page, limit } = req;
      asked.push(page);
      // Set before the failure branch, because the paging compares this object by identity to tell
      // whether the slot still belongs to its own request. A failed page then changes the details
      // but leaves `resData` alone.
      s.reqData = req;
      if (page === failAt) {
        s.resDetails = new ResDetails(500, 'Internal Server Error');
        return;
      }
      const next = new PageRes(req.itemId, comments(page, limit));
      s.resData = req.shouldAppendRes ? s.resData.withAppend(next) : next;
      s.resDetails = new ResDetails(200, 'OK');
    },
  };
  return s;
}

async function open(total: number, opts?: { failAt?: number }) {
  const s = slot(total, opts);
  const paging = new CommentPaging(SOURCE);
  await s.send(firstReq('p'));
  paging.afterFirst(s);
  const footer = { shown: 0, showIndicator: () => footer.shown++, hideIndicator: () => {} };
  const reachEnd = () => paging.more(s, 'p', (r) => s.send(r), footer);
  return { s, paging, footer, reachEnd };
}

describe('comment paging', () => {
  // A total that is a multiple of 20 costs one extra, empty page. With 20 held, page 1 is full, so
  // page 2 is asked for; it brings 0, and the next reach-end stops there.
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
    expect(s.resData.comments).toHaveLength(shown);
  });

  test('counters of 45: page 3 brings 5 and leaves nextPage at 3; the next reach-end stops', async () => {
    const { s, paging, footer, reachEnd } = await open(45);
    expect([s.resData.nextPage, s.resData.commentCount, paging.lastCommentCount]).toEqual([2, 20, 20]);
    await reachEnd();
    await reachEnd();
    expect([s.resData.nextPage, s.resData.commentCount, paging.lastCommentCount]).toEqual([3, 5, 45]);
    // The last answer brought 5, under the page size of 20, so this call marks the end and returns
    // before the footer is shown; that is why `shown` stays at 2.
    await reachEnd();
    expect(paging.isEndReached).toBe(true);
    expect(footer.shown).toBe(2);
    // Each further request is the source's, for the item and the page asked for.
    expect(s.reqData!.toJson()).toEqual({ item: 'p', comments: { page: 3, limit: 20 } });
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
    // The same object has to go to both calls: `afterRestart` does nothing unless the slot's
    // `reqData` is the very request it is given.
    const req = firstReq('p');
    await s.send(req);
    paging.afterRestart(s, req);
    expect([paging.isEndReached, s.resData.nextPage, s.resData.comments!.length]).toEqual([false, 2, 20]);
    await reachEnd();
    expect(s.asked).toEqual([1, 2, 1, 2]);
    expect(s.resData.comments).toHaveLength(20);
  });

  test('a kept answer keeps its counters; a failed further page changes no page', async () => {
    const { s, paging, reachEnd } = await open(47, { failAt: 2 });
    await reachEnd();
    // The held count is still 20, equal to the last count, so `nextPage` is not moved on.
    expect([s.resData.nextPage, s.resData.comments!.length]).toEqual([2, 20]);
    // Opened again: the held answer's counters stay, the page's count follows the held list.
    const again = new CommentPaging(SOURCE);
    // A new paging object starts with a last count of 0. It takes 20 from the held list, or the
    // next append would count the held comments as newly brought.
    again.afterFirst(s);
    expect([s.resData.nextPage, again.lastCommentCount]).toEqual([2, 20]);
    expect(paging.isLoadingMore).toBe(false);
  });

  test('a first request that failed sets no counters', () => {
    // No request is sent, so the answer holds no item and `afterFirst` returns before it touches
    // the counters.
    const s = slot(0);
    const paging = new CommentPaging(SOURCE);
    paging.afterFirst(s);
    expect([s.resData.nextPage, s.resData.commentCount]).toEqual([undefined, undefined]);
  });
});
