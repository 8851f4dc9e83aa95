// A tap on a comment's like or dislike button: the counts and flags it leaves, the vote it
// sends, and the way back when the backend does not take the vote.
import type { StateSubject } from '@/core/bloc_man/state_status';
import type { LikeDislike } from '@/components/like_dislike_component/like_dislike';
import type { LikeDislikeController } from '@/components/like_dislike_component/like_dislike_controller';
import { CommentVoteReq } from './comment_records';

export type VoteKind = 'like' | 'dislike';

export interface VoteFlags {
  liked: boolean;
  disliked: boolean;
}

export interface VoteView extends VoteFlags {
  like: number;
  dislike: number;
}

export interface VoteTap {
  next: VoteView;
  /** The request's values: 1 for the vote now set, 0 for the other kind set, else -1. */
  sent: { like: number; dislike: number };
}

/** A comment as a vote changes it: its counts are written in place. */
export interface VotableComment {
  readonly id?: string;
  like?: number;
  dislike?: number;
}

/**
 * The controller that holds an instance's comment votes: the cards' flags, the votes on their
 * way, the store of the user's own votes and the vote request.
 */
export interface CommentVoteHost {
  readonly moduleId: string;
  /** The cards' vote flags by item and comment id, shared by the instance's pages. */
  readonly cardVotes: Map<string, VoteFlags>;
  /** Item and comment ids of the votes on their way. */
  readonly votesInFlight: Set<string>;
  /** The vote status the cards follow. */
  readonly likeDislikeSubject: StateSubject;
  readonly likeDislikeController: Pick<LikeDislikeController, 'likeComment' | 'disLikeComment'>;
  voteFlags(itemId: string, commentId: string): VoteFlags;
  storedVote(itemId: string, commentId: string): LikeDislike | undefined;
  restoreVote(itemId: string, commentId: string, previous: LikeDislike | undefined): Promise<void>;
  /** Sends one vote; settles with the backend's verdict after `onFailed` ran for a refused one. */
  registerLikeDislikeComment(req: CommentVoteReq, options: { onFailed?: () => void | Promise<void> }): Promise<boolean>;
}

const down = (n: number): number => (n > 0 ? n - 1 : n);

/** What one tap does; a tap always leaves the other kind cleared. */
export function tapVote(kind: VoteKind, v: VoteView): VoteTap {
  let { like, dislike, liked, disliked } = v;
  if (kind === 'like') {
    liked = !liked;
    if (liked) {
      like += 1;
      if (disliked) {
        dislike = down(dislike);
        disliked = false;
      }
    } else like = down(like);
  } else {
    disliked = !disliked;
    if (disliked) {
      dislike += 1;
      if (liked) {
        like = down(like);
        liked = false;
      }
    } else dislike = down(dislike);
  }
  const sent =
    kind === 'like'
      ? { like: liked ? 1 : -1, dislike: disliked ? 0 : -1 }
      : { like: liked ? 0 : -1, dislike: disliked ? 1 : -1 };
  return { next: { like, dislike, liked, disliked }, sent };
}

/**
 * The votes of an item's comments: the cards' flags (read from the store when first drawn, kept
 * by the controller so every page of the item shows the same) and the taps. A comment whose
 * vote is on its way takes no further tap until the answer came, so a refused vote can be put
 * back exactly.
 */
export class CommentVotes {
  constructor(
    private readonly controller: CommentVoteHost,
    private readonly itemId: string,
  ) {}

  /** The status the cards redraw on. */
  get subject(): StateSubject {
    return this.controller.likeDislikeSubject;
  }

  private key(commentId: string): string {
    return `${this.itemId}-${commentId}`;
  }

  private setFlags(commentId: string, f: VoteFlags): void {
    this.controller.cardVotes.set(this.key(commentId), f);
  }

  flagsOf(commentId: string): VoteFlags {
    const cards = this.controller.cardVotes;
    let f = cards.get(this.key(commentId));
    if (!f) {
      f = this.controller.voteFlags(this.itemId, commentId);
      cards.set(this.key(commentId), f);
    }
    return f;
  }

  isPending(commentId: string): boolean {
    return this.controller.votesInFlight.has(this.key(commentId));
  }

  /** Applies a tap at once and sends it; resolves with the backend's verdict (false when ignored). */
  async tap(comment: VotableComment, kind: VoteKind): Promise<boolean> {
    const id = comment.id ?? '';
    if (this.isPending(id)) return false;
    const inFlight = this.controller.votesInFlight;
    const c = this.controller;
    const before = { like: comment.like, dislike: comment.dislike, flags: this.flagsOf(id) };
    const stored = c.storedVote(this.itemId, id);
    const t = tapVote(kind, { like: comment.like ?? 0, dislike: comment.dislike ?? 0, ...before.flags });
    comment.like = t.next.like;
    comment.dislike = t.next.dislike;
    this.setFlags(id, { liked: t.next.liked, disliked: t.next.disliked });
    inFlight.add(this.key(id));

    let written: Promise<unknown> = Promise.resolve();
    const outcome = c.registerLikeDislikeComment(new CommentVoteReq(id, t.sent.like, t.sent.dislike), {
      onFailed: async () => {
        comment.like = before.like;
        comment.dislike = before.dislike;
        this.setFlags(id, before.flags);
        await written;
        await c.restoreVote(this.itemId, id, stored);
      },
    });
    const store = c.likeDislikeController;
    written = (
      kind === 'like'
        ? store.likeComment(c.moduleId, this.itemId, id)
        : store.disLikeComment(c.moduleId, this.itemId, id)
    ).catch((e: unknown) => console.log(`VOTE STORE FAILED: ${String(e)}`));
    try {
      return await outcome;
    } finally {
      await written;
      inFlight.delete(this.key(id));
    }
  }
}
