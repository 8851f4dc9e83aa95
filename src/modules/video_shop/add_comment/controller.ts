// The add-comment controller: a product's comment, then (for a buyer who has not rated it) its
// rating as a vote, and the rating remembered on the device per product and user.
//
// - A comment without a rating to give is sent alone.
// - A vote that failed after an accepted comment is sent alone on the next send.
// - The look-up and the stored record use the same user id: the logged-in user's, else "".
import { ApiMan, HttpMethod, JSON_HEADERS } from '@/core/api_man/api_man';
import { BlocStateController, StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { noInstance, type OfInstance } from '@/core/state_man/of_instance';
import { addCommentUrl } from '@/components/comments/comment_addresses';
import { Rate } from '@/components/rate_component/rate';
import { RateController } from '@/components/rate_component/rate_controller';
import { ShopAddCommentRes, ShopAddVoteReq, ShopAddVoteRes, type ShopAddCommentReq } from '../records_comments';
import { SHOP_TYPE } from '../shop_api';

/** An accepted comment whose vote has not gone through yet. */
interface PendingVote {
  readonly productId: string;
  readonly userId: string;
  readonly rate: number;
}

export interface SendCallbacks {
  onSuccess: () => void;
  onError: () => void;
}

export class AddCommentState extends BlocStateController implements OfInstance {
  commentApiMan = new ApiMan<ShopAddCommentReq, ShopAddCommentRes>();
  voteApiMan = new ApiMan<ShopAddVoteReq, ShopAddVoteRes>();
  readonly rateSubject = new StateSubject(StateStatus.ready);
  readonly rateController = new RateController();
  rateStoreReady = false;
  isRated = false;
  currentRate = 0;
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
  get moduleId(): string {
    return this.instance.moduleId;
  }

  async initRateController(): Promise<void> {
    await this.rateController.initialize();
    this.rateStoreReady = true;
  }

  /**
   * A page opens: the rating starts afresh at once; for a buyer the stored rating of
   * (product, user) is read.
   */
  async open(productId: string, userId: string, isPurchased: boolean): Promise<void> {
    const mine = ++this.opened;
    this.isRated = false;
    this.currentRate = 0;
    this.rateSubject.add(StateStatus.ready);
    if (!this.rateStoreReady) await this.initRateController();
    if (!isPurchased) return;
    const stored = await this.withRates(() => this.rateController.getCurrentUserRate(this.moduleId, productId, userId));
    if (mine !== this.opened || !stored) return;
    this.isRated = true;
    this.currentRate = stored.rate ?? 0;
    this.rateSubject.add(StateStatus.ready);
  }

  setRate(value: number): void {
    if (!this.isRated) this.currentRate = value;
  }

  /**
   * Sends the comment and, with `hasRate`, the vote after it; a vote left over from an accepted
   * comment of the same product and user is sent alone. Ends in `onSuccess` or `onError`.
   */
  async registerComment(req: ShopAddCommentReq, hasRate: boolean, userId: string, cb: SendCallbacks): Promise<void> {
    if (this.status === StateStatus.loading) return;
    this.setSending(StateStatus.loading);
    const productId = req.refId;
    const left = this.pendingVote;
    const voteOnly = hasRate && left !== null && left.productId === productId && left.userId === userId;
    if (!voteOnly) {
      this.pendingVote = null;
      const status = await this.sendComment(req);
      console.log(status);
      if (status !== 'success') return this.finish(false, cb);
      if (!hasRate) return this.finish(true, cb);
      this.pendingVote = { productId, userId, rate: this.currentRate };
    }
    const vote = this.pendingVote!;
    console.log(`has rateeeeee : ${vote.rate}`);
    const voted = await this.sendVote(new ShopAddVoteReq(vote.productId, vote.rate));
    console.log(`vote response : ${voted}`);
    if (voted !== 'success') return this.finish(false, cb);
    this.pendingVote = null;
    try {
      await this.withRates(() =>
        this.rateController.addToRatesList(new Rate(this.moduleId, productId, userId, vote.rate)),
      );
    } catch (e) {
      console.log(`RATE NOT STORED: ${String(e)}`);
    }
    this.finish(true, cb);
  }

  private setSending(s: StateStatus): void {
    this.status = s;
    this.subject.add(s);
  }

  private finish(ok: boolean, cb: SendCallbacks): void {
    this.setSending(ok ? StateStatus.ready : StateStatus.error);
    if (ok) cb.onSuccess();
    else cb.onError();
  }

  private async sendComment(req: ShopAddCommentReq): Promise<string | undefined> {
    const api = new ApiMan<ShopAddCommentReq, ShopAddCommentRes>();
    api.setup(HttpMethod.post, new ShopAddCommentRes(), addCommentUrl(SHOP_TYPE, this.moduleId), {
      headers: { ...JSON_HEADERS },
    });
    this.commentApiMan = api;
    await api.get(req);
    return api.resData.status;
  }

  private async sendVote(req: ShopAddVoteReq): Promise<string | undefined> {
    const api = new ApiMan<ShopAddVoteReq, ShopAddVoteRes>();
    api.setup(HttpMethod.post, new ShopAddVoteRes(), apiUrl(SHOP_TYPE, 'addVote', this.moduleId), {
      headers: { ...JSON_HEADERS },
    });
    this.voteApiMan = api;
    await api.get(req);
    return api.resData.status;
  }

  /** The box "rates" opened around one access. */
  private async withRates<T>(work: () => Promise<T>): Promise<T> {
    await this.rateController.openRatesBox();
    try {
      return await work();
    } finally {
      await this.rateController.hive.closeCurrentHiveBox();
    }
  }
}
