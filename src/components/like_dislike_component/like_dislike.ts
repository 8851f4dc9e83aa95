/*
 * Defines the stored record of a comment vote and the adapter that turns it into binary fields and
 * back. The two directions agree only by position: a value's place in the written list is the
 * index it is read with.
 */
import { readFields, writeFields } from '../../platform/box_store/binary';
import { boolField, textField } from '../../platform/box_store/field_values';
import type { TypeAdapter } from '../../platform/box_store/type_adapter';

export const LIKE_DISLIKE_TYPE_ID = 34;

/** The user's vote on one comment; both flags false means no vote. */
export class LikeDislike {
  constructor(
    public pageId: string | null,
    public postId: string | null,
    public commentId: string | null,
    public like: boolean | null,
    public dislike: boolean | null,
  ) {}

  toString(): string {
    return `${this.pageId} ${this.postId} - ${this.commentId} - ${this.like} - ${this.dislike}`;
  }
}

export const likeDislikeAdapter: TypeAdapter<LikeDislike> = {
  type: LikeDislike,
  // Reordering this list would make votes already stored read back into the wrong fields.
  write: (w, v) => writeFields(w, [v.pageId, v.postId, v.commentId, v.like, v.dislike]),
  read: (r) => {
    const f = readFields(r);
    return new LikeDislike(textField(f, 0), textField(f, 1), textField(f, 2), boolField(f, 3), boolField(f, 4));
  },
};
