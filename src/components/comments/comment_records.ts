// Records of the general comment service, the same for every module type that takes comments:
// the add-comment body and its answer, and the comment vote body and its answer.
import { isJsonMap, type JsonMap, type ReqData, type ResData } from '@/core/api_man/records';
import { optString } from '@/core/records/json_fields';

function answerMap(json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new TypeError('the answer is not a JSON object');
  return json;
}

/** The add-comment body; `refId` is the id of the item commented on. */
export class AddCommentReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(
    readonly refId: string,
    readonly comment: string,
    readonly username: string,
    readonly userId: string,
  ) {}
  toJson(): JsonMap {
    return { comment: { refId: this.refId, comment: this.comment, username: this.username, userId: this.userId } };
  }
}

/** The add-comment answer object: only "status" is used ("success" when the comment was stored). */
export class CreatedCommentData {
  readonly status?: string;
  constructor(j: JsonMap) {
    this.status = optString(j, 'status');
    optString(j, 'comment_id');
    optString(j, 'msg');
  }
}

export class AddCommentRes implements ResData<AddCommentRes> {
  constructor(readonly data?: CreatedCommentData) {}
  withJson(json: JsonMap): AddCommentRes {
    return new AddCommentRes(new CreatedCommentData(answerMap(json)));
  }
  withData(): AddCommentRes {
    return new AddCommentRes(this.data);
  }
  withAppend(): AddCommentRes {
    throw new TypeError('the comment answer is not paged');
  }
  get hasData(): boolean {
    return !!this.data;
  }
}

/** A vote on one comment: 1 for the vote now set, 0 for the other kind set, else -1. */
export class CommentVoteReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(
    readonly commentId: string,
    readonly like: number,
    readonly dislike: number,
  ) {}
  toJson(): JsonMap {
    return { likeDislike: { comment_id: this.commentId, like: this.like, dislike: this.dislike } };
  }
}

export class CommentVoteRes implements ResData<CommentVoteRes> {
  constructor(readonly status?: string) {}
  withJson(json: JsonMap): CommentVoteRes {
    return new CommentVoteRes(optString(answerMap(json), 'status'));
  }
  withData(): CommentVoteRes {
    return new CommentVoteRes(this.status);
  }
  withAppend(): CommentVoteRes {
    throw new TypeError('the vote answer is not paged');
  }
  get hasData(): boolean {
    return !!this.status;
  }
}
