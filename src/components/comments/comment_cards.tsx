// An item's comments as cards: the writer's picture, name, date and text, and, where the
// comments take votes, the vote row with the like and dislike counts and buttons.
import type { ReactNode } from 'react';
import { useBlocValue } from '@/core/bloc_man/bloc_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { ZlvRowCardWithCircleImageCustom } from '@/components/design_material/card/zlv_row_card_with_circle_image_custom';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { PagedList, rowLayout } from '@/components/material_component/pagination/paged_list';
import { screenWidth } from '@/platform/screen_size';
import type { CommentVotes, VotableComment, VoteKind } from './comment_votes';
import './comments.css';

/** What a card shows of a comment. */
export interface CommentItem extends VotableComment {
  readonly username?: string;
  readonly date?: string;
  readonly text?: string;
  readonly profile_image?: string;
}

const LIKED = 0xfff44336;
const DISLIKED = 0xffff6e40;
const NO_VOTE = 0xff9e9e9e;

const CARD_MARGIN = { top: 8, right: 12, bottom: 8, left: 12 };
const ROWS = rowLayout<CommentItem>(120);
const keyOf = (c: CommentItem) => c.id ?? '';

function VoteRow({ comment, votes, design }: { comment: CommentItem; votes: CommentVotes; design: Design }): ReactNode {
  const card = design.card;
  const id = comment.id ?? '';
  const { liked, disliked } = votes.flagsOf(id);
  const count = (n: number | undefined) => (
    <span style={{ color: argbToCss(card.textColor), fontSize: card.textFontSize - 2 }}>{String(n ?? 0)}</span>
  );
  const button = (kind: VoteKind, icon: string, color: number) => (
    <button
      type="button"
      className="comment-votes__button"
      data-vote={kind}
      data-voted={kind === 'like' ? liked : disliked}
      aria-label={kind === 'like' ? 'پسندیدن' : 'نپسندیدن'}
      onClick={() => void votes.tap(comment, kind)}
    >
      <Icon icon={zlvIcon(icon)} color={color} size={card.iconSize} />
    </button>
  );
  return (
    <div className="comment-votes" dir="rtl" data-comment-votes={id}>
      <span data-count="dislike">{count(comment.dislike)}</span>
      <span style={{ width: 3 }} />
      {button('dislike', 'fa_thumbs_o_down', disliked ? DISLIKED : NO_VOTE)}
      <span style={{ width: 10 }} />
      <span data-count="like">{count(comment.like)}</span>
      <span style={{ width: 3 }} />
      {button('like', 'fa_thumbs_o_up', liked ? LIKED : NO_VOTE)}
    </div>
  );
}

function CommentCard({
  comment,
  design,
  footer = null,
}: {
  comment: CommentItem;
  design: Design;
  footer?: ReactNode;
}): ReactNode {
  const picture = comment.profile_image;
  return (
    <div data-comment={comment.id ?? ''}>
      <ZlvRowCardWithCircleImageCustom
        alignment={design.alignment}
        options={design.card}
        image={picture ? <ZlvImageNetwork source={picture} /> : <ZlvImageAssets source={FALLBACK_IMAGE} />}
        margin={CARD_MARGIN}
        date={comment.date ?? ''}
        text={comment.text ?? ''}
        username={comment.username ?? ''}
        // The screen's width less the card's margins and its drawn border, as the card's box leaves it.
        width={screenWidth() - CARD_MARGIN.left - CARD_MARGIN.right - 2 * design.card.borderWidth}
        footer={footer}
      />
    </div>
  );
}

function VotedCommentCard({
  comment,
  votes,
  design,
}: {
  comment: CommentItem;
  votes: CommentVotes;
  design: Design;
}): ReactNode {
  // Every card follows the vote status: it draws its own flags and the comment's counts.
  useBlocValue(votes.subject);
  return (
    <CommentCard
      comment={comment}
      design={design}
      footer={<VoteRow comment={comment} votes={votes} design={design} />}
    />
  );
}

/** The comments in rows, with their vote rows when `votes` is given; nothing while there are none. */
export function CommentList({
  comments,
  votes,
  design,
}: {
  comments: readonly CommentItem[] | undefined;
  votes?: CommentVotes;
  design: Design;
}): ReactNode {
  if (!comments || comments.length === 0) return null;
  return (
    <div data-comments="" style={{ width: '100%' }}>
      <PagedList
        items={comments}
        keyOf={keyOf}
        layout={ROWS}
        // One screen at first, the rest as it scrolls near.
        firstDrawScreens={1}
        renderItem={(comment) =>
          votes ? (
            <VotedCommentCard comment={comment} votes={votes} design={design} />
          ) : (
            <CommentCard comment={comment} design={design} />
          )
        }
      />
    </div>
  );
}
