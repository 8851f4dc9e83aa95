// The paging of a post's comments, 20 a page. `nextPage` (the page to ask for next) and
// `commentCount` (how many comments the last answer brought) live in the slot's answer, so a
// post opened again goes on where it stopped; the flags and `lastCommentCount` live with the page.
import type { ApiMan } from '@/core/api_man/api_man';
import type { PagingFooter } from '@/components/list_page/list_paging';
import type { BlogPostPageRes } from '../records';
import { BlogCommentReq, BlogOnePostReq, type BlogReq } from '../requests';

export const COMMENT_PAGE_SIZE = 20;

type Slot = Pick<ApiMan<BlogReq, BlogPostPageRes>, 'resData' | 'reqData' | 'resDetails'>;

const ok = (slot: Slot): boolean => slot.resDetails.code >= 200 && slot.resDetails.code < 300;
const held = (res: BlogPostPageRes | undefined): number => res?.commentOfPost?.length ?? 0;

/** The further page of comments: the last request with the post and comment parts moved on. */
export function nextCommentsReq(last: BlogReq, postId: string, page: number): BlogReq {
  return last.withData({
    onePost: new BlogOnePostReq(postId),
    commentOfPost: new BlogCommentReq(page, COMMENT_PAGE_SIZE, postId),
  });
}

export class CommentPaging {
  isLoadingMore = false;
  isEndReached = false;
  lastCommentCount = 0;

  /** The first-page counters: page 2 next when the answer was full. */
  startCounters(res: BlogPostPageRes): void {
    const n = held(res);
    res.nextPage = n >= COMMENT_PAGE_SIZE ? 2 : 1;
    res.commentCount = n;
    this.lastCommentCount = n;
  }

  /** After the page's first call: counters for a fresh answer, the held count for a kept one. */
  afterFirst(slot: Slot): void {
    const res = slot.resData;
    if (!res?.post) return;
    if (res.nextPage === undefined && res.commentCount === undefined) this.startCounters(res);
    else this.lastCommentCount = held(res);
  }

  /** Pull-to-refresh and retry, after page 1 was sent again as `req`. */
  afterRestart(slot: Slot, req: BlogReq): void {
    if (slot.reqData !== req) return;
    this.isEndReached = false;
    if (ok(slot) && slot.resData?.post) this.startCounters(slot.resData);
  }

  /** The next page on reach-end; `send` sends it without the loading step. */
  async more(
    slot: Slot,
    postId: string,
    send: (req: BlogReq) => Promise<void>,
    footer: PagingFooter | undefined,
  ): Promise<void> {
    if (this.isLoadingMore) return;
    const res = slot.resData;
    const last = slot.reqData;
    if (!res?.post || !last || res.nextPage === undefined || res.commentCount === undefined) return;
    if (res.commentCount < COMMENT_PAGE_SIZE) this.isEndReached = true;
    if (this.isEndReached) return;
    footer?.showIndicator();
    this.isLoadingMore = true;
    const req = nextCommentsReq(last, postId, res.nextPage);
    try {
      await send(req);
    } finally {
      this.isLoadingMore = false;
      footer?.hideIndicator();
    }
    // An answer overtaken by a refresh of the same slot changes nothing.
    if (slot.reqData !== req) return;
    const now = slot.resData;
    const n = held(now);
    now.commentCount = n - this.lastCommentCount;
    if (this.lastCommentCount !== n && now.commentCount >= COMMENT_PAGE_SIZE) now.nextPage = (now.nextPage ?? 1) + 1;
    this.lastCommentCount = n;
  }
}
