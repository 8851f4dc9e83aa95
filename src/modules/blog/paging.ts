// The paging counters of every blog list. `nextPage` (the page to ask for next) and
// `postCount` (how many posts the last answer brought) live in the slot's answer, so a list
// opened again goes on where it stopped; the flags live with the page.
//
// - A first answer, refresh or retry starts the counters: page 2 next when the answer was full.
// - A further page uses the limit of the slot's own last request; it moves `nextPage` on only
//   when it added a full page. A shorter answer (or an empty one) ends paging at the next
//   reach-end, until a refresh, a retry or a new search.
// - A failed further page changes no counter, and an answer overtaken by a later request of
//   the same slot (a refresh) changes nothing.
// Every step works on the client of the slot its request went to, not the controller's current one.
import type { ApiMan } from '@/core/api_man/api_man';
import type { PagedPostsRes } from './records';
import { BlogPostsReq, type BlogReq } from './requests';

type Slot = Pick<ApiMan<BlogReq, any>, 'resData' | 'reqData' | 'resDetails'>;

function ok(slot: Slot): boolean {
  const c = slot.resDetails.code;
  return c >= 200 && c < 300;
}

const postsOf = (res: PagedPostsRes | undefined): number => res?.posts?.length ?? 0;

/** Counters of a freshly loaded first page of `limit` posts. */
export function startCounters(res: PagedPostsRes, limit: number): void {
  const n = postsOf(res);
  res.postCount = n;
  res.nextPage = n >= limit ? 2 : 1;
}

export interface PagingFooter {
  showIndicator(): void;
  hideIndicator(): void;
}

export class BlogPaging {
  isLoadingMore = false;
  isEndReached = false;

  /** After the page's first call: starts the counters of an answer that has none yet. */
  async first(slot: Slot, send: () => Promise<void>, limit: number): Promise<void> {
    await send();
    const res = slot.resData as PagedPostsRes;
    if (res.nextPage === undefined && res.postCount === undefined && ok(slot)) startCounters(res, limit);
  }

  /** Refresh and retry: page 1 again; its answer starts the counters afresh. */
  async restart(slot: Slot, req: BlogReq, send: (req: BlogReq) => Promise<void>, limit: number): Promise<void> {
    await send(req);
    if (slot.reqData !== req) return;
    this.isEndReached = false;
    if (ok(slot)) startCounters(slot.resData as PagedPostsRes, limit);
  }

  /**
   * The next page on reach-end. `build` makes the request for a page and limit from the slot's
   * last request; `send` sends it without the loading step.
   */
  async more(
    slot: Slot,
    build: (last: BlogReq, page: number, limit: number) => BlogReq,
    send: (req: BlogReq) => Promise<void>,
    footer: PagingFooter | undefined,
    fallbackLimit: number,
  ): Promise<void> {
    if (this.isLoadingMore) return;
    const held = slot.resData as PagedPostsRes;
    const last = slot.reqData;
    if (!last || held.nextPage === undefined || held.postCount === undefined) return;
    const limit = last.posts?.limit ?? fallbackLimit;
    if (held.postCount < limit) this.isEndReached = true;
    if (this.isEndReached) return;
    footer?.showIndicator();
    this.isLoadingMore = true;
    const before = postsOf(held);
    const req = build(last, held.nextPage, limit);
    try {
      await send(req);
    } finally {
      this.isLoadingMore = false;
      footer?.hideIndicator();
    }
    if (slot.reqData !== req || !ok(slot)) return;
    const res = slot.resData as PagedPostsRes;
    const added = postsOf(res) - before;
    res.postCount = added;
    if (added >= limit) res.nextPage = (res.nextPage ?? held.nextPage) + 1;
  }
}

/** The further-page request: the last request's posts part moved to `page`, the rest kept. */
export function nextPageReq(last: BlogReq, page: number, limit: number): BlogReq {
  const p = last.posts;
  return last.withData({ posts: new BlogPostsReq(page, limit, p?.catId ?? '', p?.search ?? null) });
}
