// The add-comment controller: a product's comment, then (for a buyer who has not rated it) its
// rating as a vote, and the rating remembered on the device per product and user.
//
// - A comment without a rating to give is sent alone.
// - A vote that failed after an accepted comment is sent alone on the next send.
// - The look-up and the stored record use the same user id: the logged-in user's, else "".
import { ApiMan, HttpMethod, JSON_HEADERS } from '@/core/api_man/api_man';
import { apiUrl } from '@/core/config/app_config';
import { addCommentUrl } from '@/components/comments/comment_addresses';
import { CommentVoteSender } from '@/components/comments/comment_vote_sender';
import { ShopAddCommentRes, ShopAddVoteReq, ShopAddVoteRes, type ShopAddCommentReq } from '../records_comments';
import { SHOP_TYPE } from '../shop_api';

export interface SendCallbacks {
  onSuccess: () => void;
  onError: () => void;
}

export class AddCommentState extends CommentVoteSender<ShopAddCommentReq> {
  commentApiMan = new ApiMan<ShopAddCommentReq, ShopAddCommentRes>();
  voteApiMan = new ApiMan<ShopAddVoteReq, ShopAddVoteRes>();

  get moduleId(): string {
    return this.instance.moduleId;
  }

  /**
   * Sends the comment and, with `hasRate`, the vote after it; a vote left over from an accepted
   * comment of the same product and user is sent alone. Ends in `onSuccess` or `onError`.
   */
  async registerComment(req: ShopAddCommentReq, hasRate: boolean, userId: string, cb: SendCallbacks): Promise<void> {
    const ok = await this.sendWithVote(req, userId, hasRate);
    if (ok === undefined) return;
    if (ok) cb.onSuccess();
    else cb.onError();
  }

  protected async sendComment(req: ShopAddCommentReq): Promise<boolean> {
    const api = new ApiMan<ShopAddCommentReq, ShopAddCommentRes>();
    api.setup(HttpMethod.post, new ShopAddCommentRes(), addCommentUrl(SHOP_TYPE, this.moduleId), {
      headers: { ...JSON_HEADERS },
    });
    this.commentApiMan = api;
    await api.get(req);
    const status = api.resData.status;
    console.log(status);
    return status === 'success';
  }

  protected async sendVote(productId: string, rate: number): Promise<boolean> {
    console.log(`has rateeeeee : ${rate}`);
    const api = new ApiMan<ShopAddVoteReq, ShopAddVoteRes>();
    api.setup(HttpMethod.post, new ShopAddVoteRes(), apiUrl(SHOP_TYPE, 'addVote', this.moduleId), {
      headers: { ...JSON_HEADERS },
    });
    this.voteApiMan = api;
    await api.get(new ShopAddVoteReq(productId, rate));
    const voted = api.resData.status;
    console.log(`vote response : ${voted}`);
    return voted === 'success';
  }
}
