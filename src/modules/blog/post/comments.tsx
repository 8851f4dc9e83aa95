// The comment section at the end of the post's panel: the button to the comment page and the
// post's comments with their vote rows.
import { useEffect, useRef, type ReactNode } from 'react';
import { useBlocValue } from '@/core/bloc_man/bloc_builder';
import type { Design } from '@/core/design/design';
import { argbToCss } from '@/core/design/colors';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { useBuildContext } from '@/core/navigator/build_context';
import { ZlvRouter } from '@/core/router/router';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvRowCardWithCircleImageCustom } from '@/components/design_material/card/zlv_row_card_with_circle_image_custom';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { PagedList, rowLayout } from '@/components/material_component/pagination/paged_list';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';
import type { BlogValues } from '../instance';
import type { PostState } from '../post_state';
import type { BlogPostCommentData } from '../records';
import { blogRoutes } from '../module';
import { commentTap, LOGIN_FIRST_MESSAGE, showCommentReturn } from './comment_button';
import type { CommentVotes, VoteKind } from './votes';

const LIKED = 0xfff44336;
const DISLIKED = 0xffff6e40;
const NO_VOTE = 0xff9e9e9e;

const CARD_MARGIN = { top: 8, right: 12, bottom: 8, left: 12 };
const ROWS = rowLayout<BlogPostCommentData>(140);
const keyOf = (c: BlogPostCommentData) => c.id ?? '';

function snack(design: Design, message: string): void {
  showSnackBar(<ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={message} />);
}

export function CommentButton({
  design,
  values,
  prefix,
  postId,
}: {
  design: Design;
  values: BlogValues['post'];
  prefix: string;
  postId: string;
}): ReactNode {
  const context = useBuildContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async () => {
    const result = await ZlvRouter.link(prefix, context, design, blogRoutes.comment(postId));
    await showCommentReturn(
      result,
      (text) => snack(design, text),
      () => mounted.current,
    );
  };

  return (
    <div className="blog-post__comment-button" data-blog-comment-button="">
      <ZlvButtonText
        alignment={design.alignment}
        options={design.button}
        text={values.commentButton}
        onPressed={() => {
          // The login is read at the tap: a user who logged in elsewhere may comment at once.
          if (commentTap(values.commentNeedsLogin, LoginRegisterModule.currentAppUser) === 'loginFirst') {
            snack(design, LOGIN_FIRST_MESSAGE);
            return;
          }
          void open();
        }}
      />
    </div>
  );
}

function VoteRow({
  comment,
  votes,
  design,
}: {
  comment: BlogPostCommentData;
  votes: CommentVotes;
  design: Design;
}): ReactNode {
  const card = design.card;
  const id = comment.id ?? '';
  const { liked, disliked } = votes.flagsOf(id);
  const count = (n: number | undefined) => (
    <span style={{ color: argbToCss(card.textColor), fontSize: card.textFontSize - 2 }}>{String(n ?? 0)}</span>
  );
  const button = (kind: VoteKind, icon: string, color: number) => (
    <button
      type="button"
      className="blog-post__vote-button"
      data-vote={kind}
      data-voted={kind === 'like' ? liked : disliked}
      aria-label={kind}
      onClick={() => void votes.tap(comment, kind)}
    >
      <Icon icon={zlvIcon(icon)} color={color} size={card.iconSize} />
    </button>
  );
  return (
    <div className="blog-post__votes" dir="rtl" data-blog-votes={id}>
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
  controller,
  votes,
  design,
}: {
  comment: BlogPostCommentData;
  controller: PostState;
  votes: CommentVotes;
  design: Design;
}): ReactNode {
  // Every card follows the vote status: it draws its own flags and the comment's counts.
  useBlocValue(controller.likeDislikeSubject);
  const picture = comment.profile_image;
  return (
    <div data-blog-comment={comment.id ?? ''}>
      <ZlvRowCardWithCircleImageCustom
        alignment={design.alignment}
        options={design.card}
        image={picture ? <ZlvImageNetwork source={picture} /> : <ZlvImageAssets source={FALLBACK_IMAGE} />}
        margin={CARD_MARGIN}
        date={comment.date ?? ''}
        text={comment.text ?? ''}
        username={comment.username ?? ''}
        // The screen's width less the card's margins and its drawn border, as the card's box leaves it.
        width={window.innerWidth - CARD_MARGIN.left - CARD_MARGIN.right - 2 * design.card.borderWidth}
        footer={<VoteRow comment={comment} votes={votes} design={design} />}
      />
    </div>
  );
}

export function CommentList({
  comments,
  controller,
  votes,
  design,
}: {
  comments: readonly BlogPostCommentData[] | undefined;
  controller: PostState;
  votes: CommentVotes;
  design: Design;
}): ReactNode {
  if (!comments || comments.length === 0) return null;
  return (
    <div data-blog-comments="" style={{ width: '100%' }}>
      <PagedList
        items={comments}
        keyOf={keyOf}
        layout={ROWS}
        renderItem={(comment) => (
          <CommentCard comment={comment} controller={controller} votes={votes} design={design} />
        )}
      />
    </div>
  );
}
