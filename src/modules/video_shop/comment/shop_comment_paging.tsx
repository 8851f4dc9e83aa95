// The paging of a product's comments on the shop's answers: the comments are counted, the
// further page is the slot's last request with its comments part moved on.
import type { ReactNode } from 'react';
import { CommentPaging, type PagedCommentsRes } from '@/components/comments/comment_paging';
import { LikeDislikeController } from '@/components/like_dislike_component/like_dislike_controller';
import type { Comments, Product } from '../records';
import type { VideoShopReq } from '../records_requests';
import { commentsPageReq } from '../product/requests';

export type ShopComments = PagedCommentsRes & {
  readonly product?: Product;
  readonly commentOfProduct?: (Comments | null)[];
};

export const shopCommentPaging = <Res extends ShopComments>() =>
  new CommentPaging<VideoShopReq, Res>({
    hasItem: (res) => res?.product !== undefined,
    commentsHeld: (res) => res?.commentOfProduct?.length ?? 0,
    nextReq: (last, productId, page) => commentsPageReq(last, productId, page),
  });

/** Opens the box "LikeDislike" unless it is ready; nothing else reads it here. */
export async function openLikeDislike(store: LikeDislikeController): Promise<void> {
  try {
    await store.initialize();
    await store.openLikeDislikeBox();
  } catch (e) {
    console.log(`LIKE DISLIKE BOX FAILED: ${String(e)}`);
  }
}

/** The comments pages draw no rows: only how many comments the answer holds. */
export function CommentsHeld({ res }: { res: ShopComments }): ReactNode {
  return <div data-comments-held={res.commentOfProduct?.length ?? 0} />;
}
