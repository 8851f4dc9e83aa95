// The add-comment controller of a type: a comment on an item, then its star rating as a vote,
// and the rating remembered on the device per item and user key. The type sends the two.
//
// - A send without the vote sends the comment alone and stores no rating.
// - A vote that fails after an accepted comment is sent alone on the next send with the vote
//   for the same item and user key.
// - The rated flag and the rating are reset as soon as a page opens, before the store is read.
import { BlocStateController, StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import type { ModuleInstance } from '@/core/module/module_instance';
import { noInstance, type OfInstance } from '@/core/state_man/of_instance';
import { Rate } from '@/components/rate_component/rate';
import { RateController } from '@/components/rate_component/rate_controller';

/** An accepted comment whose vote has not gone through yet. */
export interface PendingVote {
  readonly itemId: string;
  readonly userKey: string;
  readonly rate: number;
}

export abstract class CommentVoteSender<Req extends { readonly refId: string }>
  extends BlocStateController
  implements OfInstance
{
  readonly rateSubject = new StateSubject(StateStatus.ready);
  readonly rateController = new RateController();
  private ratesReady: Promise<void> | null = null;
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

  /** Sends the comment; true when it was accepted. */
  protected abstract sendComment(req: Req): Promise<boolean>;
  /** Sends the rating of the item as a vote; true when it was accepted. */
  protected abstract sendVote(itemId: string, rate: number): Promise<boolean>;

  /** A page opens for `itemId`: resets at once, then (with `lookUp`) reads the stored rating of the user key. */
  async open(itemId: string, userKey: string, lookUp = true): Promise<void> {
    const mine = ++this.opened;
    this.isRated = false;
    this.currentRate = 0;
    this.rateSubject.add(StateStatus.ready);
    this.ratesReady ??= this.rateController.initialize();
    await this.ratesReady;
    if (!lookUp) return;
    const stored = await this.withRates(() =>
      this.rateController.getCurrentUserRate(this.instance.moduleId, itemId, userKey),
    );
    if (mine !== this.opened || !stored) return;
    this.isRated = true;
    this.currentRate = stored.rate ?? 0;
    this.rateSubject.add(StateStatus.ready);
  }

  setRate(value: number): void {
    if (!this.isRated) this.currentRate = value;
  }

  /** An accepted comment of (item, user key) waits for its vote. */
  hasPendingVote(itemId: string, userKey: string): boolean {
    const left = this.pendingVote;
    return left !== null && left.itemId === itemId && left.userKey === userKey;
  }

  /**
   * The comment (unless only its vote is left), then with `withVote` the vote and the stored
   * rating. Undefined while another send is on its way.
   */
  async sendWithVote(comment: Req, userKey: string, withVote: boolean): Promise<boolean | undefined> {
    if (this.status === StateStatus.loading) return undefined;
    this.setSending(StateStatus.loading);
    const itemId = comment.refId;
    if (!(withVote && this.hasPendingVote(itemId, userKey))) {
      this.pendingVote = null;
      if (!(await this.sendComment(comment))) return this.done(false);
      if (!withVote) return this.done(true);
      this.pendingVote = { itemId, userKey, rate: this.currentRate };
    }
    const vote = this.pendingVote!;
    if (!(await this.sendVote(vote.itemId, vote.rate))) return this.done(false);
    this.pendingVote = null;
    await this.keepRate(new Rate(this.instance.moduleId, vote.itemId, vote.userKey, vote.rate));
    return this.done(true);
  }

  /** The send status, on the status subject for the send control. */
  protected setSending(s: StateStatus): void {
    this.status = s;
    this.subject.add(s);
  }

  /** The accepted vote's rating on the device; a failed write is printed and the send still succeeds. */
  protected async keepRate(rate: Rate): Promise<void> {
    try {
      await this.withRates(() => this.rateController.addToRatesList(rate));
    } catch (e) {
      console.log(`RATE NOT STORED: ${String(e)}`);
    }
  }

  private done(ok: boolean): boolean {
    this.setSending(ok ? StateStatus.ready : StateStatus.error);
    return ok;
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
