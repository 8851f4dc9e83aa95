// The add-comment controller: a comment on a track, then the star rating as a vote, and the
// rating remembered on the device per track and user.
//
// - Stars left untouched send the comment alone and store no rating.
// - A vote that fails after an accepted comment is sent alone on the next tap.
// - The rated flag and the rating are reset as soon as a page opens, before the store is read.
import { ApiMan, HttpMethod, JSON_HEADERS } from '@/core/api_man/api_man';
import { BlocStateController, StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { noInstance, type OfInstance } from '@/core/state_man/of_instance';
import { addCommentUrl } from '@/components/comments/comment_addresses';
import { AddCommentRes, type AddCommentReq } from '@/components/comments/comment_records';
import { Rate } from '@/components/rate_component/rate';
import { RateController } from '@/components/rate_component/rate_controller';
import { AddVoteRes } from './records';
import { AddVoteReq } from './requests';

/** An accepted comment whose vote has not gone through yet. */
interface PendingVote {
  readonly trackId: string;
  readonly userKey: string;
  readonly rate: number;
}

export class AddCommentSender extends BlocStateController implements OfInstance {
  readonly commentApi = new ApiMan<AddCommentReq, AddCommentRes>();
  readonly voteApi = new ApiMan<AddVoteReq, AddVoteRes>();
  readonly ratingSubject = new StateSubject(StateStatus.ready);
  readonly rates = new RateController();
  private ratesReady: Promise<void> | null = null;
  rated = false;
  currentRating = 0;
  /** The stars were touched since the page opened. */
  touched = false;
  pendingVote: PendingVote | null = null;
  private opened = 0;

  constructor() {
    super();
    this.subject = new StateSubject(StateStatus.ready);
    this.status = StateStatus.ready;
  }
  get instance(): ModuleInstance<any> {
    return noInstance();
  }

  /** A page opens for `trackId`: resets at once, then reads the stored rating of the user key. */
  async open(trackId: string, userKey: string): Promise<void> {
    const mine = ++this.opened;
    this.rated = false;
    this.currentRating = 0;
    this.touched = false;
    this.ratingSubject.add(StateStatus.ready);
    this.ratesReady ??= this.rates.initialize();
    await this.ratesReady;
    await this.rates.openRatesBox();
    const stored = await this.rates.getCurrentUserRate(this.instance.moduleId, trackId, userKey);
    await this.rates.hive.closeCurrentHiveBox();
    if (mine !== this.opened || !stored) return;
    this.rated = true;
    this.currentRating = stored.rate ?? 0;
    this.ratingSubject.add(StateStatus.ready);
  }

  setRating(value: number): void {
    if (this.rated) return;
    this.currentRating = value;
    this.touched = true;
  }

  /** The send: the comment (unless only its vote is left), then the vote when the stars were touched. */
  async send(comment: AddCommentReq, userKey: string): Promise<boolean> {
    if (this.rated || this.status === StateStatus.loading) return false;
    this.status = StateStatus.loading;
    const trackId = comment.refId;
    const left = this.pendingVote;
    const voteOnly = left !== null && left.trackId === trackId && left.userKey === userKey;
    if (!voteOnly) {
      this.pendingVote = null;
      if (!(await this.sendComment(comment))) return this.done(false);
      if (!this.touched) return this.done(true);
      this.pendingVote = { trackId, userKey, rate: this.currentRating };
    }
    const vote = this.pendingVote!;
    if (!(await this.sendVote(new AddVoteReq(vote.trackId, vote.rate)))) return this.done(false);
    this.pendingVote = null;
    await this.store(new Rate(this.instance.moduleId, vote.trackId, vote.userKey, vote.rate));
    return this.done(true);
  }

  private done(ok: boolean): boolean {
    this.status = ok ? StateStatus.ready : StateStatus.error;
    return ok;
  }

  private async sendComment(req: AddCommentReq): Promise<boolean> {
    const { type, moduleId } = this.instance;
    const api = this.commentApi;
    api.setup(HttpMethod.post, new AddCommentRes(), addCommentUrl(type, moduleId), { headers: { ...JSON_HEADERS } });
    await api.get(req);
    return api.resData?.data?.status === 'success';
  }

  private async sendVote(req: AddVoteReq): Promise<boolean> {
    const api = this.voteApi;
    api.setup(HttpMethod.post, new AddVoteRes(), apiUrl(this.instance.type, 'addVote', this.instance.moduleId), {
      headers: { ...JSON_HEADERS },
    });
    await api.get(req);
    return api.resData?.status === 'success';
  }

  private async store(rate: Rate): Promise<void> {
    await this.rates.openRatesBox();
    await this.rates.addToRatesList(rate);
    await this.rates.hive.closeCurrentHiveBox();
  }
}
