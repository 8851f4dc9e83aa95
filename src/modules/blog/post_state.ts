// The post page's controller: one answer slot per post id, the post's bookmark, the comment
// votes sent to the backend and the stores of bookmarks and of the user's own votes.
import { ApiMan, ApiManSetuper, HttpMethod, JSON_HEADERS } from '@/core/api_man/api_man';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { AppConfig, apiUrl } from '@/core/config/app_config';
import { HiveController } from '@/core/hive/hive_controller';
import type { ModuleInstance } from '@/core/module/module_instance';
import { MultiApiBlocStateController } from '@/core/state_man/multi_api_bloc_state_controller';
import { noInstance, type OfInstance } from '@/core/state_man/of_instance';
import type { Bookmark } from '@/components/bookmark_component/bookmark';
import { BookmarkController } from '@/components/bookmark_component/bookmark_controller';
import type { LikeDislike } from '@/components/like_dislike_component/like_dislike';
import { LikeDislikeController } from '@/components/like_dislike_component/like_dislike_controller';
import { commentVoteUrl } from '@/components/comments/comment_addresses';
import { CommentVoteRes, type CommentVoteReq } from '@/components/comments/comment_records';
import type { VoteFlags } from '@/components/comments/comment_votes';
import { MediaDownloads } from '@/components/media_cards/media_downloads';
import { recordKey } from '@/platform/box_store/field_values';
import { BlogPostPageRes } from './records';
import type { BlogReq } from './requests';

export const BOOKMARKED_ICON = 'fa_bookmark';
export const NOT_BOOKMARKED_ICON = 'fa_bookmark_o';

/** The vote address: the general comment votes of the Blog type. */
export function likeDislikeUrl(moduleId: string): string {
  return commentVoteUrl('Blog', moduleId);
}

export class PostState extends MultiApiBlocStateController<string, BlogReq, BlogPostPageRes> implements OfInstance {
  /** The client of the vote request sent last. */
  likeDislikeApiMan = new ApiMan<CommentVoteReq, CommentVoteRes>();
  readonly likeDislikeSubject = new StateSubject(StateStatus.ready);
  readonly likeDislikeController = new LikeDislikeController(new HiveController());
  readonly bookmarkController = new BookmarkController(new HiveController());
  /** Whether the post looked up, added or removed last is bookmarked. */
  bookmarked = false;
  bookmarkIcon: string | undefined;
  readonly bookmarkSubject = new StateSubject(StateStatus.loading);
  /** Set once `initBookmarkController` has run. */
  bookmarkStoreReady = false;
  private likeDislikeStore: Promise<boolean> | undefined;
  /** The comment cards' vote flags by post and comment id, shared by the instance's post pages. */
  readonly cardVotes = new Map<string, VoteFlags>();
  /** Post and comment ids of the votes on their way. */
  readonly votesInFlight = new Set<string>();
  /** The posts' sound and video downloads, kept for the run so a refresh keeps their progress. */
  get downloads(): MediaDownloads {
    return (this.heldDownloads ??= new MediaDownloads(this.moduleId));
  }
  private heldDownloads: MediaDownloads | undefined;
  /** The bookmark operations, one after another: each waits for the one before. */
  private bookmarkQueue: Promise<void> = Promise.resolve();

  get instance(): ModuleInstance<any> {
    return noInstance();
  }
  get moduleId(): string {
    return this.instance.moduleId;
  }

  override get apiSetuper(): ApiManSetuper<BlogPostPageRes> {
    return new ApiManSetuper(HttpMethod.post, apiUrl('Blog', 'blogGeneral', this.moduleId), new BlogPostPageRes(), {
      ...JSON_HEADERS,
    });
  }

  async initBookmarkController(): Promise<void> {
    await this.bookmarkController.initialize(AppConfig.appId);
    this.bookmarkIcon = NOT_BOOKMARKED_ICON;
    this.bookmarkStoreReady = true;
  }

  isBookmarked(postId: string): Promise<void> {
    return this.bookmarkOp('check', () => this.bookmarkController.isBookmarked(this.moduleId, postId));
  }

  addToBookmarks(bookmark: Bookmark): Promise<void> {
    return this.bookmarkOp('add', async () => {
      await this.bookmarkController.addToBookmarksList(bookmark);
      return true;
    });
  }

  deleteFromBookmarks(postId: string): Promise<void> {
    return this.bookmarkOp('delete', async () => {
      await this.bookmarkController.deleteOneItemFromBookmarksList(this.moduleId, postId);
      return false;
    });
  }

