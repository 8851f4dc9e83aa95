// A product's new comment (the general comment service) and its rating ("addVote"), with
// their answers.
import type { JsonMap, ReqData, ResData } from '@/core/api_man/records';
import { optString } from '@/core/records/json_fields';
import { AddCommentReq } from '@/components/comments/comment_records';
import { answerMap } from './records';

/** A product's new comment: the general comment service's body, `refId` the product id. */
export class ShopAddCommentReq extends AddCommentReq {}

/** A real number's text with a decimal point (4 gives "4.0"). */
export function realText(n: number): string {
  // String(4) would give "4", so whole numbers go through toFixed(1); a fraction such as 3.5
  // passes through String unrounded and stays "3.5".
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * Holds the vote as a number and turns it into text only in toJson, so a vote of 4 goes out as
 * {"vote":{"productId":"p1","vote":"4.0"}} for product p1.
 */
export class ShopAddVoteReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(
    readonly productId: string,
    readonly vote: number,
  ) {}
  toJson(): JsonMap {
    return { vote: { productId: this.productId, vote: realText(this.vote) } };
  }
}

export class ShopAddCommentRes implements ResData<ShopAddCommentRes> {
  constructor(
    readonly status?: string,
    readonly comment_id?: string,
    readonly msg?: string,
  ) {}
  /**
   * Reads nothing from the instance it is called on: the result is built from the answer alone,
   * and a field left undefined here shows up later in hasData.
   */
  withJson(json: JsonMap): ShopAddCommentRes {
    const j = answerMap(json);
    return new ShopAddCommentRes(optString(j, 'status'), optString(j, 'comment_id'), optString(j, 'msg'));
  }
  withData(): ShopAddCommentRes {
    return new ShopAddCommentRes(this.status, this.comment_id, this.msg);
  }
  withAppend(): ShopAddCommentRes {
    throw new TypeError('a comment answer is not paged');
  }
  get hasData(): boolean {
    // All three fields must have come, so an answer with a status but no "msg" counts as no data.
    // An empty text still counts as present.
    return this.status !== undefined && this.comment_id !== undefined && this.msg !== undefined;
  }
}

export class ShopAddVoteRes implements ResData<ShopAddVoteRes> {
  constructor(readonly status?: string) {}
  withJson(json: JsonMap): ShopAddVoteRes {
    return new ShopAddVoteRes(optString(answerMap(json), 'status'));
  }
  withData(): ShopAddVoteRes {
    return new ShopAddVoteRes(this.status);
  }
  withAppend(): ShopAddVoteRes {
    throw new TypeError('a vote answer is not paged');
  }
  get hasData(): boolean {
    // Any status text counts as data, whatever it says; callers must read status itself to learn
    // the outcome.
    return this.status !== undefined;
  }
}
