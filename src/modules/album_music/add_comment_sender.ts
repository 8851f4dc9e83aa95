// The album's add-comment controller: a comment on a track, then the star rating as a vote, and
// the rating remembered on the device per track and user.
//
// - Stars left untouched send the comment alone and store no rating.
// - A vote that fails after an accepted comment is sent alone on the next tap.
import { ApiMan, HttpMethod, JSON_HEADERS } from '@/core/api_man/api_man';
import type { StateStatus } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import { addCommentUrl } from '@/components/comments/comment_addresses';
import { AddCommentRes, type AddCommentReq } from '@/components/comments/comment_records';
import { CommentVoteSender } from '@/components/comments/comment_vote_sender';
import { AddVoteRes } from './records';
import { AddVoteReq } from './requests';

export class AddCommentSender extends CommentVoteSender<AddCommentReq> {
  readonly commentApi = new ApiMan<AddCommentReq, AddCommentRes>();
  readonly voteApi = new ApiMan<AddVoteReq, AddVoteRes>();
  /** The stars were touched since the page opened. */
  touched = false;

  /** A page opens for `trackId`: resets at once, then reads the stored rating of the user key. */
  override open(trackId: string, userKey: string): Promise<void> {
    this.touched = false;
    return super.open(trackId, userKey);
  }

  override setRate(value: number): void {
    if (this.isRated) return;
    super.setRate(value);
    this.touched = true;
  }

  /** The send: the comment (unless only its vote is left), then the vote when the stars were touched. */
  async send(comment: AddCommentReq, userKey: string): Promise<boolean> {
    if (this.isRated) return false;
    const withVote = this.touched || this.hasPendingVote(comment.refId, userKey);
    return (await this.sendWithVote(comment, userKey, withVote)) ?? false;
  }

  /** The album's send control shows no progress: the status is not put on its subject. */
  protected override setSending(s: StateStatus): void {
    this.status = s;
  }

  protected async sendComment(req: AddCommentReq): Promise<boolean> {
    const { type, moduleId } = this.instance;
    const api = this.commentApi;
    api.setup(HttpMethod.post, new AddCommentRes(), addCommentUrl(type, moduleId), { headers: { ...JSON_HEADERS } });
    await api.get(req);
    return api.resData?.data?.status === 'success';
  }

  protected async sendVote(trackId: string, rate: number): Promise<boolean> {
    const api = this.voteApi;
    api.setup(HttpMethod.post, new AddVoteRes(), apiUrl(this.instance.type, 'addVote', this.instance.moduleId), {
      headers: { ...JSON_HEADERS },
    });
    await api.get(new AddVoteReq(trackId, rate));
    return api.resData?.status === 'success';
  }
}
