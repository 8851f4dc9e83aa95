// The add-comment page of a product: the name, the stars (for a buyer, from the route's flag)
// and the comment; a success closes the page with its text for the opener.
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { CommentRatingBox, useAddCommentPage } from '@/components/comments/add_comment_page';
import { Parent } from '@/skeletons/parent/parent';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { videoShopGetter } from '../module';
import { ShopAddCommentReq } from '../records_comments';
import { currentUserId } from '../product/requests';
import type { AddCommentState } from './controller';

export const RATE_FIRST_TEXT = 'به محصول خریداری شده ی خود امتیاز دهید';
export const TRY_AGAIN_TEXT = 'لطفا دوباره تلاش کنید';

/**
 * The frame and label take their colour from the design's field settings; the stars themselves
 * read and set the rating on `c`.
 */
function RatingBox({ c, design }: { c: AddCommentState; design: Design }): ReactNode {
  const f = design.field;
  return (
    <CommentRatingBox
      c={c}
      className="shop-rating"
      dir="rtl"
      style={{ margin: 20, padding: 12, border: `1px solid ${argbToCss(f.textColor)}`, borderRadius: 8 }}
      label={<div style={{ color: argbToCss(f.textColor), fontSize: f.textFontSize }}>امتیاز به محصول خریداری شده</div>}
    />
  );
}

/**
 * Joins the shared add-comment page to the shop's controller. `rating` comes from the route and
 * says whether the user may rate this product.
 */
export function AddComment({ productId, rating }: { productId: string; rating: boolean }): ReactNode {
  const instance = useModuleInstance();
  const { design, skeleton, entry } = usePageFrame();
  // A function rather than a value, because `isRated` is known only after the controller has
  // opened; each caller gets the state of that moment.
  const hasRate = (c: AddCommentState) => rating && !c.isRated;
  const hooks = useAddCommentPage<AddCommentState>({
    itemId: productId,
    // The stored rating is looked up under the same user id source that the send below uses; with
    // two different ids a saved rating would not be found again.
    open: (c) => c.open(productId, currentUserId(), rating),
    openKey: `${productId}/${rating}`,
    // Depends on `rating` alone, so a buyer who has already rated still sees the stars, locked at
    // the stored value.
    stars: (c) => rating && <RatingBox c={c} design={design} />,
    starsPlace: 'after',
    // Zero means no star chosen. A buyer without a stored rating gets the text at 0; at 3.5, or
    // once rated, the result is undefined and there is no objection.
    check: (c) => (hasRate(c) && c.currentRate === 0 ? RATE_FIRST_TEXT : undefined),
    // The flag is worked out again at sending time; when it is false, the comment goes without a
    // new vote.
    send: (c, made) =>
      c.sendWithVote(
        new ShopAddCommentReq(made.refId, made.comment, made.username, made.userId),
        currentUserId(),
        hasRate(c),
      ),
    failText: TRY_AGAIN_TEXT,
  });

  // The controller comes from this module instance's getter, and the shared hooks supply the rest
  // of the page state.
  const page = useZlvStatefulPageState<AddCommentState>({
    coreGetZlvStateController: (gs) => gs.controller<AddCommentState>(videoShopGetter(instance, 'addcommentstate')),
    ...hooks(design),
  });
  return <Parent skeleton={skeleton} page={page} design={design} title={entry.title} navTitle={entry.title} />;
}
