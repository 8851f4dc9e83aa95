// The controllers of the newest, free and special products pages.
import { statusForCode, StateStatus } from '@/core/bloc_man/state_status';
import { FreeProductsRes, LastProductsRes, SpecialProductsRes } from '../records_lists';
import { shopRequests } from '../records_requests';
import { shopSingle } from '../shop_api';
import { SpecialsReload } from '../special_offers';

export class LastProductsState extends shopSingle(() => new LastProductsRes()) {}

export class FreeProductsState extends shopSingle(() => new FreeProductsRes()) {}

export class SpecialState extends shopSingle(() => new SpecialProductsRes()) {
  readonly specialsReload = new SpecialsReload();

  /** The special page's request at opening, refresh and retry. */
  async load(byTimer = false): Promise<void> {
    const req = byTimer ? shopRequests.specialsWithSetting() : shopRequests.specials();
    await this.getWithLoading(req);
    if (this.reqData === req && statusForCode(this.resDetails.code) === StateStatus.ready) {
      this.specialsReload.shown(this.resData, byTimer);
    }
  }

  /** Asked for by every timer of `answer` that runs down; reloads once per answer. */
  specialTimerEnded(answer: SpecialProductsRes): void {
    if (this.specialsReload.timerEnded(answer)) void this.load(true);
  }
}