  /**
   * The bookmark button: removes the post's bookmark when the store holds it, else adds the
   * record. Decided by the store when the operation runs, after any operation still running.
   */
  toggleBookmark(postId: string, bookmark: () => Bookmark): Promise<void> {
    return this.bookmarkOp('toggle', async () => {
      if (this.bookmarkController.isBookmarked(this.moduleId, postId)) {
        await this.bookmarkController.deleteOneItemFromBookmarksList(this.moduleId, postId);
        return false;
      }
      await this.bookmarkController.addToBookmarksList(bookmark());
      return true;
    });
  }

  /**
   * One bookmark operation on the opened box; `work` gives the new flag. A failed one leaves
   * the flag and icon as they were and puts ready again.
   */
  private bookmarkOp(what: string, work: () => boolean | Promise<boolean>): Promise<void> {
    const run = this.bookmarkQueue.then(async () => {
      this.bookmarkSubject.add(StateStatus.loading);
      let flag: boolean;
      try {
        await this.bookmarkController.openBookmarksBox();
        flag = await work();
      } catch (e) {
        console.log(`BOOKMARK ${what.toUpperCase()} FAILED: ${String(e)}`);
        this.bookmarkSubject.add(StateStatus.ready);
        await this.closeBookmarks();
        return;
      }
      this.bookmarked = flag;
      this.bookmarkIcon = flag ? BOOKMARKED_ICON : NOT_BOOKMARKED_ICON;
      this.bookmarkSubject.add(StateStatus.ready);
      await this.closeBookmarks();
    });
    this.bookmarkQueue = run;
    return run;
  }

  private async closeBookmarks(): Promise<void> {
    try {
      await this.bookmarkController.hive.box?.close();
    } catch (e) {
      console.log(`BOOKMARK BOX CLOSE FAILED: ${String(e)}`);
    }
  }

  /** Whether the vote store was prepared and its box opened. */
  get likeDislikeStoreStarted(): boolean {
    return this.likeDislikeStore !== undefined;
  }

  /** Registers the vote record and opens the box "LikeDislike" once; false when that failed. */
  prepareLikeDislikeStore(): Promise<boolean> {
    this.likeDislikeStore ??= (async () => {
      try {
        await this.likeDislikeController.initialize();
        await this.likeDislikeController.openLikeDislikeBox();
        return true;
      } catch (e) {
        console.log(`LIKE DISLIKE BOX FAILED: ${String(e)}`);
        this.likeDislikeStore = undefined;
        return false;
      }
    })();
    return this.likeDislikeStore;
  }

  /** The user's stored vote on a comment; none while the box is not open. */
  storedVote(postId: string, commentId: string): LikeDislike | undefined {
    try {
      return this.likeDislikeController.hive.getValueOfSpecificKeyFromBox(recordKey(this.moduleId, postId, commentId));
    } catch {
      return undefined;
    }
  }

  voteFlags(postId: string, commentId: string): VoteFlags {
    const v = this.storedVote(postId, commentId);
    return { liked: v?.like === true, disliked: v?.dislike === true };
  }

  /** Puts a comment's stored vote back as it was: the record, or none. */
  async restoreVote(postId: string, commentId: string, previous: LikeDislike | undefined): Promise<void> {
    const hive = this.likeDislikeController.hive;
    const key = recordKey(this.moduleId, postId, commentId);
    if (previous) await hive.addItemToBoxWithKey(key, previous);
    else await hive.deleteOneKeyWithValueFromBox(key);
  }

  /**
   * Sends one vote. The subject turns loading at once; the returned promise settles with the
   * answer: true for the status "success". Before a failure is put on the subject, `onFailed`
   * runs, so the cards draw what it restored.
   */
  registerLikeDislikeComment(
    req: CommentVoteReq,
    { onFailed }: { onFailed?: () => void | Promise<void> } = {},
  ): Promise<boolean> {
    // A client of its own per vote: overlapping votes each keep their own answer.
    const api = new ApiMan<CommentVoteReq, CommentVoteRes>();
    api.setup(HttpMethod.post, new CommentVoteRes(), likeDislikeUrl(this.moduleId), {
      headers: { ...JSON_HEADERS },
    });
    this.likeDislikeApiMan = api;
    this.likeDislikeSubject.add(StateStatus.loading);
    return api.get(req).then(async (res) => {
      const ok = res.status === 'success';
      if (!ok) {
        try {
          await onFailed?.();
        } catch (e) {
          console.log(`VOTE ROLLBACK FAILED: ${String(e)}`);
        }
      }
      this.likeDislikeSubject.add(ok ? StateStatus.ready : StateStatus.error);
      return ok;
    });
  }
}
