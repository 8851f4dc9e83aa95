/*
 * Stores ratings through a `HiveController` and looks them up again. Saving and both lookups build
 * the key with the same `recordKey` call, so a rating is found only under the exact three ids it
 * was saved with. Call `initialize` before `openRatesBox`, and both before any lookup.
 */
import { HiveController } from '../../core/hive/hive_controller';
import { recordKey } from '../../platform/box_store/field_values';
import { RATE_TYPE_ID, Rate, rateAdapter } from './rate';

export const RATES_BOX = 'rates';

/** Ratings in the box "rates", keyed pageId-itemId-userId; opened and closed around each use. */
export class RateController {
  constructor(readonly hive: HiveController<Rate> = new HiveController<Rate>()) {}

  async initialize(): Promise<void> {
    this.hive.registerAdapter(rateAdapter, RATE_TYPE_ID);
  }

  async openRatesBox(): Promise<void> {
    await this.hive.createNewBoxAndOpenIt(RATES_BOX);
  }

  /** Replaces the same user's earlier rating of the item. */
  async addToRatesList(rate: Rate): Promise<void> {
    await this.hive.addItemToBoxWithKey(recordKey(rate.pageId, rate.itemId, rate.userId), rate);
  }

  async getCurrentUserRate(pageId: string, itemId: string, userId: string): Promise<Rate | null> {
    return this.hive.getValueOfSpecificKeyFromBox(recordKey(pageId, itemId, userId)) ?? null;
  }

  /**
   * Tests for a stored entry, not its value: a `Rate` whose `rate` is null still counts as rated.
   */
  isRated(pageId: string, itemId: string, userId: string): boolean {
    return this.hive.getValueOfSpecificKeyFromBox(recordKey(pageId, itemId, userId)) !== undefined;
  }
}
