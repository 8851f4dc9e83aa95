// The paging counters of a paged list. `nextPage` (the page to ask for next) and `postCount`
// (how many items the last answer brought) live in the slot's answer, so a list opened again
// goes on where it stopped; the flags live with the page.
//
// - A first answer, refresh or retry starts the counters: page 2 next when the answer was full.
// - A further page uses the limit of the slot's own last request; it moves `nextPage` on only
//   when it added a full page. A shorter answer (or an empty one) ends paging at the next
//   reach-end, until a refresh, a retry or a new search.
// - A failed further page changes no counter, and an answer overtaken by a later request of
//   the same slot (a refresh) changes nothing.
// Every step works on the client of the slot its request went to, not the controller's current one.
import type { ApiMan } from '@/core/api_man/api_man';
import type { ReqData } from '@/core/api_man/records';

/** The counters a paged answer keeps. */
export interface PageCounters {
  nextPage?: number;
  postCount?: number;
}

/** What paging reads of a slot: its kept answer, its last request and how that went. */
export type PagingSlot<Req extends ReqData> = Pick<ApiMan<Req, any>, 'resData' | 'reqData' | 'resDetails'>;

/** How a list's pages are asked for and counted: given by the list's module type. */
export interface PagedRequests<Req extends ReqData> {
  /** How many items an answer holds; a missing list holds none. */
  count: (res: any) => number;
  /** The page size a request asked for, if it names one. */
  limitOf: (req: Req) => number | undefined;
  /** The further-page request: `last` moved to `page` of `limit` items, the rest kept. */
  next: (last: Req, page: number, limit: number) => Req;
}

export interface PagingFooter {
  showIndicator(): void;
  hideIndicator(): void;
}

function ok(slot: PagingSlot<any>): boolean {
  const c = slot.resDetails.code;
  return c >= 200 && c < 300;
}

export class ListPaging<Req extends ReqData> {
  isLoadingMore = false;
  isEndReached = false;
  /** First pages (first load, refresh, retry) on their way: no further page starts meanwhile. */
  private firstPages = 0;

  constructor(private readonly requests: PagedRequests<Req>) {}

  /** Counters of a freshly loaded first page of `limit` items. */
  private start(res: PageCounters, limit: number): void {
    const n = this.requests.count(res);
    res.postCount = n;
    res.nextPage = n >= limit ? 2 : 1;
  }

  /** After the page's first call: starts the counters of an answer that has none yet. */
  async first(slot: PagingSlot<Req>, send: () => Promise<void>, limit: number): Promise<void> {
    await this.asFirst(send);
    const res = slot.resData as PageCounters;
    if (res.nextPage === undefined && res.postCount === undefined && ok(slot)) this.start(res, limit);
  }

  /** Refresh and retry: page 1 again; its answer starts the counters afresh. */
  async restart(slot: PagingSlot<Req>, req: Req, send: (req: Req) => Promise<void>, limit: number): Promise<void> {
    await this.asFirst(() => send(req));
    if (slot.reqData !== req) return;
    this.isEndReached = false;
    if (ok(slot)) this.start(slot.resData as PageCounters, limit);
  }

  private async asFirst(send: () => Promise<void>): Promise<void> {
    this.firstPages++;
    try {
      await send();
    } finally {
      this.firstPages--;
    }
  }

  /** The next page on reach-end; `send` sends it without the loading step. */
  async more(
    slot: PagingSlot<Req>,
    send: (req: Req) => Promise<void>,
    footer: PagingFooter | undefined,
    fallbackLimit: number,
  ): Promise<void> {
    if (this.isLoadingMore || this.firstPages > 0) return;
    const held = slot.resData as PageCounters;
    const last = slot.reqData;
    if (!last || held.nextPage === undefined || held.postCount === undefined) return;
    const limit = this.requests.limitOf(last) ?? fallbackLimit;
    if (held.postCount < limit) this.isEndReached = true;
    if (this.isEndReached) return;
    footer?.showIndicator();
    this.isLoadingMore = true;
    const before = this.requests.count(held);
    const req = this.requests.next(last, held.nextPage, limit);
    try {
      await send(req);
    } finally {
      this.isLoadingMore = false;
      footer?.hideIndicator();
    }
    if (slot.reqData !== req || !ok(slot)) return;
    const res = slot.resData as PageCounters;
    const added = this.requests.count(res) - before;
    res.postCount = added;
    if (added >= limit) res.nextPage = (res.nextPage ?? held.nextPage) + 1;
  }
}
