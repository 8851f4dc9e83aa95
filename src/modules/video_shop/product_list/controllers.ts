// The controllers of the newest, free and special products pages.
import { statusForCode, StateStatus } from '@/core/bloc_man/state_status';
import { FreeProductsRes, LastProductsRes, SpecialProductsRes } from '../records_lists';
import { shopRequests, type VideoShopReq } from '../records_requests';
import { shopSingle } from '../shop_api';
import { SpecialsReload } from '../special_offers';

export class LastProductsState extends shopSingle(() => new LastProductsRes()) {}

export class FreeProductsState extends shopSingle(() => new FreeProductsRes()) {}

export class SpecialState extends shopSingle(() => new SpecialProductsRes()) {
  readonly specialsReload = new SpecialsReload();
  private readonly timerReloads = new WeakSet<VideoShopReq>();

  /** Every answer shown starts the reload rule afresh; a timer's reload marks its answer. */
  override async getWithLoading(req: VideoShopReq): Promise<void> {
    await super.getWithLoading(req);
    if (this.reqData === req && statusForCode(this.resDetails.code) === StateStatus.ready) {
      this.specialsReload.shown(this.resData, this.timerReloads.has(req));
    }
  }

  /** The special page's request at opening and retry; a timer's reload asks for the settings too. */
  load(byTimer = false): Promise<void> {
    if (!byTimer) return this.getWithLoading(shopRequests.specials());
    const req = shopRequests.specialsWithSetting();
    this.timerReloads.add(req);
    return this.getWithLoading(req);
  }

  /** Asked for by every timer of `answer` that runs down; reloads once per answer. */
  specialTimerEnded(answer: SpecialProductsRes): void {
    if (this.specialsReload.timerEnded(answer)) void this.load(true);
  }
}
