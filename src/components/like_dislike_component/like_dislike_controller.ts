/*
 * Keeps one vote record per comment and flips it on request. The adapter is registered first, then
 * the box is opened, and only then are votes read or written. Reading is synchronous, while a vote
 * writes a whole new record over the old one.
 */
import { HiveController } from '../../core/hive/hive_controller';
import { recordKey } from '../../platform/box_store/field_values';
import { LIKE_DISLIKE_TYPE_ID, LikeDislike, likeDislikeAdapter } from './like_dislike';

export const LIKE_DISLIKE_BOX = 'LikeDislike';

/** Comment votes in the box "LikeDislike", keyed pageId-postId-commentId; the box stays open. */
export class LikeDislikeController {
  constructor(readonly hive: HiveController<LikeDislike> = new HiveController<LikeDislike>()) {}

  async initialize(): Promise<void> {
    this.hive.registerAdapter(likeDislikeAdapter, LIKE_DISLIKE_TYPE_ID);
  }

  async openLikeDislikeBox(): Promise<void> {
    await this.hive.createNewBoxAndOpenIt(LIKE_DISLIKE_BOX);
  }

  isExists(pageId: string, postId: string, commentId: string): boolean {
    // Stays true after a vote is taken back, since the record is kept with both flags false.
    return this.record(pageId, postId, commentId) !== undefined;
  }

  isLiked(pageId: string, postId: string, commentId: string): boolean {
    // A missing record and a null flag both count as not liked.
    return this.record(pageId, postId, commentId)?.like === true;
  }

  isDisLiked(pageId: string, postId: string, commentId: string): boolean {
    return this.record(pageId, postId, commentId)?.dislike === true;
  }

  /** Likes, or takes the like back when it was liked; the new liked state. */
  async likeComment(pageId: string, postId: string, commentId: string): Promise<boolean> {
    // The stored state decides: no vote or a dislike gives true, a like gives false. Passing false
    // for the other flag keeps a comment from being liked and disliked at once.
    const liked = !this.isLiked(pageId, postId, commentId);
    await this.put(pageId, postId, commentId, liked, false);
    return liked;
  }

  /** Dislikes, or takes the dislike back when it was disliked; the new disliked state. */
  async disLikeComment(pageId: string, postId: string, commentId: string): Promise<boolean> {
    // After a like, one call here leaves like false and dislike true.
    const disliked = !this.isDisLiked(pageId, postId, commentId);
    await this.put(pageId, postId, commentId, false, disliked);
    return disliked;
  }

  private record(pageId: string, postId: string, commentId: string): LikeDislike | undefined {
    return this.hive.getValueOfSpecificKeyFromBox(recordKey(pageId, postId, commentId));
  }

  private put(pageId: string, postId: string, commentId: string, like: boolean, dislike: boolean): Promise<void> {
    // The ids are stored in the record as well as in the key, so m1, p1 and c1 appear both in
    // "m1-p1-c1" and in its value.
    return this.hive.addItemToBoxWithKey(
      recordKey(pageId, postId, commentId),
      new LikeDislike(pageId, postId, commentId, like, dislike),
    );
  }
}
