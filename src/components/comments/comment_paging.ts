// The paging of an item's comments, 20 a page. `nextPage` (the page to ask for next) and
// `commentCount` (how many comments the last answer brought) live in the slot's answer, so an
// item opened again goes on where it stopped; the flags and `lastCommentCount` live with the page.
import type { ResDetails } from '@/core/api_man/api_man';
import type { ReqData } from '@/core/api_man/records';

export const COMMENT_PAGE_SIZE = 20;

/** The paging counters an answer with comments carries. */
export interface PagedCommentsRes {
  nextPage?: number;
  commentCount?: number;
}

/** How one module's answers hold the item and its comments, and how it asks for more. */
export interface CommentPagingSource<Req extends ReqData, Res extends PagedCommentsRes> {
  /** Whether the answer holds the item itself (a failed first call holds none). */
  hasItem(res: Res | undefined): boolean;
  /** How many comments the answer holds. */
  commentsHeld(res: Res | undefined): number;
  /** The further page of comments: the last request with its item and comment parts moved on. */
  nextReq(last: Req, itemId: string, page: number): Req;
}

/** The page's reach-end footer. */
export interface CommentPagingFooter {
  showIndicator(): void;
  hideIndicator(): void;
}

/** The client of the item's slot: its last request, its answer and how the answer went. */
export interface CommentSlot<Req, Res> {
  readonly resData: Res;
  readonly reqData?: Req;
  readonly resDetails: ResDetails;
}

const ok = (slot: CommentSlot<unknown, unknown>): boolean => slot.resDetails.code >= 200 && slot.resDetails.code < 300;

export class CommentPaging<Req extends ReqData, Res extends PagedCommentsRes> {
  isLoadingMore = false;
  isEndReached = false;
  lastCommentCount = 0;

  constructor(private readonly source: CommentPagingSource<Req, Res>) {}

  /** The first-page counters: page 2 next when the answer was full. */
  startCounters(res: Res): void {
    const n = this.source.commentsHeld(res);
    res.nextPage = n >= COMMENT_PAGE_SIZE ? 2 : 1;
    res.commentCount = n;
    this.lastCommentCount = n;
  }

  /** After the page's first call: counters for a fresh answer, the held count for a kept one. */
  afterFirst(slot: CommentSlot<Req, Res>): void {
    const res = slot.resData;
    if (!this.source.hasItem(res)) return;
    if (res.nextPage === undefined && res.commentCount === undefined) this.startCounters(res);
    else this.lastCommentCount = this.source.commentsHeld(res);
  }

  /** Pull-to-refresh and retry, after page 1 was sent again as `req`. */
  afterRestart(slot: CommentSlot<Req, Res>, req: Req): void {
    if (slot.reqData !== req) return;
    this.isEndReached = false;
    if (ok(slot) && this.source.hasItem(slot.resData)) this.startCounters(slot.resData);
  }

  /** The next page on reach-end; `send` sends it without the loading step. */
  async more(
    slot: CommentSlot<Req, Res>,
    itemId: string,
    send: (req: Req) => Promise<void>,
    footer: CommentPagingFooter | undefined,
  ): Promise<void> {
    if (this.isLoadingMore) return;
    const res = slot.resData;
    const last = slot.reqData;
    if (!this.source.hasItem(res) || !last || res.nextPage === undefined || res.commentCount === undefined) return;
    if (res.commentCount < COMMENT_PAGE_SIZE) this.isEndReached = true;
    if (this.isEndReached) return;
    footer?.showIndicator();
    this.isLoadingMore = true;
    const req = this.source.nextReq(last, itemId, res.nextPage);
    try {
      await send(req);
    } finally {
      this.isLoadingMore = false;
      footer?.hideIndicator();
    }
    // An answer overtaken by a refresh of the same slot changes nothing.
    if (slot.reqData !== req) return;
    const now = slot.resData;
    const n = this.source.commentsHeld(now);
    now.commentCount = n - this.lastCommentCount;
    if (this.lastCommentCount !== n && now.commentCount >= COMMENT_PAGE_SIZE) now.nextPage = (now.nextPage ?? 1) + 1;
    this.lastCommentCount = n;
  }
}
